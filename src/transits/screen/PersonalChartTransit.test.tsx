/*
 * Runs the whole transit screen against a fixed clock, a stubbed sky and the real position tables.
 * `setup` mounts it and hands back a ref, through which the tests read state and call methods such
 * as `regenerateChart` and `onPlay`, and a way to change the shared context in place. The sky is
 * an async function that a test can replace, to delay, reorder or fail its answers. Because the
 * clock is fake, playback moves only when a test advances the timers, and promise work has to be
 * flushed inside `act` before anything is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { createRef } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { DataContext } from '@/shell/context/DataContext';
import { createInitialState, NO_ACTIONS } from '@/shell/context/initialState';
import type { DataContextValue } from '@/shell/context/types';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { getEventsPlain } from '@/transits/engine/plainEvents';
import { loadPositionTables } from '@/transits/engine/positionTables';

import { getDefinedCenters } from '@/engine/bodyGraph';
import { GateDescription } from '@/chart/info/cards/GateDescription';
import { getTransitTextColor } from '@/engine/utils';
import { getNextGateForPlanets } from '@/transits/engine/plainEvents';

import {
  BAD_MOMENT_MESSAGE,
  PLAYBACK_PAUSE_MS,
  PersonalChartTransitView,
  UNSHOWN_MOMENT_MESSAGE,
} from './PersonalChartTransit';
import { TAB_FAILED } from './TransitTabContent';

// The failures these tests make go to the error sink, which stays quiet here.
jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

/**
 * Read on each render of the wrapped row below, so a test can switch the failure on and off while
 * the screen is mounted. Jest lifts `jest.mock` above the other code and lets its factory refer to
 * outer variables only when their names start with `mock`.
 */
let mockRowsFail = false;
jest.mock('../rows/PlanetaryGateEventItem', () => {
  const actual = jest.requireActual('../rows/PlanetaryGateEventItem');
  return {
    ...actual,
    // Calls the real row as a plain function, so its hooks run as part of this wrapper and the
    // drawn output stays the same when no failure is asked for.
    PlanetaryGateEventItem: (props: object) => {
      if (mockRowsFail) throw new Error('a row that cannot draw');
      return actual.PlanetaryGateEventItem(props);
    },
  };
});

const CHART = fixture as unknown as {
  personality: Activation[];
  design: Activation[];
  gates: Record<number, number>;
};
/**
 * The instant the fake clock starts at in each test, and so the "now" the screen falls back to.
 */
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
/**
 * The chart's own Personality serves as the sky, which makes the transit gates known in advance.
 * Chiron is a copy of the first activation under another name.
 */
const SKY = { transit: CHART.personality, chiron: { ...CHART.personality[0], planet: 'chiron' } };

/**
 * A sky request held open: the test decides when it is answered, and `iso` tells which moment it
 * was for.
 */
type Deferred = { resolve: () => void; iso: string };

/**
 * Mounts the screen with defaults that a test overrides: `props` is spread last onto the view,
 * `context` is laid over the initial state, and `skyAt` replaces a sky that answers the same for
 * every moment.
 */
function setup({
  props = {},
  context = {},
  skyAt,
}: {
  props?: Record<string, unknown>;
  context?: Partial<DataContextValue>;
  skyAt?: (iso: string) => Promise<typeof SKY>;
} = {}) {
  const { key: _key, ...initial } = createInitialState(NO_ACTIONS, '0');
  const value = { ...initial, darkMode: false, ...context } as DataContextValue;
  const ref = createRef<PersonalChartTransitView>();
  const onDateChange = jest.fn();
  const sky = skyAt ?? (async () => SKY);
  const tree = (shown: DataContextValue) => (
    <ShellTestProviders context={context}>
      {/* Without the root's navigation `key`, which the wrappers would spread into screens. */}
      <DataContext.Provider value={shown}>
        <PersonalChartTransitView
          ref={ref}
          chart={CHART as never}
          context={shown}
          theme={{}}
          onDateChange={onDateChange}
          skyAt={sky}
          openModal={jest.fn()}
          {...props}
        />
      </DataContext.Provider>
    </ShellTestProviders>
  );
  const view = render(tree(value));
  /** The same screen under a changed shared context (a saved setting). */
  const setContext = (more: Partial<DataContextValue>) =>
    view.rerender(tree({ ...value, ...more } as DataContextValue));
  return { ref, onDateChange, setContext };
}

/**
 * The async `act` lets the work started by the press finish before the test looks at the tab.
 */
const openTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
  });
};
/** The body names the rows of the Centers tab credit. */
const creditedIn = () =>
  within(screen.getByTestId('transit-centers'))
    .queryAllByText(
      /^(Sun|Earth|Moon|North Node|South Node|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto)$/,
    )
    .map((node) => node.props.children as string);

// Loaded once, before the per-test fake clock is installed; a load that does not answer true fails
// here, ahead of the tests.
beforeAll(async () => {
  expect(await loadPositionTables()).toBe(true);
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Flushes promise callbacks in five rounds, each in its own `act` so that React applies the state
 * they set and later steps can follow. It does not advance the fake timers, so a playback pause
 * stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

describe('the transit screen', () => {
  it('opens at a preselected moment, which is also the anchor, and tells the embedding screen once', async () => {
    const at = '2027-02-01T08:00:00.000Z';
    const { ref, onDateChange } = setup({ props: { preselectedDatetime: at } });
    await screen.findByTestId('transit-chart-area');
    expect(ref.current?.state.date.toISOString()).toBe(at);
    expect(ref.current?.state.eventDate?.toISOString()).toBe(at);
    // The opening computation may report its date only once, however many state updates it takes.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slider-anchor').props.children).toBe('Feb 1st, 2027');
    // No `sliderDays` is passed, so this is the span of the initial state.
    expect(screen.getByText('+ 30 Days')).toBeTruthy();
  });

  it('opens at now with a message when the preselected moment cannot be read', async () => {
    const { ref } = setup({ props: { preselectedDatetime: 'not a moment' } });
    await screen.findByTestId('transit-chart-area');
    expect(screen.getByText(BAD_MOMENT_MESSAGE)).toBeTruthy();
    expect(ref.current?.state.date.valueOf()).toBe(NOW);
    // The fallback has to be a full computation, next gates included, not just a changed date.
    expect(ref.current?.state.nextGateForPlanets?.sun).toBeDefined();
  });

  it('applies only the latest of two computations whose skies arrive in reverse order', async () => {
    const pending: Deferred[] = [];
    const skyAt = (iso: string) =>
      new Promise<typeof SKY>((resolve) => pending.push({ iso, resolve: () => resolve(SKY) }));
    const { ref, onDateChange } = setup({ skyAt });
    // Waits until the opening request has reached the stub. The cap of 50 rounds ends the loop if
    // it never comes.
    for (let i = 0; i < 50 && pending.length === 0; i += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    // Taking the opening request out of the list leaves `pending[0]` and `pending[1]` for the two
    // calls below.
    await act(async () => pending.shift()?.resolve());
    await screen.findByTestId('transit-chart-area');
    // The opening already reported a date; clearing it makes the final count cover the two calls
    // alone.
    onDateChange.mockClear();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both calls start in one synchronous `act`, so the second is under way before the first has
    // its sky.
    act(() => {
      first = ref.current?.regenerateChart({ date: moment('2027-01-05T00:00:00Z') });
      second = ref.current?.regenerateChart({ date: moment('2027-01-09T00:00:00Z') });
    });
    // The newer sky arrives first and the older one last, the order in which a stale answer would
    // overwrite the right date if it were not dropped.
    await act(async () => {
      pending[1].resolve();
      pending[0].resolve();
      await Promise.resolve();
    });
    // The returned promise says whether the computation was applied: true for the second, false
    // for the one it overtook.
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(ref.current?.state.date.toISOString()).toBe('2027-01-09T00:00:00.000Z');
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('moves the slider to the anchor plus half the days at 0.5', async () => {
    const { ref } = setup({ props: { preselectedDatetime: '2027-01-01T00:00:00.000Z' } });
    await screen.findByTestId('transit-chart-area');
    await act(async () => ref.current?.onSliderValueChange(0.5));
    // Half of the 30-day span is 15 days, so January 1st becomes January 16th, while the anchor in
    // `eventDate` stays put.
    expect(ref.current?.state.date.toISOString()).toBe('2027-01-16T00:00:00.000Z');
    expect(ref.current?.state.eventDate?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
  });

  it('plays the gate changes of the window one by one and stops on a second tap', async () => {
    const { ref } = setup({
      props: { preselectedDatetime: '2027-01-01T00:00:00.000Z' },
      context: { sliderDays: 7 },
    });
    await screen.findByTestId('transit-chart-area');
    // The expected stops come from the engine over the same 7 days that `sliderDays` gives the
    // screen, so playback is compared with real gate changes.
    const events = getEventsPlain({
      startSec: Date.parse('2027-01-01T00:00:00Z') / 1000,
      endSec: Date.parse('2027-01-08T00:00:00Z') / 1000,
    })!;
    let playing: Promise<void> | undefined;
    // The promise is kept, not awaited: playback pauses on the fake clock between changes, and
    // waiting for it here would block the test before it could advance the timers.
    await act(async () => {
      playing = ref.current?.onPlay();
      await Promise.resolve();
    });
    await settle();
    expect(ref.current?.state.playing).toBe(true);
    expect(ref.current?.state.date.valueOf()).toBe(events[0].unixTime * 1000);
    expect(screen.getByTestId('transit-loop')).toBeTruthy();
    // One pause takes playback from the first change to the second.
    jest.advanceTimersByTime(PLAYBACK_PAUSE_MS);
    await settle();
    expect(ref.current?.state.date.valueOf()).toBe(events[1].unixTime * 1000);
    // The slider shows the share of the window already passed. A change 2 days into the 7 leaves
    // 5, so the value would be 1 - 5/7, about 0.286.
    const fraction =
      1 - (Date.parse('2027-01-08T00:00:00Z') / 1000 - events[1].unixTime) / (7 * 86_400);
    expect(ref.current?.state.sliderValue).toBeCloseTo(fraction, 9);
    // The second tap asks playback to stop during a pause. Advancing the clock once more then
    // shows that no third change is applied, and the first call's promise can be awaited to its
    // end.
    await act(async () => {
      void ref.current?.onPlay();
    });
    jest.advanceTimersByTime(PLAYBACK_PAUSE_MS);
    await settle();
    await act(async () => {
      await playing;
    });
    expect(ref.current?.state.playing).toBe(false);
    expect(ref.current?.state.date.valueOf()).toBe(events[1].unixTime * 1000);
  });

  it('shows the sheet variant with Ephemeris and Notes first and starts on Gates & Channels', async () => {
    setup({ props: { isModal: true } });
    await screen.findByTestId('transit-chart-area');
    expect(screen.getByTestId('tab-Ephemeris')).toBeTruthy();
    expect(screen.queryByTestId('tab-Find when...')).toBeNull();
    expect(screen.getByTestId('transit-gates-channels')).toBeTruthy();
  });
});

describe('what the transit screen shows for the viewed instant', () => {
  const unix = (iso: string) => Date.parse(iso) / 1000;

  it('opens at now with a message for a moment the ephemeris cannot compute, never spinning', async () => {
    // Fails only for the year 1700, so the retry at the present moment gets a sky and the screen
    // can open.
    const skyAt = async (iso: string) => {
      if (iso.startsWith('1700')) throw new Error('outside the ephemeris');
      return SKY;
    };
    const { ref } = setup({ props: { preselectedDatetime: '1700-01-01T00:00:00.000Z' }, skyAt });
    await screen.findByTestId('transit-chart-area');
    expect(screen.getByText(UNSHOWN_MOMENT_MESSAGE)).toBeTruthy();
    expect(ref.current?.state.date.valueOf()).toBe(NOW);
    // An unusable moment does not become the anchor, unlike a readable preselected one.
    expect(ref.current?.state.eventDate).toBeNull();
  });

  it('recomputes the next gates and the gate after when the instant moves', async () => {
    const { ref } = setup();
    await screen.findByTestId('transit-chart-area');
    await openTab('Ephemeris');
    // The column holds a caption and a number; the digits-only pattern picks the number.
    const shownNext = () =>
      Number(within(screen.getByTestId('gate-next-sun')).getByText(/^\d+$/).props.children);
    const now = getNextGateForPlanets({ currentSec: NOW / 1000 })!.sun!;
    expect(shownNext()).toBe(now.gate);
    // A second after the Sun's next change: its next gate is the one after.
    await act(async () => {
      void ref.current?.regenerateChart({ date: moment((now.unixTime + 1) * 1000) });
    });
    await settle();
    expect(shownNext()).toBe(now.gateAfter);
    expect(shownNext()).not.toBe(now.gate);
  });

  it('finds the changes of the natal open centers and shows a center the sky defines as defined', async () => {
    // A sky with Mercury in 26 and Venus in 44: the channel 26-44 defines the natally open heart
    // and spleen now.
    const sky = {
      ...SKY,
      transit: SKY.transit.map((a) =>
        a.planet === 'mercury' ? { ...a, gate: 26 } : a.planet === 'venus' ? { ...a, gate: 44 } : a,
      ),
    };
    setup({ skyAt: async () => sky });
    await screen.findByTestId('transit-chart-area');
    await openTab('Centers');
    // The expected rows are the centers the birth chart alone leaves undefined, found without
    // regard to the sky.
    const natalOpen = Object.entries(getDefinedCenters(CHART.gates))
      .filter(([, defined]) => !defined)
      .map(([center]) => center)
      .sort();
    // Cuts off the 14 characters of `center-change-`, leaving the center's name. Both lists are
    // sorted, so the order of the rows is not tested.
    const rows = screen.getAllByTestId(/^center-change-/).map((row) => row.props.testID.slice(14));
    expect(rows.sort()).toEqual(natalOpen);
    // The sky (the chart's own Personality) defines some natally open center now.
    expect(natalOpen).toEqual(['heart', 'sacral', 'spleen']);
    // The pattern ends in DEFINED and so matches UNDEFINED too; the texts come back in drawn
    // order, and the first is the state at the viewed moment.
    const states = (center: string) =>
      within(screen.getByTestId(`center-change-${center}`))
        .getAllByText(/DEFINED$/)
        .map((node) => node.props.children as string);
    expect(states('heart')[0]).toBe('DEFINED');
    expect(states('sacral')[0]).toBe('UNDEFINED');
  });

  it('recomputes the center changes at once for a new planet filter at the same instant', async () => {
    const { ref, setContext } = setup();
    await screen.findByTestId('transit-chart-area');
    await openTab('Centers');
    expect(creditedIn()).toContain('Moon');
    const at = ref.current?.state.date.valueOf();
    // Only the filter changes, not the date, so the rows have to be recomputed from the context
    // change itself. The date is compared before and after to prove it.
    await act(async () => setContext({ transitPlanets: { sun: true } }));
    await act(async () => Promise.resolve());
    expect(ref.current?.state.date.valueOf()).toBe(at);
    const credited = creditedIn();
    expect(credited).not.toContain('Moon');
    // Earth is accepted beside the Sun because one center change can credit both bodies.
    expect(credited.every((name) => name === 'Sun' || name === 'Earth')).toBe(true);
  });

  it('says where the transit data ends when the 90 days reach past it', async () => {
    // Ninety days from November 15th, 2032 reach February 13th, 2033, past the January 1st on
    // which the data ends.
    setup({ props: { preselectedDatetime: '2032-11-15T00:00:00.000Z' } });
    await screen.findByTestId('transit-chart-area');
    await openTab('Centers');
    expect(screen.getByTestId('transit-data-ends')).toHaveTextContent(/January 01, 2033/);
    // Neither text may appear: the search stopped at the end of the data, so it cannot claim that
    // nothing changes within the full 90 days.
    expect(screen.queryByText('No changing Center definitions for this Chart')).toBeNull();
    expect(screen.queryByText('In +90 days')).toBeNull();
    await openTab('Ephemeris');
    expect(screen.getByTestId('transit-data-ends')).toHaveTextContent(/gate changes after it/);
  });

  it('keeps a tab whose rows fail to draw to itself, with a word, and the screen on', async () => {
    // React reports a caught render error through `console.error`; the spy keeps that expected
    // noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      setup();
      await screen.findByTestId('transit-chart-area');
      // Set only once the screen is up, so the failure strikes the rows of the tab opened next.
      mockRowsFail = true;
      await openTab('Ephemeris');
      expect(screen.getByText(TAB_FAILED)).toBeTruthy();
      expect(screen.getByTestId('transit-chart-area')).toBeTruthy();
      // Switched off before the next tab opens, which then has to show its own content with no
      // trace of the failure.
      mockRowsFail = false;
      await openTab('Notes');
      expect(screen.queryByText(TAB_FAILED)).toBeNull();
      expect(screen.getByTestId('transit-notes')).toBeTruthy();
    } finally {
      // The flag belongs to the module and the spy to the global console, so both are put back
      // even when an expectation throws; otherwise later tests would inherit them.
      mockRowsFail = false;
      quiet.mockRestore();
    }
  });

  it('shows the gate cards of the transit planets alone in transit-only mode', async () => {
    setup({ context: { transitOnly: true } });
    await screen.findByTestId('transit-chart-area');
    const transitTint = getTransitTextColor(false);
    const cards = screen.UNSAFE_getAllByType(GateDescription);
    // The `Set` counts distinct gates, since several bodies can stand in one gate and share its
    // card.
    expect(cards.length).toBe(new Set(SKY.transit.map((a) => a.gate)).size + 1);
    for (const card of cards) {
      const planets = card.props.planets as { tintColor: string }[];
      // `every` is true for an empty list, so the next expectation means something only when the
      // card names a planet.
      expect(planets.length).toBeGreaterThan(0);
      expect(planets.every((p) => p.tintColor === transitTint)).toBe(true);
    }
    expect(screen.queryByText('Design & Personality')).toBeNull();
  });

  it('offers no note while the sky is not there yet', async () => {
    // Holds the resolvers of the sky requests, so the screen stays in its loading state until the
    // test calls them.
    const pending: (() => void)[] = [];
    setup({
      skyAt: () => new Promise((resolve) => pending.push(() => resolve(SKY))),
    });
    await act(async () => Promise.resolve());
    expect(unix('2026-12-27T12:00:00Z')).toBe(NOW / 1000);
    // The tabs are there while the chart area loads; the note button waits for the sky.
    await openTab('Notes');
    expect(screen.getByTestId('transit-add-note')).toBeDisabled();
    await act(async () => pending.forEach((resolve) => resolve()));
    await screen.findByTestId('transit-chart-area');
    expect(screen.getByTestId('transit-add-note')).toBeEnabled();
  });
});

describe('the transit screen in both themes', () => {
  // Runs the same walk through the screen once per theme, `false` for light and `true` for dark.
  it.each([false, true])(
    'writes the chart area, the planet columns, the strip and every tab readably (dark theme: %s)',
    async (darkMode) => {
      const theme = themeFor(darkMode);
      setup({
        context: {
          darkMode,
          data: {
            ...createInitialState(NO_ACTIONS, '0').data,
            // A note on the gate the sky's Sun stands in.
            transitKeynotes: { 23: { sun: [{ keynote: 'Call Bea', timestamp: NOW }] } },
          } as never,
        },
      });
      await screen.findByTestId('transit-chart-area');
      await settle();
      expect(screen.getByTestId('planets-combined')).toBeTruthy();
      expect(within(screen.getByTestId('transit-chart-area')).getByText('Transit')).toBeTruthy();
      // The strip is opened first so that its texts are on screen when contrast is measured.
      fireEvent.press(screen.getByTestId('transit-changes-toggle'));
      expect(screen.getByTestId('transit-changes-strip')).toBeTruthy();
      // Comparing the list itself with an empty one, instead of its length, makes a failure print
      // the texts that are too faint.
      expect(faintTexts(screen.root, theme)).toEqual([]);
      // Each tab with rows in it: the next gates, the center changes, a note.
      for (const [tab, row] of [
        ['Ephemeris', 'gate-event-sun'],
        ['Centers', 'center-change-heart'],
        ['Notes', 'transit-note'],
      ] as const) {
        await openTab(tab);
        // A tab without rows would pass the contrast check with nothing to measure, so a drawn row
        // is required first.
        expect(screen.getAllByTestId(row).length).toBeGreaterThan(0);
        expect(faintTexts(screen.root, theme)).toEqual([]);
      }
    },
  );
});
