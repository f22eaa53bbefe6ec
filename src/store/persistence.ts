import * as kvStore from '@/platform/kvStore';

import { DATA_KEY } from './keys';
import { logError } from './logError';
import { storeState } from './state';

/**
 * Writes to the key-value store go through one queue, one at a time, so overlapping saves can
 * never interleave. A value is turned into text when its write starts, and a write of a key that
 * is still waiting in the queue is not queued twice: the waiting one will write the newest state.
 *
 * Example: three `saveData()` calls in a row while an earlier write runs end in two writes, the
 * last of which holds the result of all three operations.
 */
let queueTail: Promise<void> = Promise.resolve();
const waiting = new Map<string, Promise<void>>();

/** Queues a write of `key`; `produce` answers the text to store, or null to remove the key. */
export function writeKey(key: string, produce: () => string | null): Promise<void> {
  const queued = waiting.get(key);
  if (queued !== undefined) return queued;
  const run = queueTail.then(async () => {
    waiting.delete(key);
    const text = produce();
    if (text === null) await kvStore.removeItem(key);
    else await kvStore.setItem(key, text);
  });
  waiting.set(key, run);
  queueTail = run.catch(() => undefined);
  return run;
}

/** Writes the whole data record as one JSON text under the data key. */
export function saveData(): Promise<void> {
  return writeKey(DATA_KEY, () => JSON.stringify(storeState.data));
}

/** Writes one side store (a map held in memory) whole under its key. */
export function saveSideStore(key: string, read: () => unknown): Promise<void> {
  return writeKey(key, () => JSON.stringify(read()));
}

// Server calls that nobody awaits (updates, deletes, notes) are tracked, so tests and the sync can
// tell when every one of them has ended.
const background = new Set<Promise<void>>();

/** Runs `task` without awaiting it; a failure goes to `logError`. */
export function runInBackground(task: () => Promise<unknown>): void {
  const run: Promise<void> = Promise.resolve()
    .then(task)
    .then(
      () => undefined,
      (error: unknown) => logError(error),
    )
    .finally(() => background.delete(run));
  background.add(run);
}

/** Resolves once no write is queued and no background call runs (tests, orderly shutdown). */
export async function whenStoreIdle(): Promise<void> {
  for (;;) {
    const tail = queueTail;
    const running = [...background];
    await Promise.allSettled([tail, ...running]);
    if (tail === queueTail && background.size === 0 && waiting.size === 0) return;
  }
}
