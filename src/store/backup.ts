import * as kvStore from '@/platform/kvStore';

import { LOGIN_DATA_KEY } from './keys';
import { readBackup } from './load';
import { logError } from './logError';
import { isObject } from './restructure';
import { changeData } from './slots';
import { storeState } from './state';
import { extractCategories } from './tagList';
import type { DataRecord, OldCloudSyncData } from './types';

/**
 * UTC ISO time of the automatic backup copy as read at start-up (before any backup made at that
 * start-up), e.g. "2024-03-03T21:15:00.000Z"; undefined when none was recorded.
 */
export function getLastBackupDate(): string | undefined {
  return storeState.lastBackupDate;
}

/**
 * Backup recovery: reads the backup copy, brings it up to date, makes it the data record and saves
 * it whole. Answers the record, or undefined when there is no readable backup (the current record
 * is then left as it was) or the save failed; failures go to `logError`.
 */
export async function restoreBackupData(): Promise<DataRecord | undefined> {
  try {
    const backup = await readBackup();
    if (backup === undefined) throw new Error('No readable backup copy');
    await changeData(() => {
      storeState.data = backup.record;
      extractCategories(storeState.data);
    });
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The legacy cloud-sync login record ({email, hash}), or undefined when none or unreadable. */
export async function getOldCloudSyncData(): Promise<OldCloudSyncData | undefined> {
  try {
    const text = await kvStore.getItem(LOGIN_DATA_KEY);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return isObject(value) && !Array.isArray(value) ? (value as OldCloudSyncData) : undefined;
  } catch {
    logError(new Error('Legacy login record is unreadable'));
    return undefined;
  }
}
