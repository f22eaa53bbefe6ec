import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect } from 'vitest';

import { appFetch } from '../../server/testing';
import { startStandIn } from '../../server/standIn';
import type { FailureSpec, StandIn } from '../../server/standIn';

import { logOut } from './account/account';
import { API_PATHS } from './apiPaths';
import {
  addChart,
  deleteChart,
  getData,
  loadData,
  refreshDataFromServer,
  saveChartNote,
  setMergeWithServerPending,
} from './index';
import {
  chartRows,
  endSequence,
  expectSameCharts,
  itRunsSequences,
  startSequence,
} from './sequenceTesting';
import { storeState } from './state';
import { fakeChart, logInForTest } from './testing';

/**
 * One device that logs out of one account and into another (or stays logged out a while),
 * interleaved with changes on a second device that writes straight to either account, and with
 * random request failures of this device (offline): a logout with something unsent either waits
 * (the user keeps the session) or drops it (the user chose to). Each chart and note is named after
 * the account it was made in ("A:…", "B:…"; "-:…" made logged out, which joins the next account).
 * After a last sync without failures: no chart or note of one account is in the other's, none
 * made and not deleted is missing unless the user dropped it, and the device holds exactly the
 * library of the account it is logged in to.
 */

const RACE_MS = 20;
const TIMEOUT_MS = 50;
const ACCOUNTS = ['A', 'B'] as const;
type AccountName = (typeof ACCOUNTS)[number];

type Op =
  | { kind: 'add' }
  | { kind: 'delete'; pick: number }
  | { kind: 'note'; pick: number }
  | { kind: 'sync' }
  | { kind: 'switch'; drop: boolean }
  | { kind: 'logout'; drop: boolean }
  | { kind: 'login'; to: AccountName }
  | { kind: 'remoteAdd'; to: AccountName }
  | { kind: 'remoteDelete'; to: AccountName; pick: number }
  | { kind: 'remoteNote'; to: AccountName; pick: number };

const account = fc.constantFrom(...ACCOUNTS);
const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ kind: 'add' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat(20) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('note' as const), pick: fc.nat(20) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'sync' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('switch' as const), drop: fc.boolean() }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('logout' as const), drop: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('login' as const), to: account }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('remoteAdd' as const), to: account }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('remoteDelete' as const),
      to: account,
      pick: fc.nat(20),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('remoteNote' as const),
      to: account,
      pick: fc.nat(20),
    }),
  },
);

const failureArb: fc.Arbitrary<FailureSpec | null> = fc.oneof(
  { weight: 6, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'error' }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'status', status: 503 }) },
  { weight: 1, arbitrary: fc.constant<FailureSpec>({ mode: 'delay', delayMs: TIMEOUT_MS * 2 }) },
);

let standIn: StandIn;
let run = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

/** What each account must hold at the end, and what it may hold. */
type Books = Record<AccountName, { required: Set<string>; known: Set<string> }>;

async function runSequence(ops: Op[], failures: Array<FailureSpec | null>): Promise<void> {
  await startSequence(standIn, { createRaceMs: RACE_MS, requestTimeoutMs: TIMEOUT_MS });
  run += 1;
  const emails: Record<AccountName, string> = {
    A: `switch${run}a@example.org`,
    B: `switch${run}b@example.org`,
  };
  const held = (name: AccountName) => standIn.state.account(emails[name]);
  // The second device has a session of each account; its requests always go through.
  const other: Record<AccountName, string> = {
    A: standIn.state.createSession(emails.A).accessToken,
    B: standIn.state.createSession(emails.B).accessToken,
  };
  const otherTokens = new Set(Object.values(other).map((token) => `Bearer ${token}`));
  let next = 0;
  standIn.failWhen((request) =>
    otherTokens.has(request.headers['authorization'] ?? '')
      ? undefined
      : (failures[next++] ?? undefined),
  );

  const books: Books = {
    A: { required: new Set(), known: new Set() },
    B: { required: new Set(), known: new Set() },
  };
  /** The account a chart belongs to (none yet for one made logged out). */
  const owner = new Map<string, AccountName>();
  let current: AccountName | null = null;
  let counter = 0;

  const belongs = (name: string, to: AccountName) => {
    owner.set(name, to);
    books[to].required.add(name);
    books[to].known.add(name);
  };
  const logIn = async (to: AccountName) => {
    await logInForTest(standIn, emails[to]);
    await setMergeWithServerPending(true);
    current = to;
    // Charts made while logged out join this account.
    for (const entry of getData().charts) if (!owner.has(entry.name)) belongs(entry.name, to);
    // As after a login: the merge starts, and nobody waits for it.
    void refreshDataFromServer();
  };
  /** Logs out; answers false when the user keeps the session over something unsent. */
  const leave = async (drop: boolean): Promise<boolean> => {
    const from = current;
    if (from === null) return true;
    let answer = await logOut();
    if (!answer.ok && answer.reason === 'unsent') {
      if (!drop) return false;
      // What was not sent may be gone: the user chose so. With the merge still to come, any
      // chart of the library may be what the account lacks.
      const dropped = storeState.mergePending
        ? getData().charts
        : getData().charts.filter((c) => c.offlineOperation !== undefined);
      for (const entry of dropped) books[from].required.delete(entry.name);
      answer = await logOut({ dropUnsent: true });
    }
    expect(answer.ok).toBe(true);
    current = null;
    // Nothing of the account stays on the device.
    expect(getData().charts).toEqual([]);
    expect(getData().chartNotes).toEqual({});
    return true;
  };

  await loadData();
  await logIn('A');

  for (const op of ops) {
    const charts = getData().charts;
    const pick = (n: number) => charts[n % charts.length];
    switch (op.kind) {
      case 'add': {
        counter += 1;
        const name = `${current ?? '-'}:n${counter}`;
        const date = '1980-05-01T10:00:00.000Z';
        const entry = await addChart({ name, datetime: date, chart: fakeChart(date), tags: {} });
        if (entry === undefined) break;
        if (current !== null) belongs(name, current);
        break;
      }
      case 'delete': {
        if (charts.length === 0) break;
        const target = pick(op.pick);
        if ((await deleteChart(target)) === undefined) break;
        const from = owner.get(target.name);
        if (from !== undefined) books[from].required.delete(target.name);
        break;
      }
      case 'note': {
        if (charts.length === 0 || current === null) break;
        counter += 1;
        await saveChartNote({
          chartKey: pick(op.pick).chartKey,
          note: `${current}:note${counter}`,
        });
        break;
      }
      case 'sync':
        await refreshDataFromServer();
        break;
      case 'switch': {
        const to: AccountName = current === 'A' ? 'B' : 'A';
        if (await leave(op.drop)) await logIn(to);
        break;
      }
      case 'logout':
        await leave(op.drop);
        break;
      case 'login':
        if (current === null) await logIn(op.to);
        break;
      case 'remoteAdd': {
        counter += 1;
        const name = `${op.to}:r${counter}`;
        const reply = await appFetch(standIn, 'POST', API_PATHS.charts, {
          token: other[op.to],
          body: {
            clientKey: `remote-${counter}`,
            name,
            date: '1990-01-01T00:00:00.000Z',
            chart: { location: 'Remote' },
            tags: {},
          },
        });
        if (reply.status === 200) belongs(name, op.to);
        break;
      }
      case 'remoteDelete': {
        const list = [...held(op.to).charts.values()];
        if (list.length === 0) break;
        const target = list[op.pick % list.length];
        const reply = await appFetch(standIn, 'DELETE', API_PATHS.charts, {
          token: other[op.to],
          body: { chartKeys: [String(target.chartKey)] },
        });
        if (reply.status === 200) books[op.to].required.delete(String(target.name));
        break;
      }
      case 'remoteNote': {
        const list = [...held(op.to).charts.values()];
        if (list.length === 0) break;
        counter += 1;
        await appFetch(standIn, 'PUT', API_PATHS.chartNotes, {
          token: other[op.to],
          body: {
            chartKey: String(list[op.pick % list.length].chartKey),
            content: `${op.to}:note${counter}`,
          },
        });
        break;
      }
    }
  }

  await endSequence(standIn);

  for (const name of ACCOUNTS) {
    const charts = [...held(name).charts.values()].map((c) => String(c.name));
    // Nothing of the other account, charts or notes.
    for (const chart of charts) expect(owner.get(chart), `${chart} in ${name}`).toBe(name);
    for (const note of Object.values(held(name).chartNotes))
      expect(note.startsWith(`${name}:`), `${note} in ${name}`).toBe(true);
    // Nothing made and kept is missing; nothing turns up that was never made there.
    for (const chart of books[name].required)
      expect(charts, `${chart} in ${name}`).toContain(chart);
    for (const chart of charts) expect(books[name].known.has(chart), chart).toBe(true);
  }
  const device = chartRows(getData().charts);
  // Set inside the helpers above, which the type checker does not follow.
  const last = current as AccountName | null;
  if (last === null) {
    // Logged out: only what was made since.
    for (const entry of device) expect(owner.has(entry.name), entry.name).toBe(false);
  } else {
    expectSameCharts(
      device,
      chartRows(held(last).charts.values()),
      (name) => !books[last].required.has(name),
    );
    for (const note of Object.values(getData().chartNotes))
      expect(String(note).startsWith(`${last}:`), String(note)).toBe(true);
  }
}

describe('one device switching accounts while a second device changes both', () => {
  itRunsSequences('keeps each account’s charts and notes to itself and loses nothing unsent', {
    seeds: [32_001, 32_002],
    runs: 60,
    maxLength: 14,
    ops: opArb,
    failures: failureArb,
    run: runSequence,
  });
});
