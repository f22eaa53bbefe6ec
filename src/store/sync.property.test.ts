import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect } from 'vitest';

import { startStandIn } from '../../server/standIn';
import type { FailureSpec, StandIn } from '../../server/standIn';

import {
  addChart,
  deleteChart,
  deleteChartsByTag,
  editChart,
  getData,
  loadData,
  refreshDataFromServer,
  renameTag,
} from './index';
import { fakeChart, logInForTest } from './testing';
import { endSequence, itRunsSequences, startSequence } from './sequenceTesting';

/**
 * Random sequences of library changes and syncs against the stand-in, with random failures of the
 * requests they make (dropped connections, server errors, late answers, answers after the time-out,
 * work done without an answer). After a final sync without failures, the device and the server
 * hold the same entries (where the server holds none, the device may keep entries the user
 * deleted), every entry the user made and did not delete is there with its last content, and no
 * entry is there twice.
 */

const RACE_MS = 20;
const TIMEOUT_MS = 50;
const TAGS = ['a', 'b', 'c'] as const;

type Op =
  | { kind: 'add'; tags: string[] }
  | { kind: 'edit'; pick: number; tags: string[]; place: string }
  | { kind: 'delete'; pick: number }
  | { kind: 'rename'; from: string; to: string }
  | { kind: 'deleteByTag'; tag: string }
  | { kind: 'sync' };

const tagsArb = fc.subarray([...TAGS]);
const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('add' as const), tags: tagsArb }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('edit' as const),
      pick: fc.nat(20),
      tags: tagsArb,
      place: fc.constantFrom('Oslo', 'Lima', 'Pune'),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat(20) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('rename' as const),
      from: fc.constantFrom(...TAGS),
      to: fc.constantFrom(...TAGS, 'd'),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('deleteByTag' as const),
      tag: fc.constantFrom(...TAGS),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'sync' as const }) },
);

const failureArb: fc.Arbitrary<FailureSpec | null> = fc.oneof(
  { weight: 6, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'error' }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'status', status: 500 }) },
  {
    weight: 1,
    arbitrary: fc.constant<FailureSpec>({ mode: 'delay', delayMs: (RACE_MS + TIMEOUT_MS) / 2 }),
  },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'delay', delayMs: TIMEOUT_MS * 2 }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'dropAfter' }) },
);

type Content = { tags: string[]; place: string };

const contentOf = (entry: {
  tags?: Record<string, true>;
  chart?: { location?: unknown };
}): Content => ({
  tags: Object.keys(entry.tags ?? {}).sort(),
  place: String(entry.chart?.location ?? ''),
});

let standIn: StandIn;
let run = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

async function runSequence(ops: Op[], failures: Array<FailureSpec | null>): Promise<void> {
  await startSequence(standIn, { createRaceMs: RACE_MS, requestTimeoutMs: TIMEOUT_MS });
  run += 1;
  const email = `prop${run}@example.org`;
  await loadData();
  await logInForTest(standIn, email);

  let next = 0;
  standIn.failWhen(() => failures[next++] ?? undefined);

  // What the user should find: live entries by their unique name with their last content. A
  // deleted name may come back (a failed deletion is not retried), so it is never required again.
  const live = new Map<string, Content>();
  const deleted = new Set<string>();
  let counter = 0;
  const note = (name: string, content: Content) => {
    if (!deleted.has(name)) live.set(name, content);
  };
  const forget = (name: string) => {
    live.delete(name);
    deleted.add(name);
  };

  for (const op of ops) {
    const charts = getData().charts;
    switch (op.kind) {
      case 'add': {
        counter += 1;
        const name = `n${counter}`;
        const tags = Object.fromEntries(op.tags.map((t) => [t, true as const]));
        const date = '1980-05-01T10:00:00.000Z';
        const entry = await addChart({
          name,
          datetime: date,
          chart: fakeChart(date, { location: 'Home' }),
          tags,
        });
        if (entry !== undefined) live.set(name, { tags: [...op.tags].sort(), place: 'Home' });
        break;
      }
      case 'edit': {
        if (charts.length === 0) break;
        const target = charts[op.pick % charts.length];
        const tags = Object.fromEntries(op.tags.map((t) => [t, true as const]));
        const done = await editChart({
          chartKey: target.chartKey,
          name: target.name,
          datetime: target.datetime,
          chart: { ...target.chart, location: op.place },
          tags,
        });
        if (done !== undefined) note(target.name, { tags: [...op.tags].sort(), place: op.place });
        break;
      }
      case 'delete': {
        if (charts.length === 0) break;
        const target = charts[op.pick % charts.length];
        if ((await deleteChart(target)) !== undefined) forget(target.name);
        break;
      }
      case 'rename': {
        await renameTag({ oldName: op.from, newName: op.to });
        for (const entry of getData().charts) note(entry.name, contentOf(entry));
        break;
      }
      case 'deleteByTag': {
        const before = new Set(getData().charts.map((c) => c.name));
        await deleteChartsByTag({ tagName: op.tag });
        const after = new Map(getData().charts.map((c) => [c.name, c]));
        for (const name of before) {
          if (after.has(name)) note(name, contentOf(after.get(name)!));
          else forget(name);
        }
        break;
      }
      case 'sync':
        await refreshDataFromServer();
        break;
    }
  }

  // Calm down, then one sync without failures.
  await endSequence(standIn);

  const device = getData().charts.map((e) => ({
    key: e.chartKey,
    name: e.name,
    ...contentOf(e),
    mark: e.offlineOperation,
  }));
  const server = [...standIn.state.account(email).charts.values()].map((e) => ({
    key: e.chartKey,
    name: e.name,
    ...contentOf(e as { tags?: Record<string, true>; chart?: { location?: unknown } }),
    mark: undefined,
  }));
  if (server.length === 0) {
    // A reply without charts leaves the device's list alone: only entries whose deletion reached
    // the server after the pull that brought them back may linger here.
    for (const entry of device) {
      expect(deleted.has(entry.name), entry.name).toBe(true);
      expect(entry.mark, entry.name).toBeUndefined();
    }
  } else {
    expect(device).toEqual(server);
  }
  expect(new Set(device.map((e) => e.name)).size).toBe(device.length);
  const found = new Map(device.map((e) => [e.name, { tags: e.tags, place: e.place }]));
  for (const [name, content] of live) expect(found.get(name), name).toEqual(content);
  for (const name of found.keys()) expect(live.has(name) || deleted.has(name), name).toBe(true);
}

describe('sync under random failures', () => {
  itRunsSequences('loses nothing and ends with the device and the server alike', {
    seeds: [20_241_101, 20_241_102, 20_241_103],
    runs: 100,
    maxLength: 10,
    ops: opArb,
    failures: failureArb,
    run: runSequence,
  });
});
