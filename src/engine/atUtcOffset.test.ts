/*
 * Checks that a birth at local noon reads 12:00:00 once shown at its offset, with its instant
 * unchanged, and that offsets in hours become exact minutes.
 */
import moment from 'moment-timezone';
import { describe, expect, it } from 'vitest';

import { atUtcOffset, utcOffsetMinutes } from './atUtcOffset';
import { NOON_BIRTHS } from './testing/noonBirths';

describe('a moment at a UTC offset in hours', () => {
  it.each(NOON_BIRTHS)('%s shows noon, at the instant it was', (_name, zone, instant, hours) => {
    // The offsets are those of the time-zone data at that instant (minutes west there).
    expect(-moment.tz.zone(zone)!.utcOffset(Date.parse(instant))).toBeCloseTo(hours * 60, 9);
    const shown = atUtcOffset(moment.utc(instant), hours);
    expect(shown.format('YYYY-MM-DD HH:mm:ss')).toBe(instant.slice(0, 10) + ' 12:00:00');
    expect(shown.valueOf()).toBe(Date.parse(instant));
    expect(shown.toISOString()).toBe(instant);
  });

  it('leaves the moment it is given as it was', () => {
    const given = moment.utc('1900-06-01T11:50:39Z');
    // The date library's offset setter changes the moment it is called on, so this fails if the
    // copy is left out.
    atUtcOffset(given, 561 / 3600);
    expect(given.format('HH:mm:ss')).toBe('11:50:39');
  });

  it.each([
    [561 / 3600, 9.35],
    [-884 / 3600, -884 / 60],
    [5.75, 345],
    [-3.5, -210],
    [-0, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('counts %s hours as %s minutes', (hours, minutes) => {
    // `Object.is` tells 0 from -0, which `===` does not, so the -0 row demands a plain 0.
    expect(Object.is(utcOffsetMinutes(hours), minutes)).toBe(true);
  });
});
