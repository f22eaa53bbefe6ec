import { isObjectParam, registerRouteNeeds } from '@/shell/navigation/routeNeeds';
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

import { PersonalChart } from './PersonalChart';

/**
 * Registers the chart screen (shown by the own-chart tab and the route "PersonalChartContainer"),
 * and the chart browser and its tab grid, which load when first shown.
 */
export function registerChartScreens(): void {
  registerScreens({
    PersonalChart,
    ChartTabularViewContainer: lazyScreen(() =>
      import('./tabs/ChartTabularViewContainer').then((m) => m.ChartTabularViewContainer),
    ),
    ChartTabularViewGridContainer: lazyScreen(() =>
      import('./tabs/ChartTabularViewGridContainer').then((m) => m.ChartTabularViewGridContainer),
    ),
  });
  // The chart browser opens on an entry, or on the library chart an address names by key.
  registerRouteNeeds({
    ChartTabularViewContainer: (params) =>
      isObjectParam(params.itemData) || typeof params.chartKey === 'string',
  });
}
