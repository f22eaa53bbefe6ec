import * as kvStore from '@/platform/kvStore';

import { logError } from './logError';
import { reportStoreWriteFailure, reportStoreWriteSuccess } from './storageStatus';

/**
 * Writes to the key-value store go through one queue, one at a time, so overlapping saves can
 * never interleave.
 *
 * Values the user changes (the data record and the side stores) are kept as "slots": an operation
 * hands its change to `changeSlot`, which applies it to the value in memory and queues one write
 * of the whole value. Changes made before that write starts share it (its text is made when it
 * starts, so it holds all of them). Changes asked for while a write of the slot runs wait until it
 * has ended and then share the next one. When a write fails, the value in memory goes back to the
 * last text stored, every change of that write is answered with the failure (and undone), the user
 * is told, and the next change writes again.
 *
 * Example: `addChart`, `saveSettings` and `addChart` called while an earlier write runs are
 * applied when it ends and stored by one more write; if that write fails, all three are undone.
 */
let queueTail: Promise<void> = Promise.resolve();

function enqueue(task: () => Promise<void>): Promise<void> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

const waiting = new Map<string, Promise<void>>();

/**
 * Queues a write of `key` whose text is made from the state held when it runs; `produce` answers
 * the text to store, or null to remove the key. A write of a key still waiting is not queued twice.
 * For values that are not the user's own changes (login tokens, flags, backup copies).
 */
export function writeKey(key: string, produce: () => string | null): Promise<void> {
  const queued = waiting.get(key);
  if (queued !== undefined) return queued;
  const run = enqueue(async () => {
    waiting.delete(key);
    const text = produce();
    if (text === null) await kvStore.removeItem(key);
    else await kvStore.setItem(key, text);
  });
  waiting.set(key, run);
  return run;
}

/** A change answers this when it changed nothing: nothing is written for it. */
export const UNCHANGED: unique symbol = Symbol('unchanged');

type Settle = { resolve: () => void; reject: (error: unknown) => void };

/** The changes one write stores; `early` is that write when it was started at a page hide. */
type Batch = Settle[] & { early?: Promise<void> };

export type Slot = {
  readonly key: string;
  /** The text of the value held in memory now. */
  serialize(): string;
  /** Puts the value of the last stored text (null: nothing stored) back in memory. */
  restore(text: string | null): void;
  /** The text last stored under `key` (or read at start-up), null when nothing is stored. */
  stored: string | null;
  /** Changes applied since the queued write was made; it has not started yet. */
  batch: Batch | null;
  /** True while the slot's write runs. */
  writing: boolean;
  /** Changes asked for while the write runs, applied once it has ended. */
  deferred: Array<() => void>;
  /**
   * Counts the changes applied to the value, and the count when a write was last started at once
   * (page hide): while the two are equal, that write holds every change made.
   */
  changes: number;
  changesSentNow: number;
  /**
   * A slot that stores itself in more than one value (the data record) writes through `commit`
   * and, when that fails, puts back in memory what it last stored through `rollback`.
   */
  commit?: () => Promise<void>;
  rollback?: () => void;
  /**
   * Such a slot's write started at once, outside the queue (the page is being hidden): answers
   * it, or undefined where it cannot be made now and must take the queue.
   */
  commitNow?: () => Promise<void> | undefined;
};

export function createSlot(
  key: string,
  serialize: () => string,
  restore: (text: string | null) => void,
): Slot {
  return {
    key,
    serialize,
    restore,
    stored: null,
    batch: null,
    writing: false,
    deferred: [],
    changes: 0,
    changesSentNow: -1,
  };
}

const slots = new Set<Slot>();

/** Sets what the slot's key holds on the device, as read at start-up. */
export function setSlotStored(slot: Slot, text: string | null): void {
  slot.stored = text;
  slots.add(slot);
}

/** Forgets what every slot last stored (tests, after `whenStoreIdle`). */
export function resetSlots(): void {
  for (const slot of slots) slot.stored = null;
}

async function writeBatch(slot: Slot, batch: Batch): Promise<void> {
  if (slot.batch === batch) slot.batch = null;
  slot.writing = true;
  let failure: { error: unknown } | undefined;
  try {
    if (batch.early !== undefined) {
      await batch.early;
    } else if (slot.commit !== undefined) {
      await slot.commit();
    } else {
      const text = slot.serialize();
      await kvStore.setItem(slot.key, text);
      slot.stored = text;
    }
  } catch (error) {
    failure = { error };
    try {
      if (slot.rollback !== undefined) slot.rollback();
      else slot.restore(slot.stored);
    } catch (restoreError) {
      logError(restoreError);
    }
  }
  slot.writing = false;
  if (failure === undefined) {
    reportStoreWriteSuccess();
    batch.forEach((settle) => settle.resolve());
  } else {
    reportStoreWriteFailure(failure.error);
    const { error } = failure;
    batch.forEach((settle) => settle.reject(error));
  }
  for (const apply of slot.deferred.splice(0)) apply();
}

function joinBatch(slot: Slot): Batch {
  if (slot.batch !== null) return slot.batch;
  const batch: Batch = [];
  slot.batch = batch;
  slots.add(slot);
  void enqueue(() => writeBatch(slot, batch));
  return batch;
}

/**
 * Applies `change` to the slot's value (now, or once a running write of it has ended) and
 * resolves with its answer once the value holding it is stored; rejects, with the change undone,
 * when that write fails or `change` throws. A change answering `UNCHANGED` writes nothing.
 * A change must only read and change memory (no awaiting inside it) and check before it changes.
 */
export function changeSlot<T>(
  slot: Slot,
  change: () => T | typeof UNCHANGED,
): Promise<T | typeof UNCHANGED> {
  return new Promise((resolve, reject) => {
    const apply = () => {
      let answer: T | typeof UNCHANGED;
      try {
        answer = change();
      } catch (error) {
        reject(error);
        return;
      }
      if (answer === UNCHANGED) {
        resolve(UNCHANGED);
        return;
      }
      slot.changes += 1;
      joinBatch(slot).push({ resolve: () => resolve(answer), reject });
    };
    if (slot.writing) slot.deferred.push(apply);
    else apply();
  });
}

/** Starts the slot's write of what it holds now, outside the queue; undefined when it cannot. */
function writeNow(slot: Slot): Promise<void> | undefined {
  const changes = slot.changes;
  let run: Promise<void> | undefined;
  if (slot.commitNow !== undefined) {
    run = slot.commitNow();
  } else if (slot.commit === undefined) {
    const text = slot.serialize();
    run = kvStore.setItem(slot.key, text).then(() => {
      slot.stored = text;
    });
  }
  if (run !== undefined) slot.changesSentNow = changes;
  return run;
}

/**
 * The page is being hidden or closed, and may never run again: every change still waiting
 * (held back behind a running write, queued behind other writes, or in a write still waiting for
 * its turn among the open pages) is sent to the key-value store now, within the caller's turn,
 * instead of after the writes ahead of it. The store keeps the order of writes it is given, so
 * these land after those. Each change is answered, as ever, when its write has landed.
 */
export function flushSlotsNow(): void {
  for (const slot of slots) {
    try {
      for (const apply of slot.deferred.splice(0)) apply();
      const batch = slot.batch;
      if (batch !== null) {
        if (batch.early === undefined) batch.early = writeNow(slot);
        // The write already queued for the batch waits for this one instead.
        if (batch.early !== undefined) slot.batch = null;
      } else if (
        slot.writing &&
        slot.commitNow !== undefined &&
        slot.changesSentNow !== slot.changes
      ) {
        // A write that began but may not have sent everything yet: what it will store is sent
        // now. A page left while visible is hidden twice in a row; the second time, a write
        // started the first time already holds every change, and nothing more is sent.
        writeNow(slot)?.catch(() => undefined);
      }
    } catch (error) {
      logError(error);
    }
  }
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

function slotsBusy(): boolean {
  for (const slot of slots) {
    if (slot.writing || slot.batch !== null || slot.deferred.length > 0) return true;
  }
  return false;
}

/**
 * Runs `task` in the write queue (after every write asked for before it); for writes of several
 * values that must not interleave with a save.
 */
export function runInWriteQueue(task: () => Promise<void>): Promise<void> {
  return enqueue(task);
}

/** Resolves once no write is queued and no background call runs (tests, orderly shutdown). */
export async function whenStoreIdle(): Promise<void> {
  for (;;) {
    const tail = queueTail;
    const running = [...background];
    await Promise.allSettled([tail, ...running]);
    if (tail === queueTail && background.size === 0 && waiting.size === 0 && !slotsBusy()) return;
  }
}
