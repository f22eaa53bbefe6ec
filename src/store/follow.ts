import { logError } from './logError';
import { runInBackground, runInWriteQueue } from './persistence';
import { storeState } from './state';
import { followStoredHead } from './tabMerge';
import { followOtherPages, noteFollowed, otherPageNews, withStoreLock } from './tabs';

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
            const news = otherPageNews();
            const changed = await followStoredHead();
            noteFollowed(news);
            if (changed) storeState.refreshDataFunc?.();
          } catch (error) {
            logError(error);
          }
        }),
      ),
    ),
  );
}
