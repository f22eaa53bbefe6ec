import { unreadChartText } from './recordText';
import { storeState } from './state';
import type { ChartEntry } from './types';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * True when the chart's birthday is on `today`'s date of the device's calendar: the chart record's
 * `date` moved forward by its `utcOffset` hours (0 when absent, or a day or more, which is no
 * zone's) gives a UTC date, whose month and day are compared with the local month and day of
 * `today`. An unreadable date is never a birthday.
 *
 * Example: date "1990-03-14T23:30:00.000Z" with utcOffset 2 is 15 March (01:30 local), so it is a
 * birthday on any 15 March.
 */
export function isBirthdayOn(entry: ChartEntry, today: Date): boolean {
  const chart = entry?.chart;
  if (chart === null || typeof chart !== 'object') return false;
  const day = birthdayOf(chart);
  return day >= 0 && day === today.getMonth() * 32 + today.getDate();
}

/**
 * The birthday of a chart record as month * 32 + day of month (-1: none), worked out once per
 * record (a chart record is never changed in place), since the list is found again at every change.
 */
const birthdays = new WeakMap<object, number>();
function birthdayOf(chart: ChartEntry['chart']): number {
  const known = birthdays.get(chart);
  if (known !== undefined) return known;
  let day = -1;
  const birth = typeof chart.date === 'string' ? Date.parse(chart.date) : NaN;
  if (Number.isFinite(birth)) {
    const offsetHours =
      typeof chart.utcOffset === 'number' && Math.abs(chart.utcOffset) < 24 ? chart.utcOffset : 0;
    const local = new Date(birth + offsetHours * HOUR_MS);
    day = local.getUTCMonth() * 32 + local.getUTCDate();
  }
  birthdays.set(chart, day);
  return day;
}

/** The date as the first member of a chart record's text (charts made here start with it). */
const LEADING_DATE = /^\{"date":"([^"\\]*)"/;

/**
 * False only when the text of a chart record not read yet shows that `isBirthdayOn` answers
 * false, so a library's chart records need not all be read at start-up to find today's birthdays:
 * an offset under a day moves the leading date by a day at most. Texts the store writes hold no
 * member twice.
 */
function mayBeBirthdayOn(text: string, today: Date): boolean {
  const date = LEADING_DATE.exec(text);
  if (date === null) return true;
  const birth = Date.parse(date[1]);
  if (!Number.isFinite(birth)) return false;
  return [-DAY_MS, 0, DAY_MS].some((shift) => {
    const day = new Date(birth + shift);
    return day.getUTCMonth() === today.getMonth() && day.getUTCDate() === today.getDate();
  });
}

/**
 * The birthday (as `birthdayOf`) of each library entry whose chart record has been read: an entry
 * is replaced, never changed in place, when its chart record changes. The list last searched is
 * kept beside it, so a search after a change finds the entries at their places without a lookup.
 */
const entryBirthdays = new WeakMap<object, number>();
let lastSearched: { entries: readonly object[]; days: Array<number | undefined> } = {
  entries: [],
  days: [],
};

/** The entry's birthday, or undefined while its chart record has not been read. */
function entryBirthday(entry: ChartEntry): number | undefined {
  const known = entryBirthdays.get(entry);
  if (known !== undefined) return known;
  if (unreadChartText(entry) !== undefined) return undefined;
  const chart = entry?.chart;
  const day = chart !== null && typeof chart === 'object' ? birthdayOf(chart) : -1;
  entryBirthdays.set(entry, day);
  return day;
}

/** Works out an entry's birthday ahead of the first search (the start-up's pass). */
export function knowBirthdayOf(entry: object): void {
  entryBirthday(entry as ChartEntry);
}

/** The entries of `charts` whose birthday is `today`, in stored order. */
export function findBirthdayCharts(
  charts: readonly ChartEntry[],
  today: Date = new Date(),
): ChartEntry[] {
  const todayDay = today.getMonth() * 32 + today.getDate();
  const { entries: before, days: daysBefore } = lastSearched;
  const days: Array<number | undefined> = new Array<number | undefined>(charts.length);
  const found: ChartEntry[] = [];
  charts.forEach((entry, i) => {
    let day = before[i] === entry ? daysBefore[i] : entryBirthday(entry);
    if (day === undefined) {
      // Not read yet: its text tells whether it may be one, and only then is it read.
      if (!mayBeBirthdayOn(unreadChartText(entry) ?? '', today)) return;
      void entry.chart;
      day = entryBirthday(entry) ?? -1;
    }
    days[i] = day;
    if (day === todayDay) found.push(entry);
  });
  // A copy: the record's own list changes in place.
  lastSearched = { entries: charts.slice(), days };
  return found;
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
