import { promisifyRequest } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import type { KeyValuePair, KvStoreLayer } from './kvStore.types';
import { storageError } from './kvStoreErrors';

/** Name of the browser database and of its one object store of text values. */
export const INDEXED_DB_NAME = 'vantrel';
export const INDEXED_DB_STORE = 'kv';

/**
 * Opens (creating on first use) the database's object store through `factory`. The connection is
 * opened once and opened again after the browser closed it.
 */
export function openIndexedDbStore(
  factory: IDBFactory,
  dbName = INDEXED_DB_NAME,
  storeName = INDEXED_DB_STORE,
): UseStore {
  let connection: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (connection !== undefined) return connection;
    const request = factory.open(dbName);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(storeName))
        request.result.createObjectStore(storeName);
    };
    const opening = promisifyRequest(request);
    connection = opening;
    opening.then(
      (db) => {
        db.onclose = () => (connection = undefined);
        // Another page asking for a newer version: let it, and open again next time.
        db.onversionchange = () => {
          db.close();
          connection = undefined;
        };
      },
      () => (connection = undefined),
    );
    return opening;
  };
  return (mode, callback) =>
    database().then((db) => callback(db.transaction(storeName, mode).objectStore(storeName)));
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Runs `requests` in one transaction and asks it to commit as soon as they are made; answers the
 * requests' results once the transaction has completed.
 *
 * Reads ask to commit at once as writes do: a transaction left to end by itself waits for the page
 * to take its results first, so should the page go meanwhile (a reload, a closed tab), the browser
 * aborts it, and with it every write of the page queued behind it, the write sent at the page hide
 * among them. A transaction asked to commit needs nothing more of the page.
 */
function inTransaction<T>(
  store: UseStore,
  mode: IDBTransactionMode,
  requests: (objectStore: IDBObjectStore) => IDBRequest<T>[],
): Promise<T[]> {
  return store(mode, (objectStore) => {
    const made = requests(objectStore);
    const transaction = objectStore.transaction as IDBTransaction & { commit?: () => void };
    transaction.commit?.();
    return promisifyRequest(transaction).then(() => made.map((request) => request.result));
  });
}

/**
 * The key-value layer over one IndexedDB object store. Every call is one transaction, so a write
 * (also a multi-set) lands whole or not at all; a write refused for lack of room rejects with a
 * `StorageFullError`.
 */
export function createIndexedDbLayer(store: UseStore): KvStoreLayer {
  const writing = async (task: () => Promise<unknown>) => {
    try {
      await task();
    } catch (error) {
      throw storageError(error, 'indexeddb');
    }
  };
  const values = (list: readonly string[]) =>
    inTransaction<unknown>(store, 'readonly', (objectStore) =>
      list.map((key) => objectStore.get(key)),
    );
  return {
    getItem: async (key) => asText((await values([key]))[0]),
    setItem: (key, value) =>
      writing(() =>
        inTransaction(store, 'readwrite', (objectStore) => [objectStore.put(String(value), key)]),
      ),
    multiGet: async (list) => {
      const found = await values(list);
      return list.map((key, i): KeyValuePair => [key, asText(found[i])]);
    },
    multiSet: (pairs) =>
      writing(() =>
        inTransaction(store, 'readwrite', (objectStore) =>
          pairs.map(([key, value]) => objectStore.put(String(value), key)),
        ),
      ),
    removeItem: (key) =>
      writing(() => inTransaction(store, 'readwrite', (objectStore) => [objectStore.delete(key)])),
    getAllKeys: async () => {
      const [all] = await inTransaction(store, 'readonly', (objectStore) => [
        objectStore.getAllKeys(),
      ]);
      return (all ?? []).map(String);
    },
  };
}
