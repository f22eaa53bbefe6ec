import { Icon } from '@ui-kitten/components';
import type { StyleProp, ViewStyle } from 'react-native';

/** Default size of the app's icons, in points. */
export const ICON_SIZE_PT = 24;

type IconProps = {
  /** An eva icon name, e.g. "settings-2-outline". */
  name: string;
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One eva icon, square, in `fill` (the text colour of the theme when not given). */
export function AppIcon({ name, size = ICON_SIZE_PT, fill, style, testID }: IconProps) {
  return (
    <Icon name={name} fill={fill} style={[{ width: size, height: size }, style]} testID={testID} />
  );
}

/** A render function for the UI kit's accessory properties (they pass the style to use). */
export function iconRenderer(name: string) {
  function RenderedIcon(props?: { style?: StyleProp<ViewStyle> }) {
    return <Icon name={name} {...props} />;
  }
  return RenderedIcon;
}
