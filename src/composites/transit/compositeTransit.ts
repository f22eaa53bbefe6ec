/**
 * The Transit tab's build: the sky of one moment laid over the two charts of a composite. Pure:
 * the members are deep-copied before the marks are written.
 */
import { getDefinedCenters, setDetrimentsMultiChart, TRANSIT_FILL_COLOR } from '@/engine';
import type { Activation, ChannelPair, DefinedCenters } from '@/engine';
import type { ChartInfo } from '@/store';
import type { NextGate } from '@/transits/engine';
import { relativeBody } from '@/transits/engine/timeText';
import {
  gateSubtitle as transitGateSubtitle,
  RESET_TO_NOW_THRESHOLD_SEC,
} from '@/transits/screen/transitScreenLogic';

import { deepCopy, memberKeys } from '../chartReferences';
import type { MemberChart, MemberColorProps } from '../compositeBuild';
import { memberChart, memberColors } from '../compositeBuild';
import {
  accessibleChannels,
  accessibleGates,
  compositeGateValues,
  transitGateColors,
} from '../compositeGates';
import type { CompositeGateValues } from '../compositeGates';

/** The chart key given to the transit in the marks. */
export const TRANSIT_KEY = 'key1';
/** Chart 2's colour on the Transit tab when no member colour is given, both themes. */
export const TRANSIT_CHART_2_COLOR = '#c87ed6';

/** c1, c2 and T of the Transit tab (chart 2 has its own default here). */
export function transitColors(
  props: MemberColorProps,
  darkMode: boolean,
): { c1: string; c2: string; t: string } {
  const { c1 } = memberColors(props, darkMode);
  const given = darkMode ? props.chart2FillColorDark : props.chart2FillColor;
  return { c1, c2: given ?? TRANSIT_CHART_2_COLOR, t: TRANSIT_FILL_COLOR };
}

export type CompositeTransitBuild = {
  chart1: MemberChart;
  chart2: MemberChart;
  transit: Activation[];
  gates: CompositeGateValues;
  gateColors: Record<number, string[]>;
  arrowColors: Record<string, string>;
  definedCenters: DefinedCenters;
  accessibleQualities: string[];
  accessibleChannels: ChannelPair[];
};

/** Builds the view of the pair under `transit` (the 13 bodies; Chiron not among them). */
export function buildCompositeTransit({
  chartInfo1,
  chartInfo2,
  transit,
  darkMode,
  colors = {},
}: {
  chartInfo1: ChartInfo | undefined;
  chartInfo2: ChartInfo | undefined;
  transit: readonly Activation[];
  darkMode: boolean;
  colors?: MemberColorProps;
}): CompositeTransitBuild {
  const chart1 = memberChart(chartInfo1, 1);
  const chart2 = memberChart(chartInfo2, 2);
  const sky = deepCopy([...transit]);
  const gates = compositeGateValues(chart1, chart2, sky);
  const [key1, key2] = memberKeys([chartInfo1, chartInfo2]);
  setDetrimentsMultiChart({
    chartKeys: [key1, key2, TRANSIT_KEY],
    personalities: [chart1.personality, chart2.personality, sky],
    designs: [chart1.design, chart2.design],
  });
  const { c1, c2, t } = transitColors(colors, darkMode);
  return {
    chart1,
    chart2,
    transit: sky,
    gates,
    gateColors: transitGateColors(c1, c2, t),
    arrowColors: { [key1]: c1, [key2]: c2, [TRANSIT_KEY]: t },
    definedCenters: getDefinedCenters(gates),
    accessibleQualities: accessibleGates(sky),
    accessibleChannels: accessibleChannels(gates),
  };
}

/** True when the shown moment is more than 600 seconds away from now. */
export function isAwayFromNow(shownMs: number, nowMs: number): boolean {
  return Math.abs(shownMs - nowMs) > RESET_TO_NOW_THRESHOLD_SEC * 1000;
}

/** The date library's wording of a change as seen from `fromMs`, its leading "in " removed. */
export function timeLeft(changeSec: number, fromMs: number): string {
  return relativeBody(changeSec * 1000 - fromMs);
}

export type { NextGate };

/**
 * The gate card's subtitle: from the transit body in the gate whose next change comes last, "<time>
 * left until Gate <next> - <name>"; undefined without a next change.
 */
export function gateSubtitle(
  gate: number,
  transit: readonly Activation[],
  next: Readonly<Record<string, NextGate | undefined>> | undefined,
  fromMs: number,
): string | undefined {
  return transitGateSubtitle(
    transit.filter((body) => body.gate === gate),
    next,
    fromMs,
  );
}

/** The channel card's subtitle: "<time> left" until the first transit body in its gates moves on. */
export function channelSubtitle(
  [higher, lower]: readonly [number, number],
  transit: readonly Activation[],
  next: Readonly<Record<string, NextGate | undefined>> | undefined,
  fromMs: number,
): string | undefined {
  let first: NextGate | undefined;
  for (const body of transit) {
    if (body.gate !== higher && body.gate !== lower) continue;
    const change = next?.[body.planet];
    if (change && (!first || change.unixTime < first.unixTime)) first = change;
  }
  return first ? `${timeLeft(first.unixTime, fromMs)} left` : undefined;
}
