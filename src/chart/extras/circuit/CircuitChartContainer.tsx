/*
 * Shows a spinner first, then a body graph narrowed to a circuit with its text below. Mounting
 * computes the drawing data from the props and stores it; once that state is applied, a short
 * timer ends the loading phase. Rendering needs both the data and the end of loading before it
 * builds the content. The title comes straight from the props, so the top bar is complete from the
 * first frame.
 */
import { Layout, Spinner } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Chart from '@/drawing/Chart';
import { getWindowHeight } from '@/platform/window';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { DescriptionBox } from '@/shell/widgets/DescriptionBox';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { logError } from '@/store';

import {
  circuitChartState,
  circuitDescription,
  circuitTitle,
  type CircuitChart,
  type CircuitChartState,
} from './circuitChart';

/** The spinner gives way this long after the drawing data is ready. */
export const CIRCUIT_LOADING_END_MS = 200;
/** The body graph's box: this share of the window height, and this width per unit of height. */
const BODY_GRAPH_HEIGHT_SHARE = 0.6;
/**
 * Width follows from height: a window 800 high gives a graph box 480 high and 345.6 wide.
 */
const BODY_GRAPH_ASPECT = 0.72;

export type CircuitChartContainerProps = {
  chart?: CircuitChart;
  /** "Collective", "Individual" or "Tribal". */
  circuitGroup?: string;
  /** One circuit of the group; absent for the whole group. */
  circuit?: string;
};

/**
 * `drawing` stays absent until the component has mounted.
 */
type State = { loading: boolean; drawing?: CircuitChartState };

/**
 * The circuit chart screen: a chart's body graph with only the gates of one circuit (or circuit
 * group) coloured, the channels touching none of them faded, and the circuit's explanation.
 */
export class CircuitChartContainer extends Component<CircuitChartContainerProps, State> {
  /**
   * Starting in the loading state lets the first frame appear before the gate sets are computed
   * and the graph is drawn.
   */
  override state: State = { loading: true };
  /**
   * Kept so that unmounting can cancel it; undefined until the drawing data has been stored.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    const { chart, circuitGroup, circuit } = this.props;
    // The timer starts in the `setState` callback, so its 200 ms count from the moment the data is
    // in the state and not from mounting.
    this.setState({ drawing: circuitChartState(chart, circuitGroup, circuit) }, () => {
      this.timer = setTimeout(() => this.setState({ loading: false }), CIRCUIT_LOADING_END_MS);
    });
  }

  /**
   * Leaving the screen within the delay would otherwise let the timer set state on an unmounted
   * component.
   */
  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * Returns null when the circuit or group has no text, or when looking it up throws, so the graph
   * is still shown without a description. The `try` covers the lookup and the creation of the
   * element; an error raised while `DescriptionBox` itself renders happens later and is not caught
   * here.
   */
  private renderDescription(title: string) {
    try {
      const description = circuitDescription(this.props.circuitGroup, this.props.circuit);
      if (description === undefined) return null;
      return (
        <DescriptionBox
          title={title}
          description={description}
          noLimit
          style={styles.card}
          testID="circuit-chart-description"
        />
      );
    } catch (error) {
      logError(error);
      return null;
    }
  }

  /**
   * Takes `drawing` as an argument, so it can rely on the data being there; `render` calls it only
   * after checking. The box is sized from the window height alone, and the scroll view takes up
   * whatever does not fit below it.
   */
  private renderContent(title: string, drawing: CircuitChartState) {
    const height = getWindowHeight() * BODY_GRAPH_HEIGHT_SHARE;
    return (
      <CustomScrollView testID="circuit-chart-content">
        <WideScreenHandler>
          <View style={styles.graphRow}>
            <View
              style={{ height, width: height * BODY_GRAPH_ASPECT }}
              testID="circuit-chart-graph"
            >
              <Chart
                chart1={drawing.chart}
                gates={drawing.gates}
                gateColors={drawing.gateColors}
                definedCenters={drawing.definedCenters}
                highlightedGates={drawing.highlightedGates}
                hideVariables
              />
            </View>
          </View>
          {this.renderDescription(title)}
        </WideScreenHandler>
      </CustomScrollView>
    );
  }

  /**
   * The insets are null without a provider above, in which case the top padding falls back to 0.
   * The check on `drawing` also narrows its type for `renderContent`.
   */
  override render() {
    const title = circuitTitle(this.props.circuitGroup, this.props.circuit);
    const { loading, drawing } = this.state;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <Layout
            level="1"
            style={[styles.root, { paddingTop: insets?.top ?? 0 }]}
            testID="circuit-chart-screen"
          >
            <TopNavigation title={title} />
            {loading || !drawing ? (
              <View style={styles.spinner} testID="circuit-chart-loading">
                <Spinner size="large" />
              </View>
            ) : (
              this.renderContent(title, drawing)
            )}
          </Layout>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  graphRow: { alignItems: 'center', paddingVertical: 12 },
  card: { marginHorizontal: 12, marginBottom: 24 },
});
