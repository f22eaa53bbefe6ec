import type { TextProps } from '@ui-kitten/components';
import { Text } from '@ui-kitten/components';
import type { TextProps as RNTextProps } from 'react-native';
import { Platform, Text as RNText } from 'react-native';

/**
 * Whether texts follow the system font size. On iOS they keep the sizes the layouts are drawn
 * for (a chart's boxes and grids have fixed sizes); elsewhere the platform decides.
 */
export const TEXT_FONT_SCALING = Platform.OS !== 'ios';

/**
 * The UI kit's text with font scaling switched off on iOS. Screens use it for every text, since
 * React 19 ignores `defaultProps` on the built-in text and so no app-wide default can do it. A
 * caller's own `allowFontScaling` wins.
 */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={TEXT_FONT_SCALING} {...props} />;
}

/**
 * The platform's plain text with the same font-scaling rule, for texts drawn in great numbers
 * with their own colour and size (a chart's planet boxes): it skips the UI kit's theming of
 * every text, which a redraw of many boxes would pay for each time.
 */
export function PlainText(props: RNTextProps) {
  return <RNText allowFontScaling={TEXT_FONT_SCALING} {...props} />;
}
