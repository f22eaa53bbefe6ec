/*
 * Simulates runs of the app over one in-memory store to check that write counts keep rising and
 * stay under the ceiling on disk. Only `Date` is faked, so the clock can jump while the store's
 * real asynchronous work goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';

import { WRITE_COUNTER_KEY } from './keys';
import { whenStoreIdle } from './persistence';
import { resetStoreForTest } from './testing';
import { loadWriteCounter, nextWriteCount, resetWriteCounter } from './writeCounter';

beforeEach(resetStoreForTest);
afterEach(() => {
  vi.useRealTimers();
});

/** A new run of the app: the counter of the last run is forgotten, the stored ceiling is not. */
async function newRun(): Promise<void> {
  // A ceiling write may still be queued; forgetting the counter before it lands would let the new
  // run load an older ceiling.
  await whenStoreIdle();
  resetWriteCounter();
  await loadWriteCounter();
}

describe('the count server writes carry', () => {
  it('never goes back, also when the clock is set back between two runs', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 5, 1) });
    await newRun();
    const first = [nextWriteCount(), nextWriteCount(), nextWriteCount()];
    expect(first).toEqual([first[0], first[0] + 1, first[0] + 2]);
    vi.setSystemTime(Date.UTC(2026, 0, 1)); // the clock goes back five months
    await newRun();
    const next = nextWriteCount();
    // With June 1 as T, the first run hands out T+1 to T+3 and stores T+10000; the second starts
    // from that ceiling, not the January clock, and gives T+10001.
    expect(next).toBeGreaterThan(first[2]);
    expect(Number(memoryKvStore.snapshot()[WRITE_COUNTER_KEY])).toBeGreaterThan(next);
  });

  it('stays below the stored ceiling however many writes a run makes', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 5, 1) });
    await newRun();
    let last = 0;
    for (let i = 0; i < 25_000; i += 1) {
      last = nextWriteCount();
      // Lets the queued ceiling writes land along the way; raises come at T+5001, T+10002, T+15003
      // and T+20004, leaving T+30004 stored against a last count of T+25000.
      if (i % 5000 === 0) await whenStoreIdle();
    }
    await whenStoreIdle();
    expect(Number(memoryKvStore.snapshot()[WRITE_COUNTER_KEY])).toBeGreaterThan(last);
  });
});
