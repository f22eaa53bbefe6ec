/** A calendar date as its parts: month counts from 0 (January) to 11. */
export type DateParts = { year: number; month: number; day: number };

/** A wall-clock time: hour 0-23, minute 0-59. */
export type TimeParts = { hour: number; minute: number };

export type DateFieldProps = DateParts & { onChange: (parts: DateParts) => void };

export type TimeFieldProps = TimeParts & { onChange: (parts: TimeParts) => void };

/** The span of dates the pickers offer (the ephemeris covers 1800 to 2399). */
export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2399;
