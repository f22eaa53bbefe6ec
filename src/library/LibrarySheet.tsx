import { Divider, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsWideScreen } from '@/shell/hooks/useIsWideScreen';
import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { BottomSheetFrame } from '@/shell/widgets/SheetPanel';
import { AppIcon } from '@/shell/widgets/icons';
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
        accessibilityRole="button"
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

export type SheetAction = { key: string; icon: string; text: string; onPress?: () => void };

/** An action sheet's rows, icon and text each, between dividers; a row's test id is `prefix-key`. */
export function SheetActionRows({
  entries,
  testIDPrefix,
}: {
  entries: readonly SheetAction[];
  testIDPrefix: string;
}) {
  const theme = useTheme();
  return entries.map((entry, index) => (
    <View key={entry.key}>
      {index > 0 ? <Divider /> : null}
      <Pressable
        style={styles.row}
        onPress={entry.onPress}
        accessibilityRole="button"
        testID={`${testIDPrefix}-${entry.key}`}
      >
        <AppIcon name={entry.icon} size={22} fill={theme['text-basic-color']} />
        <Text category="s1">{entry.text}</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  column: { flex: 1, width: '100%' },
  panel: { paddingTop: 8, paddingHorizontal: 8 },
});
