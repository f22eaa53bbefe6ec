/*
 * Runs the library's flows end to end: tests seed a library, open it with openLibrary, press rows,
 * options and chips, and check what is drawn and, where a flow saves, what reached storage. Alerts
 * are spied on, and a test answers one by calling the handler of its button. Lists draw in batches
 * and saves finish later than the press that starts them, so the flows settle or wait before they
 * check. Stubs, spies and the faked date outlive a test unless they are undone, which the shared
 * afterEach does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toggle } from '@ui-kitten/components';
import { Alert } from 'react-native';

import { storedRecord } from '@/shell/testing/seedStorage';
import { LIST_BATCH_MS } from '@/shell/testing/settle';
import { getData, whenChartRecordsRead } from '@/store';
import { awaitChartRecords } from '@/store/chartArrival';

import { libraryEntry } from './testing/fixtures';
import { openLibrary, registerStubs, settle, unregisterStubs } from './testing/renderApp';

/** Lets the lists render the rows a test's last change gave them, before the test ends. */
const listsSettle = () => settle(LIST_BATCH_MS);

// The error sink, to see a failed save reported (the real one also writes it to the console).
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));
/**
 * Fetches the same jest.fn the mocked module hands to the store, so a test can see what was
 * reported.
 */
const { logError } = jest.requireMock('@/store/logError') as { logError: jest.Mock };

// Replaces both splash screen calls with functions that do nothing, so opening the app here does
// not reach the platform's splash screen.
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

// The lists settle first, while the stubs, spies and any faked date of the test are still in
// place; undoing those earlier would let the last batch render under other conditions than the
// test set up.
afterEach(async () => {
  // A list's last batch lands inside act whichever way the test ended.
  await listsSettle();
  unregisterStubs();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Fixes the clock's date at `iso` (today is its day), leaving every timer real. */
function fixDateAt(iso: string) {
  // Date is the one clock left off the list of names that stay real, so it is faked and stands
  // still at the given moment, while awaited renders and saves still run on real timers.
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Presses the button `text` of the last alert shown. */
function answer(alert: jest.SpyInstance, text: string) {
  // Alert.alert takes title, message and buttons, so index 2 holds the buttons. With no alert
  // shown this throws at the find below; with an unknown button text nothing is pressed, and the
  // checks that follow have to notice it.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // Runs inside act so that state changes made by the handler are rendered at once. Work the
  // handler starts and finishes later is not awaited, which is why the tests settle after a
  // confirming answer.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Reads the names back from storage in stored order, not from the store's memory, so it proves
 * that a change was saved.
 */
const storedNames = async () =>
  ((await storedRecord()).charts as unknown as { name: string }[]).map((c) => c.name);

describe('chart options from a library row', () => {
  it('deletes a chart after "Yes", and "Cancel" keeps it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ann = libraryEntry('Ann');
    await openLibrary({ charts: [ann, libraryEntry('Bo')] });
    // Rows are addressed by chart key, because names may repeat in a library.
    fireEvent.press(screen.getByTestId(`chart-row-options-${ann.chartKey}`));
    fireEvent.press(await screen.findByTestId('chart-option-delete'));
    expect(alert.mock.calls[0]?.[0]).toBe('Are you sure you want to delete "Ann"?');
    answer(alert, 'Cancel');
    // "Cancel" leaves the options open, so the delete option can be pressed a second time without
    // reopening them.
    expect(screen.getByTestId('chart-options')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chart-option-delete'));
    answer(alert, 'Yes');
    // The row goes away after an asynchronous save, and the queries below do not wait, so the time
    // has to pass here.
    await settle(400);
    expect(screen.queryByTestId('chart-options')).toBeNull();
    expect(screen.queryByTestId(`chart-row-${ann.chartKey}`)).toBeNull();
    expect(await storedNames()).toEqual(['Bo']);
  });

  // Both entries are named "Ann" and differ by key. A delete that matched by name would take both
  // or might take the wrong one.
  it('deletes only the chosen chart of two with the same name', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const [first, second] = [libraryEntry('Ann'), libraryEntry('Ann')];
    await openLibrary({ charts: [first, second, libraryEntry('Bo')] });
    fireEvent.press(screen.getByTestId(`chart-row-options-${first.chartKey}`));
    fireEvent.press(await screen.findByTestId('chart-option-delete'));
    answer(alert, 'Yes');
    await settle(400);
    expect(screen.queryByTestId(`chart-row-${first.chartKey}`)).toBeNull();
    expect(screen.getByTestId(`chart-row-${second.chartKey}`)).toBeTruthy();
    const stored = (await storedRecord()).charts as unknown as { chartKey: string }[];
    // The remaining entries are the second Ann and then Bo, whose key does not matter here, hence
    // the loose match.
    expect(stored.map((c) => c.chartKey)).toEqual([second.chartKey, expect.any(String)]);
    // The memory has to agree with storage: three charts less one leaves two.
    expect(getData().charts).toHaveLength(2);
  });

  it('says so when a delete cannot be saved, and keeps the chart', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const ann = libraryEntry('Ann');
    await openLibrary({ charts: [ann, libraryEntry('Bo')] });
    fireEvent.press(screen.getByTestId(`chart-row-options-${ann.chartKey}`));
    fireEvent.press(await screen.findByTestId('chart-option-delete'));
    // The storage mock's own function (a save writes its entries in one multi-set): a once-only
    // answer leaves it as it was for later tests.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // The rejection is already queued, so the first multi-set after this answer is the one that
    // fails. Queued before openLibrary, it could be used up by an earlier write.
    answer(alert, 'Yes');
    await settle(400);
    // The confirmation question is the first alert and the failure message a later one, so all
    // titles are searched instead of the first.
    expect(alert.mock.calls.map((call) => call[0])).toContain(
      '"Ann" could not be deleted. Please try again.',
    );
    expect(screen.getByTestId('chart-options')).toBeTruthy();
    expect(await storedNames()).toEqual(['Ann', 'Bo']);
    // Storage and memory both still hold Ann. A delete that changed memory before the failed save,
    // without restoring it, would be caught here.
    expect(getData().charts.map((c) => c.name)).toEqual(['Ann', 'Bo']);
    // The mock rejects with a plain Error, so this name shows that the failure is turned into a
    // storage error on its way to the report.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ name: 'StorageFullError' }));
  });

  // Ann's selection goes from Family to Family and Work, then gains Friends, typed with spaces
  // that are trimmed, and last loses Family, which leaves Work and Friends.
  it('edits the tags of a chart and shows the new chips on its row', async () => {
    const ann = libraryEntry('Ann', { tags: ['Family'] });
    await openLibrary({ charts: [ann, libraryEntry('Bo', { tags: ['Work'] })] });
    fireEvent.press(screen.getByTestId(`chart-row-options-${ann.chartKey}`));
    fireEvent.press(await screen.findByTestId('chart-option-editTags'));
    await screen.findByTestId('edit-chart-tags');
    fireEvent.press(screen.getByTestId('category-picker-tag-Work'));
    fireEvent.changeText(screen.getByTestId('@category-picker-input/input'), ' Friends ');
    fireEvent.press(screen.getByTestId('category-picker-add'));
    fireEvent.press(screen.getByTestId('category-picker-tag-Family'));
    fireEvent.press(screen.getByTestId('edit-chart-tags-save'));
    await screen.findByTestId('library-screen');
    // The library's list draws the changed row in its next batch.
    await listsSettle();
    // The search is limited to Ann's row, since Bo's row carries a "Work" chip as well.
    const row = within(screen.getByTestId(`chart-row-${ann.chartKey}`));
    expect(row.queryByText('Family')).toBeNull();
    expect(row.getByText('Work')).toBeTruthy();
    expect(row.getByText('Friends')).toBeTruthy();
    const stored = (await storedRecord()).charts as unknown as { tags: object }[];
    // An unticked tag loses its key; a stored Family: false would fail this comparison.
    expect(stored[0]?.tags).toEqual({ Work: true, Friends: true });
  });
});

describe('tag-group options', () => {
  // A function, so that each test gets new entries. Family holds Ann and Cy, Work holds Ann and
  // Bo; Ann being in both is what the merge, rename and delete tests turn on.
  const charts = () => [
    libraryEntry('Ann', { tags: ['Family', 'Work'] }),
    libraryEntry('Bo', { tags: ['Work'] }),
    libraryEntry('Cy', { tags: ['Family'] }),
  ];

  // Takes the options of group `from` through the name editor to "Done". For a taken name it
  // returns with the merge question still unanswered, so the caller has to answer it.
  async function rename(from: string, to: string) {
    fireEvent.press(screen.getByTestId(`group-row-options-${from}`));
    fireEvent.press(await screen.findByTestId('group-option-rename'));
    const input = await screen.findByDisplayValue(from);
    fireEvent.changeText(input, to);
    fireEvent.press(screen.getByText('Done'));
    await settle(50);
  }

  it('merges into a taken name after "Yes, Merge"; the merged group counts every chart once', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openLibrary({ charts: charts(), filters: { groupByTags: true } });
    await rename('Family', 'Work');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Tag with this name already exists.',
      'Would you like to merge the tags?',
    ]);
    // The options are already closed while the question waits for its answer.
    expect(screen.queryByTestId('group-options')).toBeNull();
    answer(alert, 'Yes, Merge');
    await settle(50);
    expect(screen.queryByTestId('group-row-Family')).toBeNull();
    // Two charts in each group make three after the merge, not four, because Ann was in both.
    expect(screen.getByTestId('group-row-count-Work').props.children).toBe('3 charts');
    const stored = (await storedRecord()).charts as unknown as { tags: object }[];
    expect(stored.map((c) => c.tags)).toEqual([{ Work: true }, { Work: true }, { Work: true }]);
  });

  it('renames to a new name without asking, and to the same name changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openLibrary({ charts: charts(), filters: { groupByTags: true } });
    // The spaces are trimmed before names are compared, so this counts as the same name and the
    // group stays as it was.
    await rename('Family', ' Family ');
    expect(screen.queryByTestId('group-options')).toBeNull();
    expect(screen.getByTestId('group-row-Family')).toBeTruthy();
    // Tag names differ by letter case: "work" is not taken although "Work" exists, so no question
    // comes and both groups remain, "work" with Ann and Cy, "Work" with Ann and Bo.
    await rename('Family', 'work');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('group-row-count-work').props.children).toBe('2 charts');
    expect(screen.getByTestId('group-row-count-Work').props.children).toBe('2 charts');
  });

  it('renames while a start still reads the chart records once they have arrived', async () => {
    await openLibrary({ charts: charts(), filters: { groupByTags: true } });
    let arrive!: () => void;
    // The test keeps the resolver, so the chart records count as still arriving until it calls
    // arrive().
    awaitChartRecords(new Promise<void>((resolve) => (arrive = resolve)));
    try {
      await rename('Family', 'Kin');
      // The name's editor stays open until the rename is made.
      expect(screen.getByDisplayValue('Kin')).toBeTruthy();
      // Ann still carries the old name: the rename has not touched the store's entries while
      // records are outstanding.
      expect(getData().charts.map((c) => Object.keys(c.tags ?? {}))).toContainEqual([
        'Family',
        'Work',
      ]);
      // Waits inside act until the store has read the records, so that the held-back rename and
      // the renders it causes are flushed before the checks.
      await act(async () => {
        arrive();
        await whenChartRecordsRead();
      });
      await settle(50);
      expect(screen.queryByTestId('group-row-Family')).toBeNull();
      expect(screen.getByTestId('group-row-count-Kin').props.children).toBe('2 charts');
    } finally {
      // The wait is shared by the whole module, so it is cleared in finally; a failed check would
      // otherwise leave it set for the tests that follow.
      awaitChartRecords(undefined);
    }
  });

  it('deletes only the charts that carry the tag alone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openLibrary({ charts: charts(), filters: { groupByTags: true } });
    fireEvent.press(screen.getByTestId('group-row-options-Family'));
    fireEvent.press(await screen.findByTestId('group-option-delete'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Delete the charts inside "Family"?',
      'This will keep those having more than one tag',
    ]);
    answer(alert, 'Yes, Delete');
    await settle(400);
    // Cy carried Family alone and is deleted. Ann also carries Work and is kept, and Bo was never
    // in the group.
    expect(await storedNames()).toEqual(['Ann', 'Bo']);
    // The group's row is gone as well, although Ann, once part of it, is still in the library.
    expect(screen.queryByTestId('group-row-Family')).toBeNull();
  });
});

describe('the group screen', () => {
  it('lists the charts of its tag and opens the wizard with the tag chosen', async () => {
    // The wizard's route is registered by another subsystem, and openRoute goes nowhere for a
    // route without a screen, so a stub stands in for it.
    registerStubs(['NewChart']);
    await openLibrary({
      charts: [libraryEntry('Ann', { tags: ['Family'] }), libraryEntry('Bo')],
      filters: { groupByTags: true },
    });
    fireEvent.press(screen.getByTestId('group-row-Family'));
    await screen.findByTestId('chart-group');
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.queryByText('Bo')).toBeNull();
    // Bo is in the library but lacks the tag, so an empty result shows that the search stays
    // inside the group.
    fireEvent.changeText(screen.getByTestId('@top-search-input/input'), 'Bo');
    expect(
      screen.getByText('There are no Charts tagged "Family" matching current Filters.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-group-new-chart'));
    await screen.findByTestId('stub-NewChart');
    await listsSettle();
  });
});

describe('the chip bar', () => {
  // Covers singular and plural wording. A sort leaves the birthday item in place, while a profile
  // filter removes it, which null stands for.
  it.each([
    [1, {}, '1 person has a birthday today!'],
    [3, { sortFilter: 'A-Z' }, '3 people have birthdays today!'],
    [1, { profileFilter: '6/3' }, null],
  ])('with %d birthdays and %j shows %j', async (count, filters, text) => {
    // today is the fixture's birthday, 15 May
    fixDateAt('2024-05-15T09:00:00Z');
    // The extra chart has its birthday on 1 June, so with a count of 3 the library holds four
    // charts and the text must still say 3.
    const charts = [
      ...Array.from({ length: count }, (_, i) => libraryEntry(`Birthday ${i}`)),
      libraryEntry('Other', { chart: { date: '1990-06-01T12:00:00Z' } }),
    ];
    await openLibrary({ charts, filters });
    if (text === null) expect(screen.queryByTestId('birthday-item')).toBeNull();
    else expect(screen.getByTestId('birthday-item-count').props.children).toBe(text);
  });

  it("opens today's birthdays", async () => {
    // The date is fixed before the library opens, so its first render already takes 15 May as
    // today.
    fixDateAt('2024-05-15T09:00:00Z');
    await openLibrary({
      charts: [
        libraryEntry('Ann'),
        libraryEntry('Bo', { chart: { date: '1990-06-01T12:00:00Z' } }),
      ],
    });
    fireEvent.press(screen.getByTestId('birthday-item'));
    await screen.findByTestId('birthday-charts');
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.queryByText('Bo')).toBeNull();
    await listsSettle();
  });

  it('shows gate and sort chips in order; tapping the gate chip leaves the sort', async () => {
    await openLibrary({
      charts: [libraryEntry('Ann')],
      filters: { gatesFilter: 12, sortFilter: 'A-Z' },
    });
    // Test ids come back in render order, so this comparison also checks that the gate chip stands
    // before the sort chip.
    const chips = screen.getAllByTestId(/^chip-/).map((node) => node.props.testID);
    expect(chips).toEqual(['chip-gatesFilter', 'chip-sortFilter']);
    expect(screen.getByText('Gate: 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-gatesFilter'));
    expect(screen.getAllByTestId(/^chip-/).map((node) => node.props.testID)).toEqual([
      'chip-sortFilter',
    ]);
    await listsSettle();
  });
});

describe('the filters screen', () => {
  it('stores a type id, shows its chip and removes it with "All Types"', async () => {
    await openLibrary({ charts: [libraryEntry('Ann')] });
    fireEvent.press(screen.getByTestId('library-filters-button'));
    await screen.findByTestId('library-filters-screen');
    // No filters were seeded, so this is the sort shown by default.
    expect(screen.getByTestId('filters-sortFilter')).toHaveTextContent('Date Added (oldest)');
    fireEvent.press(screen.getByTestId('filters-typeFilter'));
    fireEvent.press(await screen.findByText('Projector'));
    await settle(300);
    expect(screen.getByText('Type: Projector')).toBeTruthy();
    expect(screen.getByTestId('filters-typeFilter')).toHaveTextContent('Projector');
    // Saved after the new list is painted.
    await waitFor(async () => expect((await storedRecord()).filters.typeFilter).toBe(3));
    fireEvent.press(screen.getByTestId('filters-typeFilter'));
    fireEvent.press(await screen.findByText('All Types'));
    await settle(300);
    expect(screen.queryByText('Type: Projector')).toBeNull();
    // "All Types" stores an explicit null; a missing typeFilter would be undefined and fail this
    // check.
    await waitFor(async () => expect((await storedRecord()).filters.typeFilter).toBeNull());

    // Calls the toggle's handler directly, inside act because no fireEvent wraps it. The lookup by
    // type requires exactly one Toggle on the screen.
    act(() => screen.UNSAFE_getByType(Toggle).props.onChange(true));
    expect(screen.getByTestId('chip-groupByTags')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-groupByTags'));
    expect(screen.queryByTestId('chip-groupByTags')).toBeNull();
    await listsSettle();
  });
});
