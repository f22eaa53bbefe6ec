/*
 * Checks the two directions of the picker's time conversion: from a stored UTC instant to the wall
 * clock shown, and from a picked date and time back to an instant. The last test joins them over a
 * table of births at noon, where both must agree.
 */
import { describe, expect, it } from 'vitest';

import { NOON_BIRTHS } from '@/engine/testing/noonBirths';

import { DATE_TITLE_FORMAT, momentAt, startMoment, TIME_TITLE_FORMAT } from './dateTimeValue';

/**
 * The offset is in hours, fractions allowed, and counts only because `localTime` is false.
 */
const ZONE = (utcOffset: number) => ({ utcOffset, localTime: false });

describe('startMoment', () => {
  // The last row crosses a date line: 12:00 less 13.5 hours is 22:30 on the day before.
  it.each([
    [0, 'May 15, 1990', '12:00 PM'],
    [2, 'May 15, 1990', '02:00 PM'],
    [-13.5, 'May 14, 1990', '10:30 PM'],
  ])('shows 1990-05-15T12:00Z at offset %d as %s %s', (offset, date, time) => {
    const value = startMoment('1990-05-15T12:00:00.000Z', ZONE(offset));
    expect(value.format(DATE_TITLE_FORMAT)).toBe(date);
    expect(value.format(TIME_TITLE_FORMAT)).toBe(time);
  });

  it('starts now when no moment is given', () => {
    const before = Date.now();
    const value = startMoment(undefined, ZONE(0));
    expect(value.valueOf()).toBeGreaterThanOrEqual(before);
  });
});

describe('momentAt', () => {
  it('reads the wall-clock time at the offset back to the right UTC moment', () => {
    // Month 1 is February. At eight hours behind UTC, 11:15 becomes 19:15Z, and the offset reads
    // back in minutes, -480.
    const value = momentAt({ year: 1955, month: 1, day: 24 }, { hour: 11, minute: 15 }, ZONE(-8));
    expect(value.toISOString()).toBe('1955-02-24T19:15:00.000Z');
    expect(value.utcOffset()).toBe(-480);
  });

  it('uses the device zone with localTime (TZ=UTC in tests)', () => {
    // The offset of 5 must be ignored here; if applied, it would give 01:05Z.
    const value = momentAt(
      { year: 2000, month: 0, day: 1 },
      { hour: 6, minute: 5 },
      { utcOffset: 5, localTime: true },
    );
    expect(value.toISOString()).toBe('2000-01-01T06:05:00.000Z');
  });

  it.each(NOON_BIRTHS)(
    'reads noon at %s back to its instant, and shows that instant at noon',
    (_name, _zone, instant, hours) => {
      // Takes the local date from the UTC date of the instant, which requires that noon at the
      // row's offset falls on that same UTC day.
      const [year, month, day] = instant.slice(0, 10).split('-').map(Number) as [
        number,
        number,
        number,
      ];
      const picked = momentAt(
        { year, month: month - 1, day },
        { hour: 12, minute: 0 },
        ZONE(hours),
      );
      expect(picked.toISOString()).toBe(instant);
      const shown = startMoment(instant, ZONE(hours));
      expect(shown.format(`${DATE_TITLE_FORMAT} ${TIME_TITLE_FORMAT}`)).toBe(
        picked.format(`${DATE_TITLE_FORMAT} ${TIME_TITLE_FORMAT}`),
      );
      // The title formats show no seconds, so this line catches an offset that was rounded to
      // whole minutes.
      expect(shown.format('HH:mm:ss')).toBe('12:00:00');
    },
  );
});
