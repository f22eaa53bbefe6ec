import { describe, expect, it } from 'vitest';

import {
  angleDiff,
  closeOnNearestCrossing,
  fixedStepReturnSearch,
  safeJumpReturnSearch,
  startToInstantMs,
  type BodySampler,
} from './ephemerisReturnSearch';

const DAY_MS = 86_400_000;
const T0 = Date.parse('2000-01-01T00:00:00Z');
const SATURN = 6;
const CHIRON = 15;

/** A body whose longitude is `longitudeAt(days since T0)` (degrees, any range). */
function body(longitudeAt: (days: number) => number): { sample: BodySampler; probes: number[] } {
  const probes: number[] = [];
  const sample: BodySampler = async (_body, t) => {
    probes.push(t);
    return { longitude: ((longitudeAt((t - T0) / DAY_MS) % 360) + 360) % 360 };
  };
  return { sample, probes };
}

/** Direct motion of 0.1 degree a day with a yearly loop that turns it retrograde for months. */
const looping = (days: number): number =>
  100 + 0.1 * days + 12 * Math.sin((2 * Math.PI * days) / 365);
/** A body number whose speed bound (0.86 degrees a day) covers the loop's fastest motion (0.31). */
const MARS = 4;

/** Every crossing of `target` by `longitudeAt` between two day counts, found by a fine scan. */
function crossings(
  longitudeAt: (days: number) => number,
  target: number,
  from: number,
  to: number,
): number[] {
  const found: number[] = [];
  let previous = angleDiff(longitudeAt(from), target);
  for (let d = from + 0.01; d <= to; d += 0.01) {
    const diff = angleDiff(longitudeAt(d), target);
    if (Math.sign(diff) !== Math.sign(previous) && Math.abs(diff - previous) < 180) found.push(d);
    previous = diff;
  }
  return found;
}

describe('angleDiff', () => {
  it.each([
    [0.5, 359.99, 0.51],
    [359.99, 0.5, -0.51],
    [10, 350, 20],
    [180, 0, 180],
    [90, 90, 0],
  ])('of %d against %d is %d', (longitude, target, expected) => {
    expect(angleDiff(longitude, target)).toBeCloseTo(expected, 9);
  });
});

describe('return searches', () => {
  it.each([
    ['fixed steps', fixedStepReturnSearch],
    ['safe jumps', safeJumpReturnSearch],
  ])(
    'with %s find a crossing of a steadily moving body to the millisecond',
    async (_label, search) => {
      const { sample } = body((days) => 359.5 + 0.5 * days); // crosses 0.2 at day 1.4, across 0/360
      const result = await search(sample, T0, 0.2, SATURN, 1, 40);
      expect(Math.abs(result.diff)).toBeLessThan(1e-9);
      expect(Date.parse(result.date)).toBeCloseTo(T0 + 1.4 * DAY_MS, -1);
    },
  );

  it('marches earlier from a start where the body is already past the target', async () => {
    const { sample } = body((days) => 50 + 0.1 * days);
    const result = await fixedStepReturnSearch(sample, T0, 48, SATURN, 5, 19);
    expect(Math.abs(result.diff)).toBeLessThan(1e-9);
    expect(Date.parse(result.date)).toBeCloseTo(T0 - 20 * DAY_MS, -1);
  });

  it('with safe jumps finds the first crossing along the motion through a retrograde loop', async () => {
    const target = 154; // crossed near days 431, 555 and 655
    const expected = crossings(looping, target, 300, 800);
    expect(expected).toHaveLength(3);
    const result = await safeJumpReturnSearch(
      body(looping).sample,
      T0 + 300 * DAY_MS,
      target,
      MARS,
      10,
      200,
    );
    expect(Math.abs(result.diff)).toBeLessThan(1e-9);
    expect((Date.parse(result.date) - T0) / DAY_MS).toBeCloseTo(expected[0], 1);
  });

  it('with safe jumps covers a long way in few probes', async () => {
    const { sample, probes } = body((days) => 10 + 0.02 * days); // 40 degrees to go: 2000 days
    const result = await safeJumpReturnSearch(sample, T0, 50, CHIRON, 10, 200);
    expect(Math.abs(result.diff)).toBeLessThan(1e-9);
    expect(probes.length).toBeLessThan(60);
  });

  it('stops at the probe limit with the probe closest to the target', async () => {
    const { sample, probes } = body((days) => 10 + 0.1 * days);
    const result = await fixedStepReturnSearch(sample, T0, 20, SATURN, 10, 5);
    expect(probes).toHaveLength(5);
    // Five probes 10 days apart from day 0 reach day 40, six degrees short of the target.
    expect(result).toEqual({
      date: new Date(T0 + 40 * DAY_MS).toISOString(),
      diff: expect.closeTo(-6, 9),
    });
  });

  it('answers a difference that is not a number when the body cannot be computed', async () => {
    const sample: BodySampler = async () => ({ longitude: Number.NaN });
    const result = await safeJumpReturnSearch(sample, T0, 20, SATURN, 10, 5);
    expect(result.diff).toBeNaN();
  });

  it('accepts the start as UTC calendar fields', () => {
    const fields = { year: 2001, month: 2, day: 3, hour: 4, minute: 5, second: 6, millisecond: 7 };
    expect(startToInstantMs(fields)).toBe(Date.parse('2001-02-03T04:05:06.007Z'));
    expect(startToInstantMs(T0)).toBe(T0);
  });
});

describe('closeOnNearestCrossing', () => {
  /** The difference from `target` of a body at `longitudeAt(days since T0)`, at an instant. */
  const diffOf = (longitudeAt: (days: number) => number, target: number) => (t: number) =>
    angleDiff(longitudeAt((t - T0) / DAY_MS), target);
  const daysOf = (t: number) => (t - T0) / DAY_MS;
  const foundAt = (diffAt: (t: number) => number, days: number) => ({
    t: T0 + days * DAY_MS,
    diff: diffAt(T0 + days * DAY_MS),
  });

  it.each([
    // 0.0004 degrees short on day 1 at 0.03 degrees a day: the crossing lies 19 minutes away,
    // later for a body moving forward, earlier for one moving backward.
    ['moving forward', 0.03],
    ['moving backward', -0.03],
  ])('brings a result found short of the target to its crossing, %s', async (_name, speed) => {
    const diffAt = diffOf((d) => 50 - 0.0004 + speed * (d - 1), 50);
    const closest = await closeOnNearestCrossing(diffAt, foundAt(diffAt, 1));
    expect(Math.abs(closest.diff)).toBeLessThanOrEqual(1e-9);
    expect(Math.abs(daysOf(closest.t) - (1 + 0.0004 / speed)) * DAY_MS).toBeLessThan(1);
  });

  it('takes the nearer of two crossings either side (a station between them)', async () => {
    // A turn at day 10, the target crossed at days 7 and 13.
    const diffAt = diffOf((d) => 100 - 0.001 * (d - 10) ** 2, 100 - 0.001 * 9);
    const closest = await closeOnNearestCrossing(diffAt, foundAt(diffAt, 12.9));
    expect(daysOf(closest.t)).toBeCloseTo(13, 6);
  });

  it.each([
    ['already at the target', 30],
    ['with no crossing within 64 days', 29.98],
  ])('keeps a result %s', async (_name, longitude) => {
    const diffAt = diffOf(() => longitude, 30);
    const found = foundAt(diffAt, 0);
    await expect(closeOnNearestCrossing(diffAt, found)).resolves.toBe(found);
  });
});
