import type { KvStoreLayer } from './kvStore.types';
import { createMemoryKvStore } from './kvStoreMemory';
import type { MemoryKvStore } from './kvStoreMemory';

/**
 * Node variant for tests and scripts: values live in memory for the process. Tests reach the
 * backing store through `memoryKvStore` (seed, inspect, inject write failures) or swap in another
 * layer, e.g. the chunked store over memory, with `setKvStoreLayer`.
 */
export const memoryKvStore: MemoryKvStore = createMemoryKvStore();

let backing: KvStoreLayer = memoryKvStore;

/** Replaces the layer behind the exported functions; null goes back to `memoryKvStore`. */
export function setKvStoreLayer(layer: KvStoreLayer | null): void {
  backing = layer ?? memoryKvStore;
}

export const kvStoreLayer: KvStoreLayer = {
  getItem: (key) => backing.getItem(key),
  setItem: (key, value) => backing.setItem(key, value),
  multiGet: (keys) => backing.multiGet(keys),
  multiSet: (pairs) => backing.multiSet(pairs),
  removeItem: (key) => backing.removeItem(key),
  getAllKeys: () => backing.getAllKeys(),
};

export const { getItem, setItem, multiGet, multiSet, removeItem, getAllKeys } = kvStoreLayer;
