/*
 * Covers the circuit chart screen and the two-step choice that leads to it. The screen is rendered
 * with a stored chart, and the props reaching the drawing component are checked once the spinner
 * is gone. The choice is driven through its real sheets: a mocked opener collects them, a helper
 * presses entries by name, and a mocked navigator records the route changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChartComponent } from '@/drawing/Chart';
import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { CIRCUITS_INFO } from '@/texts/circuits';

import type { CircuitChart } from './circuitChart';
import { CircuitChartContainer } from './CircuitChartContainer';
import { CIRCUIT_CHART_ROUTE, openCircuitChoice } from './circuitChoice';

/**
 * The JSON import has a wider inferred type than the chart, hence the cast through `unknown`.
 */
const CHART = fixture as unknown as CircuitChart;

function draw(element: ReactElement) {
  return render(<SheetTestProviders>{element}</SheetTestProviders>);
}

describe('the circuit chart screen', () => {
  it('draws the chart narrowed to the circuit, then explains it', async () => {
    draw(<CircuitChartContainer chart={CHART} circuitGroup="Individual" circuit="Integration" />);
    // The spinner shows straight after mounting, because loading ends on a timer; the title does
    // not wait for it.
    expect(screen.getByTestId('circuit-chart-loading')).toBeTruthy();
    expect(screen.getByText('Integration Circuit')).toBeTruthy();
    // Waits on the real clock until the 200 ms timer has replaced the spinner.
    await screen.findByTestId('circuit-chart-graph');
    const graph = screen.UNSAFE_getByType(ChartComponent).props;
    expect(graph.highlightedGates).toEqual({ 10: true, 20: true, 34: true, 57: true });
    // Gates of the circuit that the chart lacks are absent here, so this checks for a subset of
    // the four and not for equality.
    expect(Object.keys(graph.gates).every((gate) => ['10', '20', '34', '57'].includes(gate))).toBe(
      true,
    );
    // `toBe` asks for the same object: the centers are those of the whole chart, not narrowed to
    // the circuit.
    expect(graph.definedCenters).toBe(CHART.definedCenters);
    expect(graph.hideVariables).toBe(true);
    expect(screen.getByText(CIRCUITS_INFO.Integration)).toBeTruthy();
  });

  it('titles a whole group "<group> Circuit Group" with the group’s text', async () => {
    draw(<CircuitChartContainer chart={CHART} circuitGroup="Tribal" />);
    await screen.findByTestId('circuit-chart-graph');
    // The same title goes to the top bar and to the description box, so more than one match is
    // expected.
    expect(screen.getAllByText('Tribal Circuit Group').length).toBeGreaterThan(0);
    expect(screen.getByText(CIRCUITS_INFO.Tribal)).toBeTruthy();
  });
});

describe('choosing a circuit', () => {
  // The registry outlives a test, so the route is taken out again after each one.
  afterEach(() => unregisterScreens([CIRCUIT_CHART_ROUTE]));

  // Plays the choice through: each name is pressed in the newest sheet, and that press may add the
  // next sheet to the list. `choose('Individual')` leaves two sheets, the groups and then that
  // group's circuits.
  function choose(...names: string[]) {
    const sheets: ReactElement[] = [];
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const openModal = jest.fn((params: { content?: unknown }) => {
      sheets.push(params.content as ReactElement);
    });
    openCircuitChoice({ openModal, navigation: navigation as never, chart: CHART });
    for (const name of names) {
      const view = draw(sheets[sheets.length - 1]);
      fireEvent.press(view.getByText(name));
      // Unmounting keeps the previous sheet's entries from lingering beside those of the next.
      view.unmount();
    }
    return { navigation, sheets };
  }

  it('offers the groups, then "Whole Group" and the group’s circuits', () => {
    registerScreens({ [CIRCUIT_CHART_ROUTE]: CircuitChartContainer });
    const { sheets } = choose('Individual');
    // Index 0 is the sheet of groups; index 1 was opened by pressing "Individual".
    const view = draw(sheets[1]);
    for (const name of ['Whole Group', 'Knowing', 'Integration', 'Centering']) {
      expect(view.getByText(name)).toBeTruthy();
    }
  });

  it.each([
    ['Tribal', 'Whole Group', { circuitGroup: 'Tribal' }],
    ['Individual', 'Knowing', { circuitGroup: 'Individual', circuit: 'Knowing' }],
  ])('opens %s / %s after closing both sheets', (group, choice, params) => {
    registerScreens({ [CIRCUIT_CHART_ROUTE]: CircuitChartContainer });
    const { navigation } = choose(group, choice);
    // One step back for each of the two sheets; the chart then travels to the screen as a route
    // parameter.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith(CIRCUIT_CHART_ROUTE, {
      chart: CHART,
      ...params,
    });
  });
});
