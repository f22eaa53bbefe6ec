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
/** How many saves of other pages this page has heard of, and how many of them it has followed. */
let heard = 0;
let followed = 0;

/** The count of other pages' saves heard so far (0: no other page has saved). */
export function otherPageNews(): number {
  return heard;
}

/** The stored record was read after `news` saves of other pages had been heard of. */
export function noteFollowed(news: number): void {
  followed = Math.max(followed, news);
}

/** True when another page saved after this page last read the stored record. */
export function unfollowedNews(): boolean {
  return heard > followed;
}

/** Calls `follow` each time another page saved (once per page; a later call replaces it). */
export function followOtherPages(follow: () => void): void {
  stop?.();
  stop = subscribe((message) => {
    if (message !== SAVED_MESSAGE) return;
    heard += 1;
    follow();
  });
}
