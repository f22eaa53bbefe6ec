import { OFFLINE_OPERATION } from './types';
import type { OfflineOperation } from './types';

/**
 * The mark an entry gets when a change of it has not yet reached the server: "UPDATE", unless it
 * is marked "CREATE" (the server does not hold it at all, so the next sync creates it whole).
 */
export function updateMark(current: OfflineOperation | undefined): OfflineOperation {
  return current === OFFLINE_OPERATION.CREATE ? OFFLINE_OPERATION.CREATE : OFFLINE_OPERATION.UPDATE;
}

/**
 * After a successful server write of `sent`: drops its "UPDATE" mark when the entry still in the
 * list is that very object (a later change replaces the object and keeps its own mark). Answers
 * true when a mark was dropped.
 */
export function clearUpdateMarkIfCurrent<T extends { offlineOperation?: OfflineOperation }>(
  list: readonly T[] | undefined,
  sent: T,
): boolean {
  if (list === undefined || !list.includes(sent)) return false;
  if (sent.offlineOperation !== OFFLINE_OPERATION.UPDATE) return false;
  delete sent.offlineOperation;
  return true;
}
