/*
 * Checks that a screen wrapped to wait for chart records stays behind a spinner until they arrive,
 * whether it is wrapped directly or through the screen registry. Each test controls the arrival
 * with a promise it resolves by hand. The pending arrival and the registered screens outlive a
 * test, so both are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { awaitChartRecords } from '@/store/chartArrival';

import { afterChartRecords } from './afterChartRecords';
import { getRoutedScreen, registerScreens, unregisterScreens } from './screenRegistry';

function ChartScreen({ name }: { name: string }) {
  return <Text>{`Chart of ${name}`}</Text>;
}

function ListScreen() {
  return <Text>The list</Text>;
}

/** Chart records that arrive when `arrive` is called. */
function arriving() {
  let arrive!: () => void;
  // The promise runs its executor at once, so `arrive` is already set when the returned function
  // calls it.
  awaitChartRecords(new Promise<void>((resolve) => (arrive = resolve)));
  return () =>
    act(async () => {
      arrive();
      // One more microtask inside act lets callbacks chained on the promise run, and their state
      // updates draw, before the assertions.
      await Promise.resolve();
    });
}

afterEach(() => {
  awaitChartRecords(undefined);
  unregisterScreens(['ChartScreen', 'ListScreen']);
});

describe('a screen opened while the chart records are still arriving', () => {
  it('shows a spinner, then the screen with its properties once they have arrived', async () => {
    const arrive = arriving();
    const Gated = afterChartRecords(ChartScreen);
    render(<Gated name="Ann" />);
    expect(screen.getByTestId('chart-records-spinner')).toBeTruthy();
    expect(screen.queryByText('Chart of Ann')).toBeNull();
    await arrive();
    expect(screen.getByText('Chart of Ann')).toBeTruthy();
    expect(screen.queryByTestId('chart-records-spinner')).toBeNull();
  });

  it('shows at once when they have all arrived, also when they arrive before it subscribes', async () => {
    const Gated = afterChartRecords(ChartScreen);
    // Nothing is pending here, so the wrapper's first state is false and no spinner is drawn.
    render(<Gated name="Bo" />);
    expect(screen.getByText('Chart of Bo')).toBeTruthy();

    const arrive = arriving();
    const view = render(<Gated name="Cy" />);
    await arrive();
    view.rerender(<Gated name="Cy" />);
    expect(screen.getByText('Chart of Cy')).toBeTruthy();
  });

  it('is how every routed screen shows, except those that read only the rows', async () => {
    registerScreens({ ChartScreen });
    // `rowsSuffice` leaves this screen ungated, so it draws during the same arrival that holds the
    // chart back.
    registerScreens({ ListScreen }, { rowsSuffice: true });
    const Chart = getRoutedScreen('ChartScreen')!;
    const List = getRoutedScreen('ListScreen')!;
    const arrive = arriving();
    render(
      <>
        <List />
        <Chart name="Di" />
      </>,
    );
    expect(screen.getByText('The list')).toBeTruthy();
    expect(screen.queryByText('Chart of Di')).toBeNull();
    await arrive();
    expect(screen.getByText('Chart of Di')).toBeTruthy();
  });
});
