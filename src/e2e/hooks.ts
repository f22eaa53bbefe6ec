import { CONFIG } from '@/config';
import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine/chart';
import * as kvStore from '@/platform/kvStore';
import type { KvStoreLayer } from '@/platform/kvStore.types';
import { getNavigator } from '@/shell';
import { addChart, editChart, getData, importCharts, saveFilter } from '@/store';
import { whenStoreIdle } from '@/store/persistence';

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
    addChart: typeof addChart;
    editChart: typeof editChart;
    saveFilter: typeof saveFilter;
    whenIdle: () => Promise<void>;
  };
  /** Opens a route in the current tab's stack, as a control of the app would. */
  navigate: (route: string, params?: object) => void;
};

/**
 * Lets the browser tests call the chart engine of the running page, so they can compare what the
 * web build computes with what Node computes, and seed and read the page's storage through its own
 * layer. Only builds made with EXPO_PUBLIC_E2E_HOOKS=1 do it.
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
    store: { getData, importCharts, addChart, editChart, saveFilter, whenIdle: whenStoreIdle },
    navigate: (route, params) => getNavigator()?.navigate(route, params as never),
  };
  (globalThis as { __vantrel?: E2eHooks }).__vantrel = hooks;
}
