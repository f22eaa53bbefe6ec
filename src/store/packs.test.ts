import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { ENTRY_KEY_PREFIX, entryValueText, HEAD_FORM } from './entryStore';
import { deleteChart, editChart, getData, loadData } from './index';
import { BACKUP_DATA_KEY_TIME, DATA_KEY } from './keys';
import { PACK_FROM_UNPACKED, PACK_KEY_PREFIX, packText, unpackText } from './packs';
import { fakeChart, resetStoreForTest, restartStore, settle } from './testing';

beforeEach(resetStoreForTest);

/** A library large enough to be packed, with tags and a chart record of its own each. */
const SIZE = PACK_FROM_UNPACKED + 150;

const libraryEntry = (i: number) => {
  const datetime = new Date(Date.UTC(1960, 0, 1) + i * 86_400_000).toISOString();
  return {
    chartKey: String(1_700_000_000_000 + i),
    name: `Client ${i}`,
    datetime,
    // About three thousand characters each, so the library takes a few packs.
    chart: { ...fakeChart(datetime, { location: `Town ${i}` }), notes: 'n'.repeat(2500 + i) },
    ...(i % 3 === 0 ? {} : { tags: { Clients: true, [`Group ${i % 7}`]: true } }),
  };
};

/** Stores the library by entry as a version without packs did: a head and a value per chart. */
function storeWithoutPacks(size = SIZE): void {
  const charts = Array.from({ length: size }, (_, i) => libraryEntry(i));
  const keys = charts.map((_, i) => `${ENTRY_KEY_PREFIX}c${i.toString(36)}`);
  const values: Record<string, string> = {
    [BACKUP_DATA_KEY_TIME]: JSON.stringify(new Date().toISOString()),
  };
  charts.forEach((entry, i) => (values[keys[i]!] = entryValueText('charts', entry)));
  const record = {
    me: { name: 'Me', datetime: '1971-04-22T08:30:00.000Z', chart: {} },
    charts: keys,
  };
  values[DATA_KEY] = JSON.stringify({
    form: HEAD_FORM,
    next: size,
    record: { ...record, settings: {}, filters: {}, config: {} },
  });
  memoryKvStore.reset(values);
}

/** The library as the app holds it, in plain data (every chart record read). */
const library = () => JSON.parse(JSON.stringify(getData().charts)) as unknown[];
const head = () => JSON.parse(memoryKvStore.snapshot()[DATA_KEY]!) as Record<string, unknown>;
const packKeys = () =>
  Object.keys(memoryKvStore.snapshot()).filter((k) => k.startsWith(PACK_KEY_PREFIX));

/** The entry keys a start read from their own values (not from packs). */
async function ownValuesReadAtRestart(): Promise<string[]> {
  const reads = vi.spyOn(memoryKvStore, 'multiGet');
  await restartStore();
  const keys = reads.mock.calls.flatMap(([list]) =>
    list.filter((k) => k.startsWith(ENTRY_KEY_PREFIX)),
  );
  reads.mockRestore();
  return keys;
}

describe('packs of entry texts', () => {
  it('are made for a library stored without them, and the next start reads them alone', async () => {
    storeWithoutPacks();
    await loadData();
    await settle();
    const before = library();
    expect(before).toHaveLength(SIZE);
    // Each pack is two values: its entries' texts and their rows.
    expect((head().packs as unknown[]).length * 2).toBe(packKeys().length);
    expect(packKeys().length).toBeGreaterThan(0);

    expect(await ownValuesReadAtRestart()).toEqual([]);
    expect(library()).toEqual(before);
    // Every entry keeps its own value: the packs are a copy.
    expect(
      Object.keys(memoryKvStore.snapshot()).filter((k) => k.startsWith(ENTRY_KEY_PREFIX)),
    ).toHaveLength(SIZE);
  });

  it('never stand for an entry changed or deleted since they were made', async () => {
    storeWithoutPacks();
    await loadData();
    await settle();
    const [first, second] = getData().charts;
    await editChart({ ...first!, name: 'Renamed', tags: { Friends: true } });
    await deleteChart(second);
    await settle();
    const expected = library();

    const own = await ownValuesReadAtRestart();
    // Only the changed entry, stored under a new key, is read from its own value.
    expect(own).toHaveLength(1);
    expect(library()).toEqual(expected);
    expect(getData().charts[0]).toMatchObject({ name: 'Renamed', tags: { Friends: true } });
    expect(getData().charts.map((c) => c.chartKey)).not.toContain(second!.chartKey);
  });

  it('that cannot be read, or are not whole, are read past, and the next head lists them no more', async () => {
    storeWithoutPacks();
    await loadData();
    await settle();
    const expected = library();
    const [lost, cut, bent] = packKeys();
    const values = memoryKvStore.snapshot();
    // One pack is missing, one was cut short, and one holds a damaged copy of an entry (of the
    // same length, so only reading it shows it).
    delete values[lost!];
    values[cut!] = values[cut!]!.slice(0, -10);
    values[bent!] = values[bent!]!.replace('"chartKey":"', '"chartKey":!"');
    memoryKvStore.reset(values);

    const own = await ownValuesReadAtRestart();
    expect(own.length).toBeGreaterThan(0);
    expect(library()).toEqual(expected);
    expect(getShownAlerts(true)).toEqual([]);
    const listed = (head().packs as Array<{ key: string }>).map((ref) => ref.key);
    expect(listed).not.toContain(lost);
    expect(listed).not.toContain(cut);
    // What is no longer listed is swept at the next start.
    await restartStore();
    expect(packKeys()).not.toContain(cut);
    expect(library()).toEqual(expected);
  });

  it('are not read once a version that keeps no list of them has saved', async () => {
    storeWithoutPacks();
    await loadData();
    await settle();
    const values = memoryKvStore.snapshot();
    const { packs: _dropped, ...earlier } = head();
    // That version stored the head without the packs, and the first chart under its key anew.
    const firstKey = (earlier.record as { charts: string[] }).charts[0]!;
    values[DATA_KEY] = JSON.stringify(earlier);
    values[firstKey] = values[firstKey]!.replace('"Client 0"', '"Changed elsewhere"');
    memoryKvStore.reset(values);

    expect(await ownValuesReadAtRestart()).toHaveLength(SIZE);
    expect(getData().charts[0]!.name).toBe('Changed elsewhere');
    // This start packs the library afresh; the packs of before are swept at the one after.
    expect(await ownValuesReadAtRestart()).toEqual([]);
    expect(getData().charts[0]!.name).toBe('Changed elsewhere');
  });

  it('are left out for a small library', async () => {
    storeWithoutPacks(PACK_FROM_UNPACKED - 1);
    await loadData();
    await settle();
    expect(packKeys()).toEqual([]);
    expect(head().packs).toBeUndefined();
  });
});

describe('the pack layout', () => {
  it('reads back what was packed, and refuses what is not a pack of library entries', () => {
    const items: Array<[string, string]> = [
      [`${ENTRY_KEY_PREFIX}c0`, '{"name":"A","chart":\n{}\n}'],
      [`${ENTRY_KEY_PREFIX}c1z`, '{"name":"B \\u0000"}'],
    ];
    expect(unpackText(packText(items), 100)).toEqual(items);
    // A key the head's counter never reached, an entry of another kind, a text cut off.
    expect(unpackText(packText(items), 30)).toBeUndefined();
    expect(unpackText(packText([[`${ENTRY_KEY_PREFIX}d1`, '{}']]), 100)).toBeUndefined();
    expect(unpackText(`${packText(items)}\u0000${ENTRY_KEY_PREFIX}c2`, 100)).toBeUndefined();
  });
});
