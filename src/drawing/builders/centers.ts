import {
  AJNA_DEFINED_CENTER_BORDER_COLOR,
  AJNA_DEFINED_CENTER_BORDER_COLOR_DARK,
  AJNA_DEFINED_CENTER_FILL_COLOR,
  EMOTION_DEFINED_CENTER_BORDER_COLOR,
  EMOTION_DEFINED_CENTER_BORDER_COLOR_DARK,
  EMOTION_DEFINED_CENTER_FILL_COLOR,
  EMPTY_CENTER_FILL_COLOR,
  EMPTY_CENTER_FILL_COLOR_BORDER,
  EMPTY_CENTER_FILL_COLOR_DARK,
  HEAD_DEFINED_CENTER_BORDER_COLOR,
  HEAD_DEFINED_CENTER_BORDER_COLOR_DARK,
  HEAD_DEFINED_CENTER_FILL_COLOR,
  HEART_DEFINED_CENTER_BORDER_COLOR,
  HEART_DEFINED_CENTER_BORDER_COLOR_DARK,
  HEART_DEFINED_CENTER_FILL_COLOR,
  IDENTITY_DEFINED_CENTER_BORDER_COLOR,
  IDENTITY_DEFINED_CENTER_BORDER_COLOR_DARK,
  IDENTITY_DEFINED_CENTER_FILL_COLOR,
  ROOT_DEFINED_CENTER_BORDER_COLOR,
  ROOT_DEFINED_CENTER_BORDER_COLOR_DARK,
  ROOT_DEFINED_CENTER_FILL_COLOR,
  SACRAL_DEFINED_CENTER_BORDER_COLOR,
  SACRAL_DEFINED_CENTER_BORDER_COLOR_DARK,
  SACRAL_DEFINED_CENTER_FILL_COLOR,
  SPLEEN_DEFINED_CENTER_BORDER_COLOR,
  SPLEEN_DEFINED_CENTER_BORDER_COLOR_DARK,
  SPLEEN_DEFINED_CENTER_FILL_COLOR,
  THROAT_DEFINED_CENTER_BORDER_COLOR,
  THROAT_DEFINED_CENTER_BORDER_COLOR_DARK,
  THROAT_DEFINED_CENTER_FILL_COLOR,
} from '@/engine/palette';

import { isCenterDefinedByGates } from './centerFlags';
import {
  CENTER_SHAPES,
  CENTER_SQUARE_RADIUS,
  CENTER_SQUARE_SIDE,
  DREAM_CENTER_SHAPES,
  type CenterShape,
  type DreamCenterKey,
} from './centerGeometry';
import type { CenterKey, DrawingGatesMap } from './drawingTypes';
import { CENTER_TRIANGLE_CUT, roundedPolygonPathData } from './roundedPolygon';
import { pathElement, rectElement, styleText } from './svgMarkup';

/**
 * The center builders. A center is filled in its own colour when defined and white when open;
 * whether it is defined comes from its channels in `gates` unless `definedOverride` says so.
 * Each element carries its center key as id; `idPrefix` keeps the ids apart when several drawings
 * share one document (printed reports): with prefix "p1-" the head's id is "p1-head".
 */

/** Stroke width of a center unless the caller gives one. */
export const CENTER_STROKE_WIDTH = '0.5px';

interface CenterPalette {
  readonly fill: string;
  readonly stroke: string;
  readonly strokeDark: string;
}

const CENTER_PALETTE: Readonly<Record<CenterKey, CenterPalette>> = {
  head: {
    fill: HEAD_DEFINED_CENTER_FILL_COLOR,
    stroke: HEAD_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: HEAD_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  ajna: {
    fill: AJNA_DEFINED_CENTER_FILL_COLOR,
    stroke: AJNA_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: AJNA_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  throat: {
    fill: THROAT_DEFINED_CENTER_FILL_COLOR,
    stroke: THROAT_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: THROAT_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  identity: {
    fill: IDENTITY_DEFINED_CENTER_FILL_COLOR,
    stroke: IDENTITY_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: IDENTITY_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  sacral: {
    fill: SACRAL_DEFINED_CENTER_FILL_COLOR,
    stroke: SACRAL_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: SACRAL_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  root: {
    fill: ROOT_DEFINED_CENTER_FILL_COLOR,
    stroke: ROOT_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: ROOT_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  spleen: {
    fill: SPLEEN_DEFINED_CENTER_FILL_COLOR,
    stroke: SPLEEN_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: SPLEEN_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  emotion: {
    fill: EMOTION_DEFINED_CENTER_FILL_COLOR,
    stroke: EMOTION_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: EMOTION_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
  heart: {
    fill: HEART_DEFINED_CENTER_FILL_COLOR,
    stroke: HEART_DEFINED_CENTER_BORDER_COLOR,
    strokeDark: HEART_DEFINED_CENTER_BORDER_COLOR_DARK,
  },
};

function shapeElement(shape: CenterShape, id: string, style: string): string {
  if (shape.kind === 'triangle') {
    return pathElement({
      id,
      d: roundedPolygonPathData(shape.corners, CENTER_TRIANGLE_CUT),
      style,
    });
  }
  return rectElement({
    id,
    x: shape.x,
    y: shape.y,
    width: CENTER_SQUARE_SIDE,
    height: CENTER_SQUARE_SIDE,
    rx: CENTER_SQUARE_RADIUS,
    ry: CENTER_SQUARE_RADIUS,
    transform: shape.transform,
    style,
  });
}

function centerStyle(fill: string, stroke: string, width: string): string {
  return styleText([
    ['fill', fill],
    ['stroke', stroke],
    ['stroke-width', width],
  ]);
}

/** Builder of one body-graph center; arguments after `gates` are optional and positional. */
export type CenterBuilder = (
  gates?: DrawingGatesMap | null,
  darkMode?: boolean,
  definedOverride?: boolean | null,
  definedFill?: string,
  definedStroke?: string,
  emptyFill?: string,
  emptyStroke?: string,
  strokeWidth?: string | null,
  strokeOverride?: string | null,
  idPrefix?: string,
) => string;

/** Colours a caller may set for a center in place of its palette and the open-center colours. */
type CenterColorChoices = {
  definedFill?: string;
  definedStroke?: string;
  emptyFill?: string;
  emptyStroke?: string;
};

/**
 * Fill and stroke of a center: defined, `definedFill` or the palette fill with, in dark mode, the
 * palette's dark stroke, else `definedStroke` or the palette stroke; open, "#fff" in dark mode or
 * else `emptyFill` or the open fill, with `emptyStroke` or the open border.
 */
function centerPaint(
  center: CenterKey,
  defined: boolean,
  darkMode: boolean,
  { definedFill, definedStroke, emptyFill, emptyStroke }: CenterColorChoices,
): { fill: string; stroke: string } {
  const palette = CENTER_PALETTE[center];
  if (defined) {
    return {
      fill: definedFill ?? palette.fill,
      stroke: darkMode ? palette.strokeDark : (definedStroke ?? palette.stroke),
    };
  }
  return {
    fill: darkMode ? EMPTY_CENTER_FILL_COLOR_DARK : (emptyFill ?? EMPTY_CENTER_FILL_COLOR),
    stroke: emptyStroke ?? EMPTY_CENTER_FILL_COLOR_BORDER,
  };
}

/**
 * Markup of center `center`:
 * - defined: `definedOverride` when given, else the center's predicate over `gates`;
 * - fill: `definedFill` when defined, else "#fff" in dark mode and `emptyFill` otherwise;
 * - stroke: a non-empty `strokeOverride`; else when defined "#000" in dark mode and `definedStroke`
 *   otherwise; when open `emptyStroke`;
 * - stroke width: a non-empty `strokeWidth`, else "0.5px".
 */
export function renderCenter(
  center: CenterKey,
  gates?: DrawingGatesMap | null,
  darkMode = false,
  definedOverride?: boolean | null,
  definedFill?: string,
  definedStroke?: string,
  emptyFill?: string,
  emptyStroke?: string,
  strokeWidth?: string | null,
  strokeOverride?: string | null,
  idPrefix = '',
): string {
  try {
    const defined =
      definedOverride != null ? definedOverride : isCenterDefinedByGates(center, gates);
    const paint = centerPaint(center, defined, darkMode, {
      definedFill,
      definedStroke,
      emptyFill,
      emptyStroke,
    });
    const stroke = strokeOverride || paint.stroke;
    const width = strokeWidth || CENTER_STROKE_WIDTH;
    return shapeElement(
      CENTER_SHAPES[center],
      idPrefix + center,
      centerStyle(paint.fill, stroke, width),
    );
  } catch {
    return '';
  }
}

function centerBuilder(center: CenterKey): CenterBuilder {
  return (gates, darkMode, ...rest) => renderCenter(center, gates, darkMode ?? false, ...rest);
}

/** The head center (apex up, above the ajna). */
export const renderHead: CenterBuilder = centerBuilder('head');
/** The ajna center (apex down). */
export const renderAjna: CenterBuilder = centerBuilder('ajna');
/** The throat center (square). */
export const renderThroat: CenterBuilder = centerBuilder('throat');
/** The identity (G) center (diamond). */
export const renderIdentity: CenterBuilder = centerBuilder('identity');
/** The sacral center (square). */
export const renderSacral: CenterBuilder = centerBuilder('sacral');
/** The root center (square, at the bottom). */
export const renderRoot: CenterBuilder = centerBuilder('root');
/** The spleen center (left triangle). */
export const renderSpleen: CenterBuilder = centerBuilder('spleen');
/** The emotional (solar plexus) center (right triangle). */
export const renderEmotion: CenterBuilder = centerBuilder('emotion');
/** The heart center (small triangle). */
export const renderHeart: CenterBuilder = centerBuilder('heart');

/** The nine body-graph center builders in drawing order. */
export const CENTER_BUILDERS: Readonly<Record<CenterKey, CenterBuilder>> = {
  head: renderHead,
  ajna: renderAjna,
  throat: renderThroat,
  identity: renderIdentity,
  sacral: renderSacral,
  root: renderRoot,
  spleen: renderSpleen,
  emotion: renderEmotion,
  heart: renderHeart,
};

/** Builder of one dream-graph center. */
export type DreamCenterBuilder = (
  gates?: DrawingGatesMap | null,
  darkMode?: boolean,
  definedFill?: string,
  definedStroke?: string,
  emptyFill?: string,
  emptyStroke?: string,
  idPrefix?: string,
) => string;

/** Markup of a dream center: the body-graph rules without override, stroke width always 0.5px. */
export function renderDreamCenter(
  center: DreamCenterKey,
  gates?: DrawingGatesMap | null,
  darkMode = false,
  definedFill?: string,
  definedStroke?: string,
  emptyFill?: string,
  emptyStroke?: string,
  idPrefix = '',
): string {
  try {
    const { id, shape } = DREAM_CENTER_SHAPES[center];
    const { fill, stroke } = centerPaint(center, isCenterDefinedByGates(center, gates), darkMode, {
      definedFill,
      definedStroke,
      emptyFill,
      emptyStroke,
    });
    return shapeElement(shape, idPrefix + id, centerStyle(fill, stroke, CENTER_STROKE_WIDTH));
  } catch {
    return '';
  }
}

function dreamCenterBuilder(center: DreamCenterKey): DreamCenterBuilder {
  return (gates, darkMode, ...rest) => renderDreamCenter(center, gates, darkMode ?? false, ...rest);
}

/** The dream throat (square, right of the identity). */
export const renderDreamThroat: DreamCenterBuilder = dreamCenterBuilder('throat');
/** The dream identity center (diamond), id "rect-1". */
export const renderDreamIdentity: DreamCenterBuilder = dreamCenterBuilder('identity');
/** The dream sacral (square), id "rect-2". */
export const renderDreamSacral: DreamCenterBuilder = dreamCenterBuilder('sacral');
/** The dream root (square, leftmost), id "rect-3". */
export const renderDreamRoot: DreamCenterBuilder = dreamCenterBuilder('root');
/** The dream spleen (triangle, apex down), id "path-1". */
export const renderDreamSpleen: DreamCenterBuilder = dreamCenterBuilder('spleen');
