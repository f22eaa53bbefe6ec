import moment from 'moment-timezone';
import type { Moment } from 'moment-timezone';

import { atUtcOffset, utcOffsetMinutes } from '@/engine/atUtcOffset';

import type { DateParts, TimeParts } from './fields.types';

/** Where the picker's wall-clock time lives: a fixed UTC offset in hours, or the device's time zone. */
export type PickerZone = { utcOffset: number; localTime: boolean };

/** Title formats of the two panels. */
export const DATE_TITLE_FORMAT = 'MMMM DD, YYYY';
export const TIME_TITLE_FORMAT = 'hh:mm A';

/**
 * The starting moment shown in `zone`: `datetime` (a moment, a Date or an ISO text) or now.
 * Example: "1990-05-15T12:00:00.000Z" at utcOffset 2 shows May 15, 1990 at 02:00 PM.
 */
export function startMoment(datetime: unknown, zone: PickerZone): Moment {
  const base = datetime ? moment.utc(datetime as moment.MomentInput) : moment.utc();
  const valid = base.isValid() ? base : moment.utc();
  return zone.localTime ? valid.clone().local() : atUtcOffset(valid, zone.utcOffset);
}

/** The moment of the wall-clock `date` and `time` in `zone` (a moment carrying that offset). */
export function momentAt(date: DateParts, time: TimeParts, zone: PickerZone): Moment {
  const fields = {
    year: date.year,
    month: date.month,
    date: date.day,
    hour: time.hour,
    minute: time.minute,
  };
  if (zone.localTime) return moment(fields);
  return atUtcOffset(
    moment.utc(fields).subtract(utcOffsetMinutes(zone.utcOffset), 'minutes'),
    zone.utcOffset,
  );
}

export function dateParts(value: Moment): DateParts {
  return { year: value.year(), month: value.month(), day: value.date() };
}

export function timeParts(value: Moment): TimeParts {
  return { hour: value.hour(), minute: value.minute() };
}
