/**
 * What the transit screen draws for one instant, from the natal chart and the transit sky: the
 * combined gate map (1 person, 2 transit, 3 both), the lines and colours of the transit gates, the
 * channels a transit gate helps to form, the mandala's gates and planets, and the marks.
 */
import {
  CHANNEL_PAIRS,
  getDefinedCenters,
  type ChannelPair,
  type DefinedCenters,
} from '@/engine/bodyGraph';
import type { Activation } from '@/engine/chart';
import { getCenterForGate, getPlanetZodiacSign } from '@/engine/gateWheel';
import { setDetriments, setDetrimentsMultiChart } from '@/engine/marks';
import {
  MANDALA_CENTER_NUMBERS,
  MANDALA_CENTER_NUMBERS_COLORS,
  MANDALA_CENTER_NUMBERS_TEXT_COLORS,
  TRANSIT_FILL_COLOR,
  TRANSIT_PERSON_FILL_COLOR,
  TRANSIT_PERSON_FILL_COLOR_DARK,
} from '@/engine/palette';

/** The mandala's number of transit gates (the centers take 1-9). */
export const MANDALA_TRANSIT_NUMBER = 13;

export type TransitActivation = Activation & { isTransit?: boolean };
export type MandalaActivation = Activation & {
  isPersonality?: boolean;
  isDesign?: boolean;
  isTransit?: boolean;
};

/** The natal chart fields read here. */
export type NatalChart = {
  name?: string;
  personality?: Activation[];
  design?: Activation[];
  definedCenters?: DefinedCenters;
  gates?: Record<number, number>;
  bridgingGates?: Record<number, unknown>;
  [key: string]: unknown;
};

export type TransitView = {
  chart: NatalChart;
  gates: Record<number, number>;
  gateLines: Record<number, number[]>;
  gateColors: Record<number, string[]>;
  arrowColors: Record<string, string>;
  accessibleQualities: string[];
  accessibleChannels: ChannelPair[];
  zodiacSigns: Record<number, true>;
  mandalaGates: Record<number, number>;
  mandalaGateColors: Record<number, readonly string[]>;
  mandalaTextColors: Record<number, readonly string[]>;
  mandalaPlanets: MandalaActivation[];
  activePlanets: Record<string, boolean> | null;
  chosen: Activation[];
};

export const personColor = (darkMode: boolean): string =>
  darkMode ? TRANSIT_PERSON_FILL_COLOR_DARK : TRANSIT_PERSON_FILL_COLOR;

/**
 * The channels of a combined gate map that a transit gate helps to form: both gates present and
 * at least one of them held by a transit planet alone (value 2).
 */
export function transitChannels(gates: Readonly<Record<number, number>>): ChannelPair[] {
  return CHANNEL_PAIRS.filter(
    ([higher, lower]) =>
      gates[higher] && gates[lower] && (gates[higher] === 2 || gates[lower] === 2),
  );
}

/**
 * The view of one instant. `natal` is a deep copy the marks may write into; `transit` holds the
 * 13 activations (marked in place); `transitPlanets` chooses the planets shown (all when empty).
 */
export function buildTransitView({
  natal,
  transit,
  transitOnly,
  transitPlanets,
  darkMode,
}: {
  natal: NatalChart;
  transit: Activation[];
  transitOnly: boolean;
  transitPlanets?: Readonly<Record<string, boolean>> | null;
  darkMode: boolean;
}): TransitView {
  const filtered = transitPlanets != null && Object.keys(transitPlanets).length > 0;
  const chosen = filtered ? transit.filter((a) => transitPlanets[a.planet]) : transit;
  const personality = natal.personality ?? [];
  const design = natal.design ?? [];
  const person = personColor(darkMode);
  const transitGates = new Set(chosen.map((a) => a.gate));
  const gates: Record<number, number> = {};
  const mandalaGates: Record<number, number> = {};
  let mandalaPlanets: MandalaActivation[];
  let zodiacSources: Activation[];
  let chart: NatalChart;
  let arrowColors: Record<string, string>;
  if (transitOnly) {
    for (const gate of transitGates) gates[gate] = 2;
    setDetriments({ personality: transit });
    chart = { definedCenters: getDefinedCenters(gates) };
    for (const gate of transitGates) mandalaGates[gate] = MANDALA_TRANSIT_NUMBER;
    mandalaPlanets = chosen.map((a) => ({ ...a, isTransit: true }));
    zodiacSources = chosen;
    arrowColors = {};
  } else {
    setDetrimentsMultiChart({
      personalities: [personality, transit],
      designs: [design],
      chartKeys: ['key1', 'key2'],
    });
    arrowColors = { key1: person, key2: TRANSIT_FILL_COLOR };
    const personGates = new Set([...personality, ...design].map((a) => a.gate));
    for (const gate of new Set([...personGates, ...transitGates])) {
      gates[gate] = (personGates.has(gate) ? 1 : 0) + (transitGates.has(gate) ? 2 : 0);
    }
    for (const a of [...personality, ...design]) {
      const center = getCenterForGate(a.gate);
      if (center) mandalaGates[a.gate] = MANDALA_CENTER_NUMBERS[center];
    }
    for (const gate of transitGates) mandalaGates[gate] = MANDALA_TRANSIT_NUMBER;
    mandalaPlanets = [
      ...personality.map((a) => ({ ...a, isPersonality: true })),
      ...design.map((a) => ({ ...a, isDesign: true })),
      ...chosen.map((a) => ({ ...a, isTransit: true })),
    ];
    zodiacSources = [...personality, ...design, ...chosen];
    chart = { ...natal, definedCenters: getDefinedCenters(gates) };
  }
  const zodiacSigns: Record<number, true> = {};
  for (const a of zodiacSources) {
    const sign = getPlanetZodiacSign(a);
    if (sign !== undefined) zodiacSigns[sign] = true;
  }
  const gateLines: Record<number, number[]> = {};
  for (const a of chosen) (gateLines[a.gate] ??= []).push(a.line);
  return {
    chart,
    gates,
    gateLines,
    gateColors: { 1: [person], 2: [TRANSIT_FILL_COLOR], 3: [person, TRANSIT_FILL_COLOR] },
    arrowColors,
    accessibleQualities: [...new Set(chosen.map((a) => String(a.gate)))],
    accessibleChannels: transitChannels(gates),
    zodiacSigns,
    mandalaGates,
    mandalaGateColors: {
      ...MANDALA_CENTER_NUMBERS_COLORS,
      [MANDALA_TRANSIT_NUMBER]: [TRANSIT_FILL_COLOR],
    },
    mandalaTextColors: {
      ...MANDALA_CENTER_NUMBERS_TEXT_COLORS,
      [MANDALA_TRANSIT_NUMBER]: ['#fff'],
    },
    mandalaPlanets,
    activePlanets: filtered ? { ...transitPlanets } : null,
    chosen,
  };
}
