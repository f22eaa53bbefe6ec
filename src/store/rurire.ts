import { hasAccessToken } from './auth';
import { logError } from './logError';
import { newLocalKey } from './localKeys';
import { clearUpdateMarkIfCurrent, updateMark } from './marks';
import { runInBackground } from './persistence';
import { addPentaServerTimeout, deletePentaServer, editPentaServer } from './serverCalls';
import { changeData, UNCHANGED } from './slots';
import { storeState } from './state';
import { noteDeleted, noteTouched, undoServerCreate } from './syncJournal';
import { addDeletionToOutbox, sendOutboxSoon } from './outbox';
import { OFFLINE_OPERATION } from './types';
import type { ChartInfo, DataRecord, PentaEntry, PentaType } from './types';

type PentaFields = { name: string; type: PentaType | string; charts: ChartInfo[] };

/**
 * Saves a new penta `{key, name, type, charts}` (key: UTC ms text). Logged in, the server's create
 * is raced against 5000 ms and a timely key replaces the local one; otherwise "CREATE". Appends,
 * saves and answers the entry.
 */
export async function addPenta({
  name,
  type,
  charts,
}: PentaFields): Promise<PentaEntry | undefined> {
  try {
    const taken = new Set((storeState.data.rurire ?? []).map((entry) => entry.key));
    const entry: PentaEntry = { key: newLocalKey(taken), name, type, charts };
    const sent = hasAccessToken();
    const serverKey = sent ? await addPentaServerTimeout(entry) : undefined;
    if (serverKey !== undefined) entry.key = serverKey;
    else entry.offlineOperation = OFFLINE_OPERATION.CREATE;
    await changeData((data) => {
      data.rurire ??= [];
      data.rurire.push(entry);
      noteTouched('rurire', entry.key);
    }).catch((error: unknown) => {
      if (sent) undoServerCreate('rurire', entry.key, ([key]) => deletePentaServer(key));
      throw error;
    });
    return entry;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Replaces the penta with `key` by a copy with `name`, `type` and `charts` set (other fields kept)
 * and saves; logged in, sends the change without waiting. The entry stays marked "UPDATE" (unless
 * "CREATE") until the server confirms it. Key not found: nothing changes.
 */
export async function editPenta({
  key,
  name,
  type,
  charts,
}: PentaFields & { key: string }): Promise<DataRecord | undefined> {
  try {
    const next = await changeData((data) => {
      const list = data.rurire ?? [];
      const index = list.findIndex((entry) => entry.key === key);
      if (index < 0) return UNCHANGED;
      const entry: PentaEntry = {
        ...list[index],
        name,
        type,
        charts,
        offlineOperation: updateMark(list[index].offlineOperation),
      };
      list[index] = entry;
      noteTouched('rurire', key);
      return entry;
    });
    if (next !== UNCHANGED && hasAccessToken()) {
      runInBackground(async () => {
        await editPentaServer(next);
        await changeData((data) => clearUpdateMarkIfCurrent(data.rurire, next) || UNCHANGED);
      });
    }
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Removes every penta with `key` and saves; logged in, its deletion waits in the outbox until the
 * server confirms it.
 */
export async function deletePenta({ key }: { key: string }): Promise<DataRecord | undefined> {
  try {
    const done = await changeData((data) => {
      if (data.rurire === undefined || !data.rurire.some((entry) => entry.key === key))
        return UNCHANGED;
      data.rurire = data.rurire.filter((entry) => entry.key !== key);
      noteDeleted('rurire', key);
      addDeletionToOutbox('rurire', key);
      return true;
    });
    if (done !== UNCHANGED) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
