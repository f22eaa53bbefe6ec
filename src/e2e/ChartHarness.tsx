import { ScrollView, StyleSheet, View } from 'react-native';

import { Chart, PersonalChartMandala } from '@/drawing';
import { DEFINED_COLOR_PLANET_GATE, DESIGN_COLOR_PLANET_GATE } from '@/engine/palette';
import type { ChartRecord } from '@/engine/chart';

type Props = { itemData?: { chart?: ChartRecord } };

/** Personality gates dark, Design gates red, gates of both sides striped. */
const GATE_COLORS = {
  1: [DEFINED_COLOR_PLANET_GATE],
  2: [DESIGN_COLOR_PLANET_GATE],
  3: [DEFINED_COLOR_PLANET_GATE, DESIGN_COLOR_PLANET_GATE],
};

/**
 * Browser-test builds only: stands in for the chart screen under "My Chart" so the browser tests can
 * see the body graph and the mandala of the own chart and tap them. It is never registered in the
 * app users get.
 */
export function ChartHarness({ itemData }: Props) {
  const chart = itemData?.chart;
  if (!chart?.personality || !chart.design) return null;
  const chartArgs = {
    gates: chart.gates,
    gateColors: GATE_COLORS,
    definedCenters: chart.definedCenters,
    chart1: chart,
    mandalaPlanets: [
      ...chart.personality.map((activation) => ({ ...activation, isPersonality: true })),
      ...chart.design.map((activation) => ({ ...activation, isDesign: true })),
    ],
  };
  return (
    <ScrollView testID="e2e-chart-harness">
      <View style={styles.graph}>
        <Chart {...chartArgs} />
      </View>
      <PersonalChartMandala chartArgs={chartArgs} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ graph: { height: 460 } });
