import { Component } from 'react';
import { View } from 'react-native';

import { BODY_GRAPH_FRAME, viewBoxText, type GateColors } from '@/drawing/builders';
import { DEFINED_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine/palette';

import { chartPreviewMarkup } from './ChartPreview';
import { withOwnRouteParams } from './routeProps';
import { SvgPicture } from './SvgPicture';

/** Side of the icon when no size (or 0) is given, points. */
export const DEFAULT_ICON_SIZE = 50;

/** The chart colour scheme: 1 Personality, 2 Design, 3 both. */
export const CHART_GATE_COLORS: GateColors = Object.freeze({
  1: [DEFINED_FILL_COLOR],
  2: [DESIGN_FILL_COLOR],
  3: [DEFINED_FILL_COLOR, DESIGN_FILL_COLOR],
});

type SideList = readonly ({ gate?: number } | null | undefined)[] | null | undefined;

/** Gate to 1 (Personality), 2 (Design) or 3 (both) from a chart's two activation lists. */
export function chartIconGates(
  chart: { personality?: SideList; design?: SideList } | null | undefined,
): Record<number, number> {
  const gates: Record<number, number> = {};
  const mark = (list: SideList, bit: number) => {
    for (const activation of Array.isArray(list) ? list : []) {
      const gate = activation?.gate;
      if (typeof gate === 'number') gates[gate] = (gates[gate] ?? 0) | bit;
    }
  };
  mark(chart?.personality, 1);
  mark(chart?.design, 2);
  return gates;
}

type IconChart = { personality?: SideList; design?: SideList };

/** Markup already drawn, by chart record and variant ("dark", "light", with or without silhouette). */
const drawnIcons = new WeakMap<object, Map<string, string>>();
const ICON_VIEW_BOX = viewBoxText(BODY_GRAPH_FRAME);

/**
 * The icon's markup for a chart record, drawn once per record and variant: a list that mounts
 * the same row again (scrolling back, a new filter) reuses it. Records are never changed in place
 * (an edit replaces the record), so a record's drawing stays right.
 */
export function chartIconMarkup(chart: IconChart, darkMode = false, noBg = false): string {
  const variant = `${darkMode ? 'dark' : 'light'}${noBg ? '-bare' : ''}`;
  const cacheable = chart !== null && typeof chart === 'object';
  let variants = cacheable ? drawnIcons.get(chart) : undefined;
  const known = variants?.get(variant);
  if (known !== undefined) return known;
  const markup = chartPreviewMarkup({
    gates: chartIconGates(chart),
    gateColors: CHART_GATE_COLORS,
    darkMode,
    noBg,
  });
  if (cacheable) {
    if (!variants) drawnIcons.set(chart, (variants = new Map()));
    variants.set(variant, markup);
  }
  return markup;
}

export interface PersonalChartIconProps {
  /** A chart record (only its two activation lists are read). */
  chart: IconChart;
  size?: number;
  darkMode?: boolean;
  noBg?: boolean;
  testID?: string;
}

/**
 * A chart record's body graph as a square icon (library rows, tab grid, account, member lists).
 * The centers follow their channels; the record's own defined centers are not read. Draws once:
 * a list row must key it by the chart and its birth moment so that an edited chart draws anew.
 */
export class PersonalChartIconComponent extends Component<PersonalChartIconProps> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    const { chart, size, darkMode, noBg, testID = 'personal-chart-icon' } = this.props;
    const side = size || DEFAULT_ICON_SIZE;
    return (
      <View style={{ width: side, height: side }} testID={testID}>
        <SvgPicture
          markup={chartIconMarkup(chart, darkMode, noBg)}
          viewBox={ICON_VIEW_BOX}
          testID="chart-preview"
        />
      </View>
    );
  }
}

/** Key for a row's icon: the chart's key and birth moment, so an edited chart gets a new icon. */
export function chartIconKey(
  entry: { chartKey?: string; datetime?: string } | null | undefined,
): string {
  return `${entry?.chartKey ?? ''}_${entry?.datetime ?? ''}`;
}

const PersonalChartIcon = withOwnRouteParams(PersonalChartIconComponent);
export default PersonalChartIcon;
export { PersonalChartIcon };
