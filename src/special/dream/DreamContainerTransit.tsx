/*
 * Computes the sky of a moment and draws its dream gates over a person's chart, with a planet
 * column, a time picker and a gate table around the graph. Mounting and picking both go through
 * regenerateChart, which awaits the engine and passes the result to dreamTransitState to derive
 * the drawing state. Flipping "Transit Only" derives that state again from the chart already held.
 * A request counter lets only the newest computation reach the state, and the spinner shows until
 * a short delay after the first success.
 */
import { Layout, Spinner, Toggle } from '@ui-kitten/components';
import { Component, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { Moment } from 'moment-timezone';

import { Planets } from '@/chart/planets/Planets';
import {
  getDreamPersonalityDesignCharts,
  TRANSIT_COLOR_PLANET_GATE,
  TRANSIT_COLOR_PLANET_GATE_DARK,
  type Activation,
  type GatesMap,
} from '@/engine';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { AppText } from '@/shell/widgets/AppText';
import { DateTimeChartPicker } from '@/shell/widgets/DateTimeChartPicker';
import { AppIcon } from '@/shell/widgets/icons';
import { TabView } from '@/shell/widgets/TabView';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { a11yState } from '@/shell/widgets/a11y';

import ChartDream from './ChartDream';
import { DreamGateTable } from './DreamGateTable';
import {
  addSideGates,
  collectGateActivations,
  getTabOrder,
  transitGateColors,
  type DreamChartLike,
  type GateActivation,
} from './dreamModel';
import { DREAM_GRAPH_MARGINS, DREAM_GRAPH_TRANSIT_ROOM, dreamGraphBox } from './graphBox';
import { DREAM_LOADING_END_MS } from './timing';

/**
 * Used both to ask whether the screen is registered and to navigate to it, so the notification
 * card appears only when its target exists.
 */
const NOTIFICATIONS_ROUTE = 'NotificationsContainer';

/** Shown when the sky of the moment could not be computed. */
export const DREAM_TRANSIT_FAILED_TEXT = 'The transit could not be computed. Pick another moment.';

export type DreamContainerTransitProps = {
  chart?: DreamChartLike;
  type?: unknown;
  tabIndex?: number;
  onChangeTab?: (index: number) => void;
  darkMode?: boolean;
  navigation?: AppNavigation;
};

/**
 * `personality` fills the gates and marks the active bodies, while `_personality` supplies the
 * rows of the planet column; without it the column is left out.
 */
type TransitChart = DreamChartLike & { _personality?: Activation[] };

/**
 * All fields except transitOnly, loading and failed are derived together by dreamTransitState and
 * should be replaced together, or the graph, column and table would show different moments.
 */
type State = {
  chart?: TransitChart;
  transit: Activation[];
  activePlanets: Record<string, boolean>;
  gates: GatesMap;
  gateColors: Record<number, string[]>;
  gatePlanets: Record<number, GateActivation[]>;
  gateLines: Record<number, number[]>;
  transitOnly: boolean;
  /**
   * Starts true and is never set back, so later picks keep the old transit on screen while the new
   * one is computed.
   */
  loading: boolean;
  /**
   * Set only while no chart is held, and cleared by the next success.
   */
  failed: boolean;
  key: number;
};

/** The drawing state of the person's dream chart under the transit chart. */
export function dreamTransitState(
  person: DreamChartLike | undefined,
  transit: TransitChart,
  transitOnly: boolean,
  darkMode: boolean,
): Omit<State, 'transitOnly' | 'loading' | 'failed'> {
  // Holds 1 for gates from the person's two sides and 2 for those of the transit. With a person's
  // gate 19 and the transit in gate 5, the map is { 19: 1, 5: 2 }, or { 5: 2 } with transitOnly.
  const gates: GatesMap = {};
  if (!transitOnly) {
    const own: GatesMap = {};
    addSideGates(own, [...(person?.personality ?? []), ...(person?.design ?? [])], 1);
    Object.assign(gates, own);
  }
  addSideGates(gates, transit.personality, 2);
  // Only active bodies get an entry; the others are absent rather than false.
  const activePlanets: Record<string, boolean> = {};
  for (const activation of transit.personality ?? []) activePlanets[activation.planet] = true;
  // These numbers name the side for colours and are not the ones used in `gates`: here the
  // person's two sides are 1 and 2 and the transit is 3. The transit keeps 3 even when it is shown
  // alone.
  const sides: [readonly Activation[] | null | undefined, 1 | 2 | 3][] = transitOnly
    ? []
    : [
        [person?.personality, 1],
        [person?.design, 2],
      ];
  sides.push([transit.personality, 3]);
  // The time-based key differs between redraws made at different milliseconds, and the graph uses
  // it on Android to remount.
  return {
    key: Date.now(),
    chart: transit,
    transit: Array.isArray(transit._personality) ? transit._personality : [],
    gates,
    activePlanets,
    gateColors: transitGateColors(darkMode),
    ...collectGateActivations(sides),
  };
}

/**
 * The "Transit" tab of the dream chart screen: the dream gates the sky holds at a chosen moment
 * over the person's dream chart, the sky's thirteen bodies beside the graph and the gate table.
 */
export class DreamContainerTransitComponent extends Component<DreamContainerTransitProps, State> {
  override state: State = {
    transit: [],
    activePlanets: {},
    gates: {},
    gateColors: {},
    gatePlanets: {},
    gateLines: {},
    transitOnly: false,
    loading: true,
    failed: false,
    key: 0,
  };
  /**
   * Number of the newest regenerateChart call. A result is applied only if its own number still
   * equals this one.
   */
  private request = 0;
  /**
   * Checked after each wait, so that a computation or timer ending after unmount does not set
   * state.
   */
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // The promise can be left unawaited because regenerateChart catches its own failures.
    void this.regenerateChart(undefined, new Date());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * Lays the transit of `at` (or the transit chart given) over the person's chart, with "Transit
   * Only" as it stands when the transit is there: a flip while the sky of a pick is computed
   * applies to that sky once it comes.
   */
  readonly regenerateChart = async (given?: TransitChart, at: Date | Moment = new Date()) => {
    // Taken before the await, so calls rank by when they were made, not by when they finish. If
    // calls 2 and 3 overlap and 3 lands first, 2 is discarded on arrival.
    const request = ++this.request;
    try {
      // A given chart skips the engine. Otherwise the moment becomes a UTC ISO string, so a Date
      // and a Moment for the same instant ask for the same sky.
      const transit =
        given ??
        (await getDreamPersonalityDesignCharts(
          (at instanceof Date ? at : at.toDate()).toISOString(),
        ));
      if (!this.mounted || request !== this.request) return;
      // The updater form reads transitOnly when the update is applied, not when the computation
      // began; otherwise a flip made during the wait would be lost.
      this.setState(
        (state) => ({
          ...dreamTransitState(
            this.props.chart,
            transit,
            state.transitOnly,
            this.props.darkMode === true,
          ),
          failed: false,
        }),
        () => this.endLoading(),
      );
    } catch {
      // An outdated failure is dropped too, so it cannot raise the error screen while a newer
      // request is still running.
      if (!this.mounted || request !== this.request) return;
      // A failure after an earlier success keeps that transit; on entry it is reported.
      if (!this.state.chart) this.setState({ failed: true, loading: false });
    }
  };

  /**
   * Runs after every successful update but starts at most one timer: it returns when the spinner
   * is already gone or a timer was set before. A second pick during the delay therefore does not
   * prolong it.
   */
  private endLoading() {
    if (!this.state.loading || this.timer) return;
    this.timer = setTimeout(() => {
      if (this.mounted) this.setState({ loading: false });
    }, DREAM_LOADING_END_MS);
  }

  /**
   * Flips "Transit Only" and redraws the transit already held. A pick whose sky is still being
   * computed stays under way: it is drawn with the flag as it stands when it comes.
   */
  readonly toggleTransitOnly = () => {
    // Each flip works from the latest queued state, so two quick flips cancel out. Before any
    // chart is held only the flag changes, and the first transit is then drawn with it. The
    // request counter is left alone, which keeps a running pick valid.
    this.setState((state) => {
      const transitOnly = !state.transitOnly;
      const darkMode = this.props.darkMode === true;
      const drawn = state.chart
        ? dreamTransitState(this.props.chart, state.chart, transitOnly, darkMode)
        : {};
      return { ...drawn, transitOnly };
    });
  };

  private renderTransitGates(): ReactNode {
    const color = this.props.darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;
    // The key joins the active bodies' names, for example "sun_moon", so the column remounts when
    // that set changes but not when only the gates do.
    return (
      <View key={Object.keys(this.state.activePlanets).join('_')} testID="dream-transit-column">
        <Planets
          title="Transit"
          gates={this.state.transit}
          activePlanets={this.state.activePlanets}
          color={color}
          borderColor={color}
        />
      </View>
    );
  }

  private renderCards(): ReactNode {
    // Looked up on each render, not cached.
    const notify = isScreenRegistered(NOTIFICATIONS_ROUTE);
    return (
      <View style={styles.cards}>
        <Pressable
          style={[styles.card, styles.cardRow]}
          onPress={this.toggleTransitOnly}
          accessibilityRole="switch"
          accessibilityLabel="Transit Only"
          {...a11yState({ checked: this.state.transitOnly })}
          testID="dream-transit-only"
        >
          <AppText category="s2" style={styles.cardText}>
            Transit Only
          </AppText>
          <Toggle
            checked={this.state.transitOnly}
            onChange={this.toggleTransitOnly}
            accessibilityRole="switch"
            accessibilityLabel="Transit Only"
            {...a11yState({ checked: this.state.transitOnly })}
          />
        </Pressable>
        {notify ? (
          <Pressable
            style={[styles.card, styles.cardRow]}
            onPress={() => this.props.navigation?.navigate(NOTIFICATIONS_ROUTE)}
            accessibilityRole="button"
            testID="dream-transit-notify"
          >
            <AppIcon name="bell-outline" size={20} />
            <AppText category="s2" style={styles.cardText}>
              Notify me when...
            </AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderTabContent(): ReactNode {
    const { darkMode, type } = this.props;
    // An empty transit list means no column, so the graph then gets the box sized for plain
    // margins instead of the one that leaves room beside it.
    const withColumn = this.state.transit.length > 0;
    const box = dreamGraphBox(withColumn ? DREAM_GRAPH_TRANSIT_ROOM : DREAM_GRAPH_MARGINS);
    // On Android a new key remounts the graph on each redraw or theme change; elsewhere the key is
    // undefined and the graph updates in place. The later entries in the style array override
    // graphBox, so graphBeside sets its right margin of 12 to 0.
    const graph = (
      <View style={[styles.graphBox, withColumn && styles.graphBeside, box]}>
        <ChartDream
          key={Platform.OS === 'android' ? `${darkMode}_${this.state.key}` : undefined}
          type={type}
          chart1={this.state.chart}
          gates={this.state.gates}
          gateColors={this.state.gateColors}
          gateLines={this.state.gateLines}
          testID="dream-transit-graph"
        />
      </View>
    );
    // The picker passes no ready chart, so each pick goes through the engine; the graph and table
    // stay as they are until the result lands.
    return (
      <WideScreenHandler grow={false}>
        {withColumn ? (
          <View style={styles.graphRow}>
            {graph}
            <View style={styles.flex} />
            {this.renderTransitGates()}
          </View>
        ) : (
          graph
        )}
        <TabView
          tabs={[...getTabOrder(type)]}
          tabIndex={this.props.tabIndex}
          onChangeTab={(index) => this.props.onChangeTab?.(index)}
        />
        <View style={styles.gap} />
        <View style={styles.picker}>
          <DateTimeChartPicker
            localTime
            noBottomMargin
            onDateChange={(picked) => void this.regenerateChart(undefined, picked)}
          />
        </View>
        {this.renderCards()}
        <DreamGateTable gatePlanets={this.state.gatePlanets} type={type} darkMode={darkMode} />
        <View style={styles.gap} />
      </WideScreenHandler>
    );
  }

  override render() {
    // Tested before loading, and the failure screen keeps the tab bar so the user can still move
    // to another tab.
    if (this.state.failed) {
      return (
        <Layout level="2" style={styles.center} testID="dream-transit-failed">
          <AppText category="p1" appearance="hint" style={styles.message}>
            {DREAM_TRANSIT_FAILED_TEXT}
          </AppText>
          <TabView
            tabs={[...getTabOrder(this.props.type)]}
            tabIndex={this.props.tabIndex}
            onChangeTab={(index) => this.props.onChangeTab?.(index)}
          />
        </Layout>
      );
    }
    // While loading, the tab content is not mounted at all, so neither the picker nor the toggle
    // can be used before the spinner ends.
    return (
      <Layout level="2" style={styles.root} testID="dream-transit">
        {this.state.loading ? (
          <View style={styles.center} testID="dream-transit-loading">
            <Spinner size="large" />
          </View>
        ) : (
          this.renderTabContent()
        )}
      </Layout>
    );
  }
}

/**
 * Both cards have flex 1 and share the row equally; when the notification card is absent, the
 * toggle card takes the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 240, padding: 16 },
  message: { textAlign: 'center', marginBottom: 16 },
  graphBox: { marginLeft: 12, marginRight: 12, marginBottom: 12 },
  graphRow: { flexDirection: 'row', alignItems: 'flex-start' },
  graphBeside: { marginRight: 0 },
  flex: { flex: 1 },
  gap: { height: 20 },
  picker: { paddingHorizontal: 12 },
  cards: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 12 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#8884',
    marginHorizontal: 4,
    padding: 12,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { marginHorizontal: 6 },
});

/** The tab with the shared context and navigation. */
export const DreamContainerTransit = withNavigation(withData(DreamContainerTransitComponent));
