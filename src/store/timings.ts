/**
 * Timers of the store's server traffic, in ms. Read at the moment of use, so tests may shorten
 * them with `setStoreTimings` instead of waiting seconds.
 */
export type StoreTimings = {
  /** How long a create waits for the server's key before it keeps the local one (5000). */
  createRaceMs: number;
  /** Time-out of one REST request (10000). */
  requestTimeoutMs: number;
  /** A backup copy older than this is renewed at start-up: two days (172 800 000). */
  backupMaxAgeMs: number;
};

const DEFAULT_TIMINGS: StoreTimings = {
  createRaceMs: 5000,
  requestTimeoutMs: 10000,
  backupMaxAgeMs: 2 * 24 * 60 * 60 * 1000,
};

export const STORE_TIMINGS: StoreTimings = { ...DEFAULT_TIMINGS };

/** Overrides some timings (tests); `resetStoreTimings` restores the defaults. */
export function setStoreTimings(timings: Partial<StoreTimings>): void {
  Object.assign(STORE_TIMINGS, timings);
}

export function resetStoreTimings(): void {
  Object.assign(STORE_TIMINGS, DEFAULT_TIMINGS);
}
