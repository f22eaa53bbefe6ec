import * as kvStore from '@/platform/kvStore';

import { hasAccessToken } from './auth';
import { noteStored } from './entryStore';
import { LOGIN_DATA_KEY } from './keys';
import { readBackup } from './load';
import { logError } from './logError';
import { isObject } from './restructure';
import { pullAllServer } from './syncPages';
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

/** Members only the sync adds to an entry. */
const SYNC_MEMBERS = [
  'offlineOperation',
  'clientKey',
  'updatedAt',
  'chartKey',
  'key',
  'fieldTimes',
  'fieldsReplaced',
  'changedFields',
  'ownFieldTimes',
] as const;

/** The text of an entry's content, members in a fixed order, without what only the sync adds. */
function contentText(value: unknown): string {
  const order = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(order);
    if (!isObject(item)) return item;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(item).sort()) out[key] = order(item[key]);
    return out;
  };
  if (!isObject(value)) return JSON.stringify(value) ?? '';
  const copy: Record<string, unknown> = { ...value };
  for (const member of SYNC_MEMBERS) delete copy[member];
  return JSON.stringify(order(copy));
}

type Marked = { offlineOperation?: OfflineOperation; updatedAt?: number };

/**
 * Marks what a recovered record holds so the next sync brings the platform up to it, against what
 * the platform holds now (`server`, its pull reply): an entry it lacks is marked "CREATE" (else
 * the next pull would drop every entry deleted there since); an entry it holds alike gets no
 * mark; one that differs is marked "UPDATE" unless the platform's copy was changed later than the
 * recovered one (another device's newer edit stays).
 */
function markForServer(record: DataRecord, server: Record<string, unknown>): void {
  const held = (list: unknown, keyMember: string) => {
    const out = new Map<string, Marked & Record<string, unknown>>();
    if (Array.isArray(list))
      for (const item of list)
        if (isObject(item) && typeof item[keyMember] === 'string')
          out.set(item[keyMember] as string, item as Marked & Record<string, unknown>);
    return out;
  };
  const marker =
    (platform: Map<string, Marked & Record<string, unknown>>, keyOf: (entry: never) => string) =>
    <T extends Marked>(entry: T): T => {
      if (entry.offlineOperation !== undefined) return entry;
      const theirs = platform.get(keyOf(entry as never));
      if (theirs === undefined) return { ...entry, offlineOperation: OFFLINE_OPERATION.CREATE };
      if (contentText(theirs) === contentText(entry)) return entry;
      if ((theirs.updatedAt ?? 0) > (entry.updatedAt ?? 0)) return entry;
      // Sent whole: the recovered version of every field, not only of those changed back then.
      const { changedFields: _whole, ...rest } = entry as T & { changedFields?: unknown };
      return { ...rest, offlineOperation: OFFLINE_OPERATION.UPDATE } as T;
    };
  const byKey = (entry: { key: string }) => entry.key;
  record.charts = record.charts.map(
    marker(held(server.charts, 'chartKey'), (entry: { chartKey: string }) => entry.chartKey),
  );
  if (record.rurire) record.rurire = record.rurire.map(marker(held(server.rurire, 'key'), byKey));
  if (record.dreams) record.dreams = record.dreams.map(marker(held(server.dreams, 'key'), byKey));
  const items = held(
    (Array.isArray(server.composites) ? server.composites : []).flatMap((category: unknown) =>
      isObject(category) && Array.isArray(category.items) ? category.items : [],
    ),
    'key',
  );
  record.connections?.forEach(
    (category) => (category.items = category.items.map(marker(items, byKey))),
  );
  const me = record.me;
  if (me !== undefined && me.offlineOperation === undefined) {
    if (!isObject(server.me) || contentText(server.me) !== contentText(me))
      record.me = { ...me, offlineOperation: OFFLINE_OPERATION.UPDATE };
  }
}

/**
 * Backup recovery: reads the backup copy, brings it up to date, makes it the data record and saves
 * it. Logged in, it first reads what the platform holds and marks what must go up (see
 * `markForServer`). Answers the record, or undefined when there is no readable backup, the
 * platform cannot be read while logged in (the current record is then left as it was) or the save
 * failed; failures go to `logError`.
 */
export async function restoreBackupData(): Promise<DataRecord | undefined> {
  try {
    const backup = await readBackup();
    if (backup === undefined) throw new Error('No readable backup copy');
    if (hasAccessToken()) {
      // What the platform holds decides what must go up; without it nothing is restored, so no
      // other device's newer edit can be undone.
      const server = await pullAllServer();
      if (!isObject(server) || Array.isArray(server)) throw new Error('Pull reply is no object');
      markForServer(backup.record, server);
    }
    // Entries the copy shares with what is stored are not written again.
    for (const { collection, key, entry, raw } of backup.entries)
      noteStored(collection, entry, key, undefined, raw);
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
