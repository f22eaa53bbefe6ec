import { withLock } from '@/platform/tabLock';

/** The name of the lock every save of the data record holds. */
export const STORE_LOCK_NAME = 'vantrel-store';

/** Runs `task` while no other open page of the app saves (see tabLock). */
export function withStoreLock<T>(task: () => Promise<T>): Promise<T> {
  return withLock(STORE_LOCK_NAME, task);
}
