import fc from 'fast-check';
import { expect, it } from 'vitest';

import type { StandIn } from '../../server/standIn';

import { refreshDataFromServer } from './index';
import { resetStoreForTest, settle, TEST_TIMINGS } from './testing';
import { setStoreTimings } from './timings';
import type { StoreTimings } from './timings';

/**
 * Helpers for the store's property tests (never imported by the app): random sequences of
 * operations and request failures run from fixed seeds, so every run (and CI) tries the same
 * ones; VANTREL_SYNC_SEED and VANTREL_SYNC_RUNS try others by hand.
 */

/** One test per seed, each running `runs` sequences of up to `maxLength` operations. */
export function itRunsSequences<Op, Failure>(
  title: string,
  {
    seeds,
    runs,
    maxLength,
    ops,
    failures,
    run,
  }: {
    seeds: number[];
    runs: number;
    maxLength: number;
    ops: fc.Arbitrary<Op>;
    failures: fc.Arbitrary<Failure>;
    run: (ops: Op[], failures: Failure[]) => Promise<void>;
  },
): void {
  const chosen = process.env.VANTREL_SYNC_SEED ? [Number(process.env.VANTREL_SYNC_SEED)] : seeds;
  const numRuns = Number(process.env.VANTREL_SYNC_RUNS ?? runs);
  it.each(chosen)(
    `${title} (seed %i)`,
    async (seed) => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(ops, { minLength: 1, maxLength }),
          fc.array(failures, { maxLength: 40 }),
          run,
        ),
        { numRuns, seed, endOnFailure: true },
      );
    },
    240_000,
  );
}

/** Starts one sequence: an empty store with short timers, a stand-in without failures or log. */
export async function startSequence(
  standIn: StandIn,
  timings: Partial<StoreTimings>,
): Promise<void> {
  await resetStoreForTest();
  setStoreTimings(timings);
  standIn.clearFailures();
  await standIn.whenIdle();
  standIn.requests.length = 0;
}

/**
 * Ends one sequence: the failures stop, every request settles, then one sync with the usual timers
 * (a busy machine must not turn it into a time-out) brings the device and the server together.
 */
export async function endSequence(standIn: StandIn): Promise<void> {
  standIn.clearFailures();
  await settle(standIn);
  setStoreTimings(TEST_TIMINGS);
  await refreshDataFromServer();
  await settle(standIn);
}

type Row = { key: string; name: string; mark: unknown };

/** The charts of a library as key, name and mark, by key (a server's carry no mark). */
export function chartRows(
  entries: Iterable<{ chartKey?: unknown; name?: unknown; offlineOperation?: unknown }>,
): Row[] {
  return [...entries]
    .map((e) => ({ key: String(e.chartKey), name: String(e.name), mark: e.offlineOperation }))
    .sort((a, b) => a.key.localeCompare(b.key));
}

/**
 * The device's charts are the server's. Where the server holds none, a pull left the device's
 * library as it was (a wiped one would be worse): the device may keep only charts `mayLinger`
 * allows, none of them marked.
 */
export function expectSameCharts(
  device: Row[],
  server: Row[],
  mayLinger: (name: string) => boolean,
): void {
  if (server.length === 0)
    for (const entry of device) {
      expect(mayLinger(entry.name), entry.name).toBe(true);
      expect(entry.mark, entry.name).toBeUndefined();
    }
  else expect(device).toEqual(server);
}
