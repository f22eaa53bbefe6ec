/**
 * Searches over the ephemeris layer: the Design moment (the Sun 88 degrees of arc before its birth
 * position), the dream Design moment (the same on the Moon), the planetary returns a chart record
 * keeps, the solar return of a chosen year and the lunar returns around today.
 *
 * Offsets in years and days are calendar offsets in the device's time zone; offsets in minutes are
 * exact durations; "now" is the device clock at the call.
 */
import { getChartForDate, type MomentActivation } from './ephemeris/charts';
import {
  addLocalDays,
  addLocalYears,
  isoOfInstant,
  MINUTE_MS,
  toInstantMs,
  type MomentInput,
} from './ephemeris/instant';
import type { BodyKey } from './ephemeris/bodies';
import {
  closeOnReturn,
  getChironReturn,
  getLunarReturn,
  getSaturnReturn,
  getSolarReturn,
  getUranusReturn,
  type ReturnResult,
} from './ephemeris/returns';
import { longitudeOf } from './ephemeris/positions';
import { PLANET_INDEX } from './planets';

/** The moment found by a design search and the 13 activations there. */
export interface DesignResult {
  /** `getChartForDate` of the moment, raw position fields included. */
  readonly chart: MomentActivation[];
  /** The moment, ISO 8601 UTC text with milliseconds and "Z". */
  readonly date: string;
}

/** Arc between the Design moment and the birth moment, degrees. */
const DESIGN_ARC_DEG = 88;
/** The search ends at a probe whose arc lies strictly between 88 and 88 + this. */
const DESIGN_ARC_WINDOW_DEG = 0.00001;
const DESIGN_FIRST_STEP_MINUTES = 3600;
const DESIGN_MAX_PROBES = 20;
/** First probe of the Design search: 88 days before birth (the Sun moves about 1 degree a day). */
const SOLAR_FIRST_PROBE_DAYS = 88;
/** First probe of the dream search: 7 days before (the Moon moves about 13 degrees a day). */
const LUNAR_FIRST_PROBE_DAYS = 7;

/**
 * Least and largest geocentric speed (degrees a day) of the Sun and the Moon over the years the
 * ephemeris covers, with a margin: measured 0.9528 to 1.0199 for the Sun and 11.760 to 15.401 for
 * the Moon. Neither ever moves backwards, so the arc to a later birth position only shrinks as a
 * probe moves later, at a pace between these two.
 */
const SPEED_RANGE_DEG_PER_DAY: Readonly<Record<'sun' | 'moon', readonly [number, number]>> = {
  sun: [0.945, 1.025],
  moon: [11.6, 15.6],
};

const DAY_MS = 86_400_000;

/** A probe whose arc has been computed. */
interface ArcSample {
  readonly at: number;
  readonly arc: number;
}

/**
 * Bounds of the arc at instant `at` that the samples imply: from each sample the arc changes by
 * the time between them times a speed inside `speedRange` (less arc later, more arc earlier).
 */
function arcBounds(
  samples: readonly ArcSample[],
  at: number,
  [slowest, fastest]: readonly [number, number],
): [number, number] {
  let low = Number.NEGATIVE_INFINITY;
  let high = Number.POSITIVE_INFINITY;
  for (const sample of samples) {
    const days = (at - sample.at) / DAY_MS;
    const [near, far] = days >= 0 ? [slowest, fastest] : [fastest, slowest];
    low = Math.max(low, sample.arc - far * days);
    high = Math.min(high, sample.arc - near * days);
  }
  return [low, high];
}

/**
 * Step search for the moment at which `body` stood 88 degrees of arc short of `birthLongitude`.
 * Each probe measures the arc the body covers from the probe to birth (0 <= arc < 360, also
 * across 0/360 degrees); too little arc moves the next probe earlier, otherwise later (an arc of
 * exactly 88 counts as too much); the step halves after every move. Ends inside the window or with
 * the 20th probe, its chart and its own moment.
 *
 * Only the searched body is asked for, and only at the probes whose move the probes computed so
 * far leave open: the body's speed range bounds the arc at a probe, and a probe whose bounds lie
 * wholly below 88 or wholly at or above the window's end moves as its arc would make it. The moves,
 * and so the moment found, are those of computing every probe; the 13 bodies are computed once, at
 * the moment the search ends.
 */
async function findArcMoment(
  birth: MomentInput,
  birthLongitude: number,
  body: 'sun' | 'moon',
  firstProbeDays: number,
): Promise<DesignResult> {
  const speedRange = SPEED_RANGE_DEG_PER_DAY[body];
  const samples: ArcSample[] = [];
  let probe = addLocalDays(toInstantMs(birth), -firstProbeDays);
  let stepMinutes = DESIGN_FIRST_STEP_MINUTES;
  for (let count = 1; ; count += 1) {
    const [low, high] = arcBounds(samples, probe, speedRange);
    let tooLittle: boolean;
    if (high < DESIGN_ARC_DEG) tooLittle = true;
    else if (low >= DESIGN_ARC_DEG + DESIGN_ARC_WINDOW_DEG) tooLittle = false;
    else {
      const d = (await longitudeOf(body, probe)) - birthLongitude;
      const arc = d > 0 ? 360 - d : -d;
      samples.push({ at: probe, arc });
      if (arc > DESIGN_ARC_DEG && arc < DESIGN_ARC_DEG + DESIGN_ARC_WINDOW_DEG) break;
      tooLittle = arc < DESIGN_ARC_DEG;
    }
    if (count === DESIGN_MAX_PROBES) break;
    probe += (tooLittle ? -1 : 1) * stepMinutes * MINUTE_MS;
    stepMinutes /= 2;
  }
  return { chart: await getChartForDate(probe), date: isoOfInstant(probe) };
}

/**
 * The Design moment of a birth: the Sun 88 degrees of arc before `sunLongitude` (the Personality
 * Sun), first probe 88 days before birth.
 *
 * @example findDesignDateV1('1990-05-15T12:00:00Z', 54.39611) → { date: '1990-02-15T08:32:02.223Z', chart }
 */
export function findDesignDateV1(birth: MomentInput, sunLongitude: number): Promise<DesignResult> {
  return findArcMoment(birth, sunLongitude, 'sun', SOLAR_FIRST_PROBE_DAYS);
}

/**
 * The dream Design moment: the Moon 88 degrees of arc before `moonLongitude`, first probe 7 days
 * before. The Moon passes the window faster than the smallest step, so this mostly ends with the
 * 20th probe, within about a second of the exact moment.
 */
export function findDreamDesignDate(
  birth: MomentInput,
  moonLongitude: number,
): Promise<DesignResult> {
  return findArcMoment(birth, moonLongitude, 'moon', LUNAR_FIRST_PROBE_DAYS);
}

/** Absolute difference of a result, or nothing when it is not a number. */
function absoluteDiff(result: ReturnResult): number | undefined {
  return typeof result.diff === 'number' && !Number.isNaN(result.diff)
    ? Math.abs(result.diff)
    : undefined;
}

/** The first result within `tolerance` degrees, in the order of the starts. */
function firstHit(results: readonly ReturnResult[], tolerance: number): ReturnResult | undefined {
  return results.find((result) => {
    const diff = absoluteDiff(result);
    return diff !== undefined && diff <= tolerance;
  });
}

/** The result with the least absolute difference, the earliest start among equals. */
function leastResult(results: readonly ReturnResult[]): ReturnResult | undefined {
  let best: ReturnResult | undefined;
  let bestDiff = Number.POSITIVE_INFINITY;
  for (const result of results) {
    const diff = absoluteDiff(result);
    if (diff !== undefined && (best === undefined || diff < bestDiff)) {
      best = result;
      bestDiff = diff;
    }
  }
  return best;
}

/** Days from a base moment to each start of a batch: step × k, k = 1 to count. */
function dayOffsets(stepDays: number, count: number): number[] {
  return Array.from({ length: count }, (_, k) => stepDays * (k + 1));
}

type Search = (start: number, target: number, stepDays: number) => Promise<ReturnResult>;

/** Runs one search per start, all started together; results in the order of the starts. */
function runBatch(search: Search, starts: readonly number[], target: number, stepDays: number) {
  return Promise.all(starts.map((start) => search(start, target, stepDays)));
}

/**
 * Runs the searches of a batch one start after another, in the order of the starts, until
 * `settled` says that the results so far fix the batch's answer; the later starts are then not
 * searched, since nothing they could give changes the pick. Each search is the one the batch
 * would run, so the answer is the one of running them all.
 */
async function runInOrderUntil(
  search: Search,
  starts: readonly number[],
  target: number,
  stepDays: number,
  settled: (results: readonly ReturnResult[]) => boolean,
): Promise<ReturnResult[]> {
  const results: ReturnResult[] = [];
  for (const start of starts) {
    results.push(await search(start, target, stepDays));
    if (settled(results)) break;
  }
  return results;
}

/** Whether a result lies within `tolerance` degrees of its target. */
function isHit(result: ReturnResult, tolerance: number): boolean {
  const diff = absoluteDiff(result);
  return diff !== undefined && diff <= tolerance;
}

/**
 * "First hit, else least" over starts searched in order: a hit fixes the answer (the first hit
 * wins over everything after it), so the search stops there; without one, every start is searched
 * and the least difference wins. A hit is then brought to its crossing of the target as the other
 * returns are found (`closeOnReturn`; a search can run out of iterations while it closes in); a
 * failure there keeps the hit as found.
 */
async function firstHitElseLeastInOrder(
  body: BodyKey,
  search: Search,
  starts: readonly number[],
  target: number,
  stepDays: number,
  tolerance: number,
): Promise<string> {
  const results = await runInOrderUntil(search, starts, target, stepDays, (sofar) =>
    isHit(sofar[sofar.length - 1], tolerance),
  );
  const hit = firstHit(results, tolerance);
  if (hit === undefined) return leastResult(results)?.date ?? '';
  try {
    return (await closeOnReturn(body, hit, target)).date;
  } catch {
    return hit.date;
  }
}

const SATURN_TOLERANCE_DEG = 0.0001;
const SECOND_SATURN_TOLERANCE_DEG = 0.001;
const URANUS_TOLERANCE_DEG = 0.001;
const CHIRON_TOLERANCE_DEG = 0.001;
/** A Chiron hit gives way to a better result that differs from it by more than this (degrees). */
const CHIRON_PREFER_BEST_DEG = 0.0001;

/** A Saturn return: 14 searches from birth + `years` + 75 × k days (k = 1-14), step 40 days. */
async function saturnReturnAfter(
  birth: MomentInput,
  natalSaturn: number,
  years: number,
  tolerance: number,
): Promise<string> {
  const base = addLocalYears(toInstantMs(birth), years);
  const starts = dayOffsets(75, 14).map((days) => addLocalDays(base, days));
  return firstHitElseLeastInOrder('saturn', getSaturnReturn, starts, natalSaturn, 40, tolerance);
}

/**
 * First Saturn return: 14 searches from birth + 28 years + 75 × k days (k = 1-14), step 40 days;
 * the first within 0.0001 degrees, else the closest, else "".
 */
export function findSaturnReturnDate(birth: MomentInput, natalSaturn: number): Promise<string> {
  return saturnReturnAfter(birth, natalSaturn, 28, SATURN_TOLERANCE_DEG);
}

/** Second Saturn return: as the first from birth + 58 years, tolerance 0.001 degrees. */
export function findSecondSaturnReturnDate(
  birth: MomentInput,
  natalSaturn: number,
): Promise<string> {
  return saturnReturnAfter(birth, natalSaturn, 58, SECOND_SATURN_TOLERANCE_DEG);
}

/**
 * Uranus opposition (Uranus 180 degrees from its birth place): 15 searches from birth + 37 years
 * + 199 × k days (k = 1-15), step 100 days; the first within 0.001 degrees, brought to its
 * crossing of the target (to well under a second), else the closest.
 *
 * @example natal Uranus 200 gives the target 20; natal 180 the target 0
 */
export async function findUranusOppositionDate(
  birth: MomentInput,
  natalUranus: number,
): Promise<string> {
  const base = addLocalYears(toInstantMs(birth), 37);
  const starts = dayOffsets(199, 15).map((days) => addLocalDays(base, days));
  const target = (natalUranus + 180) % 360;
  return firstHitElseLeastInOrder(
    'uranus',
    getUranusReturn,
    starts,
    target,
    100,
    URANUS_TOLERANCE_DEG,
  );
}

/**
 * Picks the Chiron return: the first result within 0.001 degrees (the hit), unless the closest
 * result differs from it by more than 0.0001 degrees (signed differences), which then wins.
 */
export function pickChironReturn(results: readonly ReturnResult[]): string {
  const hit = firstHit(results, CHIRON_TOLERANCE_DEG);
  const best = leastResult(results);
  if (
    hit !== undefined &&
    best !== undefined &&
    Math.abs(best.diff - hit.diff) > CHIRON_PREFER_BEST_DEG
  ) {
    return best.date;
  }
  return (hit ?? best)?.date ?? '';
}

/** Chiron return: 5 searches from birth + 46, 48, 50, 52 and 54 years, step 10 days. */
export async function findChironReturnDate(
  birth: MomentInput,
  natalChiron: number,
): Promise<string> {
  const birthMs = toInstantMs(birth);
  const starts = [46, 48, 50, 52, 54].map((years) => addLocalYears(birthMs, years));
  // The first hit wins unless a result differs from it by more than 0.0001 degrees; a first hit
  // within half of that can be beaten by none (|best - hit| <= |best| + |hit| <= 2 |hit|), so the
  // starts after it need no search. After a first hit further off, every start is searched.
  const results = await runInOrderUntil(getChironReturn, starts, natalChiron, 10, (sofar) => {
    const hit = firstHit(sofar, CHIRON_TOLERANCE_DEG);
    return hit !== undefined && Math.abs(hit.diff) <= CHIRON_PREFER_BEST_DEG / 2;
  });
  return pickChironReturn(results);
}

/**
 * Solar return near a moment (the chart screen passes the birth moment with its UTC year replaced
 * by the chosen year): 5 searches from the moment - 3, - 1, 0, + 1 and + 3 days, step 1 day; the
 * closest result, or "".
 */
export async function findSolarReturnForDate(
  moment: MomentInput,
  natalSun: number,
): Promise<string> {
  const momentMs = toInstantMs(moment);
  const starts = [-3, -1, 0, 1, 3].map((days) => addLocalDays(momentMs, days));
  return leastResult(await runBatch(getSolarReturn, starts, natalSun, 1))?.date ?? '';
}

/** Starts of the lunar returns around today, days from now, in the order the answer keeps. */
const LUNAR_RETURN_START_DAYS = [
  -54, -81, -108, -27, 0, 27, 54, 81, 108, 135, 162, 189, 216, 243, 270,
] as const;

/**
 * Lunar returns around today: 15 lunar searches started together from now - 54, - 81, - 108, - 27,
 * 0, + 27, ... + 270 days; their results in exactly that order, neither sorted nor merged (two starts
 * may end on the same return). One failing search fails the list.
 */
export function findLunarReturnForDate(natalMoon: number): Promise<ReturnResult[]> {
  const now = Date.now();
  return Promise.all(
    LUNAR_RETURN_START_DAYS.map((days) => getLunarReturn(addLocalDays(now, days), natalMoon, 0)),
  );
}

/** The four return moments of a chart record ("" where no search found one). */
export interface ChartReturns {
  saturnReturn: string;
  secondSaturnReturn: string;
  uranusOpposition: string;
  /** Null when the activation list carried no Chiron. */
  chironReturn: string | null;
}

/** Index of Chiron in a with-Chiron activation list. */
const CHIRON_INDEX = 13;

/** A return search whose failure leaves only its own return empty. */
async function orEmpty(search: () => Promise<string>): Promise<string> {
  try {
    return await search();
  } catch {
    return '';
  }
}

/**
 * The planetary returns of a birth, from the Personality activation list with Chiron (Saturn at
 * index 9, Uranus at 10, Chiron at 13). The four searches run together. A search that fails
 * (say a return beyond the years the ephemeris covers) leaves its own return "" and the others
 * stand, so the record is complete and is not recomputed for the missing value each time it is
 * opened. A list without Chiron gives `chironReturn` null.
 */
export async function calculateReturns(
  birth: MomentInput,
  activations: readonly { readonly longitude: number }[],
): Promise<ChartReturns> {
  const longitudeAt = (index: number): number => {
    const longitude = activations[index]?.longitude;
    if (typeof longitude !== 'number') throw new Error(`No activation at index ${index}`);
    return longitude;
  };
  const [saturnReturn, secondSaturnReturn, uranusOpposition, chironReturn] = await Promise.all([
    orEmpty(() => findSaturnReturnDate(birth, longitudeAt(PLANET_INDEX.SATURN))),
    orEmpty(() => findSecondSaturnReturnDate(birth, longitudeAt(PLANET_INDEX.SATURN))),
    orEmpty(() => findUranusOppositionDate(birth, longitudeAt(PLANET_INDEX.URANUS))),
    activations.length > CHIRON_INDEX
      ? orEmpty(() => findChironReturnDate(birth, longitudeAt(CHIRON_INDEX)))
      : Promise.resolve(null),
  ]);
  return { saturnReturn, secondSaturnReturn, uranusOpposition, chironReturn };
}
