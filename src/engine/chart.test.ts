import { describe, expect, it } from 'vitest';

import { DREAM_GATES } from './bodyGraph';
import { ALL_CENTERS_OPEN } from './testing/openCenters';
import {
  getDreamPersonalityDesignCharts,
  getPersonalityDesignCharts,
  type ChartRecord,
} from './chart';
import { getPurposeKey } from './utils';
import { AUTHORITY, DESIGN_TYPE } from './vocabulary';

const HALF_ARC_SECOND_DEG = 0.5 / 3600;

/**
 * Charts worked out by hand. Personality longitudes of the first two are the reference figures of
 * Swiss Ephemeris 2.10 (with files); every gate.line below was placed by hand on the wheel (gate 25
 * begins at 358.25 degrees, each gate 5.625, each line 0.9375; Earth and South Node opposite), and
 * the centers, type, authority and definition follow from the complete channels named.
 */
const HAND_CHARTS = [
  {
    date: '1990-05-15T12:00:00Z',
    // Sun, Earth, Moon, North Node, South Node, Mercury, Venus, Mars, Jupiter, Saturn, Uranus, Neptune, Pluto.
    personalityLongitudes: [
      54.39611, 54.39611, 297.16203, 310.25794, 310.25794, 38.01246, 12.81831, 348.33385, 99.54175,
      295.24941, 279.18388, 284.35288, 226.16739,
    ],
    personality: '23.6 43.6 60.1 19.3 33.3 24.1 21.4 22.2 39.1 61.5 58.6 38.6 1.4',
    design: '30.3 29.3 50.4 13.4 7.4 41.3 61.2 38.3 15.3 61.1 58.5 38.5 1.5',
    // Channels 61-24, 43-23, 33-13 (head-ajna-throat-identity) and 41-30 (root-emotion): two groups,
    // no motor reaches the throat, sacral open: Projector with emotional authority.
    definedCenters: {
      head: true,
      ajna: true,
      throat: true,
      identity: true,
      sacral: false,
      root: true,
      emotion: true,
      heart: false,
      spleen: false,
    },
    type: DESIGN_TYPE.PROJECTOR,
    authority: AUTHORITY.EMOTIONAL,
    definition: 2,
    profile: '6/3',
    cross: '23/43 | 30/29',
    // Gate 12 would join emotion (22) to the throat group.
    bridgingGates: { 12: true },
    variables: { personality: ['L', 'R'], design: ['L', 'L'] },
  },
  {
    date: '1955-02-24T19:15:00Z',
    personalityLongitudes: [
      335.41275, 335.41275, 3.02915, 273.46447, 273.46447, 314.37905, 290.7931, 28.85653, 110.52915,
      231.16023, 114.14473, 208.05595, 145.33081,
    ],
    personality: '55.6 59.6 25.6 10.6 15.6 13.2 61.1 3.3 53.6 43.3 62.4 50.2 29.1',
    design: '9.2 16.2 60.3 58.2 52.2 43.6 1.3 30.3 56.4 1.2 56.2 50.1 29.3',
    // Channels 60-3 and 52-9 only (root-sacral): one group, no throat: Generator, sacral authority.
    definedCenters: {
      head: false,
      ajna: false,
      throat: false,
      identity: false,
      sacral: true,
      root: true,
      emotion: false,
      heart: false,
      spleen: false,
    },
    type: DESIGN_TYPE.GENERATOR,
    authority: AUTHORITY.SACRAL,
    definition: 1,
    profile: '6/2',
    cross: '55/59 | 9/16',
    bridgingGates: {},
    variables: { personality: ['R', 'L'], design: ['R', 'R'] },
  },
  {
    // Personality longitudes from this ephemeris (no published reference for this moment).
    date: '2010-07-04T00:30:00Z',
    personalityLongitudes: [
      101.95912, 101.95912, 5.39848, 281.94691, 281.94691, 108.55495, 142.6947, 164.65478, 2.79086,
      178.80821, 0.59041, 328.41658, 273.90063,
    ],
    personality: '39.3 38.3 17.2 38.3 39.3 53.4 4.5 64.4 25.5 46.1 25.3 30.5 58.1',
    design: '21.5 48.5 5.4 54.2 53.2 3.6 27.2 31.2 22.1 46.3 36.6 30.4 58.2',
    // Nineteen gates and not one complete channel: Reflector.
    definedCenters: ALL_CENTERS_OPEN,
    type: DESIGN_TYPE.REFLECTOR,
    authority: AUTHORITY.LUNAR,
    definition: 0,
    profile: '3/5',
    cross: '39/38 | 21/48',
    bridgingGates: {},
    variables: { personality: ['R', 'R'], design: ['R', 'L'] },
  },
] as const;

const gateLines = (side: ChartRecord['personality']): string =>
  side.map((a) => `${a.gate}.${a.line}`).join(' ');

describe('chart record worked out by hand', () => {
  it.each(HAND_CHARTS)('of $date', async (expected) => {
    const chart = await getPersonalityDesignCharts(expected.date);
    chart.personality.forEach((activation, i) => {
      expect(
        Math.abs(activation.longitude - expected.personalityLongitudes[i]),
        activation.planet,
      ).toBeLessThan(HALF_ARC_SECOND_DEG);
    });
    // The Design Sun stands 88 degrees (to 0.00001) before the birth Sun.
    const arc = (chart.personality[0].longitude - chart.design[0].longitude + 360) % 360;
    expect(arc).toBeGreaterThan(88);
    expect(arc).toBeLessThan(88.00001);

    expect(gateLines(chart.personality)).toBe(expected.personality);
    expect(gateLines(chart.design)).toBe(expected.design);
    expect(chart).toMatchObject({
      definedCenters: expected.definedCenters,
      type: expected.type,
      authority: expected.authority,
      definition: expected.definition,
      profile: expected.profile,
      bridgingGates: expected.bridgingGates,
      variables: expected.variables,
    });
    expect(getPurposeKey(chart)).toBe(expected.cross);

    // Gates map: 1 Personality only, 2 Design only, 3 both.
    const personalityGates = new Set(chart.personality.map((a) => a.gate));
    const designGates = new Set(chart.design.map((a) => a.gate));
    const expectedMap: Record<number, number> = {};
    for (const gate of [...personalityGates, ...designGates]) {
      expectedMap[gate] = (personalityGates.has(gate) ? 1 : 0) + (designGates.has(gate) ? 2 : 0);
    }
    expect(chart.gates).toEqual(expectedMap);
  });

  it('carries the marks worked out by hand for 1990-05-15', async () => {
    const chart = await getPersonalityDesignCharts('1990-05-15T12:00:00Z');
    const marked = (side: ChartRecord['personality']) =>
      side
        .filter((a) => a.exalted || a.detriment)
        .map((a) => `${a.planet}${a.exalted ? '+' : ''}${a.detriment ? '-' : ''}`);
    // Earth 43.6 (exalted by the Sun) with the Sun in harmonic gate 23; Saturn 61.5 by itself.
    expect(marked(chart.personality)).toEqual(['earth+', 'saturn+']);
    // Saturn 61.1 (detriment by Venus) with Venus in gate 61.
    expect(marked(chart.design)).toEqual(['saturn-']);
  });
});

describe('chart record', () => {
  it('holds its fields in order, 13 activations a side without Chiron or raw fields', async () => {
    const date = '1955-02-24T19:15:00Z';
    const chart = await getPersonalityDesignCharts(date);
    expect(Object.keys(chart)).toEqual([
      'date',
      'designDate',
      'personality',
      'design',
      'gates',
      'saturnReturn',
      'secondSaturnReturn',
      'chironReturn',
      'uranusOpposition',
      'definedCenters',
      'profile',
      'variables',
      'type',
      'authority',
      'definition',
      'determination',
      'environment',
      'cognition',
      'sense',
      'motivation',
      'transference',
      'geneticTrauma',
      'view',
      'distraction',
      'trajectory',
      'bridgingGates',
    ]);
    expect(chart.date).toBe(date);
    expect(chart.designDate).toBe('1954-11-30T03:58:15.410Z');
    for (const side of [chart.personality, chart.design]) {
      expect(side.map((a) => a.planet)).not.toContain('chiron');
      expect(side).toHaveLength(13);
      for (const activation of side) {
        expect(Object.keys(activation).slice(0, 14)).toEqual([
          'planet',
          'gate',
          'line',
          'color',
          'tone',
          'base',
          'gateProgress',
          'lineProgress',
          'colorProgress',
          'toneProgress',
          'baseProgress',
          'longitude',
          'sign',
          'center',
        ]);
      }
    }
    expect(chart.saturnReturn.slice(0, 10)).toBe('1984-11-28');
    expect(chart.chironReturn.slice(0, 10)).toBe('2005-03-29');
    expect(chart.motivation).toBe(chart.trajectory);
    // Values read from the activations: P Sun 55.6 color 4 tone 6, D Sun 9.2 color 5 tone 4.
    expect(chart).toMatchObject({
      motivation: 4,
      transference: 1,
      sense: 6,
      determination: 5,
      cognition: 4,
    });
    expect(JSON.parse(JSON.stringify(chart))).toEqual(chart);
  });

  it('is the same record for the same moment', async () => {
    const date = '2000-03-21T12:00:00Z';
    const first = await getPersonalityDesignCharts(date);
    expect(await getPersonalityDesignCharts(date)).toEqual(first);
    // A Date gives the same record, its moment written as ISO text.
    expect(await getPersonalityDesignCharts(new Date(date))).toEqual({
      ...first,
      date: '2000-03-21T12:00:00.000Z',
    });
  });
});

describe('dream chart record', () => {
  it('keeps the dream gates of both sides, found on the Moon 88 degrees earlier', async () => {
    const dream = await getDreamPersonalityDesignCharts('1990-05-15T12:00:00Z');
    expect(Object.keys(dream)).toEqual([
      'date',
      'designDate',
      'personality',
      '_personality',
      'design',
      'gates',
      'definedCenters',
      'type',
    ]);
    expect(dream._personality).toHaveLength(13);
    // North Node 19, Neptune 38 and Pluto 1 stand in dream gates; the entries are the same objects.
    expect(dream.personality.map((a) => `${a.planet} ${a.gate}`)).toEqual([
      'northnode 19',
      'neptune 38',
      'pluto 1',
    ]);
    expect(dream.personality.every((a) => dream._personality.includes(a))).toBe(true);
    expect(dream.design.every((a) => DREAM_GATES[a.gate] && a.position !== undefined)).toBe(true);
    expect(dream.designDate).toMatch(/^1990-05-0\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // No channel joins these dream gates: no center is defined, a Reflector.
    expect(Object.values(dream.definedCenters).some(Boolean)).toBe(false);
    expect(dream.type).toBe(DESIGN_TYPE.REFLECTOR);
    expect(Object.keys(dream.gates).map(Number)).toEqual(
      [...new Set([...dream.personality, ...dream.design].map((a) => a.gate))].sort(
        (a, b) => a - b,
      ),
    );
  });
});
