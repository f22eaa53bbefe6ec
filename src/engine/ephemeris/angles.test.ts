/*
 * Pins the angle helpers at the edges of their ranges, where truncation, sign boundaries and
 * strict comparisons decide the result.
 */
import { describe, expect, it } from 'vitest';

import { degreesToDms, normalizeDegrees, zodiacSign } from './angles';

describe('angles', () => {
  it.each([
    [10.5, { degrees: 10, minutes: 30, seconds: 0 }],
    [10.9999999, { degrees: 10, minutes: 59, seconds: 60 }],
    [54.39611, { degrees: 54, minutes: 23, seconds: 46 }],
  ])('splits %d into degrees, minutes and seconds without carrying', (longitude, split) => {
    expect(degreesToDms(longitude)).toEqual({ ...split, longitude });
  });

  it.each([
    [0, 1],
    [29.999, 1],
    [30, 2],
    [359.9, 12],
  ])('puts %d in sign %d', (longitude, sign) => {
    expect(zodiacSign(longitude)).toBe(sign);
  });

  // At most one turn is added or taken away: -350 + 360 = 10. Both 180 and -180 stay, as the
  // comparisons are strict.
  it.each([
    [-350, 10],
    [350, -10],
    [180, 180],
    [-180, -180],
    [-0.5, -0.5],
  ])('normalizes %d to %d', (angle, expected) => {
    expect(normalizeDegrees(angle)).toBe(expected);
  });
});
