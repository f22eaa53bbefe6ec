/**
 * The chart screen's display data: what it derives from a chart record for the body graph, the
 * mandala and the planet columns, for the sides the view shows. Pure; the engine call for another
 * moment happens before (see `PersonalChart`).
 */
import moment from 'moment-timezone';
import type { Moment } from 'moment-timezone';

import {
  DEFINED_FILL_COLOR,
  DESIGN_FILL_COLOR,
  MANDALA_CENTER_NUMBERS,
  getDefinedCenters,
  getPlanetZodiacSign,
  setDetriments,
} from '@/engine';
import type { Activation, GatesMap } from '@/engine';
import { atUtcOffset } from '@/engine/atUtcOffset';

import type { ChartRecordLike, MandalaPlanet, SideViews } from './types';

/** Gate-colour keys: 1 Personality, 2 Design, 3 both (two stripes). */
export const GATE_COLORS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  1: [DEFINED_FILL_COLOR],
  2: [DESIGN_FILL_COLOR],
  3: [DEFINED_FILL_COLOR, DESIGN_FILL_COLOR],
});

/** The return dates of a chart record the cycle rows read. */
export type ReturnDates = {
  saturnReturn?: string;
  secondSaturnReturn?: string;
  chironReturn?: string;
  uranusOpposition?: string;
};

/** Everything one regeneration sets at once. */
export type DisplayState = ReturnDates & {
  /** The displayed chart; with a side view on, its `gates` and `definedCenters` are the side's. */
  chart: ChartRecordLike;
  gates: GatesMap;
  gateColors: Readonly<Record<number, readonly string[]>>;
  /** Gate to the distinct lines standing in it, first appearance first (Personality first). */
  gateLines: Record<number, number[]>;
  zodiacSigns: Record<number, true>;
  /** Gate to the center number (1-9) of its center. */
  mandalaGates: Record<number, number>;
  mandalaPlanets: MandalaPlanet[];
  /** UTC ISO text of the displayed moment. */
  datetime: string;
  /** The displayed moment at the chart's UTC offset. */
  datetimeObj: Moment;
  /** The displayed moment differs from the stored chart's own `date`. */
  datetimeFilterActive: boolean;
};

const isList = (value: unknown): value is Activation[] => Array.isArray(value);

/** A copy of an activation with its marks cleared, so marking never touches a stored record. */
function unmarked(activation: Activation): Activation {
  return { ...activation, exalted: undefined, detriment: undefined };
}

/** The displayed moment at `utcOffset` hours east of UTC (0 when absent). */
export function displayedMoment(datetime: string, utcOffset: unknown): Moment {
  const value = moment.utc(datetime, moment.ISO_8601);
  return atUtcOffset(value.isValid() ? value : moment.utc(), utcOffset);
}

/** The date chip's label: "For birth time: " and the moment as "MMMM DD, YYYY - hh:mm A". */
export function birthTimeLabel(datetimeObj: Moment): string {
  return `For birth time: ${datetimeObj.format('MMMM DD, YYYY - hh:mm A')}`;
}

/**
 * Gate maps of the shown sides: 1 for each Personality gate, 2 for each Design gate, summed (3 for
 * a gate on both sides). The Personality view leaves the Design side out and the Design view the
 * Personality side.
 */
export function shownGates(
  personality: readonly Activation[],
  design: readonly Activation[],
  views: SideViews,
): GatesMap {
  const side1: GatesMap = {};
  const side2: GatesMap = {};
  if (!views.designView) for (const { gate } of personality) side1[gate] = 1;
  if (!views.personalityView) for (const { gate } of design) side2[gate] = 2;
  const gates: GatesMap = {};
  for (const [gate, value] of Object.entries(side1)) gates[Number(gate)] = value;
  for (const [gate, value] of Object.entries(side2))
    gates[Number(gate)] = (gates[Number(gate)] ?? 0) + value;
  return gates;
}

type DisplayMaps = Pick<
  DisplayState,
  'gateLines' | 'zodiacSigns' | 'mandalaGates' | 'mandalaPlanets'
>;

/** Lines, signs and mandala data of the shown activations; a failure keeps what was collected. */
export function collectDisplayMaps(
  personality: readonly Activation[],
  design: readonly Activation[],
  views: SideViews,
): DisplayMaps {
  const maps: DisplayMaps = {
    gateLines: {},
    zodiacSigns: {},
    mandalaGates: {},
    mandalaPlanets: [],
  };
  const add = (activation: Activation, mark: 'isPersonality' | 'isDesign') => {
    (maps.gateLines[activation.gate] ??= []).push(activation.line);
    const sign = getPlanetZodiacSign(activation);
    if (typeof sign === 'number') maps.zodiacSigns[sign] = true;
    const centerNumber = activation.center ? MANDALA_CENTER_NUMBERS[activation.center] : undefined;
    if (centerNumber !== undefined) maps.mandalaGates[activation.gate] = centerNumber;
    maps.mandalaPlanets.push({ ...activation, [mark]: true });
  };
  try {
    if (!views.designView) for (const activation of personality) add(activation, 'isPersonality');
    if (!views.personalityView) for (const activation of design) add(activation, 'isDesign');
  } catch {
    // what was collected stays
  }
  for (const gate of Object.keys(maps.gateLines)) {
    const lines = maps.gateLines[Number(gate)] ?? [];
    maps.gateLines[Number(gate)] = lines.filter((line, index) => lines.indexOf(line) === index);
  }
  return maps;
}

/**
 * The display state of a chart screen. `stored` is the chart record as saved; `computed` the
 * engine's record for another moment `datetime` (its fields laid over the stored ones so name,
 * place and offset stay), or nothing to show the stored moment `storedDatetime`.
 *
 * The activations are copied before the exaltation and detriment marks are set again, so the
 * stored record is never written.
 */
export function buildDisplayState({
  stored,
  storedDatetime,
  computed,
  datetime,
  views,
}: {
  stored: ChartRecordLike | null | undefined;
  storedDatetime: string | undefined;
  computed?: ChartRecordLike;
  datetime?: string;
  views: SideViews;
}): DisplayState {
  const base: ChartRecordLike = computed
    ? { ...(stored ?? {}), ...computed }
    : { ...(stored ?? {}) };
  const shownDatetime = (computed ? datetime : storedDatetime) ?? base.date ?? '';
  const personality = isList(base.personality) ? base.personality.map(unmarked) : [];
  const design = isList(base.design) ? base.design.map(unmarked) : [];
  const chart: ChartRecordLike = { ...base };
  if (isList(base.personality)) chart.personality = personality;
  if (isList(base.design)) chart.design = design;

  const gates = shownGates(personality, design, views);
  if (views.personalityView || views.designView) {
    chart.gates = gates;
    chart.definedCenters = getDefinedCenters(gates);
  }
  setDetriments({ personality, design });

  const datetimeObj = displayedMoment(shownDatetime, chart.utcOffset);
  return {
    chart,
    gates,
    gateColors: GATE_COLORS,
    ...collectDisplayMaps(personality, design, views),
    datetime: shownDatetime,
    datetimeObj,
    datetimeFilterActive: !sameMoment(shownDatetime, stored?.date),
    saturnReturn: chart.saturnReturn,
    secondSaturnReturn: chart.secondSaturnReturn,
    chironReturn: chart.chironReturn,
    uranusOpposition: chart.uranusOpposition,
  };
}

/**
 * True when two texts name the same instant ("...12:00:00Z" and "...12:00:00.000Z" do); texts
 * that cannot be read are compared as they are.
 */
export function sameMoment(a: string | undefined, b: string | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const ma = Date.parse(a);
  const mb = Date.parse(b);
  return Number.isFinite(ma) && Number.isFinite(mb) ? ma === mb : false;
}

/**
 * True when a stored chart lacks a feature later versions compute: the bridging gates or one of
 * the Saturn returns or the Uranus opposition. A feature counts as present when its field is there,
 * even empty: the engine stores a return it could not find as "" and an empty map of bridging
 * gates is a result like any other. The Chiron return is not looked at.
 */
export function lacksFeatures(chart: ChartRecordLike | null | undefined): boolean {
  if (!chart) return false;
  const absent = (value: unknown) => value === undefined || value === null;
  return (
    absent(chart.bridgingGates) ||
    absent(chart.saturnReturn) ||
    absent(chart.secondSaturnReturn) ||
    absent(chart.uranusOpposition)
  );
}
