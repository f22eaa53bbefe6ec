import { freezeDeep } from './freeze';
import { SIGN_PATHS } from './signPaths';

/**
 * Sign number 1-12 (Aries 1 to Pisces 12) to its name.
 * @example ZODIAC_SIGNS[1] === 'Aries'; ZODIAC_SIGNS[13] === undefined
 */
export const ZODIAC_SIGNS: Readonly<Record<number, string>> = freezeDeep({
  1: 'Aries',
  2: 'Taurus',
  3: 'Gemini',
  4: 'Cancer',
  5: 'Leo',
  6: 'Virgo',
  7: 'Libra',
  8: 'Scorpio',
  9: 'Sagittarius',
  10: 'Capricorn',
  11: 'Aquarius',
  12: 'Pisces',
});

/** View box the glyphs are drawn for; callers put it on their own svg element. */
export const SIGNS_VIEW_BOX = '0 0 18.9025 13.2317';

/**
 * Turn of every glyph: 1.75 degrees counter-clockwise on screen about its own center
 * (a = d = cos 1.75 degrees, c = -b = sin 1.75 degrees).
 */
const TURN_MATRIX = 'matrix(0.999534010887,-0.030539000407,0.030539000407,0.999534010887,0,0)';

/** Center of each glyph's bounding box, the point it turns about (user units). */
const TRANSFORM_ORIGIN: Readonly<Record<number, string>> = {
  1: '7.73542px 5.71996px',
  2: '6.62772px 6.09345px',
  3: '6.32306px 5.786px',
  4: '7.66633px 5.06656px',
  5: '6.2275px 6.61586px',
  6: '7.36154px 6.24803px',
  7: '7.27608px 5.27695px',
  8: '9.45112px 5.9415px',
  9: '6.721px 5.98797px',
  10: '8.63759px 6.44178px',
  11: '7.8805px 4.58815px',
  12: '5.6325px 5.798px',
};

/**
 * The twelve sign glyphs filled with one color: sign number to one `path` element (id, style with
 * fill and transform-origin, path data, the turn), to be placed inside an svg element with the view
 * box `SIGNS_VIEW_BOX`. A new table at each call; the color is written unchanged.
 *
 * `idPrefix` goes before each id, so that several drawings in one document keep their ids apart.
 *
 * @example SIGNS_SVG('#fff')[1] begins '<path id="aries" style="fill:#fff;'
 */
export function SIGNS_SVG(fill: string, idPrefix = ''): Record<number, string> {
  const table: Record<number, string> = {};
  for (const [sign, name] of Object.entries(ZODIAC_SIGNS)) {
    const id = name.toLowerCase();
    const origin = TRANSFORM_ORIGIN[Number(sign)];
    table[Number(sign)] =
      `<path id="${idPrefix}${id}" style="fill:${fill};transform-origin:${origin}" d="${SIGN_PATHS[id]}" transform="${TURN_MATRIX}"/>`;
  }
  return table;
}
