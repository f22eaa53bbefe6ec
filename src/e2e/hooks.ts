import { CONFIG } from '@/config';
import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine/chart';
import * as kvStore from '@/platform/kvStore';
import type { KvStoreLayer } from '@/platform/kvStore.types';
import { registerScreens } from '@/shell';
import { getData, importCharts } from '@/store';
import { whenStoreIdle } from '@/store/persistence';

import { ChartHarness } from './ChartHarness';

/** What a browser-test build puts on the page as `window.__vantrel`. */
export type E2eHooks = {
  getPersonalityDesignCharts: typeof getPersonalityDesignCharts;
  getDreamPersonalityDesignCharts: typeof getDreamPersonalityDesignCharts;
  /** The page's own key-value layer, through which the tests seed and read stored values. */
  storage: KvStoreLayer;
  /** A few store operations, for tests of what the store keeps. */
  store: {
    getData: typeof getData;
    importCharts: typeof importCharts;
    whenIdle: () => Promise<void>;
  };
};

/**
 * Lets the browser tests call the chart engine of the running page, so they can compare what the
 * web build computes with what Node computes, seed and read the page's storage through its own
 * layer, and (on request) shows the own chart's drawings under "My Chart".
 * Only builds made with EXPO_PUBLIC_E2E_HOOKS=1 do it.
 */
export function installE2eHooks(): void {
  if (!CONFIG.e2eHooks) return;
  const storage: KvStoreLayer = {
    getItem: kvStore.getItem,
    setItem: kvStore.setItem,
    multiGet: kvStore.multiGet,
    multiSet: kvStore.multiSet,
    removeItem: kvStore.removeItem,
    getAllKeys: kvStore.getAllKeys,
  };
  const hooks: E2eHooks = {
    getPersonalityDesignCharts,
    getDreamPersonalityDesignCharts,
    storage,
    store: { getData, importCharts, whenIdle: whenStoreIdle },
  };
  (globalThis as { __vantrel?: E2eHooks }).__vantrel = hooks;
  // Pages opened with "?e2e-chart" show the drawings where the chart screen will be.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (new URLSearchParams(search).has('e2e-chart'))
    registerScreens({ PersonalChart: ChartHarness });
}
