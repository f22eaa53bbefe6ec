/**
 * Chart references (`chartInfo`): the copies of charts that composites and rurire hold for their
 * members, their identities and the unsaved composite items built around two of them.
 */
import { getChartKey } from '@/engine';
import type { ChartInfo, ConnectionCategoryItem, MeEntry } from '@/store';

/** Name under which the own chart stands in a composite or a penta. */
export const ME_NAME = 'Me';

/** A deep copy of a JSON record (charts are plain JSON; accessors are read on the way). */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The own chart as a member: a copy of `me` named "Me" and marked `me`. */
export function meReference(me: MeEntry): ChartInfo {
  return { ...deepCopy(me), name: ME_NAME, me: true };
}

/**
 * A member reference from a picked or handed-over chart: a deep copy, the own chart (marked `me`)
 * always named "Me".
 */
export function chartReference(picked: ChartInfo | Record<string, unknown>): ChartInfo {
  const copy = deepCopy(picked) as ChartInfo;
  if (copy.me === true) copy.name = ME_NAME;
  return copy;
}

/**
 * The identities of several members in order: each member's `getChartKey`, made distinct where two
 * members share one (the same chart taken twice) by appending "#2", "#3"... to the later ones, so
 * marks caused by either stay apart. A member without a chart gets "member-<place>".
 *
 * @example memberKeys([{chartKey: 'a'}, {chartKey: 'a'}]) → ['a', 'a#2']
 */
export function memberKeys(members: readonly (ChartInfo | undefined)[]): string[] {
  const seen = new Map<string, number>();
  return members.map((member, place) => {
    const base = getChartKey(member ?? null) ?? `member-${place}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}

/** "<name 1> - <name 2>": the name of a composite. */
export function compositeName(first: { name?: string }, second: { name?: string }): string {
  return `${first.name ?? ''} - ${second.name ?? ''}`;
}

/**
 * An unsaved composite of two charts, for the composite screen: a fresh key (UTC milliseconds),
 * the name "<name 1> - <name 2>" and deep copies of both.
 */
export function unsavedComposite(
  first: ChartInfo,
  second: ChartInfo,
  now: number = Date.now(),
): ConnectionCategoryItem {
  const chartInfo1 = chartReference(first);
  const chartInfo2 = chartReference(second);
  return { key: String(now), name: compositeName(chartInfo1, chartInfo2), chartInfo1, chartInfo2 };
}
