import { createRequire } from 'node:module';

import moment from 'moment-timezone';

import { CONFIG } from '../src/config';
import type { City } from './cityData';
import { loadCities } from './cityData';
import type { Router, StandInRequest, StandInRequestHead, StandInResponse } from './router';
import type { StandInService } from './service';

/**
 * Stand-ins of the outside place and time-zone services the app calls: the geocoder and the time
 * zone service of Google, the GeoNames time-zone service and the time-conversion service, on the
 * paths and with the request and reply fields the app uses. Places come from the GeoNames cities
 * (server/cityData.ts), zones from coordinates through an offline zone map, offsets from the zone
 * data of moment-timezone. Each service checks its credential as the real one does.
 */

export type PlaceCredentials = {
  googleApiKeys: readonly string[];
  geonamesUsernames: readonly string[];
  timeServiceApiKey: string;
  timeServiceApiSecret: string;
};

/** The credentials the app's build settings carry (the local ones unless set). */
export function buildCredentials(): PlaceCredentials {
  return {
    googleApiKeys: CONFIG.googleApiKeys.filter((key) => key !== ''),
    geonamesUsernames: CONFIG.geonamesUsernames.filter((name) => name !== ''),
    timeServiceApiKey: CONFIG.timeServiceApiKey,
    timeServiceApiSecret: CONFIG.timeServiceApiSecret,
  };
}

const tzlookup = createRequire(import.meta.url)('@photostructure/tz-lookup') as (
  lat: number,
  lng: number,
) => string;

/** Results the geocoder gives at most. */
const GEOCODE_LIMIT = 5;

/** Lower case without diacritics or repeated blanks, as a geocoder compares names. */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

type Indexed = {
  city: City;
  /** The folded name and the folded other names, the name first. */
  names: readonly string[];
  region: string;
  country: string;
};
let index: Indexed[] | undefined;

function cityIndex(): Indexed[] {
  index ??= loadCities()
    .map((city) => ({
      city,
      names: [city.name, ...city.altNames].map(foldName),
      region: foldName(city.region ?? ''),
      country: foldName(city.country),
    }))
    .sort((a, b) => b.city.population - a.city.population);
  return index;
}

function addressOf(city: City): string {
  const parts = [city.name];
  if (city.region && city.region !== city.name) parts.push(city.region);
  parts.push(city.country);
  return parts.join(', ');
}

/**
 * Places for an address text "city[, region or country ...]": cities whose name or other name
 * equals the first part (or, when none does, begins with it), every further part naming the region
 * or country; most populous first, at most five. "Gothenburg" finds Göteborg, Sweden, before
 * Gothenburg, Nebraska.
 */
export function geocode(address: string): City[] {
  const [first = '', ...rest] = address.split(',').map(foldName);
  if (first === '') return [];
  const qualifies = (item: Indexed) =>
    rest.every(
      (part) => part === '' || item.region.startsWith(part) || item.country.startsWith(part),
    );
  const all = cityIndex();
  let found = all.filter((item) => item.names.includes(first) && qualifies(item));
  if (found.length === 0)
    found = all.filter(
      (item) => item.names.some((name) => name.startsWith(first)) && qualifies(item),
    );
  return found.slice(0, GEOCODE_LIMIT).map((item) => item.city);
}

/** The zone at a point (a sea zone "Etc/GMT..." off the coasts), or undefined for no point. */
export function zoneAt(lat: number, lng: number): string | undefined {
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  try {
    return tzlookup(lat, lng);
  } catch {
    return undefined;
  }
}

/** The zone's long name at an instant, e.g. "Central European Summer Time". */
function longZoneName(zone: string, instantMs: number): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'long' })
    .formatToParts(new Date(instantMs))
    .find((item) => item.type === 'timeZoneName');
  return part?.value ?? zone;
}

/** Standard and daylight-saving parts of a zone's offset at an instant, in seconds. */
function offsetParts(zone: string, instantMs: number): { raw: number; dst: number } {
  const at = moment.tz(instantMs, zone);
  const total = at.utcOffset() * 60;
  if (!at.isDST()) return { raw: total, dst: 0 };
  const year = at.year();
  const standard =
    Math.min(
      moment.tz({ year, month: 0, date: 1 }, zone).utcOffset(),
      moment.tz({ year, month: 6, date: 1 }, zone).utcOffset(),
    ) * 60;
  return { raw: standard, dst: total - standard };
}

const number = (text: string | null) => (text === null || text.trim() === '' ? NaN : Number(text));
const json = (body: unknown, status = 200): StandInResponse => ({ status, json: body });

/** Seconds of 0001-01-01T00:00:00Z and 9999-12-31T23:59:59Z: the instants the services take. */
const FIRST_INSTANT_S = new Date('0001-01-01T00:00:00Z').getTime() / 1000;
const LAST_INSTANT_S = Date.UTC(9999, 11, 31, 23, 59, 59) / 1000;

const inRange = (value: number, low: number, high: number) =>
  Number.isFinite(value) && value >= low && value <= high;

/** True for a latitude and longitude in degrees that name a point on the globe. */
const isPoint = (lat: number, lng: number) => inRange(lat, -90, 90) && inRange(lng, -180, 180);

/** Fields of a wall-clock time the time-conversion service takes: year 1 to 9999, a real day. */
function isWallClock([year, month, day, hour, minute, second]: number[]): boolean {
  if (![year, month, day, hour, minute, second].every((value) => Number.isInteger(value)))
    return false;
  if (!inRange(year!, 1, 9999) || !inRange(month!, 1, 12) || !inRange(hour!, 0, 23)) return false;
  if (!inRange(minute!, 0, 59) || !inRange(second!, 0, 59)) return false;
  const daysInMonth = new Date(Date.UTC(2000, month!, 0)).getUTCDate();
  const leap = (year! % 4 === 0 && year! % 100 !== 0) || year! % 400 === 0;
  return inRange(day!, 1, month === 2 ? (leap ? 29 : 28) : daysInMonth);
}

function googleGeocode(request: StandInRequest): StandInResponse {
  const address = request.query.get('address');
  if (address === null || address.trim() === '')
    return json({ results: [], status: 'INVALID_REQUEST' });
  const results = geocode(address).map((city) => ({
    formatted_address: addressOf(city),
    geometry: { location: { lat: city.lat, lng: city.lng }, location_type: 'APPROXIMATE' },
    place_id: `geonames-${city.id}`,
    types: ['locality', 'political'],
  }));
  return json({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

function googleTimezone(request: StandInRequest): StandInResponse {
  const [lat, lng] = (request.query.get('location') ?? '').split(',').map((part) => number(part));
  const timestamp = number(request.query.get('timestamp'));
  if (!isPoint(lat ?? NaN, lng ?? NaN) || !inRange(timestamp, FIRST_INSTANT_S, LAST_INSTANT_S))
    return json(
      { status: 'INVALID_REQUEST', errorMessage: 'location or timestamp out of range' },
      400,
    );
  const zone = zoneAt(lat ?? NaN, lng ?? NaN);
  if (zone === undefined || !Number.isFinite(timestamp)) return json({ status: 'INVALID_REQUEST' });
  const instantMs = timestamp * 1000;
  const { raw, dst } = offsetParts(zone, instantMs);
  return json({
    dstOffset: dst,
    rawOffset: raw,
    status: 'OK',
    timeZoneId: zone,
    timeZoneName: longZoneName(zone, instantMs),
  });
}

function geonamesTimezone(request: StandInRequest): StandInResponse {
  const lat = number(request.query.get('lat'));
  const lng = number(request.query.get('lng'));
  if (!isPoint(lat, lng)) return json({ status: { message: 'invalid lat/lng', value: 14 } }, 400);
  const zone = zoneAt(lat, lng);
  if (zone === undefined) return json({ status: { message: 'invalid lat/lng', value: 14 } });
  const date = request.query.get('date');
  const day = date === null ? moment.tz(zone) : moment.tz(date, 'YYYY-MM-DD', true, zone);
  if (!day.isValid()) return json({ status: { message: 'invalid date', value: 14 } });
  const noon = day.clone().hour(12).minute(0);
  const { raw, dst } = offsetParts(zone, noon.valueOf());
  return json({
    timezoneId: zone,
    lat,
    lng,
    gmtOffset: raw / 3600,
    rawOffset: raw / 3600,
    dstOffset: (raw + dst) / 3600,
    dates: [{ date: noon.format('YYYY-MM-DD'), offsetToGmt: (raw + dst) / 3600 }],
  });
}

/** "+52.52+13.405" or "-33.87+151.21" (the query already decoded) as latitude and longitude. */
function parseFromId(text: string | null): { lat: number; lng: number } | undefined {
  const match = /^([+-]?\d+(?:\.\d+)?)([+-]\d+(?:\.\d+)?)$/.exec(text ?? '');
  if (!match) return undefined;
  return { lat: Number(match[1]), lng: Number(match[2]) };
}

function convertTime(request: StandInRequest): StandInResponse {
  const query = request.query;
  const point = parseFromId(query.get('fromid'));
  const zone = point && isPoint(point.lat, point.lng) ? zoneAt(point.lat, point.lng) : undefined;
  const fields = ['year', 'month', 'day', 'hour', 'min', 'sec'].map((name) =>
    number(query.get(name)),
  );
  if (!point || !isPoint(point.lat, point.lng) || zone === undefined || !isWallClock(fields))
    return json({ errors: ['Invalid request'] }, 400);
  const [year, month, date, hour, minute, second] = fields as number[];
  const local = moment.tz({ year, month: month! - 1, date, hour, minute, second }, zone);
  const { raw, dst } = offsetParts(zone, local.valueOf());
  const utc = local.clone().utc();
  return json({
    version: 3,
    info: { version: 3 },
    locations: [
      {
        id: query.get('fromid'),
        geo: { latitude: point.lat, longitude: point.lng, zonename: zone },
        time: {
          iso: local.format('YYYY-MM-DDTHH:mm:ssZ'),
          timezone: {
            offset: local.format('Z'),
            zoneabb: local.format('z'),
            zonename: longZoneName(zone, local.valueOf()),
            zoneoffset: raw,
            zonedst: dst,
            zonetotaloffset: raw + dst,
          },
        },
      },
    ],
    utc: { iso: utc.format('YYYY-MM-DDTHH:mm:ss') },
  });
}

/**
 * The credential checks, made on the query alone before anything else, each answered as its
 * service answers a refused credential.
 */
function googleKeyCheck(credentials: PlaceCredentials, denied: object) {
  return (head: StandInRequestHead): StandInResponse | undefined =>
    credentials.googleApiKeys.includes(head.query.get('key') ?? '') ? undefined : json(denied);
}

function geonamesUserCheck(credentials: PlaceCredentials) {
  return (head: StandInRequestHead): StandInResponse | undefined =>
    credentials.geonamesUsernames.includes(head.query.get('username') ?? '')
      ? undefined
      : json({
          status: { message: 'user account not enabled to use the free webservice.', value: 10 },
        });
}

function timeServiceKeyCheck(credentials: PlaceCredentials) {
  return (head: StandInRequestHead): StandInResponse | undefined =>
    credentials.timeServiceApiKey !== '' &&
    head.query.get('accesskey') === credentials.timeServiceApiKey &&
    head.query.get('secretkey') === credentials.timeServiceApiSecret
      ? undefined
      : json({ errors: ['Invalid access key or secret key'] }, 403);
}

/** Registers the four services on the stand-in's router, checking `credentials`. */
export function registerPlaceRoutes(router: Router, credentials: PlaceCredentials): void {
  const invalidKey = 'The provided API key is invalid.';
  router.add('GET', '/maps/api/geocode/json', googleGeocode, {
    before: googleKeyCheck(credentials, {
      results: [],
      status: 'REQUEST_DENIED',
      error_message: invalidKey,
    }),
  });
  router.add('GET', '/maps/api/timezone/json', googleTimezone, {
    before: googleKeyCheck(credentials, { status: 'REQUEST_DENIED', errorMessage: invalidKey }),
  });
  router.add('GET', '/timezoneJSON', geonamesTimezone, { before: geonamesUserCheck(credentials) });
  router.add('GET', '/converttime', convertTime, { before: timeServiceKeyCheck(credentials) });
}

/** The place and zone services, accepting the credentials of the build settings. */
export const registerPlacesApi: StandInService = (router) =>
  registerPlaceRoutes(router, buildCredentials());
