/*
 * Exercises the ephemeris module at two levels. Stub backends with chosen answer flags and load
 * failures check what the wrapper adds: the data-file check on positions, the loading shared
 * between calls, and the retry after a failed load. The imported module then runs against the real
 * library, where overlapping calls must agree with sequential ones and both return searches must
 * land on their target.
 */
import { describe, expect, it } from 'vitest';

import type { EphemerisCalcResult } from './ephemeris.types';
import { ephemerisModule } from './ephemeris.node';
import {
  createEphemerisModule,
  createUnavailableEphemerisModule,
  type SwissephBackend,
} from './ephemerisModule';

/**
 * A whole Julian day number falls at noon, so only the 57.1 seconds from universal to ephemeris
 * time are added, as a fraction of a day.
 */
const JD_1990_05_15_NOON_ET = 2448027 + 57.1 / 86400;

function positionWithFlags(flags: number, longitude = 10): EphemerisCalcResult {
  return {
    longitude,
    latitude: 0,
    distance: 1,
    longitudeSpeed: 1,
    latitudeSpeed: 0,
    distanceSpeed: 0,
    flags,
  };
}

/** A backend that answers every position with the given flags. */
function backendAnswering(flags: number): SwissephBackend {
  return {
    julday: () => 2451545,
    deltat: () => 0.0007,
    calc: () => positionWithFlags(flags),
    houses: () => ({ cusps: [], ascmc: [1, 2] }),
  };
}

describe('ephemeris module', () => {
  it.each([
    ['the fallback model (260)', 260],
    ['a request without the data-file flag (256)', 256],
    ['an error code', -1],
  ])('rejects a position answered from %s', async (_label, flags) => {
    // 260 is 256 + 4, so the analytic-model bit is set and the data-file bit (2) is not; 256 has
    // neither; -1 is refused as negative. The searches reject on their first probe, before any
    // marching.
    const module = createEphemerisModule(async () => backendAnswering(flags));
    await expect(module.swe_calc(2451545, 11, 258)).rejects.toThrow(/refusing the fallback model/);
    await expect(module.get_planet_return(0, 10, 6, 40, 19)).rejects.toThrow(
      /refusing the fallback model/,
    );
    await expect(module.get_planet_return_v2(0, 10, 15, 10, 200)).rejects.toThrow(
      /refusing the fallback model/,
    );
  });

  it('passes a position from the data files through with its flags', async () => {
    const module = createEphemerisModule(async () => backendAnswering(258));
    await expect(module.swe_calc(2451545, 0, 258)).resolves.toMatchObject({
      longitude: 10,
      flags: 258,
    });
  });

  it('loads the library again after a failed load', async () => {
    let attempts = 0;
    const module = createEphemerisModule(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('404: swisseph.data');
      return backendAnswering(258);
    });
    await expect(module.swe_deltat(2451545)).rejects.toThrow('404');
    await expect(module.swe_deltat(2451545)).resolves.toBe(0.0007);
    // This third call reuses the backend loaded by the second, so the count stays at 2.
    await module.swe_julday(2000, 1, 1, 12, 1);
    expect(attempts).toBe(2);
  });

  it('rejects every operation with the reason on a device without an ephemeris', async () => {
    const module = createUnavailableEphemerisModule('no ephemeris here');
    // Kept as functions so that each rejected promise is created only when its expectation is
    // attached; otherwise the second would reject unhandled while the first is awaited.
    for (const call of [
      () => module.swe_deltat(0),
      () => module.get_planet_return_v2(0, 1, 0, 1, 30),
    ]) {
      await expect(call()).rejects.toThrow('no ephemeris here');
    }
  });

  it('answers from the WebAssembly build with its data files: Chiron and the true node have 258', async () => {
    // Without the files Chiron fails outright and the node comes from the analytic model (260).
    for (const body of [11, 15]) {
      await expect(
        ephemerisModule.swe_calc(JD_1990_05_15_NOON_ET, body, 258),
      ).resolves.toMatchObject({ flags: 258 });
    }
  });

  it('serves many overlapping calls', async () => {
    const days = Array.from({ length: 48 }, (_, i) => JD_1990_05_15_NOON_ET + i);
    // All 48 calls start before the first result is awaited, so an answer mixed up between days
    // would differ from the sequential run.
    const together = await Promise.all(days.map((jd) => ephemerisModule.swe_calc(jd, 1, 258)));
    const oneByOne: EphemerisCalcResult[] = [];
    for (const jd of days) oneByOne.push(await ephemerisModule.swe_calc(jd, 1, 258));
    expect(together).toEqual(oneByOne);
  });

  it('finds a Saturn and a Chiron crossing of the real ephemeris within a millisecond', async () => {
    const start = Date.parse('2019-09-01T00:00:00Z');
    // The probe limit counts the start, so Saturn gets at most 18 moves of 40 days (720 days),
    // less what closing in spends. For Chiron 10 days is the shortest move: 10 degrees away it
    // jumps 10 / 0.159, about 63 days.
    for (const [search, body, step, iterations] of [
      [ephemerisModule.get_planet_return, 6, 40, 19],
      [ephemerisModule.get_planet_return_v2, 15, 10, 200],
    ] as const) {
      const result = await search(start, 295.24941, body, step, iterations);
      expect(Math.abs(result.diff)).toBeLessThan(1e-6);
      expect(result.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
  });
});
