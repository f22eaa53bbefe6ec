import { describe, expect, it } from 'vitest';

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
import { fakeChart, settle, standInForStoreTests } from './testing';

const server = standInForStoreTests('retry');
const { account, requestsTo, logIn } = server;

const ann = { chartKey: 'c-1', name: 'Ann', chart: fakeChart('1980-05-01T10:00:00.000Z') };
const bo = { chartKey: 'c-2', name: 'Bo', chart: fakeChart('1970-05-01T10:00:00.000Z') };

describe('a deletion the server did not take', () => {
  it('of a penta is sent again at the next sync, and the pull before it does not bring it back', async () => {
    await logIn();
    const penta = await addPenta({ name: 'Home', type: 'FAMILY', charts: [ann, bo] });
    const path = buildApiPath(API_PATHS.rurireEntry, { key: penta!.key });
    server.standIn.failNext({ mode: 'error', method: 'DELETE', path });
    await deletePenta({ key: penta!.key });
    await settle(server.standIn);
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
    await addConnectionCategoryItem({ categoryName: 'Family', chartInfo1: bo, chartInfo2: ann });

    await refreshDataFromServer();
    expect(requestsTo('DELETE', itemPath)).toHaveLength(2);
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
    expect(account().composites).toEqual([]);
    expect(getData().connections?.map((c) => c.name)).toEqual(['Friends']);
  });
});
