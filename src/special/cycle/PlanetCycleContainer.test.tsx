/*
 * Renders the cycle screen in test providers and checks its title, the properties reaching the
 * graph, the planet labels and the detail rows. The natal chart comes from a fixture and the cycle
 * chart is derived from it by shifting gates, so expected values can be computed from the same
 * data. A test calls draw first and then awaits built, because the screen shows only a spinner
 * until its delayed build has run on the fake clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { ChartComponent } from '@/drawing/Chart';
import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import { CYCLE_BUILD_DELAY_MS, PlanetCycleContainer } from './PlanetCycleContainer';

type Side = { planet: string; gate: number; line: number }[];
const NATAL = fixture as unknown as { personality: Side; design: Side };
const CHART = fixture as never;
/**
 * Gates wrap within 1 to 64: gate 64 moved by 1 gives (64 + 1 - 1) % 64 + 1 = 1. Each activation
 * is copied, so the fixture stays as it was, and its line is kept.
 */
const moved = (side: Side, by: number) =>
  side.map((a) => ({ ...a, gate: ((a.gate + by - 1) % 64) + 1 }));
/**
 * The cycle chart: the natal one with every Personality gate one on and every Design gate two on
 * (so some gates of the two charts coincide and others do not), its own moments and profile.
 */
const CYCLE_RECORD = {
  ...(fixture as object),
  date: '2049-03-14T21:36:32.166Z',
  designDate: '2048-12-14T09:10:00.000Z',
  profile: '3/5',
  personality: moved(NATAL.personality, 1),
  design: moved(NATAL.design, 2),
};
const CYCLE = CYCLE_RECORD as never;

/**
 * The given props are spread last, so a test can replace either chart; settings such as darkMode
 * go in through the context instead.
 */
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

// The fake clock has to be in place before the render, since mounting already starts the waiting.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Two steps are needed because runOnlyPendingTimers leaves alone the timers set while it runs: the
 * first step ends the idle wait, which sets the build timer, and the second moves the clock on by
 * the build delay to fire it.
 */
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
    // The keys are the values of the gate map: 1 for the natal chart alone, 2 for the cycle chart
    // alone, 3 for both, which takes the two colours.
    expect(graph.gateColors).toEqual({ 1: ['#006064'], 2: ['#cf940a'], 3: ['#006064', '#cf940a'] });
    expect(graph.chart1).toBe(CHART);
    expect(graph.designColor2).toBe('#cf940a');
    expect(screen.getByText('CYCLE INFO')).toBeTruthy();
  });

  it('shows the natal chart in the left columns and the cycle chart in the right ones', async () => {
    draw({});
    await built();
    const sun = (side: string, a: Side[number]) => `${side} Sun, gate ${a.gate} line ${a.line}`;
    const left = within(screen.getByTestId('cycle-columns-1'));
    const right = within(screen.getByTestId('cycle-columns-2'));
    expect(left.getByLabelText(sun('Design', NATAL.design[0]!))).toBeTruthy();
    expect(left.getByLabelText(sun('Personality', NATAL.personality[0]!))).toBeTruthy();
    expect(right.getByLabelText(sun('Design', CYCLE_RECORD.design[0]!))).toBeTruthy();
    expect(right.getByLabelText(sun('Personality', CYCLE_RECORD.personality[0]!))).toBeTruthy();
    // The cycle's Personality Sun keeps its line but sits one gate further on, so its label
    // differs from the natal one and would show up here if the columns were swapped.
    expect(left.queryByLabelText(sun('Personality', CYCLE_RECORD.personality[0]!))).toBeNull();
  });

  it('draws as shared only the gates both charts hold', async () => {
    draw({});
    await built();
    const gatesOf = (chart: { personality: Side; design: Side }) =>
      new Set([...chart.personality, ...chart.design].map((a) => a.gate));
    const natal = gatesOf(NATAL);
    const cycle = gatesOf(CYCLE_RECORD);
    const expected: Record<number, number> = {};
    for (const gate of new Set([...natal, ...cycle]))
      expected[gate] = (natal.has(gate) ? 1 : 0) + (cycle.has(gate) ? 2 : 0);
    // Makes sure the sample holds all three cases; without a shared gate the comparison below
    // would prove nothing about the value 3.
    expect(new Set(Object.values(expected))).toEqual(new Set([1, 2, 3]));
    expect(screen.UNSAFE_getByType(ChartComponent).props.gates).toEqual(expected);
  });

  it('gives the cycle chart’s moment, profile and Design date under "CYCLE INFO"', async () => {
    draw({});
    await built();
    expect(screen.getByTestId('info-row-Second Saturn Return')).toHaveTextContent(
      /March 14th, 2049 - 09:36 PM \(UTC\)/,
    );
    expect(screen.getByTestId('info-row-Profile')).toHaveTextContent(/3\/5/);
    expect(screen.getByTestId('info-row-Design Date (UTC)')).toHaveTextContent(
      /December 14th, 2048 - 09:10 AM/,
    );
  });

  it('uses both charts’ dark colours in dark mode, the center sheet’s second colour kept', async () => {
    draw({}, { darkMode: true });
    await built();
    const graph = screen.UNSAFE_getByType(ChartComponent).props;
    // Gate colours follow the theme, while the second defined colour is a constant and stays the
    // same in both.
    expect(graph.gateColors[3]).toEqual(['#28A29C', '#cfb75f']);
    expect(graph.definedColor2).toBe('#cf940a');
  });

  it.each([false, true])(
    'writes both names and all four columns readably (dark theme: %s)',
    async (darkMode) => {
      draw({}, { darkMode });
      await built();
      expect(within(screen.getByTestId('cycle-content')).getByText('Ann')).toBeTruthy();
      expect(faintTexts(screen.getByTestId('cycle-content'), themeFor(darkMode))).toEqual([]);
    },
  );

  it('says so when a chart has no activations', async () => {
    // An empty chart makes the build throw, and the screen turns that into its failure text
    // instead of crashing.
    draw({ chartInfo2: { name: 'Chiron Return', chart: {} } });
    await built();
    expect(screen.getByTestId('cycle-failed')).toBeTruthy();
  });
});
