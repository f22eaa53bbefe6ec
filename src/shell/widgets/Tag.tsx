import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PlainText } from './AppText';
import { AppIcon } from './icons';

/** Chip colours by theme. */
const TAG_COLORS = {
  light: { background: '#E4E9F2', text: '#222B45' },
  dark: { background: '#4A4A4A', text: '#FFFFFF' },
} as const;

export type TagProps = {
  text: string;
  /** An eva icon name shown before the text. */
  icon?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A small chip with a text and an optional icon before it. Its text skips the UI kit's theming:
 * list rows draw chips by the dozen.
 */
export function Tag({ text, icon, darkMode, style }: TagProps) {
  const colors = darkMode ? TAG_COLORS.dark : TAG_COLORS.light;
  return (
    <View style={[styles.tag, { backgroundColor: colors.background }, style]} testID="tag">
      {icon ? <AppIcon name={icon} size={12} fill={colors.text} /> : null}
      <PlainText style={[styles.text, { color: colors.text }]} numberOfLines={1}>
        {text}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 11, fontWeight: '600' },
});
