import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FIXTURE_CHART, Providers } from '@/chart/testing/chartTestSetup';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';

import { printChartImage } from '../printChartImage';
import { EXPORT_DELAY_MS, PreviewPrintScreen } from './PreviewPrintContainer';

jest.mock('../printChartImage', () => ({
  ...jest.requireActual('../printChartImage'),
  printChartImage: jest.fn(async () => true),
}));

/** Capture areas whose images are their file names, unless the test makes one fail. */
const mockFailing = new Set<string>();
jest.mock('@/platform/viewCapture', () => {
  const { View } = jest.requireActual('react-native');
  function CaptureArea({
    ref,
    options,
    children,
  }: {
    ref: (handle: unknown) => void;
    options: { fileName: string };
    children: ReactNode;
  }) {
    const handle = {
      capture: () =>
        mockFailing.has(options.fileName)
          ? Promise.reject(new Error('capture failed'))
          : Promise.resolve(btoa(options.fileName)),
    };
    return (
      <View ref={() => ref(handle)} testID={`capture-${options.fileName}`}>
        {children}
      </View>
    );
  }
  return {
    CaptureArea,
    captureView: (handle: { capture?: () => Promise<string> } | null) =>
      handle?.capture ? handle.capture() : Promise.reject(new Error('empty')),
  };
});

const print = printChartImage as jest.Mock;

function open() {
  const navigation = { goBack: jest.fn() } as unknown as AppNavigation;
  const view = render(
    <Providers>
      <PreviewPrintScreen
        chartArgs={{ chart1: FIXTURE_CHART as never, gates: FIXTURE_CHART.gates }}
        name="Ann"
        datetime="1990-05-15T12:00:00.000Z"
        navigation={navigation}
      />
    </Providers>,
  );
  return { navigation, view };
}

/** The first frame, then the chart row's layout (twice: a second one must not export again). */
async function layOut() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  const row = screen.getByTestId('preview-chart-row');
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 500 } } };
  fireEvent(row, 'layout', layout);
  fireEvent(row, 'layout', layout);
}

beforeEach(() => {
  jest.useFakeTimers();
  print.mockClear();
  mockFailing.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the print preview', () => {
  it('covers the column with its overlay and exports once, a second after the first layout', async () => {
    const { navigation } = open();
    expect(screen.getByText('Preparing export')).toBeTruthy();
    await layOut();
    await act(async () => {
      jest.advanceTimersByTime(EXPORT_DELAY_MS - 1);
    });
    expect(print).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledTimes(1);
    const captures = print.mock.calls[0][0];
    expect(atob(captures.chart)).toBe('file');
    expect(atob(captures.gateLines6)).toBe('gateLinesRef6');
    expect(atob(captures.design)).toBe('fileDesign');
    // This build has no dream or not-self screen: their snapshots stay empty.
    expect(captures.dream).toBe('');
    expect(captures.notSelf).toBe('');
  });

  it('prints nothing and stays where the user went when the screen is left before the timer', async () => {
    const { navigation, view } = open();
    await layOut();
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(EXPORT_DELAY_MS * 2);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });

  it('ends a failed snapshot in a message instead of waiting forever', async () => {
    mockFailing.add('fileInfo');
    const { navigation } = open();
    await layOut();
    await act(async () => {
      jest.advanceTimersByTime(EXPORT_DELAY_MS);
    });
    expect(screen.getByTestId('print-preview-failed')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();
  });

  it('lists the facts, with the gate cards of both sides in three slices each', async () => {
    open();
    await layOut();
    expect(screen.getByText('Not-Self Theme')).toBeTruthy();
    expect(screen.getByText('Bitterness')).toBeTruthy();
    const slice = screen.getByTestId('capture-gateLinesRef2');
    expect(slice.findAllByProps({ testID: 'gate-card-southnode' }).length).toBeGreaterThan(0);
    expect(slice.findAllByProps({ testID: 'gate-card-jupiter' }).length).toBeGreaterThan(0);
    expect(slice.findAllByProps({ testID: 'gate-card-saturn' })).toHaveLength(0);
  });
});
