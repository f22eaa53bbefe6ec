import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine/chart';
import { addChart, addDream, addMeChart, editChart } from '@/store';
import type { ChartEntry, StoredChartRecord, TagSelection } from '@/store';

import type { WallClock } from './wallClock';
import { utcMomentOf } from './wallClock';

/** What the wizard makes: a new chart of one kind, or the edit of a saved one. */
export type SaveMode = 'editMe' | 'editLibrary' | 'dream' | 'me' | 'library';

export type SaveInput = {
  mode: SaveMode;
  /** The name exactly as typed. */
  name: string;
  wall: WallClock;
  utcOffset: number;
  timeZone: string;
  timeZoneName: string;
  lat: number | null;
  lng: number | null;
  location: string;
  tags: TagSelection;
  dreamType: string;
  /** The key of the library entry being edited. */
  chartKey?: string;
};

/** The engine and store calls of a save (replaced in component tests). */
export type SaveServices = {
  getPersonalityDesignCharts: (moment: string) => Promise<object>;
  getDreamPersonalityDesignCharts: (moment: string) => Promise<object>;
  addChart: typeof addChart;
  editChart: typeof editChart;
  addMeChart: typeof addMeChart;
  addDream: typeof addDream;
};

export const STORE_SAVE_SERVICES: SaveServices = {
  getPersonalityDesignCharts,
  getDreamPersonalityDesignCharts,
  addChart,
  editChart,
  addMeChart,
  addDream,
};

/** A stored entry as the wizard hands it on: name, birth moment, chart, tags (and its key). */
export type SavedItem = {
  chartKey?: string;
  name: string;
  datetime: string;
  chart: StoredChartRecord;
  tags: TagSelection;
};

export type SaveOutcome =
  | { ok: true; item: SavedItem; entry?: ChartEntry }
  /** `compute`: the chart could not be computed; `store`: the device write failed. */
  | { ok: false; failure: 'compute' | 'store' };

/**
 * Turns the wizard's fields into a stored chart: the UTC birth moment from the wall clock and the
 * offset, the chart computed from the moment alone (the dream chart in dream mode), the place and
 * zone fields laid onto it, and the store call of the mode. A failed write is reported as such.
 */
export async function saveChart(
  input: SaveInput,
  services: SaveServices = STORE_SAVE_SERVICES,
): Promise<SaveOutcome> {
  const datetime = utcMomentOf(input.wall, input.utcOffset);
  let computed: object;
  try {
    computed =
      input.mode === 'dream'
        ? await services.getDreamPersonalityDesignCharts(datetime)
        : await services.getPersonalityDesignCharts(datetime);
  } catch {
    return { ok: false, failure: 'compute' };
  }
  const chart: StoredChartRecord = {
    ...computed,
    name: input.name,
    utcOffset: input.utcOffset,
    timeZone: input.timeZone,
    timeZoneName: input.timeZoneName,
    lat: input.lat,
    lng: input.lng,
    location: input.location,
  };
  const item: SavedItem = { name: input.name, datetime, chart, tags: input.tags };

  try {
    switch (input.mode) {
      case 'editMe':
      case 'me': {
        const stored = await services.addMeChart({ itemData: item });
        return stored ? { ok: true, item } : { ok: false, failure: 'store' };
      }
      case 'editLibrary': {
        const edited = { ...item, chartKey: input.chartKey ?? '' };
        const stored = await services.editChart(edited);
        const kept = stored?.charts.some((entry) => entry.chartKey === edited.chartKey);
        return kept ? { ok: true, item: edited } : { ok: false, failure: 'store' };
      }
      case 'dream': {
        const stored = await services.addDream({ type: input.dreamType, itemData: item });
        return stored ? { ok: true, item } : { ok: false, failure: 'store' };
      }
      case 'library': {
        const entry = await services.addChart(item);
        return entry
          ? { ok: true, item: { ...item, chartKey: entry.chartKey }, entry }
          : { ok: false, failure: 'store' };
      }
    }
  } catch {
    return { ok: false, failure: 'store' };
  }
}
