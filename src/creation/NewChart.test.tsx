/*
 * Drives the chart wizard through its rendered pages with faked services and navigation, then
 * checks what reaches the store, the navigator and the user's alerts. A test renders the wizard
 * through the harness, types or picks its way from page to page, and reads the arguments the fakes
 * were called with. Page order matters: the helpers act on the page now showing, so name, date and
 * time must be passed before a place can be settled. Screens registered by a test live in a shared
 * registry and are removed after it. Timers are fake, so focus and search delays elapse only when
 * a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Input, RadioGroup } from '@ui-kitten/components';
import { TextInput } from 'react-native';

import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';

import type { NewChartProps } from './NewChartScreen';
import {
  NO_LOCATION_MESSAGE,
  SAVE_FAILED_MESSAGE,
  UNADDED_TAG_TITLE,
  unaddedTagMessage,
  UNKNOWN_ZONE_MESSAGE,
  ZONE_ERROR_MESSAGE,
  ZONE_ERROR_TITLE,
} from './NewChartScreen';
import { NO_LOCATION_HINT, SEARCHING_ONLINE_TEXT, SHORT_PLACE_HINT } from './pages/PlaceResults';
import {
  buttonLabel,
  fakeNavigation,
  fakeServices,
  input,
  isNextEnabled,
  pickResult,
  pickTime,
  pressNext,
  renderWizard,
  typeDate,
  typeName,
  typePlace,
} from './testing/wizardHarness';

// Jest hoists these module mocks above the imports, so the wizard already gets the fakes when it
// is first loaded.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));
// The fake returns a function because the real call's result is used as an unsubscriber. The
// listener handed in stays readable in the mock's calls, which is how the last test triggers a
// system Back.
jest.mock('@/platform/backGuard', () => ({ guardBack: jest.fn(() => () => undefined) }));
// A walk through five pages renders many times, so each test gets 20 seconds in place of Jest's
// default of 5.
jest.setTimeout(20000);

// Installed before each render so that timers the wizard sets on mounting are already fake. A test
// can then stop one millisecond short of a delay.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Unregistering matters as much as restoring the timers: where the wizard goes after a save
  // depends on whether the target screen is registered. A leftover entry would make the test for a
  // missing tab view dispatch a replace instead of going back.
  jest.useRealTimers();
  unregisterScreens(['ChartTabularViewContainer', 'DreamContainer']);
});

/**
 * Yields the name of the first page whose test id is in the tree, or undefined when none is. It
 * queries the tree on each call, so call it again after each step rather than keeping its result.
 */
const pageShown = () =>
  ['type', 'name', 'date', 'time', 'location', 'tags'].find((page) =>
    screen.queryByTestId(`new-chart-page-${page}`),
  );

/** Walks name, date and time (kept at the opening time of day) to the place page. */
async function toPlacePage(
  name = 'Ann Example',
  date: [string, string, string] = ['22', '04', '1971'],
) {
  // The name and date helpers each end by moving on, so the single Next here leaves the time page
  // untouched. It expects the name page to be showing; a dream chart must have its type page
  // passed first.
  await typeName(name);
  await typeDate(...date);
  await pressNext();
}

/** Types "Berlin", picks the city and presses the page button. */
async function settleBerlin() {
  // Where this ends depends on the mode and the lookup: a library chart reaches its tags, the own
  // chart and a dream are saved at once, and a failed lookup or a clock-change note keeps the
  // wizard from going on.
  await typePlace('Berlin');
  await pickResult(0);
  await pressNext();
}

/**
 * Stands in for a target screen. Only its being registered under a name counts, since the fake
 * navigation does not render it.
 */
function Dummy() {
  return null;
}

describe('pages by mode', () => {
  // Each row gives the props, the expected pages, the title and the label of the last button. Only
  // dreams start with a type page, and only library charts end with tags, whether new or edited.
  it.each([
    [
      'a library chart',
      {},
      ['name', 'date', 'time', 'location', 'tags'],
      'New Chart',
      'Create Chart',
    ],
    [
      'the own chart',
      { me: true },
      ['name', 'date', 'time', 'location'],
      'My Chart',
      'Create Chart',
    ],
    [
      'a dream chart',
      { isDream: true },
      ['type', 'name', 'date', 'time', 'location'],
      'New Chart',
      'Create Chart',
    ],
    [
      'the edit of a library chart',
      {
        chartToEdit: {
          date: '1971-04-22T08:30:00.000Z',
          utcOffset: 2,
          location: 'Berlin, Germany',
        },
        chartKey: 'k',
      },
      ['name', 'date', 'time', 'location', 'tags'],
      'New Chart',
      'Save',
    ],
  ])('%s runs its pages in order under "%3$s"', async (_mode, given, pages, title, lastLabel) => {
    // The edit row has no name of its own, so "Ann" is put in before the spread, where a name in
    // the row would still win. For the other rows the expression stays undefined, which keeps them
    // in creation mode.
    const props = given as Partial<NewChartProps>;
    renderWizard({
      ...props,
      chartToEdit: props.chartToEdit && { name: 'Ann', ...props.chartToEdit },
    });
    expect(screen.getByText(title)).toBeTruthy();
    const seen: string[] = [];
    for (const page of pages) {
      // The page is recorded before anything is entered, so a skipped or swapped page shows up as
      // a wrong list at the end rather than as a missing field.
      seen.push(pageShown()!);
      // An edit arrives prefilled, so only new charts need input. If an edit lost its stored name,
      // date or place, Next would stay disabled and the walk would stop there.
      if (page === 'name' && !props.chartToEdit)
        fireEvent.changeText(input('new-chart-name'), 'Ann');
      if (page === 'date' && !props.chartToEdit) {
        fireEvent.changeText(input('new-chart-day'), '22');
        fireEvent.changeText(input('new-chart-month'), '04');
        fireEvent.changeText(input('new-chart-year'), '1971');
      }
      if (page === 'location' && !props.chartToEdit) {
        await typePlace('Berlin');
        await pickResult(0);
      }
      // The last page carries the label of the final action and is not pressed, so this test saves
      // nothing.
      if (page === pages[pages.length - 1]) expect(buttonLabel()).toBe(lastLabel);
      else expect(buttonLabel()).toBe('Next');
      if (page !== pages[pages.length - 1]) await pressNext();
    }
    expect(seen).toEqual(pages);
  });

  it('offers the dream kinds with "Dream Chart" chosen first', async () => {
    const { services } = renderWizard({ isDream: true });
    expect(screen.getByText('Select Chart type')).toBeTruthy();
    // A function rather than a value, because the radio group gets new props after the press and
    // the index has to be read afresh.
    const selected = () => screen.UNSAFE_getByType(RadioGroup).props.selectedIndex;
    expect(selected()).toBe(0);
    fireEvent.press(screen.getByTestId('new-chart-type-animal'));
    expect(selected()).toBe(1);
    expect(isNextEnabled()).toBe(true);
    registerScreens({ DreamContainer: Dummy });
    await pressNext();
    await toPlacePage('Rex');
    await settleBerlin();
    // The expected moment follows from the opening time 9:41 and the fake lookup's offset of +1:
    // 9:41 minus one hour is 08:41 UTC. The press on the second kind must arrive here as "ANIMAL",
    // and a dream is stored with empty tags.
    expect(services.save.addDream).toHaveBeenCalledWith({
      type: 'ANIMAL',
      itemData: expect.objectContaining({
        name: 'Rex',
        datetime: '1971-04-22T08:41:00.000Z',
        tags: {},
      }),
    });
    expect(services.save.getDreamPersonalityDesignCharts).toHaveBeenCalledWith(
      '1971-04-22T08:41:00.000Z',
    );
  });
});

describe('name page', () => {
  it('keeps Next disabled for blanks and one letter, and the return key does nothing', async () => {
    renderWizard();
    // Five characters long, yet it counts as one letter, so the blanks around a name must not help
    // it reach the minimum length.
    fireEvent.changeText(input('new-chart-name'), '  a  ');
    expect(isNextEnabled()).toBe(false);
    // The return key bypasses the disabled button, so its handler has to make the same check
    // itself.
    await act(async () => fireEvent(input('new-chart-name'), 'submitEditing'));
    expect(pageShown()).toBe('name');
  });

  it('advances by the return key and saves the name untrimmed', async () => {
    const { services } = renderWizard({ me: true });
    fireEvent.changeText(input('new-chart-name'), ' Anna ');
    await act(async () => fireEvent(input('new-chart-name'), 'submitEditing'));
    expect(pageShown()).toBe('date');
    await typeDate('22', '04', '1971');
    await pressNext();
    await settleBerlin();
    // Trimming applies to the check only. The name is stored twice, on the entry and on the chart
    // inside it, and both copies must keep the blanks as typed.
    expect(services.save.addMeChart.mock.calls[0]?.[0].itemData.name).toBe(' Anna ');
    expect(services.save.addMeChart.mock.calls[0]?.[0].itemData.chart.name).toBe(' Anna ');
  });
});

describe('date page', () => {
  // The date field's inner text input has the field's test id wrapped as "@…/input", while the
  // outer component keeps the plain id.
  const status = (field: string) => screen.getByTestId(`@new-chart-${field}/input`);
  // The error look is accepted in either of two forms: the danger border colour in the inner
  // input's style, or the "danger" status on the outer component. This way the test does not
  // depend on how the theme passes the state down.
  const hasErrorLook = (field: string) =>
    JSON.stringify(status(field).props.style).includes('"borderColor":"#FF3D71"') ||
    screen.UNSAFE_getAllByType(Input).find((node) => node.props.testID === `new-chart-${field}`)
      ?.props.status === 'danger';

  // Typing the name also moves on, so each test in this group starts on an empty date page.
  beforeEach(async () => {
    renderWizard();
    await typeName('Ann');
  });

  // An error look and a disabled Next are separate things. The year "123" is merely unfinished, so
  // it is not marked but still blocks Next; 1399 and 2401 are complete and out of range, so they
  // are marked as well. One-digit days and months are accepted, as "7" and "4" show.
  it.each([
    ['7', '4', '1971', false, [false, false, false], true],
    ['00', '13', '1971', false, [true, true, false], false],
    ['12', '04', '123', false, [false, false, false], false],
    ['12', '04', '1399', false, [false, false, true], false],
    ['12', '04', '2401', false, [false, false, true], false],
  ])('day %s, month %s, year %s', (day, month, year, _unused, looks, enabled) => {
    fireEvent.changeText(input('new-chart-day'), day);
    fireEvent.changeText(input('new-chart-month'), month);
    fireEvent.changeText(input('new-chart-year'), year);
    expect(['day', 'month', 'year'].map(hasErrorLook)).toEqual(looks);
    expect(isNextEnabled()).toBe(enabled);
  });

  // A plain JavaScript Date would turn 31 April into 1 May without complaint, so the parts must be
  // checked against the length of the month. The year 1600 makes a real date but lies before the
  // range the message names, and is refused there too.
  it.each([
    ['31', '04', '1971', 'April 1971 has only 30 days.'],
    ['29', '02', '1971', 'February 1971 has only 28 days.'],
    [
      '15',
      '05',
      '1600',
      'Charts can be computed for births from April 6, 1800 to December 30, 2399.',
    ],
  ])('refuses %s.%s.%s with a message instead of rolling over', (day, month, year, message) => {
    fireEvent.changeText(input('new-chart-day'), day);
    fireEvent.changeText(input('new-chart-month'), month);
    fireEvent.changeText(input('new-chart-year'), year);
    expect(screen.getByTestId('new-chart-date-problem').props.children).toBe(message);
    expect(isNextEnabled()).toBe(false);
  });
});

describe('date field order and focus', () => {
  /** The mocked text input's shared `focus`: each call's instance names the field focused. */
  const focusMock = () =>
    (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  const focused = (spy: jest.Mock) =>
    spy.mock.instances.map((instance) =>
      String((instance as { props: { testID?: string } }).props.testID).replace(/^@|\/input$/g, ''),
    );

  // The value 12 is valid as a day and as a month, so the same text can test both orders. The next
  // field therefore depends on the order alone: after the day comes the month when the day is
  // first, but the year when the month is first.
  it.each([
    [false, ['new-chart-day', 'new-chart-month', 'new-chart-year'], 'day', '12', 'new-chart-month'],
    [
      false,
      ['new-chart-day', 'new-chart-month', 'new-chart-year'],
      'month',
      '12',
      'new-chart-year',
    ],
    [true, ['new-chart-month', 'new-chart-day', 'new-chart-year'], 'month', '12', 'new-chart-day'],
    [true, ['new-chart-month', 'new-chart-day', 'new-chart-year'], 'day', '12', 'new-chart-year'],
  ])(
    'month first %s: order %j, a valid %s of 2 digits moves on',
    async (monthFirst, order, field, text, next) => {
      const spy = focusMock();
      renderWizard({}, fakeServices({ isMonthFirst: () => monthFirst }));
      await typeName('Ann');
      // Cleared before the timer runs, because the opening focus comes from a timer and is part of
      // what is checked. Clearing after the advance would leave the list empty at the first
      // expectation.
      spy.mockClear();
      await act(async () => jest.advanceTimersByTime(1));
      const fields = screen.UNSAFE_getAllByType(Input).map((node) => node.props.testID);
      // Searching by component type returns the inputs in tree order, so this compares the order
      // on the page as well as the set of fields.
      expect(fields).toEqual(order);
      expect(focused(spy)).toEqual([order[0]]);
      fireEvent.changeText(input(`new-chart-${field}`), text);
      // The first entry is the opening focus checked just above; what follows must be exactly one
      // move.
      expect(focused(spy).slice(1)).toEqual([next]);
    },
  );

  it('the return key moves to the next field, and in the year goes on once the date is whole', async () => {
    const spy = focusMock();
    renderWizard({}, fakeServices({ isMonthFirst: () => false }));
    await typeName('Ann');
    // Here the timer runs first and the mock is cleared afterwards, so the opening focus is left
    // out and only moves made by the return key are counted.
    await act(async () => jest.advanceTimersByTime(1));
    spy.mockClear();
    fireEvent(input('new-chart-day'), 'submitEditing');
    expect(focused(spy)).toEqual(['new-chart-month']);
    fireEvent.changeText(input('new-chart-day'), '22');
    fireEvent.changeText(input('new-chart-month'), '04');
    // Three digits are not a whole year, so the return key must stay on the page. With the fourth
    // digit the same key goes on to the time page.
    fireEvent.changeText(input('new-chart-year'), '197');
    await act(async () => fireEvent(input('new-chart-year'), 'submitEditing'));
    expect(pageShown()).toBe('date');
    fireEvent.changeText(input('new-chart-year'), '1971');
    await act(async () => fireEvent(input('new-chart-year'), 'submitEditing'));
    expect(pageShown()).toBe('time');
  });

  it('leaves the focus in Month for 13', async () => {
    const spy = focusMock();
    renderWizard({}, fakeServices({ isMonthFirst: () => true }));
    await typeName('Ann');
    spy.mockClear();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.changeText(input('new-chart-month'), '13');
    // The one call is the opening focus. Two digits alone do not move on: 13 is no month, so the
    // user is left in the field to correct it.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('time page', () => {
  // Without a pick the birth time is the wall clock at opening, 9:41, which at the looked-up
  // offset of +1 gives 08:41 UTC. The zeros at the end show that seconds and milliseconds are cut
  // off.
  it('keeps the time of day the wizard opened at when untouched, seconds dropped', async () => {
    const { services } = renderWizard({ me: true });
    await toPlacePage();
    await settleBerlin();
    expect(services.save.addMeChart.mock.calls[0]?.[0].itemData.datetime).toBe(
      '1971-04-22T08:41:00.000Z',
    );
  });

  it('takes the picked hours and minutes and shows the last choice again', async () => {
    const { services } = renderWizard({ me: true });
    await typeName('Ann');
    await typeDate('22', '04', '1971');
    // The helper starts from the hour and minute now shown, steps to 22:05 and moves on, which is
    // why the next step goes back to look at the time page again. At offset +1 the stored moment
    // is 21:05 UTC.
    await pickTime({ hour: 9, minute: 41 }, 22, 5);
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('PM')).toBeTruthy();
    await pressNext();
    await settleBerlin();
    expect(services.save.addMeChart.mock.calls[0]?.[0].itemData.datetime).toBe(
      '1971-04-22T21:05:00.000Z',
    );
  });
});

describe('place page', () => {
  beforeEach(() => undefined);

  it('lists the city table at once as the text is typed, and asks no geocoder for a text it answers', async () => {
    const { services } = renderWizard();
    await toPlacePage();
    // Returns the text of each listed place in order. A row's text may be spread over several
    // nodes, so the walk collects the strings at the leaves and joins them before comparing.
    const listed = () =>
      screen.queryAllByTestId(/^new-chart-location-result-\d$/).map((row) => {
        const texts: string[] = [];
        const walk = (node: unknown) => {
          if (typeof node === 'string') texts.push(node);
          else if (node && typeof node === 'object' && 'children' in node)
            (node.children as unknown[]).forEach(walk);
        };
        walk(row);
        return texts.join('');
      });
    // One character is not searched.
    fireEvent.changeText(input('new-chart-location'), 'U');
    expect(listed()).toEqual([]);
    // A three-letter city is offered without waiting and without the online search.
    fireEvent.changeText(input('new-chart-location'), 'Ulm');
    expect(listed()).toEqual(['Ulm, Baden-Württemberg, Germany']);
    // Lower case and a trailing blank must still find the cities, so the text is normalised before
    // it is compared with the table.
    fireEvent.changeText(input('new-chart-location'), 'spri ');
    expect(listed()).toEqual([
      'Springfield, Illinois, United States',
      'Springfield, Massachusetts, United States',
      'Springfield, Missouri, United States',
    ]);
    // Well beyond the 800 ms after which an online search would start, so the missing call shows
    // that a text answered by the table schedules none.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(services.autocompleteLocation).not.toHaveBeenCalled();
    // A text the table has nothing for no longer shows the places of an earlier text.
    fireEvent.changeText(input('new-chart-location'), 'Spx');
    expect(listed()).toEqual([]);
  });

  it('says to type more under four characters, and goes online 800 ms after the fourth', async () => {
    const { services } = renderWizard();
    await toPlacePage();
    fireEvent.changeText(input('new-chart-location'), 'Zer');
    expect(screen.getByText(SHORT_PLACE_HINT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(services.autocompleteLocation).not.toHaveBeenCalled();
    fireEvent.changeText(input('new-chart-location'), 'Zerm');
    expect(screen.queryByText(SHORT_PLACE_HINT)).toBeNull();
    // Stopping at 799 and then adding 1 pins the delay from both sides. A delay that was shorter
    // or longer by a millisecond would fail one of the two expectations.
    await act(async () => jest.advanceTimersByTime(799));
    expect(services.autocompleteLocation).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(services.autocompleteLocation).toHaveBeenCalledWith('Zerm');
  });

  it('geocodes a text the table lacks, as typed, listing every result in order after a spinner', async () => {
    // The promise is settled by hand so that the waiting state can be looked at. Its executor runs
    // as soon as the service is called, so the resolver is set once the typed text has gone
    // online.
    let answer!: (list: unknown) => void;
    const services = fakeServices({
      autocompleteLocation: jest.fn(() => new Promise((resolve) => (answer = resolve))) as never,
    });
    renderWizard({}, services);
    await toPlacePage();
    await typePlace('Zermatt VS');
    expect(screen.getByTestId('new-chart-location-spinner')).toBeTruthy();
    expect(screen.getByText(SEARCHING_ONLINE_TEXT)).toBeTruthy();
    // The text reaches the geocoder unchanged, with its capitals and the added "VS".
    expect(services.autocompleteLocation).toHaveBeenCalledWith('Zermatt VS');
    // Four results with distinct names, so a cut-off list or a changed order would show: the row
    // with index 3 must exist, and "D" must be among the texts.
    const results = ['A', 'B', 'C', 'D'].map((name, i) => ({
      formatted_address: `${name}, Switzerland`,
      geometry: { location: { lat: 46 + i, lng: 7 } },
    }));
    await act(async () => answer(results));
    expect(screen.queryByTestId('new-chart-location-spinner')).toBeNull();
    expect(screen.getByTestId('new-chart-location-result-3')).toBeTruthy();
    expect(screen.getByText('D, Switzerland')).toBeTruthy();
  });

  it('asks again once for an answer that is no list, and shows the hint for no result', async () => {
    const services = fakeServices({
      autocompleteLocation: jest.fn(async () => undefined) as never,
    });
    renderWizard({}, services);
    await toPlacePage();
    await typePlace('Nowhere at all');
    // Undefined is a failed answer, unlike an empty list, and is worth one more request. The exact
    // count of two also shows that the repetition ends there, after which the user sees the same
    // hint as for no result.
    expect(services.autocompleteLocation).toHaveBeenCalledTimes(2);
    expect(screen.getByText(NO_LOCATION_HINT)).toBeTruthy();
  });

  it('drops the answer of an older search', async () => {
    // The resolvers are kept by request, so the first search can be answered after the text has
    // already changed.
    const answers: Array<(list: unknown) => void> = [];
    const services = fakeServices({
      autocompleteLocation: jest.fn(() => new Promise((resolve) => answers.push(resolve))) as never,
    });
    renderWizard({}, services);
    await toPlacePage();
    await typePlace('Zermatt');
    // The edit must end the first search at once: its spinner goes before any answer has come, and
    // the late answer may not fill the list for the newer text.
    fireEvent.changeText(input('new-chart-location'), 'Zerm');
    expect(screen.queryByTestId('new-chart-location-spinner')).toBeNull();
    await act(async () =>
      answers[0]?.([{ formatted_address: 'Old', geometry: { location: { lat: 1, lng: 1 } } }]),
    );
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('undoes a pick on any edit, and the clear icon empties everything', async () => {
    renderWizard();
    await toPlacePage();
    await typePlace('Berlin');
    expect(isNextEnabled()).toBe(false);
    await pickResult(0);
    expect(input('new-chart-location').props.value).toBe('Berlin, Berlin, Germany');
    expect(isNextEnabled()).toBe(true);
    // A single added blank is enough. The coordinates belong to the exact text that was picked, so
    // keeping them after an edit could store a place that does not match what the field shows.
    fireEvent.changeText(input('new-chart-location'), 'Berlin, Berlin, Germany ');
    expect(isNextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('new-chart-location-clear'));
    expect(input('new-chart-location').props.value).toBe('');
    expect(screen.queryByTestId('new-chart-location-clear')).toBeNull();
  });

  it('alerts "No location selected" for the return key without a pick', async () => {
    const { services } = renderWizard();
    await toPlacePage();
    fireEvent.changeText(input('new-chart-location'), 'Berlin');
    // Next is disabled without a pick, but the return key still reaches the handler. The handler
    // therefore has to say what is missing and must not start a lookup without coordinates.
    await act(async () => fireEvent(input('new-chart-location'), 'submitEditing'));
    expect(services.showAlert).toHaveBeenCalledWith('', NO_LOCATION_MESSAGE);
    expect(pageShown()).toBe('location');
  });

  it('looks the zone up at the birth wall clock, alerts when none is found and can try again', async () => {
    const services = fakeServices();
    // Only the first lookup fails; later calls fall back to the fake's usual answer, which lets
    // the second press succeed.
    services.getUtcOffsetTimezoneFromApis.mockResolvedValueOnce(undefined as never);
    renderWizard({}, services);
    await toPlacePage();
    await settleBerlin();
    // The lookup gets the wall clock in parts instead of a moment, since a moment cannot be
    // computed before the offset is known. The month counts from 1, so April is 4, unlike in a
    // JavaScript Date.
    expect(services.getUtcOffsetTimezoneFromApis).toHaveBeenCalledWith(
      { lat: 52.524, lng: 13.411 },
      { year: 1971, month: 4, day: 22, hour: 9, minute: 41 },
    );
    expect(services.showAlert).toHaveBeenCalledWith(ZONE_ERROR_TITLE, ZONE_ERROR_MESSAGE);
    expect(pageShown()).toBe('location');
    // The pick survives the failed lookup, so pressing Next again is enough and the place need not
    // be searched anew.
    expect(input('new-chart-location').props.value).toBe('Berlin, Berlin, Germany');
    await pressNext();
    expect(pageShown()).toBe('tags');
  });

  it('shows a spinner in place of the button while the zone is looked up', async () => {
    let answer!: (zone: unknown) => void;
    const services = fakeServices({
      getUtcOffsetTimezoneFromApis: jest.fn(
        () => new Promise((resolve) => (answer = resolve)),
      ) as never,
    });
    renderWizard({}, services);
    await toPlacePage();
    await typePlace('Berlin');
    await pickResult(0);
    await pressNext();
    expect(buttonLabel()).toBe('spinner');
    // The spinner hides the button, but the keyboard can still submit. The count of one shows that
    // a lookup under way blocks a second one, which could otherwise advance or save twice.
    await act(async () => fireEvent(input('new-chart-location'), 'submitEditing'));
    expect(services.getUtcOffsetTimezoneFromApis).toHaveBeenCalledTimes(1);
    await act(async () => answer({ utcOffset: 1, timeZone: 'Europe/Berlin', timeZoneName: 'CET' }));
    expect(pageShown()).toBe('tags');
  });
});

describe('manual zone', () => {
  async function pickZone(
    openModal: jest.Mock,
    zone: { timeZoneId: string; timeZoneName: string },
  ) {
    // Opens the zone picker and calls the selection callback on the element passed to the modal,
    // without rendering the list. It reads the first recorded call, so it suits one pick per
    // render.
    fireEvent.press(screen.getByTestId('new-chart-try-timezone'));
    const content = openModal.mock.calls[0]?.[0].content;
    await act(async () => content.props.onSelect(zone));
  }

  it('saves the own chart at once with the zone at the birth date and no coordinates', async () => {
    const { services, openModal } = renderWizard({ me: true });
    await toPlacePage('Ann', ['15', '01', '1990']);
    // The Etc zones have their sign reversed: Etc/GMT+5 lies five hours behind UTC. The opening
    // time 9:41 therefore becomes 14:41 UTC and the stored offset is -5; taking the sign at face
    // value would give 04:41.
    await pickZone(openModal, { timeZoneId: 'Etc/GMT+5', timeZoneName: 'Etc, GMT+5' });
    const item = services.save.addMeChart.mock.calls[0]?.[0].itemData;
    expect(item.datetime).toBe('1990-01-15T14:41:00.000Z');
    // Without a place the coordinates are stored as null and the zone's display name serves as the
    // location.
    expect(item.chart).toMatchObject({
      utcOffset: -5,
      timeZone: 'Etc/GMT+5',
      timeZoneName: 'Etc, GMT+5',
      lat: null,
      lng: null,
      location: 'Etc, GMT+5',
    });
    expect(services.getUtcOffsetTimezoneFromApis).not.toHaveBeenCalled();
  });

  it('leads a library chart to its tags with the zone name as place; a retired zone maps on', async () => {
    const { services, openModal } = renderWizard();
    await toPlacePage('Ann', ['15', '07', '1990']);
    // The July date matters: the offset has to be the Pacific summer one, -7, where January would
    // give -8. The picked id is stored as it is, even though the offset comes from the zone it
    // maps to.
    await pickZone(openModal, { timeZoneId: 'US/Pacific-New', timeZoneName: 'US, Pacific-New' });
    expect(pageShown()).toBe('tags');
    await pressNext();
    const item = services.save.addChart.mock.calls[0]?.[0];
    expect(item.chart).toMatchObject({
      utcOffset: -7,
      timeZone: 'US/Pacific-New',
      location: 'US, Pacific-New',
    });
  });

  it('refuses a zone the zone data lacks instead of taking offset 0', async () => {
    const { services, openModal } = renderWizard({ me: true });
    await toPlacePage();
    // An id with no zone data must end in an alert. Falling back to 0 would store a wrong birth
    // moment that looks like a valid one.
    await pickZone(openModal, { timeZoneId: 'Mars/Olympus', timeZoneName: 'Mars, Olympus' });
    expect(services.showAlert).toHaveBeenCalledWith('', UNKNOWN_ZONE_MESSAGE);
    expect(services.save.addMeChart).not.toHaveBeenCalled();
    expect(pageShown()).toBe('location');
  });
});

describe('going back', () => {
  it('leaves the screen from the first page, or runs onBackFirstStep', () => {
    const { navigation } = renderWizard();
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const onBackFirstStep = jest.fn();
    const second = renderWizard({ me: true, onBackFirstStep });
    second.unmount();
  });

  it('runs onBackFirstStep instead of leaving', () => {
    const onBackFirstStep = jest.fn();
    const { navigation } = renderWizard({ me: true, onBackFirstStep });
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(onBackFirstStep).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps what was entered, and going back from the tags undoes the place', async () => {
    const { services } = renderWizard({ tags: { Family: true } });
    await toPlacePage();
    await settleBerlin();
    expect(pageShown()).toBe('tags');
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(pageShown()).toBe('location');
    // Leaving the tags backwards empties the place, so it has to be searched and picked again
    // before Next works. Name, date and the given tags are kept, as the steps below show.
    expect(input('new-chart-location').props.value).toBe('');
    expect(isNextEnabled()).toBe(false);
    // Two presses, from the place past the time to the date; the third further down reaches the
    // name.
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(input('new-chart-day').props.value).toBe('22');
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(input('new-chart-name').props.value).toBe('Ann Example');
    // Three presses lead from the name over date and time back to the empty place page. None of
    // these pages asks for its input again.
    await pressNext();
    await pressNext();
    await pressNext();
    await settleBerlin();
    await pressNext();
    expect(services.save.addChart.mock.calls[0]?.[0]).toMatchObject({
      tags: { Family: true },
      chart: { utcOffset: 1, location: 'Berlin, Berlin, Germany', lat: 52.524 },
    });
  });
});

describe('saving', () => {
  it('adds a tag still typed in the new-tag field, and asks about one too short to be a tag', async () => {
    registerScreens({ ChartTabularViewContainer: Dummy });
    const { services } = renderWizard({ tags: { Work: true } });
    await toPlacePage();
    await settleBerlin();
    // Two letters are too short for a tag. Dropping them silently would lose input, so nothing is
    // saved until the user has answered.
    fireEvent.changeText(input('new-chart-tags-input'), 'ab');
    await pressNext();
    expect(services.save.addChart).not.toHaveBeenCalled();
    const [title, message, buttons] = services.showAlert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([UNADDED_TAG_TITLE, unaddedTagMessage('ab')]);
    // The order of the buttons is relied on elsewhere: another test presses the first one by index
    // to save without the text.
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Create without it',
      'Cancel',
    ]);
    // "Cancel" stays on the page with the text; typing on makes it a tag that is saved.
    expect(pageShown()).toBe('tags');
    // The typed text becomes a tag on saving without being added by hand. It is trimmed to
    // "Clients" and joins the tags already chosen.
    fireEvent.changeText(input('new-chart-tags-input'), '  Clients ');
    await pressNext();
    expect(services.save.addChart.mock.calls[0]?.[0].tags).toEqual({ Work: true, Clients: true });
  });

  it('forgets the typed tag text once the page is left, as its field does', async () => {
    registerScreens({ ChartTabularViewContainer: Dummy });
    const { services } = renderWizard({ tags: { Work: true } });
    await toPlacePage();
    await settleBerlin();
    fireEvent.changeText(input('new-chart-tags-input'), 'ab');
    // Going back takes the tags page away together with its field. If the wizard kept the text,
    // the next save would ask about letters that the user can no longer see.
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    await settleBerlin();
    expect(input('new-chart-tags-input').props.value).toBe('');
    await pressNext();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(services.save.addChart.mock.calls[0]?.[0].tags).toEqual({ Work: true });
  });

  it('saves without the short text once the user says so', async () => {
    registerScreens({ ChartTabularViewContainer: Dummy });
    const { services } = renderWizard({ tags: { Work: true } });
    await toPlacePage();
    await settleBerlin();
    fireEvent.changeText(input('new-chart-tags-input'), 'x');
    await pressNext();
    // The fake alert shows nothing, so its first button is pressed by calling its handler. The
    // save starts from there and keeps only the tags that were really added.
    await act(async () => services.showAlert.mock.calls[0]?.[2][0].onPress());
    expect(services.save.addChart.mock.calls[0]?.[0].tags).toEqual({ Work: true });
  });

  it('stores a library chart, opens its tab view and asks about rating', async () => {
    registerScreens({ ChartTabularViewContainer: Dummy });
    const { services, navigation, refreshData } = renderWizard({ tags: { Work: true } });
    await toPlacePage();
    await settleBerlin();
    await pressNext();
    const item = services.save.addChart.mock.calls[0]?.[0];
    // An exact comparison, so an extra or missing property on the stored entry fails as well. The
    // moment appears twice, as the entry's datetime and the chart's date, and both must agree.
    expect(item).toEqual({
      name: 'Ann Example',
      datetime: '1971-04-22T08:41:00.000Z',
      tags: { Work: true },
      chart: {
        date: '1971-04-22T08:41:00.000Z',
        type: 4,
        name: 'Ann Example',
        utcOffset: 1,
        timeZone: 'Europe/Berlin',
        timeZoneName: 'Central European Standard Time',
        lat: 52.524,
        lng: 13.411,
        location: 'Berlin, Berlin, Germany',
      },
    });
    // Object equality ignores the order of keys, so the order is checked on its own. The last
    // seven must be the fields the wizard adds after those of the computed chart.
    expect(Object.keys(item.chart).slice(-7)).toEqual([
      'name',
      'utcOffset',
      'timeZone',
      'timeZoneName',
      'lat',
      'lng',
      'location',
    ]);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The wizard replaces itself, so Back from the chart does not return to the finished form. The
    // tab view gets the saved item together with the key the store gave it, here "key-1".
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'ChartTabularViewContainer',
          params: { itemData: { ...item, chartKey: 'key-1' } },
        },
      }),
    );
    expect(services.promptToRate).toHaveBeenCalledTimes(1);
    // The label is readable again, which means the spinner has been taken down after the save.
    expect(buttonLabel()).toBe('Create Chart');
  });

  it('goes back where the tab view does not exist', async () => {
    // No screen is registered here, which is the point: with no tab view to open, the wizard must
    // leave by going back.
    const { navigation } = renderWizard();
    await toPlacePage();
    await settleBerlin();
    await pressNext();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('replaces a new dream by its screen with its kind and empty tags', async () => {
    registerScreens({ DreamContainer: Dummy });
    const { navigation, services } = renderWizard({ isDream: true });
    // Passes the type page with its first choice untouched, which is why the kind below is
    // "DREAM".
    await pressNext();
    await toPlacePage('Dream of a house');
    await settleBerlin();
    expect(services.save.addDream).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'DreamContainer',
          params: expect.objectContaining({ type: 'DREAM', name: 'Dream of a house', tags: {} }),
        },
      }),
    );
    expect(services.promptToRate).not.toHaveBeenCalled();
  });

  it('stores the own chart and stays for the app to leave the first run', async () => {
    const { navigation, services, refreshData } = renderWizard({ me: true });
    await toPlacePage();
    await settleBerlin();
    expect(services.save.addMeChart).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // During the first run the wizard does not navigate by itself. Refreshing the data is the only
    // signal it gives, and whatever renders it decides what to show next.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(services.promptToRate).not.toHaveBeenCalled();
  });

  it('reports a failed store write and stays on the last page with everything entered', async () => {
    const services = fakeServices();
    // An undefined result is how the store reports a write that did not happen. The promise still
    // resolves, so the result has to be checked and a catch alone would miss it.
    services.save.addMeChart.mockResolvedValueOnce(undefined as never);
    const { navigation, refreshData } = renderWizard({ me: true }, services);
    await toPlacePage();
    await settleBerlin();
    expect(services.showAlert).toHaveBeenCalledWith('', SAVE_FAILED_MESSAGE);
    // Nothing that follows a successful save may run: no refresh and no leaving, and the place
    // stays in its field for another try.
    expect(refreshData).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(buttonLabel()).toBe('Create Chart');
    expect(input('new-chart-location').props.value).toBe('Berlin, Berlin, Germany');
  });

  it('leaves the telling to the store when it has reported the failed write itself', async () => {
    const services = fakeServices();
    services.save.addMeChart.mockResolvedValueOnce(undefined);
    // A problem already recorded by the store means the user has been told, so a second alert is
    // held back. The wizard still has to stay on the page and bring its button back.
    services.storageProblem.mockReturnValue('full');
    const { navigation } = renderWizard({ me: true }, services);
    await toPlacePage();
    await settleBerlin();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(buttonLabel()).toBe('Create Chart');
  });

  it('stays silently on the last page when the chart cannot be computed', async () => {
    const services = fakeServices();
    // The charts are computed before the store is written, so a failure here must leave the store
    // untouched. Unlike a failed write it brings no alert, but the spinner still has to end.
    services.save.getPersonalityDesignCharts.mockRejectedValueOnce(new Error('ephemeris') as never);
    renderWizard({ me: true }, services);
    await toPlacePage();
    await settleBerlin();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(services.save.addMeChart).not.toHaveBeenCalled();
    expect(buttonLabel()).toBe('Create Chart');
  });
});

describe('clock times that did not exist or came twice', () => {
  const zone = (utcOffset: number) => ({
    utcOffset,
    timeZone: 'Europe/Berlin',
    timeZoneName: 'Central European Time',
  });

  // On the first day the clocks jump from 2:00 to 3:00, so 2:30 is read as 3:30 at UTC+2, which is
  // 01:30 UTC. On the second day 2:30 comes at UTC+2 and again an hour later at UTC+1; the first
  // reading gives 00:30 UTC.
  it.each([
    [
      'a skipped time moves on by the change',
      ['26', '03', '2017'] as const,
      2,
      '2:30 AM did not exist in Europe/Berlin on this day: the clocks went forward. The chart uses 3:30 AM (UTC+2).',
      '2017-03-26T01:30:00.000Z',
    ],
    [
      'a repeated time takes the first reading',
      ['29', '10', '2017'] as const,
      2,
      '2:30 AM came twice in Europe/Berlin on this day: the clocks went back. The chart uses the first, at UTC+2; the second was at UTC+1.',
      '2017-10-29T00:30:00.000Z',
    ],
  ])('%s, said on the time page', async (_case, date, offset, note, moment) => {
    const services = fakeServices();
    services.getUtcOffsetTimezoneFromApis.mockResolvedValue(zone(offset));
    renderWizard({}, services);
    await typeName('Ann');
    await typeDate(date[0], date[1], date[2]);
    await pickTime({ hour: 9, minute: 41 }, 2, 30);
    await settleBerlin();
    // The clock problem is known only once the place has given a zone, so the wizard returns from
    // the place to the time page to explain it, instead of going on with a changed time
    // unannounced.
    expect(pageShown()).toBe('time');
    expect(screen.getByTestId('new-chart-time-note').props.children).toBe(note);
    // Pressing Next under the note accepts the adjusted time. The place is still picked, and the
    // single lookup counted below shows that the zone already found is used again.
    await pressNext();
    expect(pageShown()).toBe('location');
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    expect(pageShown()).toBe('tags');
    expect(services.getUtcOffsetTimezoneFromApis).toHaveBeenCalledTimes(1);
    registerScreens({ ChartTabularViewContainer: Dummy });
    await pressNext();
    const item = services.save.addChart.mock.calls[0]?.[0];
    expect(item.datetime).toBe(moment);
    expect(item.chart.utcOffset).toBe(2);
  });

  it('takes a new look at the zone once the time is changed after the note', async () => {
    const services = fakeServices();
    services.getUtcOffsetTimezoneFromApis.mockResolvedValue(zone(2));
    renderWizard({}, services);
    await typeName('Ann');
    await typeDate('26', '03', '2017');
    await pickTime({ hour: 9, minute: 41 }, 2, 30);
    await settleBerlin();
    // Any change of the time makes the note and the zone found for the old time outdated. The note
    // disappears at once, and the next pass over the place page asks a second time.
    fireEvent.press(screen.getByTestId('time-field-hour-up'));
    expect(screen.queryByTestId('new-chart-time-note')).toBeNull();
    await pressNext();
    await pressNext();
    expect(services.getUtcOffsetTimezoneFromApis).toHaveBeenCalledTimes(2);
    expect(pageShown()).toBe('tags');
  });
});

describe('editing', () => {
  // The stored moment 08:30 UTC with offset +2 is 10:30 on the birth clock. The expectations for
  // the time page and for a moved date build on that wall clock.
  const RECORD = {
    name: 'Ann',
    date: '1971-04-22T08:30:00.000Z',
    utcOffset: 2,
    timeZone: 'Europe/Berlin',
    timeZoneName: 'Central European Summer Time',
    lat: 52.52,
    lng: 13.405,
    location: 'Berlin, Germany',
  };

  it('prefills a library chart with its place and tags, keeps the place and saves under its key', async () => {
    registerScreens({ ChartTabularViewContainer: Dummy });
    const { services, navigation } = renderWizard({
      chartToEdit: RECORD,
      chartKey: 'entry-7',
      tags: { Family: true, Work: true },
    });
    expect(input('new-chart-name').props.value).toBe('Ann');
    await pressNext();
    expect(
      [input('new-chart-day'), input('new-chart-month'), input('new-chart-year')].map(
        (n) => n.props.value,
      ),
    ).toEqual(['22', '04', '1971']);
    await pressNext();
    // The time is shown as the birth place's clock read it, from the stored offset, and not as UTC
    // or in the zone of the device.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    await pressNext();
    expect(input('new-chart-location').props.value).toBe('Berlin, Germany');
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    // With date, time and place unchanged the stored offset is still right, so an edit can be
    // saved without asking any service.
    expect(services.getUtcOffsetTimezoneFromApis).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-chart-tags-tag-Family')).toBeTruthy();
    expect(buttonLabel()).toBe('Save');
    await pressNext();
    const edited = services.save.editChart.mock.calls[0]?.[0];
    expect(edited).toMatchObject({
      chartKey: 'entry-7',
      name: 'Ann',
      datetime: '1971-04-22T08:30:00.000Z',
      tags: { Family: true, Work: true },
      chart: { utcOffset: 2, location: 'Berlin, Germany', lat: 52.52 },
    });
    // An edit leaves in two steps: back out of the wizard, then replace the chart view that lies
    // beneath, which would otherwise still show the old values. The source names the route to
    // replace and the target names the navigator that holds it, so the replace does not hit
    // whichever screen is focused.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'ChartTabularViewContainer', params: { itemData: edited } },
      source: 'tabs-1',
      target: 'stack-1',
    });
  });

  it('looks the offset up again when the date moves across a change of daylight saving', async () => {
    const { services } = renderWizard({ chartToEdit: RECORD, chartKey: 'entry-7' });
    await pressNext();
    fireEvent.changeText(input('new-chart-month'), '01');
    // Four presses: date, time and place are passed, and the fourth saves from the tags.
    await pressNext();
    await pressNext();
    await pressNext();
    await pressNext();
    const edited = services.save.editChart.mock.calls[0]?.[0];
    // The wall clock of 10:30 is what stays fixed when the date moves. In January the zone is at
    // +1, so the moment becomes 09:30 UTC; keeping the old +2 would have stored 08:30.
    expect(edited.chart.utcOffset).toBe(1);
    expect(edited.datetime).toBe('1971-01-22T09:30:00.000Z');
  });

  it('keeps the stored offset for a changed date when the zone is not known', async () => {
    const { services } = renderWizard({
      chartToEdit: { ...RECORD, timeZone: 'Somewhere/Else' },
      chartKey: 'entry-7',
    });
    await pressNext();
    fireEvent.changeText(input('new-chart-month'), '01');
    for (let i = 0; i < 4; i += 1) await pressNext();
    // An offset that cannot be worked out is no reason to stop the edit or to fall back to 0; the
    // stored +2 is the best value at hand.
    expect(services.save.editChart.mock.calls[0]?.[0].chart.utcOffset).toBe(2);
  });

  it("keeps the own chart's place: a name change saves at once without a new search", async () => {
    const { services, navigation } = renderWizard({ chartToEdit: RECORD, me: true });
    fireEvent.changeText(input('new-chart-name'), 'Ann B.');
    await pressNext();
    await pressNext();
    await pressNext();
    expect(input('new-chart-location').props.value).toBe('Berlin, Germany');
    expect(isNextEnabled()).toBe(true);
    // The place page is the last one for the own chart, so this press saves. An edit of the own
    // chart goes through the same store call as its creation.
    await pressNext();
    expect(services.getUtcOffsetTimezoneFromApis).not.toHaveBeenCalled();
    expect(services.save.addMeChart.mock.calls[0]?.[0].itemData).toMatchObject({
      name: 'Ann B.',
      datetime: '1971-04-22T08:30:00.000Z',
      chart: { location: 'Berlin, Germany', lat: 52.52, timeZone: 'Europe/Berlin', utcOffset: 2 },
    });
    // Unlike the first run, an edit of the own chart was opened from another screen, so here the
    // wizard does go back once it has saved.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports an edit whose entry is gone instead of leaving', async () => {
    const services = fakeServices();
    // The write itself succeeds, but the returned library has no entry under the key, so nothing
    // was changed. The wizard must look for its entry in the result rather than take any defined
    // answer as success.
    services.save.editChart.mockResolvedValueOnce({ charts: [], config: {} });
    const { navigation } = renderWizard({ chartToEdit: RECORD, chartKey: 'gone' }, services);
    for (let i = 0; i < 5; i += 1) await pressNext();
    expect(services.showAlert).toHaveBeenCalledWith('', SAVE_FAILED_MESSAGE);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe("the system's Back", () => {
  type Listener = (event: {
    data: { action: { type: string } };
    preventDefault: () => void;
  }) => void;

  // Only actions that mean Back are turned into a step inside the wizard. A replace must pass
  // unhindered, because the wizard itself leaves that way after a save.
  it.each([
    ['GO_BACK', 'date', true],
    ['POP', 'date', true],
    ['REPLACE', 'time', false],
  ])('after a %s the %s page shows', async (type, page, prevented) => {
    const listeners: Listener[] = [];
    const navigation = {
      ...fakeNavigation(),
      addListener: jest.fn((name: string, listener: Listener) => {
        // Other events are ignored, so only handlers for leaving the screen are replayed. The
        // unsubscriber does nothing, which means a handler registered earlier in the same render
        // is still in the list and is called too.
        if (name === 'beforeRemove') listeners.push(listener);
        return () => undefined;
      }),
    };
    renderWizard({ navigation: navigation as never });
    await typeName('Ann');
    await typeDate('22', '04', '1971');
    expect(pageShown()).toBe('time');
    const preventDefault = jest.fn();
    act(() =>
      listeners.forEach((listener) => listener({ data: { action: { type } }, preventDefault })),
    );
    expect(pageShown()).toBe(page);
    // Counted over the captured handlers together: one Back may be stopped once and move one page,
    // from time to date.
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('leaves from the first page', () => {
    const listeners: Listener[] = [];
    const navigation = {
      ...fakeNavigation(),
      addListener: jest.fn((_name: string, listener: Listener) => {
        listeners.push(listener);
        return () => undefined;
      }),
    };
    renderWizard({ navigation: navigation as never });
    const preventDefault = jest.fn();
    listeners.forEach((listener) =>
      listener({ data: { action: { type: 'GO_BACK' } }, preventDefault }),
    );
    // On the first page there is no earlier step to show, so the navigator's own Back has to go
    // through.
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('steps back inside the first-run screen, and from its first page back to the welcome', async () => {
    const onBackFirstStep = jest.fn();
    renderWizard({ me: true, onBackFirstStep });
    await typeName('Ann');
    expect(pageShown()).toBe('date');
    // Fetches the mocked module to reach the handler the wizard registered. The last recorded call
    // is taken because calls from earlier renders may still be in the mock.
    const { guardBack } = jest.requireMock<{ guardBack: jest.Mock }>('@/platform/backGuard');
    const systemBack = guardBack.mock.calls[guardBack.mock.calls.length - 1]?.[0] as () => void;
    act(() => systemBack());
    expect(pageShown()).toBe('name');
    // The same captured handler is used for both presses, so it has to read the current page when
    // called. One that remembered the page from its registration would step wrongly the second
    // time.
    act(() => systemBack());
    expect(onBackFirstStep).toHaveBeenCalledTimes(1);
  });
});
