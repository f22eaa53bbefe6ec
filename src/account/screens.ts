import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/**
 * Registers the account screen as the route "AccountContainer" (call before the root first
 * renders); its code loads when it is first shown.
 */
export function registerAccountScreens(): void {
  registerScreens({
    AccountContainer: lazyScreen(() =>
      import('./AccountContainer').then((module) => module.AccountContainer),
    ),
  });
}
