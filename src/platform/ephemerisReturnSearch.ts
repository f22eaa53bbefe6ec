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

interface Probe {
  readonly t: number;
  readonly diff: number;
}

/** Samples the signed difference (body minus target, -180..180 degrees) at an instant. */
type DiffAt = (instantMs: number) => number | Promise<number>;

/**
 * Marches from the start along the mean (direct) motion toward the target (later while the body is
 * short of it, earlier while past it), each move `jumpDays(diff)` long, until the difference changes
 * sign; then closes in on the crossing inside that bracket by regula falsi (Illinois variant). A
 * change of sign across the far side of the wheel (+-180) is no crossing. At most `iterations`
 * probes; answers the probe closest to the target.
 */
async function marchAndClose(
  diffAt: DiffAt,
  startMs: number,
  jumpDays: (diff: number) => number,
  iterations: number,
): Promise<ReturnResult> {
  // Awaits only an answer that is pending, so a search over an immediate sampler never yields.
  const first = diffAt(startMs);
  let a: Probe = { t: startMs, diff: typeof first === 'number' ? first : await first };
  if (!Number.isFinite(a.diff)) return { date: isoOf(startMs), diff: Number.NaN };
  let best = a;
  let b: Probe | undefined;
  for (let probe = 2; probe <= iterations && Math.abs(best.diff) > CONVERGED_DEG; probe += 1) {
    const t =
      b === undefined
        ? a.t + (a.diff < 0 ? 1 : -1) * jumpDays(a.diff) * DAY_MS
        : b.t - (b.diff * (b.t - a.t)) / (b.diff - a.diff);
    const value = diffAt(t);
    const next: Probe = { t, diff: typeof value === 'number' ? value : await value };
    if (!Number.isFinite(next.diff)) break;
    if (Math.abs(next.diff) < Math.abs(best.diff)) best = next;
    if (b === undefined) {
      const crossed =
        Math.sign(next.diff) !== Math.sign(a.diff) && Math.abs(a.diff) + Math.abs(next.diff) < 180;
      if (crossed) b = next;
      else a = next;
    } else if (Math.sign(next.diff) !== Math.sign(b.diff)) {
      a = b;
      b = next;
    } else {
      // The same end moved twice in a row: halve the other end's weight (Illinois).
      a = { t: a.t, diff: a.diff / 2 };
      b = next;
    }
  }
  return { date: isoOf(best.t), diff: best.diff };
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
