/*
 * Drives the store's smaller writers through its public index: settings groups, custom texts, I
 * Ching texts, the chart-changes cache, transit keynotes and message encryption. The storage tests
 * save through a writer, then check the live state, and several also compare it with the JSON held
 * by the in-memory key-value store. That state is shared by the whole module, so a reset and a
 * load run before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';

import {
  CACHED_CHART_CHANGES_DATA_KEY,
  CUSTOM_INFO_DATA_KEY,
  ICHING_DATA_KEY,
  deleteTransitKeynote,
  editTransitKeynote,
  encryptMessage,
  exportIChing,
  getCachedChartChanges,
  getCustomInfo,
  getData,
  getIChing,
  importCustomInfo,
  importIChing,
  loadData,
  resetCustomInfo,
  resetCustomInfoAllTypes,
  resetIChing,
  saveCachedChartChanges,
  saveConfig,
  saveCustomInfo,
  saveFilter,
  saveIChing,
  saveTransitKeynote,
} from './index';
import { MAX_CACHED_CHART_CHANGES } from './chartChanges';
import { decryptWithPassPhrase } from '@/platform/cipher';
import { fromUrlSafeBase64 } from './urlSafeBase64';
import { resetStoreForTest } from './testing';

beforeEach(async () => {
  await resetStoreForTest();
  await loadData();
});

/**
 * Reads what was written, not what is in memory. A key missing from the snapshot makes
 * `JSON.parse` throw, so a save that never happened fails the test.
 */
const storedJson = (key: string) => JSON.parse(memoryKvStore.snapshot()[key]);

describe('settings groups', () => {
  it('change the live record in place, so a holder of the record reads the new value', async () => {
    // Taken before the saves, because the identity check below needs the object a screen would
    // already be holding.
    const held = getData();
    const answer = await saveConfig('reauthPrompted', true);
    await saveFilter('calendarViewType', 'DAY');
    expect(answer).toBe(held);
    expect(held.config.reauthPrompted).toBe(true);
    expect(held.filters.calendarViewType).toBe('DAY');
  });
});

describe('custom texts', () => {
  it('replace one kind whole, remove it, and reset to a new empty map', async () => {
    const live = getCustomInfo();
    await saveCustomInfo({ type: 'GATES', customInfoData: { '1': 'one' } });
    await saveCustomInfo({ type: 'GATES', customInfoData: { '2': 'two' } });
    // Text '1' is gone: the second save replaced the GATES map and did not merge into it. `live`
    // shows it without being fetched again.
    expect(live).toEqual({ GATES: { '2': 'two' } });
    expect(storedJson(CUSTOM_INFO_DATA_KEY)).toEqual({ GATES: { '2': 'two' } });
    // Without a `type` there is nowhere to file the data, so the map is empty once GATES is reset.
    await saveCustomInfo({ customInfoData: { lost: true } });
    await resetCustomInfo({ type: 'GATES' });
    expect(live).toEqual({});
    await importCustomInfo({ customInfoData: { CHANNELS: { '64,47': 'mine' } } });
    expect(getCustomInfo()).toEqual({ CHANNELS: { '64,47': 'mine' } });
    const emptied = await resetCustomInfoAllTypes();
    expect(emptied).toEqual({});
    expect(storedJson(CUSTOM_INFO_DATA_KEY)).toEqual({});
  });
});

describe('custom I Ching', () => {
  it('keeps only non-empty texts of an import, entry by entry', async () => {
    await saveIChing({ gate: '9', linesInfo: { gateDescription: 'kept' } });
    await importIChing({
      '5': {
        gateDescription: '',
        '2': { name: 'Waiting', asc: 3, desc: '' },
        '7': { name: 'no such line' },
      },
      extra: 'not an entry',
    });
    // Gate 9 survives because the import adds to what is there. In gate 5 the empty description,
    // the numeric `asc`, the empty `desc` and line '7' are dropped; `extra`, not being an object,
    // leaves an empty entry.
    expect(getIChing()).toEqual({
      '9': { gateDescription: 'kept' },
      '5': { '2': { name: 'Waiting' } },
      extra: {},
    });
    // A null import must resolve and leave the stored text in step with memory.
    await importIChing(null);
    expect(storedJson(ICHING_DATA_KEY)).toEqual(getIChing());
  });

  it('exports a deep copy and resets to a new map', async () => {
    expect(exportIChing()).toBeUndefined();
    await saveIChing({ gate: 1, linesInfo: {} });
    // Without `linesInfo` no entry is made for gate 2, whereas the empty object above does make
    // one for gate 1, under the text key '1'.
    await saveIChing({ gate: 2 });
    const copy = exportIChing();
    expect(copy).toEqual({ '1': {} });
    expect(copy).not.toBe(getIChing());
    const before = getIChing();
    await resetIChing();
    expect(getIChing()).not.toBe(before);
    expect(getIChing()).toEqual({});
  });
});

describe('chart-changes cache', () => {
  it('stores the entry as given under its date-time text', async () => {
    const entry = { chartChanges: [{ datetime: 'x', payload: {} }], v2: true };
    await saveCachedChartChanges({ datetime: '1980-05-01T10:00:00.000Z', chartChanges: entry });
    // No `datetime` means no key to file under, so the map still holds one entry.
    await saveCachedChartChanges({ chartChanges: entry });
    expect(getCachedChartChanges()).toEqual({ '1980-05-01T10:00:00.000Z': entry });
    expect(storedJson(CACHED_CHART_CHANGES_DATA_KEY)).toEqual(getCachedChartChanges());
  });

  it('keeps only the latest moments, a moment saved again counting as latest', async () => {
    const entry = { chartChanges: [], v2: true };
    const moment = (i: number) => new Date(Date.UTC(1980, 0, 1 + i, 12)).toISOString();
    // Runs one past the limit, so moment 0 is pushed out. Saving moment 1 again moves it to the
    // end, which leaves moment 2 the oldest and the one that moment 99 displaces. This needs a
    // limit below 99, or moment 99 would not be new.
    for (let i = 0; i <= MAX_CACHED_CHART_CHANGES; i += 1)
      await saveCachedChartChanges({ datetime: moment(i), chartChanges: entry });
    await saveCachedChartChanges({ datetime: moment(1), chartChanges: entry });
    await saveCachedChartChanges({ datetime: moment(99), chartChanges: entry });
    const kept = Object.keys(getCachedChartChanges());
    expect(kept).toHaveLength(MAX_CACHED_CHART_CHANGES);
    expect(kept).not.toContain(moment(0));
    expect(kept).not.toContain(moment(2));
    expect(kept.slice(-2)).toEqual([moment(1), moment(99)]);
    // Key lists are compared because `toEqual` on two objects ignores key order, and that order is
    // what tells older moments from later ones.
    expect(Object.keys(storedJson(CACHED_CHART_CHANGES_DATA_KEY) as object)).toEqual(kept);
  });
});

describe('transit keynotes', () => {
  it('file, move and remove a note under every gate and planet', async () => {
    const t = 1_700_000_000_000;
    await saveTransitKeynote({ planets: [], keynote: 'nothing', timestamp: t });
    expect(getData().transitKeynotes).toBeUndefined();
    await saveTransitKeynote({
      planets: [
        { planet: 'sun', gate: 5 },
        { planet: 'moon', gate: 5 },
      ],
      keynote: 'a',
      timestamp: t,
    });
    // Shares its timestamp with note 'a', so the edit and the delete below must match on the text
    // as well.
    await saveTransitKeynote({ planets: [{ planet: 'sun', gate: 5 }], keynote: 'b', timestamp: t });
    await editTransitKeynote({
      planets: [{ planet: 'mars', gate: 12 }],
      oldKeynote: 'a',
      keynote: 'a2',
      timestamp: t,
    });
    // The edit took 'a' out of both lists of gate 5, though it named just mars in gate 12. An
    // emptied list stays in place, as `moon` shows.
    expect(getData().transitKeynotes).toEqual({
      '5': { sun: [{ keynote: 'b', timestamp: t }], moon: [] },
      '12': { mars: [{ keynote: 'a2', timestamp: t }] },
    });
    await deleteTransitKeynote({ keynote: 'b', timestamp: t });
    expect(getData().transitKeynotes?.['5'].sun).toEqual([]);
  });
});

describe('encryptMessage', () => {
  it('gives a 64-character URL-safe token for a 24-character moment, deciphered by the pass phrase', () => {
    const moment = '2024-03-03T21:15:00.000Z';
    // Twenty tokens, since a single one could match the pattern by chance, having no character
    // that needs a URL-safe substitute.
    const tokens = Array.from({ length: 20 }, () => encryptMessage(moment, 'pass-phrase'));
    for (const token of tokens) {
      // 64 characters of 6 bits are 48 bytes, a multiple of three, so no padding is needed.
      expect(token).toMatch(/^[A-Za-z0-9_-]{64}$/);
      expect(decryptWithPassPhrase(fromUrlSafeBase64(token), 'pass-phrase')).toBe(moment);
    }
    // A set drops repeats, so equal sizes mean that the same moment and pass phrase gave a
    // different token each time.
    expect(new Set(tokens).size).toBe(tokens.length);
  });
});
