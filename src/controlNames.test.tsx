import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Activation } from '@/engine/chart';
import { CHART_RECORD, libraryEntry } from '@/library/testing/fixtures';
import { pushMessagesForTest } from '@/platform/pushMessages.node';
import { getRoutedScreen, preloadScreen } from '@/shell/navigation/screenRegistry';
import { controlGaps, controlsOf } from '@/shell/testing/controlGaps';
import { settle } from '@/shell/testing/settle';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import type { DataRecord } from '@/store';
import { loadPositionTables } from '@/transits/engine/positionTables';

import { registerAppScreens } from './screens';

// The device's push service stays out: Node's layer stands in for it, as in the social tests.
jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));
// The sky of any moment (the ephemeris is not loaded): the fixture's personality, as the
// calendar's views read it.
jest.mock('@/engine/ephemeris/charts', () => {
  const { CHART_RECORD: chart } = jest.requireActual<{
    CHART_RECORD: { personality: { planet: string }[] };
  }>('@/library/testing/fixtures');
  return {
    ...jest.requireActual<object>('@/engine/ephemeris/charts'),
    getChartForDate: jest.fn(async () => chart.personality),
    getTransitChartForDateWithChiron: jest.fn(async () => ({
      transit: chart.personality,
      chiron: { ...chart.personality[0], planet: 'chiron' },
    })),
  };
});

/*
 * Every registered screen of the library, composites, special charts, reports, social, account,
 * custom texts and transits, opened as its route opens it over a small record: each control it
 * shows says what it is, what it is called and, for switches, check boxes and tabs, its state.
 */
registerAppScreens();

const NOW = Date.parse('2026-12-27T12:00:00.000Z');

const ann = libraryEntry('Ann', { tags: ['Family'], chartKey: '1700000000001' });
const bob = libraryEntry('Bob', { chartKey: '1700000000002' });
const DATA = {
  me: { name: 'Me', datetime: String(CHART_RECORD.date), chart: CHART_RECORD },
  charts: [ann, bob],
  tags: [{ name: 'Family' }],
  connections: [
    {
      name: 'Friends',
      items: [{ key: 'c1', name: 'Ann - Bob', chartInfo1: ann, chartInfo2: bob }],
    },
  ],
  rurire: [{ key: 'p1', name: 'Ann, Bob', type: 'FAMILY', charts: [ann, bob] }],
  dreams: [],
  chartNotes: {},
  chartKeynotes: {},
  settings: {},
  filters: {},
  config: {},
} as unknown as DataRecord;

/** The stored notification rules: a center, a planet's line changes and a gate of any planet. */
const RULES = {
  planets: ['mars', 'any'],
  gates: [null, 12],
  lines: [null, null],
  types: ['LINE', 'GATE'],
  centers: ['head'],
};

/** The sky at any moment, here the fixture's personality (the ephemeris is not loaded). */
const SKY = CHART_RECORD.personality as Activation[];
const skyAt = async () => SKY;
const transitSkyAt = async () => ({ transit: SKY, chiron: { ...SKY[0], planet: 'chiron' } });

/**
 * A route, its parameters, the controls pressed, in turn, to reach the view swept and the view
 * then shown.
 */
type Row = [route: string, params: Record<string, unknown>, presses?: string[], shows?: string];

const SCREENS: Row[] = [
  ['LibraryContainer', {}],
  ['LibraryFiltersContainer', {}],
  ['ChartGroup', { tag: { name: 'Family' } }],
  ['BirthdayCharts', {}],
  ['EditChartTagsContainer', { itemData: ann }],
  ['ShareChartTagsContainer', {}],
  ['ShareSingleChartContainer', { itemData: ann }],
  ['LinkShareSingleChartContainer', { itemData: ann }],
  ['ImportChartTagsContainer', {}],
  ['ImportSingleChartContainer', {}],
  ['ImportExportData', {}],
  ['ConnectionGroups', {}],
  ['ConnectionGroup', { category: DATA.connections![0] }],
  ['NewConnectionGroup', {}],
  ['NewConnection', {}],
  ['ConnectionContainer', DATA.connections![0]!.items[0]!],
  ['RurireContainer', {}],
  ['NewPenta', {}],
  ['PentaContainer', { pentaKey: 'p1' }],
  ['DreamsContainer', {}],
  ['DreamContainer', { ...ann, itemData: ann }],
  ['NotSelfChartContainer', { itemData: ann, chart: CHART_RECORD }],
  ['PlanetCycleContainer', { itemData: ann, chartInfo: ann }],
  ['RectificationContainer', { itemData: ann, datetime: ann.datetime }],
  ['ReportBuilderContainer', { itemData: ann, name: 'Ann' }],
  ['SocialContainer', {}],
  ['SocialPreferencesContainer', {}],
  ['AccountContainer', {}],
  ['KnowledgeBaseContainer', {}],
  ['LanguageContainer', {}],
  ['InfoListContainer', { customInfoType: 'VARIABLES' }],
  ['CustomInfoListContainer', { customInfoType: 'CHANNELS' }],
  ['EditCustomInfoContainer', { customInfoType: 'CHANNELS', gate1: 64, gate2: 47 }],
  ['IChingContainer', {}],
  ['CustomIChingContainer', {}],
  ['EditGateIChingContainer', { gate: 1 }],
  ['ImportExportCustomInfo', { customInfoType: 'CHANNELS' }],
  ['ImportExportIChing', {}],
  ['TransitEventsContainer', { skyAt }],
  ['TransitNotesContainer', {}],
  ['PersonalChartTransit', { skyAt: transitSkyAt }],
  ['TransitCalendarContainer', {}, [], 'calendar-agenda'],
  ['TransitCalendarContainer', {}, ['calendar-filter-button'], 'calendar-drawer'],
  ['TransitCalendarContainer', {}, ['calendar-title'], 'calendar-month-list'],
  ['TransitCalendarContainer', {}, ['calendar-filter-button', 'calendar-view-DAY'], 'day-view'],
  [
    'TransitCalendarContainer',
    {},
    ['calendar-filter-button', 'calendar-view-TIMELINE'],
    'slider-row',
  ],
  [
    'TransitCalendarContainer',
    { isSecondaryScreen: true, selectedGates: { 1: true } },
    [],
    'calendar-filter-month',
  ],
  ['NotificationsContainer', {}, [], 'notification-rule-planet-0'],
];

// The screens' code is loaded here, outside every case's time limit: a cold transform cache can
// take longer than a case should.
beforeAll(async () => {
  expect(await loadPositionTables()).toBe(true);
  await Promise.all(SCREENS.map(([route]) => preloadScreen(route)));
}, 180000);
// A fixed start for the screens that read the present moment; time then runs on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The notification rules show once the push permission is there.
  pushMessagesForTest.reset();
  pushMessagesForTest.state.permission = true;
});
afterEach(() => jest.useRealTimers());

it.each(SCREENS)(
  '%s (row %#): every control has a role and a name',
  async (route, params, presses = [], shows) => {
    const Screen = getRoutedScreen(route)!;
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      replace: jest.fn(),
      setOptions: jest.fn(),
      addListener: jest.fn(() => () => undefined),
      setParams: jest.fn(),
      push: jest.fn(),
      pop: jest.fn(),
      dispatch: jest.fn(),
      getParent: jest.fn(),
      isFocused: () => true,
      canGoBack: () => true,
    };
    render(
      <SheetTestProviders
        context={{ data: DATA, refreshData: jest.fn(), transitNotifications: RULES }}
      >
        <Screen navigation={navigation} route={{ key: route, name: route, params }} />
      </SheetTestProviders>,
    );
    // Screens off the first path load their code first.
    await waitFor(() => expect(controlsOf(screen.root).length).toBeGreaterThan(0));
    await settle(50);
    for (const id of presses) {
      fireEvent.press(await screen.findByTestId(id));
      // A panel's slide (the calendar's drawer takes 350 ms) ends before the next press.
      act(() => jest.advanceTimersByTime(400));
      await settle(50);
    }
    if (shows !== undefined) await screen.findByTestId(shows);
    await settle(50);
    expect(controlGaps(screen.root)).toEqual([]);
  },
  20000,
);
