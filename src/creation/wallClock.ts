/**
 * A birth as it was read on the clock at the place: calendar date and wall-clock time held as plain
 * numbers, never as a Date in the device's zone, so no device zone (and none of its daylight-saving
 * gaps) can move it. The UTC moment follows from it and the place's offset in hours.
 */
export type WallClock = {
  year: number;
  /** 1-12. */
  month: number;
  /** 1-31. */
  day: number;
  /** 0-23. */
  hour: number;
  /** 0-59. */
  minute: number;
};

const SECOND_MS = 1000;
const HOUR_SECONDS = 3600;

/** Whole seconds of an offset in hours: offsets reach the second (local mean times), no finer. */
const offsetSeconds = (utcOffset: number) => Math.round(utcOffset * HOUR_SECONDS);

/** Milliseconds of the wall clock read as if it were UTC (the year kept as given, also below 100). */
export function wallClockAsUtcMs(wall: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  date.setUTCHours(wall.hour, wall.minute, 0, 0);
  return date.getTime();
}

/**
 * The UTC birth moment of a wall clock at `utcOffset` hours east of UTC, as ISO text with
 * milliseconds: the wall clock minus the exact offset, to the second (a local mean time such as
 * 0:39:58 leaves seconds in the moment; milliseconds are always zero).
 *
 * @example utcMomentOf({year: 1971, month: 4, day: 22, hour: 10, minute: 30}, 5.5) === '1971-04-22T05:00:00.000Z'
 * @example utcMomentOf({year: 1879, month: 3, day: 14, hour: 11, minute: 30}, 2398 / 3600) === '1879-03-14T10:50:02.000Z'
 */
export function utcMomentOf(wall: WallClock, utcOffset: number): string {
  // Rounding to whole seconds keeps binary fractions of an hour out of the moment.
  return new Date(wallClockAsUtcMs(wall) - offsetSeconds(utcOffset) * SECOND_MS).toISOString();
}

/** The wall clock of a UTC instant at `utcOffset` hours east of UTC (seconds dropped). */
export function wallClockAt(instantMs: number, utcOffset: number): WallClock {
  const shifted = new Date(instantMs + offsetSeconds(utcOffset) * SECOND_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The device's own wall clock now: what its clock shows, seconds dropped. */
export function deviceWallClockNow(now: Date = new Date()): WallClock {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  };
}

/** Days of a month of the Gregorian calendar (February 29 in leap years). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Same calendar day and time of day. */
export function sameWallClock(a: WallClock, b: WallClock): boolean {
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.hour === b.hour &&
    a.minute === b.minute
  );
}
