import { broadcast, subscribe, withLock } from '@/platform/tabLock';

/** The name of the lock every save of the data record holds. */
export const STORE_LOCK_NAME = 'vantrel-store';

/** What a page tells the others after each save of the data record. */
export const SAVED_MESSAGE = 'vantrel-store-saved';

/** Runs `task` while no other open page of the app saves (see tabLock). */
export function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  return withLock(STORE_LOCK_NAME, task);
}

/** Tells the other open pages that the stored record changed. */
export function announceSave(): void {
  broadcast(SAVED_MESSAGE);
}

let stop: (() => void) | undefined;

/** Calls `follow` each time another page saved (once per page; a later call replaces it). */
export function followOtherPages(follow: () => void): void {
  stop?.();
  stop = subscribe((message) => {
    if (message === SAVED_MESSAGE) follow();
  });
}
