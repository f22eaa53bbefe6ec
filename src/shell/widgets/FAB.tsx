import type { ButtonProps } from '@ui-kitten/components';
import { Button, Icon } from '@ui-kitten/components';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { definedProps } from './definedProps';

/** Side of the floating button, in points. */
const FAB_SIZE_PT = 50;
/** Distance from the right and bottom edges, in points. */
const FAB_OFFSET_PT = 20;

export type FABProps = {
  onPress?: () => void;
  /** An eva icon name; "plus" by default. */
  iconName?: string;
  size?: ButtonProps['size'];
  status?: ButtonProps['status'];
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** Places the button (callers move it, e.g. {right: 30, bottom: 90}). */
  style?: StyleProp<ViewStyle>;
  /** What the button does, for assistive technology ("Add" by default). */
  accessibilityLabel?: string;
  testID?: string;
};

/** Floating square action button with rounded corners, 20 points from the right and bottom. */
export function FAB({
  onPress,
  iconName = 'plus',
  size,
  status,
  buttonStyle,
  iconStyle,
  style,
  accessibilityLabel = 'Add',
  testID = 'fab',
}: FABProps) {
  return (
    <View style={[styles.place, style]} pointerEvents="box-none">
      <Button
        onPress={onPress}
        {...definedProps({ size, status })}
        style={[styles.button, buttonStyle]}
        accessoryLeft={(props) => (
          <Icon {...props} name={iconName} style={[props?.style, iconStyle]} />
        )}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: FAB_OFFSET_PT, bottom: FAB_OFFSET_PT },
  button: { width: FAB_SIZE_PT, height: FAB_SIZE_PT, borderRadius: 12, paddingHorizontal: 0 },
});
