import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

type Props = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dimmed area beside a sheet, which closes it under the pointer. It is no control of its own
 * for the keyboard or a screen reader: they close the sheet with Escape or its own close button,
 * so the area takes no focus and is hidden from assistive technology.
 */
export function SheetOutside({ onPress, style, testID }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      focusable={false}
      tabIndex={-1}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}
