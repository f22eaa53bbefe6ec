/*
 * Runs the place and time-zone requests through the HTTP client against a local server, so address
 * building, status handling and JSON reading are exercised together. One server serves the whole
 * run: its origin is put into the module-wide override before the tests, and the override is
 * cleared before the server closes. Failures are set on that shared server inside a test, so they
 * are wiped before the next one starts. The last group sends no request and checks the address
 * text and the number and credential helpers directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { StandIn } from '../../../server/standIn';
import { startStandIn } from '../../../server/standIn';
import {
  autocompleteLocation,
  drawCredential,
  getGeonameTimezone,
  getTimeserviceRequestUrl,
  getTimeserviceTimezone,
  getTimezone,
  plainNumber,
  setPlaceServicesOrigin,
} from './placeServices';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be read only after the start has
  // resolved.
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  setPlaceServicesOrigin(standIn.url);
});
afterAll(async () => {
  setPlaceServicesOrigin(null);
  await standIn.close();
});
beforeEach(() => {
  standIn.clearFailures();
  standIn.requests.length = 0;
});

describe('autocompleteLocation', () => {
  it.each([
    ['Zürich', 'Zürich, Zurich, Switzerland'],
    ['São Paulo, Brazil', 'São Paulo, Brazil'],
    ['Springfield, Massachusetts', 'Springfield, Massachusetts, United States'],
  ])('finds %s intact through the percent-encoding', async (text, first) => {
    const results = await autocompleteLocation(text);
    expect(results?.[0]?.formatted_address).toBe(first);
    expect(typeof results?.[0]?.geometry.location.lat).toBe('number');
  });

  // getJson folds a request that fails and a status that is not ok into the same undefined, which
  // autocompleteLocation turns into an empty list.
  it('gives an empty list for a failed request and for an error status', async () => {
    standIn.failNext({ mode: 'error', path: '/maps/api/geocode/json' });
    await expect(autocompleteLocation('Berlin')).resolves.toEqual([]);
    standIn.failNext({ mode: 'status', path: '/maps/api/geocode/json', status: 503 });
    await expect(autocompleteLocation('Berlin')).resolves.toEqual([]);
  });

  it('gives nothing for a reply without results', async () => {
    // Status 200 passes the `ok` check, so the outcome hangs on the body: it parses but has no
    // `results` list, which gives undefined rather than [].
    standIn.failNext({ mode: 'status', path: '/maps/api/geocode/json', status: 200 });
    await expect(autocompleteLocation('Berlin')).resolves.toBeUndefined();
  });
});

describe('time-zone services', () => {
  it('reads the zone of a point from each service', async () => {
    // 489747600 s is 9 July 1985, 09:00 UTC, within Berlin's summer time, so 3600 s of daylight
    // saving come on top of the base 3600 s. GeoNames answers in hours (10), the conversion
    // service in seconds (19800 = 5.5 h).
    const google = await getTimezone({ lat: 52.52, lng: 13.405, timestamp: 489747600 });
    expect(google).toMatchObject({ rawOffset: 3600, dstOffset: 3600, timeZoneId: 'Europe/Berlin' });
    const geonames = await getGeonameTimezone({ lat: -33.87, lng: 151.21, date: '1985-07-03' });
    expect(geonames).toMatchObject({
      timezoneId: 'Australia/Sydney',
      dates: [{ offsetToGmt: 10 }],
    });
    const wall = { year: 1985, month: 7, day: 3, hour: 9, minute: 5 };
    const conversion = await getTimeserviceTimezone({ lat: 19.076, lng: 72.878, date: wall });
    expect(conversion?.locations?.[0]).toMatchObject({
      geo: { zonename: 'Asia/Kolkata' },
      time: { timezone: { zonetotaloffset: 19800 } },
    });
  });

  it('gives up on the GeoNames and time-conversion services after 3 seconds', async () => {
    // The delay is twice the 3 s limit. Both calls must run side by side: one after the other they
    // would take about 6 s and miss the 5 s bound below.
    standIn.failWhen(() => ({ mode: 'delay', delayMs: 6000 }));
    const started = Date.now();
    const wall = { year: 1985, month: 7, day: 3, hour: 9, minute: 5 };
    const [geonames, conversion] = await Promise.all([
      getGeonameTimezone({ lat: 1, lng: 1, date: '1985-07-03' }),
      getTimeserviceTimezone({ lat: 1, lng: 1, date: wall }),
    ]);
    expect([geonames, conversion]).toEqual([undefined, undefined]);
    // Well before the late answers, however busy the machine.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('request addresses', () => {
  // Only a value above 0 gets the encoded plus, so 0 stands bare and a negative longitude is set
  // off by its own minus sign.
  it.each([
    [52.52, 13.405, 'fromid=%2B52.52%2B13.405'],
    [-33.87, 151.21, 'fromid=-33.87%2B151.21'],
    [0, 10, 'fromid=0%2B10'],
    [40.7, -74.006, 'fromid=%2B40.7-74.006'],
  ])('writes %d, %d as %s', (lat, lng, fromid) => {
    const url = getTimeserviceRequestUrl({
      lat,
      lng,
      date: { year: 1985, month: 7, day: 3, hour: 9, minute: 5 },
    });
    const query = url.slice(url.indexOf('?') + 1);
    expect(query).toBe(
      'accesskey=LocalDev01&secretkey=LocalDevSecret000000&version=3&prettyprint=1&toid=%2Futc&' +
        `${fromid}&year=1985&month=7&day=3&hour=9&min=5&sec=00`,
    );
  });

  it('writes numbers plainly and draws only set credentials', () => {
    expect(plainNumber(1e-7)).toBe('0.0000001');
    expect(plainNumber(-93.167)).toBe('-93.167');
    // Unset members are dropped before the draw: one is left, and floor(0.99 * 1) = 0 picks it.
    expect(drawCredential(['', 'b', ''], () => 0.99)).toBe('b');
    expect(drawCredential(['a', 'b'], () => 0)).toBe('a');
    expect(drawCredential(['', ''])).toBeUndefined();
  });
});
