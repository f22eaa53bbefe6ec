import * as kvStore from '@/platform/kvStore';

import { WRITE_COUNTER_KEY } from './keys';
import { logError } from './logError';
import { writeKey } from './persistence';

/**
 * The count each server write carries (`x-client-time`): the platform keeps one device's writes
 * in the order of this count, so it must never go back, also not across runs or when the
 * device's clock is set back. A run starts from the wall clock (UTC ms) or past the highest count
 * this device may have used, whichever is greater, and then counts up by one per write.
 *
 * The device stores a ceiling ahead of the counts it hands out, and raises it before the counts
 * reach it, so a run that ends at any moment never leaves a count above the stored ceiling.
 *
 * Example: stored ceiling 5000, clock at 1000: the run's counts are 5000, 5001, …
 */
export const WRITE_COUNT_RESERVE = 10_000;

let last = 0;
let ceiling = 0;

/** Reads the stored ceiling and stores a new one ahead of it (start-up). */
export async function loadWriteCounter(): Promise<void> {
  let stored = 0;
  try {
    const text = await kvStore.getItem(WRITE_COUNTER_KEY);
    const value: unknown = text === null ? 0 : JSON.parse(text);
    stored = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch (error) {
    logError(error);
  }
  last = Math.max(last, stored, Date.now());
  raiseCeiling();
}

function raiseCeiling(): void {
  ceiling = last + WRITE_COUNT_RESERVE;
  const value = ceiling;
  void writeKey(WRITE_COUNTER_KEY, () => JSON.stringify(value)).catch(logError);
}

/** The next count: past every count used before on this device, and at least the clock. */
export function nextWriteCount(): number {
  last = last === 0 ? Date.now() : last + 1;
  if (last > ceiling - WRITE_COUNT_RESERVE / 2) raiseCeiling();
  return last;
}

/** Forgets the counts of this run (tests). */
export function resetWriteCounter(): void {
  last = 0;
  ceiling = 0;
}
