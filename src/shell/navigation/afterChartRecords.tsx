import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { chartRecordsPending, onChartRecordsRead } from '@/store';

import { useDataContext } from '../context/DataContext';
import { resolveThemeColor, themeFor } from '../theme/themes';
import { displayNameOf } from '../wrappers/types';

/**
 * A screen that reads whole chart records, shown once they have arrived: a start of a large
 * library shows its list from the rows first and reads the chart records right after (about a
 * second at the largest), and a screen opened meanwhile shows a spinner until then instead of a
 * chart with only the row's few members.
 */
export function afterChartRecords<P extends object>(Component: ComponentType<P>) {
  function AfterChartRecords(props: P) {
    const [pending, setPending] = useState(chartRecordsPending);
    useEffect(() => {
      if (!pending) return undefined;
      const stop = onChartRecordsRead(() => setPending(false));
      // They may have arrived between the drawing and now.
      if (!chartRecordsPending()) setPending(false);
      return stop;
    }, [pending]);
    if (pending) return <ChartRecordsSpinner />;
    return <Component {...props} />;
  }
  AfterChartRecords.displayName = `afterChartRecords(${displayNameOf(Component)})`;
  return AfterChartRecords;
}

function ChartRecordsSpinner() {
  const { darkMode } = useDataContext();
  const theme = themeFor(darkMode);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: resolveThemeColor(theme, 'background-basic-color-1') },
      ]}
      testID="chart-records-spinner"
    >
      <ActivityIndicator
        size="large"
        color={resolveThemeColor(theme, 'text-hint-color')}
        accessibilityLabel="Reading the library's charts"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
