import type { WallClock } from './wallClock';

/**
 * The birth dates for which the chart engine computes a chart: its ephemeris files cover 1800 to
 * 2399, and the Design side lies about 88 days before the birth, so a birth before April 1800 has
 * no Design side. Kept in this one place so the engine's own range can take its place.
 */
export const FIRST_CHART_DATE = { year: 1800, month: 4, day: 1 } as const;
export const LAST_CHART_DATE = { year: 2399, month: 12, day: 31 } as const;

const dayNumber = (d: { year: number; month: number; day: number }) =>
  d.year * 10_000 + d.month * 100 + d.day;

/** True when a chart can be computed for a birth on this calendar day. */
export function isChartDateInRange(date: Pick<WallClock, 'year' | 'month' | 'day'>): boolean {
  const value = dayNumber(date);
  return value >= dayNumber(FIRST_CHART_DATE) && value <= dayNumber(LAST_CHART_DATE);
}

/** The message for a birth date outside the range. */
export const CHART_RANGE_MESSAGE =
  'Charts can be computed for births from April 1, 1800 to December 31, 2399.';
