import { onPageHide } from '@/platform/pageHide';
import { runWaitingTasks } from '@/platform/scheduling';

import { logError } from './logError';
import { flushSlotsNow } from './persistence';

let stop: (() => void) | undefined;

/**
 * When the page is hidden or closed (the app goes to the background on phones), every save still
 * waiting is started at once: first the choices saved after the next paint (a hidden page paints
 * none), then every change held back behind a running write. Once per page; a later call
 * replaces the earlier one.
 */
export function flushSavesOnPageHide(): void {
  stop?.();
  stop = onPageHide(() => {
    try {
      runWaitingTasks();
    } catch (error) {
      logError(error);
    }
    flushSlotsNow();
  });
}
