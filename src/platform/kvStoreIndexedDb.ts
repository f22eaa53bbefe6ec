import { del, get, getMany, keys, promisifyRequest, set } from 'idb-keyval';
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
 * The key-value layer over one IndexedDB object store. Every call is one transaction, so a write
 * (also a multi-set) lands whole or not at all; a write refused for lack of room rejects with a
 * `StorageFullError`.
 */
export function createIndexedDbLayer(store: UseStore): KvStoreLayer {
  const writing = async (task: () => Promise<void>) => {
    try {
      await task();
    } catch (error) {
      throw storageError(error, 'indexeddb');
    }
  };
  return {
    getItem: async (key) => asText(await get(key, store)),
    setItem: (key, value) => writing(() => set(key, String(value), store)),
    multiGet: async (list) => {
      const values = await getMany([...list], store);
      return list.map((key, i): KeyValuePair => [key, asText(values[i])]);
    },
    multiSet: (pairs) =>
      writing(() =>
        store('readwrite', (objectStore) => {
          for (const [key, value] of pairs) objectStore.put(String(value), key);
          // Asked to commit as soon as every value is handed over, the browser stores the write
          // even when the page is closed before it could hear back.
          const transaction = objectStore.transaction as IDBTransaction & { commit?: () => void };
          transaction.commit?.();
          return promisifyRequest(transaction);
        }),
      ),
    removeItem: (key) => writing(() => del(key, store)),
    getAllKeys: async () => (await keys(store)).map(String),
  };
}
