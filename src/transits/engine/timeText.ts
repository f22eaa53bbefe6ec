/**
 * Moment texts of the transit engine, in the device's time zone with English names: the clock time
 * "hh:mm A", the day key "dddd, MMMM DD, YYYY" (parsed back by the calendar, so never localised)
 * and the relative phrase of the date library ("in 3 days", "an hour ago"). Built from the Date's
 * local fields, which cost a fraction of a general formatter: a year of events formats thousands.
 */
import { MONTH_NAMES } from '@/engine/calendarNames';

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "hh:mm A" of a moment (ms) in the device's zone. @example "09:05 PM" */
export function clockText(ms: number): string {
  const date = new Date(ms);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "dddd, MMMM DD, YYYY" of a moment (ms) in the device's zone. @example "Monday, January 05, 2026" */
export function dayKeyText(ms: number): string {
  return `${DAY_NAMES[new Date(ms).getDay()]}, ${dateText(ms)}`;
}

/** "MMMM DD, YYYY" of a moment (ms) in the device's zone. @example "January 05, 2026" */
export function dateText(ms: number): string {
  const date = new Date(ms);
  return `${MONTH_NAMES[date.getMonth()]} ${pad2(date.getDate())}, ${date.getFullYear()}`;
}

/** "MMMM DD" of a moment (ms) in the device's zone. @example "August 05" */
export function monthDayText(ms: number): string {
  const date = new Date(ms);
  return `${MONTH_NAMES[date.getMonth()]} ${pad2(date.getDate())}`;
}

/**
 * The date library's English relative phrase of `ms` seen from `baseMs`, with its thresholds
 * (under 45 s "a few seconds", under 45 min minutes, under 22 h hours, under 26 days days, under
 * 11 months months, then years), "in ..." for a later moment and "... ago" for an earlier one.
 *
 * @example relativePhrase(Date.UTC(2026, 0, 4), Date.UTC(2026, 0, 1)) === 'in 3 days'
 */
export function relativePhrase(ms: number, baseMs: number): string {
  const body = relativeBody(ms - baseMs);
  return ms - baseMs >= 0 ? `in ${body}` : `${body} ago`;
}

/** The relative phrase without its "in " or " ago": "3 days", "a month". */
export function relativeBody(differenceMs: number): string {
  // Each unit is rounded from the exact span, as the library does; 146097 days are 4800 months.
  const ms = Math.abs(differenceMs);
  const seconds = Math.round(ms / 1000);
  const minutes = Math.round(ms / 60_000);
  const hours = Math.round(ms / 3_600_000);
  const days = Math.round(ms / 86_400_000);
  const exactMonths = ((ms / 86_400_000) * 4800) / 146097;
  const months = Math.round(exactMonths);
  const years = Math.round(exactMonths / 12);
  if (seconds <= 44) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

/**
 * The moment 90 calendar days (or `days`) after `ms` at the same clock time in the device's zone.
 *
 * @example addLocalDays(Date.UTC(2026, 0, 1), 90) === Date.UTC(2026, 3, 1) (in UTC)
 */
export function addLocalDays(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + days);
  return date.getTime();
}
