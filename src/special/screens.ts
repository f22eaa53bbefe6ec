import { isObjectParam, needsObject, registerRouteNeeds } from '@/shell/navigation/routeNeeds';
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
  // What an address cannot carry: the chart shown (a dream, the not-self chart), the two charts
  // of a cycle, and the birth moment that rectification asks about (no birth data rides in an
  // address). Opened from one, these give way to the screen beneath.
  registerRouteNeeds({
    DreamContainer: needsObject('chart'),
    NotSelfChartContainer: needsObject('chart'),
    PlanetCycleContainer: (params) =>
      isObjectParam(params.chartInfo1) && isObjectParam(params.chartInfo2),
    RectificationContainer: (params) => typeof params.datetime === 'string',
  });
}
