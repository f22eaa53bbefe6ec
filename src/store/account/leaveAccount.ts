import { getHeldKeys, removeEntryValues, setHeldKeys } from '../entryStore';
import { BACKUP_DATA_KEY, BACKUP_DATA_KEY_TIME } from '../keys';
import { flushOutbox } from '../outbox';
import { writeKey } from '../persistence';
import { changeData } from '../slots';
import { storeState } from '../state';
import { refreshDataFromServer } from '../sync';
import { extractCategories } from '../tagList';
import type { DataRecord } from '../types';

/**
 * One library per account on a device: at logout the account's data leaves the device, so the
 * next account to log in here never receives it. What the account holds is what the device sent
 * it, so first everything still unsent is sent; what cannot be sent (offline) is counted, and the
 * user decides whether to drop it.
 */

/** How many changes of the record have not reached the platform (marked entries, the outbox). */
export function unsentCount(data: DataRecord = storeState.data): number {
  const marked = (list: ReadonlyArray<{ offlineOperation?: unknown }> | undefined) =>
    (list ?? []).filter((entry) => entry.offlineOperation !== undefined).length;
  return (
    marked(data.charts) +
    marked(data.dreams) +
    marked(data.rurire) +
    (data.connections ?? []).reduce((n, category) => n + marked(category.items), 0) +
    (data.me?.offlineOperation !== undefined ? 1 : 0) +
    storeState.outbox.length
  );
}

/** Sends what is unsent (a sync, which sends the outbox first); answers what is still unsent. */
export async function sendUnsent(): Promise<number> {
  if (storeState.mergePending || unsentCount() > 0) {
    await refreshDataFromServer();
    await flushOutbox();
  }
  return storeState.mergePending ? Math.max(1, unsentCount()) : unsentCount();
}

/**
 * Removes the account's data from the device: the library, composites, pentas, dreams, notes
 * and keynotes, the outbox and the backup copy (which holds the same). The own chart stays (it
 * is the device's, and a login sends it again), without the account's key; settings, filters and
 * choices stay too.
 */
export async function removeAccountData(): Promise<void> {
  await changeData((data) => {
    data.charts = [];
    delete data.connections;
    delete data.rurire;
    delete data.dreams;
    delete data.transitKeynotes;
    data.chartNotes = {};
    data.chartKeynotes = {};
    if (data.me !== undefined) {
      const me = { ...data.me };
      delete me.chartKey;
      delete me.offlineOperation;
      data.me = me;
    }
    storeState.outbox = [];
    extractCategories(data);
  });
  await Promise.all([
    writeKey(BACKUP_DATA_KEY, () => null),
    writeKey(BACKUP_DATA_KEY_TIME, () => null),
  ]);
  const held = [...getHeldKeys()];
  setHeldKeys([]);
  await removeEntryValues(held);
  storeState.lastBackupDate = undefined;
  storeState.refreshDataFunc?.();
}
