import { freezeDeep } from './freeze';
import { PLANET_GLYPH_TEMPLATES } from './planetGlyphs';

/**
 * Planet code to its display name, in planet order ("sun" first, "pluto" last); callers list every
 * planet by iterating it.
 */
export const PLANET_CODE_TO_NAME: Readonly<Record<string, string>> = freezeDeep({
  sun: 'Sun',
  earth: 'Earth',
  moon: 'Moon',
  northnode: 'North Node',
  southnode: 'South Node',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
  uranus: 'Uranus',
  neptune: 'Neptune',
  pluto: 'Pluto',
});

/** Planet code to its short name for narrow columns, in planet order: the nodes shortened. */
export const PLANET_CODE_TO_NAME_ABBR: Readonly<Record<string, string>> = freezeDeep({
  ...PLANET_CODE_TO_NAME,
  northnode: 'N. Node',
  southnode: 'S. Node',
});

/**
 * Planet code to its rank in transit lists, 0-12 (the Moon first); sort ascending and stably.
 * @example sorting "sun", "moon", "earth" by rank gives "moon", "sun", "earth"
 */
export const PLANET_CODE_TRANSIT_PRIORITY: Readonly<Record<string, number>> = freezeDeep({
  moon: 0,
  sun: 1,
  earth: 2,
  northnode: 3,
  southnode: 4,
  mercury: 5,
  venus: 6,
  mars: 7,
  jupiter: 8,
  saturn: 9,
  uranus: 10,
  neptune: 11,
  pluto: 12,
});

/**
 * The thirteen planet glyphs in one color: planet code to SVG elements without an outer svg
 * element, drawn with the glyph's top-left corner at the origin and its larger side 20 units.
 * A new table at each call; "#000" when no color is given.
 *
 * @example PLANET_SVG({}).sun includes 'stroke:#000'
 */
export function PLANET_SVG({ color = '#000' }: { color?: string } = {}): Record<string, string> {
  const table: Record<string, string> = {};
  for (const code of Object.keys(PLANET_CODE_TO_NAME)) {
    table[code] = PLANET_GLYPH_TEMPLATES[code].split('{C}').join(color);
  }
  return table;
}
