/*
 * Lays two charts over each other on one screen and shows the second one's details below. Mounting
 * waits for running interactions and then a short delay before building, so the heavy work stays
 * out of the opening transition. The build turns the two chart props into one state object holding
 * marked chart copies, a gate map and arrow colours, and rendering picks the spinner, the failure
 * text or the charts from that state. Leaving the screen cancels whichever wait is still running.
 */
import { Layout, Spinner } from '@ui-kitten/components';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChartInfo } from '@/chart/info/ChartInfo';
import Chart from '@/drawing/Chart';
import { CHART_2_FILL_COLOR, type Activation } from '@/engine';
import { textTone, themeFor } from '@/shell/theme/themes';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { AppText } from '@/shell/widgets/AppText';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { PlanetsCombined } from '@/transits/planets/PlanetsCombined';

import { SettingsHeader } from '../SettingsHeader';
import { whenIdle } from '@/shell/whenIdle';
import {
  buildCycleState,
  cycleColors,
  cycleGateColors,
  type CycleChartInfo,
  type CycleState,
} from './cycleModel';

/** Wait after the opening transition before the build, in milliseconds. */
export const CYCLE_BUILD_DELAY_MS = 50;
/** Longest wait for the running interactions to finish, in milliseconds. */
export const CYCLE_INTERACTIONS_MAX_WAIT_MS = 600;
/** Shown in place of the charts when the two charts cannot be laid together. */
export const CYCLE_FAILED_TEXT = 'The cycle chart could not be built.';

/**
 * The first chart takes the left columns and the second the right ones; the second also gives the
 * screen its title and the details below. A missing darkMode counts as light.
 */
export type PlanetCycleContainerProps = {
  chartInfo1?: CycleChartInfo;
  chartInfo2?: CycleChartInfo;
  darkMode?: boolean;
  toggleDrawer?: () => void;
};

/**
 * Loading ends with either outcome: built is set on success, failed on an error.
 */
type State = { loading: boolean; failed: boolean; built?: CycleState };

/**
 * A chart against the chart of one of its cycle moments: one body graph with both charts' gates,
 * each chart's planet columns at its side, and the cycle chart's details below.
 */
export class PlanetCycleContainerComponent extends Component<PlanetCycleContainerProps, State> {
  override state: State = { loading: true, failed: false };
  /**
   * Cancels the idle wait; kept from mounting so that unmounting can call it.
   */
  private idle: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Lets only the first call of start set a timer. A second one would overwrite the handle, and
   * unmounting could no longer clear the earlier timer.
   */
  private started = false;

  /**
   * The two waits follow each other, so with the limits of 600 and 50 milliseconds the build comes
   * roughly 650 milliseconds after mounting at the latest.
   */
  override componentDidMount(): void {
    const start = () => {
      if (this.started) return;
      this.started = true;
      this.timer = setTimeout(this.regenerateCharts, CYCLE_BUILD_DELAY_MS);
    };
    this.idle = whenIdle(start, CYCLE_INTERACTIONS_MAX_WAIT_MS);
  }

  /**
   * The screen can close during either wait, so both are ended; a timer left running would build
   * and set state for a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.idle?.();
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * An arrow property, because setTimeout calls it without its instance and it needs this.
   */
  readonly regenerateCharts = (): void => {
    try {
      const built = buildCycleState(
        this.props.chartInfo1 ?? {},
        this.props.chartInfo2 ?? {},
        this.props.darkMode === true,
      );
      // The result and the end of loading go into one update; clearing loading first would briefly
      // show the failure text, as built would still be unset.
      this.setState({ built, loading: false });
    } catch {
      // Whatever the build throws, such as for a chart without activation lists, ends here as the
      // failure view.
      this.setState({ failed: true, loading: false });
    }
  };

  /**
   * Loading has to be tested first: before the build there is no result either, and the second
   * test would take that for a failure.
   */
  private renderContent() {
    const { built, loading, failed } = this.state;
    if (loading) {
      return (
        <View style={styles.loading} testID="cycle-loading">
          <Spinner size="large" />
        </View>
      );
    }
    if (failed || !built) {
      return (
        <View style={styles.loading} testID="cycle-failed">
          <AppText category="p1" appearance="hint">
            {CYCLE_FAILED_TEXT}
          </AppText>
        </View>
      );
    }
    const dark = this.props.darkMode === true;
    const { color1, color2 } = cycleColors(dark);
    // Names and gate numbers take the chart colours' text tones, the marks the colours themselves.
    const theme = themeFor(dark);
    const [ink1, ink2] = [textTone(color1, theme), textTone(color2, theme)];
    const names = [this.props.chartInfo1?.name ?? '', this.props.chartInfo2?.name ?? ''];
    // The columns draw the built copies, whose marks carry the keys that arrowColors is looked up
    // by, while the graph gets the charts as passed in. Which chart holds a gate reaches the graph
    // through built.gates: 1 for the first, 2 for the second, 3 for both.
    return (
      <View testID="cycle-content">
        <View style={styles.names}>
          <AppText style={[styles.name, { color: ink1 }]}>{names[0]}</AppText>
          <AppText style={[styles.name, { color: ink2 }]}>{names[1]}</AppText>
        </View>
        <View style={styles.row}>
          <PlanetsCombined
            gates1={built.chart1.design as Activation[]}
            gates2={built.chart1.personality as Activation[]}
            color={color1}
            borderColor={ink1}
            arrowColors={built.arrowColors}
            testID="cycle-columns-1"
          />
          <View style={styles.graph} testID="cycle-graph">
            <Chart
              hideVariables
              chart1={this.props.chartInfo1?.chart as never}
              chart2={this.props.chartInfo2?.chart as never}
              gates={built.gates}
              gateColors={cycleGateColors(dark)}
              chart1Name={names[0]}
              chart2Name={names[1]}
              definedColor1={color1}
              designColor1={color1}
              definedColor2={CHART_2_FILL_COLOR}
              designColor2={CHART_2_FILL_COLOR}
            />
          </View>
          <PlanetsCombined
            gates1={built.chart2.design as Activation[]}
            gates2={built.chart2.personality as Activation[]}
            color={color2}
            borderColor={ink2}
            arrowColors={built.arrowColors}
            testID="cycle-columns-2"
          />
        </View>
      </View>
    );
  }

  /**
   * The title comes straight from the props, so it shows while the charts are still loading. The
   * details need the built second chart and are left out during loading and after a failure.
   */
  override render() {
    const { built } = this.state;
    return (
      <ScreenFrameBare testID="cycle-screen">
        <SettingsHeader
          title={this.props.chartInfo2?.name}
          onSettings={this.props.toggleDrawer}
          settingsTestID="cycle-settings-button"
        />
        <ScrollView showsVerticalScrollIndicator={false} maximumZoomScale={3}>
          <WideScreenHandler grow={false}>{this.renderContent()}</WideScreenHandler>
          {built ? (
            <Layout level="2" style={styles.info}>
              <ChartInfo
                isCycle
                hideTabs
                tabIndex={0}
                chartName={this.props.chartInfo2?.name}
                chart={built.chart2 as never}
                darkMode={this.props.darkMode}
              />
            </Layout>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </ScreenFrameBare>
    );
  }
}

/**
 * The graph takes the width its two neighbours leave and derives its height from it: 155 wide
 * gives 265 high.
 */
const styles = StyleSheet.create({
  loading: { height: 455, alignItems: 'center', justifyContent: 'center' },
  names: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  name: { fontSize: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  graph: { flex: 1, aspectRatio: 310 / 530 },
  info: { paddingHorizontal: 4 },
  end: { height: 100 },
});

export const PlanetCycleContainer = withData(PlanetCycleContainerComponent);
export default PlanetCycleContainer;
