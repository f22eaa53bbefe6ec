import type { KvStoreLayer } from './kvStore.types';
import { createWebKvStore } from './kvStoreWebCore';

function browserIndexedDb(): IDBFactory | undefined {
  try {
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch {
    return undefined; // some browsers throw on access when storage is switched off
  }
}

function browserLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Web page: IndexedDB (local storage where it cannot be opened); see kvStoreWebCore. */
export const webKvStore = createWebKvStore({
  indexedDB: browserIndexedDb(),
  localStorage: browserLocalStorage(),
  persist: () => globalThis.navigator?.storage?.persist?.().catch(() => false),
});

export const kvStoreLayer: KvStoreLayer = webKvStore;

export const { getItem, setItem, multiGet, multiSet, removeItem, getAllKeys } = kvStoreLayer;
