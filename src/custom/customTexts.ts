/**
 * Small readers shared by the registry entries. They read the custom-text store defensively: only
 * own members of plain objects count, so a stored or imported document cannot reach a prototype
 * ("__proto__", "constructor") through an item key.
 */
import type { CustomInfoKindMap, CustomInfoParams, CustomInfoRecord } from './types';

type Fields = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `value[key]` when `value` is a plain object that owns `key`, else undefined. */
export function ownMember(value: unknown, key: string): unknown {
  if (!isPlainRecord(value) || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
  return value[key];
}

/** A text value, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The user's text when it is a non-empty text, else the built-in one. */
export function userOrBuiltIn(user: unknown, builtIn: string | undefined): string | undefined {
  return isNonEmptyText(user) ? user : builtIn;
}

/** The record of one element in the store, or undefined. */
export function userRecord(
  p: CustomInfoParams,
  kind: string,
  key: string | undefined,
): Fields | undefined {
  if (key === undefined) return undefined;
  const record = ownMember(ownMember(p?.customInfo, kind), key);
  return isPlainRecord(record) ? record : undefined;
}

/** The user's main text (`descr`) of one element, or undefined. */
export function userDescr(
  p: CustomInfoParams,
  kind: string,
  key: string | undefined,
): string | undefined {
  return textOf(userRecord(p, kind, key)?.descr);
}

/** Equal after trimming white space at both ends of both texts. */
export function sameTrimmed(a: string | undefined, b: string | undefined): boolean {
  return (a ?? '').trim() === (b ?? '').trim();
}

/**
 * A copy (one level deep) of the kind's stored map, an empty map when the kind is absent, or
 * undefined when p holds no store at all (an editor then saves nothing).
 */
export function copyKindMap(p: CustomInfoParams, kind: string): CustomInfoKindMap | undefined {
  if (!isPlainRecord(p?.customInfo)) return undefined;
  const stored = ownMember(p.customInfo, kind);
  return isPlainRecord(stored) ? ({ ...stored } as CustomInfoKindMap) : {};
}

/** Sets `map[key]` as an own data member, whatever the key (never a prototype). */
export function putRecord(map: CustomInfoKindMap, key: string, record: CustomInfoRecord): void {
  Object.defineProperty(map, key, {
    value: record,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * A whole number given as a number or as decimal text ("47", " 47 "), else undefined.
 * @example toInteger('64') === 64; toInteger(6.5) === undefined; toInteger('6a') === undefined
 */
export function toInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_INTEGER.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The decimal text of a whole number within [min, max], else undefined. */
export function numberKey(value: unknown, min: number, max: number): string | undefined {
  const n = toInteger(value);
  return n !== undefined && n >= min && n <= max ? String(n) : undefined;
}

/** Whether `table` owns `key` (tables are plain frozen objects). */
export function hasEntry(table: object, key: string | number | undefined): boolean {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, String(key));
}
