import SwissEph from 'swisseph-wasm';
import { beforeAll, describe, expect, it } from 'vitest';

import { angleDiff } from '@/platform/ephemerisReturnSearch';

import { getChartForDate, getChartForDateWithChiron } from './ephemeris/charts';
import { position } from './ephemeris/positions';
import { getLunarReturn } from './ephemeris/returns';
import type { BodyKey } from './ephemeris/bodies';
import {
  calculateReturns,
  findDesignDateV1,
  findDreamDesignDate,
  findSolarReturnForDate,
} from './search';

/** Arc a body covers from the probe to the birth (0 <= arc < 360). */
function arcBetween(probeLongitude: number, birthLongitude: number): number {
  const d = probeLongitude - birthLongitude;
  return d > 0 ? 360 - d : -d;
}

/** How far (degrees) a body stands from `target` at an ISO moment. */
async function offTarget(body: BodyKey, moment: string, target: number): Promise<number> {
  return Math.abs(angleDiff((await position(body, moment)).position.longitude, target));
}

describe('Design moment (real ephemeris)', () => {
  it.each([
    ['1990-05-15T12:00:00Z', '1990-02-15T08:32:02.223Z'],
    ['1955-02-24T19:15:00Z', '1954-11-30T03:58:15.410Z'],
    // Birth Sun at 1.18 degrees: the first probe's Sun stands near 273 and the arc wraps.
    ['2000-03-21T12:00:00Z', '1999-12-25T10:34:03.896Z'],
  ])(
    'of %s has the Sun 88 degrees (within the window) before the birth Sun',
    async (birth, designDate) => {
      const [sun] = await getChartForDate(birth);
      const design = await findDesignDateV1(birth, sun.longitude);
      const arc = arcBetween(design.chart[0].longitude, sun.longitude);
      expect(arc).toBeGreaterThan(88);
      expect(arc).toBeLessThan(88.00001);
      expect(design.date).toBe(designDate);
      expect(design.chart.map((a) => a.gate)).toEqual(
        (await getChartForDate(design.date)).map((a) => a.gate),
      );
    },
  );

  it('of a dream has the Moon within a second of motion of 88 degrees before the birth Moon', async () => {
    const birth = '1990-05-15T12:00:00Z';
    const moon = (await getChartForDate(birth))[2];
    const design = await findDreamDesignDate(birth, moon.longitude);
    // The 20th probe lies within 0.82 s of the exact moment; the Moon moves 0.00018 degrees a second.
    expect(Math.abs(arcBetween(design.chart[2].longitude, moon.longitude) - 88)).toBeLessThan(
      0.00015,
    );
    expect(design.date).toMatch(/^1990-05-0\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('returns (real ephemeris)', () => {
  it('finds each body back at its target at the return moments of a chart', async () => {
    const birth = '1990-05-15T12:00:00Z';
    const natal = await getChartForDateWithChiron(birth);
    const returns = await calculateReturns(birth, natal);
    expect(returns.saturnReturn.slice(0, 10)).toBe('2020-02-02');
    expect(returns.secondSaturnReturn.slice(0, 7)).toBe('2049-03');
    expect(returns.uranusOpposition.slice(0, 7)).toBe('2034-08');
    expect(returns.chironReturn?.slice(0, 7)).toBe('2040-06');
    expect(await offTarget('saturn', returns.saturnReturn, natal[9].longitude)).toBeLessThan(
      0.0001,
    );
    expect(await offTarget('saturn', returns.secondSaturnReturn, natal[9].longitude)).toBeLessThan(
      0.001,
    );
    expect(
      await offTarget('uranus', returns.uranusOpposition, (natal[10].longitude + 180) % 360),
    ).toBeLessThan(0.001);
    expect(await offTarget('chiron', returns.chironReturn ?? '', natal[13].longitude)).toBeLessThan(
      0.001,
    );
  });

  it('finds the solar return of a chosen year', async () => {
    const sun = (await getChartForDate('1990-05-15T12:00:00Z'))[0].longitude;
    const date = await findSolarReturnForDate('2024-05-15T12:00:00Z', sun);
    expect(date.slice(0, 10)).toBe('2024-05-14');
    expect(await offTarget('sun', date, sun)).toBeLessThan(1e-6);
  });

  it.each([
    // Across 0/360: a target just below 360 with the Moon just past 0.
    ['2024-01-01T00:00:00Z', 359.99],
    ['2024-01-01T00:00:00Z', 123.456],
  ])('finds a lunar return from %s to %d', async (start, target) => {
    const result = await getLunarReturn(start, target, 0);
    // Within 0.0000001 degrees, or the 60th probe, a few milliseconds of the Moon's motion off.
    expect(Math.abs(result.diff)).toBeLessThan(0.00001);
    // The text carries milliseconds: the Moon moves 0.0000055 degrees in half a millisecond.
    expect(await offTarget('moon', result.date, target)).toBeLessThan(
      Math.abs(result.diff) + 0.00001,
    );
    expect(Math.abs(Date.parse(result.date) - Date.parse(start))).toBeLessThan(16 * 86_400_000);
  });
});

/**
 * Uranus straight from Swiss Ephemeris (its WebAssembly build with the data files, not the app's
 * ephemeris layer): the apparent geocentric longitude at a UTC instant, refusing an answer of the
 * built-in fallback model.
 */
class IndependentUranus {
  private readonly swe = new SwissEph();
  private module!: {
    _malloc(bytes: number): number;
    HEAPF64: Float64Array;
    ccall(name: string, returns: string, types: string[], args: unknown[]): number;
  };
  private result = 0;
  private error = 0;

  async init(): Promise<this> {
    await this.swe.initSwissEph();
    this.module = (this.swe as unknown as { SweModule: IndependentUranus['module'] }).SweModule;
    this.result = this.module._malloc(6 * 8);
    this.error = this.module._malloc(256);
    return this;
  }

  longitudeAt(instantMs: number): number {
    const julianDayUt = 2440587.5 + instantMs / 86_400_000;
    const SEFLG_SWIEPH = 2;
    const flags = this.module.ccall(
      'swe_calc_ut',
      'number',
      ['number', 'number', 'number', 'number', 'number'],
      [julianDayUt, 7, SEFLG_SWIEPH, this.result, this.error],
    );
    if ((flags & SEFLG_SWIEPH) === 0) throw new Error('Swiss Ephemeris fell back to its model');
    return this.module.HEAPF64[this.result / 8]!;
  }
}

describe('the Uranus opposition (against Swiss Ephemeris, bisected here)', () => {
  const HOUR_MS = 3_600_000;
  let uranus: IndependentUranus;
  beforeAll(async () => {
    uranus = await new IndependentUranus().init();
  });

  /** Every moment from `fromMs` to `toMs` when Uranus crosses `target`, each bisected to 1 s. */
  function crossings(target: number, fromMs: number, toMs: number): number[] {
    const off = (t: number) => angleDiff(uranus.longitudeAt(t), target);
    const found: number[] = [];
    for (let t = fromMs; t < toMs; t += 24 * HOUR_MS) {
      let [a, b] = [t, t + 24 * HOUR_MS];
      if (Math.sign(off(a)) === Math.sign(off(b)) || Math.abs(off(a)) > 1) continue;
      while (b - a > 1000) {
        const mid = (a + b) / 2;
        if (Math.sign(off(mid)) === Math.sign(off(a))) a = mid;
        else b = mid;
      }
      found.push((a + b) / 2);
    }
    return found;
  }

  it.each([
    // Searches that used to stop up to 14 minutes short of the crossing.
    ['1990-05-15T12:00:00Z', '2034-08-19T17:27'],
    ['1975-09-09T09:09:00Z', '2018-05-16T17:00'],
    ['1840-03-01T12:00:00Z', '1881-10-07T13:07'],
    ['1955-02-24T19:15:00Z', '1994-02-14T13:03'],
  ])('of a birth on %s falls within a second of a crossing (%s UTC)', async (birth, minute) => {
    const natal = await getChartForDateWithChiron(birth);
    const { uranusOpposition } = await calculateReturns(birth, natal);
    expect(uranusOpposition.slice(0, 16)).toBe(minute);
    const birthMs = Date.parse(birth);
    const target = (uranus.longitudeAt(birthMs) + 180) % 360;
    const year = 365.25 * 24 * HOUR_MS;
    const all = crossings(target, birthMs + 37 * year, birthMs + 47 * year);
    const nearest = Math.min(...all.map((t) => Math.abs(t - Date.parse(uranusOpposition))));
    expect(nearest).toBeLessThan(1000);
  });
});
