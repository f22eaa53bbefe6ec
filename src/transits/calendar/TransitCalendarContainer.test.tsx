import { act, fireEvent, render, screen } from '@testing-library/react-native';

import fixture from '@/drawing/testing/chart-1990-05-15.json';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { storeState } from '@/store/state';

import { installShippedTables } from '../engine/testTables';
import { PersonalChartTransitView } from '../screen/PersonalChartTransit';
import { TransitCalendarContainerPure } from './TransitCalendarContainer';

jest.mock('@/engine/ephemeris/charts', () => {
  const { PLANETS } = jest.requireActual<{ PLANETS: readonly string[] }>('@/engine/planets');
  const { personality } = jest.requireActual<{ personality: { planet: string }[] }>(
    '@/drawing/testing/chart-1990-05-15.json',
  );
  return {
    getChartForDate: jest.fn(async () =>
      PLANETS.map((planet, i) => ({ planet, gate: i + 1, line: 1 })),
    ),
    // The embedded transit view's sky: the fixture's own Personality side.
    getTransitChartForDateWithChiron: jest.fn(async () => ({
      transit: personality,
      chiron: { ...personality[0], planet: 'chiron' },
    })),
  };
});

const NOW = new Date('2026-12-27T12:00:00Z');
const CHART = { gates: { 1: 1, 8: 2 }, bridgingGates: {} };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  installShippedTables();
});
afterEach(() => {
  jest.useRealTimers();
  storeState.data = {} as typeof storeState.data;
});

function open(props: Record<string, unknown> = {}, filters: Record<string, unknown> = {}) {
  storeState.data = { filters } as unknown as typeof storeState.data;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <ShellTestProviders>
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
    expect(screen.getByText('December, 2026')).toBeTruthy();
    expect(screen.queryByTestId('calendar-today')).toBeNull();
  });

  it('opens a secondary screen in the agenda whatever is stored, with a way back', async () => {
    const navigation = open({ isSecondaryScreen: true, chart: CHART }, { calendarViewType: 'DAY' });
    expect(await screen.findByTestId('calendar-agenda')).toBeTruthy();
    expect(screen.getByText('December 27, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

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

const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
};

describe('the full transit and day views of the calendar', () => {
  it('opens the stored full transit view, whose moves the header follows and the agenda takes up', async () => {
    open({ chart: fixture }, { calendarViewType: 'TIMELINE' });
    expect(await screen.findByTestId('transit-screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('December 27, 2026');
    expect(screen.queryByTestId('calendar-today')).toBeNull();
    // The transit view jumps to an event on 3 February 2027.
    const transit = screen.UNSAFE_getByType(PersonalChartTransitView)
      .instance as PersonalChartTransitView;
    await act(async () => transit.onSelectEvent(Date.parse('2027-02-03T10:00:00Z') / 1000));
    await settle();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 03, 2027');
    // Back in the agenda, the calendar shows the day the transit view reached.
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    fireEvent.press(screen.getByTestId('calendar-view-SCHEDULE'));
    expect(await screen.findByTestId('calendar-agenda')).toBeTruthy();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 03, 2027');
    expect(screen.getByTestId('agenda-day-2027-02-03')).toBeTruthy();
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
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('week-strip-2026-12-27'),
    );
    fireEvent.press(screen.getByTestId('week-strip-2026-12-22'));
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('week-strip-2026-12-22'),
    );
    expect(screen.getByTestId('day-view')).toBeTruthy();
    expect(screen.getByTestId('calendar-today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-today'));
    await settle();
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('week-strip-2026-12-27'),
    );
    expect(screen.queryByTestId('calendar-today')).toBeNull();
  });
});
