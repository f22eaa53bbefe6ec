import { CONFIG } from '@/config';
import { httpRequest } from '@/platform/http';

import type { WallClock } from '../wallClock';
import type {
  GeonamesTimezoneReply,
  GoogleTimezoneReply,
  LocationData,
  TimeserviceReply,
} from './types';

/**
 * The outside place and time-zone services: place search by the geocoding service and the zone of
 * a point from three time-zone services. Each call makes one GET request and gives the reply or a
 * fixed empty value; none throws, none logs (the addresses carry credentials), none retries.
 */

/** Time limit of the GeoNames and time-conversion requests, in ms. */
export const ZONE_SERVICE_TIMEOUT_MS = 3000;
/** The HTTP client's usual limit, for the two Google requests that set none of their own. */
const DEFAULT_TIMEOUT_MS = 10000;

let originOverride: string | null = null;

/** Points all four services at one origin, e.g. a stand-in on "http://127.0.0.1:41234"; null undoes it. */
export function setPlaceServicesOrigin(origin: string | null): void {
  originOverride = origin;
}

const googleOrigin = () => originOverride ?? CONFIG.geoServicesOrigin;
const geonamesOrigin = () => originOverride ?? CONFIG.geonamesOrigin;
const timeServiceOrigin = () => originOverride ?? CONFIG.timeServiceOrigin;

/** One member of a credential pool drawn at random for each request; undefined when all are unset. */
export function drawCredential(
  pool: readonly string[],
  random: () => number = Math.random,
): string | undefined {
  const usable = pool.filter((value) => value !== '');
  if (usable.length === 0) return undefined;
  return usable[Math.min(usable.length - 1, Math.floor(random() * usable.length))];
}

/**
 * A number in plain decimal notation with all its digits (never an exponent).
 * @example plainNumber(1e-7) === '0.0000001'; plainNumber(-93.167) === '-93.167'
 */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value
    .toFixed(20)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/** The reply of a GET as JSON, or undefined for any failure (network, time limit, status, body). */
async function getJson(url: string, timeoutMs: number): Promise<unknown> {
  try {
    const response = await httpRequest({ method: 'GET', url, timeoutMs });
    if (!response.ok) return undefined;
    return JSON.parse(response.text) as unknown;
  } catch {
    // The address holds a credential: the failure is not passed on, so it is never logged.
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Geocodes a place text: the reply's `results` (each read as a place result), an empty list on any
 * failure, undefined for a reply without a `results` list.
 */
export async function autocompleteLocation(address: string): Promise<LocationData[] | undefined> {
  const key = drawCredential(CONFIG.googleApiKeys);
  if (key === undefined || googleOrigin() === '') return [];
  const url =
    `${googleOrigin()}/maps/api/geocode/json` +
    `?key=${encodeURIComponent(key)}&address=${encodeURIComponent(address)}`;
  const reply = await getJson(url, DEFAULT_TIMEOUT_MS);
  if (reply === undefined) return [];
  if (!isRecord(reply) || !Array.isArray(reply.results)) return undefined;
  return reply.results.filter(isLocationData);
}

function isLocationData(value: unknown): value is LocationData {
  if (!isRecord(value) || typeof value.formatted_address !== 'string') return false;
  const location = isRecord(value.geometry) ? value.geometry.location : undefined;
  return (
    isRecord(location) &&
    typeof location.lat === 'number' &&
    typeof location.lng === 'number' &&
    Number.isFinite(location.lat) &&
    Number.isFinite(location.lng)
  );
}

/** The Google Time Zone reply for a point at `timestamp` (seconds since 1970), or undefined. */
export async function getTimezone({
  lat,
  lng,
  timestamp,
}: {
  lat: number;
  lng: number;
  timestamp: number;
}): Promise<GoogleTimezoneReply | undefined> {
  const key = drawCredential(CONFIG.googleApiKeys);
  if (key === undefined || googleOrigin() === '') return undefined;
  const url =
    `${googleOrigin()}/maps/api/timezone/json?key=${encodeURIComponent(key)}` +
    `&location=${plainNumber(lat)},${plainNumber(lng)}&timestamp=${plainNumber(timestamp)}`;
  const reply = await getJson(url, DEFAULT_TIMEOUT_MS);
  return isRecord(reply) ? reply : undefined;
}

/** The GeoNames time-zone reply for a point on a day ("YYYY-MM-DD"), or undefined (also after 3 s). */
export async function getGeonameTimezone({
  lat,
  lng,
  date,
}: {
  lat: number;
  lng: number;
  date: string;
}): Promise<GeonamesTimezoneReply | undefined> {
  const username = drawCredential(CONFIG.geonamesUsernames);
  if (username === undefined || geonamesOrigin() === '') return undefined;
  const url =
    `${geonamesOrigin()}/timezoneJSON?lat=${plainNumber(lat)}&lng=${plainNumber(lng)}` +
    `&username=${encodeURIComponent(username)}&date=${encodeURIComponent(date)}`;
  const reply = await getJson(url, ZONE_SERVICE_TIMEOUT_MS);
  return isRecord(reply) ? reply : undefined;
}

/** A coordinate of `fromid`: an encoded "+" before a value above 0, the value as it is otherwise. */
function signedCoordinate(value: number): string {
  return value > 0 ? `%2B${plainNumber(value)}` : plainNumber(value);
}

/**
 * The time-conversion request for the wall clock `date` at a point: it asks for that local time
 * converted to UTC, so the reply describes the place's zone at that moment.
 *
 * @example for 52.52, 13.405 and 1985-07-03 09:05 the query ends
 *   "toid=%2Futc&fromid=%2B52.52%2B13.405&year=1985&month=7&day=3&hour=9&min=5&sec=00"
 */
export function getTimeserviceRequestUrl({
  lat,
  lng,
  date,
}: {
  lat: number;
  lng: number;
  date: WallClock;
}): string {
  return (
    `${timeServiceOrigin()}/converttime` +
    `?accesskey=${encodeURIComponent(CONFIG.timeServiceApiKey)}` +
    `&secretkey=${encodeURIComponent(CONFIG.timeServiceApiSecret)}` +
    `&version=3&prettyprint=1&toid=%2Futc` +
    `&fromid=${signedCoordinate(lat)}${signedCoordinate(lng)}` +
    `&year=${date.year}&month=${date.month}&day=${date.day}` +
    `&hour=${date.hour}&min=${date.minute}&sec=00`
  );
}

/** The time-conversion reply for the wall clock `date` at a point, or undefined (also after 3 s). */
export async function getTimeserviceTimezone(request: {
  lat: number;
  lng: number;
  date: WallClock;
}): Promise<TimeserviceReply | undefined> {
  if (
    timeServiceOrigin() === '' ||
    CONFIG.timeServiceApiKey === '' ||
    CONFIG.timeServiceApiSecret === ''
  )
    return undefined;
  const reply = await getJson(getTimeserviceRequestUrl(request), ZONE_SERVICE_TIMEOUT_MS);
  return isRecord(reply) ? (reply as TimeserviceReply) : undefined;
}
