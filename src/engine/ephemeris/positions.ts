/**
 * Body positions of one moment from the ephemeris module: geocentric, tropical, apparent ecliptic
 * longitudes in degrees. No place enters a longitude; only the Ascendant takes one. Nothing here
 * catches a failure or validates an argument: a rejected module call rejects the operation.
 */
import { ephemerisModule } from '@/platform/ephemeris';
import type { EphemerisCalcResult } from '@/platform/ephemeris.types';

import { degreesToDms, zodiacSign, type DegreesMinutesSeconds } from './angles';
import {
  BODY_KEYS,
  EPHEMERIS_FLAGS,
  HOUSE_SYSTEM_PLACIDUS,
  PLANETS,
  SE_GREG_CAL,
  SE_MEAN_APOG,
  SEFLG_SWIEPH,
  planetsByType,
  type BodyKey,
  type BodyType,
} from './bodies';
import { toInstantMs, utcFieldsOf, type MomentInput } from './instant';

/** One body at one moment (a body position record): its longitude with its degrees-minutes-seconds split, and its sign. */
export interface EphemerisPosition {
  readonly position: DegreesMinutesSeconds;
  /** Zodiac sign 1-12 of the longitude. */
  readonly sign: number;
}

/** An entry of `planets`: the body key and group ahead of its position. */
export interface PlanetEntry extends EphemerisPosition {
  readonly name: BodyKey;
  readonly type: BodyType;
}

/** All twelve bodies of one moment, keyed by body key. */
export type PlanetsRecord = Record<BodyKey, PlanetEntry>;

/** The ephemeris record of one moment, the input of `gatesFromPlanet`. */
export interface NatalChart {
  readonly astros: PlanetsRecord;
}

/**
 * Julian day UT of a moment: `swe_julday` of its UTC date and decimal UTC hour (milliseconds
 * included: 12:00:00.500 gives the hour 12.000138...), Gregorian calendar.
 */
export function utcToJulianUt(moment: MomentInput): Promise<number> {
  const { year, month, day, hour, minute, second, millisecond } = utcFieldsOf(toInstantMs(moment));
  const decimalHour = hour + (minute + (second + millisecond / 1000) / 60) / 60;
  return ephemerisModule.swe_julday(year, month, day, decimalHour, SE_GREG_CAL);
}

/** Julian day ET (ephemeris time) of a moment: Julian day UT plus delta-T. */
export async function utcToJulianEt(moment: MomentInput): Promise<number> {
  const julianDayUt = await utcToJulianUt(moment);
  return julianDayUt + (await ephemerisModule.swe_deltat(julianDayUt));
}

/** Rejects an answer that did not come from the ephemeris data files (whatever module served it). */
function fromDataFiles(result: EphemerisCalcResult, body: number): EphemerisCalcResult {
  if ((result.flags & SEFLG_SWIEPH) === 0) {
    throw new Error(
      `Ephemeris answered body ${body} without its data files (flags ${result.flags})`,
    );
  }
  return result;
}

async function longitudeAt(julianDayEt: number, body: number): Promise<number> {
  return fromDataFiles(await ephemerisModule.swe_calc(julianDayEt, body, EPHEMERIS_FLAGS), body)
    .longitude;
}

function bodyPosition(longitude: number): EphemerisPosition {
  return { position: degreesToDms(longitude), sign: zodiacSign(longitude) };
}

/**
 * Ecliptic longitude (degrees) of one body of the table at a moment: one Julian day ET and one
 * longitude request, the same requests (and so the same value) as the body's entry of `planets`.
 *
 * @example longitudeOf('sun', '1990-05-15T12:00:00Z') ≈ 54.39611
 */
export async function longitudeOf(body: BodyKey, moment: MomentInput): Promise<number> {
  return longitudeAt(await utcToJulianEt(moment), PLANETS[body]);
}

/** Position of one body of the table at a moment. @example position('moon', '1990-05-15T12:00:00Z') */
export async function position(body: BodyKey, moment: MomentInput): Promise<EphemerisPosition> {
  return bodyPosition(await longitudeOf(body, moment));
}

/**
 * All twelve bodies of the table at a moment: one Julian day ET, then the twelve longitude
 * requests issued together.
 */
export async function planets(moment: MomentInput): Promise<PlanetsRecord> {
  const julianDayEt = await utcToJulianEt(moment);
  const longitudes = await Promise.all(
    BODY_KEYS.map((key) => longitudeAt(julianDayEt, PLANETS[key])),
  );
  const record = {} as PlanetsRecord;
  BODY_KEYS.forEach((key, index) => {
    record[key] = { name: key, type: planetsByType[key], ...bodyPosition(longitudes[index]) };
  });
  return record;
}

/** The ephemeris record of a moment: {astros: `planets`(moment)}. */
export async function natalChart(moment: MomentInput): Promise<NatalChart> {
  return { astros: await planets(moment) };
}

/** Chiron at a moment. */
export function chironPosition(moment: MomentInput): Promise<EphemerisPosition> {
  return position('chiron', moment);
}

/** Lilith (the mean lunar apogee, body 12, outside the body table) at a moment. */
export async function lilithPosition(moment: MomentInput): Promise<EphemerisPosition> {
  return bodyPosition(await longitudeAt(await utcToJulianEt(moment), SE_MEAN_APOG));
}

/**
 * Ascendant (degrees of ecliptic longitude) for a moment and a place (geographic latitude and
 * longitude in degrees, north and east positive), Placidus houses at the Julian day UT.
 *
 * @example getAscendantLongitude('1990-05-15T12:00:00Z', 37.77, -122.42) ≈ 32.4875 (San Francisco)
 */
export async function getAscendantLongitude(
  moment: MomentInput,
  latitude: number,
  longitude: number,
): Promise<number> {
  const julianDayUt = await utcToJulianUt(moment);
  const houses = await ephemerisModule.swe_houses(
    julianDayUt,
    EPHEMERIS_FLAGS,
    latitude,
    longitude,
    HOUSE_SYSTEM_PLACIDUS,
  );
  return houses.ascmc[0];
}
