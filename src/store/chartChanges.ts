import { logError } from './logError';
import { ownSet } from './ownKeys';
import { changeSideStore, chartChangesSlot } from './slots';
import { storeState } from './state';
import type { CachedChartChanges } from './types';

/**
 * Most moments the cache keeps: a reply runs to hundreds of entries, so the stored map would
 * otherwise grow with every birth date ever looked at. The earliest kept entries give way first.
 */
export const MAX_CACHED_CHART_CHANGES = 12;

/** The chart-changes cache read at start-up (date-time text to entry); empty when none. */
export function getCachedChartChanges(): CachedChartChanges {
  return storeState.cachedChartChanges;
}

/**
 * Sets the cache entry of `datetime` to `chartChanges` as given (callers pass the whole entry
 * `{chartChanges: list, v2: true}`) and writes the map, keeping the latest
 * `MAX_CACHED_CHART_CHANGES` moments. Without a `datetime` nothing happens.
 * Answers the map.
 */
export async function saveCachedChartChanges({
  datetime,
  chartChanges,
}: {
  datetime?: string;
  chartChanges: CachedChartChanges[string];
}): Promise<CachedChartChanges> {
  try {
    if (!datetime) return storeState.cachedChartChanges;
    await changeSideStore(chartChangesSlot, (state) => {
      const cache = state.cachedChartChanges;
      delete cache[datetime];
      ownSet(cache, datetime, chartChanges);
      const keys = Object.keys(cache);
      for (const key of keys.slice(0, Math.max(keys.length - MAX_CACHED_CHART_CHANGES, 0)))
        delete cache[key];
    });
  } catch (error) {
    logError(error);
  }
  return storeState.cachedChartChanges;
}
