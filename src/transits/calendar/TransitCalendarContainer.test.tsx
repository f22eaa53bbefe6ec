import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { storeState } from '@/store/state';

import { installShippedTables } from '../engine/testTables';
import { TransitCalendarContainerPure } from './TransitCalendarContainer';

jest.mock('@/engine/ephemeris/charts', () => {
  const { PLANETS } = jest.requireActual<{ PLANETS: readonly string[] }>('@/engine/planets');
  return {
    getChartForDate: jest.fn(async () =>
      PLANETS.map((planet, i) => ({ planet, gate: i + 1, line: 1 })),
    ),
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
