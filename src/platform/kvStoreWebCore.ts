import type { KvStoreLayer } from './kvStore.types';
import { StorageUnavailableError } from './kvStoreErrors';
import type { StorageBacking } from './kvStoreErrors';
import { createIndexedDbLayer, openIndexedDbStore } from './kvStoreIndexedDb';
import { createLocalStorageLayer } from './kvStoreLocal';

/**
 * The web page's key-value layer: IndexedDB, which holds as much as the browser grants the site
 * (hundreds of megabytes and more), and local storage (about five million characters) only where
 * IndexedDB cannot be opened.
 *
 * Moving over from local storage, where earlier versions kept every value: at the first start
 * with IndexedDB, the app's keys (those starting "@vantrel/") are copied into IndexedDB in one
 * transaction together with a mark, read back and compared, and only then removed from local
 * storage. A start broken off before the copy committed finds no mark and copies again; one broken
 * off after it finds the mark and only removes what is left in local storage (values still equal
 * to their copies; anything else is left where it is). Should the copy fail or read back wrong,
 * the copies are dropped and the page goes on with local storage, which still holds everything.
 */

/** Every key the app keeps begins so; other keys in local storage belong to someone else. */
export const APP_KEY_PREFIX = '@vantrel/';
/** Kept in IndexedDB once the values of local storage are there (the time of the move). */
export const MOVED_MARK_KEY = 'vantrel.moved-from-local-storage';
/**
 * Kept in local storage once the page keeps its values in IndexedDB: a later start where
 * IndexedDB cannot be opened then knows that local storage holds nothing of the app's.
 */
export const IN_INDEXED_DB_MARK_KEY = 'vantrel.values-in-indexeddb';

export type WebStorageEnv = {
  indexedDB?: IDBFactory;
  localStorage?: Storage;
  /** Asks the browser not to evict the site's storage under pressure (best effort). */
  persist?: () => unknown;
};

export type WebKvStore = KvStoreLayer & {
  /** Resolves once the backing is chosen (and the move from local storage is done). */
  whenReady(): Promise<StorageBacking | 'none' | 'unavailable'>;
};

function hasMark(storage: Storage): boolean {
  try {
    return storage.getItem(IN_INDEXED_DB_MARK_KEY) !== null;
  } catch {
    return false;
  }
}

function appKeys(storage: Storage): string[] {
  const out: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.startsWith(APP_KEY_PREFIX)) out.push(key);
  }
  return out;
}

/** Copies the app's local-storage values into `target`, checks them and removes the originals. */
export async function moveFromLocalStorage(storage: Storage, target: KvStoreLayer): Promise<void> {
  const keys = appKeys(storage);
  if ((await target.getItem(MOVED_MARK_KEY)) !== null) {
    markInIndexedDb(storage);
    if (keys.length === 0) return;
    const copies = await target.multiGet(keys);
    for (const [key, copy] of copies) if (copy === storage.getItem(key)) storage.removeItem(key);
    return;
  }
  const pairs: Array<[string, string]> = [];
  for (const key of keys) {
    const value = storage.getItem(key);
    if (value !== null) pairs.push([key, value]);
  }
  await target.multiSet([...pairs, [MOVED_MARK_KEY, new Date().toISOString()]]);
  const back = await target.multiGet(pairs.map(([key]) => key));
  if (back.some(([, value], i) => value !== pairs[i][1])) {
    for (const [key] of pairs) await target.removeItem(key).catch(() => undefined);
    await target.removeItem(MOVED_MARK_KEY).catch(() => undefined);
    throw new Error('Values moved from local storage did not read back the same');
  }
  markInIndexedDb(storage);
  for (const [key] of pairs) storage.removeItem(key);
}

function markInIndexedDb(storage: Storage): void {
  try {
    if (storage.getItem(IN_INDEXED_DB_MARK_KEY) === null)
      storage.setItem(IN_INDEXED_DB_MARK_KEY, new Date().toISOString());
  } catch {
    // a full local storage: the mark is written at a later start
  }
}

/** Every call fails with `error`: where the values live cannot be reached. */
function unreachableLayer(error: () => Error): KvStoreLayer {
  return {
    getItem: () => Promise.reject(error()),
    setItem: () => Promise.reject(error()),
    multiGet: () => Promise.reject(error()),
    multiSet: () => Promise.reject(error()),
    removeItem: () => Promise.reject(error()),
    getAllKeys: () => Promise.reject(error()),
  };
}

const NO_STORAGE: KvStoreLayer = {
  getItem: () => Promise.reject(new Error('This browser offers no storage')),
  setItem: () => Promise.reject(new Error('This browser offers no storage')),
  multiGet: () => Promise.reject(new Error('This browser offers no storage')),
  multiSet: () => Promise.reject(new Error('This browser offers no storage')),
  removeItem: () => Promise.reject(new Error('This browser offers no storage')),
  getAllKeys: () => Promise.reject(new Error('This browser offers no storage')),
};

async function chooseBacking(
  env: WebStorageEnv,
): Promise<{ layer: KvStoreLayer; backing: StorageBacking | 'none' | 'unavailable' }> {
  if (env.indexedDB !== undefined) {
    try {
      const layer = createIndexedDbLayer(openIndexedDbStore(env.indexedDB));
      if (env.localStorage !== undefined) await moveFromLocalStorage(env.localStorage, layer);
      else await layer.getItem(MOVED_MARK_KEY);
      try {
        env.persist?.();
      } catch {
        // persistence is a request the browser may turn down
      }
      return { layer, backing: 'indexeddb' };
    } catch {
      // IndexedDB cannot be opened here (or the move failed): local storage still holds it all.
    }
  }
  if (env.localStorage !== undefined) {
    // The values moved into IndexedDB at an earlier start: local storage holds none of them, and
    // what would be written there now would be lost at the next start that opens IndexedDB.
    if (hasMark(env.localStorage))
      return {
        layer: unreachableLayer(() => new StorageUnavailableError()),
        backing: 'unavailable',
      };
    return { layer: createLocalStorageLayer(env.localStorage), backing: 'local-storage' };
  }
  return { layer: NO_STORAGE, backing: 'none' };
}

/** The layer for a page with `env`; the backing is chosen at the first call. */
export function createWebKvStore(env: WebStorageEnv): WebKvStore {
  let chosen: ReturnType<typeof chooseBacking> | undefined;
  const ready = () => (chosen ??= chooseBacking(env));
  const layer = async () => (await ready()).layer;
  return {
    whenReady: async () => (await ready()).backing,
    getItem: async (key) => (await layer()).getItem(key),
    setItem: async (key, value) => (await layer()).setItem(key, value),
    multiGet: async (keys) => (await layer()).multiGet(keys),
    multiSet: async (pairs) => (await layer()).multiSet(pairs),
    removeItem: async (key) => (await layer()).removeItem(key),
    getAllKeys: async () => (await layer()).getAllKeys(),
  };
}
