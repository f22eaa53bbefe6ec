/**
 * The lunar returns around today: the moments at which the Moon comes back to the longitude of a
 * chart's Personality Moon, each with the sky of that moment, split into past and upcoming ones.
 */
import moment from 'moment-timezone';

import type { GatesMap } from '@/engine/bodyGraph';
import type { Activation } from '@/engine/chart';
import { getChartForDate } from '@/engine/ephemeris/charts';
import type { ReturnResult } from '@/engine/ephemeris/returns';
import { findLunarReturnForDate } from '@/engine/search';

/** Index of the Moon in a side's activation list. */
const MOON_INDEX = 2;

/** Pattern of a return's moment in the device's time zone, e.g. "March 05, 2025 - 02:30 PM". */
export const LUNAR_RETURN_MOMENT_FORMAT = 'MMMM DD, YYYY - hh:mm A';

/** One return: its moment (UTC ISO text) and the 13 activations of the sky then, in planet order. */
export type LunarReturnRow = { date: string; transit: readonly Activation[] };

/** What the sheet asks of the chart engine; tests hand in their own. */
export type LunarReturnEngine = {
  findLunarReturnForDate: (natalMoon: number) => Promise<ReturnResult[]>;
  getChartForDate: (moment: string) => Promise<readonly Activation[]>;
};

export const LUNAR_RETURN_ENGINE: LunarReturnEngine = {
  findLunarReturnForDate,
  getChartForDate: (date) => getChartForDate(date) as Promise<Activation[]>,
};

/** A chart as far as the sheet reads it. */
export type LunarChart = {
  personality?: readonly Activation[] | null;
  design?: readonly Activation[] | null;
};

/** The longitude of the chart's Personality Moon, degrees. Throws when the chart has none. */
export function natalMoonLongitude(chart: LunarChart | null | undefined): number {
  const longitude = chart?.personality?.[MOON_INDEX]?.longitude;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) {
    throw new Error('The chart has no Personality Moon');
  }
  return longitude;
}

/**
 * The 15 returns of the engine's search, in its order, each with its sky; the skies are computed
 * together. Any failure reaches the caller.
 */
export async function loadLunarReturns(
  chart: LunarChart | null | undefined,
  engine: LunarReturnEngine = LUNAR_RETURN_ENGINE,
): Promise<LunarReturnRow[]> {
  const results = await engine.findLunarReturnForDate(natalMoonLongitude(chart));
  return Promise.all(
    results.map(async ({ date }) => ({ date, transit: await engine.getChartForDate(date) })),
  );
}

/**
 * Two results closer than this are one return found from two starts: the Moon needs about 27.3
 * days to come back to a longitude.
 */
const SAME_RETURN_MS = 24 * 60 * 60 * 1000;

/**
 * The rows without repeats: a row whose moment lies within a day of an earlier row's is that
 * return found once more from another start, and is dropped. The order is kept.
 */
export function distinctLunarReturns<Row extends { date: string }>(rows: readonly Row[]): Row[] {
  const kept: Row[] = [];
  for (const row of rows) {
    const at = Date.parse(row.date);
    if (!kept.some((other) => Math.abs(Date.parse(other.date) - at) < SAME_RETURN_MS)) {
      kept.push(row);
    }
  }
  return kept;
}

/** A moment in the device's time zone, or in `zone` when given. */
function local(value: moment.MomentInput, zone?: string): moment.Moment {
  return zone ? moment.tz(value, zone) : moment(value);
}

/**
 * The rows before the start of the current day (past) and after it (upcoming), each in the order
 * given; a row exactly at the start of the day is in neither. The day is that of `now` in the
 * device's time zone (or `zone`).
 *
 * @example with now 2025-03-10 15:00 local: a return at 2025-03-10 02:00 is upcoming, one at 2025-03-09 23:00 past
 */
export function splitLunarReturns<Row extends { date: string }>(
  rows: readonly Row[],
  now: number,
  zone?: string,
): { upcoming: Row[]; past: Row[] } {
  const startOfDay = local(now, zone).startOf('day').valueOf();
  const upcoming: Row[] = [];
  const past: Row[] = [];
  for (const row of rows) {
    const at = Date.parse(row.date);
    if (at < startOfDay) past.push(row);
    else if (at > startOfDay) upcoming.push(row);
  }
  return { upcoming, past };
}

/**
 * The gates map of a row's preview: the chart's Personality gates count 1, its Design gates 2 and
 * the return's sky 3, summed where they meet (1 to 6).
 */
export function lunarRowGates(chart: LunarChart, transit: readonly Activation[]): GatesMap {
  const gates: GatesMap = {};
  const add = (list: readonly Activation[] | null | undefined, value: number) => {
    const seen = new Set<number>();
    for (const activation of list ?? []) {
      if (typeof activation?.gate !== 'number' || seen.has(activation.gate)) continue;
      seen.add(activation.gate);
      gates[activation.gate] = (gates[activation.gate] ?? 0) + value;
    }
  };
  add(chart.personality, 1);
  add(chart.design, 2);
  add(transit, 3);
  return gates;
}

/** The moment of a return in the device's time zone (or `zone`), e.g. "March 05, 2025 - 02:30 PM". */
export function formatLunarReturnMoment(date: string, zone?: string): string {
  return local(Date.parse(date), zone).format(LUNAR_RETURN_MOMENT_FORMAT);
}

/** The moment of a return relative to `now`, e.g. "in 12 days" or "2 months ago". */
export function lunarReturnFromNow(date: string, now: number): string {
  return moment(Date.parse(date)).from(now);
}
