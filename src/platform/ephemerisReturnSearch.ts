import type { ReturnResult, ReturnSearchStart } from './ephemeris.types';

/** Longitude (degrees) of one body at one moment. */
export interface BodySample {
  readonly longitude: number;
}

/**
 * Samples one body (Swiss Ephemeris body number) at an instant (milliseconds since 1970, UTC). A
 * sampler that answers at once lets a whole search run without yielding: its probes then stay
 * together instead of interleaving with other searches, which keeps the ephemeris's caches warm.
 */
export type BodySampler = (body: number, instantMs: number) => BodySample | Promise<BodySample>;

const DAY_MS = 86_400_000;

/**
 * A probe this close to the target (degrees) ends a search: finer than the millisecond the
 * answer's text carries (even the Moon covers it in 6 microseconds).
 */
const CONVERGED_DEG = 1e-9;

/**
 * Bounds of the geocentric speed of each body, degrees per day, by Swiss Ephemeris body number:
 * the largest |speed| over 1800-2399 (the span of the data files) plus a margin of about 8 %.
 * A body this far (degrees) from its target cannot reach it in less than far / bound days, so a
 * jump of that length cannot pass a crossing.
 */
const SPEED_BOUND_DEG_PER_DAY: Readonly<Record<number, number>> = {
  0: 1.1, // Sun (largest 1.0199)
  1: 16.6, // Moon (15.40)
  2: 2.4, // Mercury (2.203)
  3: 1.36, // Venus (1.259)
  4: 0.86, // Mars (0.792)
  5: 0.262, // Jupiter (0.2427)
  6: 0.141, // Saturn (0.1307)
  7: 0.0702, // Uranus (0.0650)
  8: 0.0442, // Neptune (0.0409)
  9: 0.0438, // Pluto (0.0405)
  15: 0.159, // Chiron (0.1473)
};

/**
 * Signed difference of two longitudes, brought into -180 to 180 degrees.
 *
 * @example angleDiff(0.5, 359.99) === 0.51; angleDiff(359.99, 0.5) === -0.51
 */
export function angleDiff(longitude: number, target: number): number {
  let d = (longitude - target) % 360;
  if (d > 180) d -= 360;
  else if (d < -180) d += 360;
  return d;
}

/** The start of a search as milliseconds since 1970-01-01T00:00:00Z. */
export function startToInstantMs(start: ReturnSearchStart): number {
  if (typeof start === 'number') return start;
  return Date.UTC(
    start.year,
    start.month - 1,
    start.day,
    start.hour,
    start.minute,
    start.second,
    start.millisecond,
  );
}

/** ISO 8601 UTC text of an instant, rounded to the millisecond. */
function isoOf(instantMs: number): string {
  return new Date(Math.round(instantMs)).toISOString();
}

/** One probe of a search: an instant (ms since 1970) and the body's difference from the target there. */
export interface Probe {
  readonly t: number;
  readonly diff: number;
}

/** Samples the signed difference (body minus target, -180..180 degrees) at an instant. */
export type DiffAt = (instantMs: number) => number | Promise<number>;

/**
 * The probe at `t`, at once when the sampler answers at once: a search over an immediate sampler
 * then runs through without yielding (see `BodySampler`).
 */
function probeAt(diffAt: DiffAt, t: number): Probe | Promise<Probe> {
  const value = diffAt(t);
  return typeof value === 'number' ? { t, diff: value } : value.then((diff) => ({ t, diff }));
}

/**
 * Whether the difference changes sign from `a` to `b` across the target, not across the far side
 * of the wheel (+-180).
 */
export function crossesTarget(a: Probe, b: Probe): boolean {
  return Math.sign(b.diff) !== Math.sign(a.diff) && Math.abs(a.diff) + Math.abs(b.diff) < 180;
}

/**
 * Closes in on the crossing between `a` and `b` (differences of opposite signs) by regula falsi
 * (Illinois variant), at most `probes` probes, until a probe lies within `CONVERGED_DEG`; answers
 * the probe closest to the target among those and `best`.
 */
export async function closeInBracket(
  diffAt: DiffAt,
  a: Probe,
  b: Probe,
  best: Probe,
  probes: number,
): Promise<Probe> {
  let closest = Math.abs(b.diff) < Math.abs(best.diff) ? b : best;
  for (let left = probes; left > 0 && Math.abs(closest.diff) > CONVERGED_DEG; left -= 1) {
    const pending = probeAt(diffAt, b.t - (b.diff * (b.t - a.t)) / (b.diff - a.diff));
    const next = pending instanceof Promise ? await pending : pending;
    if (!Number.isFinite(next.diff)) break;
    if (Math.abs(next.diff) < Math.abs(closest.diff)) closest = next;
    if (Math.sign(next.diff) !== Math.sign(b.diff)) {
      a = b;
    } else {
      // The same end moved twice in a row: halve the other end's weight (Illinois).
      a = { t: a.t, diff: a.diff / 2 };
    }
    b = next;
  }
  return closest;
}

/**
 * Marches from the start along the mean (direct) motion toward the target (later while the body is
 * short of it, earlier while past it), each move `jumpDays(diff)` long, until the difference changes
 * sign; then closes in on the crossing inside that bracket (`closeInBracket`). A change of sign
 * across the far side of the wheel (+-180) is no crossing. At most `iterations` probes; answers the
 * probe closest to the target.
 */
async function marchAndClose(
  diffAt: DiffAt,
  startMs: number,
  jumpDays: (diff: number) => number,
  iterations: number,
): Promise<ReturnResult> {
  const first = probeAt(diffAt, startMs);
  let a = first instanceof Promise ? await first : first;
  if (!Number.isFinite(a.diff)) return { date: isoOf(startMs), diff: Number.NaN };
  let best = a;
  for (let probe = 2; probe <= iterations && Math.abs(best.diff) > CONVERGED_DEG; probe += 1) {
    const pending = probeAt(diffAt, a.t + (a.diff < 0 ? 1 : -1) * jumpDays(a.diff) * DAY_MS);
    const next = pending instanceof Promise ? await pending : pending;
    if (!Number.isFinite(next.diff)) break;
    if (Math.abs(next.diff) < Math.abs(best.diff)) best = next;
    if (crossesTarget(a, next)) {
      best = await closeInBracket(diffAt, a, next, best, iterations - probe);
      break;
    }
    a = next;
  }
  return { date: isoOf(best.t), diff: best.diff };
}

/** Half-width of the first bracket sought around a found return, and of the widest (ms). */
const BRACKET_FIRST_MS = 3_600_000;
const BRACKET_WIDEST_MS = 64 * DAY_MS;
/** Probes the closing in on a bracketed crossing may spend. */
const CLOSING_PROBES = 60;

/**
 * The crossing of the target nearest to `found` (a search's answer that came close, but not to
 * within `CONVERGED_DEG`), closed in on to that precision: brackets it outward from `found` (an
 * hour either side, then twice as far each time, up to 64 days), then closes in
 * (`closeInBracket`). When both sides cross within one width, the crossing that a straight line
 * through each bracket puts nearer to `found` wins. Answers `found` itself when it is already that
 * close, when no crossing lies within 64 days, or when a probe cannot be read.
 *
 * @example a Uranus opposition found 0.0004 degrees short, 14 minutes early, comes back at the
 *   crossing 14 minutes later, within 1e-9 degrees
 */
export async function closeOnNearestCrossing(diffAt: DiffAt, found: Probe): Promise<Probe> {
  if (!Number.isFinite(found.diff) || Math.abs(found.diff) <= CONVERGED_DEG) return found;
  let inner = { before: found, after: found };
  for (let width = BRACKET_FIRST_MS; width <= BRACKET_WIDEST_MS; width *= 2) {
    const before = await probeAt(diffAt, found.t - width);
    const after = await probeAt(diffAt, found.t + width);
    if (!Number.isFinite(before.diff) || !Number.isFinite(after.diff)) return found;
    const brackets = (
      [
        [inner.before, before],
        [inner.after, after],
      ] as const
    ).filter(([near, far]) => crossesTarget(near, far));
    if (brackets.length > 0) {
      const distance = ([near, far]: readonly [Probe, Probe]) =>
        Math.abs(near.t - (near.diff * (far.t - near.t)) / (far.diff - near.diff) - found.t);
      const [near, far] = [...brackets].sort((x, y) => distance(x) - distance(y))[0]!;
      return closeInBracket(diffAt, near, far, found, CLOSING_PROBES);
    }
    inner = { before, after };
  }
  return found;
}

function diffSampler(sample: BodySampler, body: number, targetLongitude: number): DiffAt {
  return (t) => {
    const answer = sample(body, t);
    return answer instanceof Promise
      ? answer.then(({ longitude }) => angleDiff(longitude, targetLongitude))
      : angleDiff(answer.longitude, targetLongitude);
  };
}

/**
 * Return search in fixed steps: marches `stepDays` at a time along the mean motion until the
 * target is bracketed, then closes in. Reach: about `iterations` x `stepDays` days; a crossing pair
 * inside one step (a retrograde loop barely touching the target) may be stepped over.
 *
 * @example a Saturn return: fixedStepReturnSearch(sample, start, natalSaturn, 6, 40, 19)
 */
export function fixedStepReturnSearch(
  sample: BodySampler,
  start: ReturnSearchStart,
  targetLongitude: number,
  body: number,
  stepDays: number,
  iterations: number,
): Promise<ReturnResult> {
  return marchAndClose(
    diffSampler(sample, body, targetLongitude),
    startToInstantMs(start),
    () => stepDays,
    iterations,
  );
}

/**
 * Return search in safe jumps: while the body is far from the target, each move is far / bound days
 * (bound: the body's largest speed), too short for any crossing to be passed, so the first crossing
 * along the mean motion is found even through retrograde loops; once that is shorter than
 * `stepDays`, it moves `stepDays` at a time, then closes in.
 *
 * @example a Chiron return: safeJumpReturnSearch(sample, start, natalChiron, 15, 10, 200)
 */
export function safeJumpReturnSearch(
  sample: BodySampler,
  start: ReturnSearchStart,
  targetLongitude: number,
  body: number,
  stepDays: number,
  iterations: number,
): Promise<ReturnResult> {
  const bound = SPEED_BOUND_DEG_PER_DAY[body];
  const jumpDays = (diff: number): number =>
    bound !== undefined ? Math.max(stepDays, Math.abs(diff) / bound) : stepDays;
  return marchAndClose(
    diffSampler(sample, body, targetLongitude),
    startToInstantMs(start),
    jumpDays,
    iterations,
  );
}
