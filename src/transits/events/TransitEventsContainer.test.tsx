/*
 * Draws the event view with real position tables and a clock held at one moment, then checks what
 * it lists, stores and hands over. A fixture chart supplies both the gates and the sky, so no sky
 * is computed for the start. The provider and the view share one context value, whose filters the
 * view reads once, when it is built. Each test waits for the first asynchronous run to land before
 * it presses anything, and wraps presses that start another run in an async act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { FlatList } from 'react-native';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { DataContext } from '@/shell/context/DataContext';
import { createInitialState, NO_ACTIONS } from '@/shell/context/initialState';
import type { DataContextValue } from '@/shell/context/types';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { loadPositionTables } from '@/transits/engine/positionTables';

import { TransitEventsView } from './TransitEventsContainer';

// The rest of the store stays real; saveFilter alone is replaced, so a test can read the key and
// value it was given and nothing is written.
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  saveFilter: jest.fn(async () => undefined),
}));

const { saveFilter } = require('@/store') as { saveFilter: jest.Mock };

const CHART = fixture as unknown as { personality: Activation[]; gates: Record<number, number> };
/**
 * The start of the list in these tests: the view takes moment() in its constructor, which reads
 * the faked clock.
 */
const NOW = Date.parse('2026-12-27T12:00:00.000Z');

/**
 * `filters` becomes the stored filters of the context, `more` is spread last and so can override
 * or add a prop of the view. The theme is given twice, to the providers and inside the context
 * value, because the view reads darkMode from its context prop.
 */
function setup(
  filters: Record<string, unknown> = {},
  more: Record<string, unknown> = {},
  darkMode = false,
) {
  const { key: _key, ...initial } = createInitialState(NO_ACTIONS, '0');
  const value = {
    ...initial,
    darkMode,
    data: { ...initial.data, filters },
  } as DataContextValue;
  // Stands in for the engine's sky. It gives the same bodies whatever moment is asked for, so the
  // tests judge the requested moment by the argument.
  const skyAt = jest.fn(async () => CHART.personality);
  const openModal = jest.fn();
  render(
    <ShellTestProviders context={{ darkMode }}>
      <DataContext.Provider value={value}>
        <TransitEventsView
          context={value}
          theme={{}}
          chart={{ gates: CHART.gates }}
          skyAt={skyAt}
          openModal={openModal}
          closeAllModals={jest.fn()}
          {...more}
        />
      </DataContext.Provider>
    </ShellTestProviders>,
  );
  return { skyAt, openModal };
}

/**
 * The query form gives 0 for an empty list, where the getAll form would throw.
 */
const days = () => screen.queryAllByTestId('transit-event-day').length;

beforeAll(async () => {
  // Loaded once with the real timers, before beforeEach fakes them. Without the tables the events
  // could not be computed, so a failed load stops the suite here.
  expect(await loadPositionTables()).toBe(true);
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the transit event list', () => {
  it('shows three days a page and one page more when the end comes near', async () => {
    setup();
    await screen.findAllByTestId('transit-event-day');
    expect(days()).toBe(3);
    // The larger page is set in state by the handler, so the event needs act before the days are
    // counted again: two pages of three days make 6.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    });
    expect(days()).toBe(6);
  });

  it.each([false, true])(
    "writes the bodies' names, their gates and their effects readably (dark theme: %s)",
    async (darkMode) => {
      setup({ showTransitLineChanges: true }, {}, darkMode);
      await screen.findAllByTestId('transit-event-day');
      // The contrast check below would pass on an empty screen, so line events and effect texts
      // must be there first.
      expect(screen.getAllByTestId('transit-line-event').length).toBeGreaterThan(0);
      expect(screen.getAllByText(/ becomes /).length).toBeGreaterThan(0);
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  it('starts with the stored filters and stores a change of them', async () => {
    setup({ showTransitCenterChangesOnly: true });
    await screen.findAllByTestId('transit-event-day');
    // Center changes only: every card names a center that becomes defined or undefined.
    const cards = screen.getAllByTestId('transit-gate-event');
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards)
      expect(within(card).getAllByText(/ becomes /).length).toBeGreaterThan(0);
    // Pressing the label reaches the row around it, whose handler stores the filter and starts a
    // new run.
    await act(async () => {
      fireEvent.press(screen.getByText('Show line changes'));
    });
    expect(saveFilter).toHaveBeenCalledWith('showTransitLineChanges', true);
  });

  it('moves the start three days earlier and computes the sky at the new start', async () => {
    const { skyAt } = setup();
    await screen.findByTestId('events-earlier');
    expect(screen.getByText('See 3 days earlier - December 24')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('events-earlier'));
    });
    // The step back changes the date, so the sky is asked for again: December 27 less three days
    // is December 24, at the same hour. The label then offers the next step, December 21.
    expect(skyAt).toHaveBeenLastCalledWith('2026-12-24T12:00:00.000Z');
    expect(screen.getByText('See 3 days earlier - December 21')).toBeTruthy();
  });

  it('stores "Center changes only" under its own key and lists only center changes after it', async () => {
    setup();
    await screen.findAllByTestId('transit-event-day');
    // Counted with the filter off, so the shorter list afterwards proves that cards were dropped
    // and not merely that the rest name a center.
    const before = screen.getAllByTestId('transit-gate-event').length;
    await act(async () => {
      fireEvent.press(screen.getByText('Center changes only'));
    });
    expect(saveFilter).toHaveBeenLastCalledWith('showTransitCenterChangesOnly', true);
    const cards = screen.getAllByTestId('transit-gate-event');
    expect(cards.length).toBeLessThan(before);
    for (const card of cards)
      expect(within(card).getAllByText(/ becomes /).length).toBeGreaterThan(0);
  });

  it('lists the chosen bodies only, and a tap on an event hands over its moment', async () => {
    const onSelectEvent = jest.fn();
    const { openModal } = setup({}, { onSelectEvent });
    await screen.findAllByTestId('transit-event-day');
    await act(async () => {
      fireEvent.press(screen.getByTestId('events-planets'));
    });
    // openModal is a mock, so the sheet is never drawn. Its element is taken from the first call
    // and its onSelect prop is called directly, as a finished choice would do.
    const sheet = openModal.mock.calls[0][0].content as {
      props: { onSelect: (selection: Record<string, true>) => void };
    };
    await act(async () => sheet.props.onSelect({ mars: true }));
    const cards = screen.getAllByTestId('transit-gate-event');
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(within(card).getByText('Mars')).toBeTruthy();
      expect(within(card).queryByText('Moon')).toBeNull();
    }
    fireEvent.press(cards[0]);
    // The handed-over time is in unix seconds. It is multiplied by 1000 for moment and must print
    // the same clock time as the tapped card shows.
    const [unixTime] = onSelectEvent.mock.calls[0] as [number];
    expect(
      within(cards[0]).getByText(new RegExp(moment(unixTime * 1000).format('hh:mm A'))),
    ).toBeTruthy();
  });
});
