/*
 * Checks how text, a Date, a number or an object with valueOf becomes milliseconds since 1970, and
 * how that number is shifted by calendar days and years. Where the expected value is ISO text, the
 * result goes through isoOfInstant, which rounds to the millisecond, so finer fractions are
 * checked as numbers. The shifts use the time zone of the process: the tables expect UTC, and the
 * last test starts another process for a zone with daylight saving time.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { addLocalDays, addLocalYears, isoOfInstant, toInstantMs, utcFieldsOf } from './instant';

const root = path.resolve(__dirname, '../../..');

describe('moments', () => {
  it('reads every accepted form of a moment as the same instant', () => {
    const ms = Date.parse('1990-05-15T12:00:00.250Z');
    const momentLike = { valueOf: () => ms };
    expect([
      toInstantMs('1990-05-15T12:00:00.250Z'),
      toInstantMs(new Date(ms)),
      toInstantMs(ms),
      toInstantMs(momentLike),
    ]).toEqual([ms, ms, ms, ms]);
  });

  // The offset is subtracted, so 07:30 at -0430 gives 07:30 + 4:30 = 12:00 UTC. Year 0050 guards
  // the separate setUTCFullYear step, because Date.UTC alone maps years 0-99 to 1900-1999.
  it.each([
    ['1990-05-15T12:00:00Z', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15T12:00:00', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15 12:00', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15', '1990-05-15T00:00:00.000Z'],
    ['1990-05-15T14:00:00+02:00', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15T07:30:00-0430', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15T21:00+09', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15T12:00:00.25Z', '1990-05-15T12:00:00.250Z'],
    ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s as %s (a text without a zone as UTC)', (text, iso) => {
    expect(isoOfInstant(toInstantMs(text))).toBe(iso);
  });

  // A Date holds whole milliseconds, so the half survives only because the parser adds the
  // fraction after its Date arithmetic: 0.0005 s * 1000 = 0.5 ms.
  it('keeps a fraction finer than a millisecond', () => {
    expect(toInstantMs('2000-01-01T00:00:00.0005Z')).toBeCloseTo(946684800000.5, 6);
  });

  // The reason tells which check refused the text: 24:00 fits the pattern and fails the range
  // check, while 1990-5-15 already fails the pattern with its one-digit month.
  it.each([
    ['2024-02-30T00:00:00Z', 'Not a calendar date'],
    ['2023-02-29T00:00:00Z', 'Not a calendar date'],
    ['1990-13-01T00:00:00Z', 'Not a calendar date'],
    ['1990-05-15T24:00:00Z', 'Not a calendar date'],
    ['1990-05-15T12:60:00Z', 'Not a calendar date'],
    ['1990-05-15T12:00:60Z', 'Not a calendar date'],
    ['1990-05-15T12:00:00+25:00', 'Not a calendar date'],
    ['not a date', 'Not an ISO 8601 moment'],
    ['May 15, 1990', 'Not an ISO 8601 moment'],
    ['', 'Not an ISO 8601 moment'],
    ['1990-5-15', 'Not an ISO 8601 moment'],
  ])('refuses the text %j', (text, reason) => {
    expect(() => toInstantMs(text)).toThrow(RangeError);
    expect(() => toInstantMs(text)).toThrow(reason);
  });

  // An empty object does have a valueOf, but it returns the object itself, hence TypeError; an
  // invalid Date yields NaN, which is a number and fails only the finite check.
  it.each([
    [true, TypeError],
    [null, TypeError],
    [undefined, TypeError],
    [{}, TypeError],
    [Number.NaN, RangeError],
    [Number.POSITIVE_INFINITY, RangeError],
    [new Date('nonsense'), RangeError],
  ])('refuses %s, which is no moment', (value, kind) => {
    expect(() => toInstantMs(value as never)).toThrow(kind);
  });

  it('keeps fractions of a millisecond in the UTC fields and rounds them in the text', () => {
    const ms = Date.parse('2000-01-01T12:00:00.500Z') + 0.75;
    expect(utcFieldsOf(ms)).toEqual({
      year: 2000,
      month: 1,
      day: 1,
      hour: 12,
      minute: 0,
      second: 0,
      millisecond: 500.75,
    });
    expect(isoOfInstant(ms)).toBe('2000-01-01T12:00:00.501Z');
  });

  // The day is clamped to the length of the target month: 29 February plus one year gives min(29,
  // 28) = 28.
  it.each([
    ['2000-02-29T10:00:00.000Z', 1, '2001-02-28T10:00:00.000Z'],
    ['2000-02-29T10:00:00.000Z', 4, '2004-02-29T10:00:00.000Z'],
    ['1990-05-15T12:00:00.000Z', 28, '2018-05-15T12:00:00.000Z'],
  ])('adds calendar years to %s (+%d)', (from, years, to) => {
    expect(isoOfInstant(addLocalYears(Date.parse(from), years))).toBe(to);
  });

  it.each([
    ['1990-05-15T12:00:00.000Z', -88, '1990-02-16T12:00:00.000Z'],
    ['2020-02-28T23:00:00.000Z', 2, '2020-03-01T23:00:00.000Z'],
  ])('adds calendar days to %s (%d)', (from, days, to) => {
    expect(isoOfInstant(addLocalDays(Date.parse(from), days))).toBe(to);
  });

  it('keeps the local time of day across a change of daylight saving time', () => {
    // The zone of a worker thread is fixed when it starts, so this runs in a process of its own.
    const script = path.join(__dirname, 'instant.zone-fixture.ts');
    const output = execFileSync(
      'npx',
      ['vite-node', '--config', 'vitest.config.ts', script, 'Europe/Berlin'],
      { cwd: root, encoding: 'utf8' },
    );
    // Only the last line printed is parsed, so output ahead of it does no harm. The second entry
    // goes two days forward and two back, regaining the starting 11:00 UTC.
    expect(JSON.parse(output.trim().split('\n').pop() ?? '')).toEqual([
      // 12:00 in Berlin stays 12:00 when the clocks go forward on 29 March 1998: one hour less.
      '1998-03-30T10:00:00.000Z',
      '1998-03-28T11:00:00.000Z',
      // 12:00 CET on 15 January 1998, one year and 75 days on: 12:00 CEST on 31 March 1999.
      '1999-03-31T10:00:00.000Z',
      // A text without a zone is UTC in every zone of the device.
      '1990-05-15T12:00:00.000Z',
    ]);
  });
});
