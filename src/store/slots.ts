import {
  CACHED_CHART_CHANGES_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  DATA_KEY,
  ICHING_DATA_KEY,
  LOGIN_DATA_SOCIAL_KEY,
} from './keys';
import { changeSlot, createSlot } from './persistence';
import type { Slot, UNCHANGED } from './persistence';
import { ownSet } from './ownKeys';
import { isObject, restructureRecord } from './restructure';
import { emptyDataRecord, storeState } from './state';
import type { StoreState } from './state';
import { extractCategories } from './tagList';
import type { DataRecord } from './types';

export { UNCHANGED } from './persistence';
export type { StoreState } from './state';

/** Replaces every member of `target` by those of `source`, keeping the object itself. */
function replaceMembers(target: object, source: object): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  for (const [key, value] of Object.entries(source))
    ownSet(target as Record<string, unknown>, key, value);
}

/**
 * The JSON text of each chart record the store has written, by the record object. A library of
 * thousands of charts is written whole at every change, and its chart records (nearly all of the
 * text) seldom change: each is turned into text once. Stored chart records are therefore never
 * changed in place; an operation that changes one replaces it by a new object.
 */
const chartTexts = new WeakMap<object, string>();

function chartText(chart: object): string {
  let text = chartTexts.get(chart);
  if (text === undefined) {
    text = JSON.stringify(chart);
    chartTexts.set(chart, text);
  }
  return text;
}

/** `JSON.stringify(value)`, with the `chart` member taken from the cache of chart texts. */
function entryText(value: unknown): string | undefined {
  if (!isObject(value) || Array.isArray(value) || !isObject(value.chart))
    return JSON.stringify(value);
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const member = value[key];
    const text = key === 'chart' ? chartText(member as object) : JSON.stringify(member);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * The data record as JSON text, the same as `JSON.stringify(record)` gives, but with the chart
 * records of the own chart, the library and the dreams taken from the cache.
 */
export function dataRecordText(record: DataRecord): string {
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const member = (record as Record<string, unknown>)[key];
    let text: string | undefined;
    if ((key === 'charts' || key === 'dreams') && Array.isArray(member)) {
      text = `[${member.map((entry) => entryText(entry) ?? 'null').join(',')}]`;
    } else if (key === 'me') {
      text = entryText(member);
    } else {
      text = JSON.stringify(member);
    }
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * Turns the library's chart records into text a few at a time, in the background after start-up,
 * so the first change of a large library is written as fast as the later ones.
 */
export function prepareChartTexts(record: DataRecord, perSlice = 250): Promise<void> {
  const charts = record.charts.map((entry) => entry?.chart).filter(isObject);
  textsReady = false;
  preparing = new Promise<void>((resolve) => {
    let next = 0;
    const slice = () => {
      const end = Math.min(next + perSlice, charts.length);
      for (; next < end; next += 1) chartText(charts[next]);
      if (next < charts.length) setTimeout(slice, 0);
      else resolve();
    };
    if (charts.length > 0) setTimeout(slice, 0);
    else resolve();
  }).then(() => {
    textsReady = true;
  });
  return preparing;
}

let preparing: Promise<void> = Promise.resolve();
/** False while the chart texts of a freshly loaded library are still being made. */
let textsReady = true;

/** Resolves once the chart texts started at the last load are all made (benchmarks, tests). */
export function whenChartTextsPrepared(): Promise<void> {
  return preparing;
}

/**
 * The data record under `DATA_KEY`. Undone in place (screens hold the live record), then the
 * shared context re-reads it.
 */
export const dataSlot: Slot = createSlot(
  DATA_KEY,
  // Until the texts are made, one pass over the whole record is the quicker way.
  () => (textsReady ? dataRecordText(storeState.data) : JSON.stringify(storeState.data)),
  (text) => {
    const record = text === null ? emptyDataRecord() : restructureRecord(JSON.parse(text));
    replaceMembers(storeState.data, record);
    extractCategories(storeState.data);
    storeState.refreshDataFunc?.();
  },
);

/**
 * Applies `change` to the live data record and stores the record; resolves with the change's
 * answer, rejects with the change undone when the record could not be stored (see `changeSlot`).
 */
export function changeData<T>(
  change: (data: DataRecord) => T | typeof UNCHANGED,
): Promise<T | typeof UNCHANGED> {
  return changeSlot(dataSlot, () => change(storeState.data));
}

/** Stores the data record as it is now. */
export async function saveData(): Promise<void> {
  await changeData(() => true);
}

type SideStoreName = 'customInfo' | 'iChing' | 'cachedChartChanges' | 'loginDataSocial';

function sideStoreSlot(key: string, name: SideStoreName): Slot {
  return createSlot(
    key,
    () => JSON.stringify(storeState[name]),
    (text) => {
      let value: unknown = {};
      if (text !== null) {
        try {
          value = JSON.parse(text);
        } catch {
          value = {};
        }
      }
      (storeState as Record<SideStoreName, unknown>)[name] =
        isObject(value) && !Array.isArray(value) ? value : {};
    },
  );
}

export const customInfoSlot = sideStoreSlot(CUSTOM_INFO_DATA_KEY, 'customInfo');
export const iChingSlot = sideStoreSlot(ICHING_DATA_KEY, 'iChing');
export const chartChangesSlot = sideStoreSlot(CACHED_CHART_CHANGES_DATA_KEY, 'cachedChartChanges');
export const loginDataSocialSlot = sideStoreSlot(LOGIN_DATA_SOCIAL_KEY, 'loginDataSocial');

/** Applies `change` to the store state and stores one side store whole (see `changeSlot`). */
export function changeSideStore<T>(
  slot: Slot,
  change: (state: StoreState) => T | typeof UNCHANGED,
): Promise<T | typeof UNCHANGED> {
  return changeSlot(slot, () => change(storeState));
}
