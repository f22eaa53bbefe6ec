import { hasAccessToken } from './auth';
import { logError } from './logError';
import { addDeletionToOutbox, sendOutboxSoon } from './outbox';
import { newLocalKey } from './localKeys';
import { addDreamServerTimeout, deleteDreamServer } from './serverCalls';
import { changeData, UNCHANGED } from './slots';
import { storeState } from './state';
import { noteDeleted, noteTouched, undoServerCreate } from './syncJournal';
import { OFFLINE_OPERATION } from './types';
import type { DataRecord, DreamEntry, DreamType, StoredChartRecord } from './types';

/**
 * Appends a dream `{key, name, datetime, chart, type}` from `itemData` (its tags are not kept).
 * Logged in, the server's create is raced against 5000 ms and a timely key replaces the local one;
 * otherwise "CREATE". Saves; answers the data record, or undefined on failure.
 */
export async function addDream({
  type,
  itemData,
}: {
  type: DreamType | string;
  itemData: { name: string; datetime: string; chart: StoredChartRecord };
}): Promise<DataRecord | undefined> {
  try {
    const taken = new Set((storeState.data.dreams ?? []).map((entry) => entry.key));
    const entry: DreamEntry = {
      key: newLocalKey(taken),
      name: itemData.name,
      datetime: itemData.datetime,
      chart: itemData.chart,
      type,
    };
    const sent = hasAccessToken();
    const serverKey = sent ? await addDreamServerTimeout(entry) : undefined;
    if (serverKey !== undefined) entry.key = serverKey;
    else entry.offlineOperation = OFFLINE_OPERATION.CREATE;
    await changeData((data) => {
      data.dreams ??= [];
      data.dreams.push(entry);
      noteTouched('dreams', entry.key);
    }).catch((error: unknown) => {
      if (sent) undoServerCreate('dreams', entry.key, ([key]) => deleteDreamServer(key));
      throw error;
    });
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Removes every dream with `key` and saves; then asks the server to delete it without waiting.
 * The caller refreshes the shared context itself.
 */
export async function deleteDream({ key }: { key: string }): Promise<DataRecord | undefined> {
  try {
    const done = await changeData((data) => {
      if (data.dreams === undefined || !data.dreams.some((entry) => entry.key === key))
        return UNCHANGED;
      data.dreams = data.dreams.filter((entry) => entry.key !== key);
      noteDeleted('dreams', key);
      addDeletionToOutbox('dreams', key);
      return true;
    });
    if (done !== UNCHANGED) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
