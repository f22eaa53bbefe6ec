import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildCredentials, geocode } from './places';
import type { StandIn } from './standIn';
import { startStandIn } from './standIn';

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `standIn.url`.
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

/**
 * Returns the status beside the body because some services report a refusal with status 200 and
 * name the error in the body.
 */
const get = async (path: string) => {
  const response = await fetch(standIn.url + path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('place and zone services of the stand-in', () => {
  // Read while the tests are being collected, since the rows below need the values before
  // `beforeAll` has run.
  const { googleApiKeys, geonamesUsernames, timeServiceApiKey, timeServiceApiSecret } =
    buildCredentials();

  // The credential is checked before the other parameters. Google and GeoNames refuse with 200 and
  // an error in the body, the conversion service with 403. "%2B" stands for a plus sign, which a
  // query would otherwise decode as a blank.
  it.each([
    [
      '/maps/api/geocode/json?key=wrong&address=Berlin',
      200,
      { status: 'REQUEST_DENIED', results: [] },
    ],
    [
      '/maps/api/timezone/json?key=wrong&location=1,2&timestamp=0',
      200,
      { status: 'REQUEST_DENIED' },
    ],
    ['/timezoneJSON?lat=1&lng=2&username=nobody&date=2000-01-01', 200, { status: { value: 10 } }],
    [
      `/converttime?accesskey=${timeServiceApiKey}&secretkey=wrong&fromid=%2B1%2B2&year=2000&month=1&day=1&hour=0&min=0&sec=00`,
      403,
      { errors: ['Invalid access key or secret key'] },
    ],
  ])('refuses a wrong credential: %s', async (path, status, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  // The credentials are good here, so the request reaches the range checks, and each row has one
  // value outside them. For instance, 2001 is no leap year, so its February ends at 28 and day 29
  // is refused.
  it.each([
    [
      'a timestamp far in the future',
      () => `/maps/api/timezone/json?key=${googleApiKeys[0]}&location=52.5,13.4&timestamp=1e20`,
    ],
    [
      'a timestamp before year 1',
      () =>
        `/maps/api/timezone/json?key=${googleApiKeys[0]}&location=52.5,13.4&timestamp=-99999999999999`,
    ],
    [
      'a latitude past the pole',
      () => `/maps/api/timezone/json?key=${googleApiKeys[0]}&location=91,13.4&timestamp=0`,
    ],
    [
      'a longitude past the date line',
      () => `/timezoneJSON?lat=52.5&lng=1e9&username=${geonamesUsernames[0]}&date=2000-01-01`,
    ],
    [
      'a year far out',
      () =>
        `/converttime?accesskey=${timeServiceApiKey}&secretkey=${timeServiceApiSecret}&fromid=%2B52.5%2B13.4&year=1000000000&month=1&day=1&hour=0&min=0&sec=0`,
    ],
    [
      'a month 13',
      () =>
        `/converttime?accesskey=${timeServiceApiKey}&secretkey=${timeServiceApiSecret}&fromid=%2B52.5%2B13.4&year=2000&month=13&day=1&hour=0&min=0&sec=0`,
    ],
    [
      'February 30',
      () =>
        `/converttime?accesskey=${timeServiceApiKey}&secretkey=${timeServiceApiSecret}&fromid=%2B52.5%2B13.4&year=2001&month=2&day=29&hour=0&min=0&sec=0`,
    ],
    [
      'an hour 25',
      () =>
        `/converttime?accesskey=${timeServiceApiKey}&secretkey=${timeServiceApiSecret}&fromid=%2B52.5%2B13.4&year=2000&month=1&day=1&hour=25&min=0&sec=0`,
    ],
  ])('answers 400 for %s', async (_case, path) => {
    expect((await get(path())).status).toBe(400);
  });

  // The part after the comma must begin the region or country, which leaves the Springfield in
  // Missouri. "Zurich" finds "Zürich" because names are compared without diacritics. A text that
  // matches no place is a valid request with an empty result.
  it('geocodes with the region or country after the name, most populous first', async () => {
    expect(geocode('springfield, missouri').map((city) => city.region)).toEqual(['Missouri']);
    expect(geocode('Zurich')[0]?.name).toBe('Zürich');
    const reply = await get(
      `/maps/api/geocode/json?key=${googleApiKeys[0]}&address=${encodeURIComponent('Nowhere Ville Xyz')}`,
    );
    expect(reply.body).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  // "gothenb" equals no full name, so the search falls back to names that begin with it; the full
  // names match at once. Matches are ordered by population, which puts the Swedish city before the
  // village.
  it.each([
    // The English name of the Swedish city, which also names a village in Nebraska.
    ['Gothenburg', 'Göteborg', 'Sweden'],
    ['gothenb', 'Göteborg', 'Sweden'],
    ['Kochi, India', 'Cochin', 'India'],
    ['Göteborg', 'Göteborg', 'Sweden'],
  ])(
    'finds %s by any name the city goes by, the larger city first',
    async (text, name, country) => {
      // Only the first place is compared, as smaller places of the same name may follow.
      const [first] = geocode(text);
      expect([first?.name, first?.country]).toEqual([name, country]);
    },
  );

  // The offset is taken at noon of the date asked. In January New York is at -5 hours; in July one
  // hour of daylight saving is added, giving -4. The path puts a "0" before the month, so it fits
  // months 1 to 9.
  it('gives the zone of a point and its offset on the day asked, daylight saving included', async () => {
    const path = (month: number) =>
      `/timezoneJSON?lat=40.71&lng=-74.01&username=${geonamesUsernames[0]}&date=2017-0${month}-15`;
    expect((await get(path(1))).body).toMatchObject({
      timezoneId: 'America/New_York',
      dates: [{ offsetToGmt: -5 }],
    });
    expect((await get(path(7))).body).toMatchObject({ dates: [{ offsetToGmt: -4 }] });
  });
});
