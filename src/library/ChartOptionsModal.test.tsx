/*
 * Exercises the chart options sheet by rendering it without its data and navigation wrappers, so
 * each test hands those values in as props. A test calls `open`, presses a row by its test id and
 * checks what reached the mocked navigation, report maker or alert. Which rows exist depends on
 * module-level state (the screen registry and the report maker) and on `Platform.OS`, so the hooks
 * fill that state before each test and put it back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { whenChartRecordsRead } from '@/store';
import { awaitChartRecords } from '@/store/chartArrival';

import { registerChartReportMaker } from './chartReport';
import type { ChartOptionsModalProps } from './ChartOptionsModal';
import { ChartOptionsSheet } from './ChartOptionsModal';
import { libraryEntry } from './testing/fixtures';
import { stubScreen } from './testing/renderApp';

/**
 * The sheet offers an entry only when its target screen is registered, so a name dropped from this
 * list also removes its row from the expected lists below. The last two names both serve "print";
 * `reportBuilderUnlocked` decides which one is asked for.
 */
const OTHER_SCREENS = [
  'NewChart',
  'EditChartTagsContainer',
  'ShareSingleChartContainer',
  'InspectChartContainer',
  'RectificationContainer',
  'PreviewPrintContainer',
  'ReportBuilderContainer',
];
/**
 * One mock is shared by the whole file, so the test that counts its calls clears it first.
 */
const maker = jest.fn();

// Registered anew for each test, because one of them empties the registry halfway through.
beforeEach(() => {
  registerScreens(Object.fromEntries(OTHER_SCREENS.map((name) => [name, stubScreen(name)])));
  registerChartReportMaker(maker);
});
afterEach(() => {
  unregisterScreens(OTHER_SCREENS);
  registerChartReportMaker(undefined);
  // Drops the promise a test may have left as the pending read; an unresolved one would make the
  // next test's presses wait instead of act.
  awaitChartRecords(undefined);
  jest.restoreAllMocks();
  // `open` assigns `Platform.OS` directly, which restoring mocks does not undo, so it is set back
  // by hand.
  Platform.OS = 'ios';
});

/**
 * The offset of 2 is what the rectification case further down expects to find in its route params.
 */
const ITEM = libraryEntry('Ann', { tags: ['Family'], chart: { utcOffset: 2 } });
/**
 * What the chart screen adds to a plain library row. `editEnabled` marks that origin; in the table
 * below, "edit", "fullScreen" and "print" appear only with these props.
 */
const CHART_SCREEN = {
  editEnabled: true,
  name: 'Ann',
  chartArgs: { gates: {} },
  getPersonalityGatesArgs: () => undefined,
  getDesignGatesArgs: () => undefined,
  datetime: '2024-01-01T00:00:00.000Z',
};

/**
 * Renders the sheet for one platform and returns the mocks together with the ids of the rows
 * shown. The platform has to be set before `render`, since the sheet reads it while rendering to
 * decide about "print".
 */
function open(props: Partial<ChartOptionsModalProps>, os: 'ios' | 'android' | 'web' = 'ios') {
  Platform.OS = os;
  const navigation = { replace: jest.fn(), navigate: jest.fn() } as unknown as AppNavigation;
  const closeModal = jest.fn();
  render(
    <ShellTestProviders closeModal={closeModal}>
      <ChartOptionsSheet navigation={navigation} {...props} />
    </ShellTestProviders>,
  );
  // Strips the prefix from each test id, so "chart-option-editTags" becomes "editTags". The ids
  // keep their order on screen, which makes the comparisons check order as well as presence.
  const entries = screen
    .getAllByTestId(/^chart-option-/)
    .map((node) => String(node.props.testID).replace('chart-option-', ''));
  return { navigation, closeModal, entries, replace: navigation.replace as jest.Mock };
}

describe('chart options', () => {
  // Read the rows in pairs to see each rule: `me` takes away "editTags" and "delete", and Android
  // takes away "print" while iOS and the web keep it.
  it.each([
    [
      'a library row',
      { item: ITEM, name: 'Ann' },
      'ios',
      ['editTags', 'share', 'shareCode', 'rectification', 'delete'],
    ],
    [
      'the chart screen of a library chart on iOS',
      { ...CHART_SCREEN, item: ITEM },
      'ios',
      ['edit', 'editTags', 'share', 'shareCode', 'fullScreen', 'rectification', 'print', 'delete'],
    ],
    [
      'the chart screen of a library chart on Android',
      { ...CHART_SCREEN, item: ITEM },
      'android',
      ['edit', 'editTags', 'share', 'shareCode', 'fullScreen', 'rectification', 'delete'],
    ],
    [
      'the own chart on the web, which prints through the browser',
      { ...CHART_SCREEN, me: true, item: ITEM },
      'web',
      ['edit', 'share', 'shareCode', 'fullScreen', 'rectification', 'print'],
    ],
    [
      'the own chart on Android',
      { ...CHART_SCREEN, me: true, item: ITEM },
      'android',
      ['edit', 'share', 'shareCode', 'fullScreen', 'rectification'],
    ],
  ] as const)('from %s lists its entries', (_label, props, os, expected) => {
    expect(open(props, os).entries).toEqual(expected);
  });

  it('leaves out entries whose screen this build lacks', () => {
    // Undoes the registrations of `beforeEach`. "delete" survives because it leads to no screen,
    // so the availability check falls through to its default of true.
    unregisterScreens(OTHER_SCREENS);
    registerChartReportMaker(undefined);
    expect(open({ item: ITEM, name: 'Ann' }).entries).toEqual(['delete']);
  });

  it('"Edit Chart" passes a library entry whole, the own chart only as the chart to edit', () => {
    const library = open({ ...CHART_SCREEN, item: ITEM });
    fireEvent.press(screen.getByTestId('chart-option-edit'));
    expect(library.replace).toHaveBeenCalledWith('NewChart', {
      ...ITEM,
      chartToEdit: ITEM.chart,
      me: false,
    });
    // Unmounts the first sheet so that just one is mounted when the own chart is opened.
    screen.unmount();
    const own = open({ ...CHART_SCREEN, me: true, item: ITEM });
    fireEvent.press(screen.getByTestId('chart-option-edit'));
    expect(own.replace).toHaveBeenCalledWith('NewChart', { chartToEdit: ITEM.chart, me: true });
  });

  // Rectification takes its moment from the saved chart (`ITEM.chart.date`), not from the
  // `datetime` the chart screen passes, so the two must not be swapped.
  it.each([
    ['editTags', 'EditChartTagsContainer', { itemData: ITEM }],
    ['shareCode', 'ShareSingleChartContainer', { itemData: ITEM }],
    ['fullScreen', 'InspectChartContainer', { chartArgs: CHART_SCREEN.chartArgs }],
    ['rectification', 'RectificationContainer', { datetime: ITEM.chart.date, utcOffset: 2 }],
  ])('"%s" replaces the sheet with %s', (key, route, params) => {
    const { replace } = open({ ...CHART_SCREEN, item: ITEM });
    fireEvent.press(screen.getByTestId(`chart-option-${key}`));
    expect(replace).toHaveBeenCalledWith(route, params);
  });

  it('"Share" hands the chart page to the report maker and keeps the sheet open', () => {
    const { closeModal } = open({ item: ITEM, name: 'Ann' });
    fireEvent.press(screen.getByTestId('chart-option-share'));
    // Matched in part, because the call also carries the sheet's own props without `navigation`.
    expect(maker).toHaveBeenCalledWith(
      expect.objectContaining({ chart: ITEM.chart, types: ['CHART'], showLogo: true }),
    );
    expect(closeModal).not.toHaveBeenCalled();
  });

  it("acts once the library's chart records have arrived when a start still reads them", async () => {
    // The promise's resolver is kept outside, so the test decides when the records "arrive".
    let arrive!: () => void;
    awaitChartRecords(new Promise<void>((resolve) => (arrive = resolve)));
    maker.mockClear();
    open({ item: ITEM, name: 'Ann' });
    fireEvent.press(screen.getByTestId('chart-option-share'));
    // Lets queued promise callbacks run, so that an action fired too early would be caught by the
    // next check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(maker).not.toHaveBeenCalled();
    // Waiting for the same read inside `act` lets the callback queued by the press run before the
    // assertions.
    await act(async () => {
      arrive();
      await whenChartRecordsRead();
    });
    expect(maker).toHaveBeenCalledTimes(1);
    expect(maker).toHaveBeenCalledWith(expect.objectContaining({ chart: ITEM.chart }));
  });

  it('prints in dark mode only after turning it off, unless the report builder is unlocked', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const toggleDarkMode = jest.fn();
    const dark = open({ ...CHART_SCREEN, item: ITEM, darkMode: true, toggleDarkMode });
    fireEvent.press(screen.getByTestId('chart-option-print'));
    // The second argument, the message, is skipped; this alert has a title and buttons only.
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Dark Mode export not supported.');
    expect(buttons!.map((b) => b.text)).toEqual(['Turn off Dark Mode', 'Cancel']);
    // Calls the button's handler directly, as a tap on "Turn off Dark Mode" would: it toggles the
    // mode first and then opens the print preview.
    buttons![0]!.onPress!();
    expect(toggleDarkMode).toHaveBeenCalled();
    expect(dark.replace).toHaveBeenCalledWith(
      'PreviewPrintContainer',
      expect.objectContaining({ chartArgs: CHART_SCREEN.chartArgs, name: 'Ann' }),
    );
    screen.unmount();
    // The spy still holds the first half's call, which would make the "not called" check below
    // fail.
    alert.mockClear();
    const unlocked = open({
      ...CHART_SCREEN,
      item: ITEM,
      darkMode: true,
      reportBuilderUnlocked: true,
    });
    fireEvent.press(screen.getByTestId('chart-option-print'));
    expect(alert).not.toHaveBeenCalled();
    expect(unlocked.replace).toHaveBeenCalledWith(
      'ReportBuilderContainer',
      expect.objectContaining({ datetime: CHART_SCREEN.datetime }),
    );
  });

  it('"Birth Time Rectification" does nothing for the chart screen\'s empty item', () => {
    // An empty object is not replaced by the sheet's default item, and it has no `chart`, so the
    // handler returns before navigating although the row is still listed.
    const { replace } = open({ ...CHART_SCREEN, item: {} });
    fireEvent.press(screen.getByTestId('chart-option-rectification'));
    expect(replace).not.toHaveBeenCalled();
  });
});
