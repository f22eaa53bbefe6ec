import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHART_LINE_COLORS } from '@/engine';
import { labelColorOn } from '@/shell/theme/contrast';
import { AppText } from '@/shell/widgets/AppText';

import { LegendCaption } from './LegendCaption';

const LINES = [1, 2, 3, 4, 5, 6] as const;

/**
 * The legend of the line colours: six squares, line 1 to 6, each numbered in white or black,
 * whichever reads on its colour.
 */
function ColorLinesView() {
  return (
    <View style={styles.root} testID="color-lines-legend">
      <LegendCaption text="COLOR / LINE LEGEND" />
      <View style={styles.row}>
        {LINES.map((line) => {
          const fill = CHART_LINE_COLORS[line]![0]!;
          return (
            <View
              key={line}
              style={[styles.square, { backgroundColor: fill }]}
              testID={`color-line-${line}`}
            >
              <AppText style={[styles.number, { color: labelColorOn(fill) }]}>
                {String(line)}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Never redraws once drawn: its content cannot change. */
export const ColorLines = memo(ColorLinesView, () => true);

const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', gap: 6 },
  square: {
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontWeight: '700' },
});
