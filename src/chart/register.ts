import { registerScreens } from '@/shell/navigation/screenRegistry';

import { PersonalChart } from './PersonalChart';
import { ChartTabularViewContainer } from './tabs/ChartTabularViewContainer';
import { ChartTabularViewGridContainer } from './tabs/ChartTabularViewGridContainer';

/**
 * Registers the chart screen (shown by the own-chart tab and the route "PersonalChartContainer"),
 * the chart browser and its tab grid.
 */
export function registerChartScreens(): void {
  registerScreens({ PersonalChart, ChartTabularViewContainer, ChartTabularViewGridContainer });
}
