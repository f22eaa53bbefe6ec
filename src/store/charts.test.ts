/*
 * Runs the store's changes to entries, notes, tags and imports against an in-memory key-value
 * store and checks what they leave behind. State is shared at module level, so it is reset before
 * each test, and within a test the steps build on one another. Most assertions read `getData()`
 * anew after each awaited change, because an edit puts a new entry object in the list. A few also
 * look at the stored record, and the last table checks the import's duplicate key on its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';

import { importDuplicateKey } from './charts';
import {
  addChart,
  deleteChart,
  deleteChartKeynote,
  deleteChartsByTag,
  editChart,
  getBirthdayCharts,
  getData,
  importCharts,
  loadData,
  renameTag,
  saveChartKeynote,
  saveChartLatLng,
  saveChartNote,
} from './index';
import { DATA_KEY } from './keys';
import { fakeChart, newChartForTest, resetStoreForTest, settle, storedRecordOf } from './testing';

// Logged out throughout: every change stays on the device.

beforeEach(resetStoreForTest);

const stored = () => storedRecordOf();

describe('library entries, logged out', () => {
  it('adds an entry with a unique local key and the CREATE mark, and saves the whole record', async () => {
    // Both adds start in the same turn, usually within one millisecond, so keys taken from the
    // clock alone would collide.
    const [a, b] = await Promise.all([
      addChart(newChartForTest('Ann', ['x'])),
      addChart(newChartForTest('Bob')),
    ]);
    expect(a?.chartKey).toMatch(/^\d{13}$/);
    expect(b?.chartKey).not.toBe(a?.chartKey);
    expect(a?.offlineOperation).toBe('CREATE');
    expect(getData().charts.map((c) => c.name)).toEqual(['Ann', 'Bob']);
    // The tag list is derived from the entries: Bob has no tags and is counted under the default
    // "Untagged" item.
    expect(getData().tags).toEqual([
      { name: 'x', chartCount: 1 },
      { name: 'Untagged', chartCount: 1, default: true },
    ]);
    expect(stored().charts).toHaveLength(2);
  });

  it('edits an entry: new fields, updatedAt, UPDATE mark; an unknown key changes nothing', async () => {
    const saved = await addChart(newChartForTest('Ann'));
    // An unknown key still answers the current data record; undefined is kept for a failed change.
    const first = await editChart({ ...newChartForTest('Anna', ['t']), chartKey: 'nope' });
    expect(first?.charts[0].name).toBe('Ann');
    // A CREATE mark stays CREATE; an entry the server holds gets UPDATE.
    await editChart({ ...newChartForTest('Anna', ['t']), chartKey: saved!.chartKey });
    expect(getData().charts[0]).toMatchObject({
      name: 'Anna',
      tags: { t: true },
      offlineOperation: 'CREATE',
    });
    // Without its CREATE mark the entry looks like one the server holds, so the next edit must set
    // UPDATE. The edit above replaced the object, so it is fetched again here instead of using
    // `saved`.
    getData().charts[0].offlineOperation = undefined;
    await editChart({ ...newChartForTest('Anne'), chartKey: saved!.chartKey });
    expect(getData().charts[0].offlineOperation).toBe('UPDATE');
    expect(typeof getData().charts[0].updatedAt).toBe('number');
    expect(stored().charts[0].name).toBe('Anne');
  });

  it('sets the place of one entry only', async () => {
    const saved = await addChart(newChartForTest('Ann'));
    await saveChartLatLng({
      chartKey: saved!.chartKey,
      lat: 1.5,
      lng: -2.25,
      location: 'Somewhere',
    });
    // `type` comes from the fixture and was not passed in: the place fields are merged into the
    // old chart record, not put in its stead.
    expect(getData().charts[0].chart).toMatchObject({
      lat: 1.5,
      lng: -2.25,
      location: 'Somewhere',
      type: 'Generator',
    });
    const before = memoryKvStore.snapshot()[DATA_KEY];
    expect(await saveChartLatLng({ chartKey: 'missing', lat: 0, lng: 0, location: '' })).toBe(
      getData(),
    );
    // Pending work must finish before the stored text is compared, or a save that started late
    // would go unnoticed.
    await settle();
    expect(memoryKvStore.snapshot()[DATA_KEY]).toBe(before);
  });

  it('deletes an entry with its note and keynotes', async () => {
    const saved = await addChart(newChartForTest('Ann'));
    await saveChartNote({ chartKey: saved!.chartKey, note: 'hello' });
    await saveChartKeynote({ chartKey: saved!.chartKey, keynote: 'k1' });
    await deleteChart(saved);
    expect(getData().charts).toEqual([]);
    expect(getData().chartNotes).toEqual({});
    expect(getData().chartKeynotes).toEqual({});
    expect(await deleteChart({})).toBe(getData());
  });
});

describe('birthdays', () => {
  it('are found at load and after every add, and keep their value in between', async () => {
    const now = new Date();
    // Month and day are the local ones, while the birth is set at noon UTC, which falls on the
    // same calendar day for offsets from -12:00 to just under +12:00.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const day = String(now.getDate()).padStart(2, '0');
    const today = `1990-${month}-${day}T12:00:00.000Z`;
    // The other birthday is in January, or in June when the test runs in January, so its month is
    // never the current one.
    const other = now.getMonth() === 0 ? '1990-06-15T12:00:00.000Z' : '1990-01-15T12:00:00.000Z';
    memoryKvStore.reset({
      [DATA_KEY]: JSON.stringify({
        charts: [{ chartKey: '1', name: 'Born today', datetime: today, chart: { date: today } }],
      }),
    });
    await loadData();
    expect(getBirthdayCharts().map((c) => c.name)).toEqual(['Born today']);
    const held = getBirthdayCharts();
    await saveChartNote({ chartKey: '1', note: 'no rebuild of the tag list' });
    // `toBe` compares the array itself: an equal but rebuilt list would fail.
    expect(getBirthdayCharts()).toBe(held);
    await addChart({ ...newChartForTest('Also today', [], today) });
    await addChart({ ...newChartForTest('Not today', [], other) });
    expect(getBirthdayCharts().map((c) => c.name)).toEqual(['Born today', 'Also today']);
  });
});

describe('notes and keynotes', () => {
  it('keeps the own chart under "me", newest keynote first, each text once', async () => {
    await saveChartKeynote({ me: true, keynote: 'a' });
    await saveChartKeynote({ me: true, keynote: 'b' });
    // Saving "a" again moves it to the front: [a], then [b, a], then [a, b].
    await saveChartKeynote({ me: true, keynote: 'a' });
    expect(getData().chartKeynotes.me).toEqual(['a', 'b']);
    await deleteChartKeynote({ me: true, keynote: 'a' });
    expect(getData().chartKeynotes.me).toEqual(['b']);
    // `me` wins over a key given with it, so nothing is stored under "123". An empty note is
    // stored as empty text.
    await saveChartNote({ me: true, chartKey: '123', note: '' });
    expect(getData().chartNotes).toEqual({ me: '' });
  });

  it('keeps nothing for a chart that is neither the own chart nor has a key', async () => {
    await saveChartNote({ note: 'lost?' });
    await saveChartKeynote({ keynote: 'k' });
    expect(getData().chartNotes).toEqual({});
    expect(getData().chartKeynotes).toEqual({});
  });
});

describe('tags', () => {
  it('renames a tag, merging it with an existing one, and marks the entries', async () => {
    await addChart(newChartForTest('A', ['old']));
    await addChart(newChartForTest('B', ['old', 'new']));
    await addChart(newChartForTest('C', ['other']));
    // New entries carry CREATE, which a change keeps. With the marks removed, UPDATE shows which
    // entries the rename touched.
    getData().charts.forEach((c) => delete c.offlineOperation);
    await renameTag({ oldName: 'old', newName: 'new' });
    expect(getData().charts.map((c) => c.tags)).toEqual([
      { new: true },
      { new: true },
      { other: true },
    ]);
    expect(getData().charts.map((c) => c.offlineOperation)).toEqual([
      'UPDATE',
      'UPDATE',
      undefined,
    ]);
    // B held both names and ends with one, so "new" counts two entries, not three tags.
    expect(getData().tags).toEqual([
      { name: 'new', chartCount: 2 },
      { name: 'other', chartCount: 1 },
    ]);
    const before = getData().charts;
    await renameTag({ oldName: '', newName: 'x' });
    expect(getData().charts).toBe(before);
  });

  it('deletes the entries holding only that tag and strips it (marked) from the others', async () => {
    const only = await addChart(newChartForTest('Only', ['t']));
    await addChart(newChartForTest('Both', ['t', 'u']));
    await addChart(newChartForTest('None'));
    await saveChartNote({ chartKey: only!.chartKey, note: 'n' });
    getData().charts.forEach((c) => delete c.offlineOperation);
    await deleteChartsByTag({ tagName: 't' });
    // "None" has no tags at all, which is not the same as holding only "t", so it stays and gets
    // no mark.
    expect(getData().charts.map((c) => [c.name, c.tags, c.offlineOperation])).toEqual([
      ['Both', { u: true }, 'UPDATE'],
      ['None', {}, undefined],
    ]);
    expect(getData().chartNotes).toEqual({});
  });
});

describe('imports', () => {
  it('of what a text line carries adds no duplicate of a library chart', async () => {
    // Born at 10:00:30 in Berlin; the text export names the minute, the offset and the tags only.
    const held = newChartForTest('Ann', ['a'], '1980-05-01T10:00:30.000Z');
    await addChart(held);
    const line = { name: 'Ann', datetime: '1980-05-01T10:00:00.000Z', tags: { a: true as const } };
    // Neither line has a latitude or longitude, so places are left out of the comparison. Ann's
    // 10:00:30 is cut to 10:00 and both sides give "Ann_1980-05-01T10:00_a"; Bo differs by name.
    await importCharts([
      { ...line, chart: { date: line.datetime, utcOffset: 0 } },
      { ...line, name: 'Bo', chart: { date: line.datetime, utcOffset: 0 } },
    ]);
    expect(getData().charts.map((c) => c.name)).toEqual(['Ann', 'Bo']);
  });

  it('skips items matching a library chart, keys the others "<ms>_<position>"', async () => {
    const held = newChartForTest('Ann', ['a'], '1980-05-01T10:00:00.000Z');
    await addChart(held);
    // The first item falls in the same minute and place as the held chart and is skipped. The two
    // Bobs are both added, as items are compared with the library only. The last still has a
    // longitude, so places are compared, and its missing latitude makes the key differ.
    await importCharts([
      { ...held, datetime: '1980-05-01T10:00:00.999Z' },
      newChartForTest('Bob', ['b']),
      newChartForTest('Bob', ['b']),
      { ...held, chart: fakeChart(held.datetime, { lat: undefined }) },
    ]);
    await settle();
    const keys = getData()
      .charts.slice(1)
      .map((c) => c.chartKey);
    // The skipped item still uses up position 0, so the keys start at 1.
    expect(keys.map((k) => k.split('_')[1])).toEqual(['1', '2', '3']);
    // One millisecond stamp is taken for the whole import; only the position tells its keys apart.
    expect(new Set(keys.map((k) => k.split('_')[0])).size).toBe(1);
    // Logged out: no marks, the merge after a login sends them.
    expect(
      getData()
        .charts.slice(1)
        .every((c) => c.offlineOperation === undefined),
    ).toBe(true);
    expect(getData().tags[0]).toEqual({ name: 'a', chartCount: 2 });
  });

  // The tags part stays even when empty, hence the double underscore for Cy. Latitude 0 counts as
  // a place, since only null and undefined mean missing; a single coordinate is enough to add both
  // parts, the missing one as empty text. Bo has neither, so his key ends after the tags.
  it.each([
    [
      {
        name: 'Ann',
        datetime: '1980-05-01T10:00:00.000Z',
        tags: { a: true as const, b: true as const },
        chart: { lat: 52.5 },
      },
      'Ann_1980-05-01T10:00_a,b_52.5_',
    ],
    [{ name: 'Bo', datetime: '1980-05-01T10:00:59Z', chart: {} }, 'Bo_1980-05-01T10:00_'],
    [
      { name: 'Cy', datetime: '1980-05-01T10:00:00.000Z', chart: { lat: 0, lng: null } },
      'Cy_1980-05-01T10:00__0_',
    ],
  ])('duplicate key of %j', (item, key) => {
    expect(importDuplicateKey(item)).toBe(key);
  });
});
