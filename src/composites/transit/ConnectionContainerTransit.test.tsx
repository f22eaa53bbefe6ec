/*
 * Mounts the composite's Transit tab with fake services and a fake sky, then checks its cards,
 * moves in time, playback and colours. The clock is frozen at `NOW`, and the mocked engine answers
 * one set of gates for that instant and another for any other, so the gate cards tell which moment
 * was drawn. The fake strip and columns write what they receive to module variables, through which
 * the tests pick a date or read the inks. `flush` has to follow whatever starts a build, because
 * the chart arrives through promises and throttled timers. The last group mounts the whole
 * composite screen and reaches the tab by pressing it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getTransitChartForDateWithChiron } from '@/engine';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { contrastRatio } from '@/shell/theme/contrast';
import { resolveThemeColor, TEXT_BACKGROUNDS, themeFor } from '@/shell/theme/themes';

import { ConnectionContainer } from '../ConnectionContainer';
import { activations, member } from '../testing/fakeCharts';
import { ConnectionContainerTransit } from './ConnectionContainerTransit';
import type { TransitServices } from './transitServices';

// Only the sky is replaced. The rest of the engine stays real because `activations` reads its
// `PLANETS`.
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getTransitChartForDateWithChiron: jest.fn(),
}));
const sky = getTransitChartForDateWithChiron as jest.Mock;

const NOW = Date.parse('2025-03-10T15:00:00.000Z');
/**
 * The services count in seconds, while the component's own dates are in milliseconds.
 */
const NOW_S = NOW / 1000;

/**
 * Props of the strip's latest drawing; calling `onDateChange` on them plays the part of a user's
 * pick.
 */
let stripProps: { onDateChange: (m: { valueOf(): number }) => void } | undefined;
/**
 * Collects across drawings and tests, so a test that reads it has to empty it first.
 */
let columnInks: string[] = [];
/**
 * `events` is what playback will step through; with the empty default there is nothing to play.
 * The next gate lies 3 × 86,400 seconds after `NOW_S`, which gives the caption "3 days left".
 */
function services(events: { planetCode: string; unixTime: number; gate: number }[] = []) {
  return {
    load: jest.fn(async () => true),
    getEventsPlain: jest.fn(() => events),
    getNextGateForPlanets: jest.fn(() => ({
      sun: { unixTime: NOW_S + 3 * 86_400, gate: 16, unixTimeAfter: null, gateAfter: null },
    })),
    TransitChangesContainer: (props: { onDateChange: (m: { valueOf(): number }) => void }) => {
      stripProps = props;
      return <Text testID="fake-strip">strip</Text>;
    },
    PlanetsCombined: ({ borderColor }: { borderColor: string }) => {
      columnInks.push(borderColor);
      return <Text>columns</Text>;
    },
  } satisfies TransitServices;
}

/**
 * Between them the pair already holds 20 and 57, both ends of one channel. Gates 1 and 13 lack
 * their other ends, 8 and 33, which the sky of `NOW` brings.
 */
const first = member('Ann', [1, 20]);
const second = member('Bo', [13, 57]);

/**
 * Moves the fake clock on, then gives pending promises a turn, all inside `act` so that the state
 * changes are drawn before the next expectation. `Date.now` moves by `ms` as well.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Pins `Date.now` to `NOW`, so that the first build asks for exactly the instant the fake sky
  // compares with.
  jest.useFakeTimers({ now: NOW });
  // The reset drops the recorded calls and the implementation too, so the fake sky has to be set
  // up again afterwards.
  sky.mockReset();
  // The sky of now, and another for every other moment.
  sky.mockImplementation(async (iso: string) => ({
    transit: activations(Date.parse(iso) === NOW ? [8, 33, 20, 10] : [2, 14]),
    chiron: undefined,
  }));
});
afterEach(() => jest.useRealTimers());

function open(svc: TransitServices, darkMode = false) {
  render(
    <SheetTestProviders context={{ darkMode }}>
      <ConnectionContainerTransit
        services={svc}
        chartInfo1={first}
        chartInfo2={second}
        tabs={['About', 'Transit']}
        tabIndex={1}
        sliderDays={7}
        darkMode={darkMode}
      />
    </SheetTestProviders>,
  );
}

describe('the composite Transit tab', () => {
  it('lists the gates the transit occupies and the channels it completes for the pair', async () => {
    open(services());
    await flush();
    for (const gate of [8, 33, 20, 10])
      expect(screen.getByTestId(`gate-card-${gate}`)).toBeTruthy();
    expect(screen.getByText('3 days left until Gate 16 - Skills')).toBeTruthy();
    // 8-1 needs Ann's gate 1 and 33-13 needs Bo's 13; 57-10 joins Bo's 57 to the transit's 10, and
    // the transit holds both ends of 20-10.
    for (const id of ['8-1', '20-10', '33-13', '57-10'])
      expect(screen.getByTestId(`channel-card-${id}`)).toBeTruthy();
    // Ann's 20 and Bo's 57 make this channel without the sky, so it must not be listed although
    // the transit also stands in 20.
    expect(screen.queryByTestId('channel-card-57-20')).toBeNull();
  });

  it('shows the sky of the moment picked on the strip, not that of now', async () => {
    open(services());
    await flush();
    // One day later in milliseconds. The strip's moves are throttled, so time has to pass before
    // the result can be read.
    act(() => stripProps?.onDateChange({ valueOf: () => NOW + 86_400_000 }));
    await flush(600);
    await flush(600);
    expect(sky).toHaveBeenLastCalledWith(new Date(NOW + 86_400_000).toISOString());
    expect(screen.getByTestId('gate-card-2')).toBeTruthy();
    expect(screen.getByTestId('gate-card-14')).toBeTruthy();
    expect(screen.queryByTestId('gate-card-8')).toBeNull();
    expect(screen.queryByTestId('channel-card-8-1')).toBeNull();
  });

  it('ends a playback overtaken by a pick on the strip, and plays again afterwards', async () => {
    // Three changes, 1, 2 and 2.5 hours ahead: after the first step others are still to come, so
    // the pick interrupts a playback that is really running.
    const svc = services([
      { planetCode: 'moon', unixTime: NOW_S + 3600, gate: 2 },
      { planetCode: 'moon', unixTime: NOW_S + 7200, gate: 3 },
      { planetCode: 'moon', unixTime: NOW_S + 9000, gate: 4 },
    ]);
    open(svc);
    await flush();
    fireEvent.press(screen.getByTestId('composite-transit-play'));
    await flush();
    expect(screen.queryByTestId('composite-transit-play')?.props.accessibilityLabel).toBe('Stop');
    act(() => stripProps?.onDateChange({ valueOf: () => NOW + 86_400_000 }));
    await flush(600);
    await flush(600);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // Counted after the pick has settled, so a higher number can only come from the second
    // playback.
    const calls = sky.mock.calls.length;
    fireEvent.press(screen.getByTestId('composite-transit-play'));
    await flush();
    expect(sky.mock.calls.length).toBeGreaterThan(calls);
    expect(screen.getByLabelText('Stop')).toBeTruthy();
  });
});

describe('the columns of the Transit tab', () => {
  it.each([false, true])(
    'name the members and the transit, and write their gates, readably (dark theme: %s)',
    async (darkMode) => {
      // Drops the inks of earlier tests, which may have been drawn in the other theme.
      columnInks = [];
      open(services(), darkMode);
      await flush();
      const theme = themeFor(darkMode);
      expect(screen.getByText('Ann')).toBeTruthy();
      expect(faintTexts(screen.root, theme)).toEqual([]);
      // Without this, an empty list would let the loop below pass with nothing checked.
      expect(columnInks.length).toBeGreaterThan(0);
      for (const ink of columnInks)
        for (const ground of TEXT_BACKGROUNDS)
          expect(contrastRatio(ink, resolveThemeColor(theme, ground))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('say that they scroll, with a down and an up arrow, in a frame of the theme’s grey', async () => {
    open(services(), true);
    await flush();
    const hint = within(screen.getByTestId('composite-transit-scroll-hint'));
    expect(hint.getByText('Scroll')).toBeTruthy();
    expect(hint.getByTestId('scroll-hint-down')).toBeTruthy();
    expect(hint.getByTestId('scroll-hint-up')).toBeTruthy();
    // The style is an array of the sheet's frame and the theme's border colour; flattening merges
    // them into one object.
    const frame = StyleSheet.flatten(screen.getByTestId('composite-transit-columns').props.style);
    // The dark theme's grey of secondary texts, not black on the dark background.
    expect(frame.borderColor).toBe('#808080');
  });
});

describe('the composite screen’s tabs', () => {
  /** The composite screen of the two, on its Transit tab. */
  async function openTransitTab() {
    render(
      <SheetTestProviders>
        <ConnectionContainer chartInfo1={first} chartInfo2={second} transitServices={services()} />
      </SheetTestProviders>,
    );
    // The screen needs time to pass before its tabs can be pressed.
    await flush(1000);
    fireEvent.press(screen.getByTestId('tab-Transit'));
    await flush();
  }

  it('offers the Transit tab and opens it', async () => {
    await openTransitTab();
    expect(screen.getByTestId('composite-transit-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-About'));
    expect(screen.getByTestId('composite-info')).toBeTruthy();
  });

  it('name the floating button that scrolls the Transit tab back to the top', async () => {
    await openTransitTab();
    // Scrolled far down; the zoom scale of 1 belongs to an unzoomed page.
    fireEvent.scroll(screen.getByTestId('composite-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 5000 }, zoomScale: 1 },
    });
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
  });
});
