/*
 * Tests the planet name, rank, icon and glyph tables against the engine's PLANETS list, which
 * fixes both the codes and their order. The glyph tests read the generated SVG text with regular
 * expressions instead of rendering it.
 */
import { describe, expect, it } from 'vitest';

import { PLANETS } from '../engine/planets';

import {
  PLANET_CODE_TO_NAME,
  PLANET_CODE_TO_NAME_ABBR,
  PLANET_CODE_TRANSIT_PRIORITY,
  PLANET_SVG,
} from './planetDisplay';
import { PLANET_IMAGE } from './planetImages';

describe('planet display tables', () => {
  it('names the 13 planets in planet order', () => {
    expect(Object.keys(PLANET_CODE_TO_NAME)).toEqual([...PLANETS]);
    expect(Object.keys(PLANET_CODE_TO_NAME_ABBR)).toEqual([...PLANETS]);
    expect(Object.values(PLANET_CODE_TO_NAME)).toEqual([
      'Sun',
      'Earth',
      'Moon',
      'North Node',
      'South Node',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
    ]);
    expect([PLANET_CODE_TO_NAME_ABBR.northnode, PLANET_CODE_TO_NAME_ABBR.southnode]).toEqual([
      'N. Node',
      'S. Node',
    ]);
  });

  it('ranks the Moon first and keeps the nodes in order', () => {
    // A code without a rank counts as Infinity and so sorts after the ranked planets.
    const rank = (code: string) => PLANET_CODE_TRANSIT_PRIORITY[code] ?? Infinity;
    expect(['sun', 'moon', 'earth'].sort((a, b) => rank(a) - rank(b))).toEqual([
      'moon',
      'sun',
      'earth',
    ]);
    expect(rank('northnode')).toBeLessThan(rank('southnode'));
    // Compares sets, so the order of entries does not matter, but a gap or a rank outside 0 to 12
    // fails.
    expect(new Set(Object.values(PLANET_CODE_TRANSIT_PRIORITY))).toEqual(
      new Set([...Array(13).keys()]),
    );
  });

  it('gives "chiron" an icon and nothing else, and "lilith" or "ascendant" nothing', () => {
    expect(Object.keys(PLANET_IMAGE)).toEqual([...PLANETS, 'chiron']);
    expect(PLANET_IMAGE.chiron).toBeDefined();
    for (const code of ['chiron', 'lilith', 'ascendant', 'any']) {
      expect(PLANET_CODE_TO_NAME[code]).toBeUndefined();
      expect(PLANET_CODE_TO_NAME_ABBR[code]).toBeUndefined();
      expect(PLANET_CODE_TRANSIT_PRIORITY[code]).toBeUndefined();
      expect(PLANET_SVG({})[code]).toBeUndefined();
    }
    expect(PLANET_IMAGE.lilith).toBeUndefined();
  });
});

describe('PLANET_SVG', () => {
  it('draws 13 fragments in "#000" when no color is given', () => {
    const glyphs = PLANET_SVG({});
    expect(Object.keys(glyphs)).toEqual([...PLANETS]);
    expect(PLANET_SVG()).toEqual(glyphs);
    for (const markup of Object.values(glyphs)) {
      expect(markup).not.toMatch(/<svg|viewBox/);
      // Requires a "#" right after the colon, so "fill:none" and "stroke-width:3" are not taken
      // for colors. match gives null when nothing is found; the empty array turns that into a
      // failed length check instead of a TypeError.
      const colors = markup.match(/(?:fill|stroke):(#[0-9a-f]+)/gi) ?? [];
      expect(colors.length).toBeGreaterThan(0);
      for (const color of colors) expect(color.endsWith('#000')).toBe(true);
    }
  });

  it('writes the given color into every stroke and fill', () => {
    const glyphs = PLANET_SVG({ color: '#ff8800' });
    for (const markup of Object.values(glyphs)) {
      expect(markup).not.toContain('{C}');
      expect(markup).not.toContain('#000');
      expect(markup).toContain('#ff8800');
    }
  });

  it('draws the South Node as the North Node mirrored about y = 10.094', () => {
    // Reads only the points that follow M or L; the end points of arcs are left out.
    const coords = (markup: string) =>
      [...markup.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    const north = coords(PLANET_SVG({}).northnode);
    const south = coords(PLANET_SVG({}).southnode);
    expect(south).toHaveLength(north.length);
    // Both outlines list their points in the same order, so they can be compared by index. A
    // mirrored y is 20.188 minus the original: the point 2,14.5 becomes 2,5.688. The y check
    // allows for floating-point error in that subtraction, while x is not mapped and must match
    // exactly.
    north.forEach(([x, y], i) => {
      expect(south[i][0]).toBe(x);
      expect(south[i][1]).toBeCloseTo(20.188 - y, 6);
    });
  });

  it.each([
    ['sun', 'stroke-width:3'],
    ['moon', 'stroke-linejoin:round'],
    ['uranus', 'stroke-miterlimit:10'],
    ['pluto', 'stroke-linecap:round'],
    ['northnode', 'stroke-width:0.5'],
  ])('draws %s with %s', (code, style) => {
    expect(PLANET_SVG({})[code]).toContain(style);
  });
});
