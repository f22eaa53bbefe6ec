import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 30 },
  spacer: { flex: 1 },
});
