/**
 * The cycle chart's model: a chart and the chart of one of its cycle moments on one body graph,
 * the gates of each in its own colour and the marks each chart's planets cause on the other's
 * activations. Pure TypeScript.
 */
import {
  CHART_1_FILL_COLOR,
  CHART_1_FILL_COLOR_DARK,
  CHART_2_FILL_COLOR,
  CHART_2_FILL_COLOR_DARK,
  getChartKey,
  setDetrimentsMultiChart,
  type Activation,
  type GatesMap,
} from '@/engine';

/** A chart with its name, as the cycle rows hand it over. */
export type CycleChartInfo = {
  name?: string;
  chart?: {
    personality?: Activation[];
    design?: Activation[];
    timeZone?: string | null;
    [field: string]: unknown;
  } | null;
  chartKey?: string;
  datetime?: string;
};

export type CycleColors = { color1: string; color2: string };

export const cycleColors = (darkMode: boolean): CycleColors => ({
  color1: darkMode ? CHART_1_FILL_COLOR_DARK : CHART_1_FILL_COLOR,
  color2: darkMode ? CHART_2_FILL_COLOR_DARK : CHART_2_FILL_COLOR,
});

/** Gate colours: 1 chart 1, 2 chart 2, 3 both, in two stripes. */
export function cycleGateColors(darkMode: boolean): Record<number, string[]> {
  const { color1, color2 } = cycleColors(darkMode);
  return { 1: [color1], 2: [color2], 3: [color1, color2] };
}

/** Suffixes that keep the two sides apart when their own keys coincide. */
const SIDE_SUFFIXES = ['_chart1', '_chart2'] as const;

/**
 * The keys of the two sides: each chart's own key, and when the two coincide (neither chart has a
 * time zone or a key) each with a suffix of its side, so the two never share their marks' colour.
 */
export function cycleChartKeys(info1: CycleChartInfo, info2: CycleChartInfo): [string, string] {
  const key1 = getChartKey(info1 as never) ?? '';
  const key2 = getChartKey(info2 as never) ?? '';
  if (key1 !== key2) return [key1, key2];
  return [key1 + SIDE_SUFFIXES[0], key2 + SIDE_SUFFIXES[1]];
}

export type CycleState = {
  chart1: NonNullable<CycleChartInfo['chart']>;
  chart2: NonNullable<CycleChartInfo['chart']>;
  gates: GatesMap;
  gateColors: Record<number, string[]>;
  arrowColors: Record<string, string>;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const gatesOf = (chart: CycleState['chart1']): Set<number> => {
  if (!Array.isArray(chart.personality) || !Array.isArray(chart.design))
    throw new Error('a chart without activations');
  return new Set([...chart.personality, ...chart.design].map((activation) => activation.gate));
};

/**
 * The build: deep copies of both charts with the cross-chart marks written on them, the gate map
 * (1, 2 or 3) and the colours of the mode. Throws on a chart without activation lists.
 */
export function buildCycleState(
  info1: CycleChartInfo,
  info2: CycleChartInfo,
  darkMode: boolean,
): CycleState {
  if (!info1.chart || !info2.chart) throw new Error('a cycle needs two charts');
  const chart1 = copy(info1.chart);
  const chart2 = copy(info2.chart);
  const gates: GatesMap = {};
  for (const gate of gatesOf(chart1)) gates[gate] = 1;
  for (const gate of gatesOf(chart2)) gates[gate] = (gates[gate] ?? 0) + 2;
  const [key1, key2] = cycleChartKeys(info1, info2);
  setDetrimentsMultiChart({
    chartKeys: [key1, key2],
    personalities: [chart1.personality!, chart2.personality!],
    designs: [chart1.design!, chart2.design!],
  });
  const { color1, color2 } = cycleColors(darkMode);
  return {
    chart1,
    chart2,
    gates,
    gateColors: cycleGateColors(darkMode),
    arrowColors: { [key1]: color1, [key2]: color2 },
  };
}
