/*
 * Passes reads, writes and removals to Expo's secure store, all through `storeKey`, so a value set
 * under "a:b" is found again as "a_b".
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureValuesLayer } from './secureValues.types';

/** Secure-store keys allow letters, digits, ".", "-" and "_" only. */
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureValuesLayer: SecureValuesLayer = {
  available: true,
  get: (key) => SecureStore.getItemAsync(storeKey(key)),
  set: (key, value) => SecureStore.setItemAsync(storeKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(storeKey(key)),
};
