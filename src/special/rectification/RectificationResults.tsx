/*
 * Draws the last step of the questionnaire from rows that resultRows has already clipped, ranked
 * and labelled, so no time arithmetic happens here. An empty list ends in a plain message.
 * Otherwise a heading, worded by the number of rows, stands above one pressable card per row, and
 * a press hands the whole row back to the caller through onViewChart.
 */
import { useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import { NO_RESULT_TEXT, resultHeading, type ResultRow } from './rectificationModel';

/**
 * The datetime and utcOffset feed the heading alone, so they must be the values the rows were
 * built with, or the heading names another day than the ranges.
 */
type Props = {
  /**
   * Each row needs its own fromUnix, which serves as list key and test id.
   */
  rows: ResultRow[];
  datetime: string;
  utcOffset?: number;
  onViewChart: (row: ResultRow) => void;
};

/** The result view: the top-scoring ranges of the birth date, each opening its midpoint's chart. */
export function RectificationResults({ rows, datetime, utcOffset, onViewChart }: Props) {
  const theme = useTheme();
  // Unscored intervals and those outside the birth date both arrive here as an empty list.
  if (rows.length === 0) {
    return (
      <AppText category="p1" style={styles.center} testID="rectification-no-result">
        {NO_RESULT_TEXT}
      </AppText>
    );
  }
  return (
    <View testID="rectification-results">
      <AppText category="h6" style={styles.center}>
        {resultHeading(rows.length, datetime, utcOffset)}
      </AppText>
      {rows.map((row) => (
        <Pressable
          key={row.fromUnix}
          style={[styles.card, { borderColor: theme['border-basic-color-4'] }]}
          onPress={() => onViewChart(row)}
          accessibilityRole="button"
          testID={`rectification-row-${row.fromUnix}`}
        >
          <View style={styles.text}>
            <AppText category="p1">
              {'From '}
              <AppText category="s1">{row.fromDate}</AppText>
              {` ${row.untilEndOfDay ? 'up until' : 'to'} `}
              <AppText category="s1">{row.toDate}</AppText>
            </AppText>
            <AppText category="c1" appearance="hint">
              {`Tap to view Chart for midpoint - ${row.midLabel}`}
            </AppText>
          </View>
          <AppIcon name="arrow-ios-forward-outline" size={20} fill={theme['text-hint-color']} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center', marginHorizontal: 16, marginVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
  },
  text: { flex: 1 },
});
