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

/** Multi-sets still handing over their values, each able to hand over the rest at once. */
const unfinished = new Set<() => void>();

/**
 * A hidden page may be closed before its next turn, and the browser then drops a transaction
 * still taking its puts, with every write queued behind it. Each multi-set under way is therefore
 * broken off and written again whole, in one transaction asked to commit at once, which the
 * browser keeps even if the page goes; it lands ahead of any write made after this call, and the
 * multi-set answers as that transaction does, and every multi-set until the page is shown again
 * goes whole too.
 */
export function handOverUnfinishedWrites(): void {
  writeWhole = true;
  watchVisibility();
  const pending = [...unfinished];
  unfinished.clear();
  pending.forEach((handOver) => handOver());
}

/**
 * True from a page hide until the page is shown again: the saves started then must land before
 * the page may go, so each multi-set is handed over whole at once.
 */
let writeWhole = false;
let watchingVisibility = false;

function watchVisibility(): void {
  if (watchingVisibility || typeof document === 'undefined') return;
  watchingVisibility = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') writeWhole = false;
  });
}

/** Asks the browser to commit as soon as every put is handed over, even if the page then goes. */
function commitNow(transaction: IDBTransaction): void {
  (transaction as IDBTransaction & { commit?: () => void }).commit?.();
}

/**
 * Writes every pair in one transaction, a few milliseconds of puts at a time: the next run starts
 * when the last put of the one before has landed (a request's success keeps the transaction
 * open), so the page draws between them, and a library's worth of values never freezes it. The
 * transaction commits once, after the last put; a failure anywhere aborts it and leaves nothing.
 */
export function putAll(
  store: UseStore,
  pairs: ReadonlyArray<readonly [string, string]>,
): Promise<void> {
  const putWhole = () =>
    store('readwrite', (objectStore) => {
      for (const [key, value] of pairs) objectStore.put(value, key);
      commitNow(objectStore.transaction);
      return promisifyRequest(objectStore.transaction);
    });
  return store('readwrite', (objectStore) => {
    const transaction = objectStore.transaction;
    return new Promise<void>((resolve, reject) => {
      let failure: unknown;
      let rewritten: Promise<void> | undefined;
      const handOver = () => {
        rewritten = putWhole();
        transaction.abort();
      };
      transaction.oncomplete = () => resolve();
      transaction.onabort = transaction.onerror = () => {
        unfinished.delete(handOver);
        if (rewritten) rewritten.then(resolve, reject);
        else reject(failure ?? transaction.error);
      };
      let at = 0;
      const putSome = () => {
        if (rewritten) return;
        const started = performance.now();
        let last: IDBRequest | undefined;
        try {
          while (at < pairs.length && !rewritten) {
            const [key, value] = pairs[at]!;
            last = objectStore.put(value, key);
            at += 1;
            if (!writeWhole && performance.now() - started >= PUT_SLICE_MS) break;
          }
        } catch (error) {
          failure = error;
          unfinished.delete(handOver);
          if (!rewritten) transaction.abort();
          return;
        }
        if (at < pairs.length && last !== undefined) {
          unfinished.add(handOver);
          last.onsuccess = putSome;
          return;
        }
        unfinished.delete(handOver);
        commitNow(transaction);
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
