/*
 * Shows one dream chart and lets the user explore other birth times on it. A chart and a moment go
 * through `prepare`, which derives everything the graph, the chip, the explorer and the tabs draw.
 * A pick in the explorer runs an asynchronous computation and replaces that derived state in one
 * go; the reset chip derives it again from the properties. `plain` mode leaves out the header,
 * tabs and explorer, and draws graph and table one below the other.
 */
import { Layout, Spinner } from '@ui-kitten/components';
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import moment, { type Moment } from 'moment-timezone';

import { ChartFilters } from '@/chart/legends/ChartFilters';
import { getDreamPersonalityDesignCharts } from '@/engine';
import { atUtcOffset } from '@/engine/atUtcOffset';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { CaptureArea, type CaptureAreaProps } from '@/platform/viewCapture';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { DateTimeChartPicker } from '@/shell/widgets/DateTimeChartPicker';
import { TabView } from '@/shell/widgets/TabView';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';

import { SettingsHeader } from '../SettingsHeader';
import ChartDream from './ChartDream';
import { DreamAbout } from './DreamAbout';
import { DreamContainerTransit } from './DreamContainerTransit';
import { DreamGateTable } from './DreamGateTable';
import {
  DREAM_GATE_COLORS,
  dreamGateState,
  getTabOrder,
  TABS,
  type DreamChartLike,
  type DreamGateState,
} from './dreamModel';
import { dreamGraphBox } from './graphBox';
import { DREAM_LOADING_END_MS } from './timing';

export { DREAM_LOADING_END_MS };

/**
 * Gives for example "May 15, 1990 - 01:00 PM".
 */
const CHIP_FORMAT = 'MMMM DD, YYYY - hh:mm A';

export type DreamContainerProps = Partial<OpenModalProps> & {
  name?: string;
  /**
   * The moment shown first; when absent, the chart's own `date` is used.
   */
  datetime?: string;
  chart?: DreamChartLike;
  type?: unknown;
  plain?: boolean;
  /**
   * The capture arguments count only as a pair: the first set wraps the graph, the second the gate
   * table, and only in `plain` mode.
   */
  shotRefArgs1?: Record<string, unknown>;
  shotRefArgs2?: Record<string, unknown>;
  darkMode?: boolean;
  alternativeBirthday?: boolean;
  toggleDrawer?: () => void;
  navigation?: AppNavigation;
};

/**
 * These fields are set together, through `prepare`, so gates, moment and chip always belong to the
 * same chart.
 */
type Prepared = DreamGateState & {
  chart: DreamChartLike;
  datetime: string;
  datetimeObj: Moment;
  datetimeFilterActive: boolean;
};

/**
 * `tabIndex` counts within the tab order of the current `type`. `datetimeFilterKey` is the React
 * key of the explorer; changing it mounts a fresh one.
 */
type State = Prepared & { tabIndex: number; loading: boolean; datetimeFilterKey: string };

/**
 * Offset in hours, such as 5.5 or -3.5. A missing or non-finite value counts as 0, so the moment
 * is then shown in UTC.
 */
const offsetOf = (chart: DreamChartLike | undefined) =>
  typeof chart?.utcOffset === 'number' && Number.isFinite(chart.utcOffset) ? chart.utcOffset : 0;

/** The same instant, whatever the texts' forms; unreadable texts compare as texts. */
function sameInstant(a: string | undefined, b: string | undefined): boolean {
  const at = a === undefined ? Number.NaN : Date.parse(a);
  const bt = b === undefined ? Number.NaN : Date.parse(b);
  // '1990-05-15T14:00:00+02:00' and '1990-05-15T12:00:00.000Z' are equal here although the texts
  // differ. Both must parse before the numbers are compared, since NaN never equals NaN.
  return Number.isFinite(at) && Number.isFinite(bt) ? at === bt : a === b;
}

/** The display state of `chart` shown for the moment `datetime`. */
function prepare(
  chart: DreamChartLike,
  datetime: string,
  own: DreamChartLike | undefined,
): Prepared {
  // `own` is the opener's chart even when `chart` is an explored one: the offset and the test for
  // the chip are both measured against it. With an offset of 2, 12:00 UTC is displayed as 02:00
  // PM.
  return {
    chart,
    ...dreamGateState(chart),
    datetime,
    datetimeObj: atUtcOffset(moment.utc(datetime), offsetOf(own)),
    datetimeFilterActive: !sameInstant(datetime, own?.date),
  };
}

/**
 * The dream chart screen: the dream graph and, under it, the fields ("About"), the gate table
 * ("Compact") and the transit view ("Transit"). A moment picked in the birth-time explorer lives
 * as long as the screen; the screen saves nothing.
 */
export class DreamContainerComponent extends Component<DreamContainerProps, State> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Number of the latest explored moment; an earlier computation finishing later is dropped. */
  private request = 0;
  /**
   * Checked after the wait in `regenerateChart`, where the screen may already be gone.
   */
  private mounted = false;

  constructor(props: DreamContainerProps) {
    super(props);
    const chart = props.chart ?? {};
    this.state = {
      ...prepare(chart, props.datetime ?? chart.date ?? '', props.chart),
      tabIndex: 0,
      loading: true,
      datetimeFilterKey: '0',
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The spinner ends after a fixed delay; it does not wait for a computation, since the first
    // state is ready from the constructor.
    this.timer = setTimeout(() => {
      if (this.mounted) this.setState({ loading: false });
    }, DREAM_LOADING_END_MS);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  /** Shows the dream chart of an explored moment, laid over the opener's chart. */
  readonly regenerateChart = async (picked?: Moment): Promise<void> => {
    const own = this.props.chart ?? {};
    if (!picked) {
      // Raising the number here makes a pick that is still computing stale, so it cannot overwrite
      // the reset when it finishes.
      this.request += 1;
      this.setState(prepare(own, this.props.datetime ?? own.date ?? '', this.props.chart));
      return;
    }
    // Taken before the wait and compared after it. Picks numbered 1 and 2 may finish in either
    // order, and only 2 is shown.
    const request = ++this.request;
    try {
      // Inside the `try` because `toISOString` throws on an invalid date; such a pick is then
      // treated like a failed computation.
      const datetime = picked.toDate().toISOString();
      const computed = await getDreamPersonalityDesignCharts(datetime);
      if (!this.mounted || request !== this.request) return;
      // Computed fields replace the opener's, but the opener's `utcOffset` is put back last so
      // that an explored chart keeps the birth offset.
      const chart = { ...own, ...computed, utcOffset: own.utcOffset } as DreamChartLike;
      this.setState(prepare(chart, datetime, this.props.chart));
    } catch {
      // the screen keeps what it showed
    }
  };

  readonly resetChart = (): void => {
    // The new key remounts the explorer, which then starts from the reset moment. The call below
    // sets its state without waiting, as it takes the path without a pick.
    this.setState({ datetimeFilterKey: String(Math.floor(Date.now() / 1000)) });
    void this.regenerateChart();
  };

  readonly onChangeTab = (index: number): void => this.setState({ tabIndex: index });

  /**
   * On Android the key follows the moment, so a new moment mounts a new graph there; elsewhere the
   * mounted graph is updated through its properties.
   */
  private renderGraph(): ReactNode {
    const box = dreamGraphBox();
    return (
      <View style={[styles.graphBox, box]} testID="dream-graph-box">
        <ChartDream
          key={Platform.OS === 'android' ? this.state.datetime : undefined}
          type={this.props.type}
          chart1={this.state.chart}
          gates={this.state.gates}
          gateColors={DREAM_GATE_COLORS}
          gateLines={this.state.gateLines}
        />
      </View>
    );
  }

  private renderGates(): ReactNode {
    return (
      <DreamGateTable
        gatePlanets={this.state.gatePlanets}
        type={this.props.type}
        darkMode={this.props.darkMode}
      />
    );
  }

  /**
   * The explorer gets a clone because moment objects are mutable, and the one in the state must
   * not change under it.
   */
  private renderEditDate(): ReactNode {
    if (!this.props.alternativeBirthday) return null;
    return (
      <View style={styles.explorer}>
        <DateTimeChartPicker
          key={this.state.datetimeFilterKey}
          title="BIRTH TIME EXPLORER"
          datetime={this.state.datetimeObj.clone()}
          utcOffset={offsetOf(this.props.chart)}
          onDateChange={(picked) => void this.regenerateChart(picked)}
        />
      </View>
    );
  }

  private renderTabContent(tabs: readonly string[]): ReactNode {
    const tab = tabs[this.state.tabIndex];
    // This branch returns before the tab bar below is drawn, so the transit view is handed the
    // index and the handler for changing tabs.
    if (tab === TABS.TRANSIT) {
      return (
        <DreamContainerTransit
          chart={this.state.chart}
          type={this.props.type}
          tabIndex={this.state.tabIndex}
          onChangeTab={this.onChangeTab}
        />
      );
    }
    // Any tab other than "Transit" shares this layout, and any other than "About" gets the gate
    // table.
    return (
      <WideScreenHandler grow={false}>
        {this.renderGraph()}
        <View style={styles.chips}>
          <ChartFilters
            datetime={`For birth time: ${this.state.datetimeObj.format(CHIP_FORMAT)}`}
            datetimeFilterActive={this.state.datetimeFilterActive}
            onResetDate={this.resetChart}
          />
        </View>
        {this.renderEditDate()}
        <TabView tabs={[...tabs]} tabIndex={this.state.tabIndex} onChangeTab={this.onChangeTab} />
        {tab === TABS.INFO ? (
          <DreamAbout
            gatePlanets={this.state.gatePlanets}
            darkMode={this.props.darkMode}
            openModal={this.props.openModal}
          />
        ) : (
          <View style={styles.table}>{this.renderGates()}</View>
        )}
        <View style={styles.gap} />
      </WideScreenHandler>
    );
  }

  private renderContentPlain(): ReactNode {
    if (this.state.loading) return <DreamSpinner />;
    const { shotRefArgs1, shotRefArgs2 } = this.props;
    // One set alone is not enough: both parts are then drawn without capture areas.
    const capture = Boolean(shotRefArgs1 && shotRefArgs2);
    return (
      <WideScreenHandler grow={false}>
        {capture ? (
          <CaptureArea {...(shotRefArgs1 as unknown as CaptureAreaProps)}>
            {this.renderGraph()}
          </CaptureArea>
        ) : (
          this.renderGraph()
        )}
        {capture ? (
          <CaptureArea {...(shotRefArgs2 as unknown as CaptureAreaProps)}>
            {this.renderGates()}
          </CaptureArea>
        ) : (
          this.renderGates()
        )}
        <View style={styles.gap} />
      </WideScreenHandler>
    );
  }

  override render() {
    if (this.props.plain) return <View testID="dream-plain">{this.renderContentPlain()}</View>;
    const tabs = getTabOrder(this.props.type);
    return (
      <ScreenFrameBare testID="dream-screen">
        <SettingsHeader
          title={this.props.name}
          onSettings={this.props.toggleDrawer}
          settingsTestID="dream-settings-button"
        />
        {this.state.loading ? (
          <DreamSpinner />
        ) : (
          <CustomScrollView maximumZoomScale={3} testID="dream-content">
            {this.renderTabContent(tabs)}
            <View style={styles.end} />
          </CustomScrollView>
        )}
      </ScreenFrameBare>
    );
  }
}

/**
 * Used by both modes. The minimum height keeps room for the spinner where the parent, like the
 * plain view, sets no height.
 */
function DreamSpinner() {
  return (
    <Layout level="2" style={styles.spinner} testID="dream-loading">
      <Spinner size="large" />
    </Layout>
  );
}

const styles = StyleSheet.create({
  graphBox: { marginLeft: 12, marginRight: 12, marginBottom: 12 },
  chips: { paddingHorizontal: 12 },
  explorer: { paddingHorizontal: 12 },
  table: { marginTop: 10 },
  gap: { height: 20 },
  end: { height: 100 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});

/** The screen with the shared context, navigation and the sheet opener; route parameters win. */
export const DreamContainer = withNavigation(withData(withOpenModal(DreamContainerComponent)));
export default DreamContainer;
