/**
 * The library's selection: from the data record and the filter choices of the shared context, the
 * list of saved charts a library screen shows, in the order shown. Nothing is cached or written;
 * every call answers a new list holding the entries themselves (not copies).
 */
import { AUTHORITY_NAME } from '@/engine/vocabulary';
import { getDefinitionName } from '@/engine/chartValues';
import { hasAccessToken, logError } from '@/store';
import type { ChartEntry, DataRecord } from '@/store';

/** Internal names of the sort orders, by their labels (the labels are what `sortFilter` stores). */
export const SORT = {
  DATE_ADDED_ASC: 'Date Added (oldest)',
  DATE_ADDED_DESC: 'Date Added (newest)',
  AGE_ASC: 'Youngest First',
  AGE_DESC: 'Youngest Last',
  ALPHABET_ASC: 'A-Z',
  ALPHABET_DESC: 'Z-A',
  PROFILE_ASC: 'Profile ↑',
  PROFILE_DESC: 'Profile ↓',
} as const;

/** The eight sort labels in menu order; the first is never stored (null stands for it). */
export const SORT_FILTER: readonly string[] = Object.freeze([
  SORT.DATE_ADDED_ASC,
  SORT.DATE_ADDED_DESC,
  SORT.AGE_ASC,
  SORT.AGE_DESC,
  SORT.ALPHABET_ASC,
  SORT.ALPHABET_DESC,
  SORT.PROFILE_ASC,
  SORT.PROFILE_DESC,
]);

/** Most entries a search answers. */
export const MAX_SUGGESTIONS = 10;

/** The filter fields of the shared context; null, absent or otherwise false means off. */
export type LibraryFilterFields = {
  typeFilter?: unknown;
  profileFilter?: unknown;
  gatesFilter?: unknown;
  channelsFilter?: unknown;
  definitionFilter?: unknown;
  authorityFilter?: unknown;
  sortFilter?: unknown;
};

export type LibrarySelectionProps = LibraryFilterFields & {
  data?: Pick<DataRecord, 'charts'> | null;
};

type Named = { name?: unknown };

/**
 * Whether one of the six selecting filters is on; the sort and "Show by Tags" do not count.
 * Example: only `sortFilter: "A-Z"` gives false, only `gatesFilter: 12` gives true.
 */
export function hasFilters(props: LibraryFilterFields | null | undefined): boolean {
  try {
    const p = props ?? {};
    return Boolean(
      p.typeFilter ||
      p.profileFilter ||
      p.definitionFilter ||
      p.authorityFilter ||
      p.gatesFilter ||
      p.channelsFilter,
    );
  } catch {
    return false;
  }
}

/**
 * The two gates of a channel label "10-20 Awakening": the text before the first "-", and the text
 * after it up to the next blank or "-". Undefined for a value without "-" (the filter is then ignored).
 */
export function channelGatesOf(label: unknown): [string, string] | undefined {
  const text = String(label);
  const dash = text.indexOf('-');
  if (dash < 0) return undefined;
  const second = /^[^ -]*/.exec(text.slice(dash + 1))?.[0] ?? '';
  return [text.slice(0, dash), second];
}

type Test = (entry: ChartEntry) => boolean;

const hasGate = (gates: unknown, gate: unknown): boolean =>
  Object.prototype.hasOwnProperty.call(gates as object, String(gate));

/** The tests of the filters that are on, in the order they apply. */
function activeTests(props: LibraryFilterFields): Test[] {
  const tests: Test[] = [];
  const {
    typeFilter,
    profileFilter,
    gatesFilter,
    channelsFilter,
    definitionFilter,
    authorityFilter,
  } = props;
  if (typeFilter) tests.push((entry) => entry.chart.type === typeFilter);
  if (profileFilter) tests.push((entry) => entry.chart.profile === profileFilter);
  if (gatesFilter) tests.push((entry) => hasGate(entry.chart.gates, gatesFilter));
  if (channelsFilter) {
    const gates = channelGatesOf(channelsFilter);
    if (gates)
      tests.push(
        (entry) => hasGate(entry.chart.gates, gates[0]) && hasGate(entry.chart.gates, gates[1]),
      );
  }
  if (definitionFilter)
    tests.push(
      (entry) =>
        getDefinitionName(entry.chart as { type?: number; definition?: number }) ===
        definitionFilter,
    );
  if (authorityFilter)
    tests.push((entry) => AUTHORITY_NAME[entry.chart.authority as number] === authorityFilter);
  return tests;
}

/**
 * Keeps the entries that pass every test, in their order. An entry that cannot be tested (no chart
 * record, say) is left out and reported once per call; the others still pass or fail on their own.
 */
function applyTests(list: ChartEntry[], tests: Test[]): ChartEntry[] {
  if (tests.length === 0) return list;
  let reported = false;
  return list.filter((entry) => {
    try {
      for (const test of tests) if (!test(entry)) return false;
      return true;
    } catch (error) {
      if (!reported) logError(error);
      reported = true;
      return false;
    }
  });
}

/** Code-unit order of two texts (so "Z" < "a" < "É"). */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const textKey = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The number that a chart key starts with ("1700000000000_3" gives 1700000000000); 0 without digits. */
export function leadingNumber(chartKey: unknown): number {
  const digits = /^\d+/.exec(textKey(chartKey))?.[0];
  return digits === undefined ? 0 : Number(digits);
}

/**
 * A stable sort on a key taken once per entry: equal keys keep their order in `list`, also when
 * `descending`.
 */
function stableSortBy<K>(
  list: ChartEntry[],
  keyOf: (entry: ChartEntry) => K,
  compare: (a: K, b: K) => number,
  descending = false,
): ChartEntry[] {
  const decorated = list.map((entry, index) => ({ entry, index, key: keyOf(entry) }));
  const sign = descending ? -1 : 1;
  decorated.sort((a, b) => sign * compare(a.key, b.key) || a.index - b.index);
  return decorated.map((item) => item.entry);
}

const byNumber = (a: number, b: number) => a - b;

/**
 * The order of `sortFilter` over a copy of `list` (the input stays as it is). Unknown or empty:
 * stored order. "Date Added (newest)": logged in, stored order reversed; logged out, by the chart
 * key's leading number ascending, then the whole reversed (equal numbers in reverse stored order).
 * An error while ordering answers the stored order.
 */
export function sortCharts(list: ChartEntry[], sortFilter: unknown): ChartEntry[] {
  const copy = [...list];
  try {
    switch (sortFilter) {
      case SORT.DATE_ADDED_DESC:
        if (hasAccessToken()) return copy.reverse();
        try {
          return stableSortBy(copy, (entry) => leadingNumber(entry.chartKey), byNumber).reverse();
        } catch {
          return copy.reverse();
        }
      case SORT.AGE_ASC:
        return stableSortBy(copy, (entry) => textKey(entry.chart?.date), compareText, true);
      case SORT.AGE_DESC:
        return stableSortBy(copy, (entry) => textKey(entry.chart?.date), compareText);
      case SORT.ALPHABET_ASC:
        return stableSortBy(copy, (entry) => textKey(entry.name), compareText);
      case SORT.ALPHABET_DESC:
        return stableSortBy(copy, (entry) => textKey(entry.name), compareText, true);
      case SORT.PROFILE_ASC:
        return stableSortBy(copy, (entry) => textKey(entry.chart?.profile), compareText);
      case SORT.PROFILE_DESC:
        return stableSortBy(copy, (entry) => textKey(entry.chart?.profile), compareText, true);
      default:
        return copy;
    }
  } catch (error) {
    logError(error);
    return copy;
  }
}

/**
 * At most 10 entries whose `name` contains `term` without its outer blanks, ignoring case; every
 * character counts literally. Names that start with the term as typed (blanks kept) come first,
 * each group in list order. A term of blanks matches every entry. An entry without a name is left
 * out (and reported once).
 *
 * Example: "ann" over [Joanne, Anna] gives [Anna, Joanne]; "  ann" gives [Joanne, Anna].
 */
export function getSuggestions<T extends Named>(
  term: string,
  list: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(list) || list.length === 0 || typeof term !== 'string' || term === '')
    return [];
  const needle = term.trim().toLowerCase();
  const prefix = term.toLowerCase();
  const starting: T[] = [];
  const others: T[] = [];
  let reported = false;
  for (const entry of list) {
    try {
      const name = (entry.name as string).toLowerCase();
      if (!name.includes(needle)) continue;
      if (name.startsWith(prefix)) {
        starting.push(entry);
        // Enough matches that start with the term: nothing later can come before them.
        if (starting.length >= MAX_SUGGESTIONS) break;
      } else if (others.length < MAX_SUGGESTIONS) {
        others.push(entry);
      }
    } catch (error) {
      if (!reported) logError(error);
      reported = true;
    }
  }
  return [...starting, ...others].slice(0, MAX_SUGGESTIONS);
}

/**
 * The entries a library screen shows: with a search term, the at most 10 matches over the whole
 * library (no filter or sort applies); otherwise the entries that pass the filters that are on
 * (type, profile, gate, channel, definition, authority, in this order), in the order of the sort.
 * Never throws: an unexpected failure answers an empty list.
 */
export function getChartsForFilters(
  props: LibrarySelectionProps | null | undefined,
  searchTerm?: string,
): ChartEntry[] {
  try {
    const charts = props?.data?.charts;
    const copy: ChartEntry[] = Array.isArray(charts) ? [...charts] : [];
    if (typeof searchTerm === 'string' && searchTerm !== '')
      return getSuggestions(searchTerm, copy);
    const filtered = applyTests(copy, activeTests(props ?? {}));
    return sortCharts(filtered, props?.sortFilter);
  } catch (error) {
    logError(error);
    return [];
  }
}
