/*
 * Checks how the data record is laid out on the device, against an in-memory key-value store whose
 * contents can be read, swapped and made to fail. Most tests store a whole record, load it, wait
 * until it has been moved to one value per entry, then edit, restart or damage something and
 * compare memory with storage. Two groups call planSave and applyPlan by hand, to look at a save
 * between being worked out, landing and being cleaned up after. The fake store, the store's state
 * and the stored layout are shared between tests, so each test lifts the write failures and
 * unlanded plans it sets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import { createChunkedKvStore } from '@/platform/kvStoreChunked';

import { DAMAGE_TITLE } from './damage';
import {
  applyPlan,
  DAMAGED_ENTRY_PREFIX,
  ENTRY_KEY_PREFIX,
  HEAD_MARK_KEY,
  planSave,
  removeEntryValues,
  resetStoredLayout,
  setUnlandedPlans,
} from './entryStore';
import {
  BACKUP_DATA_KEY_TIME,
  DATA_KEY,
  editChart,
  getData,
  loadData,
  renameTag,
  saveFilter,
} from './index';
import { whenStoreIdle } from './persistence';
import { storeState } from './state';
import { dataRecordText } from './recordText';
import {
  fakeChart,
  resetStoreForTest,
  settle,
  storedBackupOf,
  storedEntryKeys,
  storedRecordOf,
} from './testing';
import type { ChartEntry, DataRecord } from './types';

beforeEach(resetStoreForTest);

const DAY_MS = 86_400_000;
/**
 * Stored as JSON text, quotes included. The backup test swaps in the time of three days ago, after
 * which a start is expected to leave a backup copy.
 */
const RECENT = JSON.stringify(new Date().toISOString());
const OLD_BACKUP = JSON.stringify(new Date(Date.now() - 3 * DAY_MS).toISOString());

/**
 * The chart's location is derived from the name, so a chart record that ends up with the wrong
 * entry shows in a comparison.
 */
const entry = (key: string, name: string, extra: Record<string, unknown> = {}) => ({
  chartKey: key,
  name,
  datetime: '1980-05-01T10:00:00.000Z',
  chart: fakeChart('1980-05-01T10:00:00.000Z', { location: `Home of ${name}` }),
  tags: { Clients: true },
  ...extra,
});

/**
 * Three charts, one dream and one composite make the five entry values counted below. The quotes
 * and the non-ASCII letter in the names check that texts survive being escaped and cut into lines.
 */
const RECORD = {
  me: { name: 'Me', datetime: '1971-04-22T08:30:00.000Z', chart: fakeChart('1971-04-22') },
  charts: [
    entry('1', 'Ann "A"'),
    entry('2', 'Bo', { offlineOperation: 'UPDATE' }),
    entry('3', 'Ω'),
  ],
  dreams: [{ key: 'd1', name: 'Dream', datetime: '1990-01-01T00:00:00.000Z', chart: {} }],
  connections: [{ name: 'Work', items: [{ key: 'k1', name: 'Ann - Bo', chartInfo1: {} }] }],
  chartNotes: { '1': 'note' },
  settings: { darkMode: true },
};

/**
 * The round trip through JSON leaves plain data holding only what a stored text could hold, so
 * loaded and stored records can be compared.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
const names = () => getData().charts.map((c) => c.name);

/** Empties the store's memory as a new start would, keeping what is stored. */
async function restart(): Promise<void> {
  // Taken before the reset and put back before the load, so what is stored outlives the reset
  // whatever that clears.
  const kept = memoryKvStore.snapshot();
  await resetStoreForTest();
  memoryKvStore.reset(kept);
  await loadData();
}

/** Loads RECORD stored whole (as earlier versions kept it) and lets the move to entries end. */
async function loadMoved(): Promise<void> {
  memoryKvStore.reset({
    [DATA_KEY]: dataRecordText(RECORD as unknown as DataRecord),
    [BACKUP_DATA_KEY_TIME]: RECENT,
  });
  await loadData();
  await settle();
}

describe('a record stored whole by an earlier version', () => {
  it.each([
    ['in lines', dataRecordText(RECORD as unknown as DataRecord)],
    ['as plain JSON', JSON.stringify(RECORD)],
  ])('stored %s is moved once to one value per entry and reads back the same', async (_, text) => {
    memoryKvStore.reset({ [DATA_KEY]: text, [BACKUP_DATA_KEY_TIME]: RECENT });
    await loadData();
    await settle();
    const loaded = plain(getData());
    expect(storedEntryKeys()).toHaveLength(5);
    expect(plain(storedRecordOf())).toEqual(loaded);
    // Spied on only after the move has ended, so any call counted comes from the second start,
    // which must find nothing left to store.
    const writes = vi.spyOn(memoryKvStore, 'multiSet');
    await restart();
    await settle();
    expect(writes).not.toHaveBeenCalled();
    expect(plain(getData())).toEqual(loaded);
    writes.mockRestore();
  });

  it('keeps the whole record when the move fails, and moves it at the next start', async () => {
    const text = JSON.stringify(RECORD);
    memoryKvStore.reset({ [DATA_KEY]: text, [BACKUP_DATA_KEY_TIME]: RECENT });
    // Only the head's key fails. A plan lists entry values before the head, so the move breaks off
    // with new entry values possibly written and the whole record still standing under DATA_KEY.
    memoryKvStore.failWrite = (key) => {
      if (key === DATA_KEY) throw new Error('killed');
    };
    await loadData();
    await settle();
    memoryKvStore.failWrite = null;
    getShownAlerts(true);
    expect(memoryKvStore.snapshot()[DATA_KEY]).toBe(text);
    expect(names()).toEqual(['Ann "A"', 'Bo', 'Ω']);
    await restart();
    await settle();
    expect(plain(storedRecordOf().charts.map((c) => c.name))).toEqual(['Ann "A"', 'Bo', 'Ω']);
    // What the broken-off move had written is swept.
    expect(storedEntryKeys()).toHaveLength(5);
  });
});

describe('a save', () => {
  it('writes the changed entry and the head only, and a filter choice the head only', async () => {
    await loadMoved();
    const writes = vi.spyOn(memoryKvStore, 'multiSet');
    await editChart({ ...getData().charts[1], name: 'Bob' });
    expect(
      writes.mock.calls[0][0].map(([key]) => key.slice(0, ENTRY_KEY_PREFIX.length + 1)),
    ).toEqual([
      `${ENTRY_KEY_PREFIX}c`,
      DATA_KEY,
      HEAD_MARK_KEY.slice(0, ENTRY_KEY_PREFIX.length + 1),
    ]);
    const listsBefore = JSON.parse(memoryKvStore.snapshot()[DATA_KEY]).record;
    await saveFilter('sort', 'name');
    expect(writes.mock.calls[1][0].map(([key]) => key)).toEqual([DATA_KEY, HEAD_MARK_KEY]);
    writes.mockRestore();
    // The head's entry-key lists are written again as they were, in the head JSON would write.
    const head = memoryKvStore.snapshot()[DATA_KEY];
    expect(head).toBe(JSON.stringify(JSON.parse(head)));
    const { record } = JSON.parse(head);
    for (const name of ['charts', 'dreams', 'connections'])
      expect(record[name]).toEqual(listsBefore[name]);
    await settle();
    // The edit wrote Bob under a fresh key, making six values until the one holding Bo was
    // removed.
    expect(storedEntryKeys()).toHaveLength(5);
    await restart();
    expect(names()).toEqual(['Ann "A"', 'Bob', 'Ω']);
    expect(getData().filters).toEqual({ sort: 'name' });
    expect(plain(getData().connections)).toEqual(plain(RECORD.connections));
    expect(getData().dreams?.map((d) => d.key)).toEqual(['d1']);
  });

  it('first after a start writes the changed entry only, and an entry a start repaired too', async () => {
    await loadMoved();
    // The first chart's value holds its tags in an earlier form, which a start brings up to date.
    const [first] = JSON.parse(memoryKvStore.snapshot()[DATA_KEY]).record.charts as string[];
    const stored = memoryKvStore.snapshot()[first];
    // If the tags were not found in exactly this form, the value would stay as it was and the
    // first expectation below would fail, as nothing would need repair.
    memoryKvStore.reset({
      ...memoryKvStore.snapshot(),
      [first]: stored.replace('"tags":{"Clients":true}', '"tags":["Clients"]'),
    });
    // Restarts before each change, so the change is the first save after a load, and answers the
    // names in the entry values written, over all multi-sets.
    const written = async (change: () => Promise<unknown>) => {
      await restart();
      await settle();
      const writes = vi.spyOn(memoryKvStore, 'multiSet');
      await change();
      const names = writes.mock.calls.flatMap(([pairs]) =>
        pairs
          .filter(([key]) => key.startsWith(ENTRY_KEY_PREFIX))
          .map(([, text]) => JSON.parse(text).name),
      );
      writes.mockRestore();
      return names;
    };
    // The load notes the members as read, before the repair, so the first entry differs from its
    // snapshot and is stored again. The next call finds it in its present form and writes only
    // Omega.
    expect(await written(() => editChart({ ...getData().charts[1], name: 'Bob' }))).toEqual([
      'Ann "A"',
      'Bob',
    ]);
    expect(await written(() => editChart({ ...getData().charts[2], name: 'Omega' }))).toEqual([
      'Omega',
    ]);
    expect(plain(storedRecordOf().charts.map((c) => c.tags))).toEqual([
      { Clients: true },
      { Clients: true },
      { Clients: true },
    ]);
  });

  it.each([false, true])(
    'broken off at any value leaves the last complete state (chunked: %s)',
    async (chunked) => {
      await loadMoved();
      const total = 3; // two changed entries and the head
      for (let cut = 0; cut < total; cut += 1) {
        await restart();
        // Put in place after the load, so the save goes through chunks of 300 characters and can
        // also be broken off between the pieces of a single value.
        if (chunked) setKvStoreLayer(createChunkedKvStore(memoryKvStore, { chunkSizeChars: 300 }));
        let left = cut;
        // Lets the first `cut` writes through and fails all later ones, since the count stays at
        // 0. With cut 1 the first write lands and the second throws.
        memoryKvStore.failWrite = () => {
          if (left === 0) throw new Error('killed');
          left -= 1;
        };
        await renameTag({ oldName: 'Clients', newName: chunked ? 'X' : 'Y' }).catch(
          () => undefined,
        );
        // The failure must outlast the work still queued, or a late write would land once it is
        // lifted.
        await whenStoreIdle();
        memoryKvStore.failWrite = null;
        getShownAlerts(true);
        getCapturedErrors(true);
        setKvStoreLayer(null);
      }
      await restart();
      // A rename that landed in part would give both the old and the new tag among the charts, so
      // the set below would hold two texts instead of one.
      const tags = getData().charts.map((c) => Object.keys(c.tags ?? {}));
      // Each try either landed whole or left the state before it.
      expect(new Set(tags.map(String)).size).toBe(1);
    },
  );

  it('undone after a failure keeps every chart record, read or not', async () => {
    await loadMoved();
    await restart();
    const head = memoryKvStore.snapshot()[DATA_KEY];
    memoryKvStore.failWrite = () => {
      throw new Error('disk broken');
    };
    expect(await editChart({ ...getData().charts[0], name: 'Changed' })).toBeUndefined();
    memoryKvStore.failWrite = null;
    getShownAlerts(true);
    expect(names()).toEqual(['Ann "A"', 'Bo', 'Ω']);
    // Undoing puts the small members back from the snapshots but leaves `chart` as it stands, so
    // the chart records need a check of their own.
    expect(getData().charts.map((c) => c.chart.location)).toEqual(
      RECORD.charts.map((c) => c.chart.location),
    );
    expect(memoryKvStore.snapshot()[DATA_KEY]).toBe(head);
  });
});

describe('a save of named changes', () => {
  /** Lands `plan` as the save does, removes what it dropped, and answers the head's chart keys. */
  async function land(plan: NonNullable<ReturnType<typeof planSave>>): Promise<string[]> {
    await memoryKvStore.multiSet(plan.pairs);
    // Must come before the removal: removeEntryValues passes over keys the layout still holds, so
    // the dropped values would stay.
    applyPlan(plan);
    await removeEntryValues(plan.dropped);
    return JSON.parse(memoryKvStore.snapshot()[DATA_KEY]).record.charts as string[];
  }

  // In each row `c` is the stored list and `e` an edited copy of its third entry. For the entry
  // standing twice, place 2 holds an entry whose value is already named at place 0, so the quick
  // path gives up, the whole list is walked, and the second occurrence gets a fresh key.
  it.each([
    ['a change in place', (c: object[], e: object) => [c[0], c[1], e]],
    ['two entries that swap places', (c: object[], e: object) => [c[1], c[0], e]],
    ['an entry standing twice', (c: object[], e: object) => [c[0], e, c[0]]],
    ['an entry left out', (c: object[], e: object) => [c[0], e]],
  ])('with %s names each stored value once, and every value it names stays', async (_, make) => {
    await loadMoved();
    await restart();
    const data = storeState.data;
    // A first save notes the library list as stored.
    await editChart({ ...data.charts[2], name: 'Third' });
    // Read again after the edit, because the stored order is matched by object identity and the
    // edited chart is a new object.
    const charts = storeState.data.charts as object[];
    const edited = { ...(charts[2] as ChartEntry), name: 'Edited' };
    const list = make(charts, edited) as ChartEntry[];
    const keys = await land(
      planSave({ ...storeState.data, charts: list }, [], [], new Set([edited]))!,
    );
    expect(new Set(keys).size).toBe(keys.length);
    const stored = memoryKvStore.snapshot();
    expect(keys.every((key) => stored[key] !== undefined)).toBe(true);
    // Checks the order as well: swapped keys would pass the two checks above while naming the
    // wrong entries.
    expect(keys.map((key) => JSON.parse(stored[key]!).name)).toEqual(list.map((c) => c.name));
  });
});

describe('entry values named by a save still landing', () => {
  it.each([
    { forgotten: 'by a later save that landed first', reset: false },
    { forgotten: 'by the stored layout being forgotten', reset: true },
  ])('are never removed while it lands, when dropped $forgotten', async ({ reset }) => {
    await loadMoved();
    const data = storeState.data;
    // Sent, not landed: a save of the head alone names every stored entry.
    const headOnly = planSave({ ...data, settings: { darkMode: false } }, [], [], null)!;
    setUnlandedPlans([headOnly]);
    // Worked out while the first plan is unlanded, so it keeps its own map of what it names.
    const later = planSave({ ...data, charts: data.charts.slice(1) }, [], [], 'all')!;
    expect(later.dropped).toHaveLength(1);
    const [first] = later.dropped;
    // Both ways replace the layout's map instead of deleting from it, so the map the unlanded plan
    // was worked out against still holds the key.
    if (reset) resetStoredLayout();
    else applyPlan(later);
    await removeEntryValues([first]);
    expect(memoryKvStore.snapshot()[first]).toBeDefined();
    // With no plan unlanded and the layout no longer holding the key, nothing protects the value,
    // which shows that the plan alone did before.
    setUnlandedPlans([]);
    await removeEntryValues([first]);
    expect(memoryKvStore.snapshot()[first]).toBeUndefined();
  });

  it('are never removed while it lands, when an earlier save that dropped them landed first', async () => {
    await loadMoved();
    const data = storeState.data;
    // Sent first, not landed: a change of the first chart, which stops naming its old value.
    const edited = { ...data.charts[0], name: 'Ann again' };
    const earlier = planSave(
      { ...data, charts: [edited, ...data.charts.slice(1)] },
      [],
      [],
      new Set([edited]),
    )!;
    const [old] = earlier.dropped;
    expect(earlier.dropped).toHaveLength(1);
    setUnlandedPlans([earlier]);
    // Worked out meanwhile from what was stored before it: it still names the old value.
    const meanwhile = planSave({ ...data, settings: { darkMode: false } }, [], [], null)!;
    setUnlandedPlans([earlier, meanwhile]);
    // Deletes the old key from the very map both plans were worked out against, so only the later
    // plan's own copy still names it.
    applyPlan(earlier);
    setUnlandedPlans([meanwhile]);
    await removeEntryValues([old]);
    expect(memoryKvStore.snapshot()[old]).toBeDefined();
    applyPlan(meanwhile);
    setUnlandedPlans([]);
    // No plan is unlanded now; the value stays because the layout has taken over the later plan's
    // map, which holds its key.
    await removeEntryValues([old]);
    expect(memoryKvStore.snapshot()[old]).toBeDefined();
  });

  it('are never removed while it lands, when written by it', async () => {
    await loadMoved();
    const data = storeState.data;
    const plan = planSave(
      { ...data, charts: [...data.charts, entry('4', 'Cy') as unknown as ChartEntry] },
      [],
      [],
      'all',
    )!;
    const [written] = plan.written.map((w) => w.key);
    await memoryKvStore.multiSet(plan.pairs);
    setUnlandedPlans([plan]);
    // The value has been written but the plan not applied, so the layout does not know the key;
    // only the plan's list of written entries protects it.
    await removeEntryValues([written]);
    expect(memoryKvStore.snapshot()[written]).toBeDefined();
    setUnlandedPlans([]);
    await removeEntryValues([written]);
    expect(memoryKvStore.snapshot()[written]).toBeUndefined();
  });
});

describe('damaged values', () => {
  it('an entry that cannot be read is kept aside, left out, and the user is told once', async () => {
    await loadMoved();
    const [first] = storedRecordOf().charts as Array<{ name: string }>;
    // Found by content, as the counter in the key is not known here. The quotes on both sides keep
    // "Ann - Bo" and "Home of Bo" from matching.
    const key = storedEntryKeys().find((k) => memoryKvStore.snapshot()[k].includes('"Bo"')) ?? '';
    // The first 40 characters end inside the object, so the text no longer parses.
    const damaged = memoryKvStore.snapshot()[key].slice(0, 40);
    await memoryKvStore.setItem(key, damaged);
    await restart();
    await settle();
    expect(names()).toEqual([first.name, 'Ω']);
    expect(
      memoryKvStore.snapshot()[`${DAMAGED_ENTRY_PREFIX}${key.slice(ENTRY_KEY_PREFIX.length)}`],
    ).toBe(damaged);
    expect(getShownAlerts(true).map((a) => a.title)).toEqual([DAMAGE_TITLE]);
    // A second start must find nothing damaged, so the saved head can no longer name that entry.
    await restart();
    await settle();
    expect(getShownAlerts(true)).toEqual([]);
    getCapturedErrors(true);
  });

  it('a chart record damaged inside its value is set aside when read, never stored as empty', async () => {
    await loadMoved();
    const key = storedEntryKeys().find((k) => memoryKvStore.snapshot()[k].includes('"Ω"')) ?? '';
    const lines = memoryKvStore.snapshot()[key].split('\n');
    // The chart record has the middle line to itself. The trailing comma makes only that line
    // invalid, so the entry's other members stay whole.
    await memoryKvStore.setItem(key, [lines[0], '{"date":1,}', lines[2]].join('\n'));
    await restart();
    await settle();
    expect(names()).toEqual(['Ann "A"', 'Bo']);
    expect(storedRecordOf().charts.map((c) => c.name)).toEqual(['Ann "A"', 'Bo']);
    expect(
      Object.keys(memoryKvStore.snapshot()).filter((k) => k.startsWith(DAMAGED_ENTRY_PREFIX)),
    ).toHaveLength(1);
    expect(getShownAlerts(true)).toHaveLength(1);
    getCapturedErrors(true);
  });

  it('a head that cannot be read is rebuilt from the entries and the backup copy', async () => {
    await loadMoved();
    memoryKvStore.reset({ ...memoryKvStore.snapshot(), [BACKUP_DATA_KEY_TIME]: OLD_BACKUP });
    await restart();
    await settle();
    expect(storedBackupOf().charts).toHaveLength(3);
    // Made after the backup copy, so the name Newer can come only from the entry values.
    await editChart({ ...getData().charts[0], name: 'Newer' });
    await settle();
    const head = memoryKvStore.snapshot()[DATA_KEY];
    // Cutting off the end leaves the head unparsable while the entry values stay untouched.
    await memoryKvStore.setItem(DATA_KEY, head.slice(0, -30));
    await restart();
    await settle();
    // Sorted because the lost head held the order. Finding three names, without the backup's older
    // Ann, shows that the newer value won.
    expect(names().sort()).toEqual(['Bo', 'Newer', 'Ω']);
    // Settings are kept in the head and not in an entry value, so these come from the backup copy.
    expect(getData().settings).toEqual({ darkMode: true });
    expect(getShownAlerts(true).map((a) => a.title)).toEqual([DAMAGE_TITLE]);
    getCapturedErrors(true);
  });
});
