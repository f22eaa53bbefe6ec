import { MeContainer } from '../screens/MeContainer';
import { lazyScreen, registerScreens } from './screenRegistry';

/**
 * Registers the shell's own screens (the own chart's tab screen, about, help, FAQ, widget chooser).
 * All but the first screen load when first shown.
 */
export function registerShellScreens(): void {
  registerScreens({
    MeContainer,
    AboutContainer: lazyScreen(() =>
      import('../screens/AboutContainer').then((m) => m.AboutContainer),
    ),
    HelpContainer: lazyScreen(() =>
      import('../screens/HelpContainer').then((m) => m.HelpContainer),
    ),
    FaqContainer: lazyScreen(() => import('../screens/FaqContainer').then((m) => m.FaqContainer)),
    WidgetChooserContainer: lazyScreen(() =>
      import('../screens/WidgetChooserContainer').then((m) => m.WidgetChooserContainer),
    ),
  });
}
