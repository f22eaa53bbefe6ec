import { storeState } from './state';
import type { ChartEntry } from './types';

const HOUR_MS = 3_600_000;

/**
 * True when the chart's birthday is on `today`'s date of the device's calendar: the chart record's
 * `date` moved forward by its `utcOffset` hours (0 when absent) gives a UTC date, whose month and
 * day are compared with the local month and day of `today`. An unreadable date is never a birthday.
 *
 * Example: date "1990-03-14T23:30:00.000Z" with utcOffset 2 is 15 March (01:30 local), so it is a
 * birthday on any 15 March.
 */
export function isBirthdayOn(entry: ChartEntry, today: Date): boolean {
  const chart = entry?.chart;
  if (chart === null || typeof chart !== 'object' || typeof chart.date !== 'string') return false;
  const birth = Date.parse(chart.date);
  if (!Number.isFinite(birth)) return false;
  const offsetHours =
    typeof chart.utcOffset === 'number' && Number.isFinite(chart.utcOffset) ? chart.utcOffset : 0;
  const local = new Date(birth + offsetHours * HOUR_MS);
  return local.getUTCMonth() === today.getMonth() && local.getUTCDate() === today.getDate();
}

/** The entries of `charts` whose birthday is `today`, in stored order. */
export function findBirthdayCharts(
  charts: readonly ChartEntry[],
  today: Date = new Date(),
): ChartEntry[] {
  return charts.filter((entry) => isBirthdayOn(entry, today));
}

/** Recomputes the store's list of today's birthdays from its own record. */
export function refreshBirthdayCharts(): void {
  storeState.birthdayCharts = findBirthdayCharts(storeState.data.charts);
}

/**
 * Today's birthday charts as computed when the record loaded or the store last rebuilt its tag
 * list; the list keeps its value between these, also across midnight.
 */
export function getBirthdayCharts(): ChartEntry[] {
  return storeState.birthdayCharts;
}
