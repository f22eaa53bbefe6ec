/*
 * Damages stored data in several ways and checks that a load, a sync and a second load lose
 * nothing but the damaged part. The first test breaks one chart entry that the account also holds,
 * so the sync can fetch it again; the table test breaks one member of a whole record stored under
 * DATA_KEY and expects the rest to reach the account. Both clear the store's memory with
 * resetStoreState and resetSlots before loadData, so what is read comes from the device storage.
 */
import { describe, expect, it } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { setMergeWithServerPending } from './auth';
import { DAMAGED_ENTRY_PREFIX } from './entryStore';
import { DATA_KEY, addChart, getData, loadData, refreshDataFromServer, renameTag } from './index';
import { resetStoreState, storeState } from './state';
import { resetSlots } from './persistence';
import {
  fakeChart,
  newChartForTest,
  settle,
  standInForStoreTests,
  storedEntryKeys,
} from './testing';

const server = standInForStoreTests('damage');

describe('a chart record that cannot be read', () => {
  it('is never sent, and comes back from the account', async () => {
    await server.logIn();
    await addChart(newChartForTest('Ann', ['a']));
    await addChart(newChartForTest('Bo', ['a']));
    await settle(server.standIn);
    // Bo's stored chart record is damaged on the device.
    const key = storedEntryKeys().find((k) => memoryKvStore.snapshot()[k].includes('"Bo"')) ?? '';
    // The stored entry is text in lines. The second one is skipped here and replaced below by a
    // JSON object cut off after its first member name, while the first and third lines stay as
    // they were.
    const [meta, , rest] = memoryKvStore.snapshot()[key].split('\n');
    await memoryKvStore.setItem(key, [meta, '{"date":', rest].join('\n'));
    resetStoreState();
    resetSlots();
    await loadData();
    // Both charts were added with tag a, so the rename would give a Bo still in the library
    // something to send.
    await renameTag({ oldName: 'a', newName: 'b' });
    await refreshDataFromServer();
    await settle(server.standIn);
    const held = [...server.account().charts.values()];
    expect(held.map((c) => c.name).sort()).toEqual(['Ann', 'Bo']);
    // The platform's copy of Bo is whole; the device has it back.
    expect(held.every((c) => Object.keys(c.chart as object).length > 3)).toBe(true);
    expect(
      getData()
        .charts.map((c) => c.name)
        .sort(),
    ).toEqual(['Ann', 'Bo']);
    // One entry was unreadable and its key is in the library again after the sync, so
    // damageMessage gets entries 1 and fromAccount 1, and both sentences use the singular.
    expect(getShownAlerts(true).map((a) => a.message)).toEqual([
      expect.stringMatching(/1 stored item could not be read.*1 of them was restored/),
    ]);
    getCapturedErrors(true);
  });
});

describe('a damaged composite, category, penta or dream', () => {
  const at = '1990-01-01T00:00:00.000Z';
  const member = (name: string) => ({ chartKey: name, name, chart: fakeChart(at) });
  // A function, so that each case damages a fresh record and not one another case has changed.
  const record = () => ({
    charts: [{ chartKey: 'c1', name: 'Ann', datetime: at, chart: fakeChart(at) }],
    connections: [
      {
        name: 'Work',
        items: [
          { key: 'k1', name: 'Ann - Bo', chartInfo1: member('Ann'), chartInfo2: member('Bo') },
        ] as unknown[],
      },
    ] as Array<{ name?: string; items: unknown[] }>,
    rurire: [{ key: 'r1', name: 'Team', type: 'BUSINESS', charts: [member('Ann')] }] as unknown[],
    dreams: [
      { key: 'd1', name: 'Night', datetime: at, chart: fakeChart(at), type: 'DREAM' },
    ] as unknown[],
  });
  type Fixture = ReturnType<typeof record> & { me?: unknown };

  it.each<[string, (r: Fixture) => unknown]>([
    ['a category whose items include null', (r) => r.connections[0]!.items.unshift(null)],
    ['a composite without a key', (r) => r.connections[0]!.items.push({ name: 'x - y' })],
    [
      'a composite whose chart is null',
      (r) => r.connections[0]!.items.push({ key: 'k2', chartInfo1: null, chartInfo2: {} }),
    ],
    ['a category without a name', (r) => r.connections.push({ items: [] })],
    ['a penta holding null', (r) => r.rurire.push({ key: 'r2', name: 'P', charts: [null] })],
    ['a penta that is a text', (r) => r.rurire.push('Team')],
    ['a dream whose chart is null', (r) => r.dreams.push({ key: 'd2', name: 'D', chart: null })],
    ['an own chart that is a text', (r) => (r.me = 'Me')],
  ])('costs only itself: %s', async (_label, damage) => {
    const stored = record();
    // The callback changes the record in place; its return value is not used.
    damage(stored);
    const damagedText = JSON.stringify(stored);
    resetStoreState();
    resetSlots();
    memoryKvStore.reset({ [DATA_KEY]: damagedText });
    await server.logIn();
    // Starts with a merge still owed, so the sync has to bring the local record to the account;
    // the check on mergePending below shows that it was finished.
    await setMergeWithServerPending(true);
    await loadData();

    expect(await addChart(newChartForTest('Cy'))).toBeDefined();
    await refreshDataFromServer();
    await settle(server.standIn);

    // Everything else is kept on the device, and the whole record reached the account.
    const data = getData();
    expect(data.charts.map((c) => c.name).sort()).toEqual(['Ann', 'Cy']);
    expect(data.connections?.flatMap((c) => c.items.map((i) => i.key))).toEqual(['k1']);
    expect(data.rurire?.map((p) => p.key)).toEqual(['r1']);
    expect(data.dreams?.map((d) => d.key)).toEqual(['d1']);
    const account = server.account();
    expect([...account.charts.values()].map((c) => c.name).sort()).toEqual(['Ann', 'Cy']);
    expect(account.composites.flatMap((c) => c.items.map((i) => i.name))).toEqual(['Ann - Bo']);
    expect([...account.rurire.values()].map((p) => p.name)).toEqual(['Team']);
    expect([...account.dreams.values()].map((d) => d.name)).toEqual(['Night']);
    expect(storeState.mergePending).toBe(false);

    // The damaged part is kept aside, the user is told, and a reload finds it all as it was left.
    const aside = Object.entries(memoryKvStore.snapshot()).filter(([key]) =>
      key.startsWith(DAMAGED_ENTRY_PREFIX),
    );
    expect(aside).toHaveLength(1);
    // The kept text is found unchanged inside the stored JSON, so the part was put aside as it was
    // and not rewritten.
    expect(damagedText).toContain(aside[0]![1]);
    // damageMessage puts the sentence about an unreadable list first, so the ^ also shows that the
    // record as a whole counted as readable.
    expect(getShownAlerts(true).map((a) => a.message)).toEqual([
      expect.stringMatching(/^1 stored item could not be read/),
    ]);
    expect(getCapturedErrors(true)).toEqual([]);
    resetStoreState();
    resetSlots();
    await loadData();
    expect(
      getData()
        .charts.map((c) => c.name)
        .sort(),
    ).toEqual(['Ann', 'Cy']);
    expect(getData().connections?.flatMap((c) => c.items.map((i) => i.key))).toEqual(['k1']);
    // Adding a chart after the second load shows that the remaining record can still be saved.
    expect(await addChart(newChartForTest('Dee'))).toBeDefined();
    await settle(server.standIn);
    expect(getCapturedErrors(true)).toEqual([]);
  });
});
