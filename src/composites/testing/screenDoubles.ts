/** Stand-ins the composite and penta screen tests hand their screens. */
import { act } from '@testing-library/react-native';

import type { AlertButton } from '@/platform/alert.types';

/** A route's navigation that records where the screen goes; the screen is in view. */
export function navigationStub() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
  };
}

/** Presses the button of that label in the last alert `alert` (the mocked alert layer) showed. */
export function answerAlert(alert: jest.Mock, label: string): void {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === label);
  if (!button) throw new Error(`The last alert has no button "${label}"`);
  act(() => button.onPress?.());
}
