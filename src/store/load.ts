import * as kvStore from '@/platform/kvStore';

import { refreshBirthdayCharts } from './birthdays';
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
import { isEmptyRecord, isObject, restructureRecord } from './restructure';
import {
  chartChangesSlot,
  customInfoSlot,
  dataSlot,
  iChingSlot,
  loginDataSocialSlot,
  prepareChartTexts,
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
 * Reads the backup copy and brings it up to date; answers it with its stored text, or undefined
 * when there is none or it is damaged.
 */
export async function readBackup(): Promise<{ record: DataRecord; text: string } | undefined> {
  const { value, text } = await readJson(BACKUP_DATA_KEY);
  if (value === undefined || text === null) return undefined;
  try {
    return { record: restructureRecord(value), text };
  } catch (error) {
    logError(error);
    return undefined;
  }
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
    const dataRead = await readJson(DATA_KEY);
    let data: DataRecord = emptyDataRecord();
    let dataIsWhole = !dataRead.damaged;
    if (dataRead.value !== undefined) {
      try {
        data = restructureRecord(dataRead.value);
      } catch (error) {
        logError(error);
        dataIsWhole = false;
      }
    }
    // What the device holds for the record, as far as the record in memory goes back to it.
    let storedText = dataIsWhole ? dataRead.text : null;
    // A record that cannot be read is kept aside before the first save writes over it.
    if (!dataIsWhole && dataRead.text !== null) {
      const damaged = dataRead.text;
      runInBackground(() => writeKey(DAMAGED_DATA_KEY, () => damaged));
    }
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
    refreshBirthdayCharts();
    void prepareChartTexts(storeState.data);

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
      // The stored text is the copy: it reads back as this record.
      const copy = storedText;
      runInBackground(async () => {
        await writeKey(BACKUP_DATA_KEY, () => copy);
        await writeKey(BACKUP_DATA_KEY_TIME, () => JSON.stringify(new Date().toISOString()));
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
