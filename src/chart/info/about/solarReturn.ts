/**
 * The "Solar Return" row's year input: which texts it accepts, and the search of the solar return
 * of a chosen year.
 */
import moment, { type Moment } from 'moment-timezone';

import { findSolarReturnForDate, parseDateIsoString } from '@/engine';
import { logError } from '@/store';

import type { ChartRecordLike } from '../../model/types';

export const FIRST_YEAR = 1400;
export const LAST_YEAR = 2400;

/** Shown under a four-digit year outside the years a solar return is searched for. */
export const YEAR_RANGE_MESSAGE = `Enter a year from ${FIRST_YEAR} to ${LAST_YEAR}.`;
/** Shown when no solar return could be found for the year asked. */
export const NO_SOLAR_RETURN_MESSAGE = 'No solar return could be found for that year.';

/** A text of exactly four characters that is not all digits or lies outside 1400 to 2400. */
export function isYearError(text: string): boolean {
  if (text.length !== 4) return false;
  if (!/^\d{4}$/.test(text)) return true;
  const year = Number.parseInt(text, 10);
  return year < FIRST_YEAR || year > LAST_YEAR;
}

/** "Done" waits for a full, valid year. */
export const isYearDisabled = (text: string): boolean => text.length < 4 || isYearError(text);

/** A year the search may be started for: four digits within the bounds. */
export const isYearReady = (text: string): boolean => !isYearDisabled(text);

/**
 * The moment the search starts from: the birth moment (UTC) in the chosen year, month, day and
 * time of day kept; 29 February in a common year becomes 28 February.
 */
export function solarReturnStart(date: string, year: number): Moment {
  return parseDateIsoString(date).utc().clone().year(year);
}

/**
 * The solar return of `yearText` for the chart: the moment near its birthday when the Sun stands
 * where the Personality Sun stood at birth; nothing when there is none or the search fails.
 */
export async function getSolarReturn(
  chart: ChartRecordLike,
  yearText: string,
): Promise<Moment | undefined> {
  try {
    const year = Number.parseInt(yearText, 10);
    const longitude = chart.personality?.[0]?.longitude;
    if (typeof chart.date !== 'string' || typeof longitude !== 'number') return undefined;
    const found = await findSolarReturnForDate(
      solarReturnStart(chart.date, year).toISOString(),
      longitude,
    );
    if (!found) return undefined;
    const at = parseDateIsoString(found);
    return at.isValid() ? at : undefined;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** "Solar return: <date> (UTC)", where no cycle screen can show the found moment. */
export const foundReturnMessage = (at: Moment, format: (value: Moment) => string): string =>
  `Solar return: ${format(moment.utc(at.valueOf()))} (UTC)`;
