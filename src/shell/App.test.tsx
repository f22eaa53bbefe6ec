/*
 * Mounts the whole root component over seeded storage and checks what appears while loading, on a
 * first run and with an own chart. Storage has to be seeded before the render, because mounting
 * starts the load at once. A recording component registered as the chart screen collects the
 * properties it is drawn with, and the tests read the shared context from the newest of them.
 * Store functions stay in use behind spies, which also give the tests the refresh function that
 * the root handed over.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';
import * as store from '@/store';

import App from './App';
import { STARTUP_BACKGROUND } from './constants';
import type { DataContextValue } from './context/types';
import { registerScreens, unregisterScreens } from './navigation/screenRegistry';
import { getNavigator } from './registries';
import { withData } from './wrappers/withData';
import { OWN_CHART, seedStorage } from './testing/seedStorage';

jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));

// The spies on loadData and setRefreshDataFunc call through to the store, so data is truly loaded
// while a test can delay one load or read the arguments. Clearing the mocks between tests empties
// their calls but keeps these implementations.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return {
    ...actual,
    loadData: jest.fn(actual.loadData),
    setRefreshDataFunc: jest.fn(actual.setRefreshDataFunc),
    // the sync never answers here: the app must not wait for it
    refreshDataFromServer: jest.fn(() => new Promise(() => undefined)),
  };
});

const mocked = store as jest.Mocked<typeof store>;

/** Stands in for the chart screen inside "My Chart" and records every set of properties it is drawn with. */
const chartRenders: (DataContextValue & Record<string, unknown>)[] = [];
let chartMounts = 0;
function RecordingChart(props: DataContextValue & Record<string, unknown>) {
  chartRenders.push(props);
  // The empty dependency list makes the effect run once per mount, so the counter rises when the
  // screen is built anew and not when it is merely drawn again.
  useEffect(() => {
    chartMounts += 1;
  }, []);
  return null;
}

const latest = () =>
  chartRenders[chartRenders.length - 1] as DataContextValue & Record<string, unknown>;

beforeEach(() => {
  // The array is emptied in place because the recorder and latest() share this one constant.
  chartRenders.length = 0;
  chartMounts = 0;
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('shows a spinner on the start-up background until the stored data is loaded', async () => {
    await seedStorage();
    // Set inside the promise executor, which runs as soon as the root calls loadData on mounting,
    // so it is ready by the time the test calls it. Until then the load hangs and the state stays
    // at loading.
    let finishLoad!: () => void;
    mocked.loadData.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (finishLoad = resolve));
      await jest.requireActual('@/store').loadData();
    });
    render(<App />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('startup').props.style).backgroundColor).toBe(
      STARTUP_BACKGROUND,
    );
    expect(screen.queryByTestId('me-container')).toBeNull();
    await act(async () => finishLoad());
    expect(await screen.findByTestId('me-container')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  });

  it('without an own chart shows the first-run stack alone, without tabs', async () => {
    await seedStorage({ me: null });
    render(<App />);
    expect(await screen.findByTestId('first-run')).toBeTruthy();
    expect(screen.queryByTestId('tab-button-MeStack')).toBeNull();
    expect(hideSplashScreen).toHaveBeenCalledWith(200);
  });

  describe('with the chart screen present', () => {
    // The screen is registered for this group only; the start-up tests above run without it.
    beforeAll(() => registerScreens({ PersonalChart: withData(RecordingChart) }));
    afterAll(() => unregisterScreens(['PersonalChart']));

    it('sets the whole state at once from the store and opens on "My Chart"', async () => {
      await seedStorage({
        settings: { darkMode: true, mandalaView: true, sliderDays: 7 },
        filters: { sortFilter: 'NAME' },
        config: { appRated: true, language: 'german' },
        iChing: { '1': { gateDescription: 'Mine' } },
        customInfo: { GATES: { '1': { description: 'Own' } } },
      });
      render(<App />);
      // The root draws no navigation while it is loading, so the first recording can only come
      // after the loaded state was applied. Were that state set in several steps, the first entry
      // could lack some of these fields.
      await waitFor(() => expect(chartRenders.length).toBeGreaterThan(0));
      // the very first drawing already has everything
      expect(chartRenders[0]).toMatchObject({
        itemData: OWN_CHART,
        me: true,
        noBack: true,
        fastLoading: true,
        darkMode: true,
        mandalaView: true,
        sliderDays: 7,
        sortFilter: 'NAME',
        appRated: true,
        language: 'german',
        iChing: { '1': { gateDescription: 'Mine' } },
        customInfo: { GATES: { '1': { description: 'Own' } } },
        birthdayCharts: [],
      });
      expect(getNavigator()?.getCurrentRoute()?.name).toBe('Me');
      expect(screen.getByTestId('tab-button-MeStack')).toBeTruthy();
    });

    it('hands refreshData to the store and starts the sync without waiting for it', async () => {
      await seedStorage();
      render(<App />);
      await waitFor(() => expect(chartRenders.length).toBeGreaterThan(0));
      expect(mocked.refreshDataFromServer).toHaveBeenCalledTimes(1);
      // The actions are created once in the root's constructor, so the store and the screens hold
      // the identical function.
      expect(mocked.setRefreshDataFunc).toHaveBeenCalledWith(latest().refreshData);

      const before = latest().dataVersion;
      await act(async () => {
        await store.addChart({
          name: 'Bob',
          datetime: '1980-01-01T00:00:00.000Z',
          chart: {},
          tags: {},
        });
        // Mocks are cleared before each test, so the first recorded call belongs to the app
        // rendered here. The version is expected to rise by exactly one, which leaves no room for
        // a second refresh caused by addChart itself.
        const registered = mocked.setRefreshDataFunc.mock.calls[0]?.[0] as () => void;
        registered();
      });
      expect(latest().dataVersion).toBe(before + 1);
      expect(latest().data.charts.map((entry) => entry.name)).toEqual(['Bob']);
      // the context's record is the store's live record
      expect(latest().data).toBe(store.getData());
    });

    it('resetApp remounts every screen at the initial tab and hands the new container to setNavigator', async () => {
      await seedStorage();
      render(<App />);
      await waitFor(() => expect(chartMounts).toBe(1));
      const firstContainer = getNavigator();
      // A reset puts a new navigation key into the state. React treats the navigation under
      // another key as a different component, so the old tree unmounts and the chart's mount
      // effect runs a second time.
      act(() => latest().resetApp());
      await waitFor(() => expect(chartMounts).toBe(2));
      expect(getNavigator()).not.toBe(firstContainer);
      expect(getNavigator()?.getCurrentRoute()?.name).toBe('Me');
    });

    it('replaces the first-run stack by the tabs once the own chart is saved', async () => {
      await seedStorage({ me: null });
      render(<App />);
      await screen.findByTestId('first-run');
      // The refresh sets the root's state, and the render that follows finds an own chart in the
      // record, so the navigation is built again with the first run off.
      await act(async () => {
        await store.addMeChart({ itemData: OWN_CHART });
        (mocked.setRefreshDataFunc.mock.calls[0]?.[0] as () => void)();
      });
      await waitFor(() => expect(chartRenders.length).toBeGreaterThan(0));
      expect(screen.queryByTestId('first-run')).toBeNull();
      expect(getNavigator()?.getCurrentRoute()?.name).toBe('Me');
    });
  });
});
