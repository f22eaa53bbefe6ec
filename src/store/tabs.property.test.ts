/*
 * Checks the merging of two pages' saves against a simple model. Random operations run on two
 * store instances over one memory store, while sets of added and deleted names and a map of notes
 * record what should remain. Once both pages are idle, the stored record and both records in
 * memory are compared with that model. The pages have to be opened before the first operation, and
 * no comparison is valid until all the running calls have ended.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';

import { createMemoryKvStore } from '@/platform/kvStoreMemory';
import type { MemoryKvStore } from '@/platform/kvStoreMemory';

import type * as Store from './index';
import { DATA_KEY } from './keys';
import { newChartForTest, storedRecordOf } from './testing';

/**
 * Two open pages (tabs) of the app on one device: each is its own copy of the store over the one
 * stored record, as two tabs of a browser are. Random changes on either page, some awaited, some
 * left running while the other page changes too; afterwards both pages and the stored record
 * hold the same library, and it is exactly what was added and not deleted on either page.
 */

type Tab = { store: typeof Store; idle: () => Promise<void> };

/**
 * Clearing the module registry makes the imports below fresh instances, so each page has its own
 * module state. The imports after it share one instance, and the shared layer has to be set before
 * loadData reads from it.
 */
async function openTab(shared: MemoryKvStore): Promise<Tab> {
  vi.resetModules();
  const kv = await import('@/platform/kvStore.node');
  kv.setKvStoreLayer(shared);
  const store = await import('./index');
  const { whenStoreIdle } = await import('./persistence');
  const { setStoreTimings } = await import('./timings');
  setStoreTimings({ createRaceMs: 50, requestTimeoutMs: 100 });
  await store.loadData();
  return { store, idle: whenStoreIdle };
}

type Op =
  | { kind: 'add'; tab: number; wait: boolean }
  | { kind: 'delete'; tab: number; pick: number; wait: boolean }
  | { kind: 'tag'; tab: number; pick: number; wait: boolean }
  | { kind: 'note'; tab: number; pick: number; wait: boolean }
  | { kind: 'filter'; tab: number; wait: boolean };

/**
 * `tab` is 0 or 1 and `pick` is 0 to 9; run folds `pick` onto the charts the page holds at that
 * moment.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), tab: fc.nat(1), wait: fc.boolean() }),
  fc.record({
    kind: fc.constant('delete' as const),
    tab: fc.nat(1),
    pick: fc.nat(9),
    wait: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant('tag' as const),
    tab: fc.nat(1),
    pick: fc.nat(9),
    wait: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant('note' as const),
    tab: fc.nat(1),
    pick: fc.nat(9),
    wait: fc.boolean(),
  }),
  fc.record({ kind: fc.constant('filter' as const), tab: fc.nat(1), wait: fc.boolean() }),
);

async function run(ops: Op[]): Promise<void> {
  const shared = createMemoryKvStore();
  const tabs = [await openTab(shared), await openTab(shared)];
  const added = new Set<string>();
  const deleted = new Set<string>();
  const notes = new Map<string, string>();
  const running: Array<Promise<unknown>> = [];
  let count = 0;
  for (const op of ops) {
    const { store } = tabs[op.tab];
    const charts = store.getData().charts;
    // With 3 charts, pick 7 takes index 1. With none, 7 % 1 is 0 and charts[0] is undefined, so
    // the operation is skipped below.
    const picked =
      op.kind === 'add' || op.kind === 'filter'
        ? undefined
        : charts[op.pick % Math.max(1, charts.length)];
    let call: Promise<unknown> | undefined;
    if (op.kind === 'add') {
      count += 1;
      // Names are unique across both pages, so the model can go by name. Chart keys would not do:
      // a merge may give an entry a new key when both pages made the same one.
      const name = `c${count}`;
      added.add(name);
      call = store.addChart(newChartForTest(name, ['t']));
    } else if (op.kind === 'filter') {
      call = store.saveFilter('sort', `s${count}`);
    } else if (picked !== undefined) {
      if (op.kind === 'delete') {
        deleted.add(picked.name);
        call = store.deleteChart(picked);
      } else if (op.kind === 'tag') {
        // The edit keeps the name, so it must not change which charts are expected at the end.
        call = store.editChart({ ...picked, tags: { t: true, [`x${op.tab}`]: true } });
      } else {
        const note = `note ${op.tab}`;
        notes.set(picked.chartKey, note);
        call = store.saveChartNote({ chartKey: picked.chartKey, note });
      }
    }
    if (call === undefined) continue;
    if (op.wait) await call;
    else running.push(call);
  }
  await Promise.all(running);
  // One page's save can give the other something to follow, so a single wait per page might end
  // too early; the rounds let the pages catch up with each other.
  for (let round = 0; round < 3; round += 1) for (const tab of tabs) await tab.idle();
  const expected = [...added].filter((name) => !deleted.has(name)).sort();
  const values = shared.snapshot();
  // When every operation was skipped, such as a delete on an empty library, there may be no stored
  // record, and an empty one takes its place.
  const stored =
    values[DATA_KEY] === undefined
      ? { charts: [] as Array<Record<string, unknown>>, filters: {}, chartNotes: {} }
      : storedRecordOf(values);
  expect(stored.charts.map((c) => c.name as string).sort()).toEqual(expected);
  for (const tab of tabs) {
    expect(
      tab.store
        .getData()
        .charts.map((c) => c.name)
        .sort(),
    ).toEqual(expected);
    // The model doesn't track which page's filter is saved last, so the pages only have to agree
    // with storage.
    expect(tab.store.getData().filters).toEqual(stored.filters);
  }
  // Every note of a chart still there is the last one written to it, on either page.
  const keys = new Set(stored.charts.map((c) => c.chartKey as string));
  // Notes of charts deleted meanwhile are passed over.
  for (const [chartKey, note] of notes)
    if (keys.has(chartKey))
      expect((stored.chartNotes as Record<string, string>)[chartKey]).toBe(note);
}

describe('two open pages of the app', () => {
  it('both adding charts end with both charts on both pages', async () => {
    await run([
      { kind: 'add', tab: 0, wait: false },
      { kind: 'add', tab: 1, wait: false },
    ]);
  });

  // Fixed seeds repeat the same cases on every run, 25 for each seed. endOnFailure reports the
  // first failing sequence without shrinking it, which would run many more.
  it.each([41001, 41002, 41003])(
    'lose no change of either page and end alike (seed %i)',
    async (seed) => {
      await fc.assert(
        fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 14 }), (ops) => run(ops)),
        { seed, numRuns: 25, endOnFailure: true },
      );
    },
    60_000,
  );
});
