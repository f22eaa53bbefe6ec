/*
 * Checks how the alert host draws what is pushed to its queue: nothing while the queue is empty,
 * then one alert at a time, each leaving once a button is pressed. The tests push straight into
 * the queue and answer through the rendered buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from '@/platform/alertQueue';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { AlertHost } from './AlertHost';

/**
 * Each test gets its own queue, so no unanswered alert carries over. It is returned for the test
 * to push to.
 */
function renderHost() {
  const queue = createAlertQueue();
  render(
    <ShellTestProviders>
      <AlertHost queue={queue} />
    </ShellTestProviders>,
  );
  return queue;
}

describe('the alert host', () => {
  it('draws nothing until an alert comes', () => {
    renderHost();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it("shows the alert's title, message and own labels, and runs the button pressed", () => {
    const queue = renderHost();
    const pressed: string[] = [];
    // A push updates the mounted host from outside React, so `act` is needed for the dialog to be
    // drawn before the checks.
    act(() =>
      queue.push('Dark Mode export not supported.', 'Print in the light theme?', [
        { text: 'Turn off Dark Mode', onPress: () => pressed.push('off') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      ]),
    );
    const dialog = screen.getByTestId('app-alert');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-label']).toBe('Dark Mode export not supported.');
    expect(screen.getByText('Print in the light theme?')).toBeTruthy();
    // Compares the whole list, so the buttons must keep the order given and no default button may
    // be added.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Turn off Dark Mode',
      'Cancel',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pressed).toEqual(['cancel']);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows the next alert once the first is answered', () => {
    const queue = renderHost();
    // Both alerts are queued before any answer. The first has no buttons and gets a default OK;
    // the second's button has no `onPress`, yet pressing it still dismisses the alert.
    act(() => {
      queue.push('Chart imported!', undefined, undefined);
      queue.push('Second', undefined, [{ text: 'Dismiss' }]);
    });
    expect(screen.getByText('Chart imported!')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
