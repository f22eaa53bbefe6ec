import type { KvStoreLayer } from './kvStore.types';
import { asyncStorageLayer } from './kvStoreAsync';

/** Web page: async storage over the browser's local storage (no row size limit to work around). */
export const kvStoreLayer: KvStoreLayer = asyncStorageLayer;

export const { getItem, setItem, multiGet, multiSet, removeItem, getAllKeys } = kvStoreLayer;
