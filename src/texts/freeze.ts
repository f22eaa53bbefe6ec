/**
 * Freezes a constant table and everything reachable from it, so that a reader that tries to write
 * into the catalog fails loudly instead of changing what every other screen sees.
 * Returns the same object, typed read-only all the way down.
 *
 * @example const T = freezeDeep({ a: { b: [1, 2] } }); // T.a.b.push(3) throws in strict mode
 */
export function freezeDeep<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      freezeDeep((value as Record<string, unknown>)[key]);
    }
  }
  return value as DeepReadonly<T>;
}

/** Read-only view of a plain data value: records, arrays and their members. */
export type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends readonly (infer U)[]
    ? readonly DeepReadonly<U>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;
