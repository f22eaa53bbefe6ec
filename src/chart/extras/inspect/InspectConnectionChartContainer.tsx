import { Layout, Spinner } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Chart from '@/drawing/Chart';
import type { ChartDrawingProps } from '@/drawing/chartTypes';
import { whenIdle } from '@/shell/whenIdle';
import { TopNavigation } from '@/shell/widgets/TopNavigation';

export type InspectConnectionChartProps = {
  /** The composite's body-graph arguments, handed to the body graph unchanged. */
  chartArgs?: ChartDrawingProps;
};

type State = { loading: boolean };

/**
 * The longest wait for the opening to end. A spinning spinner keeps the page from ever being
 * idle on some platforms, so its all-clear may never come while the spinner shows.
 */
export const INSPECT_CONNECTION_MAX_WAIT_MS = 400;

/**
 * The full-screen view of a composite's body graph: drawn once the opening transition has ended,
 * with its own center, channel and variable sheets.
 */
export class InspectConnectionChartContainer extends Component<InspectConnectionChartProps, State> {
  override state: State = { loading: true };
  private cancelIdle: (() => void) | undefined;

  override componentDidMount(): void {
    this.cancelIdle = whenIdle(this.draw, INSPECT_CONNECTION_MAX_WAIT_MS);
  }

  override componentWillUnmount(): void {
    this.cancelIdle?.();
  }

  private readonly draw = () => {
    this.cancelIdle = undefined;
    if (this.state.loading) this.setState({ loading: false });
  };

  override render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <Layout
            level="2"
            style={[
              styles.root,
              { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
            ]}
            testID="inspect-connection-screen"
          >
            <TopNavigation noBg />
            {this.state.loading ? (
              <View style={styles.spinner} testID="inspect-connection-loading">
                <Spinner size="large" />
              </View>
            ) : (
              <View style={styles.graph} testID="inspect-connection-graph">
                <Chart {...(this.props.chartArgs ?? {})} />
              </View>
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
  graph: { flex: 1, padding: 8 },
});
