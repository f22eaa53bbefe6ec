import {
  CHANNEL_BORDER_COLOR_DARK,
  DEFINED_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER,
  EMPTY_FILL_COLOR,
  EMPTY_FILL_COLOR_BORDER,
} from '@/engine/palette';

import {
  CHANNEL_OUTLINE_WIDTH,
  COMPLEX_HALF_TWIN,
  COMPLEX_HALVES,
  DIAGONAL_OUTLINE,
  DIAGONAL_SEGMENT_KEY,
  EDGE_LINE_FAR_OFFSET,
  EDGE_LINE_WIDTH,
  GATE_SECOND_STRIPE_OFFSET,
  GATE_STRIPE_WIDTH,
  IDENTITY_SACRAL_OUTLINE,
  IDENTITY_SACRAL_SEGMENT_KEY,
  INTEGRATION_EDGE_SHIFT,
  INTEGRATION_OUTLINE,
  INTEGRATION_OUTLINE_KEY,
  SEGMENT_TRUNK_KEY,
  STRAIGHT_CHANNELS,
  type Stretch,
  type StraightChannelShape,
} from './channelGeometry';
import type { ColorList } from './drawingTypes';
import { DREAM_CHANNELS, type DreamChannelShape } from './dreamChannelGeometry';
import {
  pathElement,
  polygonPathData,
  rectElement,
  styleText,
  type Matrix,
  type Point,
} from './svgMarkup';

/**
 * The shape tables of the channels: outlines, gate halves and dark-mode edge lines, for the body
 * graph and for the dream graph. Each table is a pure function of its colour arguments and maps a
 * key to markup text; `channelComposition.ts` picks entries and joins them.
 *
 * The single-entry functions (`channelOutlineMarkup`, `gateHalfMarkup`, ...) give the same text as
 * the table entry without building the whole table.
 */

/** Outline map: higher gate, then lower gate, to the outline markup. */
export type OutlineTable = Record<number, Record<number, string>>;
/** Half or edge-line map: gate key to markup. */
export type GateTable = Record<number, string>;

function outlineStyle(fill: string, stroke: string): string {
  return styleText([
    ['fill', fill],
    ['stroke', stroke],
    ['stroke-width', '0.5px'],
  ]);
}

function fillStyle(color: string): string {
  return styleText([['fill', color]]);
}

/** The two stripe colours of a half: entries 0 and 1 of the list, later ones ignored. */
function stripeColors(colors: ColorList | undefined): readonly [string, string] {
  const first = colors?.[0] || DEFINED_FILL_COLOR;
  return [first, colors?.[1] || first];
}

/** A bar-aligned `rect` covering `stretch` along the bar and `width` across it at `x`. */
function barRect(
  x: number,
  barY: number,
  stretch: Stretch,
  width: number,
  transform: Matrix | undefined,
  style: string,
): string {
  return rectElement({
    x,
    y: barY + stretch[0],
    width,
    height: stretch[1] - stretch[0],
    transform,
    style,
  });
}

// ---------------------------------------------------------------------------------------------
// Body graph

const STRAIGHT_BY_GATE = new Map<number, StraightChannelShape>();
const STRAIGHT_BY_KEY = new Map<number, Map<number, StraightChannelShape>>();
for (const shape of STRAIGHT_CHANNELS) {
  const [high, low] = shape.channel;
  STRAIGHT_BY_GATE.set(high, shape);
  STRAIGHT_BY_GATE.set(low, shape);
  const row = STRAIGHT_BY_KEY.get(high) ?? new Map<number, StraightChannelShape>();
  row.set(low, shape);
  STRAIGHT_BY_KEY.set(high, row);
}

/** Path outlines of the complex, by row and inner key. */
const COMPLEX_OUTLINES: ReadonlyMap<number, readonly [number, readonly Point[]]> = new Map([
  [INTEGRATION_OUTLINE_KEY[0], [INTEGRATION_OUTLINE_KEY[1], INTEGRATION_OUTLINE]],
  [DIAGONAL_SEGMENT_KEY[0], [DIAGONAL_SEGMENT_KEY[1], DIAGONAL_OUTLINE]],
  [IDENTITY_SACRAL_SEGMENT_KEY[0], [IDENTITY_SACRAL_SEGMENT_KEY[1], IDENTITY_SACRAL_OUTLINE]],
]);

/** Every key of the half and edge-line tables: 64 gates, 4 segment keys and 2 trunk keys. */
export const DEFINED_GATE_KEYS: readonly number[] = [
  ...Array.from({ length: 64 }, (_, i) => i + 1),
  ...DIAGONAL_SEGMENT_KEY,
  ...IDENTITY_SACRAL_SEGMENT_KEY,
  999,
  SEGMENT_TRUNK_KEY,
];

/** True when the body-graph outline table has a row for `high`. */
export function hasOutlineRow(high: number): boolean {
  return STRAIGHT_BY_KEY.has(high) || COMPLEX_OUTLINES.has(high);
}

/**
 * The outline of channel `high`-`low` (row `high`, inner key `low`), or undefined when the table
 * has no such entry. Example: channelOutlineMarkup(48, 16, "#fff", "#777") is a `rect` of width 6.5.
 */
export function channelOutlineMarkup(
  high: number,
  low: number,
  fill: string = EMPTY_FILL_COLOR,
  stroke: string = EMPTY_FILL_COLOR_BORDER,
): string | undefined {
  const style = outlineStyle(fill, stroke);
  const shape = STRAIGHT_BY_KEY.get(high)?.get(low);
  if (shape) {
    return rectElement({
      x: shape.x,
      y: shape.y,
      width: CHANNEL_OUTLINE_WIDTH,
      height: shape.height,
      transform: shape.transform,
      style,
    });
  }
  const complex = COMPLEX_OUTLINES.get(high);
  if (complex && complex[0] === low) return pathElement({ d: polygonPathData(complex[1]), style });
  return undefined;
}

interface StraightStretches {
  readonly stripe0: Stretch;
  readonly stripe1: Stretch;
  readonly edgeNear: Stretch;
  readonly edgeFar: Stretch;
}

function straightStretches(shape: StraightChannelShape, gate: number): StraightStretches {
  const given = shape.stretches?.[gate];
  if (given) return given;
  const length = shape.halfLength ?? shape.height / 2;
  const start = gate === shape.gateAtY ? 0 : shape.height / 2;
  const stretch: Stretch = [start, start + length];
  return { stripe0: stretch, stripe1: stretch, edgeNear: stretch, edgeFar: stretch };
}

/**
 * The half of gate key `key` painted in `colors` (entry 0 at the bar's x, entry 1 at x + 3.25), or
 * undefined for a key outside the table. Segment and trunk keys draw the shape of their twin.
 */
export function gateHalfMarkup(key: number, colors?: ColorList): string | undefined {
  const [c0, c1] = stripeColors(colors);
  const shape = STRAIGHT_BY_GATE.get(key);
  if (shape) {
    const s = straightStretches(shape, key);
    return (
      barRect(shape.x, shape.y, s.stripe0, GATE_STRIPE_WIDTH, shape.transform, fillStyle(c0)) +
      barRect(
        shape.x + GATE_SECOND_STRIPE_OFFSET,
        shape.y,
        s.stripe1,
        GATE_STRIPE_WIDTH,
        shape.transform,
        fillStyle(c1),
      )
    );
  }
  const twin = COMPLEX_HALF_TWIN[key];
  if (twin === undefined) return undefined;
  return COMPLEX_HALVES[twin]
    .map((stripe) =>
      pathElement({
        d: polygonPathData(stripe.corners),
        style: fillStyle(stripe.color === 0 ? c0 : c1),
      }),
    )
    .join('');
}

function complexEdgeLine(points: readonly Point[]): string {
  return pathElement({
    d: polygonPathData(points),
    style: styleText([
      ['stroke-width', '1px'],
      ['fill', 'rgba(57, 57, 57, 0)'],
      ['stroke', CHANNEL_BORDER_COLOR_DARK],
    ]),
  });
}

const SHIFTED_INTEGRATION_OUTLINE: readonly Point[] = INTEGRATION_OUTLINE.map(([x, y]) => [
  x + INTEGRATION_EDGE_SHIFT[0],
  y + INTEGRATION_EDGE_SHIFT[1],
]);

/**
 * The dark-mode edge lines of gate key `key`, or undefined for a key outside the table. The five
 * plain complex keys (57, 20, 34, 10, 999) share the contour of the whole complex, 5720 and 2057 the
 * diagonal's, 3410 and 1034 the identity-to-sacral contour, and 9993410 has none (empty text).
 */
export function gateEdgeLinesMarkup(key: number): string | undefined {
  const shape = STRAIGHT_BY_GATE.get(key);
  if (shape) {
    const s = straightStretches(shape, key);
    const style = fillStyle(CHANNEL_BORDER_COLOR_DARK);
    return (
      barRect(shape.x, shape.y, s.edgeNear, EDGE_LINE_WIDTH, shape.transform, style) +
      barRect(
        shape.x + EDGE_LINE_FAR_OFFSET,
        shape.y,
        s.edgeFar,
        EDGE_LINE_WIDTH,
        shape.transform,
        style,
      )
    );
  }
  switch (key) {
    case 20:
    case 34:
    case 10:
    case 57:
    case 999:
      return complexEdgeLine(SHIFTED_INTEGRATION_OUTLINE);
    case 5720:
    case 2057:
      return complexEdgeLine(DIAGONAL_OUTLINE);
    case 3410:
    case 1034:
      return complexEdgeLine(IDENTITY_SACRAL_OUTLINE);
    case SEGMENT_TRUNK_KEY:
      return '';
    default:
      return undefined;
  }
}

/**
 * The body graph's outline map, 33 rows keyed by the higher gate with one inner key each: the 30
 * straight channels, 57-20 (the whole integration complex), 5720-2057 and 3410-1034.
 */
export function UNDEFINED_CHANNELS(
  fill: string = EMPTY_FILL_COLOR,
  stroke: string = EMPTY_FILL_COLOR_BORDER,
): OutlineTable {
  const table: OutlineTable = {};
  for (const [high, row] of STRAIGHT_BY_KEY) {
    for (const low of row.keys()) {
      table[high] = { ...table[high], [low]: channelOutlineMarkup(high, low, fill, stroke) ?? '' };
    }
  }
  for (const [high, [low]] of COMPLEX_OUTLINES) {
    table[high] = { [low]: channelOutlineMarkup(high, low, fill, stroke) ?? '' };
  }
  return table;
}

/**
 * The body graph's half map over the 70 gate keys. `colors` holds at least two colour texts (entry
 * 0 for stripe 0, entry 1 for stripe 1); `_strokes` is accepted for symmetry with the composition
 * and unused, since the stripes have no stroke.
 */
export function DEFINED_GATES(
  colors: ColorList = [DEFINED_FILL_COLOR, DEFINED_FILL_COLOR],
  _strokes: ColorList = [DEFINED_FILL_COLOR_BORDER, DEFINED_FILL_COLOR_BORDER],
): GateTable {
  const table: GateTable = {};
  for (const key of DEFINED_GATE_KEYS) table[key] = gateHalfMarkup(key, colors) ?? '';
  return table;
}

/** The body graph's edge-line map over the 70 gate keys (dark mode only). */
export function DEFINED_GATES_BORDERS(): GateTable {
  const table: GateTable = {};
  for (const key of DEFINED_GATE_KEYS) table[key] = gateEdgeLinesMarkup(key) ?? '';
  return table;
}

// ---------------------------------------------------------------------------------------------
// Dream graph

const DREAM_BY_GATE = new Map<number, DreamChannelShape>();
const DREAM_BY_KEY = new Map<number, DreamChannelShape>();
for (const shape of DREAM_CHANNELS) {
  DREAM_BY_KEY.set(shape.channel[0], shape);
  for (const gate of Object.keys(shape.halves)) DREAM_BY_GATE.set(Number(gate), shape);
}

/** The 15 dream gates that have a half in the dream tables, ascending. */
export const DREAM_HALF_GATES: readonly number[] = [...DREAM_BY_GATE.keys()].sort((a, b) => a - b);

/** True when the dream outline table has a row for `high`. */
export function hasDreamOutlineRow(high: number): boolean {
  return DREAM_BY_KEY.has(high);
}

/** The dream outline of channel `high`-`low`, or undefined when there is no such entry. */
export function dreamChannelOutlineMarkup(
  high: number,
  low: number,
  fill: string = EMPTY_FILL_COLOR,
  stroke: string = EMPTY_FILL_COLOR_BORDER,
): string | undefined {
  const shape = DREAM_BY_KEY.get(high);
  if (!shape || shape.channel[1] !== low) return undefined;
  return rectElement({
    x: shape.x,
    y: shape.y,
    width: CHANNEL_OUTLINE_WIDTH,
    height: shape.height,
    transform: shape.transform,
    style: outlineStyle(fill, stroke),
  });
}

/** The dream half of `gate`, or undefined for a gate without one (17, 22, 49 and non-dream gates). */
export function dreamGateHalfMarkup(gate: number, colors?: ColorList): string | undefined {
  const shape = DREAM_BY_GATE.get(gate);
  const half = shape?.halves[gate];
  if (!shape || !half) return undefined;
  const [c0, c1] = stripeColors(colors);
  const [nearColor, farColor] = half.swapped ? [c1, c0] : [c0, c1];
  return (
    barRect(
      shape.x,
      shape.y,
      half.stripes,
      GATE_STRIPE_WIDTH,
      shape.transform,
      fillStyle(nearColor),
    ) +
    barRect(
      shape.x + GATE_SECOND_STRIPE_OFFSET,
      shape.y,
      half.stripes,
      GATE_STRIPE_WIDTH,
      shape.transform,
      fillStyle(farColor),
    )
  );
}

/** The dream edge lines of `gate`, or undefined for a gate without a half. */
export function dreamGateEdgeLinesMarkup(gate: number): string | undefined {
  const shape = DREAM_BY_GATE.get(gate);
  const half = shape?.halves[gate];
  if (!shape || !half) return undefined;
  const style = fillStyle(CHANNEL_BORDER_COLOR_DARK);
  return (
    barRect(shape.x, shape.y, half.edgeNear, EDGE_LINE_WIDTH, shape.transform, style) +
    barRect(
      shape.x + EDGE_LINE_FAR_OFFSET,
      shape.y,
      half.edgeFar,
      EDGE_LINE_WIDTH,
      shape.transform,
      style,
    )
  );
}

/** The dream graph's outline map: 9 rows, one inner key each. */
export function DREAM_UNDEFINED_CHANNELS(
  fill: string = EMPTY_FILL_COLOR,
  stroke: string = EMPTY_FILL_COLOR_BORDER,
): OutlineTable {
  const table: OutlineTable = {};
  for (const [high, shape] of DREAM_BY_KEY) {
    const low = shape.channel[1];
    table[high] = { [low]: dreamChannelOutlineMarkup(high, low, fill, stroke) ?? '' };
  }
  return table;
}

/** The dream graph's half map over the 15 dream gates; arguments as for `DEFINED_GATES`. */
export function DREAM_DEFINED_GATES(
  colors: ColorList = [DEFINED_FILL_COLOR, DEFINED_FILL_COLOR],
  _strokes: ColorList = [DEFINED_FILL_COLOR_BORDER, DEFINED_FILL_COLOR_BORDER],
): GateTable {
  const table: GateTable = {};
  for (const gate of DREAM_HALF_GATES) table[gate] = dreamGateHalfMarkup(gate, colors) ?? '';
  return table;
}

/** The dream graph's edge-line map over the 15 dream gates. */
export function DREAM_DEFINED_GATES_BORDERS(): GateTable {
  const table: GateTable = {};
  for (const gate of DREAM_HALF_GATES) table[gate] = dreamGateEdgeLinesMarkup(gate) ?? '';
  return table;
}
