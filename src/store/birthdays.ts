import { leadingChartText } from './recordText';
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
 * member twice. `near` are the days (month * 32 + day) a leading date may fall on (see
 * `daysNear`), for a leap year and for another year.
 */
function mayBeBirthdayOn(text: string, todayDay: number, near: DaysNear): boolean {
  if (!text.startsWith(DATE_MEMBER)) return true;
  // A date of the form JSON writes, in UTC and not at a month's end, is read from its digits (a
  // library's worth of them is looked at a start); any other through the date parser.
  const at = DATE_MEMBER.length;
  if (text.length > at + 24 && text.charCodeAt(at + 24) === QUOTE && text[at + 23] === 'Z') {
    const year = Number(text.slice(at, at + 4));
    const month = Number(text.slice(at + 5, at + 7)) - 1;
    const day = Number(text.slice(at + 8, at + 10));
    if (Number.isInteger(year) && month >= 0 && month < 12 && day >= 1 && day <= 28) {
      const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
      return (leap ? near.leap : near.common).has(month * 32 + day);
    }
  }
  const date = LEADING_DATE.exec(text);
  if (date === null) return true;
  const birth = Date.parse(date[1]);
  if (!Number.isFinite(birth)) return false;
  for (const shift of DAY_SHIFTS_MS) {
    shifted.setTime(birth + shift);
    if (shifted.getUTCMonth() * 32 + shifted.getUTCDate() === todayDay) return true;
  }
  return false;
}

const DATE_MEMBER = '{"date":"';
const QUOTE = 34;
/** The leading date moved by an offset under a day either way lands on one of these days. */
const DAY_SHIFTS_MS = [-DAY_MS, 0, DAY_MS];
/** One date, set again for each day looked at. */
const shifted = new Date(0);

type DaysNear = { leap: ReadonlySet<number>; common: ReadonlySet<number> };

/** The days a UTC date a day or less from `todayDay` falls on, in a leap year and in another. */
function daysNear(todayDay: number): DaysNear {
  const inYear = (year: number) => {
    const month = Math.floor(todayDay / 32);
    const day = todayDay % 32;
    const at = Date.UTC(year, month, day);
    const check = new Date(at);
    // No such day that year (the 29th of February): no date of that year falls on it.
    if (check.getUTCMonth() !== month || check.getUTCDate() !== day) return new Set<number>();
    return new Set(
      DAY_SHIFTS_MS.map((shift) => {
        shifted.setTime(at - shift);
        return shifted.getUTCMonth() * 32 + shifted.getUTCDate();
      }),
    );
  };
  return { leap: inYear(2000), common: inYear(2001) };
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
  if (leadingChartText(entry) !== undefined) return undefined;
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
  let near: DaysNear | undefined;
  const { entries: before, days: daysBefore } = lastSearched;
  const days: Array<number | undefined> = new Array<number | undefined>(charts.length);
  const found: ChartEntry[] = [];
  charts.forEach((entry, i) => {
    let day = before[i] === entry ? daysBefore[i] : entryBirthday(entry);
    if (day === undefined) {
      // Not read yet: its text tells whether it may be one, and only then is it read.
      near ??= daysNear(todayDay);
      if (!mayBeBirthdayOn(leadingChartText(entry) ?? '', todayDay, near)) return;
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
