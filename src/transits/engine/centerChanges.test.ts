import { beforeAll, describe, expect, it } from 'vitest';

import { getDefinedCenters } from '@/engine/bodyGraph';
import { getChartForDate } from '@/engine/ephemeris/charts';
import { PLANETS } from '@/engine/planets';

import {
  centerChangesDataEndSec,
  centerChangesHorizonSec,
  getNextCenterChanges,
} from './centerChanges';
import type { TransitBody } from './events';
import { FIXTURE_TO, installFixtureTables, installShippedTables } from './testTables';

const sec = (iso: string): number => Date.parse(iso) / 1000;
const chartOf = (gates: Record<number, number>) => ({
  gates,
  definedCenters: getDefinedCenters(gates),
});

describe('over the shipped tables', () => {
  beforeAll(installShippedTables);
  // A chart holding gate 41 alone: the root opens when a transit leaves 30, the heart when the
  // nodes leave 37 and 40 together.
  const chart = chartOf({ 41: 1 });

  it('credits the root opening at 2026-11-24T03:13:19Z to the North Node alone', async () => {
    const date = '2026-11-23T00:00:00Z';
    const changes = getNextCenterChanges({ date, transit: await getChartForDate(date), chart });
    expect(changes?.root).toMatchObject({
      planetCode: 'northnode',
      unixTime: sec('2026-11-24T03:13:19Z'),
      gate: 49,
      prevGate: 30,
      isCenterDefined: false,
    });
    expect(changes?.root).not.toHaveProperty('planetCode2');
  });

  it("credits the heart's opening at 2026-05-13T22:31:31Z to both nodes", async () => {
    const date = '2026-04-19T21:00:00Z';
    const changes = getNextCenterChanges({ date, transit: await getChartForDate(date), chart });
    expect(changes?.heart).toMatchObject({
      planetCode: 'northnode',
      planetCode2: 'southnode',
      unixTime: sec('2026-05-13T22:31:31Z'),
      gate: 55,
      prevGate: 37,
      isCenterDefined: false,
    });
  });
});

describe('over the fixture tables', () => {
  beforeAll(installFixtureTables);
  const sky = (gates: Partial<Record<(typeof PLANETS)[number], number>>): TransitBody[] =>
    PLANETS.map((planet) => ({ planet, gate: gates[planet] ?? 0 })).filter((b) => b.gate > 0);

  it('credits the Sun alone when its new gate alone defines the center', () => {
    // Sun enters 19 at 6000 (Earth 33); with natal 49 the root and solar plexus are defined.
    const changes = getNextCenterChanges({
      date: 1000 * 1000,
      transit: sky({ sun: 41, earth: 31 }),
      chart: chartOf({ 49: 1 }),
    });
    expect(changes?.root).toMatchObject({
      planetCode: 'sun',
      gate: 19,
      prevGate: 41,
      unixTime: 6000,
    });
    expect(changes?.root).not.toHaveProperty('planetCode2');
  });

  it('credits the Earth first when its gate alone defines the center, with the opposite gates', () => {
    // Earth enters 33 at 6000; with natal 13 the G-Center and throat are defined.
    const changes = getNextCenterChanges({
      date: 1000 * 1000,
      transit: sky({ sun: 41, earth: 31 }),
      chart: chartOf({ 13: 1 }),
    });
    expect(changes?.identity).toMatchObject({ planetCode: 'earth', gate: 33, prevGate: 31 });
    expect(changes?.identity).not.toHaveProperty('planetCode2');
  });

  it('names both when each new gate alone would define the center', () => {
    // At 12000 the Sun enters 13 and the Earth 7: with natal 33 and 31 each alone forms a channel
    // of the G-Center (33-13, 31-7).
    const changes = getNextCenterChanges({
      date: 1000 * 1000,
      transit: sky({ sun: 41, earth: 31 }),
      chart: chartOf({ 33: 1, 31: 1 }),
    });
    expect(changes?.identity).toMatchObject({
      planetCode: 'sun',
      planetCode2: 'earth',
      gate: 13,
      prevGate: 19,
      unixTime: 12_000,
      isCenterDefined: true,
    });
  });

  it('gives an unchanged open center "outOfBounds" with the value it would change to, after the found ones', () => {
    const changes = getNextCenterChanges({
      date: 1000 * 1000,
      transit: sky({ sun: 41, earth: 31 }),
      chart: chartOf({ 49: 1 }),
    });
    const keys = Object.keys(changes ?? {});
    expect(keys.slice(0, 2)).toEqual(['root', 'emotion']);
    expect(keys.slice(2)).toEqual([
      'head',
      'ajna',
      'throat',
      'identity',
      'sacral',
      'heart',
      'spleen',
    ]);
    expect(changes?.head).toEqual({ isCenterDefined: true, outOfBounds: true });
  });

  it('passes over bodies that are not in the sky and still finds a later change', () => {
    // Only Sun and Moon: Mars' entry of 26 at 6000 (which would define the heart with 44) is
    // passed over; the Moon's entry of 43 at 3000 defines the ajna with natal 23.
    const changes = getNextCenterChanges({
      date: 1000 * 1000,
      transit: sky({ sun: 41, moon: 1 }),
      chart: chartOf({ 44: 1, 23: 1 }),
    });
    expect(changes?.ajna).toMatchObject({ planetCode: 'moon', unixTime: 3000, gate: 43 });
    expect(changes?.heart).toEqual({ isCenterDefined: true, outOfBounds: true });
  });

  it('gives an empty record for a chart with every center defined, nothing outside the tables, and searches up to their end near it', () => {
    const all = {
      gates: {},
      definedCenters: Object.fromEntries(Object.keys(getDefinedCenters({})).map((c) => [c, true])),
    };
    expect(
      getNextCenterChanges({ date: 1000 * 1000, transit: sky({ sun: 41 }), chart: all as never }),
    ).toEqual({});
    expect(
      getNextCenterChanges({
        date: (FIXTURE_TO + 1000) * 1000,
        transit: sky({ sun: 41 }),
        chart: chartOf({}),
      }),
    ).toBeUndefined();
    // Within 90 days of the tables' end: searched to the end, nothing claimed beyond it.
    expect(centerChangesHorizonSec((FIXTURE_TO - 1000) * 1000)).toBe(FIXTURE_TO);
    expect(centerChangesDataEndSec((FIXTURE_TO - 1000) * 1000)).toBe(FIXTURE_TO);
    // A start more than 90 days before the end: the search is whole, no end to tell.
    const early = (FIXTURE_TO - 100 * 86_400) * 1000;
    expect(centerChangesDataEndSec(early)).toBeNull();
    expect(centerChangesHorizonSec(early)).toBe(early / 1000 + 90 * 86_400);
    const nearEnd = getNextCenterChanges({
      date: (FIXTURE_TO - 1000) * 1000,
      transit: sky({ sun: 41 }),
      chart: chartOf({}),
    });
    expect(nearEnd?.head).toEqual({ isCenterDefined: true, outOfBounds: true });
  });
});
