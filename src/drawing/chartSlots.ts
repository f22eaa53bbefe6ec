import { CHART_LINE_COLORS } from '@/engine/palette';
import {
  renderChannel,
  renderChannelFaded,
  renderChannelFadedQuad,
  type DrawingGatesMap,
  type GateColors,
} from '@/drawing/builders';

import type { ChartDrawingProps, GateLines, HighlightedGates } from './chartTypes';

/**
 * One channel slot of the full body graph: line colours, the highlight (fading) rules and the
 * normal drawing, each step falling back to the next on failure.
 */

/** Segment keys of the separate 57-20 and 34-10 channel shapes. */
const SEGMENT_57 = 5720;
const SEGMENT_20 = 2057;
const SEGMENT_34 = 3410;
const SEGMENT_10 = 1034;

/**
 * Colours and drawing map of line-colour mode for slot gates a and b: each gate with lines gets
 * the key "<first line>_<gate>", coloured by its first line (or its first two lines, one per stripe).
 * Throws without `gateLines`.
 */
export function lineColorMaps(
  gates: DrawingGatesMap | null | undefined,
  gateColors: GateColors | null | undefined,
  gateLines: GateLines | null | undefined,
  gateA: number,
  gateB: number,
): { colors: GateColors; drawing: DrawingGatesMap } {
  if (!gateLines) throw new Error('Line colours without gate lines');
  const colors: Record<string, readonly string[]> = {
    ...(gateColors as Record<string, readonly string[]>),
  };
  for (const gate of [gateA, gateB]) {
    const lines = gateLines[gate];
    const first = lines?.[0];
    if (first === undefined) continue;
    const firstColors = CHART_LINE_COLORS[first];
    if (!firstColors) throw new Error(`No colours for line ${first}`);
    const second = lines?.[1];
    colors[`${first}_${gate}`] =
      second === undefined ? firstColors : [...firstColors, ...(CHART_LINE_COLORS[second] ?? [])];
  }
  const drawing: Record<number, number | string | null | undefined> = {};
  for (const [key, value] of Object.entries(gates ?? {})) {
    const first = gateLines[Number(key)]?.[0];
    drawing[Number(key)] = first === undefined ? value : `${first}_${key}`;
  }
  return { colors, drawing };
}

const lit = (highlighted: HighlightedGates, gate: number) => highlighted[gate] === true;

/** The slot under the highlight rules, or undefined when it is drawn normally. */
function highlightedSlot(
  props: ChartDrawingProps,
  highlighted: HighlightedGates,
  colors: GateColors | null | undefined,
  gateA: number,
  gateB: number,
): string | undefined {
  const { gates, darkMode = false } = props;
  const [h57, h20, h34, h10] = [57, 20, 34, 10].map((g) => lit(highlighted, g));
  if (gateA === 57 && h57 && h20 && !h34 && !h10) {
    if (gateB !== 20) return '';
    return (
      renderChannelFadedQuad({ 57: 1, 20: 1 }, 57, 20, darkMode) +
      renderChannel(
        { [SEGMENT_57]: gates?.[57], [SEGMENT_20]: gates?.[20] },
        colors,
        SEGMENT_57,
        SEGMENT_20,
        darkMode,
      )
    );
  }
  if (gateA === 57 && h34 && h10 && !h57 && !h20) {
    if (gateB !== 34) return '';
    return (
      renderChannelFadedQuad({}, 57, 20, darkMode) +
      renderChannel(
        { [SEGMENT_34]: gates?.[34], [SEGMENT_10]: gates?.[10] },
        colors,
        SEGMENT_34,
        SEGMENT_10,
        darkMode,
      )
    );
  }
  if (!lit(highlighted, gateA) && !lit(highlighted, gateB)) {
    if (gateA === 57) return renderChannelFadedQuad({}, 57, 20, darkMode);
    return renderChannelFaded({ [gateA]: 1, [gateB]: 1 }, gateA, gateB, darkMode);
  }
  return undefined;
}

/**
 * Markup of the channel slot (gateA, gateB): in line-colour mode with the colours of the gates'
 * lines; with `highlightedGates` faded unless the slot touches a highlighted gate (the 57-20 and
 * 34-10 segments drawn alone over the faded integration outline when only they are chosen).
 */
export function renderChannelSlot(props: ChartDrawingProps, gateA: number, gateB: number): string {
  const {
    gates,
    gateColors,
    gateLines,
    showLineColors,
    highlightedGates,
    darkMode = false,
  } = props;
  let colors: GateColors | null | undefined = gateColors;
  let drawing: DrawingGatesMap | null | undefined = gates;
  if (showLineColors) {
    try {
      ({ colors, drawing } = lineColorMaps(gates, gateColors, gateLines, gateA, gateB));
    } catch {
      colors = gateColors;
      drawing = gates;
    }
  }
  if (highlightedGates) {
    try {
      const slot = highlightedSlot(props, highlightedGates, colors, gateA, gateB);
      if (slot !== undefined) return slot;
    } catch {
      // drawn normally below
    }
  }
  return renderChannel(drawing, colors, gateA, gateB, darkMode);
}
