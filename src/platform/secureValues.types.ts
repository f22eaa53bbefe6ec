/**
 * Small secrets kept in the platform's secure storage (the keychain on iOS, the keystore on
 * Android). Where the platform has none (the web), `available` is false and callers keep the
 * value with their other data.
 */
export type SecureValuesLayer = {
  available: boolean;
  /** The value under `key`, or null; rejects when the storage cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
