/*
 * Renders the day view and the week strip at a fixed present moment and checks their scrolling,
 * pinned row, labels and contrast. The test renderer does no layout or scrolling of its own, so
 * `layOut` and `scrollTo` send those events by hand. `rowsOf` rebuilds the day's boxes with the
 * engine, so expected labels are computed rather than written down. The event tables must be
 * installed before anything is rendered, which `beforeEach` does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import { buildTimelineRows, getEventsPlainByPlanetLatestIfOutOfBounds } from '../engine';
import { installShippedTables } from '../engine/testTables';
import { DayTransitChangesContainer } from './DayTransitChangesContainer';
import { cellIndexAt, cellLabel, dayWindowOf } from './dayViewModel';
import { WeekStrip } from './WeekStrip';

// An empty chart is enough, because the tests look for the present positions row and not for
// values in it.
jest.mock('@/engine/ephemeris/charts', () => ({ getChartForDate: jest.fn(async () => []) }));

// Sunday 27 December 2026, 13:30 in the runners' zone (UTC).
const NOW = new Date('2026-12-27T13:30:00Z');
const TODAY = new Date('2026-12-27T00:00:00Z');
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  installShippedTables();
});
afterEach(() => jest.useRealTimers());

function day(date: Date, darkMode = false) {
  return render(
    <ShellTestProviders context={{ darkMode }}>
      <DayTransitChangesContainer date={date} darkMode={darkMode} />
    </ShellTestProviders>,
  );
}

/** The day's boxes as the view builds them, for the labels it must show. */
function rowsOf(date: Date) {
  // The same window is returned with the rows, since `cellIndexAt` needs it to turn a height into
  // a box.
  const window = dayWindowOf(date.getTime());
  const rows = buildTimelineRows({
    ...window,
    showLines: () => true,
    gateOf: (planetCode) =>
      getEventsPlainByPlanetLatestIfOutOfBounds({ unixTime: window.startUnix, planetCode })?.gate,
  });
  return { window, rows };
}

/** The list's own scroll call, its earlier calls forgotten. */
function listScrollTo() {
  // `scrollTo` is a method of the component instance, so the list is looked up by type. The view
  // must already be rendered.
  const list = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: () => void };
  const spy = jest.spyOn(list, 'scrollTo').mockImplementation(() => undefined);
  // `spyOn` hands back an existing mock with its recorded calls, so they are cleared before the
  // test counts its own.
  spy.mockClear();
  return spy;
}

const layOut = () =>
  fireEvent(screen.getByTestId('day-view-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });

/**
 * Sends the view a scroll event at `y`; it does not call the list's own `scrollTo` method.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('day-view-list'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('the day view', () => {
  it('on today at 13:30 scrolls to 506.25 px and draws the present time there', () => {
    day(TODAY);
    // The spy goes in before the layout event, because that event triggers the opening scroll.
    const spy = listScrollTo();
    layOut();
    // 13.5 of 24 hours on 900 px is 13.5 / 24 × 900 = 506.25.
    expect(spy).toHaveBeenCalledWith({ y: 506.25, animated: true });
    expect(screen.getByTestId('day-view-now')).toHaveStyle({ top: 506.25 });
    expect(screen.getByTestId('day-view-now-positions')).toBeTruthy();
  });

  it('on another day draws no present time and stays at midnight', () => {
    day(new Date('2026-12-29T00:00:00Z'));
    const spy = listScrollTo();
    layOut();
    // `NOW` lies outside the window of 29 December, so there is no height to scroll to.
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('day-view-now')).toBeNull();
    expect(screen.queryByTestId('day-view-now-positions')).toBeNull();
  });

  it('pins the boxes at the upper edge once scrolled past 12 px, and lets them go under 12 px', () => {
    day(TODAY);
    expect(screen.queryByTestId('day-view-pinned')).toBeNull();
    // Exactly 12 px keeps the current state, here at the top, so nothing is pinned yet.
    scrollTo(12);
    expect(screen.queryByTestId('day-view-pinned')).toBeNull();
    // 21:00 is three quarters down the day; the Moon's line has moved on since midnight.
    scrollTo(675);
    const { window, rows } = rowsOf(TODAY);
    const moon = rows.moon[cellIndexAt(window, rows.moon, 675)!]!;
    // Makes sure that the expected box is not the one open at midnight. Otherwise a pinned row
    // that ignored the scroll could pass.
    expect(moon.fromUnix).toBeGreaterThan(window.startUnix);
    const pinned = screen.getByTestId('day-view-pinned');
    // The point in a label such as "41.3" is escaped, as it would otherwise match any character. A
    // pattern is used because the pinned row holds more than this label.
    expect(pinned).toHaveTextContent(new RegExp(cellLabel(moon).replace('.', '\\.')));
    scrollTo(11);
    expect(screen.queryByTestId('day-view-pinned')).toBeNull();
  });

  it.each([false, true])(
    'writes the boxes, the hours, the present positions and the pinned row readably (dark theme: %s)',
    (darkMode) => {
      day(TODAY, darkMode);
      expect(screen.getByTestId('day-view-now-positions')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
      // The pinned row exists only after scrolling, so contrast is checked once before and once
      // after it appears.
      scrollTo(400);
      expect(screen.getByTestId('day-view-pinned')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  it('shows the error captions for a moment it cannot read', () => {
    // An invalid Date has NaN as its time, so no day window can be computed from it.
    day(new Date(Number.NaN));
    expect(screen.getByText('Preview not supported for this period')).toBeTruthy();
  });
});

describe('the week strip', () => {
  it.each([false, true])(
    'writes the selected day and today readably (dark theme: %s)',
    (darkMode) => {
      // The selected day, the 23rd, differs from today, the 27th, so both styles are on screen in
      // one render.
      render(
        <ShellTestProviders context={{ darkMode }}>
          <WeekStrip selectedDay="2026-12-23" onDayPress={jest.fn()} />
        </ShellTestProviders>,
      );
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/23/);
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  it('shows the week from Monday with the viewed day selected, and reports a tapped day', () => {
    const onDayPress = jest.fn();
    render(
      <ShellTestProviders>
        <WeekStrip selectedDay="2026-12-27" onDayPress={onDayPress} />
      </ShellTestProviders>,
    );
    const days = screen.getAllByRole('tab');
    expect(days.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Monday, December 21, 2026',
      'Tuesday, December 22, 2026',
      'Wednesday, December 23, 2026',
      'Thursday, December 24, 2026',
      'Friday, December 25, 2026',
      'Saturday, December 26, 2026',
      'Sunday, December 27, 2026, today',
    ]);
    // Today is a Sunday, the last of a week that starts on Monday, so it is the seventh tab.
    expect(screen.getByRole('tab', { selected: true })).toBe(days[6]);
    act(() => fireEvent.press(days[1]!));
    expect(onDayPress).toHaveBeenCalledWith('2026-12-22');
  });
});
