/**
 * Persistent key-value store of text values. Every value the app keeps is JSON text; reads happen
 * once at start-up and every change rewrites one whole value.
 */

/** One key and its value; the value is null when nothing is stored under the key. */
export type KeyValuePair = readonly [key: string, value: string | null];

export type KvStoreLayer = {
  /** The value under `key`, or null when none. Rejects when a stored value cannot be read back whole. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** The values of `keys`, in the order asked. */
  multiGet(keys: readonly string[]): Promise<KeyValuePair[]>;
  /** Stores every pair, in the order given. */
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  /** Removes the value under `key` (nothing when there is none). */
  removeItem(key: string): Promise<void>;
  /** Every key in the store. */
  getAllKeys(): Promise<string[]>;
};
