import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { withData } from '@/shell/wrappers/withData';

import { LegendCaption } from './LegendCaption';

/** The colour of dormant gates in the Active/Dormant view. */
export const DORMANT_GATE_COLOR = '#FFF';

/** The legend of the dormant-gate colour: one white square in a thin frame. */
export function DefinitionsViewView({ darkMode }: { darkMode?: boolean }) {
  const theme = useTheme();
  const frame = theme[darkMode ? 'color-basic-700' : 'color-basic-500'];
  return (
    <View style={styles.root} testID="dormant-gates-legend">
      <LegendCaption text="DORMANT GATES COLOR" />
      <View style={[styles.square, { borderColor: frame }]} testID="dormant-gates-square" />
    </View>
  );
}

export const DefinitionsView = withData(DefinitionsViewView);

const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingBottom: 12 },
  square: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: DORMANT_GATE_COLOR,
  },
});
