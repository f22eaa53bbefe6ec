/*
 * Drives the browser's `showAlert` against a fake window along both of its routes: the page's own
 * queue while a listener is subscribed, the browser's alert or confirm otherwise. The queue is one
 * shared object, so the first test has to empty it and unsubscribe before the others can reach the
 * fake window. The fake confirm gives a preset answer in place of the user's choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showAlert } from './alert.web';
import { alertQueue } from './alertQueue';

type FakeWindow = { alert: (text: string) => void; confirm: (text: string) => boolean };

function withWindow(confirmAnswer: boolean): FakeWindow {
  const fake: FakeWindow = { alert: vi.fn(), confirm: vi.fn(() => confirmAnswer) };
  vi.stubGlobal('window', fake);
  return fake;
}

afterEach(() => vi.unstubAllGlobals());

describe('alerts in the browser', () => {
  it("go to the app's own dialog once its host listens, not to the browser's", () => {
    const fake = withWindow(true);
    // An empty listener is enough, since `hasHost` only counts subscribers.
    const stop = alertQueue.subscribe(() => undefined);
    try {
      const onPress = vi.fn();
      showAlert('Delete "Ann"?', undefined, [
        { text: 'Yes, Delete', style: 'destructive', onPress },
        { text: 'Cancel', style: 'cancel' },
      ]);
      expect(fake.confirm).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
      const shown = alertQueue.current()!;
      expect(shown.title).toBe('Delete "Ann"?');
      expect(shown.buttons.map((button) => button.text)).toEqual(['Yes, Delete', 'Cancel']);
      // Cancel has no action here; answering with it also takes the alert off the shared queue.
      alertQueue.answer(shown.id, shown.buttons[1]!);
      expect(onPress).not.toHaveBeenCalled();
    } finally {
      // Has to run even when an expectation fails, or the later tests would queue their alerts.
      stop();
    }
  });

  // The label "Cancel" outranks the style: true runs Reset although Reset carries the cancel
  // style.
  it.each([
    [true, 'Reset'],
    [false, 'Cancel'],
  ])('a confirmation answered %s runs %s, whichever button has the cancel style', (answer, ran) => {
    withWindow(answer);
    const pressed: string[] = [];
    showAlert('Are you sure?', undefined, [
      { text: 'Reset', style: 'cancel', onPress: () => pressed.push('Reset') },
      { text: 'Cancel', onPress: () => pressed.push('Cancel') },
    ]);
    expect(pressed).toEqual([ran]);
  });

  it('without a "Cancel" label takes the cancel-style button as the refusal', () => {
    withWindow(false);
    const pressed: string[] = [];
    showAlert('Log out?', 'Your data stays.', [
      { text: 'Stay', style: 'cancel', onPress: () => pressed.push('Stay') },
      { text: 'Log out', onPress: () => pressed.push('Log out') },
    ]);
    expect(pressed).toEqual(['Stay']);
  });

  it('shows a single button as an alert and then runs it', () => {
    const fake = withWindow(true);
    const onPress = vi.fn();
    showAlert('Done!', 'All set.', [{ text: 'Dismiss', onPress }]);
    expect(fake.alert).toHaveBeenCalledWith('Done!\n\nAll set.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
