// Speed and memory of the store with a large library, through the store's own code: the first
// start after the update (a record stored whole, read and stored again by entry), a start from
// the record stored by entry (until `loadData` has answered and the library can be shown), one
// chart change stored, a filter choice stored, every chart record read in the background, the
// start-up backup copy and a recovery from it, for 1,000 and 10,000 charts of about 7,000
// characters each (50,000 with BENCH_STORE_LARGE=1), over the plain key-value store and over the
// chunked one that Android uses.
// Run: `npx vite-node bench/store.ts` (or `npm run bench`). Goals for 10,000 charts: one chart
// change stored in under 20 ms, a filter choice in under 5 ms, load under 300 ms, memory held
// after loading under 10 times the record's size.
import v8 from 'node:v8';
import vm from 'node:vm';

import * as kvStore from '@/platform/kvStore';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import type { KvStoreLayer } from '@/platform/kvStore.types';
import { createChunkedKvStore } from '@/platform/kvStoreChunked';
import { editChart, getData, loadData, restoreBackupData, saveFilter } from '@/store';
import { makeBackupCopy } from '@/store/backupCopy';
import { BACKUP_DATA_KEY_TIME, DATA_KEY } from '@/store/keys';
import { resetSlots, whenStoreIdle } from '@/store/persistence';
import { dataRecordText, whenChartTextsPrepared } from '@/store/recordText';
import { restructureRecord } from '@/store/restructure';
import { resetStoreState } from '@/store/state';

import { benchChart, clientCharts } from './fixtures/benchChart';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** A stored data record of `count` library charts, each a copy of `chart` with its own moment. */
function recordText(chart: Record<string, unknown>, count: number): string {
  const charts = clientCharts(chart, count);
  const me = { name: 'Me', datetime: chart.date, chart };
  return JSON.stringify({ me, charts, settings: {}, filters: {}, config: {} });
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

const heap = () => process.memoryUsage().heapUsed;

/**
 * The in-memory store, taking in each value written as a device's store does: every character is
 * read (here: its UTF-8 length is counted), so a text handed over in pieces is joined on the spot
 * and its cost counted with the save.
 */
const copyingStore: KvStoreLayer = {
  ...memoryKvStore,
  setItem: (key, value) => {
    Buffer.byteLength(value);
    return memoryKvStore.setItem(key, value);
  },
  multiSet: (pairs) => {
    for (const [, value] of pairs) Buffer.byteLength(value);
    return memoryKvStore.multiSet(pairs);
  },
};

async function measure(text: string, count: number, chunked: boolean) {
  const moves: number[] = [];
  const loads: number[] = [];
  const changes: number[] = [];
  const filters: number[] = [];
  const prepares: number[] = [];
  const backups: number[] = [];
  const recoveries: number[] = [];
  let held = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await whenStoreIdle();
    resetStoreState();
    resetSlots();
    memoryKvStore.reset();
    setKvStoreLayer(chunked ? createChunkedKvStore(memoryKvStore) : copyingStore);
    // Stored whole by an earlier version; the last backup is three days old.
    await kvStore.multiSet([
      [DATA_KEY, text],
      [BACKUP_DATA_KEY_TIME, JSON.stringify(new Date(Date.now() - 3 * 86_400_000).toISOString())],
    ]);
    moves.push(
      await timed(async () => {
        await loadData();
        await whenChartTextsPrepared();
        await whenStoreIdle();
      }),
    );
    // A start from the record stored by entry.
    resetStoreState();
    resetSlots();
    gc();
    const before = heap();
    await new Promise((resolve) => setTimeout(resolve, 100));
    loads.push(await timed(() => loadData()));
    prepares.push(await timed(() => whenChartTextsPrepared()));
    backups.push(await timed(() => whenStoreIdle()));
    gc();
    held = Math.max(held, heap() - before);
    for (let i = 0; i < 5; i += 1) {
      const entry = getData().charts[(run * 5 + i) % count];
      changes.push(await timed(() => editChart({ ...entry, name: `${entry.name}.` })));
      filters.push(await timed(() => saveFilter('sort', `by ${run}-${i}`)));
    }
    await whenStoreIdle();
    await makeBackupCopy();
    recoveries.push(await timed(() => restoreBackupData()));
    if (getData().charts.length !== count) throw new Error('lost charts');
  }
  return {
    moveMs: median(moves),
    loadMs: median(loads),
    changeMs: median(changes),
    filterMs: median(filters),
    prepareMs: median(prepares),
    backupMs: median(backups),
    recoveryMs: median(recoveries),
    heldRatio: held / text.length,
  };
}

async function run(): Promise<void> {
  const chart = await benchChart();
  const ok = (pass: boolean): string => (pass ? 'met' : 'NOT met');
  const counts = process.env.BENCH_STORE_LARGE === '1' ? [1_000, 10_000, 50_000] : [1_000, 10_000];
  for (const count of counts) {
    // As earlier versions stored it: in lines.
    const text = dataRecordText(restructureRecord(JSON.parse(recordText(chart, count))));
    for (const chunked of [false, true]) {
      const m = await measure(text, count, chunked);
      const label = `${count} charts, ${(text.length / 1e6).toFixed(1)} M chars, ${chunked ? 'chunked (Android)' : 'plain'}`;
      console.log(label);
      console.log(
        `  first start after the update (read whole, stored by entry) ${m.moveMs.toFixed(1)} ms`,
      );
      console.log(
        `  load ${m.loadMs.toFixed(1)} ms; one chart change stored ${m.changeMs.toFixed(2)} ms; a filter choice stored ${m.filterMs.toFixed(2)} ms`,
      );
      console.log(
        `  every chart record read ${m.prepareMs.toFixed(1)} ms after loading; start-up backup copy ${m.backupMs.toFixed(1)} ms; recovery from it ${m.recoveryMs.toFixed(1)} ms`,
      );
      console.log(`  memory held after load ${m.heldRatio.toFixed(2)} x the record`);
      if (count === 10_000) {
        console.log(
          `  goals: chart change < 20 ms ${ok(m.changeMs < 20)}; filter choice < 5 ms ${ok(m.filterMs < 5)}; load < 300 ms ${ok(m.loadMs < 300)}; memory < 10 x ${ok(m.heldRatio < 10)}`,
        );
      }
    }
  }
}

await run();
