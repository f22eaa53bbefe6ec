import type { WallClock } from './wallClock';
import type { ZoneReading } from './zones';

/** A clock time as the time picker shows it, in 12-hour form: "2:30 AM". */
export function clockText({ hour, minute }: Pick<WallClock, 'hour' | 'minute'>): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/**
 * An offset in hours east of UTC as "UTC+2", "UTC-3:30" or "UTC+0:39:58" (seconds only where a
 * local mean time has them).
 */
export function offsetText(utcOffset: number): string {
  const total = Math.round(Math.abs(utcOffset) * 3600);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const pad = (value: number) => String(value).padStart(2, '0');
  let text = String(hours);
  if (minutes !== 0 || seconds !== 0) text += `:${pad(minutes)}`;
  if (seconds !== 0) text += `:${pad(seconds)}`;
  return `UTC${utcOffset < 0 ? '-' : '+'}${text}`;
}

/**
 * What the time page says about the typed clock time in the birthplace's zone `zoneName`: that it
 * never showed on the clocks there and which time is used, that it showed twice and which of the
 * two is used, or that the place kept its own mean time. Undefined for an ordinary clock time.
 *
 * @example timeNote({kind: 'skipped', wall: 03:30, utcOffset: 2, ...}, 02:30, 'Europe/Berlin')
 *   // "2:30 AM did not exist in Europe/Berlin on this day: the clocks went forward. The chart uses 3:30 AM (UTC+2)."
 */
export function timeNote(
  reading: ZoneReading | undefined,
  typed: WallClock,
  zoneName: string,
): string | undefined {
  if (!reading) return undefined;
  const zone = zoneName || 'this zone';
  switch (reading.kind) {
    case 'skipped':
      return (
        `${clockText(typed)} did not exist in ${zone} on this day: the clocks went forward. ` +
        `The chart uses ${clockText(reading.wall)} (${offsetText(reading.utcOffset)}).`
      );
    case 'repeated':
      return (
        `${clockText(typed)} came twice in ${zone} on this day: the clocks went back. ` +
        `The chart uses the first, at ${offsetText(reading.utcOffset)}; ` +
        `the second was at ${offsetText(reading.laterOffset ?? reading.utcOffset)}.`
      );
    case 'plain':
      return reading.meanTime
        ? `${zone} kept no standard time yet: the chart uses the birthplace's own mean time, ` +
            `${offsetText(reading.utcOffset)}.`
        : undefined;
  }
}
