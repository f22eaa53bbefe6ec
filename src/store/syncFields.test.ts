import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as Http from '@/platform/http';
import { createMemoryKvStore } from '@/platform/kvStoreMemory';

import { startStandIn } from '../../server/standIn';
import type { StandIn } from '../../server/standIn';

import type * as Store from './index';
import type { ChartEntry } from './types';

/**
 * While set, the answer to the next chart edit a device sends (over real HTTP; the stand-in has
 * taken it) reaches the device only once this resolves.
 */
const held = vi.hoisted(() => ({ nextEdit: undefined as Promise<void> | undefined }));

vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof Http>();
  const httpRequest: typeof real.httpRequest = async (request) => {
    const gate = request.method === 'PUT' ? held.nextEdit : undefined;
    if (gate !== undefined) held.nextEdit = undefined;
    const response = await real.httpRequest(request);
    await gate;
    return response;
  };
  return { ...real, httpRequest, httpLayer: { httpRequest } };
});

/**
 * Two devices of one account, each its own copy of the store over its own storage, against the
 * stand-in: both change one chart while offline, then sync in turn. Changes of different fields
 * are both kept; of one field, the later is kept and the device whose change gave way is told.
 * One device's own later change always comes after its earlier one.
 */

const START = Date.UTC(2030, 2, 1, 9, 0);
const MINUTE = 60_000;

type Device = {
  store: typeof Store;
  whenIdle: () => Promise<void>;
  alerts: () => Array<{ title: string; message?: string }>;
  errors: () => Error[];
  token: string;
  chart: () => ChartEntry;
};

let standIn: StandIn;
let account = 0;
let email = '';
const offline = new Set<string>();

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  standIn.failWhen((request) =>
    offline.has(request.headers['authorization'] ?? '') ? { mode: 'error' } : undefined,
  );
});
afterAll(() => standIn.close());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: START });
  account += 1;
  email = `fields${account}@example.org`;
  offline.clear();
});
afterEach(() => vi.useRealTimers());

async function openDevice(): Promise<Device> {
  vi.resetModules();
  const kv = await import('@/platform/kvStore.node');
  kv.setKvStoreLayer(createMemoryKvStore());
  const store = await import('./index');
  const alert = await import('@/platform/alert.node');
  const reporting = await import('@/platform/errorReporting.node');
  const testing = await import('./testing');
  (await import('./timings')).setStoreTimings(testing.TEST_TIMINGS);
  await store.loadData();
  const { accessToken } = await testing.logInForTest(standIn, email);
  return {
    store,
    whenIdle: (await import('./persistence')).whenStoreIdle,
    alerts: () => alert.getShownAlerts(true),
    errors: () => reporting.getCapturedErrors(true),
    token: `Bearer ${accessToken}`,
    chart: () => store.getData().charts[0]!,
  };
}

const idle = async (...devices: Device[]) => {
  for (const device of devices) await device.whenIdle();
  await standIn.whenIdle();
};

/** The device makes "Ann" (in Berlin) with `tags`. */
async function addAnn(device: Device, tags: Record<string, true>): Promise<void> {
  const at = '1980-05-01T10:00:00.000Z';
  await device.store.addChart({
    name: 'Ann',
    datetime: at,
    chart: { date: at, name: 'Ann', utcOffset: 2, lat: 52.52, lng: 13.4, location: 'Berlin' },
    tags,
  });
}

/** Device A made "Ann" (tag Family, in Berlin); B has synced it. */
async function twoDevices(): Promise<[Device, Device]> {
  const a = await openDevice();
  await addAnn(a, { Family: true });
  const b = await openDevice();
  await b.store.refreshDataFromServer();
  await idle(a, b);
  expect(b.chart().name).toBe('Ann');
  return [a, b];
}

type Change = (device: Device) => Promise<unknown>;

const rename =
  (name: string): Change =>
  ({ store, chart }) => {
    const entry = chart();
    return store.editChart({ ...entry, name, chart: { ...entry.chart, name } });
  };
const retag =
  (...tags: string[]): Change =>
  ({ store, chart }) =>
    store.editChart({ ...chart(), tags: Object.fromEntries(tags.map((t) => [t, true as const])) });
const move =
  (location: string): Change =>
  ({ store, chart }) =>
    store.saveChartLatLng({ chartKey: chart().chartKey, lat: 48.1, lng: 11.6, location });

/** A changes offline, a minute later B changes offline; then both sync in `order`. */
async function changeOffline(
  [a, b]: [Device, Device],
  changeA: Change,
  changeB: Change,
  order: Array<Device>,
): Promise<void> {
  offline.add(a.token).add(b.token);
  vi.setSystemTime(START + MINUTE);
  await changeA(a);
  vi.setSystemTime(START + 2 * MINUTE);
  await changeB(b);
  await idle(a, b);
  expect(a.chart().offlineOperation).toBe('UPDATE');
  expect(b.chart().offlineOperation).toBe('UPDATE');
  // The writes that failed offline were reported; what follows must report nothing.
  a.errors();
  b.errors();
  offline.clear();
  vi.setSystemTime(START + 3 * MINUTE);
  for (const device of order) {
    await device.store.refreshDataFromServer();
    await idle(a, b);
  }
}

const fieldsOf = (entry: ChartEntry) => ({
  name: entry.name,
  tags: Object.keys(entry.tags ?? {}).sort(),
  location: entry.chart.location,
});

describe('one chart changed offline on two devices', () => {
  it.each<[string, Change, Change, ReturnType<typeof fieldsOf>]>([
    [
      'a rename and a retag',
      rename('Anna'),
      retag('Family', 'Work'),
      { name: 'Anna', tags: ['Family', 'Work'], location: 'Berlin' },
    ],
    [
      'a new place and a rename',
      move('Munich'),
      rename('Anna'),
      { name: 'Anna', tags: ['Family'], location: 'Munich' },
    ],
  ])('keeps both changes of different fields: %s', async (_label, changeA, changeB, both) => {
    const [a, b] = await twoDevices();
    await changeOffline([a, b], changeA, changeB, [a, b, a]);
    expect(fieldsOf(a.chart())).toEqual(both);
    expect(fieldsOf(b.chart())).toEqual(both);
    const held = [...standIn.state.account(email).charts.values()];
    expect(held.map((c) => fieldsOf(c as ChartEntry))).toEqual([both]);
    // What only a device uses never reaches the platform.
    expect(Object.keys(held[0]!)).not.toContain('ownFieldTimes');
    expect(Object.keys(held[0]!)).not.toContain('changedFields');
    for (const device of [a, b]) {
      expect(device.chart().offlineOperation).toBeUndefined();
      expect(device.alerts()).toEqual([]);
      expect(device.errors()).toEqual([]);
    }
  });

  it.each([
    ['the earlier change syncs first', 'ABA'],
    ['the later change syncs first', 'BAB'],
  ])(
    'keeps the later change of one field and tells the device whose change gave way: %s',
    async (_label, order) => {
      const [a, b] = await twoDevices();
      const devices = { A: a, B: b } as const;
      await changeOffline(
        [a, b],
        rename('Anna'),
        rename('Annie'),
        [...order].map((d) => devices[d as 'A' | 'B']),
      );
      expect(a.chart().name).toBe('Annie');
      expect(b.chart().name).toBe('Annie');
      expect(a.alerts()).toEqual([
        {
          title: 'Changed on another device',
          message:
            'The name of “Annie” was also changed on another device, later than on this one, ' +
            'so that change is kept.',
          buttons: undefined,
        },
      ]);
      expect(b.alerts()).toEqual([]);
      // Told once: a further sync says nothing more.
      await a.store.refreshDataFromServer();
      await idle(a, b);
      expect(a.alerts()).toEqual([]);
      for (const device of [a, b]) {
        const reported = device.errors().map(String).join('\n');
        expect(reported).not.toMatch(/Ann/);
      }
    },
  );

  it('keeps changes made online after the other device synced, without a word', async () => {
    const [a, b] = await twoDevices();
    vi.setSystemTime(START + MINUTE);
    await rename('Anna')(a);
    await idle(a, b);
    // B has not pulled since: its retag still goes out as a change of the tags alone.
    vi.setSystemTime(START + 2 * MINUTE);
    await retag('Work')(b);
    await idle(a, b);
    await a.store.refreshDataFromServer();
    await b.store.refreshDataFromServer();
    await idle(a, b);
    for (const device of [a, b]) {
      expect(fieldsOf(device.chart())).toEqual({
        name: 'Anna',
        tags: ['Work'],
        location: 'Berlin',
      });
      expect(device.alerts()).toEqual([]);
    }
  });
  it('says nothing when the other device changed the field again after taking this change', async () => {
    const [a, b] = await twoDevices();
    vi.setSystemTime(START + MINUTE);
    await rename('Anna')(a);
    await idle(a, b);
    // B takes the rename before it renames once more: its change knows A's.
    await b.store.refreshDataFromServer();
    await idle(a, b);
    expect(b.chart().name).toBe('Anna');
    vi.setSystemTime(START + 2 * MINUTE);
    await rename('Annie')(b);
    await idle(a, b);
    await a.store.refreshDataFromServer();
    await idle(a, b);
    for (const device of [a, b]) {
      expect(device.chart().name).toBe('Annie');
      expect(device.alerts()).toEqual([]);
    }
  });
});

describe("one device's changes of one chart, one right after the other", () => {
  /**
   * The clock stands still (as on a device whose changes come within one millisecond), the first
   * change's write lands at once but its answer comes as the case says, and the second change
   * (a new place again, and a tag) is made meanwhile.
   */
  it.each<[string, () => () => void]>([
    [
      'the answer to the first comes after the second change',
      () => {
        let answer = () => {};
        held.nextEdit = new Promise((resolve) => (answer = resolve));
        return answer;
      },
    ],
    [
      'the first is taken but its answer is lost',
      () => {
        standIn.failNext({ mode: 'dropAfter', method: 'PUT' });
        return () => {};
      },
    ],
  ])('ends with the later change on the device and the platform: %s', async (_label, first) => {
    const device = await openDevice();
    await addAnn(device, {});
    await idle(device);
    const answer = first();
    const before = device.chart();
    await device.store.editChart({ ...before, chart: { ...before.chart, location: 'Lima' } });
    const between = device.chart();
    await device.store.editChart({
      ...between,
      tags: { a: true },
      chart: { ...between.chart, location: 'Pune' },
    });
    answer();
    await idle(device);
    await device.store.refreshDataFromServer();
    await idle(device);
    const last = { name: 'Ann', tags: ['a'], location: 'Pune' };
    expect(fieldsOf(device.chart())).toEqual(last);
    expect(device.chart().offlineOperation).toBeUndefined();
    const platform = [...standIn.state.account(email).charts.values()] as ChartEntry[];
    expect(platform.map(fieldsOf)).toEqual([last]);
    // Its own earlier change is no other device's.
    expect(device.alerts()).toEqual([]);
  });
});
