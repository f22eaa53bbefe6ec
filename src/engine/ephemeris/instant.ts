/**
 * Moments as the ephemeris layer takes them, and the calendar arithmetic of the searches.
 *
 * A moment is ISO 8601 text, a Date, a number of milliseconds since 1970-01-01T00:00:00Z, or any
 * date-time value whose `valueOf` gives those milliseconds (a moment.js value does). Inside the
 * layer an instant is such a number of milliseconds; the searches keep fractions of a millisecond,
 * which the Julian day carries.
 */

/** A moment in any of the accepted forms. */
export type MomentInput = string | number | Date | { valueOf(): number };

/**
 * ISO 8601 date-time text: a calendar date, optionally a time (hours and minutes, optionally
 * seconds with a fraction) after "T" or a space, optionally a zone ("Z" or an offset).
 */
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const MINUTES_PER_HOUR = 60;

/** Days in a month of the (proleptic) Gregorian calendar; `month` 1-12. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Milliseconds since 1970 of a UTC calendar moment, also for years below 100. */
function utcMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
  date.setUTCFullYear(year);
  return date.getTime();
}

/**
 * Milliseconds of ISO 8601 text. A text without a zone is read as UTC, like every moment the app
 * passes, never in the device's zone: one birth text gives one chart everywhere.
 *
 * @example parseIsoMoment('1990-05-15T12:00:00') === parseIsoMoment('1990-05-15T14:00:00+02:00')
 * @throws RangeError for text that is not such a moment or names an impossible date or time
 *   ("2024-02-30T00:00:00Z", "25:00")
 */
export function parseIsoMoment(text: string): number {
  const match = ISO_MOMENT.exec(text.trim());
  if (match === null) {
    throw new RangeError(`Not an ISO 8601 moment: ${JSON.stringify(text)}`);
  }
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const fraction = match[7];
  const [, , , , , , , , zulu, sign, offsetHours, offsetMinutes] = match;
  const offsetH = Number(offsetHours ?? 0);
  const offsetM = Number(offsetMinutes ?? 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetH > 23 ||
    offsetM > 59
  ) {
    throw new RangeError(`Not a calendar date and time: ${JSON.stringify(text)}`);
  }
  const fractionMs = fraction === undefined ? 0 : Number(`0.${fraction}`) * 1000;
  const offset =
    zulu !== undefined || sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (offsetH * MINUTES_PER_HOUR + offsetM);
  return utcMs(year, month, day, hour, minute, second) + fractionMs - offset * MINUTE_MS;
}

/**
 * Milliseconds since 1970-01-01T00:00:00Z of a moment: the engine's one reading of the moments it
 * is given, which refuses anything that is not a moment instead of guessing.
 *
 * @example toInstantMs('1990-05-15T12:00:00Z') === 642772800000; toInstantMs(new Date(0)) === 0
 * @throws RangeError for text that is no ISO 8601 moment or an impossible date, an invalid Date and
 *   a number that is not finite; TypeError for values that are no moment (true, null, {})
 */
export function toInstantMs(moment: MomentInput): number {
  if (typeof moment === 'string') return parseIsoMoment(moment);
  let ms: unknown;
  if (typeof moment === 'number') ms = moment;
  else if (moment instanceof Date) ms = moment.getTime();
  else if (typeof moment === 'object' && moment !== null && typeof moment.valueOf === 'function') {
    ms = moment.valueOf();
  }
  if (typeof ms !== 'number') {
    throw new TypeError(`Not a moment: ${String(moment)} (${typeof moment})`);
  }
  if (!Number.isFinite(ms)) throw new RangeError(`Not a valid moment: ${String(moment)}`);
  return ms;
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
