import { Button } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { iconRenderer } from '@/shell/widgets/icons';

const CloseIcon = iconRenderer('close');

/** A removable chip: a small outlined warning-coloured button with rounded ends and a close icon. */
export function FilterChip({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Button
      size="tiny"
      appearance="outline"
      status="warning"
      accessoryRight={CloseIcon}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.chip}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, marginRight: 6, marginBottom: 6 },
});
