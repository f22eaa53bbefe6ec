/*
 * Exercises the PersonalChart screen from the outside: it renders the screen under test providers,
 * presses what a user would press, and reads either the visible elements or the properties handed
 * to the drawing component. The engine, the store writers and the modal opener are mocks, so a
 * test decides when a computation finishes and sees what would have been stored or opened. Time is
 * faked, and showChart moves it past the loading phase before handing back its readers. Actions
 * with no button in these tests go through the view instance that a mounted own chart puts in the
 * registry. Some flags last for the whole app run, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChartComponent } from '@/drawing';
import { getPersonalityDesignCharts } from '@/engine';
import type { DataContextValue } from '@/shell/context/types';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { openModal as openModalOnStack } from '@/shell/modal/modalActions';
import { getPersonalChartContainerRef } from '@/shell/registries';
import { ChartOptionsModal } from '@/library/ChartOptionsModal';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';
import { addMeChart, editChart } from '@/store';
import { PROMPT_SHEETS } from '@/account/prompts';

import { PersonalChart } from '../PersonalChart';
import { BOTTOM_TABS, TAB_ORDER } from '../tabs';
import {
  FIXTURE_CHART,
  FIXTURE_DATETIME,
  Providers,
  dataRecord,
  ownChart,
} from '../testing/chartTestSetup';
import { resetPromptsShownThisRun } from './chartPrompts';
import { resetTransitLaunchFlag, type PersonalChartView } from './PersonalChartView';

// The rest of the engine stays real. The bare mock computes nothing, so a test that expects a
// computation must first give it a result.
jest.mock('@/engine', () => {
  const actual = jest.requireActual('@/engine');
  return { ...actual, getPersonalityDesignCharts: jest.fn() };
});
// The two writers resolve, so the view's completion of an old chart runs on past its await. With
// logError silenced, an error the view catches shows up only through a test's expectations.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return {
    ...actual,
    addMeChart: jest.fn(() => Promise.resolve({})),
    editChart: jest.fn(() => Promise.resolve({})),
    logError: jest.fn(),
  };
});
// This opener is separate from the openModal property that showChart passes to the screen: the
// planet columns use this one, the options button uses the property.
jest.mock('@/shell/modal/modalActions', () => ({
  ...jest.requireActual('@/shell/modal/modalActions'),
  openModal: jest.fn(),
}));
// Both answers are fixed to the signed-out case, so code that asks this module gets the same login
// state in every test.
jest.mock('@/store/auth', () => ({
  ...jest.requireActual('@/store/auth'),
  isLoggedIn: () => false,
  shouldPromptToReauth: () => false,
}));

jest.setTimeout(30000);

/**
 * The same mock function the view receives from its own import, so programming it here steers
 * regenerateChart and the completion of old charts alike.
 */
const engine = getPersonalityDesignCharts as unknown as jest.Mock;
/** What the columns' own sheet opener was last asked to show. */
const columnSheet = () =>
  ((openModalOnStack as jest.Mock).mock.calls.at(-1)?.[1] as Opened | undefined)?.content;

/**
 * The sheets are never mounted, because the openers are mocks. Tests look at the type and
 * properties of the element that was passed in.
 */
type Opened = { content?: ReactElement<Record<string, unknown>> };

/**
 * The route names are what getState reports to code that checks for a screen before navigating. A
 * test that expects a navigation has to list its target, and the undefined parent ends any search
 * further up.
 */
function navigationWith(routeNames: string[]) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routeNames, routes: [] }),
    getParent: () => undefined,
  };
}

/**
 * Renders the own chart and returns once it has replaced the spinner. The view settings go in
 * through context; props are spread last, so they can override the defaults, including me and
 * itemData.
 */
async function showChart({
  context = {},
  props = {},
}: {
  context?: Partial<DataContextValue>;
  props?: Record<string, unknown>;
} = {}) {
  const openModal = jest.fn();
  // A test that passes its own navigation in props must check that object, because the one
  // returned from here is then not in use.
  const navigation = navigationWith([]);
  const view = render(
    <Providers context={context}>
      <PersonalChart
        itemData={ownChart()}
        me
        openModal={openModal}
        navigation={navigation}
        {...props}
      />
    </Providers>,
  );
  // The view drops its spinner 200 ms after the first display data, so 250 ms is enough. The async
  // form also lets pending promises settle between timers, which the mocked engine and store calls
  // need.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  // Looks the component up again on each call, so it gives the properties of the latest render. A
  // result kept in a variable stays as it was before a later press.
  const chartProps = () => view.UNSAFE_getByType(ChartComponent).props as Record<string, unknown>;
  const opened = () => (openModal.mock.calls.at(-1)?.[0] as Opened | undefined)?.content;
  return { view, openModal, navigation, chartProps, opened };
}

beforeEach(() => {
  // Has to come before any render, so that the loading timer and the explorer's throttle are
  // created on the fake clock.
  jest.useFakeTimers();
  // A full reset, which also removes results and queued one-time implementations left by an
  // earlier test. The store mocks below are only cleared, since a reset would take away their
  // resolved promises.
  engine.mockReset();
  (addMeChart as jest.Mock).mockClear();
  (editChart as jest.Mock).mockClear();
  // Shown prompts and the launch of the transit screen are remembered in module variables that
  // outlive a mounted screen. Without these two resets the outcome would depend on the order of
  // the tests.
  resetPromptsShownThisRun();
  resetTransitLaunchFlag();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('layout', () => {
  it('shows the header, then the body graph between the Design and Personality columns', async () => {
    const { chartProps } = await showChart();
    expect(screen.getByText('Ann Example')).toBeTruthy();
    expect(screen.getByTestId('me-settings-button')).toBeTruthy();
    expect(screen.getByTestId('chart-area-plain')).toBeTruthy();
    expect(screen.getByTestId('planets-Design')).toBeTruthy();
    expect(screen.getByTestId('planets-Personality')).toBeTruthy();
    expect(screen.getByText('Design')).toBeTruthy();
    expect(chartProps()).toMatchObject({ hideDesign: false, hidePersonality: false });
    expect(chartProps().hideVariables).toBeUndefined();
    // Holds for two reasons: a mount without a chosen moment builds the display from the stored
    // chart, and the fixture has all the features whose absence would start a recomputation.
    expect(engine).not.toHaveBeenCalled();
  });

  // The theme given to faintTexts must be the one the screen was drawn in, so both are derived
  // from the same flag.
  it.each([false, true])(
    'writes the side labels and both columns readably (dark theme: %s)',
    async (darkMode) => {
      await showChart({ context: { darkMode } });
      expect(screen.getByTestId('chart-label-design')).toBeTruthy();
      expect(faintTexts(screen.getByTestId('chart-area-plain'), themeFor(darkMode))).toEqual([]);
    },
  );

  // Renders directly instead of through showChart, which would already have moved the clock past
  // the spinner.
  it('shows a spinner until the first display data is in place', async () => {
    render(
      <Providers>
        <PersonalChart itemData={ownChart()} me />
      </Providers>,
    );
    expect(screen.getByTestId('chart-loading')).toBeTruthy();
    // The view registers itself on mounting only for the own chart, so the me property is needed
    // for this lookup.
    expect((getPersonalChartContainerRef() as PersonalChartView).chartReady()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.queryByTestId('chart-loading')).toBeNull();
    expect((getPersonalChartContainerRef() as PersonalChartView).chartReady()).toBe(true);
  });

  it('in the advanced view draws the columns as blocks over placeholder columns', async () => {
    const { chartProps } = await showChart({ context: { advancedImaging: true } });
    expect(screen.getByTestId('chart-area-advanced')).toBeTruthy();
    expect(screen.getAllByTestId('planets-dummy')).toHaveLength(2);
    expect(screen.getByTestId('planets-advanced-Design')).toBeTruthy();
    expect(screen.getByTestId('planets-advanced-Personality')).toBeTruthy();
    // In the plain view this property is undefined, not false, as the first layout test checks.
    expect(chartProps().hideVariables).toBe(true);
  });

  // With both settings on, the mandala decides the drawing area while the advanced setting still
  // decides the form of the columns.
  it('in the mandala view (advanced on too) draws the wheel with advanced columns', async () => {
    await showChart({ context: { mandalaView: true, advancedImaging: true } });
    expect(screen.getByTestId('chart-area-mandala')).toBeTruthy();
    expect(screen.getByTestId('personal-chart-mandala')).toBeTruthy();
    expect(screen.getByTestId('planets-advanced-Personality')).toBeTruthy();
  });

  it('without a header or options for an unsaved embedded chart', async () => {
    await showChart({ props: { me: false, disabled: true, noHeader: true, noScroll: true } });
    expect(screen.queryByTestId('top-navigation')).toBeNull();
    // The plain body chosen by noScroll and the scrolling body share this id, and the spinner does
    // not have it, so finding it means loading has ended.
    expect(screen.getByTestId('chart-content')).toBeTruthy();
  });

  it('opens the chart options with the body-graph form of its arguments, not for an unsaved chart', async () => {
    const { opened } = await showChart({ context: { mandalaView: true } });
    fireEvent.press(screen.getByTestId('chart-options-button'));
    expect(opened()?.type).toBe(ChartOptionsModal);
    expect(opened()?.props).toMatchObject({ me: true, editEnabled: true, name: 'Ann Example' });
    expect(opened()?.props.chartArgs).toMatchObject({ gates: FIXTURE_CHART.gates });
    // The mandala view is on here, yet the options sheet gets no mandala gates, because the view
    // asks for its chart arguments with mandala set to false explicitly.
    expect((opened()?.props.chartArgs as { mandalaGates?: unknown }).mandalaGates).toBeUndefined();
    // A second render makes screen point at the new tree, so the query below does not see the
    // options button of the first one.
    await showChart({ props: { disabled: true } });
    expect(screen.queryByTestId('chart-options-button')).toBeNull();
  });

  it('lays the tab strip out with "Centers", "Gates & Channels" and "Notes" in the second row', () => {
    expect(TAB_ORDER.filter((tab) => !BOTTOM_TABS[tab])).toEqual([
      'About',
      'Mode & Stats',
      'Transit',
    ]);
  });
});

describe('side views and chips', () => {
  it('with the Personality view drops the Design column and shows its chip', async () => {
    const togglePersonalityView = jest.fn();
    const { chartProps } = await showChart({
      context: { personalityView: true, togglePersonalityView },
    });
    expect(screen.queryByTestId('planets-Design')).toBeNull();
    expect(chartProps()).toMatchObject({ hideDesign: true });
    // Gate values tell the sides apart: 1 under the Personality view, 2 under the Design view, and
    // 1, 2 and 3 together when both sides show.
    expect(Object.values(chartProps().gates as object).every((value) => value === 1)).toBe(true);
    fireEvent.press(screen.getByTestId('chart-filter-personality'));
    // The toggle is a mock, so the view setting itself does not change; what counts is that the
    // chip calls it.
    expect(togglePersonalityView).toHaveBeenCalled();
  });

  it('switched while open between Design, Personality and both, redraws to that side only', async () => {
    const { view, chartProps, openModal, navigation } = await showChart();
    const sides = () => new Set(Object.values(chartProps().gates as object));
    const switchTo = async (context: Partial<DataContextValue>) => {
      // Rerendering keeps the mounted view, so the change arrives through componentDidUpdate. A
      // fresh render would only test the mounting path.
      view.rerender(
        <Providers context={context}>
          <PersonalChart itemData={ownChart()} me openModal={openModal} navigation={navigation} />
        </Providers>,
      );
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
    };
    const both = async () => {
      await switchTo({});
      expect(screen.getByTestId('planets-Design')).toBeTruthy();
      expect(screen.getByTestId('planets-Personality')).toBeTruthy();
      expect(chartProps()).toMatchObject({ hidePersonality: false, hideDesign: false });
      // All three values have to return after a one-sided view. This works because each redraw
      // starts from the stored chart, not from the narrowed gates in the state.
      expect(sides()).toEqual(new Set([1, 2, 3]));
    };
    expect(sides()).toEqual(new Set([1, 2, 3]));

    // Each switch changes one of the two settings only.
    await switchTo({ personalityView: true });
    expect(screen.queryByTestId('planets-Design')).toBeNull();
    expect(chartProps()).toMatchObject({ hidePersonality: false, hideDesign: true });
    expect(sides()).toEqual(new Set([1]));
    await both();

    await switchTo({ designView: true });
    expect(screen.queryByTestId('planets-Personality')).toBeNull();
    expect(chartProps()).toMatchObject({ hidePersonality: true, hideDesign: false });
    expect(sides()).toEqual(new Set([2]));
    await both();
  });

  it('shows the legends with their views and the resonance filter', async () => {
    await showChart({ context: { definitionView: true, advancedImaging: true } });
    expect(screen.getByTestId('dormant-gates-legend')).toBeTruthy();
    expect(screen.queryByTestId('color-lines-legend')).toBeNull();
    // The press puts a color in the Design filter. The color legend appears when the combined
    // filter is not empty, even though its own setting was not turned on.
    fireEvent.press(screen.getByTestId('planet-hex-Design-sun'));
    expect(screen.getByTestId('color-lines-legend')).toBeTruthy();
    expect(screen.getByTestId('chart-filter-resonance')).toBeTruthy();
    // The chip empties both side filters and the combined one at once, which removes the reason
    // for showing the legend.
    fireEvent.press(screen.getByTestId('chart-filter-resonance'));
    expect(screen.queryByTestId('color-lines-legend')).toBeNull();
  });

  it('lights the gates of a resonance color in the body graph', async () => {
    const { chartProps } = await showChart({ context: { advancedImaging: true } });
    // The Personality Sun has color 6; its partner is 3.
    fireEvent.press(screen.getByTestId('planet-hex-Personality-sun'));
    const lit = chartProps().highlightedGateDefinitions as Record<number, string[]>;
    expect(lit[23]).toEqual(['#945293']);
    expect(lit[24]).toEqual(['#945293']);
    // A second press on the same color takes it out of the filter again, so no gate stays
    // highlighted.
    fireEvent.press(screen.getByTestId('planet-hex-Personality-sun'));
    expect(chartProps().highlightedGateDefinitions).toEqual({});
  });
});

describe('another moment', () => {
  it('shows the newer computation even when an older one finishes later', async () => {
    const { chartProps } = await showChart({ context: { alternativeBirthday: true } });
    const ref = getPersonalChartContainerRef() as PersonalChartView;
    // Starts as a harmless function so it can be called at any time; the first engine call
    // replaces it with the resolver of its own promise.
    let finishOld: (value: unknown) => void = () => undefined;
    // One-time implementations are used up in call order: the first request stays pending until
    // finishOld runs, the second resolves at once.
    engine.mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)));
    engine.mockImplementationOnce(() =>
      Promise.resolve({ ...FIXTURE_CHART, date: '1990-05-16T12:00:00.000Z', profile: 'newer' }),
    );
    // Each call takes the next sequence number on entry, say 2 for May 17 and 3 for May 16. When 2
    // finishes last it no longer equals the current 3, so its result is dropped before any state
    // is set.
    await act(async () => {
      void ref.regenerateChart('1990-05-17T12:00:00.000Z');
      void ref.regenerateChart('1990-05-16T12:00:00.000Z');
      await Promise.resolve();
    });
    await act(async () => {
      finishOld({ ...FIXTURE_CHART, profile: 'older' });
      await Promise.resolve();
    });
    expect((chartProps().chart1 as { profile: string }).profile).toBe('newer');
    expect(screen.getByText(/For birth time: May 16, 1990/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-filter-date'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('chart-filter-date')).toBeNull();
  });

  // Both resets must cancel the throttle themselves. They differ in that resetChart also closes
  // the explorer, while resetChartForTimeline leaves it open.
  it.each([
    ['the date chip', (ref: PersonalChartView) => ref.resetChart()],
    ['the explorer opening again', (ref: PersonalChartView) => ref.resetChartForTimeline()],
  ])('drops an explorer scroll still held back when %s resets the moment', async (_, reset) => {
    const { chartProps } = await showChart({ context: { alternativeBirthday: true } });
    const ref = getPersonalChartContainerRef() as PersonalChartView;
    // Echoes the requested moment as the chart's date, so the date on display tells which request
    // was shown.
    engine.mockImplementation((datetime: string) =>
      Promise.resolve({ ...FIXTURE_CHART, date: datetime }),
    );
    await act(async () => {
      // The throttle lets the first call through at once and holds the second back, as it falls
      // within the same 250 ms. After only 10 ms the chart therefore shows 12:00 and the 13:00
      // call is still waiting.
      ref.onTimelineDateChangeDebounced('1990-05-16T12:00:00.000Z');
      ref.onTimelineDateChangeDebounced('1990-05-16T13:00:00.000Z');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect((chartProps().chart1 as { date: string }).date).toBe('1990-05-16T12:00:00.000Z');
    await act(async () => {
      reset(ref);
      // Waits far longer than the 250 ms window. If the reset had not cancelled it, the held call
      // would have run by now and put 13:00 on the chart.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect((chartProps().chart1 as { date: string }).date).toBe(FIXTURE_DATETIME);
    expect(screen.queryByTestId('chart-filter-date')).toBeNull();
  });

  it('keeps what it showed when the engine fails', async () => {
    const { chartProps } = await showChart();
    // The view catches the rejection, logs it and returns before setting state. The awaited call
    // below therefore resolves instead of throwing, and the stored moment stays on display.
    engine.mockRejectedValueOnce(new Error('ephemeris'));
    await act(async () => {
      await (getPersonalChartContainerRef() as PersonalChartView).regenerateChart(
        '1990-05-16T12:00:00.000Z',
      );
    });
    expect((chartProps().chart1 as { date: string }).date).toBe(FIXTURE_DATETIME);
  });
});

describe('missing features', () => {
  it('completes and stores the own chart that lacks its bridging gates', async () => {
    engine.mockResolvedValue({ ...FIXTURE_CHART, bridgingGates: { 5: true } });
    await showChart({ props: { itemData: ownChart({ bridgingGates: undefined }) } });
    expect(engine).toHaveBeenCalledWith(FIXTURE_DATETIME);
    // The stored record is the old chart with the computed one spread over it, so the computed
    // gates replace the undefined field.
    expect((addMeChart as jest.Mock).mock.calls[0][0].itemData.chart.bridgingGates).toEqual({
      5: true,
    });
  });

  it('stores a library chart with editChart and leaves a chart with an empty return alone', async () => {
    engine.mockResolvedValue(FIXTURE_CHART);
    // The missing uranusOpposition starts the completion; with me off, the chartKey sends the
    // result to editChart. The tags are passed along so that the edit carries them too.
    const entry = {
      ...ownChart({ uranusOpposition: undefined }),
      chartKey: 'k1',
      tags: { A: true },
    };
    await showChart({ props: { me: false, itemData: entry } });
    expect(editChart).toHaveBeenCalledWith(
      expect.objectContaining({ chartKey: 'k1', tags: { A: true } }),
    );
    // Forgets the call made for the first chart but keeps the programmed result, so the last
    // expectation speaks for the second chart alone.
    engine.mockClear();
    // A return that is present but blank counts as present, so this chart is not computed again.
    await showChart({
      props: { me: false, itemData: { ...ownChart({ saturnReturn: '' }), chartKey: 'k2' } },
    });
    expect(engine).not.toHaveBeenCalled();
  });
});

describe('one-time prompts', () => {
  it('shows the web-version prompt once per run even when its flag cannot be saved', async () => {
    const charts = Array.from({ length: 5 }, (_, index) => ({ chartKey: String(index) }));
    const data = dataRecord(charts, { webVersionPrompted: false, cloudSyncPrompted: true });
    // The flag in data stays false, as after a failed save, so only the record kept in memory for
    // this run can hold the prompt back on the second mount.
    const setWebVersionPrompted = jest.fn(() => {
      throw new Error('disk full');
    });
    const first = await showChart({ context: { data: data as never, setWebVersionPrompted } });
    const sheets = first.openModal.mock.calls.map((call) => (call[0] as Opened).content?.type);
    // Comparing the whole list also rules out a second sheet opened on the same mount.
    expect(sheets).toEqual([PROMPT_SHEETS.webVersion]);
    const second = await showChart({ context: { data: data as never, setWebVersionPrompted } });
    expect(second.openModal).not.toHaveBeenCalled();
  });
});

describe('transit at launch', () => {
  it('opens the transit screen of the own chart once per run', async () => {
    // Both mounts share this object, so its call count covers the whole run. The view sets its
    // launch flag before navigating, and the second mount then returns early.
    const navigation = navigationWith(['PersonalChartTransit']);
    await showChart({ context: { transitDefault: true }, props: { navigation } });
    await showChart({ context: { transitDefault: true }, props: { navigation } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalChartTransit', {
      chart: expect.objectContaining({ date: FIXTURE_DATETIME }),
    });
  });
});

describe('planet columns on the screen', () => {
  it('opens the planet sheet of a tapped box and the notes sheet of an advanced column', async () => {
    await showChart({ context: { advancedImaging: true } });
    fireEvent.press(screen.getByTestId('planet-box-Design-mars'));
    // Reads the latest call of the mocked stack opener, so each check has to follow its own press
    // directly.
    expect(columnSheet()?.type).toBe(PlanetInfoModalPure);
    expect(columnSheet()?.props).toMatchObject({
      title: 'Design',
      gate: 38,
      line: 3,
      bgColor: '#E06866',
    });
    fireEvent.press(screen.getByTestId('planets-notes-Personality'));
    expect(columnSheet()?.props).toMatchObject({ title: 'Personality', inverseHeader: true });
  });
});
