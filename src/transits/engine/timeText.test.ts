/*
 * Holds the hand-written texts to moment's own output, on both sides of a fixed base instant and
 * for fixed UTC moments. The expected clock and day texts are literals, so those cases hold only
 * when the test process runs in UTC.
 */
import moment from 'moment-timezone';
import { describe, expect, it } from 'vitest';

import {
  addLocalDays,
  clockText,
  dateText,
  dayKeyText,
  relativeBody,
  relativePhrase,
} from './timeText';

const BASE = Date.parse('2026-12-27T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativePhrase', () => {
  it.each([
    10_000,
    50_000,
    30 * MINUTE,
    50 * MINUTE,
    5 * HOUR,
    23 * HOUR,
    3 * DAY,
    27 * DAY,
    50 * DAY,
    200 * DAY,
    400 * DAY,
    900 * DAY,
  ])('says what the date library says for %i ms either way', (span) => {
    // Rounding picks the unit: 23 hours is past the 22-hour limit and reads "a day"; 400 days is
    // about 1.1 years and reads "a year".
    expect(relativePhrase(BASE + span, BASE)).toBe(moment(BASE + span).from(BASE));
    expect(relativePhrase(BASE - span, BASE)).toBe(moment(BASE - span).from(BASE));
  });

  it('gives the bare phrase without "in "', () => {
    expect(relativeBody(3 * DAY)).toBe('3 days');
  });
});

describe('local texts (UTC here)', () => {
  it.each([
    [Date.parse('2026-01-05T00:07:00Z'), '12:07 AM', 'Monday, January 05, 2026'],
    [Date.parse('2026-07-30T13:45:00Z'), '01:45 PM', 'Thursday, July 30, 2026'],
  ])('formats %i as the date library would', (ms, clock, day) => {
    expect(clockText(ms)).toBe(clock);
    expect(dayKeyText(ms)).toBe(day);
    expect(moment(ms).format('hh:mm A')).toBe(clock);
    expect(moment(ms).format('dddd, MMMM DD, YYYY')).toBe(day);
    expect(dateText(ms)).toBe(moment(ms).format('MMMM DD, YYYY'));
  });

  it('adds calendar days at the same clock time', () => {
    // February's 28 days, March's 31 and April's 30 make 89, so the 90th day after January 31 is
    // May 1.
    expect(addLocalDays(Date.parse('2026-01-31T10:00:00Z'), 90)).toBe(
      Date.parse('2026-05-01T10:00:00Z'),
    );
  });
});
