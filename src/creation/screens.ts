import { isObjectParam, registerRouteNeeds } from '@/shell/navigation/routeNeeds';
import { registerScreens } from '@/shell/navigation/screenRegistry';

import { NewChart } from './NewChart';
import { NewChartMe } from './NewChartMe';

/** Registers the new-chart wizard ("NewChart") and the first-run screen ("NewChartMe"). */
export function registerCreationScreens(): void {
  registerScreens({ NewChart, NewChartMe });
  // An edit (of a library chart by key, or of the own chart) needs the record it edits: without it
  // the wizard would make a new chart in the edited one's place.
  registerRouteNeeds({
    NewChart: (params) =>
      isObjectParam(params.chartToEdit) ||
      (params.chartKey === undefined && params.me === undefined),
  });
}
