/**
 * Where the explorer's chart changes come from: the app server's GraphQL query `chartChanges`,
 * asked once per birth moment, its reply kept in the store's chart-changes cache. The birth-time
 * rectification screens ask the same query and read the same cache through these functions.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { CONFIG } from '@/config';
import { graphqlClient } from '@/shell/graphqlClient';
import { encryptMessage, getCachedChartChanges, saveCachedChartChanges } from '@/store';

import type { ChartChange } from './changes';

/** The query: of each change, its moment and its whole payload. */
export const CHART_CHANGES_QUERY = gql`
  query chartChanges($hash: String!) {
    chartChanges(hash: $hash) {
      datetime
      payload
    }
  }
`;

/**
 * Version of the cache records this build writes and reads. A record of another version is
 * asked for again, so a build that finds earlier records unsound only needs to raise it.
 */
export const CHART_CHANGES_CACHE_VERSION = 1;

/** Fewest entries a usable reply has: two entries make one span. */
const MIN_ENTRIES = 2;

/**
 * The reply as a list of changes when it is one the explorer can draw: at least two entries, each
 * with a moment and a payload object, in ascending time. Anything else gives nothing.
 */
export function usableChanges(value: unknown): ChartChange[] | undefined {
  if (!Array.isArray(value) || value.length < MIN_ENTRIES) return undefined;
  let last = Number.NEGATIVE_INFINITY;
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { datetime, payload } = entry as Record<string, unknown>;
    const at = typeof datetime === 'string' ? Date.parse(datetime) : Number.NaN;
    if (!(at > last)) return undefined;
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
    last = at;
  }
  return value as ChartChange[];
}

/** The cached reply for a moment, when a record of this version holds a usable one. */
export function readCachedChartChanges(datetime: string): ChartChange[] | undefined {
  const record = Object.prototype.hasOwnProperty.call(getCachedChartChanges(), datetime)
    ? getCachedChartChanges()[datetime]
    : undefined;
  if (record?.v2 !== true || record.version !== CHART_CHANGES_CACHE_VERSION) return undefined;
  return usableChanges(record.chartChanges);
}

/** Keeps a usable reply for a moment; the in-memory map changes at once, the stored copy follows. */
export function cacheChartChanges(datetime: string, changes: readonly ChartChange[]): void {
  if (!usableChanges(changes)) return;
  void saveCachedChartChanges({
    datetime,
    chartChanges: { chartChanges: changes, v2: true, version: CHART_CHANGES_CACHE_VERSION },
  });
}

/**
 * Asks the server for the changes around `datetime` (the exact text is enciphered with the app's
 * pass phrase). Gives the reply's list, or an empty list when the reply holds none; rejects on a
 * network or GraphQL error.
 */
export async function queryChartChanges(
  datetime: string,
  client: ApolloClient = graphqlClient,
): Promise<unknown[]> {
  const reply = await client.query<{ chartChanges?: unknown[] | null }>({
    query: CHART_CHANGES_QUERY,
    variables: { hash: encryptMessage(datetime, CONFIG.cipherPassPhrase) },
    // The hash differs at every call, and replies are kept by the store's cache.
    fetchPolicy: 'no-cache',
  });
  return Array.isArray(reply.data?.chartChanges) ? reply.data.chartChanges : [];
}

/**
 * The chart changes of a birth moment: the cached reply when there is a usable one, else the
 * server's, which is cached when usable. Gives the list as received (possibly too short to draw,
 * which the caller reports); rejects when the request fails.
 */
export async function loadChartChanges(
  datetime: string,
  client: ApolloClient = graphqlClient,
): Promise<ChartChange[]> {
  const cached = readCachedChartChanges(datetime);
  if (cached) return cached;
  const reply = await queryChartChanges(datetime, client);
  const usable = usableChanges(reply);
  if (usable) cacheChartChanges(datetime, usable);
  return reply as ChartChange[];
}
