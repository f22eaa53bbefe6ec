import moment from 'moment-timezone';

import type { WallClock } from './wallClock';
import { sameWallClock, wallClockAsUtcMs, wallClockAt } from './wallClock';

/**
 * Zone names that older releases of the time-zone database held and the current one has dropped,
 * mapped to the zone they stood for.
 */
const RETIRED_ZONES: Readonly<Record<string, string>> = {
  'US/Pacific-New': 'America/Los_Angeles',
};

const SECONDS_PER_HOUR = 3600;
const MS_PER_SECOND = 1000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;
/** Mean solar time runs 4 minutes (240 s) ahead for every degree of longitude east. */
const SECONDS_PER_DEGREE_OF_LONGITUDE = 240;
/** The time-zone data's abbreviation of a zone's local-mean-time entry (before standard time). */
const LOCAL_MEAN_TIME = 'LMT';

/** The zone of the time-zone data under this name (a retired name mapped on), or undefined. */
export function resolveZoneId(zoneId: string | undefined): string | undefined {
  if (!zoneId) return undefined;
  const name = RETIRED_ZONES[zoneId] ?? zoneId;
  return moment.tz.zone(name) ? name : undefined;
}

/**
 * Hours east of UTC of the local mean time at longitude `lng` (degrees, east positive), to the
 * second: the wall clock of a place that kept its own sun time.
 *
 * @example localMeanTimeOffsetHours(9.9916) * 3600 === 2398 // Ulm, 0:39:58
 */
export function localMeanTimeOffsetHours(lng: number): number {
  // Whole seconds: the birth moment is exact to the second, and no finer.
  return Math.round(lng * SECONDS_PER_DEGREE_OF_LONGITUDE) / SECONDS_PER_HOUR;
}

/** How a wall clock reads in a zone: once, never (clocks went forward), or twice (they went back). */
export type WallClockKind = 'plain' | 'skipped' | 'repeated';

/**
 * A wall clock at a place, settled: the clock time used (the typed one, or for a skipped time the
 * same instant on the clock after the change), its offset in hours east of UTC, and, for a
 * repeated time, the offset of the later reading that was not taken.
 */
export type ZoneReading = {
  kind: WallClockKind;
  wall: WallClock;
  utcOffset: number;
  /** The offset of the second reading of a repeated time. */
  laterOffset?: number;
  /** The offset is the place's own mean time (the zone kept no standard time then). */
  meanTime: boolean;
};

/** Hours east of UTC of `zone` at an instant (the data counts minutes west). */
const offsetAtInstant = (zone: moment.MomentZone, instantMs: number) =>
  // `0 -` rather than unary minus: a zero offset stays 0, never -0.
  0 - zone.utcOffset(instantMs) / 60;

/**
 * Reads `wall` in `zoneId` by the zone's rules (daylight saving included): every instant whose
 * clock in the zone shows `wall`. None: the hour was skipped; the clock is then read with the
 * offset before the change, which is the same instant as the typed time moved on by the change
 * (02:30 on a spring-forward night becomes 03:30). Two: the hour was repeated; the first reading
 * (the offset before the change) is taken. Where the zone's offset is its local-mean-time entry
 * and the birthplace's longitude `lng` is known, the place's own mean time replaces the zone's
 * (which is that of the zone's reference city). Undefined for a zone the data does not hold.
 *
 * @example readWallClock('Europe/Berlin', {year: 2017, month: 3, day: 26, hour: 2, minute: 30})
 *   // kind 'skipped', wall 03:30, utcOffset 2
 */
export function readWallClock(
  zoneId: string | undefined,
  wall: WallClock,
  lng?: number | null,
): ZoneReading | undefined {
  const name = resolveZoneId(zoneId);
  const zone = name === undefined ? null : moment.tz.zone(name);
  if (!zone) return undefined;
  const asUtc = wallClockAsUtcMs(wall);
  // Every offset the zone holds within a day either side covers every reading of the clock.
  const candidates = [
    ...new Set([-1, 0, 1].map((days) => offsetAtInstant(zone, asUtc + days * MS_PER_DAY))),
  ];
  const readings = candidates
    .map((offset) => asUtc - Math.round(offset * SECONDS_PER_HOUR) * MS_PER_SECOND)
    .filter((instant) => sameWallClock(wallClockAt(instant, offsetAtInstant(zone, instant)), wall))
    .sort((a, b) => a - b);
  let reading: ZoneReading;
  if (readings.length === 0) {
    // Read with the largest offset, the clock time falls before the change: that offset is the
    // one in force just before the skipped hour.
    const before = offsetAtInstant(zone, asUtc - Math.max(...candidates) * MS_PER_HOUR);
    const instant = asUtc - Math.round(before * SECONDS_PER_HOUR) * MS_PER_SECOND;
    const after = offsetAtInstant(zone, instant);
    reading = {
      kind: 'skipped',
      wall: wallClockAt(instant, after),
      utcOffset: after,
      meanTime: false,
    };
  } else {
    const first = readings[0]!;
    const last = readings[readings.length - 1]!;
    reading = {
      kind: readings.length > 1 ? 'repeated' : 'plain',
      wall,
      utcOffset: offsetAtInstant(zone, first),
      meanTime: false,
      ...(readings.length > 1 ? { laterOffset: offsetAtInstant(zone, last) } : {}),
    };
  }
  const instant = asUtc - Math.round(reading.utcOffset * SECONDS_PER_HOUR) * MS_PER_SECOND;
  if (zone.abbr(instant) === LOCAL_MEAN_TIME && typeof lng === 'number' && Number.isFinite(lng))
    return { kind: 'plain', wall, utcOffset: localMeanTimeOffsetHours(lng), meanTime: true };
  return reading;
}

/**
 * Hours east of UTC in force in `zoneId` at the wall clock `wall`, by the zone's rules (daylight
 * saving included), to the second; undefined for a zone the time-zone data does not hold, never 0
 * in its place. A wall clock in a spring-forward gap takes the offset after the change; before the
 * zone kept standard time, the birthplace's own mean time when its longitude `lng` is given.
 *
 * @example zoneOffsetHoursAt('Asia/Kolkata', {year: 1990, month: 5, day: 15, hour: 12, minute: 0}) === 5.5
 */
export function zoneOffsetHoursAt(
  zoneId: string | undefined,
  wall: WallClock,
  lng?: number | null,
): number | undefined {
  return readWallClock(zoneId, wall, lng)?.utcOffset;
}
