/*
 * Renders the not-self chart screen and follows it from spinner to drawing, in plain mode, and
 * with a record that lacks its bridging gates. Timers are faked, so the wait ends when a test
 * advances the clock. The legend is checked against the colour maps that notSelfState computes
 * from the same fixture, which ties the legend to the drawing. A last test looks for those colours
 * in the markup itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import {
  NOT_SELF_FAILED_TEXT,
  NOT_SELF_LOADING_END_MS,
  NotSelfChartContainer,
} from './NotSelfChartContainer';
import { notSelfMarkup } from './notSelfMarkup';
import { notSelfState } from './notSelfModel';

/**
 * Cast to never, which is assignable to any type, so the JSON fits the chart prop without matching
 * its type in full.
 */
const CHART = fixture as never;

// Has to run before the render, so that a timer the screen starts is a fake one. It also fixes the
// current date.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the not-self chart screen', () => {
  it('shows a spinner, then the chart and the legend in its order', () => {
    render(
      <SheetTestProviders>
        <NotSelfChartContainer chart={CHART} />
      </SheetTestProviders>,
    );
    expect(screen.getByText('Not-Self Chart')).toBeTruthy();
    expect(screen.getByTestId('not-self-loading')).toBeTruthy();
    // Wrapped in act so that the state change made by the timer is rendered before the next query.
    act(() => jest.advanceTimersByTime(NOT_SELF_LOADING_END_MS));
    expect(screen.getByTestId('not-self-chart')).toBeTruthy();
    const labels = [
      'Bridging Gates',
      'Conditioning Receptors',
      'Mental Conditioners',
      'Trans-Personal Conditioners',
    ];
    // getByText throws unless exactly one element matches, so this lookup is the real check for
    // each label.
    const texts = labels.map((label) => screen.getByText(label));
    expect(texts).toHaveLength(4);
  });

  it('colours each legend row as the drawing colours the class it names', () => {
    render(
      <SheetTestProviders>
        <NotSelfChartContainer chart={CHART} plain />
      </SheetTestProviders>,
    );
    // The drawing's colours: channel halves by class (5 bridging), gate marks by class (6-8).
    const { gateColors, gateDefinitionsColors } = notSelfState(CHART as never, false);
    // A style prop may be a nested array; flatten merges it into one object from which the
    // background can be read.
    const swatch = (label: string) =>
      StyleSheet.flatten(screen.getByTestId(`not-self-swatch-${label}`).props.style)
        .backgroundColor;
    // Bridging takes its colour from the channel halves (class 5), the other three from the gate
    // marks: 6 trans-personal, 7 mental, 8 receptors. A swap of two rows would fail here.
    expect({
      bridging: swatch('Bridging Gates'),
      transPersonal: swatch('Trans-Personal Conditioners'),
      mental: swatch('Mental Conditioners'),
      receptors: swatch('Conditioning Receptors'),
    }).toEqual({
      bridging: gateColors[5]![0],
      transPersonal: gateDefinitionsColors[6]![0],
      mental: gateDefinitionsColors[7]![0],
      receptors: gateDefinitionsColors[8]![0],
    });
    // The bridging colour and all mark colours together must give four different values; otherwise
    // two legend rows would look alike.
    expect(new Set([gateColors[5]![0], ...Object.values(gateDefinitionsColors).flat()]).size).toBe(
      4,
    );
  });

  it('draws at once in plain mode, without header', () => {
    render(
      <SheetTestProviders>
        <NotSelfChartContainer chart={CHART} plain />
      </SheetTestProviders>,
    );
    // No time is advanced first, so plain mode has to draw in its first render.
    expect(screen.getByTestId('not-self-chart')).toBeTruthy();
    expect(screen.queryByText('Not-Self Chart')).toBeNull();
  });

  it('says so instead of spinning when the record lacks its bridging gates', () => {
    // The spread makes a copy, so the fixture shared by the other tests keeps its bridging gates.
    render(
      <SheetTestProviders>
        <NotSelfChartContainer
          chart={{ ...(fixture as object), bridgingGates: undefined } as never}
        />
      </SheetTestProviders>,
    );
    expect(screen.getByText(NOT_SELF_FAILED_TEXT)).toBeTruthy();
  });
});

describe('the not-self picture', () => {
  it('fills the bridging gate’s half magenta and marks numbers by class colour', () => {
    const markup = notSelfMarkup({ ...notSelfState(CHART as never, false), darkMode: false });
    expect(markup).toContain('#d01be0');
    expect(markup).toContain('#6E538C');
    // One of the three mark colours is enough for a match, so this does not prove that all three
    // classes occur.
    expect(markup).toMatch(/#006FB5|#C71717|#08AF62/);
  });
});
