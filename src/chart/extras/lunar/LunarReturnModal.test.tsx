/*
 * Drives the lunar returns sheet with a stub engine and a fixed clock, so that rows, tabs and
 * relative times do not depend on real calculations or today's date. The engine's promises settle
 * after the first render, so the tests first await the rows, or the failure message, before they
 * press or compare anything. The buttons are followed to what they hand over: a moment for the
 * cycle handler, or route parameters for the transit screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { controlGaps } from '@/shell/testing/controlGaps';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import { LUNAR_RETURNS_FAILED_MESSAGE, LunarReturnModal, TRANSIT_ROUTE } from './LunarReturnModal';
import type { LunarReturnEngine } from './lunarReturns';

// The error sink, to see a failure reported (the real one also writes it to the console).
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), logError: jest.fn() }));
/**
 * This is the same mock function that the replaced store module exports, so calls made by the
 * sheet can be seen here; the rest of the store stays real.
 */
const { logError } = jest.requireMock('@/store') as { logError: jest.Mock };

const CHART = fixture as unknown as { personality: Activation[]; design: Activation[] };
/** The fixed clock: 10 March 2025, 15:00 UTC (the tests run in UTC). */
const NOW = Date.parse('2025-03-10T15:00:00.000Z');
const clock = () => NOW;

/** Returns in the search's order: four past ones, then today's and later ones, the last found twice. */
const RETURN_DATES = [
  '2025-01-15T04:00:00.000Z',
  '2024-12-19T04:00:00.000Z',
  '2024-11-21T04:00:00.000Z',
  '2025-02-11T04:00:00.000Z',
  '2025-03-10T02:00:00.000Z',
  '2025-04-06T10:00:00.000Z',
  '2025-04-06T10:00:00.020Z',
];

/**
 * A working engine by default; `patch` is spread last, so a test can replace one method and keep
 * the other.
 */
function engine(patch: Partial<LunarReturnEngine> = {}): LunarReturnEngine {
  return {
    findLunarReturnForDate: async () => RETURN_DATES.map((date) => ({ date, diff: 0 })),
    getChartForDate: async () => CHART.personality,
    ...patch,
  };
}

function draw(element: ReactElement) {
  return render(<SheetTestProviders>{element}</SheetTestProviders>);
}

const moments = () =>
  screen.getAllByTestId('lunar-return-moment').map((node) => node.props.children as string);

describe('the lunar returns sheet', () => {
  // The screen registry outlives a single test, so the transit route is taken out again and tests
  // that do not register it start without it.
  afterEach(() => unregisterScreens([TRANSIT_ROUTE]));

  it('names each row’s buttons with their role and the row’s moment', async () => {
    registerScreens({ [TRANSIT_ROUTE]: () => null });
    const view = draw(
      <LunarReturnModal
        chart={CHART}
        engine={engine()}
        clock={clock}
        onViewPlanetCycle={jest.fn()}
      />,
    );
    await screen.findAllByTestId('lunar-return-row');
    expect(screen.getByLabelText('Open in Transit, April 06, 2025 - 10:00 AM')).toBeTruthy();
    expect(screen.getByLabelText('View Return Chart, March 10, 2025 - 02:00 AM')).toBeTruthy();
    expect(controlGaps(view.root)).toEqual([]);
  });

  it('lists the upcoming returns first and the past ones under their tab, in the search’s order, each once', async () => {
    draw(<LunarReturnModal chart={CHART} engine={engine()} clock={clock} />);
    await screen.findAllByTestId('lunar-return-row');
    // The clock stands at 15:00 on 10 March, yet the return at 02:00 that day counts as upcoming:
    // the split goes by day, not by the exact moment. The two April dates lie 20 ms apart and give
    // one row.
    expect(moments()).toEqual(['March 10, 2025 - 02:00 AM', 'April 06, 2025 - 10:00 AM']);
    // Index 1 is the April row, not quite 27 days after the clock, which is worded as a month.
    expect(screen.getAllByTestId('lunar-return-relative')[1].props.children).toBe('in a month');

    fireEvent.press(screen.getByText('Past Returns'));
    // The order is that of the search and not of the calendar: 11 February 2025 is the latest of
    // the four and still comes last.
    expect(moments()).toEqual([
      'January 15, 2025 - 04:00 AM',
      'December 19, 2024 - 04:00 AM',
      'November 21, 2024 - 04:00 AM',
      'February 11, 2025 - 04:00 AM',
    ]);
  });

  it('shows no rows and no message in a tab without returns', async () => {
    const future = engine({
      findLunarReturnForDate: async () => [{ date: '2025-04-06T10:00:00.000Z', diff: 0 }],
    });
    draw(<LunarReturnModal chart={CHART} engine={future} clock={clock} />);
    await screen.findAllByTestId('lunar-return-row');
    fireEvent.press(screen.getByText('Past Returns'));
    expect(screen.queryAllByTestId('lunar-return-row')).toHaveLength(0);
    // An empty tab must stay distinct from a failed search, which shows this message.
    expect(screen.queryByTestId('lunar-returns-failed')).toBeNull();
  });

  it('hands the return chart to the opener’s cycle handler, replacing the sheet', async () => {
    const onViewPlanetCycle = jest.fn();
    draw(
      <LunarReturnModal
        chart={CHART}
        engine={engine()}
        clock={clock}
        onViewPlanetCycle={onViewPlanetCycle}
      />,
    );
    // The second upcoming row is pressed. Its moment ends in .000 and not .020, so of the two
    // nearly equal April dates the first one found is kept.
    fireEvent.press((await screen.findAllByTestId('lunar-return-chart'))[1]);
    const [name, moment, replace] = onViewPlanetCycle.mock.calls[0];
    expect(name).toBe('Lunar Return');
    expect(moment.toISOString()).toBe('2025-04-06T10:00:00.000Z');
    expect(replace).toBe(true);
  });

  it('offers no return chart where the opener has no cycle handler', async () => {
    draw(<LunarReturnModal chart={CHART} engine={engine()} clock={clock} />);
    // Waiting for the rows matters here, since the check for a missing button would also pass
    // while the sheet is still loading.
    await screen.findAllByTestId('lunar-return-row');
    expect(screen.queryByTestId('lunar-return-chart')).toBeNull();
  });

  it('replaces the sheet by the transit screen at the return’s moment', async () => {
    registerScreens({ [TRANSIT_ROUTE]: () => null });
    const replace = jest.fn();
    const navigation = { replace } as never;
    draw(
      <LunarReturnModal chart={CHART} engine={engine()} clock={clock} navigation={navigation} />,
    );
    fireEvent.press((await screen.findAllByTestId('lunar-return-transit'))[0]);
    // The route gets the return as its ISO string, not as a Date, together with the chart the
    // sheet was given.
    expect(replace).toHaveBeenCalledWith(TRANSIT_ROUTE, {
      chart: CHART,
      preselectedDatetime: '2025-03-10T02:00:00.000Z',
    });
  });

  it('ends the spinner with a message when the search fails', async () => {
    // The date search still succeeds and only the chart lookup rejects, so a failure in either
    // step's promise chain has to end the wait.
    const failing = engine({ getChartForDate: () => Promise.reject(new Error('ephemeris')) });
    draw(<LunarReturnModal chart={CHART} engine={failing} clock={clock} />);
    expect(await screen.findByText(LUNAR_RETURNS_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('tab-view')).toBeNull();
    // Jest compares errors by their content, not by identity, so a new Error with the same message
    // matches.
    expect(logError).toHaveBeenCalledWith(new Error('ephemeris'));
  });
});
