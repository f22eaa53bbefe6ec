import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/**
 * Registers the dream list, the dream chart, the not-self chart, the cycle chart and the
 * rectification as routes; each loads when first shown.
 */
export function registerSpecialScreens(): void {
  registerScreens({
    DreamsContainer: lazyScreen(() =>
      import('./dream/DreamsContainer').then((m) => m.DreamsContainer),
    ),
    DreamContainer: lazyScreen(() =>
      import('./dream/DreamContainer').then((m) => m.DreamContainer),
    ),
    NotSelfChartContainer: lazyScreen(() =>
      import('./notself/NotSelfChartContainer').then((m) => m.NotSelfChartContainer),
    ),
    PlanetCycleContainer: lazyScreen(() =>
      import('./cycle/PlanetCycleContainer').then((m) => m.PlanetCycleContainer),
    ),
    RectificationContainer: lazyScreen(() =>
      import('./rectification/RectificationContainer').then((m) => m.RectificationContainer),
    ),
  });
}
