import { MONTH_NAMES } from '@/engine/calendarNames';

import { CHART_RANGE_MESSAGE, isChartDateInRange } from './chartRange';
import { daysInMonth } from './wallClock';

/** The number in a text of digits only (base 10), or NaN. */
function digitsValue(text: string): number {
  return /^\d+$/.test(text) ? parseInt(text, 10) : Number.NaN;
}

function outside(text: string, low: number, high: number): boolean {
  const value = digitsValue(text);
  return !(value >= low && value <= high);
}

/** Error look of the day field: typed, and not a number from 1 to 31. */
export function isDayError(day: string): boolean {
  return day !== '' && outside(day, 1, 31);
}

/** Error look of the month field: typed, and not a number from 1 to 12. */
export function isMonthError(month: string): boolean {
  return month !== '' && outside(month, 1, 12);
}

/** Error look of the year field: only once four characters are typed, and not 1400 to 2400. */
export function isYearError(year: string): boolean {
  return year.length === 4 && outside(year, 1400, 2400);
}

/** All three fields typed with numbers in their field ranges (day 1-31, month 1-12, year 1400-2400). */
export function isDateInputValid(day: string, month: string, year: string): boolean {
  return (
    day !== '' &&
    month !== '' &&
    year !== '' &&
    !outside(day, 1, 31) &&
    !outside(month, 1, 12) &&
    !outside(year, 1400, 2400)
  );
}

/**
 * Why a date that passes the field checks still cannot be taken, or undefined when it can: a day
 * beyond the month's length (31 April, 29 February of a common year), or a date outside the range
 * of the chart engine.
 *
 * @example dateProblem('31', '04', '1971') === 'April 1971 has only 30 days.'
 */
export function dateProblem(day: string, month: string, year: string): string | undefined {
  if (!isDateInputValid(day, month, year)) return undefined;
  const date = { year: digitsValue(year), month: digitsValue(month), day: digitsValue(day) };
  const length = daysInMonth(date.year, date.month);
  if (date.day > length)
    return `${MONTH_NAMES[date.month - 1]} ${date.year} has only ${length} days.`;
  if (!isChartDateInRange(date)) return CHART_RANGE_MESSAGE;
  return undefined;
}

/** The date of valid fields as numbers (month 1-12). */
export function dateOfFields(day: string, month: string, year: string) {
  return { year: digitsValue(year), month: digitsValue(month), day: digitsValue(day) };
}
