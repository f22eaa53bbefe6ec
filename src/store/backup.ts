import * as kvStore from '@/platform/kvStore';

import { hasAccessToken } from './auth';
import { LOGIN_DATA_KEY } from './keys';
import { readBackup } from './load';
import { logError } from './logError';
import { isObject } from './restructure';
import { changeData } from './slots';
import { storeState } from './state';
import { extractCategories } from './tagList';
import { OFFLINE_OPERATION } from './types';
import type { DataRecord, OfflineOperation, OldCloudSyncData } from './types';

/**
 * UTC ISO time of the automatic backup copy as read at start-up (before any backup made at that
 * start-up), e.g. "2024-03-03T21:15:00.000Z"; undefined when none was recorded.
 */
export function getLastBackupDate(): string | undefined {
  return storeState.lastBackupDate;
}

/**
 * Marks what a recovered record holds so the next sync puts it on the server: entries without a
 * mark are marked "CREATE" (the server makes those it lacks and updates those it holds), the own
 * chart "UPDATE". Without it the next pull would drop every entry deleted on the server since.
 */
function markForServer(record: DataRecord): void {
  const mark = <T extends { offlineOperation?: OfflineOperation }>(entry: T): T =>
    entry.offlineOperation === undefined
      ? { ...entry, offlineOperation: OFFLINE_OPERATION.CREATE }
      : entry;
  record.charts = record.charts.map(mark);
  if (record.rurire) record.rurire = record.rurire.map(mark);
  if (record.dreams) record.dreams = record.dreams.map(mark);
  record.connections?.forEach((category) => (category.items = category.items.map(mark)));
  if (record.me !== undefined)
    record.me = { ...record.me, offlineOperation: OFFLINE_OPERATION.UPDATE };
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
    if (hasAccessToken()) markForServer(backup.record);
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
