import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { KeyValuePair, KvStoreLayer } from './kvStore.types';
import { createChunkedKvStore } from './kvStoreChunked';

/** Phones: the system's async storage; on Android large values are split into chunks. */
const asyncStorageLayer: KvStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map((p): KeyValuePair => [p[0], p[1]]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export const kvStoreLayer: KvStoreLayer =
  Platform.OS === 'android' ? createChunkedKvStore(asyncStorageLayer) : asyncStorageLayer;

export const { getItem, setItem, multiGet, multiSet, removeItem, getAllKeys } = kvStoreLayer;
