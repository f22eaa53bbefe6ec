/*
 * Fills the in-memory key-value store with JSON texts, runs `loadData`, and compares what the
 * store then answers with what those texts should give: whole values, cut-off ones, legacy shapes
 * and the backup copy. The stored texts must be in place before `loadData` runs, and the store's
 * state outlives a single test, hence the reset before each. `goodValues` and `GOOD` are a
 * matching pair of input and result, so a test changes one key and states only the difference.
 * Tests of the written backup also wait with `settle` before they look at the stored values.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import { chunkKey, createChunkedKvStore } from '@/platform/kvStoreChunked';

import {
  getAuthServerData,
  getCachedChartChanges,
  getCustomInfo,
  getData,
  getIChing,
  getLastBackupDate,
  getOldCloudSyncData,
  loadData,
  restoreBackupData,
} from './index';
import * as KEYS from './keys';
import { storeState } from './state';
import { setPlatformOrigin } from './rest';
import { fakeChart, resetStoreForTest, settle, storedBackupOf, storedRecordOf } from './testing';

beforeEach(resetStoreForTest);

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDaysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * The name of the only chart tells which stored copy was loaded: "Main" for the record, "From
 * backup" for its backup. Everything else is equal in both.
 */
const record = (chartName: string) => ({
  me: {
    name: 'Me',
    datetime: '1971-04-22T08:30:00.000Z',
    chart: fakeChart('1971-04-22T08:30:00.000Z'),
  },
  charts: [
    {
      chartKey: '1',
      name: chartName,
      datetime: '1980-05-01T10:00:00.000Z',
      chart: fakeChart('1980-05-01T10:00:00.000Z'),
    },
  ],
  chartNotes: { '1': 'note' },
  chartKeynotes: {},
  settings: { darkMode: true },
  filters: {},
  config: {},
});

/**
 * Computed once, because the stored text and `GOOD` must hold the same time; a second call could
 * differ by milliseconds.
 */
const RECENT_BACKUP = isoDaysAgo(1);
const AUTH = { accessToken: 'tok', refreshToken: 'ref', expiresAt: Date.now() + DAY_MS };

/**
 * Builds a new object on each call, so a test may delete or replace keys without affecting the
 * next one. Values are JSON texts, which is why the backup time is stored with its quotes.
 */
function goodValues(): Record<string, string> {
  return {
    [KEYS.DATA_KEY]: JSON.stringify(record('Main')),
    [KEYS.BACKUP_DATA_KEY]: JSON.stringify(record('From backup')),
    [KEYS.BACKUP_DATA_KEY_TIME]: JSON.stringify(RECENT_BACKUP),
    [KEYS.ICHING_DATA_KEY]: JSON.stringify({ '5': { gateDescription: 'Waiting' } }),
    [KEYS.CUSTOM_INFO_DATA_KEY]: JSON.stringify({ GATES: { '1': 'mine' } }),
    [KEYS.CACHED_CHART_CHANGES_DATA_KEY]: JSON.stringify({ d: { chartChanges: [], v2: true } }),
    [KEYS.AUTH_SERVER_DATA_KEY]: JSON.stringify(AUTH),
    [KEYS.LOGIN_DATA_SOCIAL_KEY]: JSON.stringify({ email: 's@example.org' }),
    [KEYS.MERGE_DATA_WITH_SERVER_PENDING_KEY]: 'true',
    [KEYS.LOGIN_DATA_KEY]: JSON.stringify({ email: 'old@example.org', hash: 'h' }),
  };
}

/**
 * Async only for the old login, which is awaited; the other fields are read directly from what
 * `loadData` left in memory. Of the backup only its time is observed, not its content.
 */
async function observe() {
  return {
    library: getData().charts.map((c) => c.name),
    me: getData().me?.name,
    settings: getData().settings,
    iChing: getIChing(),
    customInfo: getCustomInfo(),
    chartChanges: getCachedChartChanges(),
    auth: getAuthServerData(),
    social: storeState.loginDataSocial,
    mergePending: storeState.mergePending,
    lastBackup: getLastBackupDate(),
    oldLogin: await getOldCloudSyncData(),
  };
}

const GOOD = {
  library: ['Main'],
  me: 'Me',
  settings: { darkMode: true },
  iChing: { '5': { gateDescription: 'Waiting' } },
  customInfo: { GATES: { '1': 'mine' } },
  chartChanges: { d: { chartChanges: [], v2: true } },
  auth: AUTH,
  social: { email: 's@example.org' },
  mergePending: true,
  lastBackup: RECENT_BACKUP,
  oldLogin: { email: 'old@example.org', hash: 'h' },
};

describe('loadData', () => {
  it('reads every key once at start-up', async () => {
    memoryKvStore.reset(goodValues());
    await loadData();
    expect(await observe()).toEqual(GOOD);
  });

  // Each row gives a key to damage and the fields of `GOOD` that change with it. A damaged record
  // falls back to the backup, so just the library differs, `me` and the settings being equal in
  // both. A damaged backup shows no difference, as the record itself is still readable.
  it.each([
    [KEYS.DATA_KEY, { library: ['From backup'] }],
    [KEYS.BACKUP_DATA_KEY, {}],
    [KEYS.BACKUP_DATA_KEY_TIME, { lastBackup: undefined }],
    [KEYS.ICHING_DATA_KEY, { iChing: {} }],
    [KEYS.CUSTOM_INFO_DATA_KEY, { customInfo: {} }],
    [KEYS.CACHED_CHART_CHANGES_DATA_KEY, { chartChanges: {} }],
    [KEYS.AUTH_SERVER_DATA_KEY, { auth: {} }],
    [KEYS.LOGIN_DATA_SOCIAL_KEY, { social: {} }],
    [KEYS.MERGE_DATA_WITH_SERVER_PENDING_KEY, { mergePending: false }],
    [KEYS.LOGIN_DATA_KEY, { oldLogin: undefined }],
  ])('a corrupt %s costs only that key', async (key, lost) => {
    // The text ends inside a string, so parsing it throws.
    memoryKvStore.reset({ ...goodValues(), [key]: '{"cut off' });
    await loadData();
    expect(await observe()).toEqual({ ...GOOD, ...lost });
  });

  it('starts empty when both the record and its backup are unreadable', async () => {
    // Two ways to be unreadable: the first text does not parse at all, the second parses but
    // yields null, which is no record.
    memoryKvStore.reset({
      ...goodValues(),
      [KEYS.DATA_KEY]: '[1,',
      [KEYS.BACKUP_DATA_KEY]: 'null',
    });
    await loadData();
    expect(getData().charts).toEqual([]);
    expect(getData().me).toBeUndefined();
  });

  it('falls back to the backup when a chunk of the record is lost', async () => {
    // Chunks of 64 characters split the record into several pieces. The values are written through
    // the chunked layer, so that they are stored in the form it reads back.
    const chunked = createChunkedKvStore(memoryKvStore, { chunkSizeChars: 64 });
    setKvStoreLayer(chunked);
    await chunked.multiSet(Object.entries(goodValues()));
    // Removed from the memory store beneath, since one piece has to vanish while the rest of the
    // record and the whole backup stay.
    await memoryKvStore.removeItem(chunkKey(KEYS.DATA_KEY, 1, 2));
    await loadData();
    expect(getData().charts.map((c) => c.name)).toEqual(['From backup']);
  });

  it('brings legacy shapes up to date', async () => {
    // Old forms in one record: charts as an object instead of a list, a numeric key (17 becomes
    // "17"), tags as a list (["x", "y"] becomes {x: true, y: true}), a chart without a key, and
    // notes that are no object.
    memoryKvStore.reset({
      [KEYS.DATA_KEY]: JSON.stringify({
        charts: {
          a: { chartKey: 17, name: 'Old', tags: ['x', 'y'], chart: {} },
          b: { name: 'No key', chart: {} },
        },
        chartNotes: 'damaged',
      }),
    });
    await loadData();
    const [first, second] = getData().charts;
    expect(first).toMatchObject({ chartKey: '17', tags: { x: true, y: true } });
    // The missing key is generated, so only its form, digits alone, can be checked.
    expect(second.chartKey).toMatch(/^\d+$/);
    expect(getData().chartNotes).toEqual({});
    expect(getData().tags.map((t) => t.name)).toEqual(['x', 'y', 'Untagged']);
  });
});

describe('backup copy', () => {
  // The ages lie on both sides of the limit: three days calls for a new copy, one day does not.
  // The exact limit is not pinned here.
  it.each([
    ['no backup yet', undefined, true],
    ['a backup three days old', isoDaysAgo(3), true],
    ['a backup one day old', isoDaysAgo(1), false],
  ])('with %s a backup is written: %s', async (_label, backupTime, written) => {
    const values = goodValues();
    // With the old copy gone, a backup found afterwards can only have been written by this run.
    delete values[KEYS.BACKUP_DATA_KEY];
    delete values[KEYS.BACKUP_DATA_KEY_TIME];
    if (backupTime !== undefined) values[KEYS.BACKUP_DATA_KEY_TIME] = JSON.stringify(backupTime);
    memoryKvStore.reset(values);
    await loadData();
    // The date is still the one that was stored, even where a new copy is due.
    expect(getLastBackupDate()).toBe(backupTime);
    await settle();
    const after = memoryKvStore.snapshot();
    if (written) {
      expect(storedBackupOf(after).charts[0].name).toBe('Main');
      expect(Date.now() - Date.parse(JSON.parse(after[KEYS.BACKUP_DATA_KEY_TIME]))).toBeLessThan(
        60_000,
      );
    } else {
      expect(after[KEYS.BACKUP_DATA_KEY]).toBeUndefined();
    }
  });

  it.each([
    ['an empty record', JSON.stringify({ charts: [] })],
    ['a record that failed to load', '{"me":'],
  ])('is never written from %s', async (_label, dataText) => {
    // At five days old the backup is due for replacement by age, so only the state of the record
    // can hold the copy back. The earlier backup text must survive unchanged.
    const values: Record<string, string> = {
      ...goodValues(),
      [KEYS.DATA_KEY]: dataText,
      [KEYS.BACKUP_DATA_KEY_TIME]: JSON.stringify(isoDaysAgo(5)),
    };
    memoryKvStore.reset(values);
    await loadData();
    await settle();
    expect(memoryKvStore.snapshot()[KEYS.BACKUP_DATA_KEY]).toBe(values[KEYS.BACKUP_DATA_KEY]);
  });

  it('is brought back as the data record and saved', async () => {
    const values = goodValues();
    // Logged out, so the restore does not hang on reading the platform, as it does in the next
    // test.
    delete values[KEYS.AUTH_SERVER_DATA_KEY];
    memoryKvStore.reset(values);
    await loadData();
    const restored = await restoreBackupData();
    // The same object, not a copy: the answer is the live record. The two checks after it cover
    // memory and storage separately.
    expect(restored).toBe(getData());
    expect(getData().charts[0].name).toBe('From backup');
    expect(storedRecordOf().charts[0].name).toBe('From backup');
  });

  it('while logged in answers undefined and keeps the record when the platform cannot be read', async () => {
    memoryKvStore.reset(goodValues());
    await loadData();
    // Points the requests at a local port where no server is expected, so that reading the
    // platform fails.
    setPlatformOrigin('http://127.0.0.1:9');
    expect(await restoreBackupData()).toBeUndefined();
    expect(getData().charts[0].name).toBe('Main');
    getCapturedErrors(true);
  });

  it('answers undefined and keeps the record when there is no backup', async () => {
    const values = goodValues();
    // The backup's time stays stored: a date without a copy must not replace the record.
    delete values[KEYS.BACKUP_DATA_KEY];
    memoryKvStore.reset(values);
    await loadData();
    expect(await restoreBackupData()).toBeUndefined();
    expect(getData().charts[0].name).toBe('Main');
  });
});
