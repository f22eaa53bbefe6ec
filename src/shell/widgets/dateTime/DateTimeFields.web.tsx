/*
 * Wraps the browser's date and time inputs, turning the numeric props into the strings those
 * inputs expect and parsing their strings back into numbers. Text that does not parse is dropped
 * without a call to `onChange`.
 */
import type { ChangeEvent } from 'react';

import type { DateFieldProps, TimeFieldProps } from './fields.types';
import { FIRST_DATE, LAST_DATE } from './fields.types';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: '1px solid #8F9BB3',
  width: '100%',
  boxSizing: 'border-box' as const,
};

/** Date picker of the web version: the browser's own date input. */
export function DateField({ year, month, day, onChange }: DateFieldProps) {
  // The input needs a four-digit year and months counted from 1, so year 1990, month 1, day 5
  // becomes "1990-02-05"; `change` takes the 1 off again.
  const value = `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared or incomplete date arrives as an empty string, which does not match, so the parent
    // keeps its last date.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (match)
      onChange({ year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) });
  };
  return (
    <input
      type="date"
      aria-label="Date"
      value={value}
      min={FIRST_DATE}
      max={LAST_DATE}
      onChange={change}
      style={INPUT_STYLE}
      data-testid="date-field"
    />
  );
}

/** Time picker of the web version: the browser's own time input. */
export function TimeField({ hour, minute, onChange, onSubmit }: TimeFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // Has no end anchor, so a value with seconds is accepted too and the seconds are ignored.
    const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
    if (match) onChange({ hour: Number(match[1]), minute: Number(match[2]) });
  };
  return (
    <input
      type="time"
      aria-label="Time"
      value={`${pad(hour)}:${pad(minute)}`}
      onChange={change}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || onSubmit === undefined) return;
        // Stops the browser's own reaction to Enter, such as submitting a surrounding form, before
        // `onSubmit` runs.
        event.preventDefault();
        onSubmit();
      }}
      style={INPUT_STYLE}
      data-testid="time-field"
    />
  );
}
