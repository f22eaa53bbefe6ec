/**
 * The gate values of every view of two charts (`CompositeGateValues`): each member adds its weight
 * once to every gate one of its activations occupies, chart 1 = 1, chart 2 = 2, the transit = 5
 * (in the single view of one chart its Personality weighs 1 and its Design 2). So 3 is both
 * charts, 5 the transit alone, 6 chart 1 and the transit, 7 chart 2 and the transit, 8 all three.
 */
import { CHANNEL_PAIRS, TRANSIT_FILL_COLOR } from '@/engine';
import type { ChannelPair, GatesMap } from '@/engine';

/** Weights of the members in a composite gates map. */
export const CHART_1_WEIGHT = 1;
export const CHART_2_WEIGHT = 2;
export const TRANSIT_WEIGHT = 5;

/**
 * One value of a composite gates map: the sum of the weights of the members in the gate (4 never
 * occurs: no two weights make it).
 */
export type CompositeGateValue = 1 | 2 | 3 | 5 | 6 | 7 | 8;

/**
 * The gate values of every view of two charts, with or without the transit: gate number to the sum
 * of the weights of the members with at least one activation in it; a gate nobody occupies has no
 * entry.
 */
export type CompositeGateValues = Record<number, CompositeGateValue>;

type Occupant = { gate: number };
type Sides = { personality?: readonly Occupant[] | null; design?: readonly Occupant[] | null };
type ColorMap = Record<number, string[]>;

/** The gates a list of activations occupies, each once. */
function gatesOf(...lists: (readonly Occupant[] | null | undefined)[]): Set<number> {
  const gates = new Set<number>();
  for (const list of lists) for (const activation of list ?? []) gates.add(activation.gate);
  return gates;
}

function addWeight(map: GatesMap, gates: Set<number>, weight: number): void {
  for (const gate of gates) map[gate] = (map[gate] ?? 0) + weight;
}

/** The map once every member has added its weight: each value is one of the sums above. */
const asGateValues = (map: GatesMap) => map as CompositeGateValues;

/**
 * The composite map of two charts, and with `transit` (its 13 activations; Chiron not among them)
 * the map with the transit.
 *
 * @example compositeGateValues({personality: [{gate: 1}]}, {design: [{gate: 1}]}) → {1: 3}
 */
export function compositeGateValues(
  chart1: Sides,
  chart2: Sides,
  transit?: readonly Occupant[] | null,
): CompositeGateValues {
  const map: GatesMap = {};
  addWeight(map, gatesOf(chart1.personality, chart1.design), CHART_1_WEIGHT);
  addWeight(map, gatesOf(chart2.personality, chart2.design), CHART_2_WEIGHT);
  if (transit) addWeight(map, gatesOf(transit), TRANSIT_WEIGHT);
  return asGateValues(map);
}

/** The single view of one chart: Personality 1, Design 2, both 3. */
export function singleViewGateValues(chart: Sides): CompositeGateValues {
  const map: GatesMap = {};
  addWeight(map, gatesOf(chart.personality), 1);
  addWeight(map, gatesOf(chart.design), 2);
  return asGateValues(map);
}

/** Colours of a composite: 1 [c1], 2 [c2], 3 [c1, c2]. */
export function compositeGateColors(c1: string, c2: string): ColorMap {
  return { 1: [c1], 2: [c2], 3: [c1, c2] };
}

/** Colours of a composite with the transit T. */
export function transitGateColors(
  c1: string,
  c2: string,
  t: string = TRANSIT_FILL_COLOR,
): ColorMap {
  return { 1: [c1], 2: [c2], 3: [c1, c2], 5: [t], 6: [c1, t], 7: [c2, t], 8: [c1, c2, t] };
}

/**
 * The channels the transit completes for the pair: one gate held by the transit alone (exactly 5),
 * the other with any entry. These are the channels complete with the transit and not complete from
 * the two charts alone.
 */
export function accessibleChannels(gates: Readonly<CompositeGateValues>): ChannelPair[] {
  return CHANNEL_PAIRS.filter(([higher, lower]) => {
    const a = gates[higher];
    const b = gates[lower];
    return (a === TRANSIT_WEIGHT && b !== undefined) || (b === TRANSIT_WEIGHT && a !== undefined);
  });
}

/** The gates the transit bodies occupy, as texts, each once, in the order of the bodies. */
export function accessibleGates(transit: readonly Occupant[]): string[] {
  const seen: string[] = [];
  for (const { gate } of transit) if (!seen.includes(String(gate))) seen.push(String(gate));
  return seen;
}

/** The number of true flags of a defined-centers record (0-9). */
export function countDefined(centers: Readonly<Record<string, boolean | undefined>>): number {
  return Object.values(centers).filter((flag) => flag === true).length;
}

/** "<n> - <9 - n>": the relationship theme of n defined centers. */
export function relationshipTheme(definedCount: number): string {
  return `${definedCount} - ${9 - definedCount}`;
}
