/*
 * Checks the arithmetic between a typed wall clock and its UTC moment, then the month lengths. The
 * dates are plain numbers, so the results don't depend on the zone of the machine.
 */
import { describe, expect, it } from 'vitest';

import { daysInMonth, utcMomentOf, wallClockAt } from './wallClock';

const wall = (year: number, month: number, day: number, hour: number, minute: number) => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('utcMomentOf', () => {
  it.each([
    [wall(1971, 4, 22, 10, 30), 2, '1971-04-22T08:30:00.000Z'],
    [wall(1971, 4, 22, 10, 30), 5.5, '1971-04-22T05:00:00.000Z'],
    [wall(1971, 4, 22, 10, 30), -3.5, '1971-04-22T14:00:00.000Z'],
    [wall(1971, 4, 22, 10, 30), 0, '1971-04-22T10:30:00.000Z'],
    [wall(1971, 4, 22, 10, 30), 5.75, '1971-04-22T04:45:00.000Z'],
    [wall(1990, 1, 1, 0, 30), 2, '1989-12-31T22:30:00.000Z'],
    // 02:30 on 26 March 2017 does not exist on a Berlin clock; the wall clock is kept as typed.
    [wall(2017, 3, 26, 2, 30), 1, '2017-03-26T01:30:00.000Z'],
    // A local mean time of 0:39:58 (Ulm) is subtracted to the second.
    [wall(1879, 3, 14, 11, 30), 2398 / 3600, '1879-03-14T10:50:02.000Z'],
    [wall(1880, 6, 1, 12, 0), -17054 / 3600, '1880-06-01T16:44:14.000Z'],
  ])('%o at offset %d is %s', (value, offset, expected) => {
    expect(utcMomentOf(value, offset)).toBe(expected);
  });

  // At -9.5 the moment falls on 2 April, 09:29 UTC, so the way back has to cross midnight again.
  // The second offset, 3208 s, has no exact binary form in hours; rounding to whole seconds in
  // both directions keeps the minute.
  it('turns back into the same wall clock', () => {
    const value = wall(1800, 4, 1, 23, 59);
    expect(wallClockAt(Date.parse(utcMomentOf(value, -9.5)), -9.5)).toEqual(value);
    const meanTime = 53 / 60 + 28 / 3600;
    expect(wallClockAt(Date.parse(utcMomentOf(value, meanTime)), meanTime)).toEqual(value);
  });
});

// 1900 divides by 100 but not by 400 and is no leap year; 2000 divides by 400 and is one.
describe('daysInMonth', () => {
  it.each([
    [1971, 4, 30],
    [1971, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [1972, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
