import { Text, useTheme } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';

/** Side of the controls' icons, in points. */
const CONTROL_ICON_PT = 10;

/** An eva icon name, or an element drawn in its place. */
export type ControlIcon = string | ReactElement;

type ControlProps = {
  label: string;
  icon: ControlIcon;
  onPress: () => void;
  testID: string;
};

/** A small icon and caption in the theme's warning colour, e.g. the sheets' "Edit". */
export function CustomInfoControl({ label, icon, onPress, testID }: ControlProps) {
  const theme = useTheme();
  const color = theme['text-warning-color'];
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      hitSlop={8}
      accessibilityRole="button"
      testID={testID}
    >
      {typeof icon === 'string' ? (
        <AppIcon name={icon} size={CONTROL_ICON_PT} fill={color} />
      ) : (
        icon
      )}
      <Text category="c1" style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
