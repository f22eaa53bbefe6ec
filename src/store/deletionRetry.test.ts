import { describe, expect, it, vi } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';
import { createMemoryKvStore } from '@/platform/kvStoreMemory';

import { API_PATHS, buildApiPath } from './apiPaths';
import {
  addConnectionCategory,
  addConnectionCategoryItem,
  addPenta,
  deleteConnectionCategory,
  deleteConnectionCategoryItem,
  deletePenta,
  getData,
  refreshDataFromServer,
} from './index';
import { fakeChart, settle, standInForStoreTests, TEST_TIMINGS } from './testing';
import type { DataRecord } from './types';

const server = standInForStoreTests('retry');
const { account, requestsTo, logIn } = server;

const ann = { chartKey: 'c-1', name: 'Ann', chart: fakeChart('1980-05-01T10:00:00.000Z') };
const bo = { chartKey: 'c-2', name: 'Bo', chart: fakeChart('1970-05-01T10:00:00.000Z') };
const cy = { chartKey: 'c-3', name: 'Cy', chart: fakeChart('1960-05-01T10:00:00.000Z') };

describe('deleting one composite', () => {
  it('removes that composite only: its category and the other composites stay, here and on the platform', async () => {
    await logIn();
    await addConnectionCategory({ name: 'Family' });
    await addConnectionCategory({ name: 'Work' });
    const gone = await addConnectionCategoryItem({
      categoryName: 'Family',
      chartInfo1: ann,
      chartInfo2: bo,
    });
    const kept = await addConnectionCategoryItem({
      categoryName: 'Family',
      chartInfo1: bo,
      chartInfo2: cy,
    });
    await addConnectionCategoryItem({ categoryName: 'Work', chartInfo1: ann, chartInfo2: cy });

    await deleteConnectionCategoryItem({ categoryName: 'Family', key: gone!.key });
    await settle(server.standIn);
    await refreshDataFromServer();

    const local = (getData().connections ?? []).map((c) => [c.name, c.items.map((i) => i.name)]);
    expect(local).toEqual([
      ['Family', ['Bo - Cy']],
      ['Work', ['Ann - Cy']],
    ]);
    // The key is compared as well as the name, since a composite made anew could have the same
    // name.
    expect(getData().connections?.[0].items[0].key).toBe(kept!.key);
    const held = account().composites.map((c) => [c.name, c.items.length]);
    expect(held).toEqual(
      expect.arrayContaining([
        ['Family', 1],
        ['Work', 1],
      ]),
    );
    expect(
      requestsTo('DELETE', buildApiPath(API_PATHS.composite, { key: gone!.key })),
    ).toHaveLength(1);
    expect(
      requestsTo('DELETE', buildApiPath(API_PATHS.compositeCategory, { name: 'Family' })),
    ).toEqual([]);
  });
});

describe('a deletion the server did not take', () => {
  it('of a penta is sent again at the next sync, and the pull before it does not bring it back', async () => {
    await logIn();
    const penta = await addPenta({ name: 'Home', type: 'FAMILY', charts: [ann, bo] });
    const path = buildApiPath(API_PATHS.rurireEntry, { key: penta!.key });
    // Fails one DELETE on this path; the next one there is answered normally.
    server.standIn.failNext({ mode: 'error', method: 'DELETE', path });
    await deletePenta({ key: penta!.key });
    await settle(server.standIn);
    // Still on the account, so the pull below could offer the penta again.
    expect(account().rurire.size).toBe(1);

    await refreshDataFromServer();
    expect(requestsTo('DELETE', path)).toHaveLength(2);
    expect(account().rurire.size).toBe(0);
    expect(getData().rurire).toEqual([]);
  });

  it('of a composite and of its category is sent again, and an empty category survives the sync', async () => {
    await logIn();
    await addConnectionCategory({ name: 'Friends' });
    await addConnectionCategory({ name: 'Family' });
    const item = await addConnectionCategoryItem({
      categoryName: 'Family',
      chartInfo1: ann,
      chartInfo2: bo,
    });
    const itemPath = buildApiPath(API_PATHS.composite, { key: item!.key });
    server.standIn.failNext({ mode: 'error', method: 'DELETE', path: itemPath });
    await deleteConnectionCategoryItem({ categoryName: 'Family', key: item!.key });
    await settle(server.standIn);
    // Puts a new composite in the category while the old deletion is still owed; the repeat must
    // take the old key and leave this one, hence Family 1 below.
    await addConnectionCategoryItem({ categoryName: 'Family', chartInfo1: bo, chartInfo2: ann });

    await refreshDataFromServer();
    expect(requestsTo('DELETE', itemPath)).toHaveLength(2);
    // Maps are compared by their entries, whatever the order. Friends is empty and
    // addConnectionCategory saves locally, so the sync must keep a category the account does not
    // list.
    expect(new Map(getData().connections?.map((c) => [c.name, c.items.length]))).toEqual(
      new Map([
        ['Friends', 0],
        ['Family', 1],
      ]),
    );

    const categoryPath = buildApiPath(API_PATHS.compositeCategory, { name: 'Family' });
    server.standIn.failNext({ mode: 'error', method: 'DELETE', path: categoryPath });
    await deleteConnectionCategory({ name: 'Family' });
    await settle(server.standIn);
    await refreshDataFromServer();
    expect(requestsTo('DELETE', categoryPath)).toHaveLength(2);
    // Friends exists on the device alone, so the account ends up empty although one category is
    // left here.
    expect(account().composites).toEqual([]);
    expect(getData().connections?.map((c) => c.name)).toEqual(['Friends']);
  });
});

describe('a deletion the server did not take, across a restart', () => {
  /** The app started again over what this one stored: fresh memory, the same device storage. */
  async function restart() {
    // Lets pending work finish first, so that the snapshot holds what the store still had to
    // write.
    await settle(server.standIn);
    const stored = memoryKvStore.snapshot();
    // Later dynamic imports load new module instances with their own state. The functions imported
    // at the top still belong to the old ones, so the test must use the returned store from here
    // on.
    vi.resetModules();
    const kv = await import('@/platform/kvStore.node');
    kv.setKvStoreLayer(createMemoryKvStore(stored));
    const store = await import('./index');
    // The new module instances do not share the old settings, so origin and timings are set again
    // before loadData runs.
    (await import('./rest')).setPlatformOrigin(server.standIn.url);
    (await import('./timings')).setStoreTimings(TEST_TIMINGS);
    await store.loadData();
    // whenStoreIdle comes from the new instances too, to wait for the work of the new store.
    return { store, idle: (await import('./persistence')).whenStoreIdle };
  }

  it.each([
    {
      kind: 'a penta',
      make: async () => (await addPenta({ name: 'Home', type: 'FAMILY', charts: [ann, bo] }))!.key,
      path: (key: string) => buildApiPath(API_PATHS.rurireEntry, { key }),
      remove: (key: string) => deletePenta({ key }),
      held: () => account().rurire.size,
      // Takes the data as an argument because the restarted store has its own getData.
      kept: (data: DataRecord) => data.rurire?.length ?? 0,
    },
    {
      kind: 'a composite',
      make: async () => {
        await addConnectionCategory({ name: 'Family' });
        const item = await addConnectionCategoryItem({
          categoryName: 'Family',
          chartInfo1: ann,
          chartInfo2: bo,
        });
        return item!.key;
      },
      path: (key: string) => buildApiPath(API_PATHS.composite, { key }),
      remove: (key: string) => deleteConnectionCategoryItem({ categoryName: 'Family', key }),
      held: () => account().composites.flatMap((c) => c.items).length,
      kept: (data: DataRecord) => (data.connections ?? []).flatMap((c) => c.items).length,
    },
    {
      kind: 'a composite category',
      make: async () => {
        await addConnectionCategory({ name: 'Family' });
        await addConnectionCategoryItem({
          categoryName: 'Family',
          chartInfo1: ann,
          chartInfo2: bo,
        });
        // A category is identified by its name, so that is what serves as the key here.
        return 'Family';
      },
      path: (name: string) => buildApiPath(API_PATHS.compositeCategory, { name }),
      remove: (name: string) => deleteConnectionCategory({ name }),
      held: () => account().composites.length,
      kept: (data: DataRecord) => data.connections?.length ?? 0,
    },
  ])('of $kind is sent again after the app started anew, and nothing brings it back', async (c) => {
    await logIn();
    const key = await c.make();
    // Syncs once with the entry in place, so the deletion that follows concerns something both
    // sides already hold.
    await refreshDataFromServer();
    expect(c.held()).toBe(1);
    server.standIn.failNext({ mode: 'error', method: 'DELETE', path: c.path(key) });
    await c.remove(key);
    await settle(server.standIn);
    // The refused DELETE left the entry on the server, so the restarted app could still pull it.
    expect(c.held()).toBe(1);

    const again = await restart();
    await again.store.refreshDataFromServer();
    await again.idle();
    expect(requestsTo('DELETE', c.path(key))).toHaveLength(2);
    expect(c.held()).toBe(0);
    expect(c.kept(again.store.getData())).toBe(0);
  });
});
