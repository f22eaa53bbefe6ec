// Speed and memory of the store with a large library, through the store's own code: loading the
// data record at start-up (until `loadData` has answered and the library can be shown: entries,
// tags and today's birthdays), saving it after one change, reading the chart records left unread
// at load in the background, writing the start-up backup copy and recovering from it, for 1,000
// and 10,000 charts of about 7,000 characters each, over the plain key-value store and over the
// chunked one that Android uses. The record is stored as the store writes it; a record written
// before chart records stood on lines of their own is measured too (the first start after the
// update reads it whole and stores it again).
// Run: `npx vite-node bench/store.ts` (or `npm run bench`). Goals for 10,000 charts: load under
// 300 ms, save under 300 ms, memory held after loading under 10 times the record's size.
import v8 from 'node:v8';
import vm from 'node:vm';

import { getPersonalityDesignCharts } from '@/engine/chart';
import * as kvStore from '@/platform/kvStore';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import type { KvStoreLayer } from '@/platform/kvStore.types';
import { createChunkedKvStore } from '@/platform/kvStoreChunked';
import { getData, loadData, restoreBackupData, saveSettings } from '@/store';
import { BACKUP_DATA_KEY_TIME, DATA_KEY } from '@/store/keys';
import { resetSlots, whenStoreIdle } from '@/store/persistence';
import { dataRecordText, whenChartTextsPrepared } from '@/store/recordText';
import { restructureRecord } from '@/store/restructure';
import { resetStoreState } from '@/store/state';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** A stored data record of `count` library charts, each a copy of `chart` with its own moment. */
function recordText(chart: Record<string, unknown>, count: number): string {
  const charts = Array.from({ length: count }, (_, i) => {
    const datetime = new Date(Date.UTC(1950, 0, 1) + i * 3_600_000).toISOString();
    return {
      chartKey: String(1_700_000_000_000 + i),
      name: `Client ${i + 1}`,
      datetime,
      chart: { ...chart, date: datetime },
      tags: { Clients: true, [`Group ${i % 20}`]: true },
    };
  });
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

async function measure(text: string, chunked: boolean) {
  const loads: number[] = [];
  const saves: number[] = [];
  const firstSaves: number[] = [];
  const prepares: number[] = [];
  const backups: number[] = [];
  const recoveries: number[] = [];
  let held = 0;
  let peak = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await whenStoreIdle();
    resetStoreState();
    resetSlots();
    memoryKvStore.reset();
    setKvStoreLayer(chunked ? createChunkedKvStore(memoryKvStore) : copyingStore);
    // The last backup is three days old, so loading starts a new copy (timed apart from the load).
    await kvStore.multiSet([
      [DATA_KEY, text],
      [BACKUP_DATA_KEY_TIME, JSON.stringify(new Date(Date.now() - 3 * 86_400_000).toISOString())],
    ]);
    gc();
    const before = heap();
    // The collector sweeps after a forced collection; the app starts without that work pending.
    await new Promise((resolve) => setTimeout(resolve, 100));
    loads.push(await timed(() => loadData()));
    firstSaves.push(await timed(() => saveSettings('benchFirst', run)));
    prepares.push(await timed(() => whenChartTextsPrepared()));
    backups.push(await timed(() => whenStoreIdle()));
    gc();
    held = Math.max(held, heap() - before);
    saves.push(await timed(() => saveSettings('benchRun', run)));
    peak = Math.max(peak, heap() - before);
    gc();
    held = Math.max(held, heap() - before);
    recoveries.push(await timed(() => restoreBackupData()));
    if (getData().charts.length !== JSON.parse(text).charts.length) throw new Error('lost charts');
  }
  return {
    loadMs: median(loads),
    saveMs: median(saves),
    firstSaveMs: median(firstSaves),
    prepareMs: median(prepares),
    backupMs: median(backups),
    recoveryMs: median(recoveries),
    heldRatio: held / text.length,
    peakRatio: peak / text.length,
  };
}

async function run(): Promise<void> {
  const date = '1990-05-15T12:00:00.000Z';
  const chart = {
    ...(await getPersonalityDesignCharts(date)),
    utcOffset: 2,
    timeZone: 'Europe/Berlin',
    timeZoneName: 'CEST',
    lat: 52.52,
    lng: 13.405,
    location: 'Berlin, Germany',
  } as Record<string, unknown>;
  const ok = (pass: boolean): string => (pass ? 'met' : 'NOT met');
  for (const count of [1_000, 10_000]) {
    const plainText = recordText(chart, count);
    // As the store writes it.
    const text = dataRecordText(restructureRecord(JSON.parse(plainText)));
    for (const chunked of [false, true]) {
      const m = await measure(text, chunked);
      const label = `${count} charts, ${(text.length / 1e6).toFixed(1)} M chars, ${chunked ? 'chunked (Android)' : 'plain'}`;
      console.log(label);
      console.log(`  load ${m.loadMs.toFixed(1)} ms, save ${m.saveMs.toFixed(1)} ms`);
      console.log(
        `  first save right after loading ${m.firstSaveMs.toFixed(1)} ms; every chart record read ${m.prepareMs.toFixed(1)} ms later`,
      );
      console.log(
        `  start-up backup copy ${m.backupMs.toFixed(1)} ms after that, recovery from it ${m.recoveryMs.toFixed(1)} ms`,
      );
      console.log(
        `  memory held after load and save ${m.heldRatio.toFixed(2)} x the record (${m.peakRatio.toFixed(2)} x before garbage is collected)`,
      );
      if (count === 10_000) {
        console.log(
          `  goals: load < 300 ms ${ok(m.loadMs < 300)}; save < 300 ms ${ok(m.saveMs < 300)}; memory < 10 x ${ok(m.heldRatio < 10)}`,
        );
      }
    }
    const old = await measure(plainText, false);
    console.log(
      `${count} charts stored by an earlier version, plain: load ${old.loadMs.toFixed(1)} ms (read whole), stored again in lines ${(old.prepareMs + old.backupMs).toFixed(1)} ms later`,
    );
  }
}

await run();
