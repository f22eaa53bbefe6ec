import { act, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { createRef } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { DataContext } from '@/shell/context/DataContext';
import { createInitialState, NO_ACTIONS } from '@/shell/context/initialState';
import type { DataContextValue } from '@/shell/context/types';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { getEventsPlain } from '@/transits/engine/plainEvents';
import { loadPositionTables } from '@/transits/engine/positionTables';

import {
  BAD_MOMENT_MESSAGE,
  PLAYBACK_PAUSE_MS,
  PersonalChartTransitView,
} from './PersonalChartTransit';

const CHART = fixture as unknown as {
  personality: Activation[];
  design: Activation[];
  gates: Record<number, number>;
};
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const SKY = { transit: CHART.personality, chiron: { ...CHART.personality[0], planet: 'chiron' } };

type Deferred = { resolve: () => void; iso: string };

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
  render(
    <ShellTestProviders context={context}>
      {/* Without the root's navigation `key`, which the wrappers would spread into screens. */}
      <DataContext.Provider value={value}>
        <PersonalChartTransitView
          ref={ref}
          chart={CHART as never}
          context={value}
          theme={{}}
          onDateChange={onDateChange}
          skyAt={skyAt ?? (async () => SKY)}
          openModal={jest.fn()}
          {...props}
        />
      </DataContext.Provider>
    </ShellTestProviders>,
  );
  return { ref, onDateChange };
}

beforeAll(async () => {
  expect(await loadPositionTables()).toBe(true);
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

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
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('slider-anchor').props.children).toBe('Feb 1st, 2027');
    expect(screen.getByText('+ 30 Days')).toBeTruthy();
  });

  it('opens at now with a message when the preselected moment cannot be read', async () => {
    const { ref } = setup({ props: { preselectedDatetime: 'not a moment' } });
    await screen.findByTestId('transit-chart-area');
    expect(screen.getByText(BAD_MOMENT_MESSAGE)).toBeTruthy();
    expect(ref.current?.state.date.valueOf()).toBe(NOW);
    expect(ref.current?.state.nextGateForPlanets?.sun).toBeDefined();
  });

  it('applies only the latest of two computations whose skies arrive in reverse order', async () => {
    const pending: Deferred[] = [];
    const skyAt = (iso: string) =>
      new Promise<typeof SKY>((resolve) => pending.push({ iso, resolve: () => resolve(SKY) }));
    const { ref, onDateChange } = setup({ skyAt });
    for (let i = 0; i < 50 && pending.length === 0; i += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    await act(async () => pending.shift()?.resolve());
    await screen.findByTestId('transit-chart-area');
    onDateChange.mockClear();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = ref.current?.regenerateChart({ date: moment('2027-01-05T00:00:00Z') });
      second = ref.current?.regenerateChart({ date: moment('2027-01-09T00:00:00Z') });
    });
    await act(async () => {
      pending[1].resolve();
      pending[0].resolve();
      await Promise.resolve();
    });
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(ref.current?.state.date.toISOString()).toBe('2027-01-09T00:00:00.000Z');
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('moves the slider to the anchor plus half the days at 0.5', async () => {
    const { ref } = setup({ props: { preselectedDatetime: '2027-01-01T00:00:00.000Z' } });
    await screen.findByTestId('transit-chart-area');
    await act(async () => ref.current?.onSliderValueChange(0.5));
    expect(ref.current?.state.date.toISOString()).toBe('2027-01-16T00:00:00.000Z');
    expect(ref.current?.state.eventDate?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
  });

  it('plays the gate changes of the window one by one and stops on a second tap', async () => {
    const { ref } = setup({
      props: { preselectedDatetime: '2027-01-01T00:00:00.000Z' },
      context: { sliderDays: 7 },
    });
    await screen.findByTestId('transit-chart-area');
    const events = getEventsPlain({
      startSec: Date.parse('2027-01-01T00:00:00Z') / 1000,
      endSec: Date.parse('2027-01-08T00:00:00Z') / 1000,
    })!;
    let playing: Promise<void> | undefined;
    await act(async () => {
      playing = ref.current?.onPlay();
      await Promise.resolve();
    });
    await settle();
    expect(ref.current?.state.playing).toBe(true);
    expect(ref.current?.state.date.valueOf()).toBe(events[0].unixTime * 1000);
    expect(screen.getByTestId('transit-loop')).toBeTruthy();
    jest.advanceTimersByTime(PLAYBACK_PAUSE_MS);
    await settle();
    expect(ref.current?.state.date.valueOf()).toBe(events[1].unixTime * 1000);
    const fraction =
      1 - (Date.parse('2027-01-08T00:00:00Z') / 1000 - events[1].unixTime) / (7 * 86_400);
    expect(ref.current?.state.sliderValue).toBeCloseTo(fraction, 9);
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
