import { registerScreens } from '@/shell/navigation/screenRegistry';

import { AccountContainer } from './AccountContainer';

/** Registers the account screen as the route "AccountContainer" (call before the root first renders). */
export function registerAccountScreens(): void {
  registerScreens({ AccountContainer });
}
