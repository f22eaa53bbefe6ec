/**
 * Two real charts that share gates, as the chart engine computes them (`enginePair.json`, written
 * from `getPersonalityDesignCharts` of the two moments below; `compositePair.test.ts` holds it to
 * the engine). Their composite has a channel of each kind; it is worked by hand in that test.
 *
 * Ann, 1990-05-15 12:00 UTC: Projector, Emotional authority, profile 6/3.
 * Bo, 1953-02-16 15:00 UTC: Manifesting Generator, Sacral authority, profile 4/6.
 */
import type { ChartRecord } from '@/engine';
import type { ChartInfo } from '@/store';

import pair from './enginePair.json';

export const PAIR_MOMENTS = Object.freeze({
  first: '1990-05-15T12:00:00.000Z',
  second: '1953-02-16T15:00:00.000Z',
});

/** The two charts as the engine gives them (fresh copies). */
export function pairCharts(): { first: ChartRecord; second: ChartRecord } {
  return JSON.parse(JSON.stringify(pair)) as { first: ChartRecord; second: ChartRecord };
}

/** The two as library members, Ann and Bo, keyed "k-ann" and "k-bo" (fresh copies). */
export function pairMembers(): [ChartInfo, ChartInfo] {
  const { first, second } = pairCharts();
  return [
    { chartKey: 'k-ann', name: 'Ann', datetime: PAIR_MOMENTS.first, chart: first as never },
    { chartKey: 'k-bo', name: 'Bo', datetime: PAIR_MOMENTS.second, chart: second as never },
  ];
}
