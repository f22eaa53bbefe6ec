/*
 * Checks that a load mends or replaces damaged stored data instead of failing on it. Each test
 * seeds the in-memory store, runs loadData, then looks at the live record through getData or at
 * the stored texts. Saves and backups started by a load run in the background, so the tests that
 * look at stored texts settle first.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import { createChunkedKvStore } from '@/platform/kvStoreChunked';

import {
  BACKUP_DATA_KEY,
  BACKUP_DATA_KEY_TIME,
  DATA_KEY,
  getData,
  loadData,
  saveSettings,
  saveTransitKeynote,
} from './index';
import { DAMAGED_ENTRY_PREFIX } from './entryStore';
import { fakeChart, resetStoreForTest, settle, storedBackupOf, storedRecordOf } from './testing';

beforeEach(resetStoreForTest);

/**
 * Tests that store this as one JSON text under DATA_KEY use the whole-record form, which loadData
 * reads and then saves again by entry.
 */
const RECORD = {
  me: {
    name: 'Me',
    datetime: '1971-04-22T08:30:00.000Z',
    chart: fakeChart('1971-04-22T08:30:00.000Z'),
  },
  charts: [{ chartKey: '1', name: 'Ann', chart: {} }],
};

describe('loading repairs what it can', () => {
  it.each([
    ['a gate that is a list', { '5': [1, 2] }, { '5': {} }],
    ['a planet entry that is a text', { '5': { sun: 'x' } }, { '5': { sun: [] } }],
    [
      'damaged items',
      { '5': { sun: [{ keynote: 'ok', timestamp: 1 }, { keynote: 3 }, null] } },
      { '5': { sun: [{ keynote: 'ok', timestamp: 1 }] } },
    ],
  ])(
    'transit keynotes with %s, so new keynotes can be filed there',
    async (_label, raw, repaired) => {
      memoryKvStore.reset({ [DATA_KEY]: JSON.stringify({ ...RECORD, transitKeynotes: raw }) });
      await loadData();
      expect(getData().transitKeynotes).toEqual(repaired);
      expect(
        await saveTransitKeynote({
          planets: [{ planet: 'sun', gate: 5 }],
          keynote: 'new',
          timestamp: 2,
        }),
      ).toBe(getData());
      // In the last case a sound keynote is already filed, so the new one comes second; in the
      // other two it is the only one.
      expect(getData().transitKeynotes?.['5'].sun.at(-1)).toEqual({ keynote: 'new', timestamp: 2 });
    },
  );

  it('makes a backup when the stored backup time lies in the future', async () => {
    // With a time 30 days ahead the age is negative and never exceeds the maximum, so only the
    // separate check for a future time makes the backup due.
    memoryKvStore.reset({
      [DATA_KEY]: JSON.stringify(RECORD),
      [BACKUP_DATA_KEY_TIME]: JSON.stringify(new Date(Date.now() + 30 * 86_400_000).toISOString()),
    });
    await loadData();
    await settle();
    expect(storedBackupOf().charts[0].name).toBe('Ann');
    expect(
      Date.parse(JSON.parse(memoryKvStore.snapshot()[BACKUP_DATA_KEY_TIME])),
    ).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the text of a damaged record aside before the first save writes over it', async () => {
    // Losing its last 20 characters makes the text invalid JSON, and with no backup stored the
    // load starts from an empty record.
    const damaged = JSON.stringify(RECORD).slice(0, -20);
    memoryKvStore.reset({ [DATA_KEY]: damaged });
    await loadData();
    await saveSettings('darkMode', true);
    await settle();
    // The key ends in the time of the load, so it can only be found by its prefix.
    const aside = Object.entries(memoryKvStore.snapshot()).filter(([key]) =>
      key.startsWith(`${DAMAGED_ENTRY_PREFIX}record-`),
    );
    expect(aside.map(([, text]) => text)).toEqual([damaged]);
    expect(storedRecordOf().settings).toEqual({ darkMode: true });
    getShownAlerts(true);
  });

  it('falls back to the backup when a chunk pointer names more chunks than the value can have', async () => {
    const chunked = createChunkedKvStore(memoryKvStore, { chunkSizeChars: 64 });
    setKvStoreLayer(chunked);
    await chunked.setItem(DATA_KEY, JSON.stringify(RECORD));
    await chunked.setItem(
      BACKUP_DATA_KEY,
      JSON.stringify({ charts: [{ chartKey: '2', name: 'Bo', chart: {} }] }),
    );
    // Written beneath the chunk layer, so only the main record's pointer is spoilt and the backup
    // stays readable.
    await memoryKvStore.setItem(DATA_KEY, '\u0001chunked:{"g":1,"n":900000000,"len":12}');
    await loadData();
    expect(getData().charts.map((c) => c.name)).toEqual(['Bo']);
  });
});
