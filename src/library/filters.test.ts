/*
 * Checks the library's search, filters and sort against small hand-made lists, mostly by comparing
 * names, so that both membership and order are pinned. Entries come from one builder and are
 * wrapped as the props that `getChartsForFilters` reads, while `getSuggestions` and `sortCharts`
 * are also called directly. The store is reset around the tests because the login state decides
 * how "Date Added (newest)" sorts. Where an unreadable entry is dropped, the captured errors show
 * that it was reported once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getCapturedErrors } from '@/platform/errorReporting.node';
import { saveAuthServerData } from '@/store/auth';
import { resetStoreForTest } from '@/store/testing';
import type { ChartEntry, StoredChartRecord } from '@/store/types';

import {
  channelGatesOf,
  getChartsForFilters,
  getSuggestions,
  hasFilters,
  leadingNumber,
  SORT,
  SORT_FILTER,
  sortCharts,
} from './filters';

/**
 * Runs on across tests, so default keys stay distinct and rising: 1700000000001, 1700000000002 and
 * so on.
 */
let counter = 0;
/**
 * `chart` is spread last, so its fields replace the default date and gates. The cast admits
 * records that lack fields such as `type`.
 */
function entry(name: string, chart: Partial<StoredChartRecord> = {}, chartKey?: string) {
  counter += 1;
  return {
    chartKey: chartKey ?? String(1_700_000_000_000 + counter),
    name,
    datetime: '1980-05-01T10:00:00.000Z',
    chart: { date: '1980-05-01T10:00:00.000Z', gates: {}, ...chart },
  } as ChartEntry;
}
const names = (list: { name?: unknown }[]) => list.map((e) => e.name);
const props = (charts: ChartEntry[], filters: Record<string, unknown> = {}) => ({
  data: { charts },
  ...filters,
});

// An access token left in the store would send "Date Added (newest)" down its logged-in branch, so
// the logged-out case depends on this reset.
beforeEach(async () => {
  await resetStoreForTest();
});
afterEach(async () => {
  await resetStoreForTest();
});

describe('search', () => {
  it('ignores the filters, puts names starting with the term first and answers at most 10', () => {
    const charts = [
      entry('Joanna', { type: 4 }),
      entry('Diana', { type: 3 }),
      entry('Anton', { type: 4 }),
      ...Array.from({ length: 12 }, (_, i) => entry(`Dan ${i}`, { type: 3 })),
      entry('andrea', { type: 3 }),
    ];
    // Type 3 would drop Joanna and Anton, both type 4; finding them proves that a search term
    // bypasses the filters.
    const found = getChartsForFilters(props(charts, { typeFilter: 3 }), 'an');
    expect(found).toHaveLength(10);
    expect(names(found).slice(0, 2)).toEqual(['Anton', 'andrea']);
    // "andrea" stands last, so the scan must go on after ten matches are in hand. The two names
    // starting with "an" leave eight places: Joanna, Diana and Dan 0 to 5.
    expect(names(found).slice(2)).toEqual([
      'Joanna',
      'Diana',
      'Dan 0',
      'Dan 1',
      'Dan 2',
      'Dan 3',
      'Dan 4',
      'Dan 5',
    ]);
  });

  // The trimmed term decides what matches, the untrimmed one what comes first. No name starts with
  // "  ann", so both entries fall into the second group and keep list order.
  it.each([
    ['ann', ['Anna', 'Joanne']],
    ['  ann', ['Joanne', 'Anna']],
    ['ANN', ['Anna', 'Joanne']],
  ])('the term %j over Joanne and Anna gives %j', (term, expected) => {
    expect(names(getSuggestions(term, [entry('Joanne'), entry('Anna')]))).toEqual(expected);
  });

  it('a term of blanks matches the first 10 entries in stored order', () => {
    const charts = Array.from({ length: 12 }, (_, i) => entry(`N${i}`));
    // Trimming leaves an empty needle, which every name contains, and no name starts with three
    // blanks, so the cap on the second group applies.
    expect(names(getSuggestions('   ', charts))).toEqual(names(charts.slice(0, 10)));
  });

  it.each([
    ['a.b', ['xa.by'], ['axb']],
    ['(', ['Ann (work)'], ['Ann']],
    ['[', ['a[b'], ['ab']],
  ])('matches %j literally', (term, kept, dropped) => {
    const list = [...kept, ...dropped].map((name) => entry(name));
    expect(names(getSuggestions(term, list))).toEqual(kept);
  });

  it('answers nothing for an empty term or list, and leaves out an entry without a name', () => {
    expect(getSuggestions('', [entry('Ann')])).toEqual([]);
    expect(getSuggestions('a', [])).toEqual([]);
    expect(getSuggestions('a', undefined)).toEqual([]);
    const nameless = { ...entry('x'), name: undefined } as unknown as ChartEntry;
    expect(names(getSuggestions('a', [nameless, entry('Ann')]))).toEqual(['Ann']);
    // The three calls above return before reading an entry, so the one report comes from
    // lower-casing the missing name.
    expect(getCapturedErrors(true)).toHaveLength(1);
  });
});

describe('filters', () => {
  const projector = entry('P', {
    type: 3,
    profile: '1/3',
    gates: { 10: 1, 20: 2 },
    definition: 1,
    authority: 3,
  });
  const generator = entry('G', {
    type: 4,
    profile: '2/4',
    gates: { 10: 3, 34: 1 },
    definition: 2,
    authority: 2,
  });
  // Shares definition 1 with the projector but has type 2, so "Single" and "No Definition" can
  // only be told apart by also looking at the type.
  const reflector = entry('R', {
    type: 2,
    profile: '1/3',
    gates: { 12: 1 },
    definition: 1,
    authority: 7,
  });
  const all = [projector, generator, reflector];

  // The type compares strictly, so '3' finds nothing. A channel needs both its gates: P and G both
  // hold gate 10, but only P has 20 and only G has 34.
  it.each([
    [{ typeFilter: 3 }, ['P']],
    [{ typeFilter: '3' }, []],
    [{ profileFilter: '1/3' }, ['P', 'R']],
    [{ gatesFilter: 10 }, ['P', 'G']],
    [{ gatesFilter: 12 }, ['R']],
    [{ channelsFilter: '10-20 Awakening' }, ['P']],
    [{ channelsFilter: '10-34 Exploration' }, ['G']],
    [{ definitionFilter: 'Single' }, ['P']],
    [{ definitionFilter: 'No Definition' }, ['R']],
    [{ definitionFilter: 'Split' }, ['G']],
    [{ authorityFilter: 'Splenic' }, ['P']],
    [{ authorityFilter: 'Lunar' }, ['R']],
    [{ typeFilter: 3, gatesFilter: 34 }, []],
    [{ profileFilter: '1/3', gatesFilter: 10 }, ['P']],
    [{ typeFilter: null, sortFilter: null }, ['P', 'G', 'R']],
  ])('%j keeps %j', (filters, expected) => {
    // Filters combine with "and": type 3 with gate 34 is empty because P lacks the gate and G has
    // type 4.
    expect(names(getChartsForFilters(props(all, filters)))).toEqual(expected);
  });

  it('ignores a channel value without "-" and still applies the other filters', () => {
    expect(channelGatesOf('Awakening')).toBeUndefined();
    expect(channelGatesOf('10-20 Awakening')).toEqual(['10', '20']);
    expect(channelGatesOf('10-20-x')).toEqual(['10', '20']);
    // Without two gates no channel test is added, so the profile alone decides and G, a 2/4, drops
    // out.
    expect(
      names(getChartsForFilters(props(all, { channelsFilter: 'Awakening', profileFilter: '1/3' }))),
    ).toEqual(['P', 'R']);
  });

  it('leaves out an entry without a chart record (reported) and keeps the others', () => {
    const broken = { chartKey: '1', name: 'B' } as ChartEntry;
    // Reading `type` of the missing record throws inside the per-entry catch, so the entries after
    // it are still tested.
    expect(names(getChartsForFilters(props([broken, ...all], { typeFilter: 3 })))).toEqual(['P']);
    expect(getCapturedErrors(true)).toHaveLength(1);
    // with no filter on, nothing reads the chart record
    expect(names(getChartsForFilters(props([broken, projector])))).toEqual(['B', 'P']);
  });

  it('answers a new list each time, and an empty one for a library without charts', () => {
    const p = props(all);
    // Callers may reorder the answered array without touching the library, but the entries in it
    // are the stored objects, as the next check shows.
    expect(getChartsForFilters(p)).not.toBe(getChartsForFilters(p));
    expect(getChartsForFilters(p)[0]).toBe(projector);
    expect(getChartsForFilters({ data: {} as never }, '')).toEqual([]);
    expect(getChartsForFilters({ data: {} as never, typeFilter: 3 })).toEqual([]);
    expect(getChartsForFilters(undefined)).toEqual([]);
  });

  it.each([
    [{}, false],
    [{ sortFilter: 'A-Z' }, false],
    [{ groupByTags: true }, false],
    [{ gatesFilter: 12 }, true],
    [{ typeFilter: 1 }, true],
    [{ channelsFilter: '1-8 Inspiration' }, true],
  ])('hasFilters(%j) is %s', (filters, expected) => {
    expect(hasFilters(filters as Record<string, unknown>)).toBe(expected);
  });
});

describe('sort', () => {
  it('lists the eight labels in menu order', () => {
    expect(SORT_FILTER).toEqual([
      'Date Added (oldest)',
      'Date Added (newest)',
      'Youngest First',
      'Youngest Last',
      'A-Z',
      'Z-A',
      'Profile ↑',
      'Profile ↓',
    ]);
  });

  it('compares names by code units: "A-Z" over adam, Zoe and Émile gives Zoe, adam, Émile', () => {
    const list = [entry('adam'), entry('Zoe'), entry('Émile')];
    expect(names(sortCharts(list, SORT.ALPHABET_ASC))).toEqual(['Zoe', 'adam', 'Émile']);
    expect(names(sortCharts(list, SORT.ALPHABET_DESC))).toEqual(['Émile', 'adam', 'Zoe']);
    // The sort works on a copy, so the input list keeps its order.
    expect(names(list)).toEqual(['adam', 'Zoe', 'Émile']);
  });

  it('keeps equal keys in stored order in both directions', () => {
    const first = entry('Same', { profile: '1/3', date: '1990-01-01T00:00:00.000Z' });
    const second = entry('Same', { profile: '1/3', date: '1990-01-01T00:00:00.000Z' });
    const other = entry('Other', { profile: '6/3', date: '2000-01-01T00:00:00.000Z' });
    const list = [first, other, second];
    // Skips the two "Date Added" labels: oldest does not sort at all, and newest reverses ties on
    // purpose. For the rest, only the key comparison changes sign when descending, never the
    // tie-break on position.
    for (const sort of Object.values(SORT).slice(2)) {
      const sorted = sortCharts(list, sort);
      expect(sorted.indexOf(first)).toBeLessThan(sorted.indexOf(second));
    }
  });

  it.each([
    [SORT.AGE_ASC, ['2000', '1990', '1980']],
    [SORT.AGE_DESC, ['1980', '1990', '2000']],
  ])('%s orders by birth moment', (sort, expected) => {
    // The dates share one ISO format, so comparing them as text equals comparing them in time.
    const list = ['1990', '2000', '1980'].map((year) =>
      entry(year, { date: `${year}-01-01T00:00:00.000Z` }),
    );
    expect(names(sortCharts(list, sort))).toEqual(expected);
  });

  it.each([
    [SORT.PROFILE_ASC, ['1/3', '1/4', '2/4', '4/1', '4/6', '6/3']],
    [SORT.PROFILE_DESC, ['6/3', '4/6', '4/1', '2/4', '1/4', '1/3']],
  ])('%s orders by profile text', (sort, expected) => {
    const list = ['4/6', '1/4', '6/3', '4/1', '1/3', '2/4'].map((p) => entry(p, { profile: p }));
    expect(names(sortCharts(list, sort))).toEqual(expected);
  });

  // "Date Added (oldest)" has no case of its own in the switch; it falls to the default like an
  // unknown label.
  it.each([[null], [undefined], ['Date Added (oldest)'], ['Shoe size']])(
    'keeps stored order for %j',
    (sort) => {
      const list = [entry('b'), entry('a'), entry('c')];
      expect(names(sortCharts(list, sort))).toEqual(['b', 'a', 'c']);
    },
  );

  it('logged out, "Date Added (newest)" orders by the leading number of the key, ties reversed', () => {
    const list = [
      entry('first', {}, '1700000000000'),
      entry('letter', {}, 'abc'),
      entry('second', {}, '1700000005000'),
      entry('import', {}, '1700000000000_0'),
    ];
    expect(leadingNumber('1700000000000_3')).toBe(1_700_000_000_000);
    expect(leadingNumber('abc')).toBe(0);
    // Ascending by leading number gives letter (0), first, import, second; reversing the whole
    // list then puts import before first, though their numbers are equal.
    expect(names(sortCharts(list, SORT.DATE_ADDED_DESC))).toEqual([
      'second',
      'import',
      'first',
      'letter',
    ]);
  });

  it('logged in, "Date Added (newest)" reverses the stored order whatever the keys', async () => {
    await saveAuthServerData({ accessToken: 'token', expiresAt: Date.now() + 60_000 });
    // By leading number these keys (9, 1 and 0) would give a, b, c, so the expected c, b, a can
    // only come from reversing the stored order.
    const list = [entry('a', {}, '9'), entry('b', {}, '1'), entry('c', {}, 'x')];
    expect(names(sortCharts(list, SORT.DATE_ADDED_DESC))).toEqual(['c', 'b', 'a']);
  });
});
