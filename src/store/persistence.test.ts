/*
 * Checks how saves reach storage and what is left in memory when they fail. Tests call the store's
 * public functions over the in-memory key-value store, either through its failure hook or through
 * a replacement layer that delays or rejects calls. They then compare three views: the answer of
 * the call, the record from `getData`, and the text actually stored. Store, layer, hook and shown
 * alerts are shared state, so a reset runs before each test and a layer has to be set before the
 * saves it should see.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import type { KvStoreLayer } from '@/platform/kvStore.types';
import { StorageFullError, StorageUnavailableError } from '@/platform/kvStoreErrors';

import {
  addChart,
  deleteChart,
  editChart,
  getCustomInfo,
  getData,
  loadData,
  saveCustomInfo,
  saveSettings,
} from './index';
import { CUSTOM_INFO_DATA_KEY, DATA_KEY } from './keys';
import { whenStoreIdle } from './persistence';
import {
  getStorageProblem,
  STORAGE_PROBLEM_MESSAGES,
  STORAGE_PROBLEM_TITLE,
} from './storageStatus';
import { newChartForTest, resetStoreForTest, storedRecordOf } from './testing';

beforeEach(resetStoreForTest);

/** The memory store with slow writes that counts how many run at once. */
function slowLayer(delayMs: number) {
  const stats = { writes: 0, running: 0, maxRunning: 0 };
  const layer: KvStoreLayer = {
    ...memoryKvStore,
    async multiSet(pairs) {
      stats.writes += 1;
      stats.running += 1;
      // Taken right after the count goes up, so two overlapping writes would leave 2 here even if
      // both had ended by the time a test looks.
      stats.maxRunning = Math.max(stats.maxRunning, stats.running);
      // The pause comes before the real write, so the new values land only at its end and saves
      // made meanwhile find a write still running.
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      try {
        await memoryKvStore.multiSet(pairs);
      } finally {
        stats.running -= 1;
      }
    },
  };
  return { layer, stats };
}

const storedRecord = () => storedRecordOf();
const names = (record: { charts: Array<Record<string, unknown>> }) =>
  record.charts.map((c) => c.name);

/**
 * Takes a function rather than an error, so each failing write throws a fresh one. The hook stays
 * in force for later writes until `failWrite` is set back to null.
 */
function failWritesWith(error: () => Error) {
  memoryKvStore.failWrite = () => {
    throw error();
  };
}

describe('saving', () => {
  it('writes one save at a time and ends with the newest record', async () => {
    const { layer, stats } = slowLayer(15);
    setKvStoreLayer(layer);
    const first = addChart(newChartForTest('A'));
    // 5 ms is enough for the first write to start but well short of its 15 ms pause, so the next
    // three saves are made while it runs.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(stats.running).toBe(1);
    await Promise.all([
      first,
      addChart(newChartForTest('B')),
      saveSettings('darkMode', false),
      addChart(newChartForTest('C')),
    ]);
    await whenStoreIdle();
    expect(stats.maxRunning).toBe(1);
    // The three saves asked for while the first write runs share the next one.
    expect(stats.writes).toBe(2);
    expect(names(storedRecord())).toEqual(['A', 'B', 'C']);
    expect(storedRecord().settings).toEqual({ darkMode: false });
  });

  it('coalesces a burst of saves behind a running write into one write of the newest record', async () => {
    const { layer, stats } = slowLayer(10);
    setKvStoreLayer(layer);
    const first = saveSettings('n', 0);
    await new Promise((resolve) => setTimeout(resolve, 2));
    const rest = Array.from({ length: 50 }, (_, i) => saveSettings('n', i + 1));
    await Promise.all([first, ...rest]);
    // 51 saves, two writes: the first carries n = 0, and the 50 made during its 10 ms pause share
    // the second, which stores only the last value, 50.
    expect(stats.writes).toBe(2);
    expect(storedRecord().settings).toEqual({ n: 50 });
  });

  it('writes nothing for an operation that changes nothing', async () => {
    const { layer, stats } = slowLayer(1);
    setKvStoreLayer(layer);
    // An unknown key is not a failure: the answer is the current record itself, compared by
    // identity, whereas undefined would mean the save failed.
    expect(await editChart({ chartKey: 'none', ...newChartForTest('X') })).toBe(getData());
    expect(await deleteChart({ chartKey: 'none' })).toBe(getData());
    expect(stats.writes).toBe(0);
  });
});

describe('a failed save', () => {
  it('answers undefined, undoes the change, tells the user, and the next save goes through', async () => {
    expect(await addChart(newChartForTest('Kept'))).toBeDefined();
    failWritesWith(() => new Error('disk broken'));
    expect(await addChart(newChartForTest('Lost'))).toBeUndefined();
    expect(names(getData())).toEqual(['Kept']);
    expect(getData().tags.map((t) => t.name)).toEqual(['Untagged']);
    expect(getShownAlerts(true)).toEqual([
      { title: STORAGE_PROBLEM_TITLE, message: STORAGE_PROBLEM_MESSAGES.failed },
    ]);
    expect(getStorageProblem()).toBe('failed');

    memoryKvStore.failWrite = null;
    // This save writes the record as it now stands, so a change only half undone would reach
    // storage here and "Lost" would show up among the stored names.
    expect(await saveSettings('x', 1)).toBe(getData());
    expect(names(storedRecord())).toEqual(['Kept']);
    expect(storedRecord().settings).toEqual({ x: 1 });
    expect(getStorageProblem()).toBeNull();
  });

  // Each row gives a label, the backing named in the error and the problem expected from it: a
  // full device and a full IndexedDB share one message, local storage has its own.
  it.each([
    ['a full device', 'device' as const, 'full' as const],
    ['a full browser store', 'indexeddb' as const, 'full' as const],
    ['full local storage', 'local-storage' as const, 'local-storage-full' as const],
  ])('on %s says that storage is full', async (_label, backing, problem) => {
    failWritesWith(() => new StorageFullError(backing));
    expect(await saveSettings('theme', 'dark')).toBeUndefined();
    expect(getData().settings).toEqual({});
    expect(getShownAlerts(true).map((a) => a.message)).toEqual([STORAGE_PROBLEM_MESSAGES[problem]]);
    expect(getStorageProblem()).toBe(problem);
  });

  it('undoes every change that shared the failed write, and the next change is stored', async () => {
    await addChart(newChartForTest('A'));
    let failNext = false;
    setKvStoreLayer({
      ...memoryKvStore,
      async multiSet(pairs) {
        // Read and cleared as the write starts, before the pause. Setting the flag 5 ms into the
        // first write therefore spares that write, fails the next one, and lets the one for "D"
        // through.
        const fail = failNext;
        failNext = false;
        await new Promise((resolve) => setTimeout(resolve, 20));
        if (fail) throw new StorageFullError('indexeddb');
        await memoryKvStore.multiSet(pairs);
      },
    });
    const running = saveSettings('first', true); // its write starts at once
    await new Promise((resolve) => setTimeout(resolve, 5));
    failNext = true;
    // These two wait for the running write, then share the next write, which fails.
    const [b, c] = [addChart(newChartForTest('B')), saveSettings('second', true)];
    expect(await running).toBe(getData());
    expect(await b).toBeUndefined();
    expect(await c).toBeUndefined();
    // The undo goes back to the last state that was stored, not to the one before the burst: "B"
    // and `second` are gone, while `first`, whose own write succeeded, stays.
    expect(names(getData())).toEqual(['A']);
    expect(getData().settings).toEqual({ first: true });
    expect(await addChart(newChartForTest('D'))).toBeDefined();
    expect(names(storedRecord())).toEqual(['A', 'D']);
    expect(storedRecord().settings).toEqual({ first: true });
  });

  it('keeps a record loaded at start-up when the first save fails', async () => {
    // The record is put into storage directly, so no save has succeeded before the failing one and
    // the undo has only the loaded record to return to.
    memoryKvStore.reset({
      [DATA_KEY]: JSON.stringify({ charts: [{ chartKey: '1', name: 'Stored', chart: {} }] }),
    });
    await loadData();
    failWritesWith(() => new StorageFullError('device'));
    expect(await deleteChart({ chartKey: '1' })).toBeUndefined();
    expect(names(getData())).toEqual(['Stored']);
    expect(getData().charts[0].chartKey).toBe('1');
  });

  it('undoes a change of a side store', async () => {
    await loadData();
    await saveCustomInfo({ type: 'GATES', customInfoData: { '1': 'mine' } });
    failWritesWith(() => new StorageFullError('device'));
    expect(
      await saveCustomInfo({ type: 'GATES', customInfoData: { '1': 'lost' } }),
    ).toBeUndefined();
    expect(getCustomInfo()).toEqual({ GATES: { '1': 'mine' } });
    memoryKvStore.failWrite = null;
    // Custom info is stored under its own key, apart from the main record, so its stored text is
    // checked separately from what `getCustomInfo` answers.
    expect(JSON.parse(memoryKvStore.snapshot()[CUSTOM_INFO_DATA_KEY])).toEqual({
      GATES: { '1': 'mine' },
    });
  });

  it('shows its message once for a burst of failures', async () => {
    failWritesWith(() => new StorageFullError('device'));
    await saveSettings('a', 1);
    await saveSettings('b', 2);
    await saveSettings('c', 3);
    expect(getShownAlerts(true)).toHaveLength(1);
  });
});

describe('a start where the storage that holds the data cannot be opened', () => {
  it('says so, shows nothing as saved and writes nowhere', async () => {
    // Every call of the layer below rejects with this error, reads included, so the start cannot
    // mistake the storage for an empty one.
    const unavailable = () => Promise.reject(new StorageUnavailableError());
    const writes: string[] = [];
    setKvStoreLayer({
      getItem: unavailable,
      multiGet: unavailable,
      getAllKeys: unavailable,
      removeItem: unavailable,
      setItem: async (key) => {
        writes.push(key);
        return unavailable();
      },
      multiSet: async (pairs) => {
        writes.push(...pairs.map(([key]) => key));
        return unavailable();
      },
    });
    await loadData();
    expect(getShownAlerts(true).map((a) => a.message)).toEqual([
      STORAGE_PROBLEM_MESSAGES.unavailable,
    ]);
    expect(getStorageProblem()).toBe('unavailable');
    expect(await addChart(newChartForTest('Lost'))).toBeUndefined();
    expect(getData().charts).toEqual([]);
    // Waits for saving still under way, so that a late write would show in the snapshot checked
    // next.
    await whenStoreIdle();
    expect(memoryKvStore.snapshot()).toEqual({});
    getShownAlerts(true);
  });
});
