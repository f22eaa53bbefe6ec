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
import { whenChartRecordsRead } from './chartArrival';
import { ChartRecordPendingError, parseDataRecord } from './recordText';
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

/**
 * The record was read afresh: its first save compares `entries` with what is stored (those the
 * start brought up to date, so that save stores them too), or every entry ('all', for a record
 * not read by entry). Every other entry is as stored, and a library's worth of comparisons would
 * make the first change after a start slower than the next ones.
 */
export function compareAtNextSave(entries: Iterable<object> | 'all'): void {
  touched = entries === 'all' ? 'all' : new Set(entries);
}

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
/** How many saves were started at a page hide: a save sent in parts stops when one starts. */
let earlyStarted = 0;
/** True from the start of a save of the record until its multi-set is sent. */
let preparing = false;

/**
 * A save whose entry values hold more text than this goes to the key-value store in parts of
 * about this size: handing a value over costs the page time in proportion to its length (on the
 * web it is copied for IndexedDB there and then), and an import can write tens of millions of
 * characters.
 */
export const SAVE_PART_CHARS = 1_000_000;

/**
 * Sends the entry values of a large save ahead of its head, a part at a time, each part a
 * multi-set of its own handed over whole, so the page draws between parts and no write is ever
 * half handed over when the page goes. They go under fresh keys no head names, so until the head
 * lands what is stored stays the last state; those of a save broken off are swept at the next
 * start. Answers the pairs left for the closing multi-set (with the head), or undefined when a
 * save was started at a page hide meanwhile: that one holds everything this one would, and this
 * head landing after it would put an older state back.
 */
async function sendEntriesInParts(plan: SavePlan): Promise<SavePlan['pairs'] | undefined> {
  const started = earlyStarted;
  const entries = plan.written.length;
  let from = 0;
  let chars = 0;
  for (let i = 0; i < entries; i += 1) {
    chars += plan.pairs[i]![1].length;
    if (chars < SAVE_PART_CHARS || i === entries - 1) continue;
    if (earlyStarted !== started) return undefined;
    await kvStore.multiSet(plan.pairs.slice(from, i + 1));
    from = i + 1;
    chars = 0;
  }
  if (earlyStarted !== started) return undefined;
  return from === 0 ? plan.pairs : plan.pairs.slice(from);
}

/**
 * Sends a worked-out save (`inParts`: a large one part by part); once it has landed the stored
 * state is its own. Answers false when a save started at a page hide overtook it (see
 * `sendEntriesInParts`): nothing of it is then taken as stored.
 */
async function sendPlan(
  plan: SavePlan,
  extra: ReadonlyArray<[string, string]>,
  inParts = false,
): Promise<boolean> {
  unlanded.push(plan);
  setUnlandedPlans(unlanded);
  let pairs: SavePlan['pairs'] | undefined;
  try {
    pairs = inParts ? await sendEntriesInParts(plan) : plan.pairs;
    if (pairs !== undefined) await kvStore.multiSet(pairs);
  } finally {
    unlanded.splice(unlanded.indexOf(plan), 1);
    setUnlandedPlans(unlanded);
  }
  if (pairs === undefined) return false;
  announceSave();
  for (const [key, text] of extra) if (extraValues.get(key) === text) extraValues.delete(key);
  applyPlan(plan);
  dataSlot.stored = plan.headText;
  if (plan.dropped.length > 0) runInBackground(() => removeEntryValues(plan.dropped));
  return true;
}

/**
 * Works out a save; when it needs a chart record that has not arrived yet (a start reads those of
 * a large library after its first screen, see chartReads.ts), once they all have.
 */
async function planWhenRead(plan: () => SavePlan | null): Promise<SavePlan | null> {
  try {
    return plan();
  } catch (error) {
    if (!(error instanceof ChartRecordPendingError)) throw error;
  }
  await whenChartRecordsRead();
  return plan();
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
      let extra = [...extraValues];
      const changed = followed ? 'all' : touched;
      touched = null;
      let plan = await planWhenRead(() =>
        planSave(storeState.data, storeState.outbox, extra, changed),
      );
      preparing = false;
      while (plan !== null && !(await sendPlan(plan, extra, true))) {
        // Overtaken by a save at a page hide: once that one has landed (or failed), whatever it
        // did not store is saved as usual.
        await Promise.allSettled([...early]);
        extra = [...extraValues];
        plan = planSave(storeState.data, storeState.outbox, extra, 'all');
      }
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
  let plan: SavePlan | null;
  try {
    plan = planSave(storeState.data, storeState.outbox, extra, 'all', after);
  } catch (error) {
    // A changed entry whose chart record has not arrived yet: the save already queued stores it
    // once it has.
    if (error instanceof ChartRecordPendingError) return undefined;
    throw error;
  }
  if (plan === null) return Promise.resolve();
  earlyStarted += 1;
  const run = sendPlan(plan, extra)
    .then(() => undefined)
    .finally(() => early.delete(run));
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
