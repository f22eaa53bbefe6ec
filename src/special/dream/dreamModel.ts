/**
 * The dream screens' model: the gate map and gate activations of a dream chart, the colour maps,
 * the tab orders and the fields' gates. Pure TypeScript.
 */
import type { Activation, GatesMap } from '@/engine';
import {
  DEFINED_COLOR_PLANET_GATE,
  DEFINED_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER_DARK,
  DESIGN_BORDER_COLOR_PLANET_GATE,
  DESIGN_FILL_COLOR,
  DESIGN_FILL_COLOR_DARK,
  TRANSIT_FILL_COLOR,
  TRANSIT_PERSON_FILL_COLOR,
  TRANSIT_PERSON_FILL_COLOR_DARK,
} from '@/engine/palette';
import {
  ANIMAL_GATES,
  ANIMAL_LINES,
  DREAM_FIELDS_KEY,
  DREAM_GATE_FIELD,
  DREAM_GATES,
  DREAM_LINES,
  type DreamFieldKey,
} from '@/texts/dreams';

import { DREAM_TYPE } from '../dreamTypes';

/** Which side a gate activation comes from: 1 Personality, 2 Design, 3 the transit sky. */
export type GateColorKey = 1 | 2 | 3;

/** A copy of an activation with the side it comes from. */
export type GateActivation = Activation & { gateColor: GateColorKey };

/** The fields of a dream chart these screens read. */
export type DreamChartLike = {
  date?: string;
  utcOffset?: number;
  personality?: readonly Activation[] | null;
  _personality?: readonly Activation[] | null;
  design?: readonly Activation[] | null;
};

/** The gate values of a chart: its gate map, its activations by gate and their lines. */
export type DreamGateState = {
  gates: GatesMap;
  gatePlanets: Record<number, GateActivation[]>;
  gateLines: Record<number, number[]>;
};

/** The labels of the tabs under the dream graph. */
export const TABS = Object.freeze({ INFO: 'About', GATES: 'Compact', TRANSIT: 'Transit' });
export const TAB_ORDER: readonly string[] = Object.freeze([TABS.INFO, TABS.GATES, TABS.TRANSIT]);
const ANIMAL_TAB_ORDER: readonly string[] = Object.freeze([TABS.GATES, TABS.TRANSIT]);

/** Only "ANIMAL" is the animal kind; any other value, a missing one included, is a dream. */
export const isAnimal = (type: unknown): boolean => type === DREAM_TYPE.ANIMAL;

/** The tabs of a kind: the animal chart has no "About". */
export const getTabOrder = (type: unknown): readonly string[] =>
  isAnimal(type) ? ANIMAL_TAB_ORDER : TAB_ORDER;

/** The two-colour map of a chart's two sides: 1 Personality, 2 Design, 3 both stripes. */
export const DREAM_GATE_COLORS: Readonly<Record<number, string[]>> = Object.freeze({
  1: [DEFINED_FILL_COLOR],
  2: [DESIGN_FILL_COLOR],
  3: [DEFINED_FILL_COLOR, DESIGN_FILL_COLOR],
});

/** The person's colour under a transit in the mode. */
export const transitPersonColor = (darkMode: boolean): string =>
  darkMode ? TRANSIT_PERSON_FILL_COLOR_DARK : TRANSIT_PERSON_FILL_COLOR;

/** The colour map of the person (1) against the transit (2), 3 for a gate of both. */
export function transitGateColors(darkMode: boolean): Record<number, string[]> {
  const person = transitPersonColor(darkMode);
  return { 1: [person], 2: [TRANSIT_FILL_COLOR], 3: [person, TRANSIT_FILL_COLOR] };
}

/** The colour of a gate activation's icon and texts in the gate table and cards. */
export function gateActivationColor(gateColor: number | undefined, darkMode: boolean): string {
  if (gateColor === 3) return TRANSIT_FILL_COLOR;
  if (gateColor === 2) return darkMode ? DESIGN_FILL_COLOR_DARK : DESIGN_BORDER_COLOR_PLANET_GATE;
  return darkMode ? DEFINED_FILL_COLOR_BORDER_DARK : DEFINED_COLOR_PLANET_GATE;
}

const listOf = (value: readonly Activation[] | null | undefined): readonly Activation[] =>
  Array.isArray(value) ? value : [];

/**
 * Adds `value` once to each gate that `activations` hold: several activations of one side in a
 * gate still count once, so two sides sum to 1, 2 or 3.
 */
export function addSideGates(
  gates: GatesMap,
  activations: readonly Activation[] | null | undefined,
  value: number,
): void {
  const seen = new Set<number>();
  for (const activation of listOf(activations)) if (activation) seen.add(activation.gate);
  for (const gate of seen) gates[gate] = (gates[gate] ?? 0) + value;
}

/**
 * Appends each activation of the sides, in order, as a copy with its side's key to its gate's
 * list, and its line to the gate's lines. A failure part way keeps what was collected.
 */
export function collectGateActivations(
  sides: readonly (readonly [readonly Activation[] | null | undefined, GateColorKey])[],
): Pick<DreamGateState, 'gatePlanets' | 'gateLines'> {
  const gatePlanets: Record<number, GateActivation[]> = {};
  const gateLines: Record<number, number[]> = {};
  try {
    for (const [activations, gateColor] of sides) {
      for (const activation of listOf(activations)) {
        (gatePlanets[activation.gate] ??= []).push({ ...activation, gateColor });
        (gateLines[activation.gate] ??= []).push(activation.line);
      }
    }
  } catch {
    // what was collected stays
  }
  return { gatePlanets, gateLines };
}

/**
 * The gate values of a dream chart: 1 for a Personality gate, 2 for a Design gate, 3 for both;
 * each gate's activations Personality first, then Design, each in planet order.
 *
 * @example the Sun in 1 on both sides and the Moon in 19 on the Design side give
 *   gates {1: 3, 19: 2}, gatePlanets[1] = [Sun (1), Sun (2)], gateLines[1] = [its two lines]
 */
export function dreamGateState(chart: DreamChartLike | null | undefined): DreamGateState {
  const gates: GatesMap = {};
  addSideGates(gates, chart?.personality, 1);
  addSideGates(gates, chart?.design, 2);
  return {
    gates,
    ...collectGateActivations([
      [chart?.personality, 1],
      [chart?.design, 2],
    ]),
  };
}

/** Gate numbers of a gate-keyed record in ascending order. */
export const sortedGates = (record: Readonly<Record<number, unknown>>): number[] =>
  Object.keys(record)
    .map(Number)
    .sort((a, b) => a - b);

/** The fields in the order of the "About" tab. */
export const FIELD_ORDER: readonly DreamFieldKey[] = Object.freeze([
  DREAM_FIELDS_KEY.LIGHT_FIELD,
  DREAM_FIELDS_KEY.EARTH_PLANE,
  DREAM_FIELDS_KEY.DEMON_REALM,
]);

/** The present gates of one field, ascending. */
export const fieldGates = (
  gatePlanets: Readonly<Record<number, unknown>>,
  field: DreamFieldKey,
): number[] => sortedGates(gatePlanets).filter((gate) => DREAM_GATE_FIELD[gate] === field);

/** A gate's two-line label for the kind. */
export const gateLabel = (gate: number, type: unknown): string =>
  (isAnimal(type) ? ANIMAL_GATES : DREAM_GATES)[gate] ?? '';

/** A line's name for the kind. */
export const lineName = (line: number, type: unknown): string =>
  (isAnimal(type) ? ANIMAL_LINES : DREAM_LINES)[line] ?? '';

/** The activations sorted by line; ties keep their order. */
export const byLine = <T extends { line: number }>(list: readonly T[]): T[] =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.line - b.item.line || a.index - b.index)
    .map(({ item }) => item);
