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

/** Longest run of puts a multi-set makes before the page gets its turn, in ms. */
export const PUT_SLICE_MS = 8;

/**
 * Writes every pair in one transaction, a few milliseconds of puts at a time: the next run starts
 * when the last put of the one before has landed (a request's success keeps the transaction
 * open), so the page draws between them, and a library's worth of values never freezes it. The
 * transaction commits once, asked to as soon as the last put is handed over; a failure anywhere
 * aborts it and leaves nothing.
 */
export function putAll(
  store: UseStore,
  pairs: ReadonlyArray<readonly [string, string]>,
): Promise<void> {
  return store('readwrite', (objectStore) => {
    const transaction = objectStore.transaction;
    return new Promise<void>((resolve, reject) => {
      let failure: unknown;
      transaction.oncomplete = () => resolve();
      transaction.onabort = transaction.onerror = () => reject(failure ?? transaction.error);
      let at = 0;
      const putSome = () => {
        const started = performance.now();
        let last: IDBRequest | undefined;
        try {
          while (at < pairs.length) {
            const [key, value] = pairs[at]!;
            last = objectStore.put(value, key);
            at += 1;
            if (performance.now() - started >= PUT_SLICE_MS) break;
          }
        } catch (error) {
          failure = error;
          transaction.abort();
          return;
        }
        if (at < pairs.length && last !== undefined) last.onsuccess = putSome;
        // Asked to commit as soon as every value is handed over, the browser stores the write
        // even when the page is closed before it could hear back.
        else (transaction as IDBTransaction & { commit?: () => void }).commit?.();
      };
      putSome();
    });
  });
}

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
        putAll(
          store,
          pairs.map(([key, value]) => [key, String(value)] as const),
        ),
      ),
    removeItem: (key) => writing(() => del(key, store)),
    getAllKeys: async () => (await keys(store)).map(String),
  };
}
