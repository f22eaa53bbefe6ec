import type { FocusScopeLayer } from './focusScope.types';

/**
 * Phones: screen readers move into a new view themselves and the system keeps the focus there;
 * nothing to do.
 */
export const { holdFocus }: FocusScopeLayer = {
  holdFocus: () => () => undefined,
};
