/**
 * The planet glyphs of printed reports as SVG text: the conventional astronomical symbol of each
 * body in one colour, drawn in its own view box so that it reads at 13 to 17 pixels.
 */
import { escapeHtml } from './escape';

export {
  PLANET_CODE_TO_NAME,
  PLANET_CODE_TO_NAME_ABBR,
  PLANET_CODE_TRANSIT_PRIORITY,
  PLANET_SVG,
} from '@/texts/planetDisplay';
export { PLANET_SVG as PLANET_SVG_PDF } from '@/texts/planetDisplay';

export type GlyphRequest = { color?: string; width?: number | string; height?: number | string };

/** Side of a glyph in pixels when none is asked for. */
const DEFAULT_GLYPH_PX = 13;
const DEFAULT_GLYPH_COLOR = '#fff';

type Glyph = { viewBox: string; body: (color: string) => string };

const stroked = (color: string, width = 1.1) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The ascending node: a horseshoe standing on two small rings. One filled shape. */
const NODE_PATH =
  'M1.84 12V7.3A5.5 5.5 0 0 1 12.84 7.3V12H11.64V7.3A4.3 4.3 0 0 0 3.04 7.3V12Z' +
  'M0.84 13.6A1.6 1.6 0 1 0 4.04 13.6A1.6 1.6 0 1 0 0.84 13.6Z' +
  'M1.74 13.6A0.7 0.7 0 1 0 3.14 13.6A0.7 0.7 0 1 0 1.74 13.6Z' +
  'M10.64 13.6A1.6 1.6 0 1 0 13.84 13.6A1.6 1.6 0 1 0 10.64 13.6Z' +
  'M11.54 13.6A0.7 0.7 0 1 0 12.94 13.6A0.7 0.7 0 1 0 11.54 13.6Z';

const NODE_VIEW_BOX = '0.8435 0.8078 13 15';
/** Twice the view box's top plus its height: mirrors the node upside down inside the same box. */
const NODE_FLIP_Y = 0.8078 * 2 + 15;

const GLYPHS: Readonly<Record<string, Glyph>> = Object.freeze({
  sun: {
    viewBox: '0 0 14.5387 15.9985',
    body: (c) =>
      `<circle cx="7.27" cy="8" r="6.2" ${stroked(c, 1.2)}/>` +
      `<circle cx="7.27" cy="8" r="1.5" fill="${c}"/>`,
  },
  earth: {
    viewBox: '0 0 14.5387 17',
    body: (c) =>
      `<circle cx="7.27" cy="8.5" r="6.2" ${stroked(c, 1.2)}/>` +
      `<path d="M1.07 8.5H13.47" ${stroked(c, 1.2)}/>` +
      `<path d="M7.27 2.3V14.7" ${stroked(c, 1.2)}/>`,
  },
  moon: {
    viewBox: '3.8353 0.5718 8 15.5',
    body: (c) => `<path d="M10.6 1.4A7.2 7.2 0 0 0 10.6 15.2A9 9 0 0 1 10.6 1.4Z" ${stroked(c)}/>`,
  },
  northnode: {
    viewBox: NODE_VIEW_BOX,
    body: (c) => `<path d="${NODE_PATH}" fill="${c}" fill-rule="evenodd" stroke="none"/>`,
  },
  southnode: {
    viewBox: NODE_VIEW_BOX,
    body: (c) =>
      `<path d="${NODE_PATH}" fill="${c}" fill-rule="evenodd" stroke="none" ` +
      `transform="matrix(1 0 0 -1 0 ${NODE_FLIP_Y})"/>`,
  },
  mercury: {
    viewBox: '3.8353 0.5718 6.6253 13.5',
    body: (c) =>
      `<path d="M5 1.2A2.3 2.3 0 0 0 9.3 1.2" ${stroked(c)}/>` +
      `<circle cx="7.15" cy="5.9" r="2.5" ${stroked(c)}/>` +
      `<path d="M7.15 8.4V13.5" ${stroked(c)}/>` +
      `<path d="M5.4 11.2H8.9" ${stroked(c)}/>`,
  },
  venus: {
    viewBox: '3.3345 0.5 7.9444 13.5',
    body: (c) =>
      `<circle cx="7.31" cy="4.6" r="3.4" ${stroked(c)}/>` +
      `<path d="M7.31 8V13.4" ${stroked(c)}/>` +
      `<path d="M5 11H9.6" ${stroked(c)}/>`,
  },
  mars: {
    viewBox: '5.3902 6.2072 4.7 3.9435',
    body: (c) =>
      `<circle cx="6.9" cy="8.85" r="1.05" ${stroked(c, 0.45)}/>` +
      `<path d="M7.65 8.1L9.6 6.55" ${stroked(c, 0.45)}/>` +
      `<path d="M8.55 6.5H9.65V7.55" ${stroked(c, 0.45)}/>`,
  },
  jupiter: {
    viewBox: '2.6057 1 9 14.5',
    body: (c) =>
      `<path d="M3.6 3.6C3.6 1.6 7.6 1.4 7.4 4.3C7.2 6.9 4.6 9.1 3.4 10.6" ${stroked(c)}/>` +
      `<path d="M3.4 10.6H10.9" ${stroked(c)}/>` +
      `<path d="M9.1 2.2V14.9" ${stroked(c)}/>`,
  },
  saturn: {
    viewBox: '3.9664 1 5 13',
    body: (c) =>
      `<path d="M5.2 1.6V10.4" ${stroked(c)}/>` +
      `<path d="M4.4 3.3H7.6" ${stroked(c)}/>` +
      `<path d="M5.2 7.6C6.1 5.9 8.5 6.1 8.3 8.4C8.1 10.3 6.5 11.4 7.3 13.3" ${stroked(c)}/>`,
  },
  uranus: {
    viewBox: '4.1978 1 5 13',
    body: (c) =>
      `<circle cx="6.7" cy="10.9" r="2.3" ${stroked(c)}/>` +
      `<path d="M6.7 8.6V1.8M5.3 3.2L6.7 1.8L8.1 3.2" ${stroked(c)}/>` +
      `<circle cx="6.7" cy="10.9" r="0.6" fill="${c}"/>`,
  },
  neptune: {
    viewBox: '3.2164 0.828 7 14.5',
    body: (c) =>
      `<path d="M3.9 1.6V4.2C3.9 6.8 9.5 6.8 9.5 4.2V1.6" ${stroked(c)}/>` +
      `<path d="M6.72 1.6V14.7" ${stroked(c)}/>` +
      `<path d="M4.7 11.8H8.7" ${stroked(c)}/>`,
  },
  pluto: {
    viewBox: '4.1005 0.5 4 15.5',
    body: (c) => `<path d="M4.8 5.6H6C7.8 5.6 7.8 1.2 6 1.2H4.8V15.3H7.6" ${stroked(c)}/>`,
  },
});

export type GlyphFunction = (request?: GlyphRequest) => string;

function glyphFunction(glyph: Glyph): GlyphFunction {
  return ({ color, width, height } = {}) => {
    const c = escapeHtml(color ?? DEFAULT_GLYPH_COLOR);
    const w = escapeHtml(width ?? DEFAULT_GLYPH_PX);
    const h = escapeHtml(height ?? DEFAULT_GLYPH_PX);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
      `viewBox="${glyph.viewBox}">${glyph.body(c)}</svg>`
    );
  };
}

/** Planet code to its glyph as one svg element (13 by 13 and white unless asked otherwise). */
export const PLANET_IMAGE_PDF: Readonly<Record<string, GlyphFunction>> = Object.freeze(
  Object.fromEntries(Object.entries(GLYPHS).map(([code, glyph]) => [code, glyphFunction(glyph)])),
);

/**
 * The glyph of `planet`, or no markup for an empty or unknown code (chiron and lilith have none).
 *
 * @example getPlanetIconSvg({ planet: 'sun', color: '#434649', width: 14, height: 14 })
 */
export function getPlanetIconSvg({
  planet,
  color,
  width,
  height,
}: GlyphRequest & { planet?: string | null }): string {
  if (!planet || !Object.prototype.hasOwnProperty.call(PLANET_IMAGE_PDF, planet)) return '';
  return PLANET_IMAGE_PDF[planet]({ color, width, height });
}
