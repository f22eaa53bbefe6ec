import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import type { ReactElement } from 'react';

import { getDreamPersonalityDesignCharts } from '@/engine';
import { CaptureArea } from '@/platform/viewCapture';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { ANIMAL_GATES, DREAM_GATES } from '@/texts/dreams';

import dream from '../testing/dream-1990-05-15.json';
import { DreamContainer, DreamContainerComponent } from './DreamContainer';
import type { DreamChartLike } from './dreamModel';
import { DreamGateInfoModal, DreamRealmInfoModal } from './DreamSheets';
import { DREAM_LOADING_END_MS } from './timing';

jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getDreamPersonalityDesignCharts: jest.fn(),
}));
const compute = getDreamPersonalityDesignCharts as jest.Mock;

const CHART = dream as unknown as DreamChartLike;
const DATETIME = '1990-05-15T12:00:00.000Z';

function draw(element: ReactElement, context = {}) {
  const view = render(<SheetTestProviders context={context}>{element}</SheetTestProviders>);
  act(() => jest.advanceTimersByTime(DREAM_LOADING_END_MS));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') });
  compute.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the dream chart screen', () => {
  it('shows the fields, their gates and the programming forces under "About"', () => {
    const openModal = jest.fn();
    draw(<DreamContainer name="Night" datetime={DATETIME} chart={CHART} openModal={openModal} />);
    expect(screen.getByTestId('tab-About')).toBeTruthy();
    // 1 (Light Field), 50 (Earth Plane), 19 and 38 (Demon Realm).
    expect(screen.getByText('Gate 1 - Joy')).toBeTruthy();
    expect(screen.getByTestId('dream-field-EARTH_PLANE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dream-gate-card-1'));
    const sheet = openModal.mock.calls[0][0].content as ReactElement<{
      gate: number;
      planets: unknown[];
    }>;
    expect(sheet.type).toBe(DreamGateInfoModal);
    expect(sheet.props.gate).toBe(1);
    expect(sheet.props.planets).toHaveLength(3);
    fireEvent.press(screen.getByTestId('dream-force-DEMON_REALM'));
    const field = openModal.mock.calls[1][0].content as ReactElement<{ fieldKey: string }>;
    expect(field.type).toBe(DreamRealmInfoModal);
    expect(field.props.fieldKey).toBe('DEMON_REALM');
  });

  it('shows only the heading "Programming Forces" for a chart without dream gates', () => {
    draw(<DreamContainer datetime={DATETIME} chart={{ ...CHART, personality: [], design: [] }} />);
    expect(screen.getByText('Programming Forces')).toBeTruthy();
    expect(screen.queryByTestId(/^dream-force-/)).toBeNull();
  });

  it.each([
    ['ANIMAL', ['Compact', 'Transit'], ANIMAL_GATES[50]],
    ['DREAM', ['About', 'Compact', 'Transit'], DREAM_GATES[50]],
  ])('gives %s the tabs %j and its own gate labels', (type, tabs, label) => {
    draw(<DreamContainer datetime={DATETIME} chart={CHART} type={type} />);
    for (const tab of tabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    if (type === 'DREAM') fireEvent.press(screen.getByTestId('tab-Compact'));
    expect(screen.getByText(label!)).toBeTruthy();
    // Gate 1: the Personality line first, then the two Design lines.
    expect(screen.getAllByTestId('dream-gate-table-line-1')).toHaveLength(3);
  });

  it('keeps the last pick when an earlier computation finishes after it', async () => {
    const pending: ((value: unknown) => void)[] = [];
    compute.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const ref: { current: DreamContainerComponent | null } = { current: null };
    draw(<DreamContainerComponent ref={ref} datetime={DATETIME} chart={CHART} />);
    void ref.current!.regenerateChart(moment.utc('1990-05-15T13:00:00Z'));
    void ref.current!.regenerateChart(moment.utc('1990-05-15T14:00:00Z'));
    const later = { ...CHART, date: '1990-05-15T14:00:00.000Z', personality: [], design: [] };
    await act(async () => pending[1]!(later));
    await act(async () => pending[0]!({ ...CHART, date: '1990-05-15T13:00:00.000Z' }));
    expect(ref.current!.state.datetime).toBe('1990-05-15T14:00:00.000Z');
    expect(ref.current!.state.gates).toEqual({});
    expect(screen.getByTestId('chart-filter-date')).toBeTruthy();
  });

  it('shows no date chip for a moment at the chart’s own instant, and resets to the chart', async () => {
    compute.mockResolvedValue(CHART);
    const ref: { current: DreamContainerComponent | null } = { current: null };
    draw(<DreamContainerComponent ref={ref} datetime={DATETIME} chart={CHART} />);
    await act(() => ref.current!.regenerateChart(moment.utc(DATETIME).utcOffset(120)));
    expect(screen.queryByTestId('chart-filter-date')).toBeNull();
    compute.mockResolvedValue({ ...CHART, personality: [], design: [] });
    await act(() => ref.current!.regenerateChart(moment.utc('1990-05-16T12:00:00Z')));
    fireEvent.press(screen.getByTestId('chart-filter-date'));
    expect(ref.current!.state.gates).toEqual(dream.gates);
    expect(screen.queryByTestId('chart-filter-date')).toBeNull();
  });

  it('keeps what it shows when an explored moment cannot be computed', async () => {
    compute.mockRejectedValue(new Error('no ephemeris'));
    const ref: { current: DreamContainerComponent | null } = { current: null };
    draw(<DreamContainerComponent ref={ref} datetime={DATETIME} chart={CHART} />);
    await act(() => ref.current!.regenerateChart(moment.utc('1990-05-16T12:00:00Z')));
    expect(ref.current!.state.datetime).toBe(DATETIME);
  });

  it.each([
    [{ shotRefArgs1: { testID: 'shot-1' } }, 0],
    [{ shotRefArgs1: { testID: 'shot-1' }, shotRefArgs2: { testID: 'shot-2' } }, 2],
  ])('in plain mode draws graph and table, in capture areas only with both %j', (args, areas) => {
    draw(<DreamContainer plain datetime={DATETIME} chart={CHART} {...args} />);
    expect(screen.getByTestId('dream-graph')).toBeTruthy();
    expect(screen.getByTestId('dream-gate-table')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CaptureArea)).toHaveLength(areas);
    expect(screen.queryByTestId('tab-view')).toBeNull();
  });
});
