import { decToDeg } from '../gateWheel';

/** An ecliptic longitude with its split into whole degrees, whole minutes and seconds of arc. */
export interface DegreesMinutesSeconds {
  /** Whole degrees, 0-359. */
  readonly degrees: number;
  /** Whole minutes of arc, 0-59. */
  readonly minutes: number;
  /** Seconds of arc rounded to two decimals, 0-60 (never carried into the minutes). */
  readonly seconds: number;
  /** The longitude itself, degrees. */
  readonly longitude: number;
}

/**
 * Splits a longitude into degrees, minutes and seconds (the seconds rounded to two decimals and
 * never carried, so a value just below a whole minute shows 60 seconds).
 *
 * @example degreesToDms(10.9999999) → { degrees: 10, minutes: 59, seconds: 60, longitude: 10.9999999 }
 */
export function degreesToDms(longitude: number): DegreesMinutesSeconds {
  const { deg, min, sec } = decToDeg(longitude);
  return { degrees: deg, minutes: min, seconds: sec, longitude };
}

/**
 * Zodiac sign 1-12 of a longitude in degrees, Aries 1 ... Pisces 12.
 *
 * @example zodiacSign(0) === 1; zodiacSign(29.999) === 1; zodiacSign(30) === 2; zodiacSign(359.9) === 12
 */
export function zodiacSign(longitude: number): number {
  return (Math.trunc(longitude / 30) % 12) + 1;
}

/**
 * Brings a difference of longitudes (degrees) toward -180..180 by one correction of 360: below
 * -180 it gains 360, above 180 it loses 360, otherwise it stays.
 *
 * @example normalizeDegrees(-350) === 10; normalizeDegrees(350) === -10; normalizeDegrees(180) === 180
 */
export function normalizeDegrees(angle: number): number {
  if (angle < -180) return angle + 360;
  if (angle > 180) return angle - 360;
  return angle;
}
