import { CONFIG } from '@/config';
import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine/chart';
import { registerScreens } from '@/shell';

import { ChartHarness } from './ChartHarness';

/** What a browser-test build puts on the page as `window.__vantrel`. */
export type E2eHooks = {
  getPersonalityDesignCharts: typeof getPersonalityDesignCharts;
  getDreamPersonalityDesignCharts: typeof getDreamPersonalityDesignCharts;
};

/**
 * Lets the browser tests call the chart engine of the running page, so they can compare what the
 * web build computes with what Node computes, and (on request) shows the own chart's drawings
 * under "My Chart".
 * Only builds made with EXPO_PUBLIC_E2E_HOOKS=1 do it.
 */
export function installE2eHooks(): void {
  if (!CONFIG.e2eHooks) return;
  const hooks: E2eHooks = { getPersonalityDesignCharts, getDreamPersonalityDesignCharts };
  (globalThis as { __vantrel?: E2eHooks }).__vantrel = hooks;
  // Pages opened with "?e2e-chart" show the drawings where the chart screen will be.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (new URLSearchParams(search).has('e2e-chart'))
    registerScreens({ PersonalChart: ChartHarness });
}
