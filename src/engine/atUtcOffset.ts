/**
 * A moment shown at a chart's UTC offset. Every place that shows a stored moment at its offset in
 * hours goes through here, because the date library's `utcOffset(n)` reads any n between -16 and
 * 16 as hours: an offset of minutes under that size (the local mean time of Paris, +0:09:21, is
 * 9.35 minutes) would be taken as 9.35 hours.
 */
import type { Moment } from 'moment-timezone';

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** The library's setter with its third argument, which says that the number is minutes. */
type OffsetInMinutes = (
  this: Moment,
  minutes: number,
  keepLocalTime: boolean,
  inMinutes: boolean,
) => Moment;

/**
 * Minutes east of UTC of an offset in hours (fractions allowed), to the whole second: offsets
 * reach the second (local mean times), no finer, so binary fractions of an hour stay out.
 * Not a finite number counts as 0.
 *
 * @example utcOffsetMinutes(561 / 3600) === 9.35; utcOffsetMinutes(-3.5) === -210
 */
export function utcOffsetMinutes(utcOffsetHours: unknown): number {
  if (typeof utcOffsetHours !== 'number' || !Number.isFinite(utcOffsetHours)) return 0;
  // `0 +` keeps a zero offset 0, never -0.
  return 0 + Math.round(utcOffsetHours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE;
}

/**
 * A copy of `value` showing its instant at `utcOffsetHours` hours east of UTC (fractions
 * allowed; not a number counts as 0). The instant stays the same; only the clock it shows moves.
 *
 * @example atUtcOffset(moment.utc('1900-06-01T11:50:39Z'), 561 / 3600).format('HH:mm:ss') === '12:00:00'
 * @example atUtcOffset(moment.utc('1990-05-15T12:00:00Z'), 5.75).format('HH:mm') === '17:45'
 */
export function atUtcOffset(value: Moment, utcOffsetHours: unknown): Moment {
  const copy = value.clone();
  return (copy.utcOffset as unknown as OffsetInMinutes).call(
    copy,
    utcOffsetMinutes(utcOffsetHours),
    false,
    true,
  );
}
