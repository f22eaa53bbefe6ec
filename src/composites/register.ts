import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/**
 * Registers the composites' and rurire's screens as routes; each loads when first shown.
 */
export function registerCompositeScreens(): void {
  registerScreens({
    ConnectionGroups: lazyScreen(() =>
      import('./ConnectionGroups').then((m) => m.ConnectionGroups),
    ),
    ConnectionGroup: lazyScreen(() => import('./ConnectionGroup').then((m) => m.ConnectionGroup)),
    NewConnectionGroup: lazyScreen(() => import('./NewGroup').then((m) => m.NewGroup)),
    NewConnection: lazyScreen(() => import('./NewConnection').then((m) => m.NewConnection)),
    ConnectionContainer: lazyScreen(() =>
      import('./ConnectionContainer').then((m) => m.ConnectionContainer),
    ),
  });
}
