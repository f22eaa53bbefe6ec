import {
  ZODIAC_SIGN_SLOT_ACTIVE,
  ZODIAC_SIGN_SLOT_ACTIVE_DARK,
  ZODIAC_SIGN_SLOT_EMPTY,
  ZODIAC_SIGN_SLOT_EMPTY_DARK,
  ZODIAC_SIGN_TEXT_ACTIVE,
  ZODIAC_SIGN_TEXT_ACTIVE_DARK,
  ZODIAC_SIGN_TEXT_EMPTY,
} from '@/engine/palette';
import { escapeAttribute, escapeText } from '@/drawing/builders/svgMarkup';
import { SIGNS_SVG, SIGNS_VIEW_BOX } from '@/texts/zodiac';

import {
  ARIES_SCREEN_ANGLE_DEG,
  GATE_RING_RADIUS_X,
  GATE_RING_RADIUS_Y,
  MANDALA_WHEEL_GATES,
  WEDGE_SPAN_DEG,
  WHEEL_CENTER,
  circlePath,
  fixed,
  polar,
  radialLinePath,
  sectorPath,
  toRadians,
} from './geometry';

/**
 * The plain layers of the mandala wheel: the 64 wedges, the background disc and ring, the rim, the
 * gate numbers and the zodiac ring. Each returns a run of SVG elements as text; a failing layer
 * returns the empty text.
 */

/** Gates-map value (a center number, 13 for transit, or any colour-map key). */
export type MandalaGatesMap = Readonly<Partial<Record<number, number | string | null>>>;
/** Key to a list of colours, of which the first is used. */
export type MandalaColorMap = Readonly<Partial<Record<number | string, readonly string[]>>>;
/** Sign number 1-12 to true when the sign holds an activation. */
export type ZodiacSignsMap = Readonly<Partial<Record<number, boolean>>>;

/** Wedge colours when the caller gives none (a chart's 1/2/3 keys). */
export const DEFAULT_MANDALA_GATE_COLORS: MandalaColorMap = Object.freeze({
  1: ['rgba(68, 68, 68, 0.9)'],
  2: ['rgba(209, 66, 59, 0.9)'],
  3: ['rgba(68, 68, 68, 0.9)'],
});

/** Gate-number colours when the caller gives none. */
export const DEFAULT_MANDALA_TEXT_COLORS: MandalaColorMap = Object.freeze({
  1: ['rgb(255,255,255)'],
  2: ['rgb(255,255,255)'],
  3: ['rgb(255,255,255)'],
});

/** Outline of the wedges and colour of the rim. */
export const WHEEL_LINE_COLOR = 'rgb(227, 228, 228)';
/** Fill of an uncoloured wedge: transparent in dark mode, white otherwise. */
const EMPTY_WEDGE_FILL = 'rgb(255, 255, 255)';
const EMPTY_WEDGE_FILL_DARK = 'rgba(0,0,0,0)';
/** Gate number without a colour entry. */
const GATE_NUMBER_COLOR = 'rgb(51,51,51)';
const GATE_NUMBER_COLOR_DARK = 'rgba(255, 255, 255, 1)';

/** k of the cubic Bezier that follows a 5.625-degree arc of the ellipse: 4/3 tan(5.625 / 4 degrees). */
const WEDGE_BEZIER_K = (4 / 3) * Math.tan(toRadians(WEDGE_SPAN_DEG) / 4);

function colorOf(
  gates: MandalaGatesMap | null | undefined,
  colors: MandalaColorMap | null | undefined,
  gate: number,
): string | undefined {
  const key = gates?.[gate];
  if (key == null || key === '') return undefined;
  const first = colors?.[key]?.[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** Point of the gate ring's ellipse in direction `t` (radians), and its derivative. */
function ringPoint(t: number): { p: [number, number]; d: [number, number] } {
  return {
    p: [
      WHEEL_CENTER.x + GATE_RING_RADIUS_X * Math.cos(t),
      WHEEL_CENTER.y + GATE_RING_RADIUS_Y * Math.sin(t),
    ],
    d: [-GATE_RING_RADIUS_X * Math.sin(t), GATE_RING_RADIUS_Y * Math.cos(t)],
  };
}

/**
 * Path data of wedge `index` (0-63): from C to the ring, one cubic curve along the ellipse, back.
 * Example: wedge 0 begins "M 799.112 246.988 L 1053.792 246.988 C 1053.792 255.18 ...".
 */
export function wedgePath(index: number): string {
  const a = ringPoint(toRadians(WEDGE_SPAN_DEG * index));
  const b = ringPoint(toRadians(WEDGE_SPAN_DEG * (index + 1)));
  const k = WEDGE_BEZIER_K;
  const c = `${fixed(WHEEL_CENTER.x)} ${fixed(WHEEL_CENTER.y)}`;
  const pt = (x: number, y: number) => `${fixed(x)} ${fixed(y)}`;
  return (
    `M ${c} L ${pt(a.p[0], a.p[1])} C ${pt(a.p[0] + k * a.d[0], a.p[1] + k * a.d[1])} ` +
    `${pt(b.p[0] - k * b.d[0], b.p[1] - k * b.d[1])} ${pt(b.p[0], b.p[1])} L ${c} Z`
  );
}

/**
 * Layer 1: the 64 wedges in wheel order, each filled with the first colour of
 * `gateColors[gates[gate]]`, else white (transparent in dark mode).
 */
export function MANDALA_DEFINITIONS(
  gates: MandalaGatesMap | null | undefined,
  gateColors?: MandalaColorMap | null,
  darkMode = false,
): string {
  try {
    const colors = gateColors ?? DEFAULT_MANDALA_GATE_COLORS;
    return MANDALA_WHEEL_GATES.map((gate, index) => {
      const fill =
        colorOf(gates, colors, gate) ?? (darkMode ? EMPTY_WEDGE_FILL_DARK : EMPTY_WEDGE_FILL);
      return `<path d="${wedgePath(index)}" style="fill: ${escapeAttribute(fill)}; stroke: ${WHEEL_LINE_COLOR};"/>`;
    }).join('');
  } catch {
    return '';
  }
}

/** Centre and radii of the background ring (annulus). */
const RING_CENTER = { x: 799.113, y: 247.013 };
const RING_INNER_RADIUS = 208.02;
const RING_OUTER_RADIUS = 228.62;
/** The twelve sign borders: screen angles 28.25 + 30 k. */
const SIGN_BORDER_ANGLES: readonly number[] = Array.from({ length: 12 }, (_, k) => 28.25 + 30 * k);
const DIVIDER_INNER_RADIUS = 208.5;
const DIVIDER_OUTER_RADIUS = 228.6;
/** The gradient disc over the inner part of the wedges. */
const DISC = { x: 800.0, y: 245.9, rx: 208.3, ry: 210.5 };
/** Semi-axes of the ellipse on which the gradient has faded out, and the tilt of the first one. */
const GRADIENT_RADIUS_X = 642.6;
const GRADIENT_RADIUS_Y = 490.5;
const GRADIENT_TILT_DEG = -2.85;
/** Group opacity of the dark background. */
const DARK_BACKGROUND_OPACITY = '0.8';
/** Theme colour "color-basic-800" of the app's dark theme, used when no theme is at hand. */
export const DARK_BACKGROUND_COLOR = '#383838';

/**
 * gradientTransform that turns the gradient's circle of radius 642.6 around the disc's centre into
 * the tilted ellipse of semi-axes 642.6 and 490.5: translate(c) rotate(tilt) scale(1, 490.5/642.6) translate(-c).
 */
function gradientMatrix(): string {
  const t = toRadians(GRADIENT_TILT_DEG);
  const s = GRADIENT_RADIUS_Y / GRADIENT_RADIUS_X;
  const a = Math.cos(t);
  const b = Math.sin(t);
  const c = -Math.sin(t) * s;
  const d = Math.cos(t) * s;
  const e = DISC.x - a * DISC.x - c * DISC.y;
  const f = DISC.y - b * DISC.x - d * DISC.y;
  return `matrix(${[a, b, c, d, e, f].map((v) => fixed(v, 6)).join(' ')})`;
}

function backgroundMarkup(color: string, groupStyle: string, idPrefix: string): string {
  const g = escapeAttribute(color);
  const id = `${escapeAttribute(idPrefix)}gradient-0`;
  const gradient =
    `<defs><radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fixed(DISC.x)}" ` +
    `cy="${fixed(DISC.y)}" r="${fixed(GRADIENT_RADIUS_X)}" gradientTransform="${gradientMatrix()}">` +
    `<stop offset="0" stop-color="${g}" stop-opacity="1"/>` +
    `<stop offset="1" stop-color="${g}" stop-opacity="0"/></radialGradient></defs>`;
  const ring =
    `<path d="${circlePath(RING_OUTER_RADIUS, RING_CENTER)} ${circlePath(RING_INNER_RADIUS, RING_CENTER, true)}" ` +
    `style="fill: rgb(255, 255, 255); stroke: rgb(112, 112, 112);"/>`;
  const dividers = SIGN_BORDER_ANGLES.map(
    (deg) =>
      `<path d="${radialLinePath(DIVIDER_INNER_RADIUS, DIVIDER_OUTER_RADIUS, deg)}" ` +
      `style="fill: rgb(216, 216, 216); stroke: rgb(0, 0, 0);"/>`,
  ).join('');
  const disc =
    `<ellipse cx="${fixed(DISC.x)}" cy="${fixed(DISC.y)}" rx="${fixed(DISC.rx)}" ry="${fixed(DISC.ry)}" ` +
    `style="fill: url(#${id}); stroke: none;"/>`;
  const style = groupStyle ? ` style="${groupStyle}"` : '';
  return `${gradient}<g${style}>${ring}${dividers}${disc}</g>`;
}

/**
 * Layer 2, light theme: the ring, the sign dividers and the white fading disc. The disc's gradient
 * has the id "gradient-0" after `idPrefix` (two wheels in one page each need their own).
 */
export function renderBgGradiend(idPrefix = ''): string {
  try {
    return backgroundMarkup('rgb(255, 255, 255)', '', idPrefix);
  } catch {
    return '';
  }
}

/** Layer 2, dark theme: the same shapes, the disc in the theme colour, the group at opacity 0.8. */
export function renderBgGradiendDark(
  themeColor: string = DARK_BACKGROUND_COLOR,
  idPrefix = '',
): string {
  try {
    return backgroundMarkup(
      themeColor || DARK_BACKGROUND_COLOR,
      `opacity: ${DARK_BACKGROUND_OPACITY};`,
      idPrefix,
    );
  } catch {
    return '';
  }
}

/** Layer 3: the thin rim around the gate numbers. */
export function renderMandalaRim(): string {
  return `<ellipse cx="799.113" cy="246.988" rx="228.5" ry="228.497" style="stroke: ${WHEEL_LINE_COLOR}; fill: none;"/>`;
}

/** Distance of a gate number's centre from C. */
const GATE_NUMBER_RADIUS = 240;
/** Advance of one digit of 14px Arial (0.556 em) and half the height of a digit (0.716 em / 2). */
const DIGIT_WIDTH = 0.556 * 14;
const DIGIT_HALF_HEIGHT = (0.716 * 14) / 2;

/**
 * Start of gate `gate`'s number on its baseline: the text box centred on the middle direction of
 * the gate's wedge, 240 units from C.
 */
export function gateNumberAnchor(gate: number): [number, number] {
  const index = MANDALA_WHEEL_GATES.indexOf(gate);
  if (index < 0) throw new Error(`No wedge for gate ${gate}`);
  const [cx, cy] = polar(GATE_NUMBER_RADIUS, WEDGE_SPAN_DEG * (index + 0.5));
  const width = String(gate).length * DIGIT_WIDTH;
  return [cx - width / 2, cy + DIGIT_HALF_HEIGHT];
}

/** The gates in rising longitude from gate 10 (10, 58, 38, 54, ... 26, 11), the numbers' order. */
export const GATE_NUMBER_ORDER: readonly number[] = Object.freeze(
  Array.from({ length: 64 }, (_, k) => MANDALA_WHEEL_GATES[(47 - k + 64) % 64]),
);

/**
 * Layer 4: the 64 gate numbers, 14px Arial, each in the colour of `textColors[gates[gate]]`, else
 * "rgb(51,51,51)" (white in dark mode).
 */
export function MANDALA_GATE_NUMBER_DEFINITIONS({
  gates,
  textColors,
  darkMode = false,
}: {
  gates?: MandalaGatesMap | null;
  textColors?: MandalaColorMap | null;
  darkMode?: boolean;
}): string {
  try {
    const colors = textColors ?? DEFAULT_MANDALA_TEXT_COLORS;
    return GATE_NUMBER_ORDER.map((gate) => {
      const [x, y] = gateNumberAnchor(gate);
      const fill =
        colorOf(gates, colors, gate) ?? (darkMode ? GATE_NUMBER_COLOR_DARK : GATE_NUMBER_COLOR);
      return (
        `<text x="${fixed(x)}" y="${fixed(y)}" style="fill: ${escapeAttribute(fill)}; ` +
        `font-family: Arial, sans-serif; font-size: 14px; white-space: pre;">${escapeText(String(gate))}</text>`
      );
    }).join('');
  } catch {
    return '';
  }
}

/** Radii of the zodiac sectors and the inset from each sign border, degrees. */
const SIGN_INNER_RADIUS = 208.4;
const SIGN_OUTER_RADIUS = 228.3;
const SIGN_INSET_DEG = 0.1;
/** Distance of a sign glyph's centre from C. */
const SIGN_GLYPH_RADIUS = 218;

/** Screen angles (from, to) of sign `sign` (1 Aries to 12 Pisces), set in from the borders. */
export function signSpan(sign: number): [number, number] {
  return [
    ARIES_SCREEN_ANGLE_DEG - 30 * sign + SIGN_INSET_DEG,
    ARIES_SCREEN_ANGLE_DEG - 30 * (sign - 1) - SIGN_INSET_DEG,
  ];
}

/** Centre of each glyph in its own units: the "transform-origin" of its path, else the box's middle. */
function glyphCentre(path: string): [number, number] {
  const match = /transform-origin:\s*([-\d.]+)px\s+([-\d.]+)px/.exec(path);
  if (match) return [Number(match[1]), Number(match[2])];
  const [, , w, h] = SIGNS_VIEW_BOX.split(' ').map(Number);
  return [w / 2, h / 2];
}

/**
 * Layer 5: twelve sectors (highlighted where `activatedSigns` marks the sign), the light dividers,
 * and the twelve sign glyphs centred in their sectors.
 */
export function MANDALA_ZODIAC({
  activatedSigns,
  darkMode = false,
  idPrefix = '',
}: {
  activatedSigns?: ZodiacSignsMap | null;
  darkMode?: boolean;
  /** Goes before the glyphs' ids (the sign names), as the centers' ids take theirs. */
  idPrefix?: string;
}): string {
  try {
    const signs = Array.from({ length: 12 }, (_, i) => i + 1);
    const active = (sign: number) => activatedSigns?.[sign] === true;
    const sectors = signs
      .map((sign) => {
        const [from, to] = signSpan(sign);
        const fill = active(sign)
          ? darkMode
            ? ZODIAC_SIGN_SLOT_ACTIVE_DARK
            : ZODIAC_SIGN_SLOT_ACTIVE
          : darkMode
            ? ZODIAC_SIGN_SLOT_EMPTY_DARK
            : ZODIAC_SIGN_SLOT_EMPTY;
        return `<path d="${sectorPath(SIGN_INNER_RADIUS, SIGN_OUTER_RADIUS, from, to)}" style="fill: ${fill}; stroke: none;"/>`;
      })
      .join('');
    const dividers = SIGN_BORDER_ANGLES.map(
      (deg) =>
        `<path d="${radialLinePath(DIVIDER_INNER_RADIUS, DIVIDER_OUTER_RADIUS, deg)}" ` +
        `style="fill: rgb(216, 216, 216); stroke: ${WHEEL_LINE_COLOR};"/>`,
    ).join('');
    const prefix = escapeAttribute(idPrefix);
    const activeGlyphs = SIGNS_SVG(
      darkMode ? ZODIAC_SIGN_TEXT_ACTIVE_DARK : ZODIAC_SIGN_TEXT_ACTIVE,
      prefix,
    );
    const emptyGlyphs = SIGNS_SVG(ZODIAC_SIGN_TEXT_EMPTY, prefix);
    const glyphs = signs
      .map((sign) => {
        const path = (active(sign) ? activeGlyphs : emptyGlyphs)[sign];
        const [from, to] = signSpan(sign);
        const [px, py] = polar(SIGN_GLYPH_RADIUS, (from + to) / 2);
        const [ox, oy] = glyphCentre(path);
        return `<g transform="translate(${fixed(px - ox)} ${fixed(py - oy)})">${path}</g>`;
      })
      .join('');
    return `<g>${sectors}</g><g>${dividers}</g><g>${glyphs}</g>`;
  } catch {
    return '';
  }
}
