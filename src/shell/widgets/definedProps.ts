/**
 * The members of `props` that hold a value. The UI kit reads an explicit undefined `size` or
 * `status` as a style choice of its own and warns, so absent choices are left out entirely.
 */
export function definedProps<T extends Record<string, unknown>>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
