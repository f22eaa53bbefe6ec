/*
 * Connects route names to screens behind dynamic imports. The names are the strings used to
 * navigate, so those listed in `COMPOSITE_ROUTES` must be spelled the same here. A route name can
 * differ from its component, as `NewConnectionGroup` does from `NewGroup`.
 */
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/**
 * Registers the composites' and rurire's screens as routes; each loads when first shown.
 */
export function registerCompositeScreens(): void {
  // Each `then` picks the named export, so the loader yields the component and not the whole
  // module.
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
    RurireContainer: lazyScreen(() =>
      import('./penta/RurireContainer').then((m) => m.RurireContainer),
    ),
    PentaContainer: lazyScreen(() =>
      import('./penta/PentaContainer').then((m) => m.PentaContainer),
    ),
    NewPenta: lazyScreen(() => import('./penta/NewPenta').then((m) => m.NewPenta)),
  });
}
