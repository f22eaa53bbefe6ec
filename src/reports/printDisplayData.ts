/**
 * The display data of a printed chart: the gates map of the shown sides, the lines in each gate,
 * the zodiac signs and the mandala data, from a chart record and the one-side view settings.
 * Pure but for the asynchronous form, which recomputes the chart for another moment first.
 */
import { getDefinedCenters, type GatesMap } from '@/engine/bodyGraph';
import type { Activation, ChartRecord } from '@/engine/chart';
import { getPersonalityDesignCharts } from '@/engine/chart';
import { getPlanetZodiacSign } from '@/engine/gateWheel';
import {
  DEFINED_FILL_COLOR,
  DESIGN_FILL_COLOR,
  MANDALA_CENTER_NUMBERS,
  type CenterKey,
} from '@/engine/palette';

/** A chart record as prints meet it: stored, possibly old, possibly with saved-chart fields. */
export type PrintChart = Partial<ChartRecord> & { [field: string]: unknown };

/** A shown activation of the mandala data, marked with its side. */
export type PrintMandalaPlanet = Activation & { isPersonality?: boolean; isDesign?: boolean };

/** Gate to the colours of its key: 1 Personality, 2 Design, 3 both (two stripes). */
export const PRINT_GATE_COLORS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  1: Object.freeze([DEFINED_FILL_COLOR]),
  2: Object.freeze([DESIGN_FILL_COLOR]),
  3: Object.freeze([DEFINED_FILL_COLOR, DESIGN_FILL_COLOR]),
});

export interface ChartDisplayData {
  /** The record to draw; in a one-side view a copy with that side's gates and defined centers. */
  chart: PrintChart;
  /** Gate to 1 (Personality only), 2 (Design only) or 3 (both), of the shown sides. */
  gates: GatesMap;
  /** Gate to its distinct lines in first-seen order, Personality before Design. */
  gateLines: Record<number, number[]>;
  datetime: string | undefined;
  zodiacSigns: Record<number, true>;
  gateColors: Readonly<Record<number, readonly string[]>>;
  /** Gate to the mandala number of its center. */
  mandalaGates: Record<number, number>;
  mandalaPlanets: PrintMandalaPlanet[];
}

/** What the display data reads of the caller's properties. */
export type DisplayDataProps = {
  chart?: PrintChart | null;
  datetime?: string;
  personalityView?: boolean;
  designView?: boolean;
  [field: string]: unknown;
};

function sideList(chart: PrintChart, side: 'personality' | 'design'): Activation[] {
  const list = chart[side];
  return Array.isArray(list) ? list : [];
}

function sideMap(list: readonly Activation[], value: number): GatesMap {
  const map: GatesMap = {};
  for (const activation of list) {
    if (typeof activation?.gate === 'number') map[activation.gate] = value;
  }
  return map;
}

/** Gate to 1 (Personality), 2 (Design) or 3 (both) for the sides a view shows. */
function shownGates(
  personality: readonly Activation[],
  design: readonly Activation[],
  views: { personalityView?: boolean; designView?: boolean },
): GatesMap {
  const personalityMap = views.designView ? {} : sideMap(personality, 1);
  const designMap = views.personalityView ? {} : sideMap(design, 2);
  const gates: GatesMap = { ...personalityMap };
  for (const [gate, value] of Object.entries(designMap)) {
    gates[Number(gate)] = (gates[Number(gate)] ?? 0) + value;
  }
  return gates;
}

/**
 * The whole chart of a record that a one-side view narrowed (the chart screen's `chart1` in the
 * Personality or Design view holds that side's gates and defined centers): its gates map and
 * defined centers made again from both sides' activations. A report's facts, center pages and
 * sections read this record in every view; only its drawings follow the view. A record without
 * activations is returned as it is.
 *
 * @example wholeChart(personalityViewChart).definedCenters.emotion → true for an Emotional Projector
 */
export function wholeChart(chart: PrintChart): PrintChart {
  const personality = sideList(chart, 'personality');
  const design = sideList(chart, 'design');
  if (personality.length === 0 && design.length === 0) return chart;
  const gates = shownGates(personality, design, {});
  return { ...chart, gates, definedCenters: getDefinedCenters(gates) };
}

/**
 * The display data of `props.chart` under its view settings. Throws without a chart. A failure
 * while collecting lines, signs or mandala data leaves those four collections empty.
 *
 * @example getRegenerateChartResult({ props: { chart, personalityView: true } }).gates → only 1s
 */
export function getRegenerateChartResult({ props }: { props: DisplayDataProps }): ChartDisplayData {
  const given = props.chart;
  if (!given || typeof given !== 'object') throw new Error('A print needs a chart record');
  const personality = sideList(given, 'personality');
  const design = sideList(given, 'design');
  const gates = shownGates(personality, design, props);
  const oneSide = props.personalityView === true || props.designView === true;
  const chart: PrintChart = oneSide
    ? { ...given, gates, definedCenters: getDefinedCenters(gates) }
    : given;

  let gateLines: Record<number, number[]> = {};
  let zodiacSigns: Record<number, true> = {};
  let mandalaGates: Record<number, number> = {};
  let mandalaPlanets: PrintMandalaPlanet[] = [];
  try {
    const shown: [Activation, 'isPersonality' | 'isDesign'][] = [
      ...(props.designView ? [] : personality.map((a) => [a, 'isPersonality'] as const)),
      ...(props.personalityView ? [] : design.map((a) => [a, 'isDesign'] as const)),
    ] as [Activation, 'isPersonality' | 'isDesign'][];
    for (const [activation, mark] of shown) {
      const lines = (gateLines[activation.gate] ??= []);
      if (!lines.includes(activation.line)) lines.push(activation.line);
      const sign = getPlanetZodiacSign(activation);
      if (typeof sign === 'number') zodiacSigns[sign] = true;
      const number = MANDALA_CENTER_NUMBERS[activation.center as CenterKey];
      if (number !== undefined) mandalaGates[activation.gate] = number;
      mandalaPlanets.push({ ...activation, [mark]: true });
    }
  } catch {
    gateLines = {};
    zodiacSigns = {};
    mandalaGates = {};
    mandalaPlanets = [];
  }

  return {
    chart,
    gates,
    gateLines,
    datetime: props.datetime,
    zodiacSigns,
    gateColors: PRINT_GATE_COLORS,
    mandalaGates,
    mandalaPlanets,
  };
}

/** `getRegenerateChartResult` of `props`; the chart page and the print picture call it. */
export function regenerateChart(props: DisplayDataProps): ChartDisplayData {
  return getRegenerateChartResult({ props });
}

/**
 * The display data after recomputing the chart for `props.datetime` (the stored record's other
 * fields kept); without a date-time the same as the synchronous form. Engine failures reach the
 * caller.
 */
export async function getRegenerateChartResultAsync({
  props,
}: {
  props: DisplayDataProps;
}): Promise<ChartDisplayData> {
  if (!props.datetime) return getRegenerateChartResult({ props });
  const computed = await getPersonalityDesignCharts(props.datetime);
  const chart = { ...(props.chart ?? {}), ...computed } as PrintChart;
  return getRegenerateChartResult({ props: { ...props, chart } });
}
