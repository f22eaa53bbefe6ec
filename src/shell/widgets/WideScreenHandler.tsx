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
 * column 600 to 800 points wide; otherwise passes them through unchanged. The column fills the
 * height its parent gives; with `grow` false (a block among others in a scrolling body) it keeps
 * the height of its content, so that it does not take a share of the body's other blocks' height.
 *
 * Both forms hold the children in the same two views (on a narrow window they take no part in the
 * layout), so a window that crosses the width (a phone turned, a browser window resized) keeps
 * the screens inside as they are, with what the user typed.
 */
export function WideScreenHandler({
  children,
  grow = true,
}: {
  children?: ReactNode;
  grow?: boolean;
}) {
  const wide = useIsWideScreen();
  const { width } = useWindowMetrics();
  return (
    <View
      style={wide ? (grow ? styles.outer : styles.outerBlock) : styles.passThrough}
      {...(wide ? { testID: 'wide-screen-column' } : {})}
    >
      <View
        style={
          wide ? [grow ? styles.column : null, { width: columnWidth(width) }] : styles.passThrough
        }
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  outerBlock: { alignItems: 'center' },
  column: { flex: 1 },
  passThrough: { display: 'contents' },
});
