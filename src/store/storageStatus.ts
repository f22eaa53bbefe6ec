import { showAlert } from '@/platform/alert';
import { isStorageFullError, isStorageUnavailableError } from '@/platform/kvStoreErrors';

import { logError } from './logError';

/**
 * What the user is told when a change could not be stored on the device. The store keeps the last
 * stored state in memory (the change is undone), so every message says that nothing saved before
 * is lost; the kinds differ in what the user can do about it.
 */
export type StorageProblem = 'full' | 'local-storage-full' | 'unavailable' | 'failed';

export const STORAGE_PROBLEM_TITLE = 'Not saved';

export const STORAGE_PROBLEM_MESSAGES: Record<StorageProblem, string> = {
  full:
    'There is no room left in the storage of this device for Vantrel, so your last change was ' +
    'not saved. Everything saved before it is safe. Free some space and try again.',
  'local-storage-full':
    'This browser keeps Vantrel’s data in its local storage, which holds only about 5 MB and is ' +
    'full, so your last change was not saved. Everything saved before it is safe. Open Vantrel ' +
    'in a browser that offers IndexedDB (any current browser outside private mode) to keep a ' +
    'larger library.',
  unavailable:
    'This browser cannot open the storage where Vantrel keeps your charts, so they cannot be ' +
    'shown now and nothing you change can be kept. Your charts are not lost: close other ' +
    'Vantrel tabs, leave private browsing, or free some space, then reload the page.',
  failed:
    'Your last change could not be saved on this device. Everything saved before it is safe; ' +
    'please try again.',
};

/** The same message is not shown again within this time (a burst of failing saves). */
export const STORAGE_ALERT_QUIET_MS = 5000;

let current: StorageProblem | null = null;
let lastAlert: { problem: StorageProblem; at: number } | null = null;
const listeners = new Set<(problem: StorageProblem | null) => void>();

export function storageProblemOf(error: unknown): StorageProblem {
  if (isStorageUnavailableError(error)) return 'unavailable';
  if (!isStorageFullError(error)) return 'failed';
  return error.backing === 'local-storage' ? 'local-storage-full' : 'full';
}

/** The problem of the last write of a user's change; null once a write went through again. */
export function getStorageProblem(): StorageProblem | null {
  return current;
}

/** Calls `listener` whenever the problem changes; answers the function that stops it. */
export function subscribeStorageProblem(
  listener: (problem: StorageProblem | null) => void,
): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setProblem(problem: StorageProblem | null): void {
  if (problem === current) return;
  current = problem;
  for (const listener of [...listeners]) {
    try {
      listener(problem);
    } catch (error) {
      logError(error);
    }
  }
}

/**
 * A write of a user's change failed and was undone: tells the user (the operation that asked for
 * the change reports the error itself).
 */
export function reportStoreWriteFailure(error: unknown): void {
  const problem = storageProblemOf(error);
  setProblem(problem);
  const now = Date.now();
  if (
    lastAlert !== null &&
    lastAlert.problem === problem &&
    now - lastAlert.at < STORAGE_ALERT_QUIET_MS
  )
    return;
  lastAlert = { problem, at: now };
  showAlert(STORAGE_PROBLEM_TITLE, STORAGE_PROBLEM_MESSAGES[problem]);
}

/** A write of a user's change went through. */
export function reportStoreWriteSuccess(): void {
  if (current === null) return;
  lastAlert = null;
  setProblem(null);
}

/** Back to no problem and no recent alert (tests). */
export function resetStorageStatus(): void {
  current = null;
  lastAlert = null;
  listeners.clear();
}
