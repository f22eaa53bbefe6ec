import { Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';

/** A small control of the swap and Edit row: an icon 10 units square and a caption. */
export function SheetButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  const color = theme['color-warning-500'];
  return (
    <Pressable
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={8}
      testID={testID}
    >
      <AppIcon name={icon} size={10} fill={color} />
      <Text category="c1" style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The row of the swap button (left) and the Edit button (right). */
export function SheetActionsRow({
  swap,
  edit,
  testID = 'sheet-actions',
}: {
  swap?: ReactNode;
  edit?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {swap ?? null}
      <View style={styles.spacer} />
      {edit ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  label: {},
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 30 },
  spacer: { flex: 1 },
});
