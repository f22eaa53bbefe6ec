import { logError } from './logError';
import { ownSet } from './ownKeys';
import { changeSideStore, chartChangesSlot } from './slots';
import { storeState } from './state';
import type { CachedChartChanges } from './types';

/** The chart-changes cache read at start-up (date-time text to entry); empty when none. */
export function getCachedChartChanges(): CachedChartChanges {
  return storeState.cachedChartChanges;
}

/**
 * Sets the cache entry of `datetime` to `chartChanges` as given (callers pass the whole entry
 * `{chartChanges: list, v2: true}`) and writes the map. Without a `datetime` nothing happens.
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
      ownSet(state.cachedChartChanges, datetime, chartChanges);
    });
  } catch (error) {
    logError(error);
  }
  return storeState.cachedChartChanges;
}
