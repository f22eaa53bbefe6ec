import type { SecureValuesLayer } from './secureValues.types';

/**
 * Node (tests and scripts): an in-memory secure storage, off unless a test switches it on to play
 * a phone (`secureValuesForTest`).
 */
const values = new Map<string, string>();

export const secureValuesLayer: SecureValuesLayer = {
  available: false,
  get: async (key) => values.get(key) ?? null,
  set: async (key, value) => {
    values.set(key, value);
  },
  remove: async (key) => {
    values.delete(key);
  },
};

export const secureValuesForTest = {
  values,
  /** Plays a phone (true) or the web (false), forgetting what was stored. */
  reset(available: boolean) {
    values.clear();
    secureValuesLayer.available = available;
  },
};
