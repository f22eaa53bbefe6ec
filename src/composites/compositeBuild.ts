/**
 * The build of the composite screen: gates map, colours, marks, defined centers and channel kinds
 * of two charts together, or of one of them alone (the single view). Pure: the members are read,
 * never changed; the marks are written onto deep copies.
 */
import {
  CHART_1_FILL_COLOR,
  CHART_1_FILL_COLOR_DARK,
  CHART_2_FILL_COLOR,
  CHART_2_FILL_COLOR_DARK,
  DEFINED_FILL_COLOR,
  DESIGN_FILL_COLOR,
  getCompatibilityChannels,
  getDefinedCenters,
  setDetrimentsMultiChart,
} from '@/engine';
import type { Activation, ChannelPair, DefinedCenters } from '@/engine';
import type { ChartInfo } from '@/store';

import { deepCopy, memberKeys } from './chartReferences';
import {
  compositeGateColors,
  compositeGateValues,
  countDefined,
  singleViewGateValues,
} from './compositeGates';
import type { CompositeGateValues } from './compositeGates';

/** The colour props a composite may be given (a penta passes its member colours). */
export type MemberColorProps = {
  chart1FillColor?: string;
  chart1FillColorDark?: string;
  chart2FillColor?: string;
  chart2FillColorDark?: string;
};

/** A member's chart record as far as the composite reads it. */
export type MemberChart = {
  personality: Activation[];
  design: Activation[];
  [field: string]: unknown;
};

/** c1 and c2 of the About tab for the theme. */
export function memberColors(
  props: MemberColorProps,
  darkMode: boolean,
): { c1: string; c2: string } {
  return darkMode
    ? {
        c1: props.chart1FillColorDark ?? CHART_1_FILL_COLOR_DARK,
        c2: props.chart2FillColorDark ?? CHART_2_FILL_COLOR_DARK,
      }
    : {
        c1: props.chart1FillColor ?? CHART_1_FILL_COLOR,
        c2: props.chart2FillColor ?? CHART_2_FILL_COLOR,
      };
}

/** Colours of the single view: Personality "#434549", Design "#DE5850". */
export const SINGLE_VIEW_GATE_COLORS: Record<number, string[]> = Object.freeze({
  1: [DEFINED_FILL_COLOR],
  2: [DESIGN_FILL_COLOR],
  3: [DEFINED_FILL_COLOR, DESIGN_FILL_COLOR],
}) as Record<number, string[]>;

export type CompositeBuild = {
  names: { 1: string; 2: string };
  chart1: MemberChart;
  chart2: MemberChart;
  gates: CompositeGateValues;
  gateColors: Record<number, string[]>;
  arrowColors: Record<string, string>;
  definedCenters: DefinedCenters;
  definedCentersCount: number;
  electromagneticChannels: ChannelPair[];
  dominantChannels: ChannelPair[];
  compromiseChannels: ChannelPair[];
  sponsorChannels: ChannelPair[];
};

/**
 * A copy of a member's chart to mark. Throws when the member has no readable chart: the caller
 * then keeps its state and says so.
 */
export function memberChart(info: ChartInfo | undefined, place: number): MemberChart {
  const chart = info?.chart as Partial<MemberChart> | undefined;
  if (!chart || !Array.isArray(chart.personality) || !Array.isArray(chart.design))
    throw new Error(`Member ${place} of the composite has no chart`);
  return deepCopy(chart) as MemberChart;
}

/**
 * Builds a view of two members. `viewChart` 1 or 2 gives the single view of that member (no marks,
 * no arrow colours); otherwise the composite, whose marks take the other chart's planets into
 * account and name the member that caused them (on copies; the members stay unmarked).
 */
export function buildComposite({
  chartInfo1,
  chartInfo2,
  viewChart,
  darkMode,
  colors = {},
}: {
  chartInfo1: ChartInfo | undefined;
  chartInfo2: ChartInfo | undefined;
  viewChart?: 1 | 2;
  darkMode: boolean;
  colors?: MemberColorProps;
}): CompositeBuild {
  const chart1 = memberChart(chartInfo1, 1);
  const chart2 = memberChart(chartInfo2, 2);
  let gates: CompositeGateValues;
  let gateColors: Record<number, string[]>;
  let arrowColors: Record<string, string> = {};
  if (viewChart === 1 || viewChart === 2) {
    gates = singleViewGateValues(viewChart === 1 ? chart1 : chart2);
    gateColors = SINGLE_VIEW_GATE_COLORS;
  } else {
    const { c1, c2 } = memberColors(colors, darkMode);
    const [key1, key2] = memberKeys([chartInfo1, chartInfo2]);
    gates = compositeGateValues(chart1, chart2);
    setDetrimentsMultiChart({
      chartKeys: [key1, key2],
      personalities: [chart1.personality, chart2.personality],
      designs: [chart1.design, chart2.design],
    });
    gateColors = compositeGateColors(c1, c2);
    arrowColors = { [key1]: c1, [key2]: c2 };
  }
  const definedCenters = getDefinedCenters(gates);
  const channels = getCompatibilityChannels(gates);
  return {
    names: { 1: chartInfo1?.name ?? '', 2: chartInfo2?.name ?? '' },
    chart1,
    chart2,
    gates,
    gateColors,
    arrowColors,
    definedCenters,
    definedCentersCount: countDefined(definedCenters as unknown as Record<string, boolean>),
    electromagneticChannels: channels.electromagneticChannels,
    dominantChannels: channels.dominantChannels,
    compromiseChannels: channels.compromiseChannels,
    sponsorChannels: channels.sponsorChannels,
  };
}
