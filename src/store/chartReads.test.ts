/*
 * Follows a packed library through restarts: the list is first shown from short rows, and the
 * whole chart records are read from the packs' texts afterwards. `packedLibrary` stores entries
 * one by one, loads them once so that the store packs them, and answers the library as the
 * expected result. A test then either restarts with the texts held back, to look at the time in
 * between, or takes values out of the snapshot and restarts over the rest. Everything runs on the
 * in-memory key-value store, whose snapshot shows what was really written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { chartRecordsPending, whenChartRecordsRead } from './chartArrival';
import { DAMAGE_TITLE } from './damage';
import { DAMAGED_ENTRY_PREFIX, ENTRY_KEY_PREFIX, entryValueText, HEAD_FORM } from './entryStore';
import { getData, loadData, renameTag } from './index';
import { BACKUP_DATA_KEY_TIME, DATA_KEY } from './keys';
import { PACK_FROM_UNPACKED, PACK_KEY_PREFIX, unpackText } from './packs';
import { flushSlotsNow } from './persistence';
import { fakeChart, resetStoreForTest, restartStore, settle } from './testing';

beforeEach(resetStoreForTest);

const SIZE = PACK_FROM_UNPACKED + 150;

/** An activation as the engine stores one: far more than the gate a row keeps. */
const activation = (i: number, planet: number) => ({
  gate: ((i + planet * 5) % 64) + 1,
  line: ((i + planet) % 6) + 1,
  color: (planet % 6) + 1,
  tone: ((i * 3) % 6) + 1,
  base: (i % 5) + 1,
  longitude: (i * 7.25 + planet * 30) % 360,
});

/**
 * Entry `i` is fixed by its number, and entries differ in name, date and length of `notes`, so a
 * record given to the wrong entry shows. Entry 1 is dated 1950-01-02T00:01:01.000Z with the tags
 * Clients and Group 1; entries 0, 3, 6 and so on have no `tags` member at all.
 */
const libraryEntry = (i: number) => {
  const datetime = new Date(Date.UTC(1950, 0, 1) + i * 86_400_000 + i * 61_000).toISOString();
  return {
    chartKey: String(1_700_000_000_000 + i),
    name: `Client ${i}`,
    datetime,
    chart: {
      ...fakeChart(datetime, { location: `Town ${i}`, utcOffset: (i % 25) - 12 }),
      personality: Array.from({ length: 13 }, (_, p) => activation(i, p)),
      design: Array.from({ length: 13 }, (_, p) => activation(i + 11, p)),
      notes: 'n'.repeat(1500 + i),
    },
    ...(i % 3 === 0 ? {} : { tags: { Clients: true, [`Group ${i % 7}`]: true } }),
  };
};

type PackRef = { key: string; chars: number; rows?: string; rowChars?: number };
/**
 * Parsed afresh from the store at each call, so it shows what is stored now, and changing the
 * answer changes nothing stored.
 */
const head = () => JSON.parse(memoryKvStore.snapshot()[DATA_KEY]!) as Record<string, unknown>;
const packRefs = () => (head().packs ?? []) as PackRef[];
const packKeys = () =>
  Object.keys(memoryKvStore.snapshot())
    .filter((k) => k.startsWith(PACK_KEY_PREFIX))
    .sort();
/** The library as the app holds it, in plain data. */
type Activation = { gate: number; line?: number; longitude?: number };
type Plain = {
  name: string;
  tags?: Record<string, boolean>;
  chart: Record<string, unknown> & { personality: Activation[]; design: Activation[] };
};
/**
 * The copy matters: chart records are filled in place later, and a live reference would change
 * along with them.
 */
const library = () => JSON.parse(JSON.stringify(getData().charts)) as Plain[];

/** A library stored by entry, then loaded once, so that it is packed with its rows. */
async function packedLibrary(): Promise<Plain[]> {
  const charts = Array.from({ length: SIZE }, (_, i) => libraryEntry(i));
  const keys = charts.map((_, i) => `${ENTRY_KEY_PREFIX}c${i.toString(36)}`);
  const values: Record<string, string> = {
    [BACKUP_DATA_KEY_TIME]: JSON.stringify(new Date().toISOString()),
  };
  charts.forEach((entry, i) => (values[keys[i]!] = entryValueText('charts', entry)));
  values[DATA_KEY] = JSON.stringify({
    form: HEAD_FORM,
    next: SIZE,
    record: {
      me: { name: 'Me', datetime: '1971-04-22T08:30:00.000Z', chart: {} },
      charts: keys,
      settings: {},
      filters: {},
      config: {},
    },
  });
  memoryKvStore.reset(values);
  await loadData();
  await settle();
  // Guards the set-up: without several packs, each listed with rows, the tests below would not
  // reach the two-stage start.
  expect(packRefs().length).toBeGreaterThan(1);
  expect(packRefs().every((ref) => typeof ref.rows === 'string')).toBe(true);
  return library();
}

/** A new start over what is stored; the packs' texts are read only once `release` is called. */
async function restartHoldingTexts() {
  const kept = memoryKvStore.snapshot();
  // Taken before the reset, while the head can still be read. Only the keys of the texts are in
  // the set, so reads of rows go through.
  const textKeys = new Set(packRefs().map((ref) => ref.key));
  await resetStoreForTest();
  memoryKvStore.reset(kept);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Bound before the spy takes its place; calling `memoryKvStore.multiGet` inside the mock would
  // call the mock again.
  const real = memoryKvStore.multiGet.bind(memoryKvStore);
  const reads = vi.spyOn(memoryKvStore, 'multiGet').mockImplementation(async (list) => {
    // One text key holds up the whole call. `loadData` below therefore returns only if the start
    // does not wait for the texts.
    if (list.some((key) => textKeys.has(key))) await gate;
    return real(list);
  });
  await loadData();
  return {
    reads,
    async release() {
      open();
      await settle();
      reads.mockRestore();
    },
  };
}

describe('a start from the rows of a packed library', () => {
  it('shows every entry from its row, then gives whoever holds a row’s chart the whole record', async () => {
    const expected = await packedLibrary();
    const start = await restartHoldingTexts();

    expect(chartRecordsPending()).toBe(true);
    let arrived = false;
    void whenChartRecordsRead().then(() => (arrived = true));
    const charts = getData().charts;
    expect(charts.map((entry) => [entry.name, entry.tags])).toEqual(
      expected.map((entry) => [entry.name, entry.tags]),
    );
    const entry = charts[7]!;
    const want = expected[7]!.chart;
    const held = entry.chart as unknown as Plain['chart'] & { notes?: string };
    // What the list reads is there; the rest of the record is not yet.
    expect(held).toMatchObject({
      date: want.date,
      utcOffset: want.utcOffset,
      type: want.type,
      profile: want.profile,
      authority: want.authority,
      definition: want.definition,
      gates: want.gates,
    });
    expect(held.personality.map((a) => a.gate)).toEqual(want.personality.map((a) => a.gate));
    expect(held.personality[0]!.line).toBe(want.personality[0]!.line);
    // The fixture gives every activation a line, here 5 for entry 7, so undefined means the row
    // leaves it out; the line of the first one, 2, is kept.
    expect(held.personality[3]!.line).toBeUndefined();
    expect(held.design[2]!.longitude).toBeUndefined();
    expect(held.notes).toBeUndefined();
    // Gives the callback above a turn: had the promise been resolved already, `arrived` would be
    // true by now.
    await Promise.resolve();
    expect(arrived).toBe(false);

    await start.release();
    expect(arrived).toBe(true);
    expect(chartRecordsPending()).toBe(false);
    // The same object, now the whole chart record.
    expect(entry.chart).toBe(held);
    expect(JSON.parse(JSON.stringify(held))).toEqual(want);
    expect(library()).toEqual(expected);
    expect(getShownAlerts(true)).toEqual([]);
  });

  it('stores a change made before the chart records arrive with the whole records', async () => {
    const expected = await packedLibrary();
    const start = await restartHoldingTexts();
    // Every tagged entry is copied with its row's chart.
    const renaming = renameTag({ oldName: 'Clients', newName: 'Customers' });
    // The rename shows in memory at once, though its promise is awaited only after the release,
    // when the whole records can be read.
    expect(getData().charts[1]!.tags).toEqual({ Customers: true, 'Group 1': true });
    // A page hide meanwhile stores nothing it cannot store whole.
    flushSlotsNow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const hidden = memoryKvStore.snapshot();

    await start.release();
    await renaming;
    await settle();
    // `slice(7)` drops "Client ", so "Client 8" gives 8 and the tag Group 1.
    const renamed = expected.map((entry) =>
      entry.tags === undefined
        ? entry
        : {
            ...entry,
            tags: { Customers: true, [`Group ${Number(entry.name.slice(7)) % 7}`]: true },
          },
    );
    const byName = (list: Plain[]) => list.map((entry) => [entry.name, entry.tags, entry.chart]);
    expect(byName(library())).toEqual(byName(renamed));
    await restartStore();
    expect(byName(library())).toEqual(byName(renamed));

    // What had landed when the page was hidden reads back whole, with or without the change.
    memoryKvStore.reset(hidden);
    await restartStore();
    expect(library().map((entry) => entry.chart)).toEqual(expected.map((entry) => entry.chart));
  });

  it('reads what a pack no longer holds from each entry’s own value, and sets aside an entry found nowhere', async () => {
    const expected = await packedLibrary();
    const [lost] = packRefs();
    const values = memoryKvStore.snapshot();
    // The pack's text unpacks to pairs that begin with the entry's key. One of these entries also
    // loses its own value below; the others keep theirs and must be read from there.
    const inLost = unpackText(values[lost!.key]!, SIZE)!.map(([key]) => key);
    const gone = inLost[4]!;
    const goneName = JSON.parse(values[gone]!.replace(/\n/g, '')).name as string;
    delete values[lost!.key];
    delete values[gone];
    memoryKvStore.reset(values);

    await restartStore();
    expect(library()).toEqual(expected.filter((entry) => entry.name !== goneName));
    expect(getShownAlerts(true).map((alert) => alert.title)).toContain(DAMAGE_TITLE);
    const aside = Object.keys(memoryKvStore.snapshot()).filter((key) =>
      key.startsWith(DAMAGED_ENTRY_PREFIX),
    );
    expect(aside).toHaveLength(1);
    expect(packRefs().map((ref) => ref.key)).not.toContain(lost!.key);
  });

  it('reads a pack whole when its rows are gone, and packs it again with rows', async () => {
    const expected = await packedLibrary();
    const values = memoryKvStore.snapshot();
    const [bare] = packRefs();
    // The head still names these rows, so the start meets a listed key without a value.
    delete values[bare!.rows!];
    memoryKvStore.reset(values);

    // This spy only records the calls; the reads themselves go through. No entry key among them
    // means the entries came from the pack's text, not from their own values one by one.
    const reads = vi.spyOn(memoryKvStore, 'multiGet');
    await restartStore();
    const ownReads = reads.mock.calls.flatMap(([list]) =>
      list.filter((key) => key.startsWith(ENTRY_KEY_PREFIX)),
    );
    reads.mockRestore();
    expect(ownReads).toEqual([]);
    expect(library()).toEqual(expected);
    // Packed again: every listed pack has both of its values.
    const stored = memoryKvStore.snapshot();
    expect(packRefs().every((ref) => stored[ref.key] && ref.rows && stored[ref.rows])).toBe(true);
    await restartStore();
    expect(library()).toEqual(expected);
  });

  it('keeps the rows through the sweep, and packs again with rows what an earlier version packed without', async () => {
    const expected = await packedLibrary();
    // Both keys of every listed pack, in the order `packKeys` gives: equal lists mean nothing
    // missing and nothing left over.
    const listed = () =>
      packRefs()
        .flatMap((ref) => [ref.key, ref.rows!])
        .sort();
    expect(packKeys()).toEqual(listed());
    await restartStore();
    expect(packKeys()).toEqual(listed());
    expect(library()).toEqual(expected);

    // Packs as a version without rows listed them.
    const values = memoryKvStore.snapshot();
    const earlier = head();
    for (const ref of packRefs()) delete values[ref.rows!];
    // With `rows` and `rowChars` dropped, the head says nothing of rows, unlike the test above,
    // where it names rows that are gone.
    earlier.packs = packRefs().map(({ key, chars }) => ({ key, chars }));
    values[DATA_KEY] = JSON.stringify(earlier);
    memoryKvStore.reset(values);
    await restartStore();
    expect(library()).toEqual(expected);
    expect(packRefs().every((ref) => typeof ref.rows === 'string')).toBe(true);
    // Whether the old packs are gone from the store is checked only after one more start; the new
    // list with rows is there after the first.
    await restartStore();
    expect(packKeys()).toEqual(listed());
    expect(library()).toEqual(expected);
  });
});
