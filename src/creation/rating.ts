import { CONFIG } from '@/config';
import { requestStoreReview } from '@/platform/storeReview';
import type { DataRecord } from '@/store';

/** The library size at which the user is asked once to rate the app. */
export const RATING_CHART_COUNT = 3;

/** Asks the platform's store to rate the app, then runs `done`, whatever came of it. */
export async function onRate(done: () => void): Promise<void> {
  try {
    await requestStoreReview({
      appleStoreId: CONFIG.appleStoreId,
      androidPackageName: CONFIG.androidPackageName,
    });
  } catch {
    // a failed prompt never reaches the user
  }
  try {
    done();
  } catch {
    // the completion is the caller's
  }
}

/**
 * After a new library chart: when the app was never rated and the library now holds exactly three
 * charts, asks for a rating and then marks the app rated (`setRated`), so it asks only once.
 */
export function promptToRate(
  data: DataRecord | undefined,
  setRated: (() => void) | undefined,
): void {
  try {
    if (data?.config?.appRated === true) return;
    if (data?.charts?.length !== RATING_CHART_COUNT) return;
    void onRate(() => setRated?.());
  } catch {
    // ignored
  }
}
