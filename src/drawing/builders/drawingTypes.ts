import type { CenterKey } from '@/engine/palette';

/**
 * Input shapes shared by the markup builders.
 *
 * The builders read gates maps of every scheme (a chart's 1/2/3, composite and transit keys, the
 * "<line>_<gate>" keys of the line-colour mode) and the segment and trunk keys of the integration
 * complex, so their gates map is wider than a chart record's.
 */

/**
 * Gate key (1-64, or a segment/trunk key such as 5720 or 999) to an activation key. A gate counts as
 * present when its value is a non-zero number or a non-empty text. Example: {57: 1, 10: 3}.
 */
export type DrawingGatesMap = Readonly<Partial<Record<number, number | string | null>>>;

/** A list of CSS colour texts; the first one or two are drawn, later ones ignored. */
export type ColorList = readonly string[];

/** Activation key to the colours of a gate half. Example: {1: ["#434549"], 3: ["#434549", "#DE5850"]}. */
export type GateColors = Readonly<Partial<Record<number | string, ColorList>>>;

/** A colour given as one text or as a list whose first entry is used. */
export type SingleColor = string | ColorList;

export type { CenterKey };

/** The nine centers in the order every body-graph caller draws them. */
export const CENTER_DRAWING_ORDER: readonly CenterKey[] = [
  'head',
  'ajna',
  'throat',
  'identity',
  'sacral',
  'root',
  'spleen',
  'emotion',
  'heart',
];

/** Defined flag per center; a missing key counts as not defined. */
export type DefinedCentersFlags = Readonly<Partial<Record<CenterKey, boolean>>>;

/** True when a gates-map value marks its gate as present (non-zero number or non-empty text). */
export function isPresentValue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** True when `gates` holds gate key `key` as present; a missing map holds nothing. */
export function hasGate(gates: DrawingGatesMap | null | undefined, key: number): boolean {
  return gates != null && isPresentValue(gates[key]);
}

/** The colour of a one-colour entry: the text itself, or the first element of a list. */
export function firstColor(entry: SingleColor | null | undefined): string | undefined {
  if (entry == null) return undefined;
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  const first = entry[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
