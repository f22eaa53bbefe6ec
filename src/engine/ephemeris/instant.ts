/**
 * Moments as the ephemeris layer takes them, and the calendar arithmetic of the searches.
 *
 * A moment is ISO 8601 text with a zone designator, a Date, a number of milliseconds since
 * 1970-01-01T00:00:00Z, or any date-time value whose `valueOf` gives those milliseconds (a
 * moment.js value does). Inside the layer an instant is such a number of milliseconds; the searches
 * keep fractions of a millisecond, which the Julian day carries.
 */

/** A moment in any of the accepted forms. */
export type MomentInput = string | number | Date | { valueOf(): number };

/** Milliseconds since 1970-01-01T00:00:00Z (NaN for text that is no date). */
export function toInstantMs(moment: MomentInput): number {
  return typeof moment === 'string' ? Date.parse(moment) : Number(moment.valueOf());
}

/**
 * ISO 8601 UTC text of an instant with milliseconds and "Z", rounded to the millisecond.
 * @example isoOfInstant(0) === '1970-01-01T00:00:00.000Z'
 */
export function isoOfInstant(instantMs: number): string {
  return new Date(Math.round(instantMs)).toISOString();
}

/** UTC calendar fields of an instant; `millisecond` keeps the fraction of a millisecond. */
export interface UtcFields {
  readonly year: number;
  /** 1-12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export function utcFieldsOf(instantMs: number): UtcFields {
  const whole = Math.floor(instantMs);
  const date = new Date(whole);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds() + (instantMs - whole),
  };
}

/** Runs a change of local calendar fields on the whole milliseconds, keeping the fraction. */
function shiftLocal(instantMs: number, change: (date: Date) => void): number {
  const whole = Math.floor(instantMs);
  const date = new Date(whole);
  change(date);
  return date.getTime() + (instantMs - whole);
}

/**
 * The instant `years` calendar years later (earlier when negative) in the device's time zone:
 * the local date moves by whole years and the local time of day stays, so a change of daylight
 * saving time between the two shifts the instant by the zone's change. 29 February becomes
 * 28 February in a common year.
 *
 * @example (TZ=UTC) addLocalYears(Date.parse('2000-02-29T10:00:00Z'), 1) is 2001-02-28T10:00:00Z
 */
export function addLocalYears(instantMs: number, years: number): number {
  return shiftLocal(instantMs, (date) => {
    const day = date.getDate();
    date.setDate(1);
    date.setFullYear(date.getFullYear() + years);
    const daysInMonth = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
    date.setDate(Math.min(day, daysInMonth));
  });
}

/**
 * The instant `days` calendar days later (earlier when negative) in the device's time zone, the
 * local time of day kept.
 *
 * @example (TZ=UTC) addLocalDays(Date.parse('1990-05-15T12:00:00Z'), -88) is 1990-02-16T12:00:00Z
 */
export function addLocalDays(instantMs: number, days: number): number {
  return shiftLocal(instantMs, (date) => {
    date.setDate(date.getDate() + days);
  });
}

/** Milliseconds in one minute, for exact offsets in minutes. */
export const MINUTE_MS = 60_000;
