import { StyleSheet, View } from 'react-native';

import { Planets } from '@/chart/planets/Planets';
import type { Activation } from '@/engine';

type Props = {
  /** Left column (Design) and right column (Personality). */
  gates1: Activation[];
  gates2: Activation[];
  color: string;
  borderColor: string;
  arrowColors: Record<string, string>;
  testID?: string;
};

/** One chart's two planet columns side by side, its marks coloured by the chart that caused them. */
export function CycleColumns({ gates1, gates2, color, borderColor, arrowColors, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Planets
        gates={gates1}
        title="Design"
        color={color}
        borderColor={borderColor}
        arrowColors={arrowColors}
        alwaysPadMissingDetriment
        advancedImagingEnabled={false}
        hideNotes
      />
      <Planets
        gates={gates2}
        title="Personality"
        color={color}
        borderColor={borderColor}
        arrowColors={arrowColors}
        alwaysPadMissingDetriment
        advancedImagingEnabled={false}
        hideNotes
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
