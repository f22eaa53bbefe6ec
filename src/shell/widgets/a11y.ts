import type { AccessibilityState } from 'react-native';

/**
 * The properties that give a control its state for assistive technology on every platform:
 * `accessibilityState` for the phones, and the matching ARIA attributes, which the web reads
 * (react-native-web maps no `accessibilityState`). Only the states given are set.
 *
 * @example <Toggle {...a11yState({ checked: true })} /> // aria-checked="true" on the web
 */
export function a11yState(
  state: Pick<AccessibilityState, 'checked' | 'selected' | 'disabled' | 'expanded'>,
) {
  const props: Record<string, unknown> = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props as {
    accessibilityState: AccessibilityState;
    'aria-checked'?: boolean;
    'aria-selected'?: boolean;
    'aria-disabled'?: boolean;
    'aria-expanded'?: boolean;
  };
}
