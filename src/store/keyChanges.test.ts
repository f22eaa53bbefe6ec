import { describe, expect, it } from 'vitest';

import { API_PATHS } from './apiPaths';
import {
  addConnectionCategory,
  addConnectionCategoryItem,
  addPenta,
  currentEntryKey,
  getData,
  refreshDataFromServer,
} from './index';
import { fakeChart, settle, standInForStoreTests } from './testing';

const server = standInForStoreTests('key-changes');
const { logIn } = server;

const ann = { chartKey: 'c-1', name: 'Ann', chart: fakeChart('1980-05-01T10:00:00.000Z') };
const bo = { chartKey: 'c-2', name: 'Bo', chart: fakeChart('1970-05-01T10:00:00.000Z') };

describe('an entry made while the platform did not answer', () => {
  it('is found by its local key after a sync gave it the server key', async () => {
    await logIn();
    // The refused POST does not make the create fail: it still answers an entry, marked CREATE and
    // holding a local key until a sync stores it.
    server.standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.rurire });
    const penta = await addPenta({ name: 'Home', type: 'FAMILY', charts: [ann, bo] });
    await addConnectionCategory({ name: 'Family' });
    server.standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.composites });
    const item = await addConnectionCategoryItem({
      categoryName: 'Family',
      chartInfo1: ann,
      chartInfo2: bo,
    });
    expect([penta?.offlineOperation, item?.offlineOperation]).toEqual(['CREATE', 'CREATE']);
    // Copied out as plain strings before the sync, so the comparisons below hold even if the sync
    // changes these objects in place.
    const localKeys = { penta: penta!.key, item: item!.key };
    await settle(server.standIn);

    await refreshDataFromServer();
    const storedPenta = getData().rurire?.[0];
    const storedItem = getData().connections?.[0].items[0];
    expect(storedPenta?.key).not.toBe(localKeys.penta);
    expect(storedItem?.key).not.toBe(localKeys.item);
    expect(currentEntryKey('rurire', localKeys.penta)).toBe(storedPenta?.key);
    expect(currentEntryKey('composites', localKeys.item)).toBe(storedItem?.key);
    // A key without a noted change comes back as it was given, so a caller can pass any key
    // without first asking whether it moved.
    expect(currentEntryKey('rurire', 'never-stored')).toBe('never-stored');
  });
});
