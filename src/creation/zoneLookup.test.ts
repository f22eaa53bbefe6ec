/*
 * Runs the zone lookup against fake services whose replies are scripted per test, then checks the
 * offset and zone names it settles on. Call counts are checked as well where they show whether a
 * service was asked again or the chain stopped. The time-zone data is real, so the zone ids in the
 * replies help decide the expected offsets.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ZoneServices } from './zoneLookup';
import { getUtcOffsetTimezoneFromApis } from './zoneLookup';

const BERLIN = { lat: 52.52, lng: 13.405 };
const WALL = { year: 1985, month: 7, day: 3, hour: 9, minute: 5 };

/** Services answering from fixed lists of replies, one per call (undefined once a list runs out). */
function services(replies: { timeservice?: unknown[]; geonames?: unknown[]; google?: unknown[] }) {
  // An undefined reply makes the lookup ask the same service once more, so a service whose list is
  // left out is called twice before the next one gets its turn.
  const take = (list: unknown[] | undefined) => vi.fn(async () => list?.shift() as never);
  return {
    getTimeserviceTimezone: take(replies.timeservice),
    getGeonameTimezone: take(replies.geonames),
    getTimezone: take(replies.google),
  } satisfies ZoneServices;
}

/**
 * The reply carries two names: `geoZone` becomes the result's `timeZone`, the `zonename` inside
 * `zone` its `timeZoneName`.
 */
const timeservice = (zone: Record<string, unknown>, geoZone = 'Europe/Berlin') => ({
  locations: [{ geo: { zonename: geoZone }, time: { timezone: zone } }],
});

describe('getUtcOffsetTimezoneFromApis', () => {
  it.each([
    [7200, 2],
    [19800, 5.5],
    [-12600, -3.5],
  ])('takes a time-conversion total of %d seconds as %d hours', async (seconds, hours) => {
    // Berlin stood at 2 hours on that day, yet 19800 s comes out as 5.5: outside the mean-time
    // years this service's own total is kept, not the zone data's.
    const fake = services({
      timeservice: [timeservice({ zonetotaloffset: seconds, zonename: 'Some Time' })],
    });
    await expect(getUtcOffsetTimezoneFromApis(BERLIN, WALL, fake)).resolves.toEqual({
      utcOffset: hours,
      timeZone: 'Europe/Berlin',
      timeZoneName: 'Some Time',
    });
    expect(fake.getTimeserviceTimezone).toHaveBeenCalledWith({ ...BERLIN, date: WALL });
    expect(fake.getGeonameTimezone).not.toHaveBeenCalled();
  });

  it('gives offset 0 for a time-zone block without a total', async () => {
    const fake = services({ timeservice: [timeservice({ zonename: 'X' })] });
    expect((await getUtcOffsetTimezoneFromApis(BERLIN, WALL, fake))?.utcOffset).toBe(0);
  });

  it('asks the time-conversion service twice, then GeoNames, whose 0 offset stands', async () => {
    const fake = services({
      geonames: [{ timezoneId: 'Africa/Abidjan', dates: [{ date: '1985-07-03', offsetToGmt: 0 }] }],
    });
    await expect(getUtcOffsetTimezoneFromApis(BERLIN, WALL, fake)).resolves.toEqual({
      utcOffset: 0,
      timeZone: 'Africa/Abidjan',
      timeZoneName: 'Africa/Abidjan',
    });
    expect(fake.getTimeserviceTimezone).toHaveBeenCalledTimes(2);
    expect(fake.getGeonameTimezone).toHaveBeenCalledWith({ ...BERLIN, date: '1985-07-03' });
    expect(fake.getTimezone).not.toHaveBeenCalled();
  });

  it('passes over replies without the needed fields to Google, asked with the wall clock as UTC', async () => {
    // An unusable reply is still a reply, so the first two services are asked once each. Google's
    // undefined earns it a second call, and as the zone data does not know Nowhere/Land, the
    // reply's own sum stands: (3600 + 3600) / 3600 = 2.
    const fake = services({
      timeservice: [{ locations: [] }],
      geonames: [{ timezoneId: 'Europe/Berlin', dates: [{ date: '1985-07-03' }] }],
      google: [
        undefined,
        { rawOffset: 3600, dstOffset: 3600, timeZoneId: 'Nowhere/Land', timeZoneName: 'CEST' },
      ],
    });
    await expect(getUtcOffsetTimezoneFromApis(BERLIN, WALL, fake)).resolves.toEqual({
      utcOffset: 2,
      timeZone: 'Nowhere/Land',
      timeZoneName: 'CEST',
    });
    expect(fake.getTimeserviceTimezone).toHaveBeenCalledTimes(1);
    expect(fake.getGeonameTimezone).toHaveBeenCalledTimes(1);
    expect(fake.getTimezone).toHaveBeenCalledTimes(2);
    // The timestamp is in seconds, and month 6 is July because Date.UTC counts months from 0.
    expect(fake.getTimezone).toHaveBeenLastCalledWith({
      ...BERLIN,
      timestamp: Date.UTC(1985, 6, 3, 9, 5) / 1000,
    });
  });

  it('takes the offset of a known zone at the exact wall clock on a day of change', async () => {
    // 01:30 on 31 March 1985 in Berlin was still winter time; the clocks moved at 02:00.
    const wall = { year: 1985, month: 3, day: 31, hour: 1, minute: 30 };
    // GeoNames gives 2 for the whole day; the zone data, read at 01:30, replaces it with 1.
    const fake = services({
      geonames: [{ timezoneId: 'Europe/Berlin', dates: [{ date: '1985-03-31', offsetToGmt: 2 }] }],
    });
    expect((await getUtcOffsetTimezoneFromApis(BERLIN, wall, fake))?.utcOffset).toBe(1);
  });

  it.each([
    ['the time-conversion service', { timeservice: [timeservice({ zonetotaloffset: 3208 })] }],
    ['GeoNames', { geonames: [{ timezoneId: 'Europe/Berlin', dates: [{ offsetToGmt: 0.89 }] }] }],
    [
      'Google',
      {
        google: [
          { rawOffset: 3208, dstOffset: 0, timeZoneId: 'Europe/Berlin', timeZoneName: 'LMT' },
        ],
      },
    ],
  ])("takes Ulm's own mean time before standard time from %s", async (_source, replies) => {
    // Ulm at 9.99 degrees east kept 0:39:58, where the zone's table gives Berlin's 0:53:28.
    const ulm = { lat: 48.4, lng: 9.99 };
    // Each source offers the zone's 3208 s in its own form, and the longitude overrides it: 9.99 x
    // 240 = 2397.6, rounded to 2398 s.
    const wall = { year: 1879, month: 3, day: 14, hour: 11, minute: 30 };
    const zone = await getUtcOffsetTimezoneFromApis(ulm, wall, services(replies));
    expect(zone?.utcOffset).toBe(2398 / 3600);
  });

  it.each([
    ['without rawOffset', { dstOffset: 0, timeZoneId: 'Europe/Berlin' }],
    ['with text offsets', { rawOffset: '3600', dstOffset: '0' }],
  ])('gives nothing when the last source answers %s', async (_case, reply) => {
    // Google's offsets must be numbers: the text '3600' is not converted and makes the reply
    // unusable.
    const fake = services({ google: [reply] });
    await expect(getUtcOffsetTimezoneFromApis(BERLIN, WALL, fake)).resolves.toBeUndefined();
    // a reply came, so it is not asked again
    expect(fake.getTimezone).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when a service throws', async () => {
    const fake = services({});
    // A rejection is neither retried nor passed on to GeoNames: one catch around the whole chain
    // ends it with undefined.
    fake.getTimeserviceTimezone.mockRejectedValueOnce(new Error('boom'));
    await expect(getUtcOffsetTimezoneFromApis(BERLIN, WALL, fake)).resolves.toBeUndefined();
  });
});
