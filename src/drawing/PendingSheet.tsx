import { Text } from '@ui-kitten/components';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCloseModal } from '@/shell/modal/ModalContext';
import { SheetPanel } from '@/shell/widgets/SheetPanel';

/** Properties shown as one line each: texts and numbers as they are, lists by their length. */
function describe(value: unknown): string {
  if (Array.isArray(value)) return `${value.length} ${value.length === 1 ? 'entry' : 'entries'}`;
  if (value === null || value === undefined) return '-';
  if (typeof value === 'object') return `${Object.keys(value).length} fields`;
  if (typeof value === 'function') return 'function';
  return String(value);
}

export interface PendingSheetProps {
  /** Which sheet this stands in for, e.g. "CenterInfoModal". */
  sheet: string;
  /** Heading of the sheet. */
  title: string;
  /** The properties the opener passed to the sheet. */
  properties: Readonly<Record<string, unknown>>;
}

/**
 * Stand-in for an info sheet that is not written yet: shows the sheet's name, its heading and the
 * properties it was opened with, and closes on a tap above the panel.
 */
export function PendingSheet({ sheet, title, properties }: PendingSheetProps) {
  const closeModal = useCloseModal();
  const entries = Object.entries(properties).filter(([, value]) => typeof value !== 'function');
  return (
    <SheetPanel onPressOutside={closeModal} testID="pending-sheet">
      <Text category="h6" testID="pending-sheet-title">
        {title}
      </Text>
      <Text appearance="hint" category="c1" testID="pending-sheet-name">
        {sheet}
      </Text>
      <ScrollView style={styles.list}>
        {entries.map(([name, value]) => (
          <View key={name} style={styles.row}>
            <Text category="s2">{name}</Text>
            <Text category="p2" testID={`pending-sheet-${name}`}>
              {describe(value)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 2 },
});
