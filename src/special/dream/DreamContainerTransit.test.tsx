/*
 * Mounts the dream transit tab and checks it through the props its graph and planet column receive
 * and through the component's own state. The engine's chart computation is a mock fed by
 * dreamChartAt and the clock is fixed, so the sky of each moment is known in advance. Several
 * tests land a computation late or out of order to pin down which pick and which "Transit Only"
 * value win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlanetsView } from '@/chart/planets/Planets';
import { getDreamPersonalityDesignCharts } from '@/engine';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import dream from '../testing/dream-1990-05-15.json';
import { dreamChartAt, dreamGateAt } from '../testing/dreamChartAt';
import { holdComputations } from '../testing/holdComputations';
import { ChartDreamComponent } from './ChartDream';
import {
  DREAM_TRANSIT_FAILED_TEXT,
  DreamContainerTransit,
  DreamContainerTransitComponent,
} from './DreamContainerTransit';
import type { DreamChartLike } from './dreamModel';
import { DREAM_LOADING_END_MS } from './timing';

// Only the computation is replaced; the rest of the engine, such as the colour constants the tab
// imports, stays real.
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getDreamPersonalityDesignCharts: jest.fn(),
}));
const compute = getDreamPersonalityDesignCharts as jest.Mock;
/** The person: gates 1, 19 and 38 on both sides, 50 on the Design side. */
const PERSON = dream as unknown as DreamChartLike;
/**
 * A person's gate carries 1 in the graph's gate map and a transit gate carries 2, which is how the
 * expectations below tell the two apart.
 */
const PERSON_GATES = { 1: 1, 19: 1, 38: 1, 50: 1 };

const NOW = '2025-03-10T15:00:00.000Z';
const AN_HOUR_LATER = '2025-03-10T16:00:00.000Z';

/**
 * Mounts the unwrapped component, so that the ref reaches its state and methods, and returns once
 * the spinner is gone.
 */
async function draw(props: object = {}) {
  const ref: { current: DreamContainerTransitComponent | null } = { current: null };
  const onChangeTab = jest.fn();
  render(
    <SheetTestProviders>
      <DreamContainerTransitComponent
        ref={ref}
        chart={PERSON}
        tabIndex={2}
        onChangeTab={onChangeTab}
        {...props}
      />
    </SheetTestProviders>,
  );
  // This flush has to come first: the loading timer starts only after the computation lands, so
  // advancing the clock earlier would leave the spinner up.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(DREAM_LOADING_END_MS));
  return { ref, onChangeTab };
}

/**
 * A function rather than a value, so each call reads the props of the latest render.
 */
const graph = () => screen.UNSAFE_getByType(ChartDreamComponent).props;

/** Picks the time an hour later in the tab's time picker (the device's zone, UTC here). */
function pickAnHourLater() {
  fireEvent.press(screen.getByTestId('time-panel-header'));
  fireEvent.press(screen.getByTestId('time-field-hour-up'));
}

beforeEach(() => {
  // The clock is set before mounting because the tab asks for the sky of the current time as it
  // mounts.
  jest.useFakeTimers({ now: Date.parse(NOW) });
  // The reset drops the calls counted so far and a rejection set by an earlier test; the normal
  // answer is then put back.
  compute.mockReset();
  compute.mockImplementation(async (iso: string) => dreamChartAt(iso));
});
afterEach(() => jest.useRealTimers());

describe('the dream transit tab', () => {
  it('lays the sky’s dream gates over the person’s and dims the bodies outside them', async () => {
    await draw();
    expect(compute).toHaveBeenCalledWith(NOW);
    expect(graph().gates).toEqual({ ...PERSON_GATES, [dreamGateAt(NOW)]: 2 });
    expect(graph().gateColors[1]).toEqual(['#006064']);
    const column = screen.UNSAFE_getByType(PlanetsView).props;
    expect(column.activePlanets).toEqual({ sun: true });
    // The column lists all thirteen bodies although only the sun is active: the full list and the
    // list that fills gates are separate.
    expect(column.gates).toHaveLength(13);
    expect(screen.getAllByTestId(`dream-gate-table-line-${dreamGateAt(NOW)}`)).toHaveLength(1);
  });

  it('draws the sky of the moment picked', async () => {
    await draw();
    pickAnHourLater();
    await act(async () => undefined);
    expect(compute).toHaveBeenLastCalledWith(AN_HOUR_LATER);
    // Guards the checks that follow: if both moments fell in the same gate, they would pass
    // without a redraw.
    expect(dreamGateAt(AN_HOUR_LATER)).not.toBe(dreamGateAt(NOW));
    expect(graph().gates).toEqual({ ...PERSON_GATES, [dreamGateAt(AN_HOUR_LATER)]: 2 });
    expect(screen.queryAllByTestId(`dream-gate-table-line-${dreamGateAt(NOW)}`)).toHaveLength(0);
  });

  it('shows the transit alone while "Transit Only" is on, without computing again', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('dream-transit-only'));
    expect(graph().gates).toEqual({ [dreamGateAt(NOW)]: 2 });
    expect(screen.queryAllByTestId('dream-gate-table-line-1')).toHaveLength(0);
    // The single call is the one made on mount, so the flip reused the chart already held.
    expect(compute).toHaveBeenCalledTimes(1);
  });

  // Each row gives an order of steps and the flag expected at the end; two flips cancel out, hence
  // false in the last row.
  it.each([
    ['flipped while the pick computes', ['pick', 'flip', 'land'], true],
    ['flipped after the pick landed', ['pick', 'land', 'flip'], true],
    ['flipped before the pick', ['flip', 'pick', 'land'], true],
    ['flipped on and off while the pick computes', ['pick', 'flip', 'flip', 'land'], false],
  ])('keeps both the pick and "Transit Only" when %s', async (_name, steps, transitOnly) => {
    const { ref } = await draw();
    // Taken after the entry computation has landed, so index 0 is the pick.
    const held = holdComputations(compute);
    for (const step of steps) {
      if (step === 'pick') pickAnHourLater();
      if (step === 'flip') fireEvent.press(screen.getByTestId('dream-transit-only'));
      if (step === 'land') await held.release(0);
    }
    await act(async () => undefined);
    expect(held.asked()).toEqual([AN_HOUR_LATER]);
    expect(ref.current!.state.transitOnly).toBe(transitOnly);
    expect(ref.current!.state.chart?.date).toBe(AN_HOUR_LATER);
    const sky = { [dreamGateAt(AN_HOUR_LATER)]: 2 };
    expect(graph().gates).toEqual(transitOnly ? sky : { ...PERSON_GATES, ...sky });
  });

  it('keeps the last pick when an earlier computation finishes after it', async () => {
    const { ref } = await draw();
    const held = holdComputations(compute);
    void ref.current!.regenerateChart(undefined, new Date('2025-04-01T00:00:00Z'));
    void ref.current!.regenerateChart(undefined, new Date('2025-05-01T00:00:00Z'));
    // The later request lands first. Mounting was request 1, April is 2 and May is 3, so when
    // April arrives its number no longer matches and it is dropped.
    await held.release(1);
    await held.release(0);
    expect(ref.current!.state.chart?.date).toBe('2025-05-01T00:00:00.000Z');
  });

  it('says so when the sky cannot be computed on entry, and offers the other tabs', async () => {
    // Replaces the default answer before mounting, so the very first computation fails while no
    // earlier transit exists to fall back on.
    compute.mockRejectedValue(new Error('no ephemeris'));
    const { onChangeTab } = await draw({ type: 'ANIMAL', tabIndex: 1 });
    expect(screen.getByText(DREAM_TRANSIT_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Compact'));
    expect(onChangeTab).toHaveBeenCalledWith(0);
  });

  it('hides the notification card while there is no notification screen', async () => {
    // Uses the exported, wrapped tab instead of draw(), which mounts the bare component.
    render(
      <SheetTestProviders>
        <DreamContainerTransit chart={PERSON} tabIndex={2} />
      </SheetTestProviders>,
    );
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(DREAM_LOADING_END_MS));
    expect(screen.getByTestId('dream-transit-only')).toBeTruthy();
    expect(screen.queryByTestId('dream-transit-notify')).toBeNull();
  });
});
