import {
  DEFINED_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER,
  EMPTY_FILL_COLOR,
  EMPTY_FILL_COLOR_BORDER,
  EMPTY_FILL_COLOR_BORDER_DARK,
  EMPTY_FILL_COLOR_DARK,
} from '@/engine/palette';

import { SEGMENT_TRUNK_KEY, TRUNK_KEY } from './channelGeometry';
import {
  channelOutlineMarkup,
  dreamChannelOutlineMarkup,
  dreamGateEdgeLinesMarkup,
  dreamGateHalfMarkup,
  gateEdgeLinesMarkup,
  gateHalfMarkup,
  hasDreamOutlineRow,
  hasOutlineRow,
} from './channelTables';
import {
  hasGate,
  isPresentValue,
  type ColorList,
  type DrawingGatesMap,
  type GateColors,
} from './drawingTypes';

/**
 * Composition of one channel: its outline, the coloured half of each present gate, the trunk of
 * the integration complex where the complex needs it, and in dark mode the edge lines of each half.
 */

/** Fade colour of the highlight mode's channels in light mode. */
export const FADED_CHANNEL_COLOR = '#F1F1F2';
/** Fade colour of the highlight mode's channels in dark mode. */
export const FADED_CHANNEL_COLOR_DARK = '#4D4D4D';
/** Fully transparent colour of the faded variants' invisible outlines and strokes. */
export const INVISIBLE_COLOR = 'rgba(0,0,0,0)';

/** One gate of a channel: key, present flag, fill colours, stroke colours (passed on, unused). */
export type GateEntry = readonly [
  key: number,
  present: boolean,
  fill: ColorList | undefined,
  stroke: ColorList | undefined,
];

/** The record `getChannel` and `getDreamChannel` compose. */
export interface ChannelComposition {
  g1: GateEntry;
  g2: GateEntry;
  /** Outline fill; "rgb(255, 255, 255)" when absent. */
  emptyFillColor?: string;
  /** Outline stroke; "#777" when absent. */
  emptyFillColorBorder?: string;
  /** Gates map the trunk rules read. */
  gates?: DrawingGatesMap | null;
  darkMode?: boolean;
}

function withKey(entry: GateEntry, key: number): GateEntry {
  return [key, entry[1], entry[2], entry[3]];
}

/** Two stripe colours from a list: [] or nothing gives `fallback` twice, [c] gives c twice. */
function twoColors(list: ColorList | undefined, fallback: string): ColorList {
  if (!list || list.length === 0) return [fallback, fallback];
  if (list.length === 1) return [list[0], list[0]];
  return list;
}

/** One half (`gateHalfMarkup`) followed in dark mode by its edge lines. */
export function getGateXml(entry: GateEntry, darkMode = false): string {
  const fill = twoColors(entry[2], DEFINED_FILL_COLOR);
  const half = gateHalfMarkup(entry[0], fill) ?? '';
  return darkMode ? half + (gateEdgeLinesMarkup(entry[0]) ?? '') : half;
}

/**
 * A gate's half with the trunk rules of the integration complex:
 * - 34 (or 3410) adds the trunk in its own colours when 10, 1034, 20 or 2057 is present, under the
 *   key 9993410 when 1034 is present and 999 otherwise;
 * - 57 (or 5720) adds the trunk 999 when 10 or 1034 is present and none of 34, 3410, 20, 2057 is.
 */
export function getXmlForChannel(
  entry: GateEntry,
  gates: DrawingGatesMap | null | undefined,
  darkMode = false,
): string {
  const key = entry[0];
  const has = (k: number) => hasGate(gates, k);
  let text = getGateXml(entry, darkMode);
  if (key === 34 || key === 3410) {
    if (has(10) || has(1034) || has(20) || has(2057)) {
      text += getGateXml(withKey(entry, has(1034) ? SEGMENT_TRUNK_KEY : TRUNK_KEY), darkMode);
    }
  } else if (key === 57 || key === 5720) {
    const reachesIdentity = has(10) || has(1034);
    const trunkTaken = has(34) || has(3410) || has(20) || has(2057);
    if (reachesIdentity && !trunkTaken) text += getGateXml(withKey(entry, TRUNK_KEY), darkMode);
  }
  return text;
}

/**
 * The markup of one body-graph channel: outline (row = larger key, inner key = smaller), then the
 * half of g1 if present, then the half of g2 if present. A pair whose larger key has no outline row
 * (34-20, 34-10, 20-10, ...) gives the empty text; a row without the inner key gives the halves alone.
 */
export function getChannel(record: ChannelComposition): string {
  try {
    const { g1, g2, gates, darkMode = false } = record;
    const fill = record.emptyFillColor ?? EMPTY_FILL_COLOR;
    const stroke = record.emptyFillColorBorder ?? EMPTY_FILL_COLOR_BORDER;
    const high = Math.max(g1[0], g2[0]);
    const low = Math.min(g1[0], g2[0]);
    if (!hasOutlineRow(high)) return '';
    let halves = '';
    if (g1[1]) halves += getXmlForChannel(g1, gates, darkMode);
    if (g2[1]) halves += getXmlForChannel(g2, gates, darkMode);
    return (channelOutlineMarkup(high, low, fill, stroke) ?? '') + halves;
  } catch {
    return '';
  }
}

function colorEntry(
  gates: DrawingGatesMap | null | undefined,
  gateColors: GateColors | null | undefined,
  gate: number,
): GateEntry {
  const value = gates?.[gate];
  const colors = value == null ? undefined : gateColors?.[value];
  return [
    gate,
    isPresentValue(value),
    colors ?? [DEFINED_FILL_COLOR],
    colors ?? [DEFINED_FILL_COLOR_BORDER],
  ];
}

/** A channel's composition in the colours of `gateColors`; its empty parts in the theme's colours. */
function coloredChannel(
  gates: DrawingGatesMap | null | undefined,
  gateColors: GateColors | null | undefined,
  gate1: number,
  gate2: number,
  darkMode: boolean,
): ChannelComposition {
  return {
    g1: colorEntry(gates, gateColors, gate1),
    g2: colorEntry(gates, gateColors, gate2),
    gates,
    emptyFillColor: darkMode ? EMPTY_FILL_COLOR_DARK : EMPTY_FILL_COLOR,
    emptyFillColorBorder: darkMode ? EMPTY_FILL_COLOR_BORDER_DARK : EMPTY_FILL_COLOR_BORDER,
    darkMode,
  };
}

/**
 * One channel of the body graph in the colours of `gateColors` (activation key to colours).
 * Example: renderChannel({63: 1, 4: 2}, {1: ["#434549"], 2: ["#DE5850"]}, 63, 4) gives the outline,
 * then the half of 63, then the half of 4.
 */
export function renderChannel(
  gates: DrawingGatesMap | null | undefined,
  gateColors: GateColors | null | undefined,
  gate1: number,
  gate2: number,
  darkMode = false,
): string {
  try {
    return getChannel(coloredChannel(gates, gateColors, gate1, gate2, darkMode));
  } catch {
    return '';
  }
}

function fadedEntry(
  gates: DrawingGatesMap | null | undefined,
  gate: number,
  fade: string,
): GateEntry {
  return [gate, hasGate(gates, gate), [fade], [INVISIBLE_COLOR]];
}

/**
 * The channel as a grey band (the highlight mode's unchosen channels): invisible outline, present
 * halves in the fade colour, trunk rules from `gates`, no edge lines in either mode.
 */
export function renderChannelFaded(
  gates: DrawingGatesMap | null | undefined,
  gate1: number,
  gate2: number,
  darkMode = false,
): string {
  const fade = darkMode ? FADED_CHANNEL_COLOR_DARK : FADED_CHANNEL_COLOR;
  return getChannel({
    g1: fadedEntry(gates, gate1, fade),
    g2: fadedEntry(gates, gate2, fade),
    gates,
    emptyFillColor: INVISIBLE_COLOR,
    emptyFillColorBorder: INVISIBLE_COLOR,
    darkMode: false,
  });
}

/**
 * Like `renderChannelFaded`, but the outline itself is filled in the fade colour and the trunk rules
 * see an empty map. With the pair 57-20 this draws the whole integration complex as one grey shape.
 */
export function renderChannelFadedQuad(
  gates: DrawingGatesMap | null | undefined,
  gate1: number,
  gate2: number,
  darkMode = false,
): string {
  const fade = darkMode ? FADED_CHANNEL_COLOR_DARK : FADED_CHANNEL_COLOR;
  return getChannel({
    g1: fadedEntry(gates, gate1, fade),
    g2: fadedEntry(gates, gate2, fade),
    gates: {},
    emptyFillColor: fade,
    emptyFillColorBorder: INVISIBLE_COLOR,
    darkMode: false,
  });
}

/** One dream half followed in dark mode by its dream edge lines. */
export function getDreamGateXml(entry: GateEntry, darkMode = false): string {
  const fill = twoColors(entry[2], DEFINED_FILL_COLOR);
  const half = dreamGateHalfMarkup(entry[0], fill) ?? '';
  return darkMode ? half + (dreamGateEdgeLinesMarkup(entry[0]) ?? '') : half;
}

/** A dream gate's text: the dream graph has no integration complex, so only its own half. */
export function getXmlForDreamChannel(entry: GateEntry, darkMode = false): string {
  return getDreamGateXml(entry, darkMode);
}

/** The markup of one dream-graph channel, composed as `getChannel` does over the dream tables. */
export function getDreamChannel(record: ChannelComposition): string {
  try {
    const { g1, g2, darkMode = false } = record;
    const fill = record.emptyFillColor ?? EMPTY_FILL_COLOR;
    const stroke = record.emptyFillColorBorder ?? EMPTY_FILL_COLOR_BORDER;
    const high = Math.max(g1[0], g2[0]);
    const low = Math.min(g1[0], g2[0]);
    if (!hasDreamOutlineRow(high)) return '';
    let halves = '';
    if (g1[1]) halves += getXmlForDreamChannel(g1, darkMode);
    if (g2[1]) halves += getXmlForDreamChannel(g2, darkMode);
    return (dreamChannelOutlineMarkup(high, low, fill, stroke) ?? '') + halves;
  } catch {
    return '';
  }
}

/** One dream-graph channel; arguments as for `renderChannel`. */
export function renderDreamChannel(
  gates: DrawingGatesMap | null | undefined,
  gateColors: GateColors | null | undefined,
  gate1: number,
  gate2: number,
  darkMode = false,
): string {
  try {
    return getDreamChannel(coloredChannel(gates, gateColors, gate1, gate2, darkMode));
  } catch {
    return '';
  }
}
