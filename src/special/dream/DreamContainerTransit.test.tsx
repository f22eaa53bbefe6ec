import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { PlanetsView } from '@/chart/planets/Planets';
import { getDreamPersonalityDesignCharts } from '@/engine';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import dream from '../testing/dream-1990-05-15.json';
import sky from '../testing/dream-2025-03-10.json';
import { ChartDreamComponent } from './ChartDream';
import {
  DREAM_TRANSIT_FAILED_TEXT,
  DreamContainerTransit,
  DreamContainerTransitComponent,
} from './DreamContainerTransit';
import type { DreamChartLike } from './dreamModel';
import { DREAM_LOADING_END_MS } from './timing';

jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getDreamPersonalityDesignCharts: jest.fn(),
}));
const compute = getDreamPersonalityDesignCharts as jest.Mock;
const PERSON = dream as unknown as DreamChartLike;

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
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(DREAM_LOADING_END_MS));
  return { ref, onChangeTab };
}

const graph = () => screen.UNSAFE_getByType(ChartDreamComponent).props;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') });
  compute.mockReset();
  compute.mockResolvedValue(sky);
});
afterEach(() => jest.useRealTimers());

describe('the dream transit tab', () => {
  it('lays the sky’s dream gates over the person’s and dims the bodies outside them', async () => {
    await draw();
    expect(compute).toHaveBeenCalledWith('2025-03-10T15:00:00.000Z');
    expect(graph().gates).toEqual({ 1: 1, 19: 1, 38: 1, 50: 1, 53: 2 });
    expect(graph().gateColors[1]).toEqual(['#006064']);
    const column = screen.UNSAFE_getByType(PlanetsView).props;
    expect(column.activePlanets).toEqual({ mars: true });
    expect(column.gates).toHaveLength(13);
    expect(screen.getAllByTestId('dream-gate-table-line-53')).toHaveLength(1);
  });

  it('shows the transit alone while "Transit Only" is on, keeping the picked moment', async () => {
    const { ref } = await draw();
    const picked = { ...sky, date: '2025-04-01T00:00:00.000Z' };
    compute.mockResolvedValueOnce(picked);
    await act(() => ref.current!.regenerateChart(undefined, moment.utc('2025-04-01T00:00:00Z')));
    fireEvent.press(screen.getByTestId('dream-transit-only'));
    await act(async () => undefined);
    expect(graph().gates).toEqual({ 53: 2 });
    expect(ref.current!.state.chart).toBe(picked);
    expect(compute).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('dream-gate-table-line-1')).toHaveLength(0);
  });

  it('keeps the last pick when an earlier computation finishes after it', async () => {
    const { ref } = await draw();
    const pending: ((value: unknown) => void)[] = [];
    compute.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    void ref.current!.regenerateChart(undefined, new Date('2025-04-01T00:00:00Z'));
    void ref.current!.regenerateChart(undefined, new Date('2025-05-01T00:00:00Z'));
    const last = { ...sky, personality: [], date: 'last' };
    await act(async () => pending[1]!(last));
    await act(async () => pending[0]!({ ...sky, date: 'first' }));
    expect(ref.current!.state.chart).toBe(last);
  });

  it('says so when the sky cannot be computed on entry, and offers the other tabs', async () => {
    compute.mockRejectedValue(new Error('no ephemeris'));
    const { onChangeTab } = await draw({ type: 'ANIMAL', tabIndex: 1 });
    expect(screen.getByText(DREAM_TRANSIT_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Compact'));
    expect(onChangeTab).toHaveBeenCalledWith(0);
  });

  it('hides the notification card while there is no notification screen', async () => {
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
