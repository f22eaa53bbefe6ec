/**
 * Maps keyed by text that users or server replies choose (tag names, chart keys, gates, planet
 * codes, category names). Such a key may be "__proto__", "constructor" or "toString": it is read
 * and written as an own member only, so it never finds a member every object has, and never
 * reaches or changes `Object.prototype`.
 *
 * Example: `ownGet({}, 'constructor')` is undefined; `ownSet(tags, '__proto__', true)` makes an
 * own member that JSON.stringify writes out like any other.
 */

export function hasOwn(record: object | null | undefined, key: string): boolean {
  return record !== null && record !== undefined && Object.hasOwn(record, key);
}

/** The own member `key` of `record`, or undefined. */
export function ownGet<T>(
  record: Record<string, T> | null | undefined,
  key: string,
): T | undefined {
  return hasOwn(record, key) ? (record as Record<string, T>)[key] : undefined;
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
  if (hasOwn(record, key)) return record[key];
  const value = make();
  ownSet(record, key, value);
  return value;
}
