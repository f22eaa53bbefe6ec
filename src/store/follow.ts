import { logError } from './logError';
import { runInBackground, runInWriteQueue } from './persistence';
import { storeState } from './state';
import { followStoredHead } from './tabMerge';
import { followOtherPages, withStoreLock } from './tabs';

/**
 * Starts following the other open pages: after another page saved, this page takes its record
 * (with its own unsaved changes on top, see tabMerge.ts) and the screens read it again.
 */
export function followOtherTabs(): void {
  followOtherPages(() =>
    runInBackground(() =>
      runInWriteQueue(() =>
        withStoreLock(async () => {
          try {
            if (await followStoredHead()) storeState.refreshDataFunc?.();
          } catch (error) {
            logError(error);
          }
        }),
      ),
    ),
  );
}
