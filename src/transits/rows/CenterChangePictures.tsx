import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import ChartPreviewCenters from '@/drawing/ChartPreviewCenters';
import { getWindowWidth } from '@/platform/window';
import { AppIcon } from '@/shell/widgets/icons';
import type { EventGatesMap } from '@/transits/engine/events';

/** A centers picture reads gate values as numbers: a transit gate (true) counts as 2. */
export const previewGates = (map: EventGatesMap): Record<number, number> =>
  Object.fromEntries(
    Object.entries(map).map(([gate, value]) => [gate, value === true ? 2 : value]),
  );

/** Each picture is a square of the smaller of 100 points and a third of the window's width. */
export const centerPictureSide = (): number => Math.min(100, getWindowWidth() * 0.33);

/**
 * The centers before and after a gate change side by side, an arrowhead between them: what a
 * transit event opens or defines in the chart.
 */
export function CenterChangePictures({
  prevGates,
  gates,
  darkMode,
}: {
  prevGates: EventGatesMap;
  gates: EventGatesMap;
  darkMode: boolean;
}) {
  const theme = useTheme() as Record<string, string>;
  const side = centerPictureSide();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Centers before and after this change"
      testID="center-change-pictures"
    >
      <View style={{ width: side, height: side }}>
        <ChartPreviewCenters gates={previewGates(prevGates)} darkMode={darkMode} />
      </View>
      <AppIcon name="arrowhead-right-outline" size={20} fill={theme['color-basic-600']} />
      <View style={[styles.after, { width: side, height: side }]}>
        <ChartPreviewCenters gates={previewGates(gates)} darkMode={darkMode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  after: { marginLeft: 15 },
});
