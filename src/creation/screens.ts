import { registerScreens } from '@/shell/navigation/screenRegistry';

import { NewChart } from './NewChart';
import { NewChartMe } from './NewChartMe';

/** Registers the new-chart wizard ("NewChart") and the first-run screen ("NewChartMe"). */
export function registerCreationScreens(): void {
  registerScreens({ NewChart, NewChartMe });
}
