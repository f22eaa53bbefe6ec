import { describe, expect, it } from 'vitest';

import { API_PATHS, buildApiPath } from './apiPaths';
import {
  addConnectionCategory,
  addConnectionCategoryItem,
  deleteConnectionCategoryItem,
  getData,
  refreshDataFromServer,
} from './index';
import { fakeChart, settle, standInForStoreTests } from './testing';

const server = standInForStoreTests('composite-deletion');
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
    // The deletion goes out through sendOutboxSoon, which deleteConnectionCategoryItem does not
    // wait for, so the requests have to settle before the account is looked at.
    await settle(server.standIn);
    await refreshDataFromServer();

    const local = (getData().connections ?? []).map((c) => [c.name, c.items.map((i) => i.name)]);
    expect(local).toEqual([
      ['Family', ['Bo - Cy']],
      ['Work', ['Ann - Cy']],
    ]);
    // Same key as before: the neighbour was kept, not made anew under another key.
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
    // The category's own path must stay unused; a request there would take Bo - Cy away too.
    expect(
      requestsTo('DELETE', buildApiPath(API_PATHS.compositeCategory, { name: 'Family' })),
    ).toEqual([]);
  });
});
