/*
 * Mounts the agenda row and the calendar drawer under the shell's test providers and checks what
 * they show and which callbacks they call. Entries come from `gateEvent` and `lineEvent`, whose
 * times are offsets from `NOW`, and `row` or `drawer` renders them. A fake clock held at `NOW` and
 * a fixed chart make the results repeatable. Rows with the present-moment line load that chart
 * asynchronously, so their tests flush it before querying. Drawer tests advance the clock
 * themselves to let a slide finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { darkTheme, resolveThemeColor, themeFor } from '@/shell/theme/themes';
import { GATES_INFO } from '@/texts';

import type { GateTransitEvent, LineTransitEvent } from '../engine';
import { CalendarDrawer, type CalendarDrawerHandle } from './CalendarDrawer';
import { toggleFilterList, type AgendaEntry } from './calendarModel';
import { PlanetEvent, type PlanetEventProps } from './PlanetEvent';

// The sky of the present moment: body i in gate i + 1, line 1.
jest.mock('@/engine/ephemeris/charts', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real body list itself
  // instead of using an imported name.
  const { PLANETS } = jest.requireActual<{ PLANETS: readonly string[] }>('@/engine/planets');
  return {
    getChartForDate: jest.fn(async () =>
      PLANETS.map((planet, i) => ({ planet, gate: i + 1, line: 1 })),
    ),
  };
});

const NOW = new Date('2026-12-27T12:00:00Z');
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so pending async work can settle without a test
  // advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a Sun and Earth gate change one hour after `NOW`. `unixTime` is in seconds, hence the
 * division by 1000. `more` is spread last, so a test's fields win over the defaults, and it also
 * admits the two `showNow` flags, which the event type is extended with here.
 */
const gateEvent = (
  more: Partial<GateTransitEvent> & { showNowBefore?: boolean; showNowAfter?: boolean } = {},
): AgendaEntry => ({
  planetCode: 'sun',
  planetCode2: 'earth',
  unixTime: NOW.getTime() / 1000 + 3600,
  gate: 41,
  gate2: 31,
  eventDisplayTime: '01:00 PM (in an hour)',
  eventDateKey: 'Sunday, December 27, 2026',
  planetIndex: 0,
  planetIndex2: 1,
  definedCenters: {} as never,
  differentDefinedCenters: {},
  channels: [],
  differentChannels: [],
  bridgingGates: {},
  gates: {},
  day: '2026-12-27',
  ...more,
});

/**
 * A Moon event has no partner body, so the second code, gate and line are null. `satisfies` checks
 * the literal against the line event type, while the constant keeps the wider agenda type that
 * `row` takes.
 */
const lineEvent: AgendaEntry = {
  planetCode: 'moon',
  planetCode2: null,
  unixTime: NOW.getTime() / 1000 + 7200,
  gate: 5,
  gate2: null,
  line: 3,
  line2: null,
  lineChange: true,
  eventDisplayTime: '02:00 PM (in 2 hours)',
  eventDateKey: 'Sunday, December 27, 2026',
  planetIndex: 2,
  day: '2026-12-27',
} satisfies LineTransitEvent & { day: string };

/**
 * Theme context and row prop both follow `more.darkMode`, so they cannot disagree. The spread
 * order matters: entry first, then the defaults, then the test's overrides.
 */
const row = (entry: AgendaEntry, more: Partial<PlanetEventProps> = {}) =>
  render(
    <ShellTestProviders context={{ darkMode: more.darkMode === true }}>
      <PlanetEvent
        {...({
          ...entry,
          isFirst: false,
          planetEvents: undefined,
          darkMode: false,
          ...more,
        } as PlanetEventProps)}
      />
    </ShellTestProviders>,
  );

describe('agenda row', () => {
  it('shows both bodies of a Sun event and opens the transit at its moment', () => {
    const onPress = jest.fn();
    row(gateEvent({ notes: ['Call Bea'] }), { onPress });
    expect(screen.getByText(/^Gate 41 - /)).toBeTruthy();
    expect(screen.getByText(/^Gate 31 - /)).toBeTruthy();
    expect(screen.getByText('NOTES')).toBeTruthy();
    expect(screen.getByText('Call Bea')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The event's seconds come back as a Date in milliseconds: 3600 s after `NOW` is 3 600 000 ms
    // after it.
    expect(onPress).toHaveBeenCalledWith(new Date(NOW.getTime() + 3_600_000));
  });

  it.each([
    ['a gate change that defines a center shows the centers before and after', { sacral: true }, 1],
    ['a gate change that changes no center shows no pictures', {}, 0],
  ] as const)('%s', (_, differentDefinedCenters, pictures) => {
    // Gate 15 is added beside gate 5 in both cases, so the gates are the same and
    // `differentDefinedCenters` alone decides whether pictures appear.
    row(
      gateEvent({
        differentDefinedCenters,
        prevGates: { 5: 1 },
        gates: { 5: 1, 15: true },
      }),
    );
    expect(screen.queryAllByTestId('center-change-pictures')).toHaveLength(pictures);
    // One picture block holds two charts, before and after, so 1 block means 2 previews and 0
    // blocks mean none.
    expect(screen.queryAllByTestId('chart-preview-centers')).toHaveLength(2 * pictures);
    if (pictures > 0) expect(screen.getByText('• Sacral becomes Defined')).toBeTruthy();
  });

  it("draws the event's time in the theme's hint colour, which reads 4.5:1 in the dark theme", () => {
    render(
      <ShellTestProviders context={{ darkMode: true }}>
        <PlanetEvent
          {...({
            ...gateEvent(),
            isFirst: false,
            planetEvents: undefined,
            darkMode: true,
          } as PlanetEventProps)}
        />
      </ShellTestProviders>,
    );
    // The expected colour is resolved from the theme by its token, so a new value for the token
    // needs no change here.
    expect(screen.getByText('01:00 PM (in an hour)')).toHaveStyle({
      color: resolveThemeColor(darkTheme, 'text-hint-color'),
    });
  });

  it('shows only the line texts of a line event', () => {
    row(lineEvent);
    expect(screen.getByText('Line 3 (Gate 5)')).toBeTruthy();
    expect(screen.queryByText(/^Gate 5 - /)).toBeNull();
    expect(screen.queryByText('NOTES')).toBeNull();
  });

  it('heads the first row of a day with the positions, leaving an empty slot for a missing body', () => {
    row(gateEvent(), {
      isFirst: true,
      planetEvents: { sun: { planetCode: 'sun', unixTime: 0, gate: 41, line: 2 } },
    });
    expect(screen.getByText('41.2')).toBeTruthy();
  });

  // Each case gives the flag to set, whether the row is the first of its day, and whether the
  // current positions are expected beside the line.
  it.each([
    ['after the last event of today, with both position rows', { showNowAfter: true }, false, true],
    ['before the first row of the day, without them', { showNowBefore: true }, true, false],
  ])('draws the present-moment line %s', async (_, flags, isFirst, positions) => {
    const onPress = jest.fn();
    row(gateEvent(flags), { isFirst, onPress });
    // The mocked chart arrives through a promise. An empty async `act` lets it resolve and the row
    // render again before the queries run.
    await act(async () => undefined);
    expect(screen.getByText('Now')).toBeTruthy();
    // The Sun of the fixed sky stands in gate 1, line 1.
    expect(screen.queryAllByText('1.1').length > 0).toBe(positions);
    fireEvent.press(screen.getByTestId('agenda-now'));
    // The fake clock has not moved since the render, so the press reports exactly `NOW`.
    expect(onPress).toHaveBeenCalledWith(NOW);
  });
});

describe('the agenda in both themes', () => {
  it.each([false, true])(
    "writes a day's positions, its events, their notes and today's line readably (dark theme: %s)",
    async (darkMode) => {
      // Every body of the day's header in a position, a gate change with its effects and notes,
      // and the present-moment line with the current positions under it.
      const planetEvents = Object.fromEntries(
        ['sun', 'earth', 'northnode', 'southnode', 'moon', 'mercury', 'venus', 'mars'].map(
          (planetCode, i) => [planetCode, { planetCode, unixTime: 0, gate: 10 + i, line: 4 }],
        ),
      );
      const event = gateEvent({
        notes: ['Call Bea'],
        differentDefinedCenters: { sacral: true },
        prevGates: { 5: 1 },
        gates: { 5: 1, 15: true },
        showNowAfter: true,
      });
      row(event, { isFirst: true, planetEvents, darkMode });
      await act(async () => undefined);
      expect(screen.getByText('12.4')).toBeTruthy();
      expect(screen.getByText('NOTES')).toBeTruthy();
      expect(screen.getByText('Now')).toBeTruthy();
      // "1.1" comes from the mocked chart and not from `planetEvents`, whose gates start at 10, so
      // it proves that the current positions have loaded before the contrast check.
      expect(screen.getAllByText('1.1').length).toBeGreaterThan(0);
      // Comparing with an empty array rather than testing a length makes a failure print the texts
      // that were reported.
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );
});

describe('calendar drawer', () => {
  // Mounts the drawer with mocked callbacks, opens it through its ref and returns both. `more` is
  // spread after the handlers, so a callback passed in `more` would replace the mock, and the
  // returned one would never be called.
  function drawer(more: Partial<Parameters<typeof CalendarDrawer>[0]> = {}) {
    const ref = createRef<CalendarDrawerHandle>();
    const handlers = {
      onChangeViewType: jest.fn(),
      toggleFilter: jest.fn(),
      onShowLineChanges: jest.fn(),
    };
    render(
      <ShellTestProviders context={{ darkMode: more.darkMode === true }}>
        <CalendarDrawer
          ref={ref}
          darkMode={false}
          viewType="SCHEDULE"
          views={['SCHEDULE', 'DAY', 'TIMELINE']}
          showLineChanges={false}
          activeFilters={toggleFilterList([], 'gate_12')}
          bridgingGates={null}
          {...handlers}
          {...more}
        />
      </ShellTestProviders>,
    );
    // The drawer starts closed, and its content can be queried only after this toggle. `act`
    // applies the state change before the helper returns.
    act(() => ref.current!.toggle());
    return { ...handlers, ref };
  }

  it('lists the views, the basic filters and 64 gates, without bridging gates for a chart without them', () => {
    drawer();
    expect(screen.getByText('Events & Calendar')).toBeTruthy();
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Full Transit')).toBeTruthy();
    expect(screen.getByTestId('transit-icon')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Events & Calendar view', selected: true }),
    ).toBeTruthy();
    // The checked state comes from the `gate_12` filter that `drawer` activates by default.
    expect(
      screen.getByRole('checkbox', { name: 'Gate 12 - ' + GATES_INFO[12]!.hd_name, checked: true }),
    ).toBeTruthy();
    // `bridgingGates` is null by default, which leaves out the whole section, heading included.
    expect(screen.queryByText('Bridging Gates')).toBeNull();
    expect(screen.getByTestId('calendar-filter-gate-64')).toBeTruthy();
  });

  it.each([false, true])(
    'marks the current view in a text that reads on its row (dark theme: %s)',
    (darkMode) => {
      drawer({ darkMode, viewType: 'DAY', bridgingGates: { 7: 1 } });
      expect(screen.getByRole('button', { name: 'Day view', selected: true })).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  it('comes back when toggled while it slides away', () => {
    const { ref } = drawer();
    act(() => jest.advanceTimersByTime(400));
    act(() => ref.current!.hide());
    // After 100 ms the drawer is still sliding out. A toggle at this point must count as opening,
    // although the drawer is still mounted.
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current!.toggle());
    // The wait also outlasts the interrupted slide, so a late end of the hide that unmounted the
    // drawer would fail the next check.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('calendar-drawer')).toBeTruthy();
    act(() => ref.current!.toggle());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('calendar-drawer')).toBeNull();
  });

  it('lists the bridging gates in ascending order as the same filters', () => {
    const { toggleFilter } = drawer({ bridgingGates: { 40: 1, 7: 1 } });
    expect(screen.getByText('Bridging Gates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-filter-bridging-7'));
    // A bridging gate reports the same `gate_7` form of key as the full gate list, so both entries
    // drive one filter.
    expect(toggleFilter).toHaveBeenCalledWith('gate_7');
  });

  it.each([
    ['calendar-view-DAY', 'onChangeViewType', 'DAY'],
    ['calendar-view-TIMELINE', 'onChangeViewType', 'TIMELINE'],
    ['calendar-center-changes', 'toggleFilter', 'center_changes'],
    ['calendar-line-changes', 'onShowLineChanges', undefined],
  ] as const)('%s calls the screen at once and hides', (id, handler, argument) => {
    const handlers = drawer();
    fireEvent.press(screen.getByTestId(id));
    // An undefined argument in the table means that only the call itself matters, not what it was
    // given.
    if (argument === undefined) expect(handlers[handler]).toHaveBeenCalled();
    else expect(handlers[handler]).toHaveBeenCalledWith(argument);
    // The handler was checked before any time passed, which shows that it does not wait for the
    // slide. Now the slide may finish and unmount the drawer.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('calendar-drawer')).toBeNull();
  });
});
