/**
 * The calendar screen in the device's zone: `npm run test:zones` runs this file in zones far from
 * UTC, where the local day of the present moment is not its UTC day.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { ScrollView, SectionList } from 'react-native';

import fixture from '@/drawing/testing/chart-1990-05-15.json';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { storeState } from '@/store/state';

import { installShippedTables } from '../engine/testTables';
import { PersonalChartTransitView } from '../screen/PersonalChartTransit';
import { weekOfDay } from './calendarModel';
import { TransitCalendarContainerPure } from './TransitCalendarContainer';

/** While set, the sky of a moment waits for it (a load under way). */
let mockSkyWait: Promise<void> | undefined;
// Jest lifts this call above the imports, so the factory may only reach outside variables whose
// names start with "mock", and it loads what else it needs with requireActual. The screen thus
// gets a fixed sky without computing one.
jest.mock('@/engine/ephemeris/charts', () => {
  const { PLANETS } = jest.requireActual<{ PLANETS: readonly string[] }>('@/engine/planets');
  const { personality } = jest.requireActual<{ personality: { planet: string }[] }>(
    '@/drawing/testing/chart-1990-05-15.json',
  );
  return {
    getChartForDate: jest.fn(async () => {
      // With nothing set this goes on after one microtask. With a promise set, every sky request
      // stays open until the test resolves it.
      await mockSkyWait;
      return PLANETS.map((planet, i) => ({ planet, gate: i + 1, line: 1 }));
    }),
    // The embedded transit view's sky: the fixture's own Personality side.
    getTransitChartForDateWithChiron: jest.fn(async () => ({
      transit: personality,
      chiron: { ...personality[0], planet: 'chiron' },
    })),
  };
});

// The engine stays real; only getEvents is wrapped, so tests can count loads and read their
// arguments while the events still come from the actual function.
jest.mock('../engine', () => {
  const actual = jest.requireActual('../engine');
  return { ...actual, getEvents: jest.fn(actual.getEvents) };
});
/**
 * Picks up the wrapped function itself, the one the mocked module exports. It is required here,
 * after the mock is in place, to get at its recorded calls.
 */
const { getEvents } = require('../engine') as { getEvents: jest.Mock };

const ZONE = process.env.VANTREL_TEST_ZONE || 'UTC';
/**
 * The offset is in minutes, +540 in Tokyo for example, and is taken close to the tested moment, so
 * summer time elsewhere in the year plays no part. A zone at zero offset in December is neither
 * east nor west and gets the noon case.
 */
const EAST = moment.tz('2026-12-27T12:00:00Z', ZONE).utcOffset() > 0;
const WEST = moment.tz('2026-12-27T12:00:00Z', ZONE).utcOffset() < 0;
/**
 * Half an hour into the local 28 December east of UTC (still the 27th in UTC), half an hour
 * before the local 28th west of it (the 28th in UTC); noon in UTC itself.
 */
const NOW = EAST
  ? moment.tz('2026-12-28 00:30', ZONE).toDate()
  : WEST
    ? moment.tz('2026-12-27 23:30', ZONE).toDate()
    : new Date('2026-12-27T12:00:00Z');
/**
 * Expected texts and days go through this helper, so they are worked out in the tested zone and
 * not in UTC.
 */
const local = (ms: number | Date, format: string) => moment.tz(ms, ZONE).format(format);
/**
 * 2026-12-28 in zones east of UTC, 2026-12-27 in the others.
 */
const TODAY = local(NOW, 'YYYY-MM-DD');
const DAY_MS = 86_400_000;
/** Another day of today's week (weeks start on Monday). */
const OTHER_DAY = weekOfDay(TODAY).find((day) => day !== TODAY)!;
/**
 * A small chart for tests that need one to be there but check nothing drawn from it.
 */
const CHART = { gates: { 1: 1, 8: 2 }, bridgingGates: {} };

// The clock must stand at NOW before a test renders, since the calendar opens on the present day.
// nextTick and setImmediate stay real so that asynchronous work is not held up by the frozen
// clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  installShippedTables();
});
// The store, the sky's wait and the call record live outside the tests, so each must be reset here
// or it would leak into the next one. mockClear drops the recorded calls but keeps the real
// getEvents behind the mock.
afterEach(() => {
  jest.useRealTimers();
  storeState.data = {} as typeof storeState.data;
  mockSkyWait = undefined;
  getEvents.mockClear();
});

/**
 * The filters go into the store before rendering, because the stored view decides what the
 * calendar opens with. `props` is spread last, so a test can replace the default data or
 * navigation; the returned navigation is the default one, for checking calls such as goBack.
 */
function open(props: Record<string, unknown> = {}, filters: Record<string, unknown> = {}) {
  storeState.data = { filters } as unknown as typeof storeState.data;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <ShellTestProviders context={{ darkMode: props.darkMode === true }}>
      <TransitCalendarContainerPure
        data={{ me: { chart: CHART } } as never}
        navigation={navigation as never}
        {...props}
      />
    </ShellTestProviders>,
  );
  return navigation;
}

describe('transit calendar screen', () => {
  it('opens the tab root in the stored day view, its title the month and year', async () => {
    open({}, { calendarViewType: 'DAY' });
    expect(await screen.findByTestId('day-view')).toBeTruthy();
    expect(screen.getByText(local(NOW, 'MMMM, YYYY'))).toBeTruthy();
    // The way back to today is missing because the view already shows today.
    expect(screen.queryByTestId('calendar-today')).toBeNull();
  });

  it('opens a secondary screen in the agenda whatever is stored, with a way back', async () => {
    // The stored day view is there to be ignored: the agenda must open in spite of it.
    const navigation = open({ isSecondaryScreen: true, chart: CHART }, { calendarViewType: 'DAY' });
    expect(await screen.findByTestId('calendar-agenda')).toBeTruthy();
    expect(screen.getByText(local(NOW, 'MMMM DD, YYYY'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The chosen gates come in as a prop here, while the stored filters are empty. The month title
  // gives way to the chips.
  it('opens with chosen gates on the dotted month calendar, chips and only the clear icon', async () => {
    open({ selectedGates: { 60: true, 5: true } });
    expect(await screen.findByTestId('calendar-filter-month')).toBeTruthy();
    expect(screen.getByTestId('calendar-chip-gate_5')).toBeTruthy();
    expect(screen.getByTestId('calendar-chip-gate_60')).toBeTruthy();
    expect(screen.getByTestId('calendar-clear-filters')).toBeTruthy();
    expect(screen.queryByTestId('calendar-title')).toBeNull();
    expect(screen.queryByTestId('calendar-today')).toBeNull();
  });
});

/**
 * Each round lets pending promise callbacks run and React apply their updates, so a chain several
 * awaits deep gets through. The fake clock does not advance, so work waiting on a timer is not
 * released.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
};

describe('the full transit and day views of the calendar', () => {
  it('opens the stored full transit view, whose moves the header follows and the agenda takes up', async () => {
    open({ chart: fixture }, { calendarViewType: 'TIMELINE' });
    expect(await screen.findByTestId('transit-screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(local(NOW, 'MMMM DD, YYYY'));
    expect(screen.queryByTestId('calendar-today')).toBeNull();
    // The transit view jumps to an event on 3 February 2027.
    const transit = screen.UNSAFE_getByType(PersonalChartTransitView)
      .instance as PersonalChartTransitView;
    // Ten in the morning in the tested zone, so the header's expected day is the same everywhere.
    // The view takes seconds, hence the division by 1000 below.
    const reached = moment.tz('2027-02-03 10:00', ZONE).valueOf();
    // Calls the class component's own method, which stands in for the user picking an event in the
    // transit view.
    await act(async () => transit.onSelectEvent(reached / 1000));
    await settle();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 03, 2027');
    // Back in the agenda, the calendar shows the day the transit view reached.
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    fireEvent.press(screen.getByTestId('calendar-view-SCHEDULE'));
    expect(await screen.findByTestId('calendar-agenda')).toBeTruthy();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 03, 2027');
    expect(screen.getByTestId('agenda-day-2027-02-03')).toBeTruthy();
    // Choosing a view in the drawer also writes it to the store, over the TIMELINE this test began
    // with.
    expect(storeState.data.filters).toMatchObject({ calendarViewType: 'SCHEDULE' });
  });

  it('offers the full transit view in the drawer and stores the choice', async () => {
    open({ chart: fixture });
    expect(await screen.findByTestId('calendar-agenda')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    fireEvent.press(screen.getByTestId('calendar-view-TIMELINE'));
    expect(await screen.findByTestId('transit-screen')).toBeTruthy();
    await settle();
    expect(storeState.data.filters).toMatchObject({ calendarViewType: 'TIMELINE' });
  });

  it('moves the day view to a day of the week strip, with the way back to today', async () => {
    open({}, { calendarViewType: 'DAY' });
    expect(await screen.findByTestId('week-strip')).toBeTruthy();
    // getByRole throws when several elements match, so this also proves that no second day is
    // marked as selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId(`week-strip-${TODAY}`),
    );
    fireEvent.press(screen.getByTestId(`week-strip-${OTHER_DAY}`));
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId(`week-strip-${OTHER_DAY}`),
    );
    expect(screen.getByTestId('day-view')).toBeTruthy();
    expect(screen.getByTestId('calendar-today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-today'));
    await settle();
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId(`week-strip-${TODAY}`),
    );
    expect(screen.queryByTestId('calendar-today')).toBeNull();
  });

  it('opens each day of the day view at its own top, and today at the present time', async () => {
    open({}, { calendarViewType: 'DAY' });
    expect(await screen.findByTestId('day-view')).toBeTruthy();
    // Looked up afresh on each call, so after a change of day the test deals with the list then on
    // screen and not with one kept from before.
    const list = () => screen.UNSAFE_getByType(ScrollView);
    // Scrolling down brings up the pinned part; its absence after the change of day shows that the
    // new day did not inherit the offset.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(screen.getByTestId('day-view-pinned')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`week-strip-${OTHER_DAY}`));
    expect(screen.queryByTestId('day-view-pinned')).toBeNull();
    // Back on today the list scrolls to the present time once it is laid out.
    fireEvent.press(screen.getByTestId('calendar-today'));
    await settle();
    // The spy has to be in place before the layout event, because that event is what sets off the
    // scroll.
    const scrollTo = jest.spyOn(list().instance as { scrollTo: () => void }, 'scrollTo');
    fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 600, width: 390 } } });
    // Minutes since local midnight: 30 east of UTC, 1410 west of it, 720 at noon in UTC.
    const minutes = moment.tz(NOW, ZONE).hours() * 60 + moment.tz(NOW, ZONE).minutes();
    const [{ y, animated }] = scrollTo.mock.calls.at(-1) as unknown as [
      { y: number; animated: boolean },
    ];
    // The whole day is 900 high, so noon lies at 720 / 1440 * 900 = 450, half past midnight at
    // 18.75 and 23:30 at 881.25. The precision of 1 allows a difference below 0.05.
    expect(y).toBeCloseTo((minutes / 1440) * 900, 1);
    expect(animated).toBe(true);
  });
});

describe('the agenda following the user, in the zone of the device', () => {
  const agenda = () => screen.UNSAFE_getByType(SectionList);
  // The title of the first section is the day the agenda starts on, written as YYYY-MM-DD.
  const firstDay = () =>
    (agenda().props.sections as { title: string }[]).map((section) => section.title)[0];
  // The test renderer lays nothing out, so the list never reports visible rows by itself; the
  // handler is called with the one section that would be on top.
  const scrolledTo = (day: string) =>
    act(() => {
      agenda().props.onViewableItemsChanged({
        viewableItems: [{ section: { title: day } }],
        changed: [],
      });
    });

  it("starts on the local day of the present moment, with today's line for now", async () => {
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(local(NOW, 'MMMM DD, YYYY'));
    expect(firstDay()).toBe(TODAY);
    expect(screen.getByTestId(`agenda-day-${TODAY}`)).toHaveTextContent(local(NOW, 'ddd, MMM D'));
    // Every row of today is an event of the local today.
    const [today] = agenda().props.sections as { title: string; data: { unixTime: number }[] }[];
    // Without this check an empty day would pass, as the loop below would have nothing to compare.
    expect(today.data.length).toBeGreaterThan(0);
    for (const row of today.data) expect(local(row.unixTime * 1000, 'YYYY-MM-DD')).toBe(TODAY);
  });

  it('follows the day scrolled to the top and a tapped day, with the way back to today', async () => {
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    // Three days on, such as the 30th when today is the 27th.
    const later = local(NOW.getTime() + 3 * DAY_MS, 'YYYY-MM-DD');
    await scrolledTo(later);
    await settle();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(
      local(NOW.getTime() + 3 * DAY_MS, 'MMMM DD, YYYY'),
    );
    // The agenda itself stays as the user scrolled it.
    expect(firstDay()).toBe(TODAY);
    const today = screen.getByTestId('calendar-today');
    expect(within(today).getByText('Today')).toBeTruthy();
    // Tapping the second section's heading tests a day other than the one just scrolled to.
    const tapped = (agenda().props.sections as { title: string }[])[1]!.title;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`agenda-day-${tapped}`));
    });
    await settle();
    // The bare date is read as midnight in the tested zone, so formatting it cannot slip to the
    // day before.
    expect(screen.getByTestId('calendar-title')).toHaveTextContent(
      moment.tz(tapped, ZONE).format('MMMM DD, YYYY'),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-today'));
    });
    await settle();
    expect(screen.queryByTestId('calendar-today')).toBeNull();
    expect(firstDay()).toBe(TODAY);
  });

  it('opens the agenda at a day chosen in the month list, which covers the view', async () => {
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    fireEvent.press(screen.getByTestId('calendar-title'));
    expect(screen.getByTestId('calendar-month-list-area')).toHaveStyle({ position: 'absolute' });
    // The list is found by its props so that its onDayPress can be called directly, without the
    // day being drawn.
    const list = screen.UNSAFE_getByProps({ testID: 'calendar-month-list' });
    await act(async () => list.props.onDayPress({ dateString: '2027-01-05' }));
    await settle();
    expect(screen.queryByTestId('calendar-month-list')).toBeNull();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('January 05, 2027');
    expect(firstDay()).toBe('2027-01-05');
  });

  it("reads the agenda's sky at the start of its window, the local day before the one chosen", async () => {
    const { getChartForDate } = jest.requireMock<{ getChartForDate: jest.Mock }>(
      '@/engine/ephemeris/charts',
    );
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    fireEvent.press(screen.getByTestId('calendar-title'));
    const list = screen.UNSAFE_getByProps({ testID: 'calendar-month-list' });
    // Clears the requests made while opening, so that what remains belongs to the chosen day.
    getChartForDate.mockClear();
    await act(async () => list.props.onDayPress({ dateString: '2027-06-05' }));
    await settle();
    expect(firstDay()).toBe('2027-06-05');
    // The requests carry ISO moments; turning them into local days makes one expectation hold in
    // each zone.
    const asked = getChartForDate.mock.calls.map(([iso]) =>
      local(Date.parse(iso as string), 'YYYY-MM-DD'),
    );
    // The whole list is compared, so a second request would fail the test too. A PlanetEvent row
    // with a now line also asks for the sky, but such a line belongs to today and not to June
    // 2027.
    expect(asked).toEqual(['2027-06-04']);
  });

  it('ends the spinner of a load that a second day choice caught waiting', async () => {
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    let release: () => void = () => undefined;
    // Set only after the agenda has opened, so the first load is not held. The promise runs its
    // callback at once, so `release` is the real resolver before any day is chosen.
    mockSkyWait = new Promise<void>((resolve) => {
      release = resolve;
    });
    const choose = async (dateString: string) => {
      // The month list stays open over the spinner while the first load waits.
      if (screen.queryByTestId('calendar-month-list') === null)
        fireEvent.press(screen.getByTestId('calendar-title'));
      const list = screen.UNSAFE_getByProps({ testID: 'calendar-month-list' });
      await act(async () => list.props.onDayPress({ dateString }));
    };
    await choose('2027-03-05');
    // Chosen while the sky for 5 March is still waiting. After the release the later choice must
    // win, and the agenda must be back in place of the spinner.
    await choose('2027-03-28');
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('calendar-agenda')).toBeTruthy();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 28, 2027');
    expect(firstDay()).toBe('2027-03-28');
  });

  it('loads again when the filters change, also when they are cleared from the gate calendar', async () => {
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    // Reads the options of the latest load, the first argument of getEvents.
    const lastLoad = () => getEvents.mock.calls.at(-1)?.[0] as { centerChangesOnly: boolean };
    expect(lastLoad().centerChangesOnly).toBe(false);
    // Opens the drawer anew for each choice, then waits for the load that the change sets off.
    const pick = async (id: string) => {
      fireEvent.press(screen.getByTestId('calendar-filter-button'));
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
      await settle();
    };
    await pick('calendar-center-changes');
    expect(lastLoad().centerChangesOnly).toBe(true);
    await pick('calendar-filter-gate-10');
    expect(await screen.findByTestId('calendar-filter-month')).toBeTruthy();
    // Counted after the gate calendar is up, so the difference below belongs to the clearing
    // alone.
    const loads = getEvents.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-clear-filters'));
    });
    await settle();
    expect(await screen.findByTestId('calendar-agenda')).toBeTruthy();
    // Exactly one more load: none would leave stale events in the agenda, and two would mean the
    // work is done twice. The flag for centre changes must be off again in that load.
    expect(getEvents.mock.calls.length).toBe(loads + 1);
    expect(lastLoad().centerChangesOnly).toBe(false);
  });

  it('gives the gate search a way back that keeps the filters, and a word under the month', async () => {
    const navigation = open({ isSecondaryScreen: true, chart: CHART, selectedGates: { 10: true } });
    expect(await screen.findByTestId('calendar-filter-month')).toBeTruthy();
    expect(screen.getByTestId('calendar-filter-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back calls goBack but leaves the chosen gate where it was. The mocked navigation does
    // not leave the screen, so the chip can still be checked.
    expect(screen.getByTestId('calendar-chip-gate_10')).toBeTruthy();
  });
});

describe('the calendar in both themes', () => {
  it.each([false, true])(
    'writes the month list, the day view under the way back to today and the chips readably (dark theme: %s)',
    async (darkMode) => {
      open({ darkMode }, { calendarViewType: 'DAY' });
      expect(await screen.findByTestId('day-view')).toBeTruthy();
      // Another day: the way back to today floats over the day's boxes.
      fireEvent.press(screen.getByTestId(`week-strip-${OTHER_DAY}`));
      expect(screen.getByTestId('calendar-today')).toBeTruthy();
      // An empty list means that no text was reported as too faint for the theme; comparing with
      // [] makes a failure print the ones that were.
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
      fireEvent.press(screen.getByTestId('calendar-title'));
      expect(screen.getByTestId('calendar-month-list')).toBeTruthy();
      expect(
        faintTexts(screen.getByTestId('calendar-month-list-area'), themeFor(darkMode)),
      ).toEqual([]);
      // The first calendar is taken down before the second is opened, so only one is mounted when
      // the chips are checked.
      screen.unmount();
      // Chips in colours where white does not read, and the month of the chosen gates.
      const gates = Object.fromEntries(Array.from({ length: 18 }, (_, i) => [i + 1, true]));
      // `gates` holds 1 to 18, each set to true, which gives a wide range of chip colours in one
      // render.
      open({ darkMode, selectedGates: gates });
      expect(await screen.findByTestId('calendar-filter-month')).toBeTruthy();
      expect(screen.getByTestId('calendar-chip-gate_16')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );
});

describe('the calendar where the transit data ends', () => {
  it('says where the data ends, and that a day past it has none', async () => {
    // Moves the fake clock that beforeEach started, and does so before rendering, so the agenda
    // opens twelve days short of the end of the tables.
    jest.setSystemTime(moment.tz('2032-12-20 12:00', ZONE).toDate());
    open({ chart: fixture });
    await screen.findByTestId('calendar-agenda');
    // The tables end at 2033-01-01T00:00Z: the last day of 2032 west of UTC.
    expect(screen.getByTestId('agenda-data-ends')).toHaveTextContent(
      `The transit data ends on ${local(Date.UTC(2033, 0, 1), 'MMMM DD, YYYY')}.`,
    );
    fireEvent.press(screen.getByTestId('calendar-title'));
    const list = screen.UNSAFE_getByProps({ testID: 'calendar-month-list' });
    // 10 February 2033 lies weeks past the end, so the zone makes no difference here, unlike in
    // the date of the message above.
    await act(async () => list.props.onDayPress({ dateString: '2033-02-10' }));
    await settle();
    expect(screen.getByTestId('agenda-no-data')).toHaveTextContent('No transit data for this day');
  });
});
