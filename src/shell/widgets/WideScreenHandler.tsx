import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_WIDTH, MIN_WIDTH } from '../constants';
import { useIsWideScreen } from '../hooks/useIsWideScreen';
import { useWindowMetrics } from '../hooks/useWindowMetrics';

/** Width of the content column on a wide screen: the window's width held between 600 and 800. */
export function columnWidth(windowWidth: number): number {
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, windowWidth));
}

/**
 * On a tablet, or when the window is at least 600 points wide, lays its children in a centred
 * column 600 to 800 points wide; otherwise passes them through unchanged.
 */
export function WideScreenHandler({ children }: { children?: ReactNode }) {
  const wide = useIsWideScreen();
  const { width } = useWindowMetrics();
  if (!wide) return <>{children}</>;
  return (
    <View style={styles.outer} testID="wide-screen-column">
      <View style={[styles.column, { width: columnWidth(width) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});
