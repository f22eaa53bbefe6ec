import { getGeonameTimezone, getTimeserviceTimezone, getTimezone } from './services/placeServices';
import type { UtcOffsetTimezone } from './services/types';
import type { WallClock } from './wallClock';
import { wallClockAsUtcMs } from './wallClock';
import { readWallClock, zoneOffsetHoursAt } from './zones';

const SECONDS_PER_HOUR = 3600;

/** The services of the lookup, in the order they are asked (replaced in tests). */
export type ZoneServices = {
  getTimeserviceTimezone: typeof getTimeserviceTimezone;
  getGeonameTimezone: typeof getGeonameTimezone;
  getTimezone: typeof getTimezone;
};

const SERVICES: ZoneServices = { getTimeserviceTimezone, getGeonameTimezone, getTimezone };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Asks once, and once more when the first call gives nothing. */
async function askTwice<T>(ask: () => Promise<T | undefined>): Promise<T | undefined> {
  return (await ask()) ?? (await ask());
}

type Point = { lat: number; lng: number };

/**
 * The offset of a zone-naming source, taken from the time-zone data at the exact wall clock when
 * the data knows the zone: GeoNames answers for a whole day and Google for an instant read from
 * the wall clock before the offset is known, so either can be an hour off on the day of a
 * daylight-saving change; before standard time it is the birthplace's own mean time.
 */
function exactOffset(zoneId: string, wall: WallClock, lng: number, fallback: number): number {
  return zoneOffsetHoursAt(zoneId, wall, lng) ?? fallback;
}

/**
 * The time-conversion service's own offset, except before its zone kept standard time: its local
 * mean time is that of the zone's reference city, and the birthplace's own is used instead.
 */
function serviceOffset(zoneId: string, wall: WallClock, lng: number, offset: number): number {
  const reading = readWallClock(zoneId, wall, lng);
  return reading?.meanTime ? reading.utcOffset : offset;
}

function fromTimeservice(
  reply: unknown,
  wall: WallClock,
  { lng }: Point,
): UtcOffsetTimezone | undefined {
  const first = isRecord(reply) && Array.isArray(reply.locations) ? reply.locations[0] : undefined;
  if (!isRecord(first) || !isRecord(first.time) || !isRecord(first.time.timezone)) return undefined;
  const zone = first.time.timezone;
  const total = Number(zone.zonetotaloffset ?? 0);
  if (!Number.isFinite(total)) return undefined;
  const zoneId = text(isRecord(first.geo) ? first.geo.zonename : undefined);
  return {
    utcOffset: serviceOffset(zoneId, wall, lng, total / SECONDS_PER_HOUR),
    timeZone: zoneId,
    timeZoneName: text(zone.zonename),
  };
}

function fromGeonames(
  reply: unknown,
  wall: WallClock,
  { lng }: Point,
): UtcOffsetTimezone | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.dates)) return undefined;
  const entry = reply.dates.find(
    (item) => isRecord(item) && item.offsetToGmt !== undefined && item.offsetToGmt !== null,
  ) as Record<string, unknown> | undefined;
  if (entry === undefined) return undefined;
  const offset = parseFloat(String(entry.offsetToGmt));
  if (!Number.isFinite(offset)) return undefined;
  const zoneId = text(reply.timezoneId);
  return {
    utcOffset: exactOffset(zoneId, wall, lng, offset),
    timeZone: zoneId,
    timeZoneName: zoneId,
  };
}

function fromGoogle(
  reply: unknown,
  wall: WallClock,
  { lng }: Point,
): UtcOffsetTimezone | undefined {
  if (!isRecord(reply)) return undefined;
  const { rawOffset, dstOffset } = reply;
  if (typeof rawOffset !== 'number' || typeof dstOffset !== 'number') return undefined;
  const offset = (rawOffset + dstOffset) / SECONDS_PER_HOUR;
  if (!Number.isFinite(offset)) return undefined;
  const zoneId = text(reply.timeZoneId);
  return {
    utcOffset: exactOffset(zoneId, wall, lng, offset),
    timeZone: zoneId,
    timeZoneName: text(reply.timeZoneName),
  };
}

/** "YYYY-MM-DD" of the wall clock's calendar day. */
export function wallClockDay(wall: WallClock): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${wall.year}-${pad(wall.month)}-${pad(wall.day)}`;
}

/**
 * The zone in force at a point at the birth wall clock: the time-conversion service, then GeoNames,
 * then Google Time Zone, one after another, each asked again once when it gives nothing; the first
 * usable answer wins. Undefined when none answers usably or anything fails.
 */
export async function getUtcOffsetTimezoneFromApis(
  { lat, lng }: { lat: number; lng: number },
  wall: WallClock,
  services: ZoneServices = SERVICES,
): Promise<UtcOffsetTimezone | undefined> {
  try {
    const timeservice = await askTwice(() =>
      services.getTimeserviceTimezone({ lat, lng, date: wall }),
    );
    const first = fromTimeservice(timeservice, wall, { lat, lng });
    if (first) return first;

    const geonames = await askTwice(() =>
      services.getGeonameTimezone({ lat, lng, date: wallClockDay(wall) }),
    );
    const second = fromGeonames(geonames, wall, { lat, lng });
    if (second) return second;

    // The wall clock read as UTC: the offset is not known yet, and the device's zone has no part.
    const timestamp = wallClockAsUtcMs(wall) / 1000;
    const google = await askTwice(() => services.getTimezone({ lat, lng, timestamp }));
    return fromGoogle(google, wall, { lat, lng });
  } catch {
    return undefined;
  }
}
