/*
 * Checks the lunar return helpers against a fixed time, first the pure row functions with small
 * handmade rows and then the whole search with the real chart engine. The labels of the handmade
 * rows say which search start or time of day they stand for, so an expected list shows at once
 * which rows were kept and in what order. Cases that pass no time zone expect the tests to run in
 * UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { normalizeDegrees } from '@/engine/ephemeris/angles';

import {
  distinctLunarReturns,
  formatLunarReturnMoment,
  loadLunarReturns,
  lunarReturnFromNow,
  lunarRowGates,
  natalMoonLongitude,
  splitLunarReturns,
} from './lunarReturns';

const CHART = fixture as unknown as { personality: Activation[]; design: Activation[] };
/** The fixed clock: 10 March 2025, 15:00 UTC. */
const NOW = Date.parse('2025-03-10T15:00:00.000Z');
/**
 * The helpers accept any row with a date and hand back the same objects, so the extra label
 * survives and can be compared.
 */
const row = (date: string, label = date) => ({ date, label });

describe('past and upcoming returns', () => {
  it('splits at the start of the current day and keeps the order it was given', () => {
    const rows = [
      row('2025-01-15T04:00:00.000Z', 'from -54 days'),
      row('2024-12-19T04:00:00.000Z', 'from -81 days'),
      row('2024-11-21T04:00:00.000Z', 'from -108 days'),
      row('2025-02-11T04:00:00.000Z', 'from -27 days'),
      row('2025-03-10T02:00:00.000Z', 'earlier today'),
      row('2025-03-10T00:00:00.000Z', 'at midnight'),
      row('2025-03-09T23:59:59.000Z', 'late yesterday'),
      row('2025-04-06T10:00:00.000Z', 'from +27 days'),
    ];
    // The day starts at 00:00 UTC, and that start is the border, not the current time. The row at
    // 02:00 is therefore upcoming although it lies 13 hours before 15:00, and the row at exactly
    // midnight lands in neither list: eight rows go in, seven come out.
    const { upcoming, past } = splitLunarReturns(rows, NOW);
    expect(past.map((r) => r.label)).toEqual([
      'from -54 days',
      'from -81 days',
      'from -108 days',
      'from -27 days',
      'late yesterday',
    ]);
    expect(upcoming.map((r) => r.label)).toEqual(['earlier today', 'from +27 days']);
  });

  it('takes the day of the device’s time zone', () => {
    // 10 March 15:00 UTC is 11:00 in New York (EDT, UTC-4), whose day began at 04:00 UTC.
    const rows = [row('2025-03-10T03:00:00.000Z'), row('2025-03-10T05:00:00.000Z')];
    // With a UTC day both rows would be upcoming; the New York day start at 04:00 UTC puts the one
    // at 03:00 in the past.
    const { upcoming, past } = splitLunarReturns(rows, NOW, 'America/New_York');
    expect(past.map((r) => r.date)).toEqual(['2025-03-10T03:00:00.000Z']);
    expect(upcoming.map((r) => r.date)).toEqual(['2025-03-10T05:00:00.000Z']);
  });

  it('shows the moment in the device’s zone and relative to now', () => {
    expect(formatLunarReturnMoment('2025-03-10T18:30:00.000Z', 'America/New_York')).toBe(
      'March 10, 2025 - 02:30 PM',
    );
    expect(formatLunarReturnMoment('2025-03-10T18:30:00.000Z')).toBe('March 10, 2025 - 06:30 PM');
    expect(lunarReturnFromNow('2025-03-22T15:00:00.000Z', NOW)).toBe('in 12 days');
    // From 9 January to 10 March is 60 days, which moment rounds to two months.
    expect(lunarReturnFromNow('2025-01-09T15:00:00.000Z', NOW)).toBe('2 months ago');
  });
});

describe('repeated returns', () => {
  it('keeps a return found from two starts once, in its first place', () => {
    // The third row is 1 ms after the first and is dropped although another row stands between
    // them, so a row must be compared with all the kept ones, not just the last.
    const rows = [
      row('2025-03-31T13:34:00.000Z', 'from +81 days'),
      row('2025-03-04T05:46:00.000Z', 'from +54 days'),
      row('2025-03-31T13:34:00.001Z', 'from +108 days'),
      row('2025-04-27T21:37:00.000Z', 'from +135 days'),
    ];
    expect(distinctLunarReturns(rows).map((r) => r.label)).toEqual([
      'from +81 days',
      'from +54 days',
      'from +135 days',
    ]);
  });
});

describe('the preview of a return', () => {
  it('sums the chart’s sides and the return’s sky gate by gate', () => {
    const chart = {
      personality: [{ gate: 20 }, { gate: 20 }, { gate: 34 }] as Activation[],
      design: [{ gate: 20 }, { gate: 57 }] as Activation[],
    };
    const transit = [{ gate: 20 }, { gate: 57 }, { gate: 10 }] as Activation[];
    // Gate 20 is on both sides and in the sky: 1 + 2 + 3 = 6, with its second Personality
    // activation not counted again. Gate 57 gets 2 + 3 = 5, gate 34 only 1 and gate 10 only 3.
    expect(lunarRowGates(chart, transit)).toEqual({ 20: 6, 34: 1, 57: 5, 10: 3 });
  });
});

describe('the search', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('finds 15 moments at which the Moon stands at the natal Moon, with their skies', async () => {
    // Only `Date` is faked, so real timers keep running for whatever the awaited search needs.
    // `loadLunarReturns` passes the search no start date, which is why the time has to be set
    // through the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const natal = natalMoonLongitude(CHART);
    const rows = await loadLunarReturns(CHART);
    expect(rows).toHaveLength(15);
    for (const { transit } of rows) {
      expect(transit).toHaveLength(13);
      // Index 2 is the Moon. The difference goes through `normalizeDegrees` because longitudes
      // wrap at 360: 359.9998 and 0.0001 are neighbours. At about 13 degrees a day, the Moon
      // covers 0.001 degrees in some 7 seconds.
      expect(Math.abs(normalizeDegrees(transit[2].longitude - natal))).toBeLessThan(0.001);
    }
    // The searches started 54, 81 and 108 days back find older returns than the one from 27 back.
    const [from54, from81, from108, from27] = rows.map((r) => Date.parse(r.date));
    expect(from108).toBeLessThan(from81);
    expect(from81).toBeLessThan(from54);
    expect(from54).toBeLessThan(from27);
    // The first four rows are all past and come back in the search's order, not by date.
    expect(splitLunarReturns(rows, NOW).past.slice(0, 4)).toEqual(rows.slice(0, 4));
  });

  it('fails for a chart without a Personality Moon', async () => {
    // The missing Moon is noticed before the engine is asked, and the async function turns that
    // throw into a rejection.
    await expect(loadLunarReturns({ personality: [] })).rejects.toThrow();
  });
});
