import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MomentActivation } from './ephemeris/charts';
import type { MomentInput } from './ephemeris/instant';
import type { ReturnResult } from './ephemeris/returns';

// The rules of the searches over a scripted ephemeris: body longitudes, charts and native return
// searches answer what each test sets, and record what they were asked.
vi.mock('./ephemeris/charts', () => ({ getChartForDate: vi.fn() }));
vi.mock('./ephemeris/positions', () => ({ longitudeOf: vi.fn() }));
vi.mock('./ephemeris/returns', () => ({
  getSaturnReturn: vi.fn(),
  getUranusReturn: vi.fn(),
  getChironReturn: vi.fn(),
  getSolarReturn: vi.fn(),
  getLunarReturn: vi.fn(),
}));

const charts = await import('./ephemeris/charts');
const positions = await import('./ephemeris/positions');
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

/**
 * Lets `body` stand at `longitudeAt(t)` at every instant t; returns the instants at which the
 * search asked for it. Charts answer with the body (Sun index 0, Moon index 2) at that longitude.
 */
function scriptBody(body: 'sun' | 'moon', longitudeAt: (t: number) => number): number[] {
  const asked: number[] = [];
  vi.mocked(positions.longitudeOf).mockImplementation(async (key, moment) => {
    expect(key).toBe(body);
    asked.push(Number(moment));
    return longitudeAt(Number(moment));
  });
  vi.mocked(charts.getChartForDate).mockImplementation(async (moment) =>
    chartWith(body === 'sun' ? 0 : 2, longitudeAt(Number(moment))),
  );
  return asked;
}

/**
 * The Design search's rule followed probe by probe, every probe computed: arc from the probe to
 * birth, inside (88, 88.00001) it ends, too little arc moves earlier and otherwise later, the step
 * (3600 minutes at first) halving after every move, at most 20 probes. Answers every probe.
 */
function probesOfRule(
  firstProbe: number,
  birthLongitude: number,
  longitudeAt: (t: number) => number,
): number[] {
  const probes = [firstProbe];
  let step = 3600;
  for (let count = 1; count < 20; count += 1) {
    const probe = probes[probes.length - 1];
    const d = longitudeAt(probe) - birthLongitude;
    const arc = d > 0 ? 360 - d : -d;
    if (arc > 88 && arc < 88.00001) break;
    probes.push(probe + (arc < 88 ? -1 : 1) * step * MINUTE_MS);
    step /= 2;
  }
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
/** ISO text of an instant rounded to the millisecond, as the searches write their moments. */
const isoRounded = (ms: number): string => new Date(Math.round(ms)).toISOString();

afterEach(() => {
  vi.resetAllMocks();
  vi.useRealTimers();
});

describe('Design search', () => {
  const birthSun = 54.4;
  const firstProbe = addDays(BIRTH_MS, -88);
  /** A Sun moving `speed` degrees a day that stands 88 degrees short of its birth place at `exact`. */
  const sunThrough =
    (exact: number, speed = 1) =>
    (t: number): number =>
      (birthSun - 88 + ((t - exact) / DAY_MS) * speed + 360) % 360;

  it.each([
    ['2.3 days after the first probe', 2.3, 1],
    ['3.1 days before the first probe, a fast Sun', -3.1, 1.0199],
    ['0.4 days after the first probe, a slow Sun', 0.4, 0.9529],
    ['exactly at the first probe', 0, 1],
  ])(
    'ends where the rule ends, with the Sun %s, asking only where the move is open',
    async (_label, days, speed) => {
      const sunAt = sunThrough(addDays(firstProbe, days), speed);
      const asked = scriptBody('sun', sunAt);
      const rule = probesOfRule(firstProbe, birthSun, sunAt);
      const result = await search.findDesignDateV1(BIRTH, birthSun);
      expect(result.date).toBe(isoRounded(rule[rule.length - 1]));
      expect(asked[0]).toBe(firstProbe);
      expect(asked.every((t) => rule.includes(t))).toBe(true);
      expect(asked.length).toBeLessThan(rule.length);
      expect(charts.getChartForDate).toHaveBeenCalledTimes(1);
      expect(result.chart).toEqual(chartWith(0, sunAt(rule[rule.length - 1])));
    },
  );

  it('starts 88 days before birth and halves its step after every move', async () => {
    // 88 degrees short of the birth place 2.3 days after the first probe: later by 3600 minutes
    // (too much arc), earlier by 1800 (too little), later by 900.
    const rule = probesOfRule(firstProbe, birthSun, sunThrough(addDays(firstProbe, 2.3)));
    expect(rule.slice(0, 4).map((t) => (t - firstProbe) / MINUTE_MS)).toEqual([
      0, 3600, 1800, 2700,
    ]);
  });

  it('moves later from an arc of exactly 88 degrees', async () => {
    // Exactly 88 at the first probe: the next probe lies 3600 minutes later, where the Sun has
    // moved on 2.5 degrees (too little arc), so the one after lies 1800 minutes earlier.
    const sunAt = sunThrough(firstProbe);
    expect(sunAt(firstProbe)).toBe(birthSun - 88 + 360);
    scriptBody('sun', sunAt);
    const rule = probesOfRule(firstProbe, birthSun, sunAt);
    expect(rule.slice(0, 3).map((t) => (t - firstProbe) / MINUTE_MS)).toEqual([0, 3600, 1800]);
    expect((await search.findDesignDateV1(BIRTH, birthSun)).date).toBe(
      isoRounded(rule[rule.length - 1]),
    );
  });

  it('measures the arc across 0/360 degrees', async () => {
    // Birth Sun at 1 degree, probe Sun at 273 - 0.000005: d = 271.999995 > 0, arc = 88.000005.
    const asked = scriptBody('sun', () => 272.999995);
    await search.findDesignDateV1(BIRTH, 1);
    expect(asked).toHaveLength(1);
  });

  it('ends with the 20th probe, its chart and its own moment, when the window is never met', async () => {
    // A Moon of 13 degrees a day passes the 0.00001-degree window in less than the last step.
    const moonAt = (t: number): number => 200 - 88 + ((t - addDays(BIRTH_MS, -6.9)) / DAY_MS) * 13;
    scriptBody('moon', moonAt);
    const rule = probesOfRule(addDays(BIRTH_MS, -7), 200, moonAt);
    expect(rule).toHaveLength(20);
    const result = await search.findDreamDesignDate(BIRTH, 200);
    expect(result.date).toBe(isoRounded(rule[19]));
    expect(result.chart).toEqual(chartWith(2, moonAt(rule[19])));
  });

  it('searches the dream Design moment on the Moon from 7 days before', async () => {
    const asked = scriptBody('moon', () => 200 - 88.000005); // in the window at once
    const result = await search.findDreamDesignDate(BIRTH, 200);
    expect(asked).toEqual([addDays(BIRTH_MS, -7)]);
    expect(result.date).toBe(iso(addDays(BIRTH_MS, -7)));
  });
});

describe('return batches', () => {
  const base = (years: number): number => Date.parse(`${1990 + years}-05-15T12:00:00.000Z`);

  it('searches the first Saturn return from 28 years + 75 k days and takes the first hit', async () => {
    const diffs = [0.5, 0.00011, -0.0001, 0.00001, ...Array(10).fill(0.3)];
    const calls = scriptBatch(returns.getSaturnReturn, diffs);
    expect(await search.findSaturnReturnDate(BIRTH, 295.25)).toBe('start-2');
    // The starts after the first hit cannot change the answer and are not searched.
    expect(calls.starts).toEqual([1, 2, 3].map((k) => addDays(base(28), 75 * k)));
    expect(calls.args[0]).toEqual([295.25, 40]);
  });

  it.each([
    [
      'the least when none is within tolerance',
      [0.5, -0.2, Number.NaN, 0.2, ...Array(10).fill(3)],
      'start-1',
    ],
    ['"" when no result has a number', Array(14).fill(Number.NaN), ''],
  ])('picks %s, after searching all 14 starts', async (_label, diffs, expected) => {
    const calls = scriptBatch(returns.getSaturnReturn, diffs);
    expect(await search.findSaturnReturnDate(BIRTH, 10)).toBe(expected);
    expect(calls.starts).toEqual(
      Array.from({ length: 14 }, (_, k) => addDays(base(28), 75 * (k + 1))),
    );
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
      const calls = scriptBatch(returns.getUranusReturn, [...Array(14).fill(0.5), 0.0005]);
      expect(await search.findUranusOppositionDate(BIRTH, natal)).toBe('start-14');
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
  ])('picks for Chiron %s, after searching all five starts', async (_label, diffs, expected) => {
    const calls = scriptBatch(returns.getChironReturn, diffs);
    expect(await search.findChironReturnDate(BIRTH, 103.2)).toBe(expected);
    expect(calls.starts).toEqual([46, 48, 50, 52, 54].map(base));
    expect(calls.args[0]).toEqual([103.2, 10]);
  });

  it('stops the Chiron batch at a first hit that no later result can beat', async () => {
    // Within 0.00005 degrees no other result can differ from the hit by more than 0.0001.
    const calls = scriptBatch(returns.getChironReturn, [0.5, 0.00005, -1e-9, 0.2, 0.3]);
    expect(await search.findChironReturnDate(BIRTH, 103.2)).toBe('start-1');
    expect(calls.starts).toEqual([46, 48].map(base));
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
