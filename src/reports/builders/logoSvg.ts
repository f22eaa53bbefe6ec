/**
 * The app's logo mark for report footers: a miniature body graph, nine dark center shapes with a
 * light outline joined by narrow bars.
 */
import { newElementId } from './escape';

const LOGO_VIEW_BOX = '53.7221 0 292.3679 520.6005';
const OUTLINE = 'rgb(225, 210, 167)';
const BAR_FILL = 'rgb(227, 212, 168)';

/** Center id to its outline in the logo's own units. */
const CENTER_SHAPES: readonly (readonly [string, string])[] = [
  ['head', '<polygon points="200,12 148,92 252,92"/>'],
  ['ajna', '<polygon points="148,110 252,110 200,188"/>'],
  ['throat', '<rect x="160" y="212" width="80" height="72" rx="6"/>'],
  ['identity', '<polygon points="200,292 244,336 200,380 156,336"/>'],
  ['heart', '<polygon points="252,372 298,348 290,398"/>'],
  ['sacral', '<rect x="160" y="398" width="80" height="58" rx="6"/>'],
  ['root', '<rect x="160" y="468" width="80" height="46" rx="6"/>'],
  ['spleen', '<polygon points="60,384 132,420 60,456"/>'],
  ['emotion', '<polygon points="340,384 268,420 340,456"/>'],
];

/** The bars between centers: x, y, width, height. */
const BARS: readonly (readonly [number, number, number, number])[] = [
  [196, 92, 8, 18],
  [196, 188, 8, 24],
  [196, 284, 8, 8],
  [196, 380, 8, 18],
  [196, 456, 8, 12],
  [132, 417, 28, 6],
  [240, 417, 28, 6],
  [96, 456, 6, 30],
  [102, 480, 58, 6],
  [298, 456, 6, 30],
  [240, 480, 58, 6],
];

/** The footer's logo: an inline svg element 15 px wide and high. */
export function getLogoSvg(): string {
  const gradient = newElementId('logo-fill');
  const centers = CENTER_SHAPES.map(([id, shape]) =>
    shape.replace(
      '/>',
      ` id="${id}" fill="url(#${gradient})" stroke="${OUTLINE}" stroke-width="6"/>`,
    ),
  ).join('');
  const bars = BARS.map(
    ([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${BAR_FILL}"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="${LOGO_VIEW_BOX}">` +
    `<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="rgb(70, 63, 53)"/><stop offset="1" stop-color="rgb(81, 74, 63)"/>` +
    `</linearGradient></defs>${bars}${centers}</svg>`
  );
}
