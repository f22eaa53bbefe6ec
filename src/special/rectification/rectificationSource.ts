/**
 * Where the rectification's intervals come from: the chart changes of the local birth date, asked
 * around its local noon through the birth-time explorer's loader, which keeps replies in the
 * shared chart-changes cache under that moment's text.
 */
import type { ApolloClient } from '@apollo/client';

import { loadChartChanges } from '@/chart/info/explorer/chartChangesSource';
import { graphqlClient } from '@/shell/graphqlClient';

import {
  buildIntervals,
  getMidDay,
  planQuestions,
  type QuestionPlan,
  type RectificationInterval,
} from './rectificationModel';

export type RectificationData = {
  intervals: RectificationInterval[];
  plan: QuestionPlan;
  /** The reply held no chart change at all (rather than changes that leave nothing to ask). */
  empty: boolean;
};

/**
 * The intervals of the birth date of `datetime` and the questions that tell them apart. A reply
 * of fewer than two entries gives no interval and plans no question (`empty` tells a reply of
 * none); a failed request rejects.
 */
export async function fetchRectification(
  datetime: string,
  utcOffset?: number | null,
  client: ApolloClient = graphqlClient,
): Promise<RectificationData> {
  const key = getMidDay(datetime, utcOffset).toISOString();
  const changes = await loadChartChanges(key, client);
  const intervals = buildIntervals(changes);
  const empty = changes.length === 0;
  if (intervals.length === 0) {
    return { intervals, plan: { ...planQuestions([]), questionsOrder: [] }, empty };
  }
  return { intervals, plan: planQuestions(intervals), empty };
}
