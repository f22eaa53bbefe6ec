/*
 * Checks the sign names and the SVG markup built from them. One anchored pattern takes the markup
 * apart, and the path data it yields is sampled into points. The extremes of those points are
 * compared with the box table, and their turned positions must stay inside the view box. The turn
 * is worked out here from its angle, apart from the matrix in the markup, which is compared with
 * literal numbers.
 */
import { describe, expect, it } from 'vitest';

import { SIGNS_SVG, ZODIAC_SIGNS } from './zodiac';

/** Glyph boxes before the turn: [x from, x to, y from, y to]. */
const BOXES: Record<number, [number, number, number, number]> = {
  1: [0.164, 15.307, 0.229, 11.211],
  2: [0.177, 13.078, 0.194, 11.993],
  3: [0.169, 12.478, 0.185, 11.387],
  4: [0.144, 15.189, 0.227, 9.906],
  5: [0.193, 12.262, 0.182, 13.05],
  6: [0.18, 14.543, 0.217, 12.279],
  7: [0.151, 14.401, 0.215, 10.339],
  8: [0.169, 18.734, 0.281, 11.602],
  9: [0.174, 13.268, 0.197, 11.779],
  10: [0.185, 17.09, 0.255, 12.629],
  11: [0.129, 15.632, 0.235, 8.941],
  12: [0.17, 11.095, 0.164, 11.432],
};
/**
 * The numbers of `SIGNS_VIEW_BOX` written out again: a change there has to be made here too.
 */
const VIEW_BOX = { width: 18.9025, height: 13.2317 };

/** Points along a path of M, L, C and Z commands (absolute coordinates). */
function sample(d: string): [number, number][] {
  // Numbers may stand without a separator: `1.5-2` splits into 1.5 and -2.
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let i = 0;
  let cur: [number, number] = [0, 0];
  let command = '';
  const next = (): [number, number] => [Number(tokens[i++]), Number(tokens[i++])];
  while (i < tokens.length) {
    // A letter stays in force until the next one, so `L1 2 3 4` gives two points.
    if (/[MLCZ]/.test(tokens[i])) command = tokens[i++];
    // Z takes no coordinates; the next turn of the loop reads the letter after it.
    if (command === 'Z') continue;
    if (command === 'M' || command === 'L') {
      cur = next();
      points.push(cur);
    } else if (command === 'C') {
      const [c1, c2, to] = [next(), next(), next()];
      // The curve's start is already in the list from the command before, so t runs from 0.05 to
      // 1, where the sum is exactly `to`.
      for (let s = 1; s <= 20; s += 1) {
        const t = s / 20;
        const u = 1 - t;
        points.push([
          u ** 3 * cur[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * to[0],
          u ** 3 * cur[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * to[1],
        ]);
      }
      cur = to;
    }
  }
  return points;
}

/**
 * Groups: 1 id, 2 fill, 3 and 4 the origin's x and y, 5 path data, 6 the six matrix numbers.
 * Anchored at both ends, so a reordered or added attribute fails the match.
 */
const FRAGMENT =
  /^<path id="([a-z]+)" style="fill:([^;]+);transform-origin:([\d.]+)px ([\d.]+)px" d="([^"]+)" transform="matrix\(([^)]+)\)"\/>$/;

describe('ZODIAC_SIGNS', () => {
  it('names the signs 1-12 from Aries to Pisces', () => {
    expect(Object.values(ZODIAC_SIGNS)).toEqual([
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ]);
    expect(ZODIAC_SIGNS[0]).toBeUndefined();
    // With 0, the number just outside the other end: numbering starts at 1 and stops at 12.
    expect(ZODIAC_SIGNS[13]).toBeUndefined();
  });
});

describe('SIGNS_SVG', () => {
  it('gives one path element per sign, with id, style, data and the turn in that order', () => {
    const glyphs = SIGNS_SVG('#fff');
    expect(Object.keys(glyphs).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const [sign, markup] of Object.entries(glyphs)) {
      const match = FRAGMENT.exec(markup);
      expect(match, markup.slice(0, 60)).not.toBeNull();
      expect(match![1]).toBe(ZODIAC_SIGNS[Number(sign)].toLowerCase());
      expect(match![2]).toBe('#fff');
      const [a, b, c, d, e, f] = match![6].split(',').map(Number);
      expect([a, b, c, d]).toEqual([
        0.999534010887, -0.030539000407, 0.030539000407, 0.999534010887,
      ]);
      expect(Math.abs(e)).toBeLessThan(1e-7);
      expect(Math.abs(f)).toBeLessThan(1e-7);
    }
    expect(SIGNS_SVG('#fff')[1]).toMatch(
      /^<path id="aries" style="fill:#fff;transform-origin:7.73542px 5.71996px"/,
    );
  });

  it.each(Object.entries(BOXES))(
    'draws sign %s inside its box, turned about the box centre, within the view box',
    (sign, box) => {
      const match = FRAGMENT.exec(SIGNS_SVG('#000')[Number(sign)])!;
      const points = sample(match[5]);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      const [x0, x1, y0, y1] = box;
      // One decimal allows a difference below 0.05, which leaves room for extremes that fall
      // between two samples.
      expect(Math.min(...xs)).toBeCloseTo(x0, 1);
      expect(Math.max(...xs)).toBeCloseTo(x1, 1);
      expect(Math.min(...ys)).toBeCloseTo(y0, 1);
      expect(Math.max(...ys)).toBeCloseTo(y1, 1);
      const [ox, oy] = [Number(match[3]), Number(match[4])];
      // Within 0.0005. For sign 1, (0.164 + 15.307) / 2 = 7.7355 against 7.73542 in the markup.
      expect(ox).toBeCloseTo((x0 + x1) / 2, 3);
      expect(oy).toBeCloseTo((y0 + y1) / 2, 3);
      const turn = (1.75 * Math.PI) / 180;
      for (const [x, y] of points) {
        // The same turn as the matrix, x' = ax + cy and y' = bx + dy, taken relative to the
        // origin. With y pointing down, a point right of the center moves up.
        const tx = ox + Math.cos(turn) * (x - ox) + Math.sin(turn) * (y - oy);
        const ty = oy - Math.sin(turn) * (x - ox) + Math.cos(turn) * (y - oy);
        expect(tx).toBeGreaterThan(0);
        expect(tx).toBeLessThan(VIEW_BOX.width);
        expect(ty).toBeGreaterThan(0);
        expect(ty).toBeLessThan(VIEW_BOX.height);
      }
    },
  );

  it('differs between two colors only in the fill, and builds a new table each call', () => {
    const white = SIGNS_SVG('#fff');
    const black = SIGNS_SVG('#000');
    for (const sign of Object.keys(white).map(Number)) {
      // Only the first match is replaced, so equality also shows that the color occurs in one
      // place.
      expect(white[sign].replace('fill:#fff', 'fill:#000')).toBe(black[sign]);
    }
    // Identity, not content: a caller may change its table without touching another's.
    expect(SIGNS_SVG('#fff')).not.toBe(white);
  });
});
