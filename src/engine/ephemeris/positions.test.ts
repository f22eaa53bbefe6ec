/*
 * Runs the position and chart functions on the ephemeris module and compares them with fixed
 * longitudes, delta-T values and one Ascendant. Together the cases cover the path from a moment to
 * a Julian day, from there to longitude and sign, and on to the activations of a chart. The chart
 * variants are also compared with each other, since they must agree on the bodies they share. The
 * last group puts spies on single module calls to show that an unusable answer or a rejection
 * reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ephemerisModule } from '@/platform/ephemeris';

import { PLANETS } from '../planets';

import {
  getChartForDate,
  getChartForDateWithChiron,
  getChironHD,
  getLilithHD,
  getTransitChartForDateWithChiron,
} from './charts';
import {
  getAscendantLongitude,
  lilithPosition,
  planets,
  utcToJulianEt,
  utcToJulianUt,
} from './positions';
import type { BodyKey } from './bodies';

/** Half an arc-second in degrees. */
const HALF_ARC_SECOND_DEG = 0.5 / 3600;

/** Swiss Ephemeris 2.10 with its data files (tropical, geocentric, apparent longitudes). */
const REFERENCE: {
  moment: string;
  /**
   * Ephemeris time minus universal time at the moment, in seconds; the module's own delta-T is in
   * days.
   */
  deltaTSeconds: number;
  bodies: Record<BodyKey | 'lilith', number>;
}[] = [
  {
    moment: '1990-05-15T12:00:00Z',
    deltaTSeconds: 57.11,
    bodies: {
      sun: 54.39611,
      moon: 297.16203,
      mercury: 38.01246,
      venus: 12.81831,
      mars: 348.33385,
      jupiter: 99.54175,
      saturn: 295.24941,
      uranus: 279.18388,
      neptune: 284.35288,
      pluto: 226.16739,
      node: 310.25794,
      chiron: 103.21243,
      lilith: 231.47891,
    },
  },
  {
    moment: '1955-02-24T19:15:00Z',
    deltaTSeconds: 31.11,
    bodies: {
      sun: 335.41275,
      moon: 3.02915,
      mercury: 314.37905,
      venus: 290.7931,
      mars: 28.85653,
      jupiter: 110.52915,
      saturn: 231.16023,
      uranus: 114.14473,
      neptune: 208.05595,
      pluto: 145.33081,
      node: 273.46447,
      chiron: 302.30697,
      lilith: 238.48484,
    },
  },
];

describe('ephemeris layer against the reference longitudes', () => {
  it.each(REFERENCE)(
    'gives every body of $moment within half an arc-second',
    async ({ moment, bodies }) => {
      const record = await planets(moment);
      // Lilith is taken out first because the record of planets has no such key; it is requested
      // separately below.
      const { lilith, ...table } = bodies;
      for (const [key, longitude] of Object.entries(table) as [BodyKey, number][]) {
        // The plain difference does not wrap at 360. That works while no reference longitude lies
        // right beside 0 degrees; there, 359.99999 against 0.00001 would count as almost a full
        // turn.
        expect(Math.abs(record[key].position.longitude - longitude), key).toBeLessThan(
          HALF_ARC_SECOND_DEG,
        );
        // The expected sign comes from the reference, not from the computed longitude: 54.39611 /
        // 30 = 1.81, floored to 1, plus 1 gives sign 2.
        expect(record[key].sign).toBe(Math.floor(longitude / 30) + 1);
      }
      expect(Math.abs((await lilithPosition(moment)).position.longitude - lilith)).toBeLessThan(
        HALF_ARC_SECOND_DEG,
      );
    },
  );

  it.each(REFERENCE)(
    'adds delta-T of $moment to the Julian day',
    async ({ moment, deltaTSeconds }) => {
      const ut = await utcToJulianUt(moment);
      const et = await utcToJulianEt(moment);
      // Multiplying by 86400 turns days into seconds, and one decimal accepts a deviation below
      // 0.05 s.
      expect((et - ut) * 86400).toBeCloseTo(deltaTSeconds, 1);
    },
  );

  it('reads the milliseconds of an instant into the Julian day', async () => {
    const noon = await utcToJulianUt('2000-01-01T12:00:00.000Z');
    expect(noon).toBe(2451545);
    // Half a second is about 0.0000058 day. Nine decimals allow 5e-10 day, roughly 0.04 ms, which
    // is about the spacing of doubles near 2451545.
    expect((await utcToJulianUt(new Date('2000-01-01T12:00:00.500Z'))) - noon).toBeCloseTo(
      0.5 / 86400,
      9,
    );
    expect(await utcToJulianUt(Date.parse('2000-01-01T12:00:00.500Z'))).toBe(
      await utcToJulianUt('2000-01-01T12:00:00.500Z'),
    );
  });

  it('gives the Ascendant of the reference, which was taken at UT1 = UTC + 0.078 s', async () => {
    // The reference Ascendant (San Francisco, Placidus) was computed on universal time derived from
    // the leap-second count (UTC + 57.184 s - delta-T = UTC + 0.0784 s); the layer takes UTC as UT,
    // as the Julian day of a chart moment does, which puts the Ascendant 1.7 arc-seconds earlier.
    const moment = Date.parse('1990-05-15T12:00:00Z') + 78.4;
    const ascendant = await getAscendantLongitude(moment, 37.77, -122.42);
    // The 78.4 ms added above matter here: the 1.7 arc-seconds they make up are more than the half
    // arc-second allowed.
    expect(Math.abs(ascendant - 32.48802)).toBeLessThan(HALF_ARC_SECOND_DEG);
  });
});

describe('chart of a moment', () => {
  it('lists the 13 bodies in planet-code order, Earth and South Node opposite', async () => {
    const chart = await getChartForDate('1990-05-15T12:00:00Z');
    expect(chart.map((a) => a.planet)).toEqual(PLANETS);
    // The gap in the pattern skips the Moon at index 2.
    const [sun, earth, , north, south] = chart;
    // Earth keeps the Sun's longitude, sign and name, so code that reads these fields does not get
    // the opposite point; the opposition shows in the gate.
    expect(earth).toMatchObject({
      longitude: sun.longitude,
      sign: sun.sign,
      name: 'sun',
      type: 'luminary',
    });
    expect(south).toMatchObject({
      longitude: north.longitude,
      sign: north.sign,
      name: 'node',
      type: 'other',
    });
    for (const [a, b] of [
      [sun, earth],
      [north, south],
    ]) {
      // An opposite body must share all four subdivisions and differ in the gate alone.
      expect([b.line, b.color, b.tone, b.base]).toEqual([a.line, a.color, a.tone, a.base]);
      expect(b.gate).not.toBe(a.gate);
    }
  });

  it('adds Chiron as the fourteenth entry and apart in the transit sky', async () => {
    const moment = '1955-02-24T19:15:00Z';
    const [withChiron, plain, transit] = await Promise.all([
      getChartForDateWithChiron(moment),
      getChartForDate(moment),
      getTransitChartForDateWithChiron(moment),
    ]);
    expect(withChiron.slice(0, 13)).toEqual(plain);
    expect(withChiron[13]).toMatchObject({ planet: 'chiron', name: 'chiron', type: 'other' });
    expect(transit).toEqual({ transit: plain, chiron: withChiron[13] });
  });
});

describe('single bodies and failures', () => {
  // Both spies sit on the shared module object, so one left in place would also answer the tests
  // that follow.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // These activations are built from a bare position and sign, not from an entry of planets, which
  // is where name and type would come from.
  it('gives Chiron and Lilith as single activations without name or type', async () => {
    const moment = '1990-05-15T12:00:00Z';
    const [chiron, lilith] = await Promise.all([getChironHD(moment), getLilithHD(moment)]);
    // Chiron 103.21243 (Cancer) lies in gate 39 line 4, Lilith 231.47891 (Scorpio) in gate 43 line 3.
    expect(chiron).toMatchObject({ planet: 'chiron', gate: 39, line: 4, sign: 4, center: 'root' });
    expect(lilith).toMatchObject({ planet: 'lilith', gate: 43, line: 3, sign: 8, center: 'ajna' });
    for (const activation of [chiron, lilith]) {
      expect(activation.position).toBeDefined();
      expect(activation).not.toHaveProperty('name');
      expect(activation).not.toHaveProperty('type');
    }
  });

  it('refuses an answer that did not come from the data files', async () => {
    // The real function is bound before the spy replaces it; looked up inside the mock, it would
    // be the mock calling itself.
    const real = ephemerisModule.swe_calc.bind(ephemerisModule);
    // Only the flags are overridden, after the spread, so the longitude stays genuine. 260 is 256
    // + 4 and lacks the bit 2 of SEFLG_SWIEPH, so 260 & 2 is 0 and the answer is refused.
    vi.spyOn(ephemerisModule, 'swe_calc').mockImplementation(async (jd, body, flags) => ({
      ...(await real(jd, body, flags)),
      flags: 260,
    }));
    await expect(getChartForDate('1990-05-15T12:00:00Z')).rejects.toThrow(/without its data files/);
  });

  it('lets a failed ephemeris call reject the chart', async () => {
    // Delta-T is awaited before any longitude is requested, so its rejection ends the chart early,
    // and the error arrives with its message unchanged.
    vi.spyOn(ephemerisModule, 'swe_deltat').mockRejectedValue(new Error('ephemeris unavailable'));
    await expect(getChartForDateWithChiron('1990-05-15T12:00:00Z')).rejects.toThrow(
      'ephemeris unavailable',
    );
  });
});
