import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePair, KvStoreLayer } from './kvStore.types';

/**
 * The key-value layer straight over react-native's async storage (the system store on phones,
 * the browser's local storage on the web), without any splitting of large values.
 */
export const asyncStorageLayer: KvStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map((p): KeyValuePair => [p[0], p[1]]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
