import * as kvStore from '@/platform/kvStore';
import { isStorageUnavailableError } from '@/platform/kvStoreErrors';

import { makeBackupCopy } from './backupCopy';
import { readChartRecordsLater } from './chartReads';
import { knowBirthdayOf, refreshBirthdayCharts } from './birthdays';
import { announceDamage, damageSeen, leaveOutDamaged, noteDamage } from './damage';
import {
  DAMAGED_ENTRY_PREFIX,
  ENTRY_KEY_PREFIX,
  HEAD_MARK_KEY,
  headEntryKeys,
  listPacksAtNextSave,
  noteChartOrder,
  noteStored,
  parseHead,
  resetStoredLayout,
  setHeldKeys,
  storedLayout,
} from './entryStore';
import {
  AUTH_SERVER_DATA_KEY,
  BACKUP_DATA_KEY,
  BACKUP_DATA_KEY_TIME,
  CACHED_CHART_CHANGES_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  DATA_KEY,
  ICHING_DATA_KEY,
  LOGIN_DATA_SOCIAL_KEY,
  MERGE_DATA_WITH_SERVER_PENDING_KEY,
  PULL_EMPTIED_LIBRARY_KEY,
} from './keys';
import { logError } from './logError';
import { packLibrary, resetPacked } from './packs';
import { restoreSocialHash } from './socialLogin';
import { runInBackground, setSlotStored, writeKey } from './persistence';
import { readRecordAt, recoverEntries } from './readRecord';
import { damagedPiecesOf } from './recordDamage';
import type { ReadEntry } from './readRecord';
import { entryFromParsed, prepareChartTexts } from './recordText';
import { isEmptyRecord, isObject, restructureRecord } from './restructure';
import { reportStoreWriteFailure } from './storageStatus';
import { sweepEntryValues } from './sweep';
import { followOtherTabs } from './follow';
import { flushSavesOnPageHide } from './hideFlush';
import {
  chartChangesSlot,
  compareAtNextSave,
  customInfoSlot,
  dataSlot,
  iChingSlot,
  loginDataSocialSlot,
  saveData,
  writeWithNextSave,
} from './slots';
import { emptyDataRecord, storeState } from './state';
import { extractCategories } from './tagList';
import { STORE_TIMINGS } from './timings';
import type { AuthServerData, DataRecord, OutboxItem } from './types';
import { loadWriteCounter } from './writeCounter';

/**
 * Reads one key; answers its parsed JSON value, or undefined when the key is missing. A value that
 * cannot be read back or parsed is reported and also answers undefined, with `damaged` set.
 */
async function readJson(
  key: string,
): Promise<{ value: unknown; damaged: boolean; text: string | null }> {
  let text: string | null;
  try {
    text = await kvStore.getItem(key);
  } catch (error) {
    logError(error);
    return { value: undefined, damaged: true, text: null };
  }
  if (text === null) return { value: undefined, damaged: false, text };
  try {
    return { value: JSON.parse(text) as unknown, damaged: false, text };
  } catch {
    // The parser's message quotes the text; report only which value failed.
    logError(new Error(`Stored value ${key} is not valid JSON`));
    return { value: undefined, damaged: true, text };
  }
}

function objectOrEmpty<T extends object>(value: unknown): T {
  return (isObject(value) && !Array.isArray(value) ? value : {}) as T;
}

/** The values read at start-up beside the data record, in this order. */
const SIDE_KEYS = [
  ICHING_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  CACHED_CHART_CHANGES_DATA_KEY,
  LOGIN_DATA_SOCIAL_KEY,
  AUTH_SERVER_DATA_KEY,
  MERGE_DATA_WITH_SERVER_PENDING_KEY,
  BACKUP_DATA_KEY_TIME,
  PULL_EMPTIED_LIBRARY_KEY,
] as const;

/** A readable backup copy: its record, its stored text and, for a head, the entries it names. */
export type Backup = { record: DataRecord; text: string; entries: ReadEntry[] };

/**
 * Reads the backup copy and brings it up to date; answers it with its stored text, or undefined
 * when there is none or it is damaged (a copy that names a value the device lacks is damaged).
 */
export async function readBackup(): Promise<Backup | undefined> {
  const read = await readRecordAt(BACKUP_DATA_KEY);
  if (read.form === 'whole') return { record: read.record, text: read.text, entries: [] };
  if (read.form === 'head' && read.damaged.length === 0)
    return { record: read.record, text: read.text, entries: read.entries };
  return undefined;
}

/** The entry keys the backup copy names (it shares the values of the entries it holds). */
async function readBackupKeys(): Promise<string[]> {
  try {
    const text = await kvStore.getItem(BACKUP_DATA_KEY);
    const head = text === null ? undefined : parseHead(text);
    return head === undefined ? [] : headEntryKeys(head);
  } catch {
    return [];
  }
}

/** Keeps the text of a stored value that cannot be read under a key of its own. */
function keepAside(name: string, text: string | null): void {
  if (text !== null) writeWithNextSave(`${DAMAGED_ENTRY_PREFIX}${name}`, text);
}

/**
 * The record when its head cannot be read: the backup copy's (when readable) with every library
 * chart and dream the device still holds in its newest stored version.
 */
async function recoverRecord(): Promise<{ record: DataRecord; charts: number }> {
  const backup = await readBackup();
  const base = backup?.record ?? emptyDataRecord();
  const found = await recoverEntries();
  const raw = { ...base, charts: found.charts, dreams: found.dreams } as Record<string, unknown>;
  if (found.dreams.length === 0 && base.dreams !== undefined) raw.dreams = base.dreams;
  if (found.charts.length === 0) raw.charts = base.charts;
  const record = restructureRecord(raw, entryFromParsed);
  return { record, charts: record.charts.length };
}

/**
 * Start-up: reads every key of the store once and parses it; a key that is missing, cannot be read
 * or fails to parse costs only its own value (empty). The data record is read as its head and one
 * value per entry, a slice of entries at a time; an entry that cannot be read is kept aside and
 * left out (the user is told); a head that cannot be read is rebuilt from the entries the device
 * holds and the backup copy. A record stored whole (as earlier versions did) is read and stored
 * again by entry. When the data record loaded whole and holds something, a backup copy is made if
 * the last one is older than two days (never from an empty or failed load); `getLastBackupDate`
 * keeps the time read here.
 */
export async function loadData(): Promise<void> {
  try {
    resetStoredLayout();
    resetPacked();
    // The head and its mark are read together, so the mark is the one stored with that head.
    let head: { text: string | null; mark: string | null } | undefined;
    try {
      const [[, text], [, mark]] = await kvStore.multiGet([DATA_KEY, HEAD_MARK_KEY]);
      head = { text, mark };
    } catch (error) {
      if (isStorageUnavailableError(error)) {
        // Nothing can be read, and nothing is written anywhere else: the user is told why.
        storeState.loaded = true;
        reportStoreWriteFailure(error);
        return;
      }
    }
    // Read while the record is: nothing is written to them before it has loaded.
    const sideValues = Promise.all(SIDE_KEYS.map((key) => readJson(key)));
    const backupKeys = readBackupKeys();
    await loadWriteCounter();
    const read = await readRecordAt(DATA_KEY, head?.text);
    let data: DataRecord = emptyDataRecord();
    let dataIsWhole = true;
    let saveNow = false;
    let unreadable = 0;
    if (read.form === 'head') {
      data = read.record;
      storedLayout.headText = read.text;
      storedLayout.mark =
        head !== undefined ? head.mark : await kvStore.getItem(HEAD_MARK_KEY).catch(() => null);
      storedLayout.next = read.head.next;
      storedLayout.packs = read.head.packs ?? [];
      storedLayout.packsHead = read.text;
      // A listed pack that could not be read is listed no more, one whose rows could not be read
      // is listed without them.
      const listed = read.head.packs ?? [];
      const asListed =
        read.packs.length === listed.length &&
        read.packs.every((ref, i) => ref.key === listed[i]!.key && ref.rows === listed[i]!.rows);
      if (!asListed) listPacksAtNextSave(read.packs);
      storeState.outbox = [...((read.head.outbox ?? []) as OutboxItem[])];
      for (const { collection, key, entry, raw } of read.entries)
        noteStored(collection, entry, key, undefined, raw);
      const charts = read.entries.filter((e) => e.collection === 'charts');
      noteChartOrder(
        charts.map((e) => e.entry),
        charts.map((e) => e.key),
      );
      for (const { key, text } of read.damaged) keepAside(key.slice(ENTRY_KEY_PREFIX.length), text);
      unreadable = read.damaged.length;
      saveNow = read.damaged.length > 0;
    } else if (read.form === 'whole') {
      // Stored whole by an earlier version: stored again by entry, once.
      data = read.record;
      storedLayout.wholeText = read.text;
      saveNow = true;
    } else if (read.form === 'unreadable') {
      dataIsWhole = false;
      keepAside(`record-${Date.now()}`, read.text);
      const recovered = await recoverRecord();
      data = recovered.record;
      saveNow = true;
      noteDamage({ record: true, restoredCharts: recovered.charts });
    }
    const pieces = damagedPiecesOf(data);
    if (pieces.length > 0) {
      // Taken out by the repairs (see recordDamage.ts): kept aside, and the record stored without.
      const stamp = Date.now();
      pieces.forEach(({ list, value }, i) =>
        keepAside(`${list}-${stamp}-${i}`, JSON.stringify(value) ?? String(value)),
      );
      unreadable += pieces.length;
      saveNow = true;
    }
    setHeldKeys(await backupKeys);

    const [iChing, customInfo, chartChanges, social, auth, merge, backupTime, held] =
      await sideValues;

    storeState.data = data;
    compareAtNextSave(
      read.form === 'head' ? read.entries.filter((e) => e.repaired).map((e) => e.entry) : 'all',
    );
    setSlotStored(dataSlot, storedLayout.headText);
    setSlotStored(iChingSlot, iChing.text);
    setSlotStored(customInfoSlot, customInfo.text);
    setSlotStored(chartChangesSlot, chartChanges.text);
    setSlotStored(loginDataSocialSlot, social.text);
    storeState.iChing = objectOrEmpty(iChing.value);
    storeState.customInfo = objectOrEmpty(customInfo.value);
    storeState.cachedChartChanges = objectOrEmpty(chartChanges.value);
    storeState.loginDataSocial = objectOrEmpty(social.value);
    await restoreSocialHash();
    storeState.auth = objectOrEmpty<AuthServerData>(auth.value);
    storeState.mergePending = merge.value === true;
    // A library emptied by a pull and still empty keeps the backup from before it.
    storeState.backupHeld = held.value === true && data.charts.length === 0;
    if (held.value === true && !storeState.backupHeld)
      runInBackground(() => writeKey(PULL_EMPTIED_LIBRARY_KEY, () => null));
    const backupMs = typeof backupTime.value === 'string' ? Date.parse(backupTime.value) : NaN;
    storeState.lastBackupDate = Number.isFinite(backupMs)
      ? (backupTime.value as string)
      : undefined;
    storeState.loaded = true;
    extractCategories(storeState.data);
    runInBackground(leaveOutDamaged);
    followOtherTabs();
    flushSavesOnPageHide();
    if (unreadable > 0)
      noteDamage({
        entries: unreadable,
        chartKeys: read.form === 'head' ? read.damaged.flatMap((d) => d.chartKey ?? []) : [],
      });
    // A library read from its rows shows them now; its chart records are read next.
    const arrived = readChartRecordsLater(
      read.form === 'head'
        ? {
            pending: read.pending,
            packs: read.later,
            next: read.head.next,
            entries: read.entries,
          }
        : { pending: new Map(), packs: [], next: 0, entries: [] },
    );
    // Today's birthdays are found again at every change: each chart's is worked out in the same
    // pass, so the first change after a start walks the library as quickly as the next ones.
    const prepared = prepareChartTexts(storeState.data, undefined, knowBirthdayOf, arrived);
    if (saveNow) runInBackground(() => saveData());
    // After the chart records: a start's first second is theirs.
    runInBackground(async () => {
      await arrived;
      await sweepEntryValues();
    });
    runInBackground(async () => {
      await prepared;
      refreshBirthdayCharts();
      announceDamage();
      // Once the start-up's reads and their passes are done: the next start reads packs.
      await packLibrary();
    });

    // A backup time in the future (a clock that was set back) counts as due, or none would follow.
    const backupDue =
      !Number.isFinite(backupMs) ||
      backupMs > Date.now() ||
      Date.now() - backupMs > STORE_TIMINGS.backupMaxAgeMs;
    if (dataIsWhole && !isEmptyRecord(data) && !storeState.backupHeld && backupDue) {
      // Chart records left unread at load are all read first, so a copy is never made of a
      // record with a damaged one.
      const record = data;
      runInBackground(async () => {
        await prepared;
        if (storeState.data !== record || damageSeen()) return;
        await saveData();
        await makeBackupCopy();
      });
    }
  } catch (error) {
    logError(error);
  }
}

/** The live data record itself (not a copy); screens read it right after a store operation. */
export function getData(): DataRecord {
  return storeState.data;
}

/** Registers the root's `refreshData`; the sync calls it after a reply changed the record. */
export function setRefreshDataFunc(refreshData: (() => unknown) | null): void {
  storeState.refreshDataFunc = refreshData;
}
