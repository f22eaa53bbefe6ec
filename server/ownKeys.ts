/**
 * Maps keyed by text that comes from requests (chart keys, gates, planet codes). Such a key may be
 * "__proto__" or "constructor": it is read and written as an own member only, so it can never
 * reach or change `Object.prototype`.
 */

/** An empty map object without a prototype. */
export function nullRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The own member `key` of `record`, or undefined. */
export function ownGet<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets the own member `key` of `record` (also for "__proto__"). */
export function ownSet<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** The own member `key` of `record`, made by `make` when missing. */
export function ownGetOrSet<T>(record: Record<string, T>, key: string, make: () => T): T {
  if (Object.hasOwn(record, key)) return record[key];
  const value = make();
  ownSet(record, key, value);
  return value;
}
