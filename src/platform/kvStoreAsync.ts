import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePair, KvStoreLayer } from './kvStore.types';
import { storageError } from './kvStoreErrors';

/** Runs a write; a failure for lack of room comes back as a `StorageFullError`. */
async function writing(task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch (error) {
    throw storageError(error, 'device');
  }
}

/**
 * The key-value layer straight over react-native's async storage (the system store on phones),
 * without any splitting of large values.
 */
export const asyncStorageLayer: KvStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => writing(() => AsyncStorage.setItem(key, value)),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map((p): KeyValuePair => [p[0], p[1]]),
  multiSet: (pairs) => writing(() => AsyncStorage.multiSet(pairs)),
  removeItem: (key) => writing(() => AsyncStorage.removeItem(key)),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
