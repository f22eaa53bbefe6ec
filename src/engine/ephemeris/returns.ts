/**
 * Return searches of single bodies: thin wrappers over the ephemeris module's own searches, and the
 * lunar search, which runs here over Moon positions.
 */
import { ephemerisModule } from '@/platform/ephemeris';
import type { ReturnResult } from '@/platform/ephemeris.types';
import { angleDiff, closeOnNearestCrossing } from '@/platform/ephemerisReturnSearch';

import { normalizeDegrees } from './angles';
import { SE_CHIRON, SE_SATURN, SE_SUN, SE_URANUS, type BodyKey } from './bodies';
import {
  addLocalDays,
  isoOfInstant,
  MINUTE_MS,
  parseIsoMoment,
  toInstantMs,
  type MomentInput,
} from './instant';
import { position } from './positions';

export type { ReturnResult } from '@/platform/ephemeris.types';

/** Iterations the module may spend on each kind of return search. */
const SATURN_ITERATIONS = 19;
const URANUS_ITERATIONS = 17;
const CHIRON_ITERATIONS = 200;
const SOLAR_ITERATIONS = 30;

/**
 * A return search of one body: that body at `targetLongitude` (degrees) near `start`; `stepDays` is
 * the module's first step.
 */
type BodyReturnSearch = (
  start: MomentInput,
  targetLongitude: number,
  stepDays: number,
) => Promise<ReturnResult>;

/**
 * A search run by one of the module's return searches, `get_planet_return` (marching steps, for
 * the slow bodies) or `get_planet_return_v2` (jumps sized to the remaining arc).
 */
function moduleReturnSearch(
  method: 'get_planet_return' | 'get_planet_return_v2',
  body: number,
  iterations: number,
): BodyReturnSearch {
  return (start, targetLongitude, stepDays) =>
    ephemerisModule[method](toInstantMs(start), targetLongitude, body, stepDays, iterations);
}

/** Saturn at `targetLongitude` near `start`; `stepDays` is the module's first step. */
export const getSaturnReturn = moduleReturnSearch(
  'get_planet_return',
  SE_SATURN,
  SATURN_ITERATIONS,
);

/** Uranus at `targetLongitude` near `start`. */
export const getUranusReturn = moduleReturnSearch(
  'get_planet_return',
  SE_URANUS,
  URANUS_ITERATIONS,
);

/** Chiron at `targetLongitude` near `start`. */
export const getChironReturn = moduleReturnSearch(
  'get_planet_return_v2',
  SE_CHIRON,
  CHIRON_ITERATIONS,
);

/** The Sun at `targetLongitude` near `start`. */
export const getSolarReturn = moduleReturnSearch('get_planet_return_v2', SE_SUN, SOLAR_ITERATIONS);

/**
 * A return found by one of the module's searches, brought to the crossing of `targetLongitude` by
 * `body` nearest to it, as the other returns are found (within 1e-9 degrees: a fraction of a
 * millisecond of a slow body's motion). A search whose iterations ran out while it closed in can
 * stop a few thousandths of a degree short, which for Uranus is up to an hour. The result as it
 * was when it is already that close, or when no crossing lies within 64 days of it.
 */
export async function closeOnReturn(
  body: BodyKey,
  found: ReturnResult,
  targetLongitude: number,
): Promise<ReturnResult> {
  const t = parseIsoMoment(found.date);
  const diffAt = async (instantMs: number) =>
    angleDiff((await position(body, instantMs)).position.longitude, targetLongitude);
  const closest = await closeOnNearestCrossing(diffAt, { t, diff: found.diff });
  return closest.t === t ? found : { date: isoOfInstant(closest.t), diff: closest.diff };
}

/** First step of the lunar search: 12 hours. */
const LUNAR_FIRST_STEP_MINUTES = 720;
/** A probe this close to the target (degrees) is the return: about 0.7 ms of the Moon's motion. */
const LUNAR_TOLERANCE_DEG = 0.0000001;
const LUNAR_MAX_PROBES = 60;

/**
 * The Moon at `targetLongitude` near `start` + `offsetDays` (local calendar days). Each probe
 * compares the Moon with the target (difference in -180..180); the next probe lies one step later
 * while the Moon is short of the target, one step earlier otherwise; the step, 720 minutes at
 * first, halves only after a move that followed a crossing of the target. Ends within 0.0000001
 * degrees, or at the 60th probe with that probe's moment and difference.
 *
 * @example getLunarReturn('2024-01-01T00:00:00Z', natalMoon, 0) → { date: '2024-01-0…Z', diff: 4e-8 }
 */
export async function getLunarReturn(
  start: MomentInput,
  targetLongitude: number,
  offsetDays: number,
): Promise<ReturnResult> {
  let probe = addLocalDays(toInstantMs(start), offsetDays);
  let stepMinutes = LUNAR_FIRST_STEP_MINUTES;
  let previous: number | undefined;
  let diff = Number.NaN;
  for (let count = 1; count <= LUNAR_MAX_PROBES; count += 1) {
    diff = normalizeDegrees((await position('moon', probe)).position.longitude - targetLongitude);
    if (Math.abs(diff) <= LUNAR_TOLERANCE_DEG || count === LUNAR_MAX_PROBES) break;
    const crossed =
      previous !== undefined && ((previous > 0 && diff < 0) || (previous < 0 && diff > 0));
    probe += (diff < 0 ? 1 : -1) * stepMinutes * MINUTE_MS;
    if (crossed) stepMinutes /= 2;
    previous = diff;
  }
  return { date: isoOfInstant(probe), diff };
}
