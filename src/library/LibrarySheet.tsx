import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsWideScreen } from '@/shell/hooks/useIsWideScreen';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { BottomSheetFrame } from '@/shell/widgets/SheetPanel';
import { columnWidth } from '@/shell/widgets/WideScreenHandler';

/**
 * An action sheet's panel at the bottom of the "Modal" route, in the wide-screen column on a
 * tablet; a tap anywhere outside the panel (above it, or beside the column) calls `onClose`.
 */
export function LibrarySheet({
  children,
  onClose,
  testID,
}: {
  children?: ReactNode;
  onClose: () => void;
  testID: string;
}) {
  const wide = useIsWideScreen();
  const { width } = useWindowMetrics();
  return (
    <View style={styles.root}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}-beside`}
      />
      <View
        pointerEvents="box-none"
        style={[styles.column, wide ? { width: columnWidth(width), alignSelf: 'center' } : null]}
      >
        <BottomSheetFrame
          onPressOutside={onClose}
          outsideTestID={`${testID}-outside`}
          bottomPaddingPx={12}
          panelStyle={styles.panel}
          testID={testID}
        >
          {children}
        </BottomSheetFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, width: '100%' },
  panel: { paddingTop: 8, paddingHorizontal: 8 },
});
