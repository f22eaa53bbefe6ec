/**
 * The moments the chart engine computes. The ephemeris data files the app carries (sepl_18,
 * semo_18, seas_18) cover 1 January 1800, 05:46 UTC, to 5 January 2400; a chart record also needs
 * its Design side, the Sun 88 degrees of arc (about 86 to 92 days) before birth, whose search
 * probes reach up to 93 days back. So a birth may lie from 5 April 1800 to the end of 2399.
 * Returns that fall after the data files (a second Saturn return of a birth after about 2338) are
 * left empty in the record.
 */
import { isoOfInstant, toInstantMs, type MomentInput } from './ephemeris/instant';

/**
 * Births (and other moments of a chart record) the engine accepts, in UTC, both ends included;
 * `firstLocalDate` and `lastLocalDate` are the calendar days a date picker can offer so that every
 * time of day in every time zone (UTC-12 to UTC+14) stays inside.
 *
 * @example CHART_MOMENT_RANGE.first === '1800-04-05T00:00:00.000Z'
 */
export const CHART_MOMENT_RANGE = Object.freeze({
  firstMs: Date.UTC(1800, 3, 5),
  lastMs: Date.UTC(2400, 0, 1) - 1,
  first: '1800-04-05T00:00:00.000Z',
  last: '2399-12-31T23:59:59.999Z',
  firstLocalDate: '1800-04-06',
  lastLocalDate: '2399-12-30',
});

/**
 * Moments at which the ephemeris can place every body (transits, Design probes): the data files'
 * span, trimmed to whole hours.
 */
export const EPHEMERIS_MOMENT_RANGE = Object.freeze({
  firstMs: Date.UTC(1800, 0, 1, 6),
  lastMs: Date.UTC(2400, 0, 5, 23),
});

/** Whether a chart record can be computed for `moment` (false also for values that are no moment). */
export function isChartMomentSupported(moment: MomentInput): boolean {
  try {
    chartMomentMs(moment);
    return true;
  } catch {
    return false;
  }
}

/**
 * Milliseconds of a moment a chart record is asked for.
 * @throws RangeError outside `CHART_MOMENT_RANGE`, and what `toInstantMs` throws
 */
export function chartMomentMs(moment: MomentInput): number {
  const ms = toInstantMs(moment);
  if (ms < CHART_MOMENT_RANGE.firstMs || ms > CHART_MOMENT_RANGE.lastMs) {
    throw new RangeError(
      `Charts can be computed for moments from ${CHART_MOMENT_RANGE.first} to ` +
        `${CHART_MOMENT_RANGE.last}; ${isoOfInstant(ms)} is outside`,
    );
  }
  return ms;
}

/**
 * Milliseconds of a moment the ephemeris is asked to place bodies at.
 * @throws RangeError outside `EPHEMERIS_MOMENT_RANGE`, and what `toInstantMs` throws
 */
export function ephemerisMomentMs(moment: MomentInput): number {
  const ms = toInstantMs(moment);
  if (ms < EPHEMERIS_MOMENT_RANGE.firstMs || ms > EPHEMERIS_MOMENT_RANGE.lastMs) {
    throw new RangeError(
      `The ephemeris covers ${isoOfInstant(EPHEMERIS_MOMENT_RANGE.firstMs)} to ` +
        `${isoOfInstant(EPHEMERIS_MOMENT_RANGE.lastMs)}; ${isoOfInstant(ms)} is outside`,
    );
  }
  return ms;
}
