import { CHART_MOMENT_RANGE } from '@/engine/momentRange';

/** A calendar date as its parts: month counts from 0 (January) to 11. */
export type DateParts = { year: number; month: number; day: number };

/** A wall-clock time: hour 0-23, minute 0-59. */
export type TimeParts = { hour: number; minute: number };

export type DateFieldProps = DateParts & { onChange: (parts: DateParts) => void };

export type TimeFieldProps = TimeParts & {
  onChange: (parts: TimeParts) => void;
  /** The Enter key of a keyboard in the field (web pages): the form's "go on". */
  onSubmit?: () => void;
};

/**
 * The days the pickers offer, "YYYY-MM-DD": those on which the chart engine computes a chart at
 * any time of day in any zone.
 */
export const FIRST_DATE = CHART_MOMENT_RANGE.firstLocalDate;
export const LAST_DATE = CHART_MOMENT_RANGE.lastLocalDate;

/** A picker day as a local Date at midnight. */
export function localDateOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
