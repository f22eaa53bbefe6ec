import { handOverUnfinishedWrites } from '@/platform/kvStore';
import { onPageHide } from '@/platform/pageHide';
import { runWaitingTasks } from '@/platform/scheduling';

import { logError } from './logError';
import { flushSlotsNow } from './persistence';

let stop: (() => void) | undefined;

/**
 * When the page is hidden or closed (the app goes to the background on phones), every save still
 * waiting is started at once: first the choices saved after the next paint (a hidden page paints
 * none), then every change held back behind a running write; a write still going in parts goes
 * whole ahead of them. Once per page; a later call
 * replaces the earlier one.
 */
export function flushSavesOnPageHide(): void {
  stop?.();
  stop = onPageHide(() => {
    // A write still going in parts goes whole now, ahead of the saves started below.
    handOverUnfinishedWrites();
    try {
      runWaitingTasks();
    } catch (error) {
      logError(error);
    }
    flushSlotsNow();
  });
}
