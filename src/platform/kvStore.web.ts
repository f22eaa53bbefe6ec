import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePair, KvStoreLayer } from './kvStore.types';

/** Web page: async storage over the browser's local storage (no row size limit to work around). */
export const kvStoreLayer: KvStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map((p): KeyValuePair => [p[0], p[1]]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export const { getItem, setItem, multiGet, multiSet, removeItem, getAllKeys } = kvStoreLayer;
