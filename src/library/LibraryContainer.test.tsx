/*
 * Renders the library inside the test app with seeded charts and filters, then checks the rows,
 * chips and routes that result. Each test opens the library itself; where a target screen is
 * needed, its stub is registered first, because the new-chart button is drawn only for a
 * registered route. Small helpers count the rows, ask for the next page and type into the search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { storedRecord } from '@/shell/testing/seedStorage';
import { LIST_BATCH_MS } from '@/shell/testing/settle';

import { PAGE_SIZE } from './ChartList';
import { LIBRARY_EMPTY_TEXT, NO_MATCH_TEXT } from './LibraryContainer';
import { libraryEntry, manyEntries } from './testing/fixtures';
import {
  currentRoute,
  openLibrary,
  registerStubs,
  settle,
  unregisterStubs,
} from './testing/renderApp';

// Jest hoists this call above the imports, so the app loads with the mocked splash screen.
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

// A stub left registered would carry over into the next test and, for "NewChart", make the button
// appear there.
afterEach(() => unregisterStubs());

/**
 * Counts the entries handed to the list, not the rows it has mounted, so the list's own windowing
 * doesn't affect the number. The lookup throws unless exactly one FlatList is on screen.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/** Scrolls the list to its end, then lets it render the batch of rows it schedules. */
async function reachEnd() {
  // The test renderer has no layout and no real scrolling, so the handler is called directly;
  // `act` applies the state change it causes.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await settle(LIST_BATCH_MS);
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@top-search-input/input'), text);

describe('the chart list', () => {
  it('shows 17 rows a page and a spinner until every row is shown', async () => {
    await openLibrary({ charts: manyEntries(40) });
    expect(shownRows()).toBe(PAGE_SIZE);
    expect(screen.getByTestId('chart-list-more')).toBeTruthy();
    await reachEnd();
    // The pages add up as 17, then 34, then 40: the third page holds only the six entries left.
    expect(shownRows()).toBe(34);
    await reachEnd();
    expect(shownRows()).toBe(40);
    expect(screen.queryByTestId('chart-list-more')).toBeNull();
    expect(screen.getByTestId('chart-list-end')).toBeTruthy();
  });

  it('shows exactly 17 entries without a spinner', async () => {
    // The boundary case: one full page and nothing after it, so no further page may be announced.
    await openLibrary({ charts: manyEntries(17) });
    expect(shownRows()).toBe(17);
    expect(screen.queryByTestId('chart-list-more')).toBeNull();
  });

  it("describes a row by its profile's line names and type, with its tags as chips", async () => {
    const ann = libraryEntry('Ann', { tags: ['Family', 'Work'] });
    await openLibrary({ charts: [ann, libraryEntry('Bo', { tags: [] })] });
    const row = within(screen.getByTestId(`chart-row-${ann.chartKey}`));
    expect(row.getByText('Role Model - Martyr (6/3)\nProjector')).toBeTruthy();
    expect(row.getByText('Family')).toBeTruthy();
    expect(row.getByText('Work')).toBeTruthy();
    // Bo has no tags, so the two chips on the whole screen must both be Ann's.
    expect(screen.getAllByTestId('tag')).toHaveLength(2);
  });

  it('opens a tapped chart in the chart tab view', async () => {
    registerStubs(['ChartTabularViewContainer']);
    const ann = libraryEntry('Ann');
    await openLibrary({ charts: [ann] });
    fireEvent.press(screen.getByTestId(`chart-row-${ann.chartKey}`));
    await screen.findByTestId('stub-ChartTabularViewContainer');
    expect(currentRoute().params?.itemData).toMatchObject({ chartKey: ann.chartKey, name: 'Ann' });
  });
});

describe('the library screen', () => {
  it('without any chart shows the empty text with the "New Chart" button', async () => {
    registerStubs(['NewChart']);
    await openLibrary({ charts: [] });
    expect(screen.getByText(LIBRARY_EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-list-new-chart'));
    await screen.findByTestId('stub-NewChart');
  });

  it('with a filter that matches nothing shows the chips and the hint; the chip clears it', async () => {
    // None of the three entries matches type 4, so the list is empty while a filter is set, and
    // that pair of conditions selects the hint instead of the empty text.
    await openLibrary({ charts: manyEntries(3), filters: { typeFilter: 4 } });
    expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy();
    expect(screen.getByText('Type: Generator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-typeFilter'));
    expect(shownRows()).toBe(3);
    // The choice is saved after the new list is painted.
    await waitFor(async () => expect((await storedRecord()).filters.typeFilter).toBeNull());
  });

  it('a search ignores the filters yet an empty result speaks of them', async () => {
    await openLibrary({ charts: manyEntries(3), filters: { typeFilter: 3 } });
    type('Chart 2');
    expect(shownRows()).toBe(1);
    type('nobody');
    // The search result came about without the filter, but `hasFilters` still finds it in the
    // props and so chooses this text. The chips name the search alone.
    expect(screen.getByText(NO_MATCH_TEXT)).toBeTruthy();
    expect(screen.getByText('Search: nobody')).toBeTruthy();
    expect(screen.queryByText('Type: Projector')).toBeNull();
  });

  it('with no filter and a search that matches nothing shows the empty text and no chips', async () => {
    await openLibrary({ charts: manyEntries(3) });
    type('nobody');
    expect(screen.getByText(LIBRARY_EMPTY_TEXT)).toBeTruthy();
    // A search alone would give a chip, so this also shows that the empty list leaves its header
    // out.
    expect(screen.queryByTestId('library-filters')).toBeNull();
  });

  it('groups by tags with "Untagged" last, and a search shows the flat list until cleared', async () => {
    await openLibrary({
      charts: [
        libraryEntry('Ann', { tags: ['Family', 'Work'] }),
        libraryEntry('Bo', { tags: ['Work'] }),
        libraryEntry('Cy'),
      ],
      filters: { groupByTags: true },
    });
    // The lookahead skips the count and options nodes inside each row, whose test IDs share the
    // prefix, leaving one node per group.
    const groups = screen.getAllByTestId(/^group-row-(?!count|options)/);
    expect(groups.map((node) => node.props.testID)).toEqual([
      'group-row-Family',
      'group-row-Work',
      'group-row-Untagged',
    ]);
    // Ann counts in both of her groups, so Work holds Ann and Bo.
    expect(screen.getByTestId('group-row-count-Work').props.children).toBe('2 charts');
    expect(screen.getByTestId('group-row-count-Family').props.children).toBe('1 chart');
    expect(screen.queryByTestId('group-row-options-Untagged')).toBeNull();
    expect(screen.getByText('Show by Tags')).toBeTruthy();

    type('Bo');
    expect(screen.queryByTestId('chart-groups')).toBeNull();
    expect(screen.getByText('Search: Bo')).toBeTruthy();
    expect(shownRows()).toBe(1);
    fireEvent.press(screen.getByTestId('chip-search'));
    expect(screen.getByTestId('chart-groups')).toBeTruthy();
  });

  it('keeps the page count while typing and starts again at the first page when the sort changes', async () => {
    await openLibrary({ charts: manyEntries(40) });
    await reachEnd();
    expect(shownRows()).toBe(34);
    // The search term is not part of the list's key, so typing keeps the same list mounted along
    // with its page count of two.
    type('Chart');
    type('');
    expect(shownRows()).toBe(34);
    fireEvent.press(screen.getByTestId('library-filters-button'));
    await screen.findByTestId('library-filters-screen');
    fireEvent.press(screen.getByTestId('filters-sortFilter'));
    fireEvent.press(await screen.findByText('Z-A'));
    await settle(300);
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    await screen.findByTestId('library-screen');
    // The sort is part of the key: the new value mounts a fresh list, which drops from 34 rows
    // back to the first 17.
    expect(shownRows()).toBe(PAGE_SIZE);
    expect(screen.getByText('Sort: Z-A')).toBeTruthy();
  });
});
