/*
 * Draws the sections counted by `getStatsSections` as pies, rows of small pies or bar charts, one
 * below the other. `ChartStats` reads dark mode from the shared context and passes it to a
 * memoised view, which does the counting and measures its own width. That width is handed down,
 * and each drawing derives its size from it. Every section stands in its own error guard, so a
 * drawing that throws does not take the rest of the block with it.
 */
import { useTheme } from '@ui-kitten/components';
import { Component, memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, PieChart } from 'react-native-chart-kit';

import { CHART_FONT_FAMILY } from '@/platform/chartFont';
import { getWindowWidth } from '@/platform/window';
import { DataContext } from '@/shell/context/DataContext';
import { MAX_WIDTH } from '@/shell/constants';
import { AppText } from '@/shell/widgets/AppText';
import { logError } from '@/store';

import type { ChartRecordLike } from '../../model/types';
import { getStatsSections, type BarEntry, type PieEntry, type StatsSection } from './chartStats';

/** Space between two sections, in points. */
const SECTION_GAP = 50;
/** Room kept above and below the bars, and beside the axis labels, in points. */
const BAR_INSET_Y = 30;
const BAR_INSET_X = 20;
/** The count stands this far above its bar. */
const BAR_VALUE_LIFT = 10;

/** The width the charts may take before their card is measured: the window's, at most the app's. */
const usableWidth = () => Math.min(getWindowWidth() || 360, MAX_WIDTH);

/** Legend rows: a dot in the entry's colour and "<count> - <name>". */
function PieLegend({ entries, small }: { entries: PieEntry[]; small?: boolean }) {
  // Entry names serve as keys, so they must be unique within one pie.
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.name} style={styles.legendRow}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <AppText style={[styles.legendText, small ? styles.small : null]}>
            {`${entry.value} - ${entry.name}`}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Needed by the chart library's props; the slices take their colours from the entries themselves.
 */
const PIE_CONFIG = { color: () => '#000000', labelColor: () => '#000000' };

/** Leaves out a section whose drawing fails; the others show. */
class SectionGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a failed section stays hidden until its guard is mounted
   * anew.
   */
  override state = { failed: false };
  /**
   * React calls this while rendering, and the state it returns makes `render` give null in place
   * of the broken section.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Logging is a side effect, so it is kept here and out of `getDerivedStateFromError`, which must
   * stay pure.
   */
  override componentDidCatch(error: unknown) {
    logError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The library puts the pie's centre at a quarter of the width plus `paddingLeft`, so a second
 * quarter brings it to the middle: a width of 180 gives 45 + 45 = 90. The library's own legend is
 * off because `PieLegend` draws the rows.
 */
function Pie({ entries, width, height }: { entries: PieEntry[]; width: number; height: number }) {
  return (
    <PieChart
      data={entries}
      width={width}
      height={height}
      accessor="value"
      backgroundColor="transparent"
      paddingLeft={String(width / 4)}
      hasLegend={false}
      absolute
      chartConfig={PIE_CONFIG}
    />
  );
}

function Bars({ bars, darkMode, width }: { bars: BarEntry[]; darkMode: boolean; width: number }) {
  const labelColor = darkMode ? '#ffffff' : '#4a4a4a';
  const valueColor = darkMode ? '#ffffff' : '#000000';
  // Labels, values and colours are matched by position, so all three are mapped from the same list
  // in the same order. The library expects a function for each bar's colour, hence the inner
  // arrow.
  const data = {
    labels: bars.map((bar) => bar.label),
    datasets: [{ data: bars.map((bar) => bar.value), colors: bars.map((bar) => () => bar.color) }],
  };
  return (
    <BarChart
      data={data}
      width={width}
      height={width - 33}
      fromZero
      yAxisLabel=""
      yAxisSuffix=""
      withInnerLines={false}
      withHorizontalLabels={false}
      withCustomBarColorFromData
      flatColor
      showBarTops={false}
      showValuesOnTopOfBars
      segments={1}
      chartConfig={{
        backgroundGradientFromOpacity: 0,
        backgroundGradientToOpacity: 0,
        // Does not colour the bars: those take the dataset's `colors` through
        // `withCustomBarColorFromData`.
        color: () => valueColor,
        labelColor: () => labelColor,
        barPercentage: 0.8,
        decimalPlaces: 0,
        propsForLabels: { fontSize: 12, fontFamily: CHART_FONT_FAMILY },
        propsForTopLabels: {
          fontSize: 14,
          fontFamily: CHART_FONT_FAMILY,
          fill: valueColor,
          dy: -(BAR_VALUE_LIFT - 1),
        },
      }}
      style={{ paddingTop: BAR_INSET_Y, paddingRight: BAR_INSET_X, paddingBottom: BAR_INSET_Y }}
    />
  );
}

function Section({
  section,
  darkMode,
  width,
}: {
  section: StatsSection;
  darkMode: boolean;
  /** The width of the card the charts stand in. */
  width: number;
}) {
  const theme = useTheme();
  let body;
  if (section.chart === 'pie') {
    // The part of the row given to the pie; the legend fills the remainder. At a width of 360 the
    // pie gets 216 with a small legend and 180 otherwise, and its height is 180 in both cases.
    const share = section.smallLegend ? 3 / 5 : 1 / 2;
    body = (
      <View style={styles.pieRow}>
        <Pie entries={section.entries} width={width * share} height={width / 2} />
        <PieLegend entries={section.entries} small={section.smallLegend} />
      </View>
    );
  } else if (section.chart === 'pies') {
    // A third of the width, reduced so that gaps remain between the three pies: 360 / 3 / 1.3 is
    // about 92, so they take some 277 and leave about 83 for `space-around` to share out.
    const side = width / 3 / 1.3;
    body = (
      <View style={styles.piesRow}>
        {section.pies.map((pie) => (
          <View key={pie.caption} style={styles.smallPie}>
            <AppText category="c1">{pie.caption}</AppText>
            <Pie entries={pie.entries} width={side} height={side} />
            <PieLegend entries={pie.entries} />
          </View>
        ))}
      </View>
    );
  } else {
    // What remains is the bars kind. Its key lines are optional, and a section without them shows
    // the bars alone.
    body = (
      <>
        <Bars bars={section.bars} darkMode={darkMode} width={width} />
        {section.keyLines?.map((line) => (
          <AppText key={line} category="c1" style={styles.keyLine}>
            {line}
          </AppText>
        ))}
      </>
    );
  }
  return (
    <View style={styles.section} testID={`stats-${section.key}`}>
      <AppText category="h6" style={{ color: theme['text-basic-color'] }}>
        {section.title}
      </AppText>
      {body}
    </View>
  );
}

/**
 * The counted sections outlive a change of width, so the redraw after measuring changes sizes only
 * and does not count again.
 */
function ChartStatsView({ chart, darkMode }: { chart: ChartRecordLike; darkMode: boolean }) {
  const theme = useTheme();
  // Counted when first shown and when the theme switches.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => getStatsSections(chart), [darkMode]);
  const divider = { backgroundColor: theme['border-basic-color-4'] };
  // The charts take the card's own width once it is measured, never more.
  const [width, setWidth] = useState(usableWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded down so that the charts never exceed the card: 343.6 becomes 343.
    const measured = Math.floor(event.nativeEvent.layout.width);
    // A zero width would give the charts no room, so the earlier value is kept. An unchanged width
    // is skipped to avoid a needless redraw.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View testID="chart-stats" onLayout={onLayout}>
      <View style={[styles.divider, divider]} />
      {sections.map((section) => (
        <SectionGuard key={section.key}>
          <Section section={section} darkMode={darkMode} width={width} />
        </SectionGuard>
      ))}
      <View style={[styles.divider, divider]} />
    </View>
  );
}

/** Redraws only when dark mode switches; a new chart is counted when the block is shown anew. */
const FrozenStats = memo(ChartStatsView, (a, b) => a.darkMode === b.darkMode);

/** The statistics of the chart's 26 activations, drawn as pies and bar charts. */
export function ChartStats({ chart }: { chart: ChartRecordLike }) {
  const { darkMode } = useContext(DataContext);
  // Turns a missing setting into false, so the memo's comparison sees no switch when undefined
  // later becomes false.
  return <FrozenStats chart={chart} darkMode={darkMode === true} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  section: { marginBottom: SECTION_GAP, alignItems: 'center', gap: 8 },
  pieRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  piesRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  smallPie: { alignItems: 'center', gap: 4 },
  legend: { flex: 1, gap: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 14, flexShrink: 1 },
  small: { fontSize: 13 },
  keyLine: { alignSelf: 'flex-start' },
});
