import { Button, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

/**
 * What stands above an editable grid: the outlined danger button that resets the texts at the
 * right, and a centred hint under it.
 */
export function ResetCaption({
  resetLabel,
  onReset,
  hint,
}: {
  resetLabel: string;
  onReset: () => void;
  hint: string;
}) {
  return (
    <View style={styles.caption}>
      <View style={styles.resetLine}>
        <Button
          size="small"
          status="danger"
          appearance="outline"
          onPress={onReset}
          testID="reset-button"
          accessibilityRole="button"
        >
          {resetLabel}
        </Button>
      </View>
      <Text category="c1" appearance="hint" style={styles.centred}>
        {hint}
      </Text>
    </View>
  );
}

/** A small centred caption above a read-only grid, e.g. "CHANNELS". */
export function SectionCaption({ text }: { text: string }) {
  return (
    <Text category="label" appearance="hint" style={[styles.centred, styles.section]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 4, paddingBottom: 6, gap: 6 },
  resetLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  section: { paddingVertical: 8 },
});
