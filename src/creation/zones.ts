import moment from 'moment-timezone';

import type { WallClock } from './wallClock';

/**
 * Zone names that older releases of the time-zone database held and the current one has dropped,
 * mapped to the zone they stood for.
 */
const RETIRED_ZONES: Readonly<Record<string, string>> = {
  'US/Pacific-New': 'America/Los_Angeles',
};

/** The zone of the time-zone data under this name (a retired name mapped on), or undefined. */
export function resolveZoneId(zoneId: string | undefined): string | undefined {
  if (!zoneId) return undefined;
  const name = RETIRED_ZONES[zoneId] ?? zoneId;
  return moment.tz.zone(name) ? name : undefined;
}

/**
 * Hours east of UTC in force in `zoneId` at the wall clock `wall`, by the zone's rules (daylight
 * saving included); undefined for a zone the time-zone data does not hold, never 0 in its place. A
 * wall clock in a spring-forward gap takes the offset after the change.
 *
 * @example zoneOffsetHoursAt('Asia/Kolkata', {year: 1990, month: 5, day: 15, hour: 12, minute: 0}) === 5.5
 */
export function zoneOffsetHoursAt(zoneId: string | undefined, wall: WallClock): number | undefined {
  const zone = resolveZoneId(zoneId);
  if (zone === undefined) return undefined;
  const local = moment.tz(
    {
      year: wall.year,
      month: wall.month - 1,
      date: wall.day,
      hour: wall.hour,
      minute: wall.minute,
    },
    zone,
  );
  if (!local.isValid()) return undefined;
  return local.utcOffset() / 60;
}
