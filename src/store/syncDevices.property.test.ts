import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';

import { appFetch } from '../../server/testing';
import { startStandIn } from '../../server/standIn';
import type { FailureSpec, StandIn } from '../../server/standIn';

import { makeBackupCopy } from './backupCopy';
import { API_PATHS, buildApiPath } from './apiPaths';
import {
  DATA_KEY,
  addChart,
  deleteChart,
  deleteChartsByTag,
  editChart,
  getData,
  loadData,
  refreshDataFromServer,
  renameTag,
  restoreBackupData,
} from './index';
import { fakeChart, logInForTest, settle, storedRecordOf } from './testing';
import {
  chartRows,
  endSequence,
  expectSameCharts,
  itRunsSequences,
  startSequence,
} from './sequenceTesting';

/**
 * Random sequences on one account from this device and a second one (which writes straight to
 * the server), with tag names every object has, random request failures, local saves that fail,
 * overlapping edits and a sync that nobody awaits, backup copies brought back, and replies that
 * hold no charts. After a final sync without failures: the device and the server hold the same
 * charts (where the server holds none, the device may keep only deleted ones), no chart twice,
 * and every chart made on either device and deleted on neither is there.
 */

const RACE_MS = 20;
/**
 * Request timeout for the device under test. The delay failure waits twice as long, 100 ms against
 * 50, so a delayed reply comes after the timeout has passed.
 */
const TIMEOUT_MS = 50;
/**
 * The last three names are found on every plain object through its prototype, so a lookup like
 * tags['toString'] finds something even when the chart has no such tag.
 */
const TAGS = ['a', '__proto__', 'constructor', 'toString'] as const;

/**
 * A pick is a bare number, not a chart key, because no chart exists yet when the operations are
 * generated. It is turned into a chart only when the operation runs.
 */
type Op =
  | { kind: 'add'; tags: string[] }
  | { kind: 'edit'; pick: number; tags: string[]; place: string }
  | { kind: 'overlap'; pick: number; places: [string, string] }
  | { kind: 'delete'; pick: number }
  | { kind: 'rename'; from: string; to: string }
  | { kind: 'deleteByTag'; tag: string }
  | { kind: 'sync' }
  | { kind: 'failSave' }
  | { kind: 'backup' }
  | { kind: 'restore' }
  | { kind: 'remoteAdd' }
  | { kind: 'remoteEdit'; pick: number; place: string }
  | { kind: 'remoteDelete'; pick: number };

const tagsArb = fc.subarray([...TAGS]);
const place = fc.constantFrom('Oslo', 'Lima', 'Pune');
/**
 * The weights add up to 19, so an add comes up about 3 times in 19. Picks run from 0 to 20
 * inclusive, and a rename may draw the same name for both ends.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('add' as const), tags: tagsArb }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('edit' as const),
      pick: fc.nat(20),
      tags: tagsArb,
      place,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('overlap' as const),
      pick: fc.nat(20),
      places: fc.tuple(place, place),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat(20) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('rename' as const),
      from: fc.constantFrom(...TAGS),
      to: fc.constantFrom(...TAGS, 'hasOwnProperty'),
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
  { weight: 1, arbitrary: fc.constant({ kind: 'failSave' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'backup' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restore' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'remoteAdd' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('remoteEdit' as const), pick: fc.nat(20), place }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('remoteDelete' as const), pick: fc.nat(20) }),
  },
);

/**
 * The weights add up to 12 and null has 8 of them, so about two requests in three go through
 * untouched.
 */
const failureArb: fc.Arbitrary<FailureSpec | null> = fc.oneof(
  { weight: 8, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'error' }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'status', status: 500 }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'delay', delayMs: TIMEOUT_MS * 2 }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'dropAfter' }) },
);

let standIn: StandIn;
/**
 * Goes up with every run, also when a failing case is replayed in shorter forms, so no run meets
 * charts left on the shared server by an earlier one.
 */
let run = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

async function runSequence(ops: Op[], failures: Array<FailureSpec | null>): Promise<void> {
  await startSequence(standIn, { createRaceMs: RACE_MS, requestTimeoutMs: TIMEOUT_MS });
  run += 1;
  const email = `devices${run}@example.org`;
  await loadData();
  await logInForTest(standIn, email);
  // A second session on the same account. Its token is also how the failure hook below tells the
  // two devices apart.
  const other = standIn.state.createSession(email).accessToken;
  const account = () => standIn.state.account(email);

  // Failures hit this device's requests only; the other device's requests go through.
  let next = 0;
  // Failures are used up per request, not per operation. With [null, error], this device's first
  // request passes, the second fails, and all later ones pass because the list has run out. The
  // other device's requests don't advance the index.
  standIn.failWhen((request) =>
    request.headers['authorization'] === `Bearer ${other}`
      ? undefined
      : (failures[next++] ?? undefined),
  );

  /** Names that must be there at the end, and names that may be there. */
  const required = new Set<string>();
  // Names never leave this set. One that is here but not in required may be present or absent at
  // the end.
  const known = new Set<string>();
  let backupNames: Set<string> | null = null;
  let counter = 0;
  const made = (name: string) => {
    required.add(name);
    known.add(name);
  };

  for (const op of ops) {
    const charts = getData().charts;
    // Wraps the number onto the current list: with 3 charts, 20 gives index 2. An empty list would
    // give undefined, so callers check the length first.
    const pick = (n: number) => charts[n % charts.length];
    switch (op.kind) {
      case 'add': {
        // Shared with remoteAdd and raised even when the add fails, giving names like n1, r2, n3.
        // No name is used twice in a run, which the duplicate check at the end relies on.
        counter += 1;
        const name = `n${counter}`;
        const date = '1980-05-01T10:00:00.000Z';
        // Object.fromEntries creates '__proto__' as an ordinary own key, where a plain assignment
        // would set the prototype and lose the tag.
        const entry = await addChart({
          name,
          datetime: date,
          chart: fakeChart(date, { location: 'Home' }),
          tags: Object.fromEntries(op.tags.map((t) => [t, true as const])),
        });
        if (entry !== undefined) made(name);
        // A failed add undoes the server's copy by a deletion, which (like every deletion) is
        // not tried again when it fails: the chart may then come back from the server.
        else known.add(name);
        break;
      }
      case 'edit': {
        if (charts.length === 0) break;
        const target = pick(op.pick);
        // The name is kept, so the model stays right whether the edit succeeds or fails.
        await editChart({
          chartKey: target.chartKey,
          name: target.name,
          datetime: target.datetime,
          chart: { ...target.chart, location: op.place },
          tags: Object.fromEntries(op.tags.map((t) => [t, true as const])),
        });
        break;
      }
      case 'overlap': {
        if (charts.length === 0) break;
        const target = pick(op.pick);
        // Both edits start from the same chart and differ only in location. Either may win, since
        // the end check compares the two sides and expects no particular place.
        const at = (location: string) => ({
          chartKey: target.chartKey,
          name: target.name,
          datetime: target.datetime,
          chart: { ...target.chart, location },
          tags: target.tags,
        });
        await Promise.all([
          editChart(at(op.places[0])),
          editChart(at(op.places[1])),
          refreshDataFromServer(),
        ]);
        break;
      }
      case 'delete': {
        if (charts.length === 0) break;
        const target = pick(op.pick);
        // An undefined result counts as not deleted, so the name stays required. After a success
        // it stays in known, as a restored backup can bring the chart back.
        if ((await deleteChart(target)) !== undefined) required.delete(target.name);
        break;
      }
      case 'rename':
        await renameTag({ oldName: op.from, newName: op.to });
        break;
      case 'deleteByTag': {
        // Comparing names before and after shows which charts went, without working out here who
        // carries the tag. From n1, n2 to n2 alone, n1 is no longer required.
        const before = new Set(getData().charts.map((c) => c.name));
        if ((await deleteChartsByTag({ tagName: op.tag })) === undefined) break;
        const after = new Set(getData().charts.map((c) => c.name));
        for (const name of before) if (!after.has(name)) required.delete(name);
        break;
      }
      case 'sync':
        await refreshDataFromServer();
        break;
      case 'failSave':
        // Fails one write only: it disarms itself before throwing. Writes to other keys pass and
        // leave it armed, possibly across several later operations.
        memoryKvStore.failWrite = (key) => {
          if (key !== DATA_KEY) return;
          memoryKvStore.failWrite = null;
          throw new Error('storage failed');
        };
        break;
      case 'backup': {
        await settle();
        if (memoryKvStore.snapshot()[DATA_KEY] === undefined) break;
        await makeBackupCopy();
        // Names come from the stored record, not from getData, because a failed save can leave the
        // two different. A later backup replaces this set.
        backupNames = new Set(storedRecordOf().charts.map((c) => c.name as string));
        break;
      }
      case 'restore': {
        if (backupNames === null) break;
        if ((await restoreBackupData()) === undefined) break;
        // The library becomes the copy; what was made since may come back from the server only.
        for (const name of [...required]) if (!backupNames.has(name)) required.delete(name);
        // With n1 and n3 required and a copy holding n1 and n2, the result is n1 and n2. A chart
        // deleted since the copy was made is thus required again.
        for (const name of backupNames) required.add(name);
        break;
      }
      case 'remoteAdd': {
        counter += 1;
        const name = `r${counter}`;
        const reply = await appFetch(standIn, 'POST', API_PATHS.charts, {
          token: other,
          body: {
            clientKey: `remote-${counter}`,
            name,
            date: '1990-01-01T00:00:00.000Z',
            chart: { location: 'Remote' },
            tags: { toString: true },
          },
        });
        if (reply.status === 200) made(name);
        break;
      }
      case 'remoteEdit': {
        // Picks from the server's list, so the target can be a chart this device has not seen yet
        // or has changed meanwhile.
        const list = [...account().charts.values()];
        if (list.length === 0) break;
        const target = list[op.pick % list.length];
        await appFetch(
          standIn,
          'PUT',
          buildApiPath(API_PATHS.chart, { chartKey: String(target.chartKey) }),
          {
            token: other,
            body: {
              name: target.name,
              date: '1990-01-01T00:00:00.000Z',
              chart: { location: op.place },
              tags: {},
            },
          },
        );
        break;
      }
      case 'remoteDelete': {
        const list = [...account().charts.values()];
        if (list.length === 0) break;
        const target = list[op.pick % list.length];
        const reply = await appFetch(standIn, 'DELETE', API_PATHS.charts, {
          token: other,
          body: { chartKeys: [String(target.chartKey)] },
        });
        if (reply.status === 200) required.delete(String(target.name));
        break;
      }
    }
  }

  // A failSave that no write has used up would otherwise hit a save during the closing sync.
  memoryKvStore.failWrite = null;
  await endSequence(standIn);

  const device = chartRows(getData().charts);
  // The predicate is true for names the model no longer requires, the ones on which the two sides
  // may differ.
  expectSameCharts(
    device,
    chartRows([...account().charts.values()]),
    (name) => !required.has(name),
  );
  const names = device.map((e) => e.name);
  // Names are unique per chart, so n1, r2, n1 gives a set of 2 against 3 rows and fails. The two
  // loops below then bound the result: nothing required is missing, and nothing unknown has
  // appeared.
  expect(new Set(names).size, 'a chart twice').toBe(names.length);
  for (const name of required) expect(names, name).toContain(name);
  for (const name of names) expect(known.has(name), name).toBe(true);
}

describe('sync with two devices, odd names, failed saves and backups', () => {
  itRunsSequences('loses nothing and ends with the device and the server alike', {
    seeds: [31_001, 31_002],
    runs: 75,
    maxLength: 12,
    ops: opArb,
    failures: failureArb,
    run: runSequence,
  });
});
