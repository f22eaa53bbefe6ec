import type { SecureValuesLayer } from './secureValues.types';

/** Browsers have no secure storage a page could rely on: callers keep such values themselves. */
export const secureValuesLayer: SecureValuesLayer = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
