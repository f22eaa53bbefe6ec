/**
 * Maps keyed by text that comes from requests (chart keys, gates, planet codes). Such a key may be
 * "__proto__" or "constructor": it is read and written as an own member only (with the app's own
 * helpers), so it can never reach or change `Object.prototype`.
 */
export { ownGet, ownGetOrSet, ownSet } from '../src/store/ownKeys';

/** An empty map object without a prototype. */
export function nullRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
