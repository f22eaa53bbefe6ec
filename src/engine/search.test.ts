import { describe, expect, it } from 'vitest';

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
