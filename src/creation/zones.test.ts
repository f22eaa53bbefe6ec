/*
 * Checks how a wall clock in a named zone is turned into an offset from UTC, using the real
 * time-zone data. The cases cover ordinary times, times skipped or repeated by a clock change, and
 * births before standard time, where the longitude decides. Several results are carried on to a
 * UTC moment, because clock time and offset have to fit together. The last block pins the content
 * and order of the manual zone list.
 */
import { describe, expect, it } from 'vitest';

import { timezones } from './timezones';
import { utcMomentOf } from './wallClock';
import { readWallClock, resolveZoneId, zoneOffsetHoursAt } from './zones';

/**
 * Mid-May puts Berlin on summer time and Lord Howe on standard time; cases that need the other
 * half of the year override the month.
 */
const NOON = { year: 1990, month: 5, day: 15, hour: 12, minute: 0 };

describe('zones', () => {
  it('knows an offset for every zone of the manual list', () => {
    const unknown = timezones.filter((zone) => zoneOffsetHoursAt(zone.id, NOON) === undefined);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['Etc/GMT+5', NOON, -5],
    ['Asia/Kolkata', NOON, 5.5],
    ['Asia/Calcutta', NOON, 5.5],
    ['Europe/Berlin', NOON, 2],
    ['Europe/Berlin', { ...NOON, month: 1 }, 1],
    ['US/Pacific-New', NOON, -7],
    ['Australia/Lord_Howe', { ...NOON, month: 1 }, 11],
    ['Australia/Lord_Howe', NOON, 10.5],
    // 02:30 on 26 March 2017 falls in Berlin's spring-forward gap: the summer offset applies.
    ['Europe/Berlin', { year: 2017, month: 3, day: 26, hour: 2, minute: 30 }, 2],
    ['Europe/Berlin', { year: 2017, month: 3, day: 26, hour: 1, minute: 59 }, 1],
  ])('%s at %o is %d hours', (zone, wall, offset) => {
    // Etc names count hours west of UTC, so Etc/GMT+5 gives -5.
    expect(zoneOffsetHoursAt(zone, wall)).toBe(offset);
  });

  it('maps a retired zone on and refuses one the data lacks', () => {
    expect(resolveZoneId('US/Pacific-New')).toBe('America/Los_Angeles');
    expect(resolveZoneId('Mars/Olympus_Mons')).toBeUndefined();
    // Undefined rather than 0 lets a caller tell an unknown zone from one at UTC and use its own
    // fallback.
    expect(zoneOffsetHoursAt('Mars/Olympus_Mons', NOON)).toBeUndefined();
    expect(zoneOffsetHoursAt('', NOON)).toBeUndefined();
  });
});

const at = (year: number, month: number, day: number, hour: number, minute: number) => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('births before standard time', () => {
  // Worked by hand: offset = longitude x 240 s, rounded to the second; moment = wall clock - offset.
  it.each([
    ['Ulm', 'Europe/Berlin', 9.99, at(1879, 3, 14, 11, 30), '1879-03-14T10:50:02.000Z'],
    ['Munich', 'Europe/Berlin', 11.575, at(1890, 7, 1, 8, 0), '1890-07-01T07:13:42.000Z'],
    ['Boston', 'America/New_York', -71.06, at(1880, 6, 1, 12, 0), '1880-06-01T16:44:14.000Z'],
    [
      'San Francisco',
      'America/Los_Angeles',
      -122.42,
      at(1875, 1, 10, 6, 15),
      '1875-01-10T14:24:41.000Z',
    ],
    ['Osaka', 'Asia/Tokyo', 135.5, at(1880, 6, 1, 12, 0), '1880-06-01T02:58:00.000Z'],
    ['Mumbai', 'Asia/Kolkata', 72.88, at(1850, 6, 1, 12, 0), '1850-06-01T07:08:29.000Z'],
    [
      'Córdoba',
      'America/Argentina/Cordoba',
      -64.18,
      at(1890, 6, 1, 12, 0),
      '1890-06-01T16:16:43.000Z',
    ],
  ])('%s (%s): the birthplace keeps its own mean time', (_place, zone, lng, wall, moment) => {
    // For Osaka, 135.5 x 240 = 32520 s, or 9:02:00, so noon there is 02:58:00 UTC.
    const offset = zoneOffsetHoursAt(zone, wall, lng);
    expect(offset).toBeDefined();
    expect(utcMomentOf(wall, offset!)).toBe(moment);
    expect(readWallClock(zone, wall, lng)).toMatchObject({ kind: 'plain', meanTime: true });
  });

  it.each([
    // Once the zone keeps standard time, the longitude has no part.
    ['Europe/Berlin', 9.99, at(1900, 3, 14, 11, 30), 1],
    ['America/New_York', -71.06, at(1890, 6, 1, 12, 0), -5],
    ['Asia/Tokyo', 135.5, at(1900, 6, 1, 12, 0), 9],
  ])('%s after standard time came keeps the zone offset', (zone, lng, wall, offset) => {
    // Ulm's longitude would give 2398 s here, so a result of exactly 1 shows it was ignored.
    expect(zoneOffsetHoursAt(zone, wall, lng)).toBe(offset);
    expect(readWallClock(zone, wall, lng)?.meanTime).toBe(false);
  });

  it("keeps the zone's own mean time, to the second, where no longitude is known", () => {
    // Berlin's entry: 0:53:28.
    const wall = at(1879, 3, 14, 11, 30);
    // Without a longitude the zone's entry is kept: 11:30:00 less 0:53:28 is 10:36:32.
    expect(utcMomentOf(wall, zoneOffsetHoursAt('Europe/Berlin', wall)!)).toBe(
      '1879-03-14T10:36:32.000Z',
    );
  });
});

describe('readWallClock', () => {
  it('moves a skipped clock time on by the change and takes the offset after it', () => {
    // Neither offset reads back as 02:30: with 2 the instant is 00:30 UTC, which shows 01:30, and
    // with 1 it is 01:30 UTC, which shows 03:30. The second is taken, so the clock moves on an
    // hour.
    const reading = readWallClock('Europe/Berlin', at(2017, 3, 26, 2, 30));
    expect(reading).toEqual({
      kind: 'skipped',
      wall: at(2017, 3, 26, 3, 30),
      utcOffset: 2,
      meanTime: false,
    });
    // The moved clock and the new offset belong together; the typed 02:30 with offset 2 would land
    // an hour early.
    expect(utcMomentOf(reading!.wall, reading!.utcOffset)).toBe('2017-03-26T01:30:00.000Z');
  });

  it.each([
    ['Europe/Berlin', at(2017, 10, 29, 2, 30), 2, 1],
    ['America/New_York', at(2016, 11, 6, 1, 15), -4, -5],
  ])('takes the first of the two readings of a repeated time in %s', (zone, wall, first, later) => {
    // In Berlin 02:30 is 00:30 UTC at offset 2 and 01:30 UTC at offset 1; the earlier instant wins
    // and the other offset is kept as `laterOffset`.
    expect(readWallClock(zone, wall)).toEqual({
      kind: 'repeated',
      wall,
      utcOffset: first,
      laterOffset: later,
      meanTime: false,
    });
  });

  // 01:59 and 03:00 are the last minute before Berlin's gap and the first after it.
  it.each([
    ['Europe/Berlin', at(2017, 3, 26, 1, 59)],
    ['Europe/Berlin', at(2017, 3, 26, 3, 0)],
    ['Asia/Kolkata', at(1990, 5, 15, 12, 0)],
  ])('reads an ordinary clock time in %s once', (zone, wall) => {
    expect(readWallClock(zone, wall)?.kind).toBe('plain');
  });
});

describe('the manual zone list', () => {
  it('holds 592 zones sorted by character code, display names derived from ids', () => {
    expect(timezones).toHaveLength(592);
    const ids = timezones.map((zone) => zone.id);
    // A locale-aware sort would order these differently. By character code "-" comes before "_",
    // "_" before small letters, and capitals before small letters, which is why UTC precedes
    // Universal.
    expect([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ids);
    expect(ids[0]).toBe('Africa/Abidjan');
    expect(ids[ids.length - 1]).toBe('Zulu');
    for (const zone of timezones)
      expect(zone.name).toBe(zone.id.replace(/\//g, ', ').replace(/_/g, ' '));
    const at = (id: string) => ids.indexOf(id);
    expect(at('America/Port-au-Prince') + 1).toBe(at('America/Port_of_Spain'));
    expect(at('America/Port_of_Spain') + 1).toBe(at('America/Porto_Acre'));
    expect(at('US/Samoa') + 1).toBe(at('UTC'));
    expect(at('UTC') + 1).toBe(at('Universal'));
    // The current data lacks this name, so its offset depends on the retired-zone mapping.
    expect(ids).toContain('US/Pacific-New');
    expect(ids).not.toContain('America/Nuuk');
  });
});
