import { act, render, screen } from '@testing-library/react-native';

import { ChartComponent } from '@/drawing/Chart';
import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import { CYCLE_BUILD_DELAY_MS, PlanetCycleContainer } from './PlanetCycleContainer';

const CHART = fixture as never;
/** The same chart moved by one gate on every activation stands in for a cycle chart. */
const CYCLE = {
  ...(fixture as object),
  personality: (fixture as { personality: { gate: number }[] }).personality.map((a) => ({
    ...a,
    gate: (a.gate % 64) + 1,
  })),
} as never;

function draw(props: object, context = {}) {
  render(
    <SheetTestProviders context={context}>
      <PlanetCycleContainer
        chartInfo1={{ name: 'Ann', chart: CHART }}
        chartInfo2={{ name: 'Second Saturn Return', chart: CYCLE }}
        {...props}
      />
    </SheetTestProviders>,
  );
}

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function built() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.advanceTimersByTime(CYCLE_BUILD_DELAY_MS);
  });
}

describe('the cycle chart', () => {
  it('titles itself with the cycle and draws both charts on one graph once built', async () => {
    draw({});
    expect(screen.getByText('Second Saturn Return')).toBeTruthy();
    expect(screen.getByTestId('cycle-loading')).toBeTruthy();
    await built();
    expect(screen.getByTestId('cycle-content')).toBeTruthy();
    const graph = screen.UNSAFE_getByType(ChartComponent).props;
    expect(graph.gateColors).toEqual({ 1: ['#006064'], 2: ['#cf940a'], 3: ['#006064', '#cf940a'] });
    expect(graph.chart1).toBe(CHART);
    expect(graph.designColor2).toBe('#cf940a');
    expect(screen.getByText('CYCLE INFO')).toBeTruthy();
  });

  it('uses both charts’ dark colours in dark mode, the center sheet’s second colour kept', async () => {
    draw({}, { darkMode: true });
    await built();
    const graph = screen.UNSAFE_getByType(ChartComponent).props;
    expect(graph.gateColors[3]).toEqual(['#28A29C', '#cfb75f']);
    expect(graph.definedColor2).toBe('#cf940a');
  });

  it('says so when a chart has no activations', async () => {
    draw({ chartInfo2: { name: 'Chiron Return', chart: {} } });
    await built();
    expect(screen.getByTestId('cycle-failed')).toBeTruthy();
  });
});
