/**
 * The printed planet column of one side: thirteen boxes with glyph, gate and line and the marks of
 * exaltation and detriment, coloured by side, line colour and definition; and the nested triangle
 * mark that the I Ching section shares.
 */
import type { Activation } from '@/engine/chart';
import { CHART_LINE_COLORS } from '@/engine/palette';

import { escapeHtml, ownEntry } from './escape';
import { getPlanetIconSvg } from './planetGlyphs';

/** What a printed column reads of its `PlanetsArgs`. */
export type PlanetPdfArgs = {
  gates?: readonly Activation[] | null;
  color: string;
  borderColor: string;
  advancedImagingEnabled?: boolean;
  showLineColors?: boolean;
  showDefinitionView?: boolean;
  definedCenters?: Readonly<Record<string, boolean | undefined>> | null;
  planetIconSize?: number;
  [field: string]: unknown;
};

/** Box order: Sun, Earth, North Node, South Node, Moon, then Mercury to Pluto. */
export const PRINT_COLUMN_ORDER: readonly number[] = Object.freeze([
  0, 1, 3, 4, 2, 5, 6, 7, 8, 9, 10, 11, 12,
]);

const WHITE = '#fff';
const GLYPH_PX = 14;
const MARK_PX = 7;

export type TriangleDirection = 'top' | 'right' | 'bottom' | 'left';

function trianglePoints(direction: TriangleDirection, w: number, h: number): string {
  const pairs: Record<TriangleDirection, number[][]> = {
    top: [
      [w / 2, 0],
      [0, h],
      [w, h],
    ],
    right: [
      [0, 0],
      [0, h],
      [w, h / 2],
    ],
    bottom: [
      [0, 0],
      [w, 0],
      [w / 2, h],
    ],
    left: [
      [w, 0],
      [w, h],
      [0, h / 2],
    ],
  };
  return pairs[direction].map(([x, y]) => `${x},${y}`).join(' ');
}

const svgOf = (w: number, h: number, points: string, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
  `style="display:block"><polygon points="${points}" fill="${escapeHtml(fill)}"/></svg>`;

/**
 * One mark: a triangle of w by h filled with `borderColor`, with a triangle of half its whole size
 * filled with `color` 1 px from its top, centred. With both colours equal it reads solid.
 *
 * @example TrianglePdfElement({ color: '#fff', borderColor: '#000' }) → 6 by 6, pointing down
 */
export function TrianglePdfElement({
  w = '6',
  h = '6',
  direction = 'bottom',
  color,
  borderColor,
}: {
  w?: string | number;
  h?: string | number;
  direction?: TriangleDirection;
  color: string;
  borderColor: string;
}): string {
  const width = Number(w) || 0;
  const height = Number(h) || 0;
  const innerW = Math.floor(width / 2);
  const innerH = Math.floor(height / 2);
  const side: TriangleDirection = ['top', 'right', 'bottom', 'left'].includes(direction)
    ? direction
    : 'bottom';
  return (
    `<div style="position:relative;width:${width}px;height:${height}px">` +
    svgOf(width, height, trianglePoints(side, width, height), borderColor) +
    `<div style="position:absolute;top:1px;left:${width / 2 - innerW / 2}px">` +
    svgOf(innerW, innerH, trianglePoints(side, innerW, innerH), color) +
    `</div></div>`
  );
}

type BoxLook = { filled: boolean; background: string | undefined; ink: string };

function boxLook(activation: Activation, args: PlanetPdfArgs): BoxLook {
  const definedCenters = args.definedCenters ?? {};
  const center = String(activation.center);
  const filled =
    args.showDefinitionView === true &&
    Object.prototype.hasOwnProperty.call(definedCenters, center) &&
    definedCenters[center] === true;
  let text = args.borderColor;
  if (args.showDefinitionView && !filled) text = args.color;
  let fill = args.color;
  const lineColor = ownEntry(CHART_LINE_COLORS, activation.line)?.[0];
  if (args.showLineColors && lineColor) {
    fill = lineColor;
    text = lineColor;
  }
  const background = filled ? fill : args.showDefinitionView ? WHITE : undefined;
  return { filled, background, ink: filled ? WHITE : text };
}

function marks(activation: Activation, look: BoxLook, markPx: number): string {
  if (!activation.exalted && !activation.detriment) return '';
  let out = '<div style="margin-left:3px;display:flex;flex-direction:column">';
  if (activation.exalted) {
    out +=
      `<div style="margin-bottom:1px">` +
      TrianglePdfElement({
        w: markPx,
        h: markPx,
        direction: 'top',
        color: look.ink,
        borderColor: look.ink,
      }) +
      `</div>`;
  }
  if (activation.detriment) {
    out +=
      `<div style="margin-top:1px">` +
      TrianglePdfElement({
        w: markPx,
        h: markPx,
        direction: 'bottom',
        color: look.background ?? WHITE,
        borderColor: look.ink,
      }) +
      `</div>`;
  }
  return `${out}</div>`;
}

function box(activation: Activation, args: PlanetPdfArgs): string {
  const look = boxLook(activation, args);
  const glyphPx = args.planetIconSize ?? GLYPH_PX;
  const markPx = args.planetIconSize ? args.planetIconSize / 2 : MARK_PX;
  const background = look.background ? `background-color:${escapeHtml(look.background)};` : '';
  return (
    `<div style="flex:1;display:flex;align-items:center;border:1px solid rgba(197, 206, 224, 0.5);` +
    `border-radius:2px;margin:0 1px 1px 1px;padding:0 6px;${background}">` +
    `<div style="display:flex;flex-direction:row;align-items:center;font-family:Helvetica;` +
    `color:${escapeHtml(look.ink)}">` +
    `<div style="margin-top:2px">${getPlanetIconSvg({
      planet: activation.planet,
      color: look.ink,
      width: glyphPx,
      height: glyphPx,
    })}</div>` +
    `<div style="margin-left:4px">${escapeHtml(activation.gate)}.${escapeHtml(activation.line)}</div>` +
    marks(activation, look, markPx) +
    `</div></div>`
  );
}

/**
 * The column's boxes as HTML, Moon fifth; the empty text in advanced imaging (or mandala view).
 */
export function renderPlanetPdf({ props }: { props: PlanetPdfArgs }): string {
  if (props.advancedImagingEnabled) return '';
  const gates = Array.isArray(props.gates) ? props.gates : [];
  return PRINT_COLUMN_ORDER.map((index) => gates[index])
    .filter((activation): activation is Activation => Boolean(activation))
    .map((activation) => box(activation, props))
    .join('');
}
