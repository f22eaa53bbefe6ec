/*
 * Loads the returns once per mount and keeps them in state as two finished lists, so drawing only
 * has to pick one. The load searches for the rows, drops repeats, splits the rest at the start of
 * the current day and stores both lists in one update; any failure on the way ends in a single
 * message instead. The selected tab decides which list is drawn, and a row leads out either
 * through the navigation or through the opener's handler. The clock and the engine come from the
 * props when given, otherwise from the system and the real chart engine.
 */
import { Button, Spinner, Text } from '@ui-kitten/components';
import type { Moment } from 'moment-timezone';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import ChartPreviewCenters from '@/drawing/ChartPreviewCenters';
import { parseDateIsoString } from '@/engine/utils';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { TabView } from '@/shell/widgets/TabView';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { SheetFrame, TALL_SHEET_FRACTION } from '@/sheets/frame/SheetFrame';
import { SheetTitle } from '@/sheets/frame/SheetTitle';
import { logError } from '@/store';

import {
  distinctLunarReturns,
  formatLunarReturnMoment,
  loadLunarReturns,
  LUNAR_RETURN_ENGINE,
  lunarReturnFromNow,
  lunarRowGates,
  splitLunarReturns,
  type LunarChart,
  type LunarReturnEngine,
  type LunarReturnRow,
} from './lunarReturns';

export const LUNAR_RETURNS_TITLE = 'Lunar Returns';
/**
 * The order is bound to `renderBody`, which takes index 0 as the upcoming list and any other index
 * as the past one. Reordering the labels alone would put the wrong list under each tab.
 */
export const LUNAR_RETURN_TABS = ['Upcoming Returns', 'Past Returns'];
/** The cycle label of a lunar return chart. */
export const LUNAR_RETURN_CYCLE_NAME = 'Lunar Return';
/** The transit screen, opened at a return's moment. */
export const TRANSIT_ROUTE = 'PersonalChartTransit';
export const LUNAR_RETURNS_FAILED_MESSAGE =
  'The lunar returns could not be computed for this chart. Please, close this sheet and try again.';

/** Size of a row's centers preview, in points. */
const PREVIEW_WIDTH_PT = 72;
const PREVIEW_HEIGHT_PT = 96;

/**
 * Every prop is optional. Without `engine` and `clock` the real search and the system time are
 * used, without `onViewPlanetCycle` the chart button is not drawn, and without `navigation` a
 * press on the transit button does nothing.
 */
export type LunarReturnModalProps = {
  /** The chart whose Moon returns; the saved entry's record where there is one. */
  chart?: LunarChart & Record<string, unknown>;
  /** The opener's handler of cycle charts: label, moment, replace the sheet. */
  onViewPlanetCycle?: (name: string, moment: Moment, replace?: boolean) => void;
  darkMode?: boolean;
  navigation?: AppNavigation;
  /** The chart engine's searches (tests hand in their own). */
  engine?: LunarReturnEngine;
  /** The current time in milliseconds (tests fix it). */
  clock?: () => number;
};

type State = {
  tabIndex: number;
  loading: boolean;
  failed: boolean;
  /**
   * Both lists keep the order of the search and are not sorted by date, so the first past row need
   * not be the latest one.
   */
  lunarReturns: LunarReturnRow[];
  lunarReturnsPast: LunarReturnRow[];
};

/**
 * The lunar returns sheet: the returns of the chart's Moon around today, upcoming and past, each
 * with the centers the return's sky defines together with the chart, leading to the transit screen
 * at that moment or to the return's cycle chart.
 */
export class LunarReturnSheet extends Component<LunarReturnModalProps, State> {
  /**
   * Loading starts as true so that the first draw, which comes before `componentDidMount`, already
   * shows the spinner and not an empty list.
   */
  override state: State = {
    tabIndex: 0,
    loading: true,
    failed: false,
    lunarReturns: [],
    lunarReturnsPast: [],
  };
  /**
   * An instance field and not state, because changing it must not cause a redraw. It only tells a
   * load that ends late whether the sheet is still there.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The promise is dropped on purpose: `load` catches its own failures. It starts only here, so
    // a later change of the chart prop does not start another search.
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private now(): number {
    // Read anew on each call. A redraw, for example after a tab change, refreshes the relative
    // times, while the split into past and upcoming stays as it was when the load ended.
    return (this.props.clock ?? Date.now)();
  }

  private async load(): Promise<void> {
    try {
      const rows = await loadLunarReturns(
        this.props.chart,
        this.props.engine ?? LUNAR_RETURN_ENGINE,
      );
      // Repeats are removed before the split because two finds of one return can differ by a
      // millisecond. If they fell on either side of midnight, splitting first would show the same
      // return in both tabs. The time is read after the search has ended, so the day is the one
      // current at that point.
      const { upcoming, past } = splitLunarReturns(distinctLunarReturns(rows), this.now());
      // The sheet may have been closed while the search ran; its result is then dropped.
      if (this.mounted) {
        this.setState({ loading: false, lunarReturns: upcoming, lunarReturnsPast: past });
      }
    } catch (error) {
      logError(error);
      // A chart without a Personality Moon ends here too, since `loadLunarReturns` rejects for it.
      // Both flags change together, because `renderBody` checks `loading` first and would
      // otherwise keep the spinner.
      if (this.mounted) this.setState({ loading: false, failed: true });
    }
  }

  private openInTransit(row: LunarReturnRow): void {
    try {
      // Replaces the current route instead of pushing a new one, so going back from the transit
      // screen does not return to this sheet. `toISOString` throws on an unreadable date, which is
      // then logged and the sheet stays open.
      this.props.navigation?.replace?.(TRANSIT_ROUTE, {
        chart: this.props.chart,
        preselectedDatetime: new Date(row.date).toISOString(),
      });
    } catch (error) {
      logError(error);
    }
  }

  private viewReturnChart(row: LunarReturnRow): void {
    try {
      // The last argument asks the handler to replace this sheet with the cycle chart. A throw
      // from the date parser or from the handler is logged and goes no further.
      this.props.onViewPlanetCycle?.(LUNAR_RETURN_CYCLE_NAME, parseDateIsoString(row.date), true);
    } catch (error) {
      logError(error);
    }
  }

  /**
   * The row's key joins date and index, so it stays unique even for equal dates. The preview's own
   * key holds the date and the dark mode, so switching the mode mounts a new preview instead of
   * updating the old one.
   */
  private renderRow(row: LunarReturnRow, index: number) {
    // An absent chart becomes an empty one, for which `lunarRowGates` counts the return's sky
    // alone, 3 for each of its gates.
    const { chart = {}, darkMode, onViewPlanetCycle } = this.props;
    // The button is left out where the transit route is not registered, as it would have nowhere
    // to lead.
    const transitShown = isScreenRegistered(TRANSIT_ROUTE);
    return (
      <View key={`${row.date}_${index}`} style={styles.row} testID="lunar-return-row">
        <View style={styles.preview}>
          <ChartPreviewCenters
            key={`${row.date}_${String(darkMode)}`}
            gates={lunarRowGates(chart, row.transit)}
            darkMode={darkMode}
          />
        </View>
        <View style={styles.details}>
          <Text category="s1" testID="lunar-return-relative">
            {lunarReturnFromNow(row.date, this.now())}
          </Text>
          <Text appearance="hint" category="c1" testID="lunar-return-moment">
            {formatLunarReturnMoment(row.date)}
          </Text>
          <View style={styles.buttons}>
            {transitShown ? (
              <Button
                size="tiny"
                appearance="outline"
                style={styles.button}
                onPress={() => this.openInTransit(row)}
                accessibilityRole="button"
                accessibilityLabel={`Open in Transit, ${formatLunarReturnMoment(row.date)}`}
                testID="lunar-return-transit"
              >
                Open in Transit
              </Button>
            ) : null}
            {onViewPlanetCycle ? (
              <Button
                size="tiny"
                appearance="outline"
                style={styles.button}
                onPress={() => this.viewReturnChart(row)}
                accessibilityRole="button"
                accessibilityLabel={`View Return Chart, ${formatLunarReturnMoment(row.date)}`}
                testID="lunar-return-chart"
              >
                View Return Chart
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  private renderBody() {
    const { loading, failed, tabIndex, lunarReturns, lunarReturnsPast } = this.state;
    // The order of the checks matters: both lists are empty while loading and after a failure, so
    // reading them first would draw an empty sheet in place of the spinner or the message.
    if (loading) {
      return (
        <View style={styles.center} testID="lunar-returns-loading">
          <Spinner />
        </View>
      );
    }
    if (failed) {
      return (
        <Text style={styles.message} testID="lunar-returns-failed">
          {LUNAR_RETURNS_FAILED_MESSAGE}
        </Text>
      );
    }
    const rows = tabIndex === 0 ? lunarReturns : lunarReturnsPast;
    return rows.map((row, index) => this.renderRow(row, index));
  }

  override render() {
    const { loading, failed, tabIndex } = this.state;
    // The tabs appear only after a successful load, since before it or after a failure there is no
    // list to switch between.
    const tabs =
      loading || failed ? null : (
        <View style={styles.tabs}>
          <TabView
            tabs={LUNAR_RETURN_TABS}
            tabIndex={tabIndex}
            onChangeTab={(index) => this.setState({ tabIndex: index })}
          />
        </View>
      );
    return (
      <SheetFrame
        title={<SheetTitle>{LUNAR_RETURNS_TITLE}</SheetTitle>}
        heightFraction={TALL_SHEET_FRACTION}
        actions={tabs}
        testID="lunar-returns-sheet"
      >
        {this.renderBody()}
      </SheetFrame>
    );
  }
}

/** The lunar returns sheet with the navigation and the shared context (dark mode). */
export const LunarReturnModal = withNavigation(withData(LunarReturnSheet));

/**
 * Declared below the classes that use it, which works because the styles are read only when a row
 * or the body is drawn, after the whole module has run.
 */
const styles = StyleSheet.create({
  center: { padding: 32, alignItems: 'center' },
  message: { padding: 20, textAlign: 'center' },
  tabs: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  preview: { width: PREVIEW_WIDTH_PT, height: PREVIEW_HEIGHT_PT, marginRight: 12 },
  details: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  button: { marginTop: 2 },
});
