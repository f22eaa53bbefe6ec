import { describe, expect, it } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';

import { API_PATHS } from './apiPaths';
import {
  DATA_KEY,
  MERGE_DATA_WITH_SERVER_PENDING_KEY,
  addChart,
  addConnectionCategory,
  addMeChart,
  deleteChart,
  editChart,
  getData,
  importCharts,
  loadData,
  refreshDataFromServer,
  renameTag,
  saveChartKeynote,
  saveChartNote,
  setMergeWithServerPending,
  setRefreshDataFunc,
} from './index';
import { storeState } from './state';
import { fakeChart, newChartForTest, settle, standInForStoreTests } from './testing';

const server = standInForStoreTests('sync');
const { account, requestsTo, logIn } = server;

const serverChart = server.holdChart;

describe('merge after a login', () => {
  it('sends the whole record, clears the marks and the pending flag', async () => {
    await addMeChart({ itemData: newChartForTest('Me') });
    // Added before the login, so the entry carries the mark CREATE, which the merge body below
    // must still show.
    const a = await addChart(newChartForTest('Ann', ['x']));
    await saveChartNote({ chartKey: a!.chartKey, note: 'note of Ann' });
    await saveChartKeynote({ me: true, keynote: 'Steady' });
    await addConnectionCategory({ name: 'Work' });
    serverChart('c-other', 'From the web');

    await logIn();
    await setMergeWithServerPending(true);
    let refreshed = 0;
    setRefreshDataFunc(() => (refreshed += 1));
    await refreshDataFromServer();

    const [merge] = requestsTo('POST', API_PATHS.syncMerge);
    expect(merge.body).toMatchObject({
      me: { name: 'Me' },
      charts: [
        { chartKey: a!.chartKey, name: 'Ann', offlineOperation: 'CREATE', tags: { x: true } },
      ],
      chartNotes: { [a!.chartKey]: 'note of Ann' },
      chartKeynotes: { me: ['Steady'] },
      connections: [{ name: 'Work', items: [] }],
    });
    // With a merge pending, runSync takes the merge branch alone: neither the push of marked
    // entries nor a separate pull runs.
    expect(requestsTo('POST', API_PATHS.sync)).toEqual([]);
    // The list follows the server's order: c-other was held there before the merge brought Ann, so
    // it comes first although Ann is older on the device.
    expect(getData().charts.map((c) => [c.name, c.offlineOperation])).toEqual([
      ['From the web', undefined],
      ['Ann', undefined],
    ]);
    expect(getData().me?.offlineOperation).toBeUndefined();
    expect(account().chartNotes[a!.chartKey]).toBe('note of Ann');
    expect(storeState.mergePending).toBe(false);
    expect(memoryKvStore.snapshot()[MERGE_DATA_WITH_SERVER_PENDING_KEY]).toBeUndefined();
    expect(refreshed).toBe(1);
  });

  // A failed merge makes runSync return before the pending flag is cleared and without falling
  // back to push and pull, so the merge is the sync's one request and Ann keeps her mark.
  it('stops when the merge fails and keeps it pending', async () => {
    await addChart(newChartForTest('Ann'));
    await logIn();
    await setMergeWithServerPending(true);
    server.standIn.failNext({ mode: 'status', status: 503, path: API_PATHS.syncMerge });
    await refreshDataFromServer();
    expect(server.standIn.requests.map((r) => r.method + ' ' + r.path)).toEqual([
      `POST ${API_PATHS.syncMerge}`,
    ]);
    expect(storeState.mergePending).toBe(true);
    expect(getData().charts[0].offlineOperation).toBe('CREATE');
  });
});

describe('delta sync', () => {
  it('pulls the server list in its order when nothing is marked', async () => {
    await logIn();
    // c-2 is held before c-1, so a list sorted by key would fail the comparison below.
    serverChart('c-2', 'Second');
    serverChart('c-1', 'First');
    await refreshDataFromServer();
    expect(requestsTo('POST', API_PATHS.sync)).toEqual([]);
    expect(getData().charts.map((c) => c.chartKey)).toEqual(['c-2', 'c-1']);
    // The tag list is worked out anew after the pull: two charts without tags give one default
    // entry with a count of 2.
    expect(getData().tags).toEqual([{ name: 'Untagged', chartCount: 2, default: true }]);
  });

  it('does not apply the pull when the push fails, so marked entries survive', async () => {
    await logIn();
    // The create request fails, so Mine stays on the device marked CREATE and gives the next sync
    // something to push.
    server.standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.charts });
    await addChart(newChartForTest('Mine'));
    serverChart('c-9', 'Server only');
    server.standIn.failNext({ mode: 'status', method: 'POST', path: API_PATHS.sync });
    await refreshDataFromServer();
    // The failed push ends the sync before anything is pulled, which is also why "Server only"
    // does not appear on the device.
    expect(requestsTo('GET', API_PATHS.sync)).toEqual([]);
    expect(getData().charts.map((c) => [c.name, c.offlineOperation])).toEqual([['Mine', 'CREATE']]);
  });

  it('keeps entries changed, created or deleted while the sync ran', async () => {
    await logIn();
    const kept = await addChart(newChartForTest('Kept'));
    const edited = await addChart(newChartForTest('Edited'));
    const gone = await addChart(newChartForTest('Gone'));
    // Nothing is marked at this point, so the sync goes straight to its pull. The 250 ms delay
    // keeps that pull open while the edit, the deletion and the addition below take place.
    server.standIn.failNext({ mode: 'delay', delayMs: 250, method: 'GET', path: API_PATHS.sync });
    const sync = refreshDataFromServer();
    // Gives the sync 20 ms to get under way, so the changes that follow are noted in its journal;
    // made earlier, they would not count as changes during the sync.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With the deletion failing, the server still holds Gone; the device must leave it out because
    // the journal says it was deleted here.
    server.standIn.failNext({ mode: 'error', method: 'DELETE' });
    await editChart({ ...newChartForTest('Edited later'), chartKey: edited!.chartKey });
    await deleteChart(gone);
    // The failed create leaves this entry marked under its local key. The server does not list it,
    // so mergeList appends it after the server's entries, which makes it last below.
    server.standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.charts });
    const added = await addChart(newChartForTest('Added meanwhile'));
    await sync;
    expect(getData().charts.map((c) => c.name)).toEqual([
      'Kept',
      'Edited later',
      'Added meanwhile',
    ]);
    expect(getData().charts.map((c) => c.chartKey)).toEqual([
      kept!.chartKey,
      edited!.chartKey,
      added!.chartKey,
    ]);
    await settle(server.standIn);
  });

  it('runs one sync at a time: a second call joins the first', async () => {
    await logIn();
    await importCharts([newChartForTest('A'), newChartForTest('B')]);
    const first = refreshDataFromServer();
    const second = refreshDataFromServer();
    // Both calls must answer the very same promise, not just equal results: the running sync is
    // kept until it ends and handed to later callers.
    expect(second).toBe(first);
    await renameTag({ oldName: 'x', newName: 'y' });
    await Promise.all([first, second]);
    await settle(server.standIn);
    expect(account().charts.size).toBe(2);
    expect(requestsTo('POST', API_PATHS.sync)).toHaveLength(1);
    expect(getData().charts.every((c) => c.offlineOperation === undefined)).toBe(true);
  });

  it('moves the notes of a chart created offline to its server key', async () => {
    await logIn();
    // The failed create leaves the chart under a key made on the device, so the sync has a key to
    // replace.
    server.standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.charts });
    const entry = await addChart(newChartForTest('Ann'));
    const localKey = entry!.chartKey;
    server.standIn.failNext({ mode: 'error', method: 'PUT', path: API_PATHS.chartNotes });
    await saveChartNote({ chartKey: localKey, note: 'typed offline' });
    await refreshDataFromServer();
    const serverKey = getData().charts[0].chartKey;
    // Guards the check after it: if the key had not changed, finding the note under it would prove
    // nothing about the move.
    expect(serverKey).not.toBe(localKey);
    expect(getData().chartNotes).toEqual({ [serverKey]: 'typed offline' });
  });

  it('drops an entry the server no longer holds when the server holds others', async () => {
    await logIn();
    const entry = await addChart(newChartForTest('Deleted on the web'));
    // A precondition of the test: an entry that still had a mark would survive the pull and not be
    // dropped.
    expect(entry?.offlineOperation).toBeUndefined();
    account().charts.clear();
    // The account needs at least one chart here. An empty list in the reply would leave the
    // device's library as it is, and the deleted entry would stay.
    serverChart('c-web', 'Made on the web');
    await refreshDataFromServer();
    expect(getData().charts.map((c) => c.name)).toEqual(['Made on the web']);
  });

  it('keeps the local chart record when the server sends an entry without one', async () => {
    await logIn();
    const entry = await addChart(newChartForTest('Ann'));
    const stored = account().charts.get(entry!.chartKey)!;
    // Only the chart record is taken away; the new name must still arrive, so the result joins the
    // server's name with the device's record.
    delete stored.chart;
    stored.name = 'Ann (renamed on the web)';
    await refreshDataFromServer();
    expect(getData().charts[0]).toMatchObject({
      name: 'Ann (renamed on the web)',
      chart: { type: 'Generator' },
    });
  });

  it('turns the reply composites into connections and keeps local categories the server lacks', async () => {
    await logIn();
    // An empty category has no marked items, so the push never carries it and the server does not
    // learn of it. mergeCategories puts the server's categories first and adds this one after
    // them.
    await addConnectionCategory({ name: 'Only here' });
    account().composites.push({
      name: 'Web',
      items: [{ key: 'k-1', name: 'A - B', chartInfo1: { name: 'A' }, chartInfo2: { name: 'B' } }],
    });
    await refreshDataFromServer();
    expect(getData().connections?.map((c) => [c.name, c.items.length])).toEqual([
      ['Web', 1],
      ['Only here', 0],
    ]);
  });

  it('takes the platform notes, keeping those whose change has not reached it', async () => {
    await logIn();
    await saveChartNote({ me: true, note: 'device note' });
    // Lets the change of the own note reach the server, so it no longer waits in the outbox and
    // the server's text may replace it.
    await settle(server.standIn);
    account().chartNotes.me = 'older server note';
    account().chartNotes['c-5'] = 'web note';
    account().transitNotes.push({
      content: 'Web keynote',
      planetJsons: [{ planet: 'sun', gate: 3 }],
      timestamp: 5,
    });
    server.standIn.failNext({ mode: 'error', method: 'PUT', path: API_PATHS.chartNotes });
    await saveChartNote({ chartKey: 'c-6', note: 'offline note' });
    await settle(server.standIn);
    // A second failure, for the attempt the sync makes when it flushes the outbox at its start.
    // Without it the offline note would get through and overwrite the stale one before the pull,
    // and the rule for waiting notes would go untested.
    server.standIn.failNext({ mode: 'error', method: 'PUT', path: API_PATHS.chartNotes });
    account().chartNotes['c-6'] = 'stale web note';
    await refreshDataFromServer();
    // Another device's newer note wins; the note whose change is still on its way is kept.
    expect(getData().chartNotes).toEqual({
      me: 'older server note',
      'c-5': 'web note',
      'c-6': 'offline note',
    });
    // No failure is set now, so the flush at the start of this sync delivers the note for c-6.
    await refreshDataFromServer();
    await settle(server.standIn);
    expect(account().chartNotes['c-6']).toBe('offline note');
    expect(getData().transitKeynotes).toEqual({
      '3': { sun: [{ keynote: 'Web keynote', timestamp: 5 }] },
    });
  });
});

describe('stored entries without a usable key', () => {
  // One stored entry has no key and another repeats c-web. As the server holds a chart, its list
  // replaces the local one, and an unmarked entry it lacks would vanish. Both can only survive if
  // loading gives them keys of their own and a mark that gets them pushed first.
  it('reach the server at the next sync instead of being dropped by the pull', async () => {
    serverChart('c-web', 'Known to the server');
    const stored = {
      charts: [
        { chartKey: 'c-web', name: 'Known to the server', datetime: '1990-01-01T00:00:00.000Z' },
        { name: 'Kept without a key', datetime: '1980-05-01T10:00:00.000Z' },
        {
          chartKey: 'c-web',
          name: 'Second under the same key',
          datetime: '1975-02-02T00:00:00.000Z',
        },
      ].map((entry) => ({ ...entry, chart: fakeChart(entry.datetime) })),
    };
    await memoryKvStore.setItem(DATA_KEY, JSON.stringify(stored));
    await loadData();
    await logIn();
    await refreshDataFromServer();
    await settle(server.standIn);

    // Sorting the names leaves the order of the two lists out of the comparison; `all` is written
    // in sorted order to match.
    const names = (list: Array<{ name: string }>) => list.map((entry) => entry.name).sort();
    const all = ['Kept without a key', 'Known to the server', 'Second under the same key'];
    expect(names(getData().charts)).toEqual(all);
    expect(names([...account().charts.values()] as Array<{ name: string }>)).toEqual(all);
    expect(getData().charts.every((entry) => entry.offlineOperation === undefined)).toBe(true);
  });
});
