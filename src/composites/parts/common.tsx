/** Small parts the composite and penta screens share: header buttons, rows, hints and prompts. */
import { Button, Text, TopNavigationAction, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { iconRenderer } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

/** The header button that opens the settings drawer. */
export function SettingsButton({ onPress }: { onPress?: () => void }) {
  return (
    <TopNavigationAction
      icon={iconRenderer('settings-2-outline')}
      onPress={() => onPress?.()}
      accessibilityLabel="Settings"
      testID="composites-settings-button"
      accessibilityRole="button"
    />
  );
}

/** The tiny "DELETE" button of a list row: outlined in the dark theme, filled in the light one. */
export function DeleteButton({
  darkMode,
  onPress,
  testID,
}: {
  darkMode?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      size="tiny"
      status="danger"
      appearance={darkMode ? 'outline' : 'filled'}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      DELETE
    </Button>
  );
}

/** A list row: optional leading part, a title with its description, a trailing part. */
export function ListRow({
  title,
  description,
  left,
  right,
  onPress,
  testID,
}: {
  title: string;
  description?: string;
  left?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme['border-basic-color-3'] },
        pressed ? { backgroundColor: theme['background-basic-color-3'] } : null,
      ]}
      testID={testID}
    >
      {left ? <View style={styles.left}>{left}</View> : null}
      <View style={styles.body}>
        <Text category="s1">{title}</Text>
        {description !== undefined ? (
          <Text appearance="hint" category="c1">
            {description}
          </Text>
        ) : null}
      </View>
      {right}
    </Pressable>
  );
}

/** The hint of an empty list, with its button. */
export function EmptyHint({
  text,
  buttonText,
  onPress,
  testID,
}: {
  text: string;
  buttonText: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text appearance="hint" style={styles.emptyText}>
        {text}
      </Text>
      <PrimaryButton text={buttonText} onPress={onPress} testID={`${testID ?? 'empty'}-button`} />
    </View>
  );
}

/** 'Are you sure you want to delete "<name>"?' with "Yes" (cancel style) and "Cancel". */
export function confirmDelete(name: string, onYes: () => void): void {
  showAlert(`Are you sure you want to delete "${name}"?`, undefined, [
    { text: 'Yes', style: 'cancel', onPress: onYes },
    { text: 'Cancel' },
  ]);
}

/** Empty space at the end of a list, clear of the floating button, in points. */
export const LIST_END_SPACE_PT = 300;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  left: { width: 50, alignItems: 'center' },
  body: { flex: 1, gap: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { textAlign: 'center' },
});
