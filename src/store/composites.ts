import { isUnsafePathValue } from './apiPaths';
import { hasAccessToken } from './auth';
import { logError } from './logError';
import { newLocalKey } from './localKeys';
import { addDeletionToOutbox, sendOutboxSoon } from './outbox';
import {
  addConnectionCategoryItemServerTimeout,
  deleteConnectionCategoryItemServer,
} from './serverCalls';
import { changeData, UNCHANGED } from './slots';
import { storeState } from './state';
import { noteDeleted, noteTouched, undoServerCreate } from './syncJournal';
import { OFFLINE_OPERATION } from './types';
import type { ChartInfo, ConnectionCategory, ConnectionCategoryItem, DataRecord } from './types';

function findCategory(name: string): ConnectionCategory | undefined {
  return storeState.data.connections?.find((category) => category.name === name);
}

/**
 * Adds an empty composite category `{name, items: []}` at the end and saves (local only; a further
 * `type` is ignored). Answers undefined when a category of exactly that name exists, or for a
 * name that is empty, "." or ".." (the platform could not name it in a path to delete it).
 */
export async function addConnectionCategory({
  name,
}: {
  name: string;
  type?: unknown;
}): Promise<DataRecord | undefined> {
  try {
    if (typeof name !== 'string' || isUnsafePathValue(name)) return undefined;
    const added = await changeData((data) => {
      if (findCategory(name) !== undefined) return UNCHANGED;
      data.connections ??= [];
      data.connections.push({ name, items: [] });
      noteTouched('categories', name);
      return true;
    });
    return added === UNCHANGED ? undefined : storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Saves a composite of two chart references in the named category: `{key, name "<name 1> -
 * <name 2>", chartInfo1, chartInfo2}`. The category is looked up first (an unknown one is an
 * error, and nothing reaches the server). Logged in, the server's create is raced against 5000 ms
 * and a timely key replaces the local one; otherwise the item is marked "CREATE". Answers the item.
 */
export async function addConnectionCategoryItem({
  categoryName,
  chartInfo1,
  chartInfo2,
}: {
  categoryName: string;
  chartInfo1: ChartInfo;
  chartInfo2: ChartInfo;
}): Promise<ConnectionCategoryItem | undefined> {
  try {
    if (findCategory(categoryName) === undefined) throw new Error('Composite category not found');
    const taken = new Set(
      (storeState.data.connections ?? []).flatMap((c) => c.items.map((i) => i.key)),
    );
    const item: ConnectionCategoryItem = {
      key: newLocalKey(taken),
      name: `${chartInfo1.name} - ${chartInfo2.name}`,
      chartInfo1,
      chartInfo2,
    };
    const sent = hasAccessToken();
    const serverKey = sent
      ? await addConnectionCategoryItemServerTimeout({
          categoryName,
          chartInfo1,
          chartInfo2,
          clientKey: item.key,
        })
      : undefined;
    if (serverKey !== undefined) item.key = serverKey;
    else item.offlineOperation = OFFLINE_OPERATION.CREATE;
    await changeData(() => {
      const category = findCategory(categoryName);
      if (category === undefined) throw new Error('Composite category was removed meanwhile');
      category.items.push(item);
      noteTouched('composites', item.key);
    }).catch((error: unknown) => {
      if (sent)
        undoServerCreate('composites', item.key, ([key]) =>
          deleteConnectionCategoryItemServer(key),
        );
      throw error;
    });
    return item;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Removes the category with its composites and saves, with the server's deletion of it in the
 * outbox (logged in), which sends it at once and again until the server confirms it.
 */
export async function deleteConnectionCategory({
  name,
}: {
  name: string;
}): Promise<DataRecord | undefined> {
  try {
    const done = await changeData((data) => {
      const category = findCategory(name);
      if (category === undefined) return UNCHANGED;
      data.connections = (data.connections ?? []).filter((c) => c.name !== name);
      noteDeleted('categories', name);
      category.items.forEach((item) => noteDeleted('composites', item.key));
      addDeletionToOutbox('categories', name);
      return true;
    });
    if (done !== UNCHANGED) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Removes the composite with `key` from the named category and saves; then asks the server to
 * delete it through the outbox (logged in), until the server confirms it.
 */
export async function deleteConnectionCategoryItem({
  categoryName,
  key,
}: {
  categoryName: string;
  key: string;
}): Promise<DataRecord | undefined> {
  try {
    const done = await changeData(() => {
      const category = findCategory(categoryName);
      if (category === undefined || !category.items.some((item) => item.key === key))
        return UNCHANGED;
      category.items = category.items.filter((item) => item.key !== key);
      noteDeleted('composites', key);
      addDeletionToOutbox('composites', key);
      return true;
    });
    if (done !== UNCHANGED) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
