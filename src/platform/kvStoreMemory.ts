import type { KeyValuePair, KvStoreLayer } from './kvStore.types';

/**
 * A key-value store held in a Map, for tests, scripts and as the base of the chunked store's
 * tests. `failWrite` (when set) runs before every single write and may throw to simulate a
 * storage failure or an app killed half-way through a save.
 */
export type MemoryKvStore = KvStoreLayer & {
  /** The stored pairs, as a plain object (a copy). */
  snapshot(): Record<string, string>;
  /** Replaces every stored pair. */
  reset(initial?: Record<string, string>): void;
  failWrite: ((key: string) => void) | null;
};

export function createMemoryKvStore(initial: Record<string, string> = {}): MemoryKvStore {
  const map = new Map<string, string>(Object.entries(initial));

  const store: MemoryKvStore = {
    failWrite: null,
    async getItem(key) {
      return map.has(key) ? (map.get(key) as string) : null;
    },
    async setItem(key, value) {
      store.failWrite?.(key);
      map.set(key, String(value));
    },
    async multiGet(keys) {
      return keys.map((key): KeyValuePair => [key, map.has(key) ? (map.get(key) as string) : null]);
    },
    async multiSet(pairs) {
      for (const [key, value] of pairs) {
        store.failWrite?.(key);
        map.set(key, String(value));
      }
    },
    async removeItem(key) {
      store.failWrite?.(key);
      map.delete(key);
    },
    async getAllKeys() {
      return [...map.keys()];
    },
    snapshot() {
      return Object.fromEntries(map);
    },
    reset(next = {}) {
      map.clear();
      for (const [key, value] of Object.entries(next)) map.set(key, value);
    },
  };
  return store;
}
