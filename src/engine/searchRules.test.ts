import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MomentActivation } from './ephemeris/charts';
import type { MomentInput } from './ephemeris/instant';
import type { ReturnResult } from './ephemeris/returns';

// The rules of the searches over a scripted ephemeris: charts and native return searches answer
// what each test sets, and record what they were asked.
vi.mock('./ephemeris/charts', () => ({ getChartForDate: vi.fn() }));
vi.mock('./ephemeris/returns', () => ({
  getSaturnReturn: vi.fn(),
  getUranusReturn: vi.fn(),
  getChironReturn: vi.fn(),
  getSolarReturn: vi.fn(),
  getLunarReturn: vi.fn(),
}));

const charts = await import('./ephemeris/charts');
const returns = await import('./ephemeris/returns');
const search = await import('./search');

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const BIRTH = '1990-05-15T12:00:00.000Z';
const BIRTH_MS = Date.parse(BIRTH);

type Wrapper = (start: MomentInput, target: number, stepDays: number) => Promise<ReturnResult>;

/** A chart whose body `index` stands at `longitude`; only that entry is read. */
function chartWith(index: number, longitude: number): MomentActivation[] {
  return Array.from(
    { length: 13 },
    (_, i) => ({ longitude: i === index ? longitude : 0 }) as MomentActivation,
  );
}

/** Lets the Sun (index 0) of a probe at `t` stand at `sunAt(t)`; returns the probe instants. */
function scriptSun(sunAt: (t: number) => number): number[] {
  const probes: number[] = [];
  vi.mocked(charts.getChartForDate).mockImplementation(async (moment) => {
    const t = Number(moment);
    probes.push(t);
    return chartWith(0, sunAt(t));
  });
  return probes;
}

/** Answers a batch with `diffs` in the order of the starts; returns the calls. */
function scriptBatch(
  wrapper: Wrapper,
  diffs: readonly number[],
): { starts: number[]; args: unknown[][] } {
  const record = { starts: [] as number[], args: [] as unknown[][] };
  vi.mocked(wrapper).mockImplementation(async (start, target, stepDays) => {
    const index = record.starts.push(Number(start)) - 1;
    record.args.push([target, stepDays]);
    return { date: `start-${index}`, diff: diffs[index] };
  });
  return record;
}

const addDays = (ms: number, days: number): number => ms + days * DAY_MS;
const iso = (ms: number): string => new Date(ms).toISOString();

afterEach(() => {
  vi.resetAllMocks();
  vi.useRealTimers();
});

describe('Design search', () => {
  const birthSun = 54.4;
  const firstProbe = addDays(BIRTH_MS, -88);

  it('starts 88 days before birth and halves its step after every move', async () => {
    // A Sun moving one degree a day, 88 degrees short of its birth place 2.3 days after the first
    // probe: later by 3600 minutes (too much arc), earlier by 1800 (too little), later by 900.
    const exact = addDays(firstProbe, 2.3);
    const probes = scriptSun((t) => birthSun - 88 + (t - exact) / DAY_MS);
    const result = await search.findDesignDateV1(BIRTH, birthSun);
    expect(probes.slice(0, 4).map((t) => (t - firstProbe) / MINUTE_MS)).toEqual([
      0, 3600, 1800, 2700,
    ]);
    const arc = birthSun - (birthSun - 88 + (Date.parse(result.date) - exact) / DAY_MS);
    expect(arc).toBeGreaterThan(88 - 1e-9);
    expect(arc).toBeLessThan(88.00001);
    expect(result.date).toBe(iso(probes[probes.length - 1]));
  });

  it('moves later from an arc of exactly 88 degrees', async () => {
    const probes = scriptSun((t) => (t === firstProbe ? birthSun - 88 : birthSun - 88.000005));
    const result = await search.findDesignDateV1(BIRTH, birthSun);
    expect(probes).toEqual([firstProbe, firstProbe + 3600 * MINUTE_MS]);
    expect(result.date).toBe(iso(firstProbe + 3600 * MINUTE_MS));
  });

  it('measures the arc across 0/360 degrees', async () => {
    // Birth Sun at 1 degree, probe Sun at 273 - 0.000005: d = 271.999995 > 0, arc = 88.000005.
    const probes = scriptSun(() => 272.999995);
    await search.findDesignDateV1(BIRTH, 1);
    expect(probes).toHaveLength(1);
  });

  it('ends with the 20th probe, its chart and its own moment, when the window is never met', async () => {
    const probes = scriptSun(() => 0);
    const result = await search.findDesignDateV1(BIRTH, 100); // arc always 100: always later
    expect(probes).toHaveLength(20);
    const lastOffsetMinutes = Array.from({ length: 19 }, (_, k) => 3600 / 2 ** k).reduce(
      (a, b) => a + b,
    );
    expect(probes[19] - firstProbe).toBeCloseTo(lastOffsetMinutes * MINUTE_MS, 3);
    expect(result.date).toBe(iso(probes[19]));
    expect(result.chart).toEqual(chartWith(0, 0));
  });

  it('searches the dream Design moment on the Moon from 7 days before', async () => {
    const probes: number[] = [];
    vi.mocked(charts.getChartForDate).mockImplementation(async (moment) => {
      probes.push(Number(moment));
      return chartWith(2, 200 - 88.000005); // Moon 88.000005 degrees short of 200 at once
    });
    const result = await search.findDreamDesignDate(BIRTH, 200);
    expect(probes).toEqual([addDays(BIRTH_MS, -7)]);
    expect(result.date).toBe(iso(addDays(BIRTH_MS, -7)));
  });
});

describe('return batches', () => {
  const base = (years: number): number => Date.parse(`${1990 + years}-05-15T12:00:00.000Z`);

  it('searches the first Saturn return from 28 years + 75 k days and takes the first hit', async () => {
    const diffs = [0.5, 0.00011, -0.0001, 0.00001, ...Array(10).fill(0.3)];
    const calls = scriptBatch(returns.getSaturnReturn, diffs);
    expect(await search.findSaturnReturnDate(BIRTH, 295.25)).toBe('start-2');
    expect(calls.starts).toEqual(
      Array.from({ length: 14 }, (_, k) => addDays(base(28), 75 * (k + 1))),
    );
    expect(calls.args[0]).toEqual([295.25, 40]);
  });

  it.each([
    [
      'the least when none is within tolerance',
      [0.5, -0.2, Number.NaN, 0.2, ...Array(10).fill(3)],
      'start-1',
    ],
    ['"" when no result has a number', Array(14).fill(Number.NaN), ''],
  ])('picks %s', async (_label, diffs, expected) => {
    scriptBatch(returns.getSaturnReturn, diffs);
    expect(await search.findSaturnReturnDate(BIRTH, 10)).toBe(expected);
  });

  it('accepts a second Saturn return within 0.001 degrees, from 58 years on', async () => {
    const calls = scriptBatch(returns.getSaturnReturn, [0.5, 0.0009, ...Array(12).fill(0)]);
    expect(await search.findSecondSaturnReturnDate(BIRTH, 10)).toBe('start-1');
    expect(calls.starts[0]).toBe(addDays(base(58), 75));
  });

  it.each([
    [200, 20],
    [180, 0],
    [10, 190],
  ])(
    'seeks the Uranus opposition of natal %d at %d from 37 years + 199 k days',
    async (natal, target) => {
      const calls = scriptBatch(returns.getUranusReturn, Array(15).fill(0.0005));
      expect(await search.findUranusOppositionDate(BIRTH, natal)).toBe('start-0');
      expect(calls.args[0]).toEqual([target, 100]);
      expect(calls.starts).toEqual(
        Array.from({ length: 15 }, (_, k) => addDays(base(37), 199 * (k + 1))),
      );
    },
  );

  it.each([
    [
      'the best when it differs from the hit by more than 0.0001',
      [0.5, 0.0009, -0.00005, 0.2, 0.3],
      'start-2',
    ],
    ['the hit when the best lies within 0.0001 of it', [0.5, 0.0009, 0.00085, 0.2, 0.3], 'start-1'],
    ['the best when nothing is within 0.001', [0.5, 0.002, 0.4, 0.2, 0.3], 'start-1'],
    ['"" when nothing can be compared', Array(5).fill(Number.NaN), ''],
  ])('picks for Chiron %s', async (_label, diffs, expected) => {
    const calls = scriptBatch(returns.getChironReturn, diffs);
    expect(await search.findChironReturnDate(BIRTH, 103.2)).toBe(expected);
    expect(calls.starts).toEqual([46, 48, 50, 52, 54].map(base));
    expect(calls.args[0]).toEqual([103.2, 10]);
  });

  it('takes the closest solar return of five starts around the moment', async () => {
    const moment = '2024-05-15T12:00:00.000Z';
    const calls = scriptBatch(returns.getSolarReturn, [0.3, -0.01, 0.02, Number.NaN, 0.5]);
    expect(await search.findSolarReturnForDate(moment, 54.4)).toBe('start-1');
    expect(calls.starts).toEqual(
      [-3, -1, 0, 1, 3].map((days) => addDays(Date.parse(moment), days)),
    );
    expect(calls.args[0]).toEqual([54.4, 1]);
  });
});

describe('returns of a chart record', () => {
  const activations = Array.from({ length: 14 }, (_, i) => ({ longitude: i * 10 }));

  const base = (years: number): string => `${1990 + years}-05-15T12:00:00.000Z`;

  beforeEach(() => {
    // Every search hits at its own start.
    for (const wrapper of [
      returns.getSaturnReturn,
      returns.getUranusReturn,
      returns.getChironReturn,
    ]) {
      vi.mocked(wrapper).mockImplementation(async (start) => ({
        date: iso(Number(start)),
        diff: 0,
      }));
    }
  });

  it('reads Saturn, Uranus and Chiron at indices 9, 10 and 13', async () => {
    await search.calculateReturns(BIRTH, activations);
    expect(vi.mocked(returns.getSaturnReturn).mock.calls[0][1]).toBe(90);
    expect(vi.mocked(returns.getUranusReturn).mock.calls[0][1]).toBe(280);
    expect(vi.mocked(returns.getChironReturn).mock.calls[0][1]).toBe(130);
  });

  it('leaves a failed search "" and keeps the other returns', async () => {
    vi.mocked(returns.getUranusReturn).mockRejectedValue(new Error('beyond the ephemeris files'));
    expect(await search.calculateReturns(BIRTH, activations)).toEqual({
      saturnReturn: iso(addDays(Date.parse(base(28)), 75)),
      secondSaturnReturn: iso(addDays(Date.parse(base(58)), 75)),
      uranusOpposition: '',
      chironReturn: base(46),
    });
  });

  it('answers chironReturn null for a list without Chiron', async () => {
    const result = await search.calculateReturns(BIRTH, activations.slice(0, 13));
    expect(result.chironReturn).toBeNull();
    expect(returns.getChironReturn).not.toHaveBeenCalled();
  });
});

describe('lunar returns', () => {
  it('starts fifteen searches around now and keeps their results in the order of the starts', async () => {
    const now = Date.parse('2024-01-10T08:00:00.000Z');
    vi.useFakeTimers({ now, toFake: ['Date'] });
    vi.mocked(returns.getLunarReturn).mockImplementation(async (start) => ({
      date: iso(Number(start)),
      diff: 0,
    }));
    const results = await search.findLunarReturnForDate(123.4);
    const days = [-54, -81, -108, -27, 0, 27, 54, 81, 108, 135, 162, 189, 216, 243, 270];
    expect(results.map((r) => r.date)).toEqual(days.map((d) => iso(addDays(now, d))));
    expect(
      vi
        .mocked(returns.getLunarReturn)
        .mock.calls.every(([, target, offset]) => target === 123.4 && offset === 0),
    ).toBe(true);
  });

  it('fails the whole list when one search fails', async () => {
    vi.mocked(returns.getLunarReturn).mockResolvedValue({ date: 'x', diff: 0 });
    vi.mocked(returns.getLunarReturn).mockRejectedValueOnce(new Error('ephemeris failed'));
    await expect(search.findLunarReturnForDate(1)).rejects.toThrow('ephemeris failed');
  });
});
