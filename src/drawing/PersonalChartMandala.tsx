import { Platform, StyleSheet, View } from 'react-native';

import { getWindowWidth } from '@/platform/window';

import Chart from './Chart';
import ChartMandala from './ChartMandala';
import { withOwnRouteParams } from './routeProps';
import type { ChartDrawingProps } from './chartTypes';
import {
  getMandalaPlanets,
  mandalaAndroidKey,
  mandalaLayout,
  type MandalaChartArgs,
} from './mandala';

/** The window width when this module was loaded; the view does not follow later changes. */
const WINDOW_WIDTH_AT_LOAD = getWindowWidth();

export type MandalaViewArgs = MandalaChartArgs & ChartDrawingProps;

export interface PersonalChartMandalaProps {
  /** The body graph's display arguments with the mandala data. */
  chartArgs: MandalaViewArgs;
}

/**
 * A chart as the mandala wheel with its body graph over the wheel's middle. Both sit in a square
 * of side w = min(window width, 600) centred in the row, so on wide windows the body graph stays
 * centred on the wheel.
 */
export function PersonalChartMandalaComponent({ chartArgs }: PersonalChartMandalaProps) {
  // `key` is the caller's identity for the Android wheel, not a property to hand on.
  const { key: _identity, ...args }: MandalaViewArgs = chartArgs ?? {};
  const { side, chart } = mandalaLayout(WINDOW_WIDTH_AT_LOAD);
  const wheelKey = Platform.OS === 'android' ? mandalaAndroidKey(chartArgs ?? {}) : undefined;
  return (
    <View style={styles.row} testID="personal-chart-mandala">
      <View style={{ width: side, height: side }}>
        <View style={StyleSheet.absoluteFill}>
          <ChartMandala
            key={wheelKey}
            {...args}
            gates={args.mandalaGates ?? args.gates ?? {}}
            gateColors={args.mandalaGateColors ?? args.gateColors}
            planets={getMandalaPlanets(args)}
          />
        </View>
        <View style={[styles.chart, chart]} testID="personal-chart-mandala-chart">
          <Chart {...args} />
        </View>
      </View>
    </View>
  );
}

const PersonalChartMandala = withOwnRouteParams(PersonalChartMandalaComponent);
export default PersonalChartMandala;
export { PersonalChartMandala };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  chart: { position: 'absolute' },
});
