import * as kvStore from '@/platform/kvStore';

import {
  AUTH_SERVER_DATA_KEY,
  BACKUP_DATA_KEY,
  BACKUP_DATA_KEY_TIME,
  CACHED_CHART_CHANGES_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  DAMAGED_DATA_KEY,
  DATA_KEY,
  ICHING_DATA_KEY,
  LOGIN_DATA_SOCIAL_KEY,
  MERGE_DATA_WITH_SERVER_PENDING_KEY,
  PULL_EMPTIED_LIBRARY_KEY,
} from './keys';
import { logError } from './logError';
import { runInBackground, setSlotStored, writeKey } from './persistence';
import {
  chartsCanBeLaidOut,
  hasUnreadCharts,
  isLineLayout,
  parseDataRecord,
  prepareChartTexts,
} from './recordText';
import { isEmptyRecord, isObject } from './restructure';
import {
  chartChangesSlot,
  customInfoSlot,
  dataSlot,
  iChingSlot,
  loginDataSocialSlot,
  saveData,
} from './slots';
import { emptyDataRecord, storeState } from './state';
import { extractCategories } from './tagList';
import { STORE_TIMINGS } from './timings';
import type { AuthServerData, DataRecord } from './types';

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

/**
 * Reads the data record (or its backup copy) and brings it up to date; `record` is undefined when
 * the key is missing, and also, with `damaged` set, when its text cannot be read back or is not a
 * record (reported). `onDamage` as for `parseDataRecord`.
 */
async function readRecord(
  key: string,
  onDamage?: () => void,
): Promise<{ record: DataRecord | undefined; damaged: boolean; text: string | null }> {
  let text: string | null;
  try {
    text = await kvStore.getItem(key);
  } catch (error) {
    logError(error);
    return { record: undefined, damaged: true, text: null };
  }
  if (text === null) return { record: undefined, damaged: false, text };
  try {
    return { record: parseDataRecord(text, onDamage), damaged: false, text };
  } catch (error) {
    // The parser's message quotes the text; report only which value failed.
    logError(
      error instanceof SyntaxError ? new Error(`Stored value ${key} is not valid JSON`) : error,
    );
    return { record: undefined, damaged: true, text };
  }
}

/**
 * Reads the backup copy and brings it up to date; answers it with its stored text, or undefined
 * when there is none or it is damaged.
 */
export async function readBackup(): Promise<{ record: DataRecord; text: string } | undefined> {
  const { record, text } = await readRecord(BACKUP_DATA_KEY);
  return record === undefined || text === null ? undefined : { record, text };
}

/**
 * Start-up: reads every key of the store once and parses it; a key that is missing, cannot be read
 * or fails to parse costs only its own value (empty), except the data record, which then falls back
 * to the backup copy. Legacy records are brought up to date and today's birthdays found. When the
 * data record loaded whole and holds something, a backup copy is started if the last one is older
 * than two days (never from an empty or failed load); `getLastBackupDate` keeps the time read here.
 */
export async function loadData(): Promise<void> {
  try {
    // A chart record found damaged once the record is in use: its text is kept aside, and no
    // backup copy is made from it.
    let damagedLater = false;
    const keepAside = (damaged: string) =>
      runInBackground(() => writeKey(DAMAGED_DATA_KEY, () => damaged));
    const dataRead = await readRecord(DATA_KEY, () => {
      damagedLater = true;
      if (dataRead.text !== null) keepAside(dataRead.text);
    });
    let data: DataRecord = dataRead.record ?? emptyDataRecord();
    const dataIsWhole = !dataRead.damaged;
    // What the device holds for the record, as far as the record in memory goes back to it.
    let storedText = dataIsWhole ? dataRead.text : null;
    // A record that cannot be read is kept aside before the first save writes over it.
    if (!dataIsWhole && dataRead.text !== null) keepAside(dataRead.text);
    if (!dataIsWhole) {
      const backup = await readBackup();
      data = backup?.record ?? emptyDataRecord();
      storedText = backup?.text ?? null;
    }

    const [iChing, customInfo, chartChanges, social, auth, merge, backupTime, held] =
      await Promise.all(
        [
          ICHING_DATA_KEY,
          CUSTOM_INFO_DATA_KEY,
          CACHED_CHART_CHANGES_DATA_KEY,
          LOGIN_DATA_SOCIAL_KEY,
          AUTH_SERVER_DATA_KEY,
          MERGE_DATA_WITH_SERVER_PENDING_KEY,
          BACKUP_DATA_KEY_TIME,
          PULL_EMPTIED_LIBRARY_KEY,
        ].map((key) => readJson(key)),
      );

    storeState.data = data;
    setSlotStored(dataSlot, storedText);
    setSlotStored(iChingSlot, iChing.text);
    setSlotStored(customInfoSlot, customInfo.text);
    setSlotStored(chartChangesSlot, chartChanges.text);
    setSlotStored(loginDataSocialSlot, social.text);
    storeState.iChing = objectOrEmpty(iChing.value);
    storeState.customInfo = objectOrEmpty(customInfo.value);
    storeState.cachedChartChanges = objectOrEmpty(chartChanges.value);
    storeState.loginDataSocial = objectOrEmpty(social.value);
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
    const prepared = prepareChartTexts(storeState.data);

    // A backup time in the future (a clock that was set back) counts as due, or none would follow.
    const backupDue =
      !Number.isFinite(backupMs) ||
      backupMs > Date.now() ||
      Date.now() - backupMs > STORE_TIMINGS.backupMaxAgeMs;
    if (
      dataIsWhole &&
      storedText !== null &&
      !isEmptyRecord(data) &&
      !storeState.backupHeld &&
      backupDue
    ) {
      // The stored text is the copy: it reads back as this record. Chart records left unread at
      // load are all read first, so a copy is never made of a text with a damaged one.
      const copy = storedText;
      runInBackground(async () => {
        if (hasUnreadCharts(data)) await prepared;
        if (damagedLater) return;
        await writeKey(BACKUP_DATA_KEY, () => copy);
        await writeKey(BACKUP_DATA_KEY_TIME, () => JSON.stringify(new Date().toISOString()));
      });
    }
    // A library stored before chart records stood on lines of their own is stored again so, once
    // its chart texts are made, and the next start reads it quickly.
    if (dataIsWhole && storedText !== null && !isLineLayout(storedText)) {
      const record = data;
      runInBackground(async () => {
        await prepared;
        const stored = dataSlot.stored;
        if (storeState.data !== record || stored === null || isLineLayout(stored)) return;
        if (chartsCanBeLaidOut(record.charts)) await saveData();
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
