import { afterEach, describe, expect, it, vi } from 'vitest';

// The stepping rules of the lunar search over a scripted Moon: each probe answers what the test's
// Moon gives at that instant, and the probes are recorded.
vi.mock('./positions', () => ({ position: vi.fn() }));

const positions = await import('./positions');
const { getLunarReturn } = await import('./returns');

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const START = '2024-01-01T00:00:00.000Z';
const START_MS = Date.parse(START);

/** Lets the Moon of a probe at `t` stand at `moonAt(t)` (degrees); returns the probe instants. */
function scriptMoon(moonAt: (t: number) => number): number[] {
  const probes: number[] = [];
  vi.mocked(positions.position).mockImplementation(async (_body, moment) => {
    const t = Number(moment);
    probes.push(t);
    const longitude = ((moonAt(t) % 360) + 360) % 360;
    return { position: { longitude, degrees: 0, minutes: 0, seconds: 0 }, sign: 1 };
  });
  return probes;
}

/** Minutes between consecutive probes (signed: later is positive). */
const moves = (probes: readonly number[]): number[] =>
  probes.slice(1).map((t, i) => (t - probes[i]) / MINUTE_MS);

afterEach(() => {
  vi.resetAllMocks();
});

describe('lunar search', () => {
  it.each([
    // The Moon 0.51 degrees past a target just below 360: the first move goes earlier.
    ['past the target across 0/360', 359.99, 0.5, -720],
    // The Moon short of the target: the first move goes later.
    ['short of the target', 100, 95, 720],
  ])('moves from a Moon %s by the first step', async (_case, target, moonAtStart, firstMove) => {
    const probes = scriptMoon((t) => moonAtStart + (13.2 * (t - START_MS)) / DAY_MS);
    await getLunarReturn(START, target, 0);
    expect(probes[0]).toBe(START_MS);
    expect(moves(probes)[0]).toBe(firstMove);
  });

  it('keeps its step until the target is crossed, then halves it after each crossing move', async () => {
    // 30 degrees short at 13.2 degrees a day: four 12-hour moves (26.4 degrees) stay short, the
    // fifth crosses; the move back from there is still 720 minutes, the next 360 (crossed again),
    // then 180 from a probe that stays short of the target, and 180 again from there (that move
    // crossed nothing, so it halved nothing).
    const probes = scriptMoon((t) => 70 + (13.2 * (t - START_MS)) / DAY_MS);
    const result = await getLunarReturn(START, 100, 0);
    expect(moves(probes).slice(0, 9)).toEqual([720, 720, 720, 720, 720, -720, 360, 180, -180]);
    expect(Math.abs(result.diff)).toBeLessThanOrEqual(0.0000001);
  });

  it('starts the offset in days after the start', async () => {
    const probes = scriptMoon((t) => 100 + (13.2 * (t - START_MS - 3 * DAY_MS)) / DAY_MS);
    await getLunarReturn(START, 100, 3);
    expect(probes[0]).toBe(START_MS + 3 * DAY_MS);
  });

  it('ends with the 60th probe, its moment and its difference, when the target is never met', async () => {
    // A Moon that stays 5 degrees past the target never crosses it: every probe moves earlier.
    const probes = scriptMoon(() => 105);
    const result = await getLunarReturn(START, 100, 0);
    expect(probes).toHaveLength(60);
    expect(new Set(moves(probes))).toEqual(new Set([-720]));
    expect(result).toEqual({ date: new Date(probes[59]).toISOString(), diff: 5 });
  });
});
