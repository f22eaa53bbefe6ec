import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { NewChartMe } from './NewChartMe';

jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

/** Stands in for the wizard and shows what it was given. */
function Wizard({ me, onBackFirstStep }: { me?: boolean; onBackFirstStep?: () => void }) {
  return (
    <Text testID="wizard" onPress={onBackFirstStep}>
      {me ? 'own chart' : 'other'}
    </Text>
  );
}

/**
 * Flattened because the style is an array joining the layout style and the opacity; each call
 * queries the tree again, so it reads the current value.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('first-run-welcome-content').props.style).opacity;

describe('NewChartMe', () => {
  // Must precede the render, whose mount effect starts the delay and fade.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen and fades the welcome page in after half a second', async () => {
    render(
      <ShellTestProviders>
        <NewChartMe Wizard={Wizard as never} />
      </ShellTestProviders>,
    );
    expect(hideSplashScreen).toHaveBeenCalledWith(200);
    expect(screen.getByText("Let's create your Chart")).toBeTruthy();
    expect(opacity()).toBe(0);
    // 450 ms is still inside the 500 ms delay, so nothing has faded yet.
    await act(async () => jest.advanceTimersByTime(450));
    expect(opacity()).toBe(0);
    // 450 + 1100 = 1550 ms, just past the fade's end at 500 + 1000 = 1500 ms.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(opacity()).toBe(1);
  });

  it('leads into the wizard for the own chart, whose first back returns to the welcome page', () => {
    render(
      <ShellTestProviders>
        <NewChartMe Wizard={Wizard as never} />
      </ShellTestProviders>,
    );
    fireEvent.press(screen.getByTestId('first-run-next'));
    expect(screen.getByTestId('wizard').props.children).toBe('own chart');
    fireEvent.press(screen.getByTestId('wizard'));
    expect(screen.getByTestId('first-run-welcome')).toBeTruthy();
    expect(screen.queryByTestId('wizard')).toBeNull();
  });
});
