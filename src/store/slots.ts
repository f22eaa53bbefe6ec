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
import { chartTextsReady, dataRecordText, parseDataRecord } from './recordText';
import { isObject } from './restructure';
import { emptyDataRecord, storeState } from './state';
import type { StoreState } from './state';
import { extractCategories } from './tagList';
import type { DataRecord } from './types';

export { UNCHANGED } from './persistence';
export { dataRecordText, prepareChartTexts, whenChartTextsPrepared } from './recordText';
export type { StoreState } from './state';

/** Replaces every member of `target` by those of `source`, keeping the object itself. */
function replaceMembers(target: object, source: object): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  for (const [key, value] of Object.entries(source))
    ownSet(target as Record<string, unknown>, key, value);
}

/**
 * The data record under `DATA_KEY`. Undone in place (screens hold the live record), then the
 * shared context re-reads it.
 */
export const dataSlot: Slot = createSlot(
  DATA_KEY,
  // Until the texts are made, one pass over the whole record is the quicker way.
  () => (chartTextsReady() ? dataRecordText(storeState.data) : JSON.stringify(storeState.data)),
  (text) => {
    const record = text === null ? emptyDataRecord() : parseDataRecord(text);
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
