import {
  CACHED_CHART_CHANGES_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  DATA_KEY,
  ICHING_DATA_KEY,
  LOGIN_DATA_SOCIAL_KEY,
} from './keys';
import * as kvStore from '@/platform/kvStore';
import { secureValuesLayer } from '@/platform/secureValues';

import {
  applyPlan,
  planSave,
  removeEntryValues,
  setUnlandedPlans,
  storedLayout,
  storedRecordParts,
} from './entryStore';
import type { SavePlan } from './entryStore';
import { changeSlot, createSlot, runInBackground } from './persistence';
import type { Slot, UNCHANGED } from './persistence';
import { ownSet } from './ownKeys';
import { parseDataRecord } from './recordText';
import { isObject } from './restructure';
import { followStoredHead } from './tabMerge';
import { announceSave, noteFollowed, otherPageNews, unfollowedNews, withStoreLock } from './tabs';
import { emptyDataRecord, storeState } from './state';
import type { StoreState } from './state';
import { extractCategories } from './tagList';
import type { DataRecord, OutboxItem } from './types';

export { UNCHANGED } from './persistence';
export { dataRecordText, prepareChartTexts, whenChartTextsPrepared } from './recordText';

/**
 * What the changes since the last save may have changed among the entries: none (only members
 * of the head: settings, filters, config), the entries they named (`touchEntry`), or any. The
 * next save compares only those with what is stored.
 */
let touched: Set<object> | 'all' | null = 'all';

/** Names an entry the running change made or changed (for changes made with `namedEntries`). */
export function touchEntry(entry: object): void {
  if (touched instanceof Set) touched.add(entry);
}

/** Values to write with the next save of the data record (entries set aside), by key. */
const extraValues = new Map<string, string>();

/** Writes `text` under `key` together with the next save of the data record. */
export function writeWithNextSave(key: string, text: string): void {
  extraValues.set(key, text);
}
export type { StoreState } from './state';

/** Replaces every member of `target` by those of `source`, keeping the object itself. */
function replaceMembers(target: object, source: object): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  for (const [key, value] of Object.entries(source))
    ownSet(target as Record<string, unknown>, key, value);
}

/** The record the stored head and entries hold, built again in memory. */
function storedRecord(): DataRecord {
  const { head, entryOf } = storedRecordParts();
  storeState.outbox = [...((head?.outbox ?? []) as OutboxItem[])];
  if (head === undefined) {
    const whole = storedLayout.wholeText;
    return whole === null ? emptyDataRecord() : parseDataRecord(whole);
  }
  const raw = head.record as Record<string, unknown>;
  const entries = (list: unknown) =>
    (Array.isArray(list) ? list : []).map(entryOf).filter((e) => e !== undefined);
  const record = { ...emptyDataRecord(), ...raw } as DataRecord & Record<string, unknown>;
  record.charts = entries(raw.charts) as DataRecord['charts'];
  if (Array.isArray(raw.dreams)) record.dreams = entries(raw.dreams) as DataRecord['dreams'];
  if (Array.isArray(raw.connections))
    record.connections = (raw.connections as unknown[]).map((category) =>
      isObject(category) ? { ...category, items: entries(category.items) } : category,
    ) as DataRecord['connections'];
  return record;
}

/** Saves sent to the key-value store that have not landed yet, oldest first. */
const unlanded: SavePlan[] = [];
/** Saves started at once at a page hide, until each has landed or failed. */
const early = new Set<Promise<void>>();
/** True from the start of a save of the record until its multi-set is sent. */
let preparing = false;

/** Sends a worked-out save; once it has landed the stored state is its own. */
async function sendPlan(plan: SavePlan, extra: ReadonlyArray<[string, string]>): Promise<void> {
  unlanded.push(plan);
  setUnlandedPlans(unlanded);
  try {
    await kvStore.multiSet(plan.pairs);
  } finally {
    unlanded.splice(unlanded.indexOf(plan), 1);
  }
  announceSave();
  for (const [key, text] of extra) if (extraValues.get(key) === text) extraValues.delete(key);
  applyPlan(plan);
  dataSlot.stored = plan.headText;
  setUnlandedPlans(unlanded);
  if (plan.dropped.length > 0) runInBackground(() => removeEntryValues(plan.dropped));
}

/**
 * Stores what changed in the data record: its changed entries and its head, in one multi-set,
 * while this tab holds the store (see tabs.ts).
 */
async function commitData(): Promise<void> {
  preparing = true;
  try {
    await withStoreLock(async () => {
      // A save sent at a page hide lands before this one is worked out.
      await Promise.allSettled([...early]);
      const news = otherPageNews();
      const followed = await followStoredHead();
      noteFollowed(news);
      if (followed) storeState.refreshDataFunc?.();
      await Promise.allSettled([...early]);
      const extra = [...extraValues];
      const changed = followed ? 'all' : touched;
      touched = null;
      const plan = planSave(storeState.data, storeState.outbox, extra, changed);
      preparing = false;
      if (plan !== null) await sendPlan(plan, extra);
    });
  } finally {
    preparing = false;
  }
}

/**
 * The page is being hidden: stores the record as it is now, at once, without waiting for the
 * lock of the open pages or for a save still landing. The store runs the writes in the order it
 * is given them, so this one lands after those already sent; it is worked out against what is
 * stored now, under keys none of those uses, so it stands whole whichever of them lands. Answers
 * undefined when another page may be saving (it saved since this page last looked, or it may
 * hold the lock this page waits for): a save made now could drop that page's change.
 */
function commitDataNow(): Promise<void> | undefined {
  if (unfollowedNews() || (preparing && otherPageNews() > 0)) return undefined;
  const extra = [...extraValues];
  const after = Math.max(0, ...unlanded.map((p) => p.next));
  const plan = planSave(storeState.data, storeState.outbox, extra, 'all', after);
  if (plan === null) return Promise.resolve();
  const run = sendPlan(plan, extra).finally(() => early.delete(run));
  early.add(run);
  return run;
}

/**
 * The data record under `DATA_KEY` and its entry values. Undone in place (screens hold the live
 * record), then the shared context re-reads it.
 */
export const dataSlot: Slot = {
  ...createSlot(
    DATA_KEY,
    () => JSON.stringify(storeState.data),
    () => undefined,
  ),
  commit: commitData,
  commitNow: commitDataNow,
  rollback: () => {
    touched = 'all';
    replaceMembers(storeState.data, storedRecord());
    extractCategories(storeState.data);
    storeState.refreshDataFunc?.();
  },
};

/**
 * Applies `change` to the live data record and stores the record; resolves with the change's
 * answer, rejects with the change undone when the record could not be stored (see `changeSlot`).
 */
export function changeData<T>(
  change: (data: DataRecord) => T | typeof UNCHANGED,
  {
    headOnly = false,
    namedEntries = false,
  }: {
    /** The change touches no entry (settings, filters, config). */
    headOnly?: boolean;
    /** The change names each entry it makes or changes with `touchEntry`; it may remove others. */
    namedEntries?: boolean;
  } = {},
): Promise<T | typeof UNCHANGED> {
  return changeSlot(dataSlot, () => {
    if (namedEntries) {
      if (touched !== 'all') touched ??= new Set();
    } else if (!headOnly) {
      touched = 'all';
    }
    return change(storeState.data);
  });
}

/** Stores the data record as it is now. */
export async function saveData(): Promise<void> {
  await changeData(() => true);
}

type SideStoreName = 'customInfo' | 'iChing' | 'cachedChartChanges' | 'loginDataSocial';

function sideStoreSlot(
  key: string,
  name: SideStoreName,
  stored: (value: unknown) => unknown = (value) => value,
): Slot {
  return createSlot(
    key,
    () => JSON.stringify(stored(storeState[name])),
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
/**
 * The social login record. Where the platform has secure storage its hash (the social login's
 * credential) is kept there (see socialLogin.ts) and left out of the stored record.
 */
export const loginDataSocialSlot = sideStoreSlot(
  LOGIN_DATA_SOCIAL_KEY,
  'loginDataSocial',
  (record) => {
    if (!secureValuesLayer.available || !isObject(record)) return record;
    const { hash: _kept, ...rest } = record as Record<string, unknown>;
    return rest;
  },
);

/** Applies `change` to the store state and stores one side store whole (see `changeSlot`). */
export function changeSideStore<T>(
  slot: Slot,
  change: (state: StoreState) => T | typeof UNCHANGED,
): Promise<T | typeof UNCHANGED> {
  return changeSlot(slot, () => change(storeState));
}
