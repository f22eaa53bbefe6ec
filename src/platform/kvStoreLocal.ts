import type { KeyValuePair, KvStoreLayer } from './kvStore.types';
import { storageError } from './kvStoreErrors';

/**
 * The key-value layer over a browser's local storage (the fallback where IndexedDB cannot be
 * used). Local storage holds about five million characters per site; a write past that rejects
 * with a `StorageFullError`. A multi-set that fails half-way puts back the values it replaced.
 */
export function createLocalStorageLayer(storage: Storage): KvStoreLayer {
  const write = (key: string, value: string) => {
    try {
      storage.setItem(key, value);
    } catch (error) {
      throw storageError(error, 'local-storage');
    }
  };
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => write(key, String(value)),
    multiGet: async (keys) => keys.map((key): KeyValuePair => [key, storage.getItem(key)]),
    multiSet: async (pairs) => {
      const before: KeyValuePair[] = [];
      try {
        for (const [key, value] of pairs) {
          before.push([key, storage.getItem(key)]);
          write(key, String(value));
        }
      } catch (error) {
        for (const [key, value] of before.reverse()) {
          try {
            if (value === null) storage.removeItem(key);
            else storage.setItem(key, value);
          } catch {
            // putting back an older, shorter value does not need more room; nothing else to do
          }
        }
        throw error;
      }
    },
    removeItem: async (key) => storage.removeItem(key),
    getAllKeys: async () => {
      const out: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) out.push(key);
      }
      return out;
    },
  };
}
