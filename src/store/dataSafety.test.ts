import { describe, expect, it } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';
import { StorageFullError } from '@/platform/kvStoreErrors';

import {
  BACKUP_DATA_KEY,
  addChart,
  deleteChart as removeChart,
  addMeChart,
  addPenta,
  getData,
  refreshDataFromServer,
  restoreBackupData,
} from './index';
import { makeBackupCopy } from './backupCopy';
import { newChartForTest, settle, standInForStoreTests } from './testing';

const server = standInForStoreTests('safety');
const { account, logIn } = server;

/**
 * Arms one failure: the hook takes itself off before it throws, so the next write to the same key
 * succeeds. Writes to other keys pass meanwhile and leave it armed.
 */
const failNextDataWrite = () => {
  memoryKvStore.failWrite = (key) => {
    if (key === '@vantrel/data') {
      memoryKvStore.failWrite = null;
      throw new StorageFullError('device');
    }
  };
};

describe('an operation whose local save fails', () => {
  it('leaves no copy on the server, so trying again makes exactly one', async () => {
    await logIn();
    failNextDataWrite();
    // The failed save shows as undefined and not as a throw, and the chart is not left in memory
    // either.
    expect(await addChart(newChartForTest('Ann'))).toBeUndefined();
    expect(getData().charts).toEqual([]);
    await settle(server.standIn);
    expect(account().charts.size).toBe(0);
    expect(await addChart(newChartForTest('Ann'))).toBeDefined();
    await settle(server.standIn);
    await refreshDataFromServer();
    await settle(server.standIn);
    expect([...account().charts.values()].map((c) => c.name)).toEqual(['Ann']);
    expect(getData().charts.map((c) => c.name)).toEqual(['Ann']);
  });

  it('of a penta leaves none on the server either', async () => {
    await logIn();
    failNextDataWrite();
    expect(await addPenta({ name: 'Team', type: 'BUSINESS', charts: [] })).toBeUndefined();
    await settle(server.standIn);
    expect(account().rurire.size).toBe(0);
  });

  it('of the own chart puts the own chart the device kept back on the server at the next sync', async () => {
    await logIn();
    await addMeChart({ itemData: newChartForTest('Old me') });
    failNextDataWrite();
    expect(await addMeChart({ itemData: newChartForTest('New me') })).toBeUndefined();
    await settle(server.standIn);
    expect(getData().me?.name).toBe('Old me');
    // The account is checked after this sync, since it is the sync that has to put Old me back; an
    // unset offlineOperation then shows that the own chart is no longer marked to be sent.
    await refreshDataFromServer();
    await settle(server.standIn);
    expect(account().me?.name).toBe('Old me');
    expect(getData().me?.offlineOperation).toBeUndefined();
  });
});

describe('a backup recovery while logged in', () => {
  it('survives the next sync: entries the server lacks are created there', async () => {
    await logIn();
    await addChart(newChartForTest('Ann'));
    await addChart(newChartForTest('Bo'));
    await settle(server.standIn);
    // Makes the backup by copying the current data text under the backup key, leaving the rest of
    // the storage as it is.
    memoryKvStore.reset({
      ...memoryKvStore.snapshot(),
      [BACKUP_DATA_KEY]: memoryKvStore.snapshot()['@vantrel/data'],
    });
    // Another device deletes both charts and adds one; this one brings back its backup.
    account().charts.clear();
    account().charts.set('c-web', { chartKey: 'c-web', name: 'Web', chart: {}, tags: {} });
    // toBe compares identity: the answer is the live record itself.
    expect(await restoreBackupData()).toBe(getData());
    await refreshDataFromServer();
    await settle(server.standIn);
    expect(
      getData()
        .charts.map((c) => [c.name, c.offlineOperation])
        .sort(),
    ).toEqual([
      ['Ann', undefined],
      ['Bo', undefined],
      ['Web', undefined],
    ]);
    expect([...account().charts.values()].map((c) => c.name).sort()).toEqual(['Ann', 'Bo', 'Web']);
  });
});

describe('a backup recovery while logged in, against what the platform holds', () => {
  it("marks only what differs, and keeps another device's newer edit", async () => {
    await logIn();
    const ann = await addChart(newChartForTest('Ann'));
    const bo = await addChart(newChartForTest('Bo'));
    await settle(server.standIn);
    await makeBackupCopy();
    // After the copy: another device renames Bo; this device deletes Ann.
    const theirs = account().charts.get(bo!.chartKey)!;
    // The later updatedAt makes Bob the newer edit, which the sync must prefer to the Bo in the
    // backup.
    account().charts.set(bo!.chartKey, { ...theirs, name: 'Bob', updatedAt: Date.now() + 1000 });
    await removeChart(ann);
    await settle(server.standIn);
    expect(await restoreBackupData()).toBe(getData());
    // Ann is gone from the account, so she has to be created there again and is marked. Bo still
    // exists there, so the restored older name stays unmarked and must not overwrite Bob at the
    // sync.
    expect(getData().charts.map((c) => [c.name, c.offlineOperation])).toEqual([
      ['Ann', 'CREATE'],
      ['Bo', undefined],
    ]);
    await refreshDataFromServer();
    await settle(server.standIn);
    expect(
      getData()
        .charts.map((c) => c.name)
        .sort(),
    ).toEqual(['Ann', 'Bob']);
    expect([...account().charts.values()].map((c) => c.name).sort()).toEqual(['Ann', 'Bob']);
  });
});

describe('a backup recovery while logged in, of charts the platform holds as they are', () => {
  it('marks none of them and sends nothing for them at the next sync', async () => {
    await logIn();
    const ann = await addChart(newChartForTest('Ann'));
    await addChart(newChartForTest('Bo'));
    await settle(server.standIn);
    await makeBackupCopy();
    // Counts PUT requests to all paths, so the comparison before and after the sync covers both
    // charts.
    const puts = () => server.standIn.requests.filter((r) => r.method === 'PUT').length;
    const before = puts();

    expect(await restoreBackupData()).toBe(getData());
    expect(getData().charts.map((c) => [c.name, c.offlineOperation])).toEqual([
      ['Ann', undefined],
      ['Bo', undefined],
    ]);
    await refreshDataFromServer();
    await settle(server.standIn);
    expect(puts()).toBe(before);
    expect(account().charts.get(ann!.chartKey)?.name).toBe('Ann');
  });
});

describe('composite categories named "." or ".."', () => {
  it.each(['.', '..', ''])('cannot be made (%j)', async (name) => {
    const { addConnectionCategory } = await import('./index');
    expect(await addConnectionCategory({ name })).toBeUndefined();
    expect(getData().connections ?? []).toEqual([]);
  });

  it.each(['.', '..'])('made earlier (%j) are deleted on the server too', async (name) => {
    const { deleteConnectionCategory } = await import('./index');
    await logIn();
    // Written straight into the live data, and below into the account, because
    // addConnectionCategory refuses these names.
    getData().connections = [{ name, items: [] }];
    account().composites.push({ name, items: [] });
    // Deleting has no such check on the name, so categories already stored under these names can
    // still be removed.
    expect(await deleteConnectionCategory({ name })).toBe(getData());
    await settle(server.standIn);
    expect(account().composites).toEqual([]);
    await refreshDataFromServer();
    expect(getData().connections).toEqual([]);
  });
});

describe('the own chart after a slow first answer', () => {
  it('takes the key of the late answer, and later writes name it', async () => {
    const { setStoreTimings } = await import('./timings');
    const { SHORT_TIMINGS } = await import('./testing');
    await logIn();
    setStoreTimings(SHORT_TIMINGS);
    // The answer is held back 250 ms, longer than the store waits under SHORT_TIMINGS, so
    // addMeChart returns while the own chart has no key yet.
    server.standIn.failNext({ mode: 'delay', delayMs: 250, method: 'PUT', path: '/api/mobile/me' });
    await addMeChart({ itemData: newChartForTest('Me') });
    expect(getData().me?.chartKey).toBeUndefined();
    await settle(server.standIn);
    const key = account().me?.chartKey;
    expect(key).toBeDefined();
    // The late answer is still used: its key is written into the chart already saved.
    expect(getData().me?.chartKey).toBe(key);
    await refreshDataFromServer();
    await settle(server.standIn);
    const puts = server.requestsTo('POST', '/api/mobile/sync');
    // The last sync request must carry the key learned from the late answer.
    expect(puts.at(-1)?.body).toMatchObject({ me: { chartKey: key } });
    expect(getData().me?.offlineOperation).toBeUndefined();
  });
});

describe('a deletion still on its way when a pull answers', () => {
  it('does not bring the chart back', async () => {
    const { deleteChart, addChart: add } = await import('./index');
    await logIn();
    const kept = (await add(newChartForTest('Kept')))!;
    const gone = (await add(newChartForTest('Gone')))!;
    await settle(server.standIn);
    server.standIn.failNext({ mode: 'delay', delayMs: 300, method: 'DELETE' });
    await deleteChart(gone);
    // The pull goes out while the deletion waits on the server, so its reply still holds the chart.
    await refreshDataFromServer();
    // The pulled reply still lists Gone, so the store has to leave it out by what it knows of its
    // own deletion.
    expect(getData().charts.map((c) => c.chartKey)).toEqual([kept.chartKey]);
    await settle(server.standIn);
    expect([...account().charts.keys()]).toEqual([kept.chartKey]);
    // Pulls once more after the deletion has gone through, when the account no longer lists the
    // chart.
    await refreshDataFromServer();
    expect(getData().charts.map((c) => c.chartKey)).toEqual([kept.chartKey]);
  });
});
