/*
 * Draws one chart's not-self view: the body graph picture above a colour legend, or a message when
 * the chart record cannot be used. The container turns its chart into drawing state in the
 * constructor, before the first render, and keeps either that state or a failure flag. The chart
 * view then makes its markup from the prepared state, while the legend takes fixed colours. On the
 * full screen a short timer holds a spinner in front of the content; in plain mode the same
 * content is returned without the screen frame, the spinner or the scroll view.
 */
import { Layout, Spinner, useTheme } from '@ui-kitten/components';
import { Component, memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BODY_GRAPH_FRAME, viewBoxText } from '@/drawing/builders';
import { SvgLayer } from '@/drawing/SvgLayer';
import { getWindowHeight } from '@/platform/window';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { AppText } from '@/shell/widgets/AppText';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';

import {
  BRIDGE_FILL_COLOR,
  CONDITIONING_RECEPTOR_COLOR,
  MENTAL_CONDITIONER_COLOR,
  notSelfState,
  TRANS_PERSONAL_COLOR,
  type NotSelfChartInput,
  type NotSelfState,
} from './notSelfModel';
import { notSelfMarkup, type NotSelfMarkupInput } from './notSelfMarkup';

/** The spinner gives way this long after the preparation. */
export const NOT_SELF_LOADING_END_MS = 200;
/** Shown in place of the chart when the chart record lacks what the view needs. */
export const NOT_SELF_FAILED_TEXT = 'The not-self chart of this chart could not be prepared.';
/** Read once, when the module loads. */
const WINDOW_HEIGHT = getWindowHeight();

/**
 * `x` and `y` shift the view box's origin only; its width and height stay those of
 * `BODY_GRAPH_FRAME`.
 */
type NotSelfChartProps = NotSelfMarkupInput & { x?: number; y?: number };

/** The not-self picture; on Android rebuilt whole when the theme changes. */
function NotSelfChartView({
  x = BODY_GRAPH_FRAME.x,
  y = BODY_GRAPH_FRAME.y,
  ...input
}: NotSelfChartProps) {
  // The key turns a theme switch into a remount: going from "false" to "true" makes React drop the
  // old subtree and create a new one. On other platforms the key is undefined, so the existing
  // view is updated in place. `x` and `y` come after the spread so that they override the frame's
  // own origin.
  return (
    <View
      style={StyleSheet.absoluteFill}
      key={Platform.OS === 'android' ? String(input.darkMode) : undefined}
      testID="not-self-chart"
    >
      <SvgLayer
        markup={notSelfMarkup(input)}
        viewBox={viewBoxText({ ...BODY_GRAPH_FRAME, x, y })}
      />
    </View>
  );
}

export const NotSelfChart = withData(NotSelfChartView);

type LegendProps = {
  bridgeFillColor: string;
  gateDefinitionTransPConditioner: string;
  gateDefinitionMentalConditioner: string;
  gateDefinitionConditioningReceptor: string;
};

/** The legend of the four marks; drawn once. */
export const ColorsNotSelf = memo(
  function ColorsNotSelf(props: LegendProps) {
    // Theme changes still reach the legend, because a hook that reads context re-renders a memo
    // component whatever its comparison returns.
    const theme = useTheme();
    // The label serves as React key and as part of the swatch's test id, so two rows must not
    // share one. Colours passed after the first render are not picked up by a props change, since
    // the comparison below reports the props as equal every time.
    const rows: [string, string][] = [
      ['Bridging Gates', props.bridgeFillColor],
      ['Conditioning Receptors', props.gateDefinitionConditioningReceptor],
      ['Mental Conditioners', props.gateDefinitionMentalConditioner],
      ['Trans-Personal Conditioners', props.gateDefinitionTransPConditioner],
    ];
    return (
      <View style={styles.legend} testID="not-self-legend">
        {rows.map(([label, color]) => (
          <View key={label} style={styles.legendRow}>
            <View
              style={[styles.swatch, { backgroundColor: color }]}
              testID={`not-self-swatch-${label}`}
            />
            <AppText category="p2" style={{ color: theme['text-hint-color'] }}>
              {label}
            </AppText>
          </View>
        ))}
      </View>
    );
  },
  () => true,
);

export type NotSelfChartContainerProps = {
  chart?: NotSelfChartInput;
  plain?: boolean;
  darkMode?: boolean;
};

/**
 * Three combinations occur: loading with `prepared` set, not loading with `prepared` set, and
 * failed with neither loading nor `prepared`.
 */
type State = { loading: boolean; prepared?: NotSelfState; failed: boolean };

/**
 * The not-self chart: the chart's body graph inverted, its open gates and open centers coloured,
 * its bridging gates and the harmonic roles of the gates in open centers marked, with a legend.
 */
export class NotSelfChartContainerComponent extends Component<NotSelfChartContainerProps, State> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The drawing state is computed here and nowhere else, so a later change of `chart` or
   * `darkMode` props leaves `prepared` as it was. Showing another chart needs a new instance, for
   * example through a different key.
   */
  constructor(props: NotSelfChartContainerProps) {
    super(props);
    try {
      // A missing chart becomes an empty record, which `notSelfState` refuses for its lack of
      // defined centers, so it ends in the same catch as an incomplete chart. Only a `darkMode` of
      // exactly true selects the dark fill.
      this.state = {
        loading: true,
        failed: false,
        prepared: notSelfState(props.chart ?? {}, props.darkMode === true),
      };
    } catch {
      this.state = { loading: false, failed: true };
    }
  }

  override componentDidMount(): void {
    // After a failure `loading` is already false, so there is nothing to wait for. Otherwise the
    // timer only delays showing state that is already complete.
    if (!this.state.failed)
      this.timer = setTimeout(() => this.setState({ loading: false }), NOT_SELF_LOADING_END_MS);
  }

  override componentWillUnmount(): void {
    // Leaving the screen within the 200 ms would otherwise let the callback set state on an
    // unmounted component.
    if (this.timer) clearTimeout(this.timer);
  }

  private renderTabContent() {
    const { prepared, failed } = this.state;
    if (failed || !prepared) {
      return (
        <View style={styles.failed} testID="not-self-failed">
          <AppText category="p1" appearance="hint" style={styles.center}>
            {NOT_SELF_FAILED_TEXT}
          </AppText>
        </View>
      );
    }
    // The graph takes 60 % of the window height and a width in fixed proportion to it: a window
    // 800 high gives 480 by 345.6. The height was read at module load, so a later rotation or
    // resize does not change the size.
    const height = WINDOW_HEIGHT * 0.6;
    return (
      <WideScreenHandler grow={false}>
        <View style={styles.graphRow}>
          <View style={{ height, width: height * 0.72 }}>
            <NotSelfChart {...prepared} />
          </View>
        </View>
        <ColorsNotSelf
          bridgeFillColor={BRIDGE_FILL_COLOR}
          gateDefinitionTransPConditioner={TRANS_PERSONAL_COLOR}
          gateDefinitionMentalConditioner={MENTAL_CONDITIONER_COLOR}
          gateDefinitionConditioningReceptor={CONDITIONING_RECEPTOR_COLOR}
        />
      </WideScreenHandler>
    );
  }

  override render() {
    // Plain mode does not look at `loading`, so the content appears on the first render. The timer
    // still runs and causes one more render with the same content.
    if (this.props.plain) return <View testID="not-self-plain">{this.renderTabContent()}</View>;
    return (
      <ScreenFrameBare testID="not-self-screen">
        <TopNavigation title="Not-Self Chart" noBg />
        {this.state.loading ? (
          <Layout level="2" style={styles.spinner} testID="not-self-loading">
            <Spinner size="large" />
          </Layout>
        ) : (
          <CustomScrollView maximumZoomScale={3} testID="not-self-content">
            {this.renderTabContent()}
            <View style={styles.end} />
          </CustomScrollView>
        )}
      </ScreenFrameBare>
    );
  }
}

const styles = StyleSheet.create({
  graphRow: { alignItems: 'center', paddingVertical: 12 },
  legend: { paddingHorizontal: 24, paddingVertical: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  swatch: { width: 14, height: 14, borderRadius: 3, marginRight: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 24, alignItems: 'center' },
  center: { textAlign: 'center' },
  end: { height: 100 },
});

/**
 * Both exports below are the wrapped component; the class keeps its own named export and takes its
 * props directly.
 */
export const NotSelfChartContainer = withData(NotSelfChartContainerComponent);
export default NotSelfChartContainer;
