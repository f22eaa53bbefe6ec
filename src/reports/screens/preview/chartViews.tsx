import { Layout, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvancedPlanetsInfoModal } from '@/chart/planets/AdvancedPlanetsInfoModal';
import { Planets, PlanetsDummy } from '@/chart/planets/Planets';
import { Chart } from '@/drawing/Chart';
import type { Activation } from '@/engine/chart';
import { DEFINED_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine/palette';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { textTone, type AppTheme } from '@/shell/theme/themes';
import { PlainText } from '@/shell/widgets/AppText';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

import type { PrintChart } from '../../printDisplayData';
import { previewFacts } from './previewFacts';

/** A side's column arguments for the overrides given (the chart screen's getter). */
export type ColumnArgs = (override: Record<string, unknown>) => Record<string, unknown>;

const PLAIN_COLUMN = { darkMode: false, advancedImagingEnabled: false } as const;
const ADVANCED_COLUMN = { darkMode: false, advancedImagingEnabled: true } as const;

/** The side labels over a chart view: Design at the left, Personality at the right. */
function Labels({
  design = true,
  personality = true,
}: {
  design?: boolean;
  personality?: boolean;
}) {
  // The sides' colours in tones that read on the screen's background (the red falls short).
  const theme = useTheme() as AppTheme;
  return (
    <View style={styles.labels} testID="preview-side-labels">
      <PlainText style={[styles.label, { color: textTone(DESIGN_FILL_COLOR, theme) }]}>
        {design ? 'Design' : ''}
      </PlainText>
      <PlainText style={[styles.label, { color: textTone(DEFINED_FILL_COLOR, theme) }]}>
        {personality ? 'Personality' : ''}
      </PlainText>
    </View>
  );
}

type ChartViewProps = {
  chartArgs: Record<string, unknown>;
  design: ColumnArgs;
  personality: ColumnArgs;
};

/** The chart view: both columns in the light look beside the body graph as the chart screen draws it. */
export function ChartView({ chartArgs, design, personality }: ChartViewProps) {
  return (
    <WideScreenHandler grow={false}>
      <Labels />
      <View style={styles.row} testID="preview-chart-row">
        <Planets {...design(PLAIN_COLUMN)} hideNotes />
        <View style={styles.graph}>
          <Chart {...chartArgs} disabled />
        </View>
        <Planets {...personality(PLAIN_COLUMN)} hideNotes />
      </View>
    </WideScreenHandler>
  );
}

/** The advanced view: the body graph between placeholders, then both columns as hexagon blocks. */
export function AdvancedChartView({ chartArgs, design, personality }: ChartViewProps) {
  const { height } = useWindowMetrics();
  return (
    <WideScreenHandler grow={false}>
      <Labels />
      <View style={[styles.row, { marginTop: height * 0.1 }]}>
        <PlanetsDummy />
        <View style={styles.graph}>
          <Chart {...chartArgs} hideVariables disabled />
        </View>
        <PlanetsDummy />
      </View>
      <Planets {...design(ADVANCED_COLUMN)} hideNotes />
      <Planets {...personality(ADVANCED_COLUMN)} hideNotes />
    </WideScreenHandler>
  );
}

/** One side's advanced notes, alone. */
export function AdvancedNotes({ args }: { args: Record<string, unknown> }) {
  const notes = args as unknown as Parameters<typeof AdvancedPlanetsInfoModal>[0];
  return <AdvancedPlanetsInfoModal {...notes} darkMode={false} plain />;
}

/** The facts list: one row per fact, alternating between the theme's first and second level. */
export function FactsList({ chart }: { chart: PrintChart }) {
  const theme = useTheme();
  return (
    <View style={styles.facts} testID="preview-facts">
      {previewFacts(chart).map(({ label, value }, index) => (
        <Layout key={label} level={index % 2 === 0 ? '1' : '2'} style={styles.factRow}>
          <PlainText style={[styles.factCell, { color: theme['text-basic-color'] }]}>
            {label}
          </PlainText>
          <View style={[styles.factLine, { backgroundColor: theme['color-basic-500'] }]} />
          <PlainText style={[styles.factCell, { color: theme['text-basic-color'] }]}>
            {value}
          </PlainText>
        </Layout>
      ))}
    </View>
  );
}

/** Gate to the distinct lines of a side's activations in it, in activation order. */
function sideLines(list: readonly Activation[]): Record<number, number[]> {
  const lines: Record<number, number[]> = {};
  for (const activation of list) {
    const gateLines = (lines[activation.gate] ??= []);
    if (!gateLines.includes(activation.line)) gateLines.push(activation.line);
  }
  return lines;
}

/**
 * A chart view of one side, built from the chart record: its gates alone (so its own channels
 * define the centers), the other side's arrows hidden, and its column beside the graph.
 */
export function OneSideView({
  side,
  chart,
  chartArgs,
  column,
}: {
  side: 'personality' | 'design';
  chart: PrintChart;
  chartArgs: Record<string, unknown>;
  column: ColumnArgs;
}): ReactNode {
  try {
    const list = (Array.isArray(chart[side]) ? chart[side] : []) as Activation[];
    const value = side === 'personality' ? 1 : 2;
    const gates = Object.fromEntries(list.map((activation) => [activation.gate, value]));
    const { definedCenters: _centers, ...args } = chartArgs;
    const graph = (
      <View style={styles.graph}>
        <Chart
          {...args}
          gates={gates}
          gateLines={sideLines(list)}
          hideDesign={side === 'personality'}
          hidePersonality={side === 'design'}
          disabled
        />
      </View>
    );
    const planets = <Planets {...column(PLAIN_COLUMN)} hideNotes />;
    return (
      <WideScreenHandler grow={false}>
        <Labels design={side === 'design'} personality={side === 'personality'} />
        <View style={styles.row}>
          {side === 'design' ? planets : null}
          {graph}
          {side === 'personality' ? planets : null}
        </View>
      </WideScreenHandler>
    );
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 5,
    marginVertical: 5,
  },
  label: { fontSize: 10, textAlign: 'center' },
  row: { flexDirection: 'row' },
  graph: { flex: 1, marginHorizontal: 5 },
  facts: { marginTop: 20 },
  factRow: { flexDirection: 'row' },
  factCell: { flex: 1, padding: 9, fontSize: 12 },
  factLine: { width: 0.5 },
});
