import { afterAll, beforeAll, beforeEach } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';

import { startStandIn } from '../../server/standIn';
import type { StandIn } from '../../server/standIn';

import { saveAuthServerData } from './auth';
import { resetDamage } from './damage';
import { ENTRY_KEY_PREFIX, resetStoredLayout } from './entryStore';
import { BACKUP_DATA_KEY, DATA_KEY } from './keys';
import { loadData } from './load';
import { resetSlots, whenStoreIdle } from './persistence';
import { setPlatformOrigin } from './rest';
import { resetStoreState } from './state';
import { resetStorageStatus } from './storageStatus';
import { resetSyncPaging } from './syncPages';
import { resetStoreTimings, setStoreTimings } from './timings';
import type { StoredChartRecord } from './types';
import { resetWriteCounter } from './writeCounter';

/**
 * Helpers for the store's tests (never imported by the app): a clean store over the in-memory
 * key-value store, fixed fake chart records, and a login against a stand-in server.
 */

/**
 * Timers for tests that do not look at the timers: generous, so a busy test machine never turns
 * a normal answer into a time-out.
 */
export const TEST_TIMINGS = { createRaceMs: 2000, requestTimeoutMs: 5000 } as const;

/** Short timers for tests of the create race and the request time-out (ms). */
export const SHORT_TIMINGS = { createRaceMs: 100, requestTimeoutMs: 400 } as const;

/** Waits for every queued write and background call, then empties store, storage and reports. */
export async function resetStoreForTest(): Promise<void> {
  await whenStoreIdle();
  resetStoreState();
  resetSlots();
  resetStoredLayout();
  resetDamage();
  resetWriteCounter();
  resetStorageStatus();
  getShownAlerts(true);
  memoryKvStore.reset();
  memoryKvStore.failWrite = null;
  setKvStoreLayer(null);
  resetStoreTimings();
  resetSyncPaging();
  setStoreTimings(TEST_TIMINGS);
  setPlatformOrigin(null);
  getCapturedErrors(true);
}

/** Logs the store in to `standIn` as `email` (tokens issued by the stand-in itself). */
export async function logInForTest(
  standIn: {
    url: string;
    state: {
      createSession(
        email: string,
        lifetimeMs?: number,
      ): { accessToken: string; refreshToken: string; expiresAt: number };
    };
  },
  email = 'ann@example.org',
): Promise<{ accessToken: string; refreshToken: string; expiresAt: number }> {
  setPlatformOrigin(standIn.url);
  const tokens = standIn.state.createSession(email);
  await saveAuthServerData(tokens);
  return tokens;
}

/**
 * Sets up a test file that talks to a stand-in server: starts the stand-in on 127.0.0.1 once and
 * closes it at the end; before each test empties the store, clears the stand-in's failures and
 * request log, picks a fresh account address `${prefix}N@example.org` (N counts 1, 2, …) and loads
 * the empty record. Call it once at the top of the file.
 *
 * Example: `const server = standInForStoreTests('sync'); await server.logIn();`
 */
export function standInForStoreTests(prefix: string) {
  let running: StandIn | undefined;
  let email = '';
  let accountNumber = 0;
  const standIn = (): StandIn => {
    if (running === undefined) throw new Error('The stand-in server starts before the first test');
    return running;
  };

  beforeAll(async () => {
    running = await startStandIn({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => standIn().close());
  beforeEach(async () => {
    await resetStoreForTest();
    standIn().clearFailures();
    await standIn().whenIdle();
    standIn().requests.length = 0;
    accountNumber += 1;
    email = `${prefix}${accountNumber}@example.org`;
    await loadData();
  });

  return {
    /** The running stand-in (from the first test on). */
    get standIn(): StandIn {
      return standIn();
    },
    /** The current test's account on the stand-in. */
    account: () => standIn().state.account(email),
    /** The requests the stand-in received with this method and path, oldest first. */
    requestsTo: (method: string, path: string) =>
      standIn().requests.filter((r) => r.method === method && r.path === path),
    /** Logs the store in as the current test's account. */
    logIn: () => logInForTest(standIn(), email),
    /** Puts a chart into the account, as another device would have made it. */
    holdChart(chartKey: string, name: string, extra: Record<string, unknown> = {}): void {
      standIn()
        .state.account(email)
        .charts.set(chartKey, {
          chartKey,
          name,
          datetime: '1990-01-01T00:00:00.000Z',
          chart: fakeChart('1990-01-01T00:00:00.000Z'),
          tags: {},
          ...extra,
        });
    },
  };
}

/** Waits until the store and the stand-in have nothing left running. */
export async function settle(standIn?: { whenIdle(): Promise<void> }): Promise<void> {
  await whenStoreIdle();
  if (standIn !== undefined) await standIn.whenIdle();
  await whenStoreIdle();
}

/** Empties the store's memory as a new start of the app would, keeps what is stored, and starts. */
export async function restartStore(): Promise<void> {
  const kept = memoryKvStore.snapshot();
  await resetStoreForTest();
  memoryKvStore.reset(kept);
  await loadData();
  await settle();
}

/**
 * A fixed fake chart record with the saved-chart place fields; not an ephemeris result.
 *
 * Example: `fakeChart('1971-04-22T08:30:00.000Z', { utcOffset: 2 })`.
 */
export function fakeChart(date: string, extra: Partial<StoredChartRecord> = {}): StoredChartRecord {
  return {
    date,
    designDate: '1971-01-22T03:10:00.000Z',
    type: 'Generator',
    profile: '3/5',
    authority: 'Sacral',
    definition: 'Single',
    gates: { 1: 1, 8: 2, 34: 3 },
    name: 'Chart',
    utcOffset: 0,
    timeZone: 'Etc/UTC',
    timeZoneName: 'UTC',
    lat: 52.52,
    lng: 13.405,
    location: 'Berlin, Germany',
    ...extra,
  };
}

/** A new-chart argument as the wizard hands it over. */
export function newChartForTest(
  name: string,
  tags: string[] = [],
  date = '1980-05-01T10:00:00.000Z',
) {
  return {
    name,
    datetime: date,
    chart: fakeChart(date, { name }),
    tags: Object.fromEntries(tags.map((tag) => [tag, true as const])),
  };
}

/**
 * The data record as the device stores it, read back whole from `values` (by default what the
 * in-memory store holds): the head with each entry key replaced by its entry, or a record stored
 * whole as it is. Entries are parsed whole (their chart records included).
 */
export function storedRecordOf(
  values: Record<string, string> = memoryKvStore.snapshot(),
): Record<string, unknown> & { charts: Array<Record<string, unknown>> } {
  const text = values[DATA_KEY];
  if (text === undefined) throw new Error('No data record is stored');
  const value = JSON.parse(text) as Record<string, unknown>;
  if (value.form !== 2) return value as ReturnType<typeof storedRecordOf>;
  const entry = (key: unknown) => {
    const stored = typeof key === 'string' ? values[key] : undefined;
    if (stored === undefined) throw new Error(`Entry ${String(key)} is not stored`);
    return JSON.parse(stored) as Record<string, unknown>;
  };
  const record = { ...(value.record as Record<string, unknown>) };
  const list = (member: string) => {
    const keys = record[member];
    if (Array.isArray(keys)) record[member] = keys.map(entry);
  };
  list('charts');
  list('dreams');
  if (Array.isArray(record.connections))
    record.connections = (record.connections as Array<Record<string, unknown>>).map((c) => ({
      ...c,
      items: (c.items as unknown[]).map(entry),
    }));
  return record as ReturnType<typeof storedRecordOf>;
}

/** The keys of every entry value the in-memory store holds. */
export function storedEntryKeys(): string[] {
  return Object.keys(memoryKvStore.snapshot()).filter((key) => key.startsWith(ENTRY_KEY_PREFIX));
}

/** The backup copy as stored, read back whole like `storedRecordOf`. */
export function storedBackupOf(
  values: Record<string, string> = memoryKvStore.snapshot(),
): ReturnType<typeof storedRecordOf> {
  const text = values[BACKUP_DATA_KEY];
  if (text === undefined) throw new Error('No backup copy is stored');
  return storedRecordOf({ ...values, [DATA_KEY]: text });
}
