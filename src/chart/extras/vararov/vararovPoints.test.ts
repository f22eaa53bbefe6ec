/*
 * Checks the VararOV calculation from a birth moment and place down to the finished sheet entries.
 * The first group passes no engine, so it runs on the default ephemeris and compares with
 * reference longitudes. The sign group tests the pure step from longitude to sign. The failure
 * group hands in a stub engine with fixed answers and swaps single operations for rejecting ones,
 * which shows what fails the whole result and what merely drops the Ascendant.
 */
import { describe, expect, it } from 'vitest';

import type { ExtraActivation } from '@/engine/ephemeris';

import {
  ascendantSignOf,
  calcAscendant,
  calculateVararOV,
  hasCoordinates,
  vararovEntries,
  type VararOVEngine,
} from './vararovPoints';

const BIRTH = '1990-05-15T12:00:00Z';
const DESIGN = '1990-02-15T08:32:02.223Z';
const SAN_FRANCISCO = { lat: 37.77, lng: -122.42 };
/** Reference longitudes from the ephemeris with its data files (degrees). */
const TOLERANCE_DEG = 0.001;

describe('the three points of a chart', () => {
  it('places Chiron, Lilith and the Ascendant at their reference longitudes', async () => {
    const points = await calculateVararOV({ date: BIRTH, designDate: DESIGN }, SAN_FRANCISCO);
    // Two digits let the value differ by less than 0.005 degrees, a wider margin than
    // TOLERANCE_DEG gives the other two points.
    expect(points.chironPersonality.longitude).toBeCloseTo(103.21243, 2);
    expect(Math.abs(points.lilithPersonality.longitude - 231.47891)).toBeLessThan(TOLERANCE_DEG);
    // A missing Ascendant counts as 0, about 32 degrees off, so it fails here as a mismatch.
    expect(Math.abs((points.ascendant?.longitude ?? 0) - 32.4875)).toBeLessThan(TOLERANCE_DEG);
    expect(points.ascendantSign).toBe(2);
    expect(
      vararovEntries(points).map(({ heading, gateLine, signName }) => [
        heading,
        gateLine,
        signName,
      ]),
    ).toEqual([
      ['Personality Chiron', 'Gate 39.4 - Provocation', 'Cancer'],
      ['Design Chiron', 'Gate 39.2 - Provocation', 'Cancer'],
      ['Personality Lilith', 'Gate 43.3 - Insight', 'Scorpio'],
      ['Design Lilith', 'Gate 44.5 - Alertness', 'Scorpio'],
      ['Ascendant', 'Gate 27.1 - Caring', 'Taurus'],
    ]);
  });

  // Zero is falsy, so a plain truthiness check on the coordinates would lose these places.
  it.each([
    ['the equator and the prime meridian', { lat: 0, lng: 0 }],
    ['the equator', { lat: 0, lng: 32.58 }],
    ['the prime meridian', { lat: 51.48, lng: 0 }],
  ])('has an Ascendant on %s', async (_place, place) => {
    const ascendant = await calcAscendant(BIRTH, place);
    expect(ascendant?.gateInfo?.planet).toBe('ascendant');
    expect(ascendant?.sign).toBe(ascendantSignOf(ascendant?.gateInfo?.longitude ?? -1));
  });

  it.each([[{ lat: null, lng: null }], [{ lat: 12, lng: null }], [{}]])(
    'has no Ascendant without both coordinates (%j)',
    async (place) => {
      expect(hasCoordinates(place)).toBe(false);
      expect(await calcAscendant(BIRTH, place)).toBeUndefined();
    },
  );

  it('carries no sign on the Ascendant’s activation, so its gate sheet shows no zodiac row', async () => {
    const ascendant = await calcAscendant(BIRTH, SAN_FRANCISCO);
    expect(ascendant?.gateInfo).not.toHaveProperty('sign');
  });
});

describe('signs of the Ascendant', () => {
  it.each([
    [0, 1],
    [29.99, 1],
    [30, 2],
    [359.99, 12],
    [360, 1],
  ])('longitude %d is in sign %d', (longitude, sign) => {
    expect(ascendantSignOf(longitude)).toBe(sign);
  });
});

describe('failures', () => {
  const chiron = { planet: 'chiron', gate: 39, line: 4, sign: 4 } as ExtraActivation;
  const lilith = { planet: 'lilith', gate: 43, line: 3, sign: 8 } as ExtraActivation;
  // The stub's 45 degrees would give sign floor(45 / 30) + 1 = 2.
  const working: VararOVEngine = {
    getChironHD: async () => chiron,
    getLilithHD: async () => lilith,
    getAscendantLongitude: async () => 45,
  };

  it('fails when a Lilith computation fails', async () => {
    const engine = { ...working, getLilithHD: () => Promise.reject(new Error('ephemeris')) };
    await expect(
      calculateVararOV({ date: BIRTH, designDate: DESIGN }, SAN_FRANCISCO, engine),
    ).rejects.toThrow();
  });

  it('leaves the Ascendant out when its computation fails', async () => {
    // calcAscendant catches this rejection and resolves to undefined, so the Promise.all around it
    // still completes. Gate and sign are then both undefined and no fifth entry is added.
    const engine = { ...working, getAscendantLongitude: () => Promise.reject(new Error('houses')) };
    const points = await calculateVararOV(
      { date: BIRTH, designDate: DESIGN },
      SAN_FRANCISCO,
      engine,
    );
    expect(points.ascendant).toBeUndefined();
    expect(vararovEntries(points).map((entry) => entry.key)).toEqual([
      'chironPersonality',
      'chironDesign',
      'lilithPersonality',
      'lilithDesign',
    ]);
  });

  it('fails on an unreadable moment', async () => {
    // The moments are parsed before any engine call and outside calcAscendant's catch, so a bad
    // date rejects even with a working engine.
    await expect(
      calculateVararOV({ date: 'not a date', designDate: DESIGN }, SAN_FRANCISCO, working),
    ).rejects.toThrow();
  });
});
