import { Platform } from 'react-native';

import type { KvStoreLayer } from './kvStore.types';
import { asyncStorageLayer } from './kvStoreAsync';
import { createChunkedKvStore } from './kvStoreChunked';

/** Phones: the system's async storage; on Android large values are split into chunks. */
export const kvStoreLayer: KvStoreLayer =
  Platform.OS === 'android' ? createChunkedKvStore(asyncStorageLayer) : asyncStorageLayer;

export const { getItem, setItem, multiGet, multiSet, removeItem, getAllKeys } = kvStoreLayer;
