/*
 * Draws a bordered card with a title, an optional subtitle and free content below them. Whether
 * onPress is given decides two things together: the forward arrow and the pressable wrapper. The
 * same inner content is placed in either wrapper, so both kinds look alike otherwise.
 */
import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

type Props = {
  title: string;
  /** The title in the theme's warning colour. */
  highlighted?: boolean;
  subtitle?: string;
  children?: ReactNode;
  darkMode?: boolean;
  /**
   * Leaving this out makes the card a plain view with no button role.
   */
  onPress?: () => void;
  testID?: string;
};

/** A bordered card; pressable cards end with a forward arrow. */
export function DreamInfoCard({
  title,
  highlighted,
  subtitle,
  children,
  darkMode,
  onPress,
  testID,
}: Props) {
  const theme = useTheme();
  // The highlight wins over the theme mode: darkMode picks between the two normal title colours
  // only when highlighted is not set.
  const titleColor = highlighted
    ? theme['text-warning-color']
    : theme[darkMode ? 'color-basic-200' : 'text-primary-color'];
  const content = (
    <View style={styles.inner}>
      <View style={styles.text}>
        <AppText category="s1" style={{ color: titleColor }}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText category="c1" appearance="hint" numberOfLines={1}>
            {subtitle}
          </AppText>
        ) : null}
        {children}
      </View>
      {onPress ? (
        <AppIcon name="arrow-ios-forward-outline" size={20} fill={theme['text-hint-color']} />
      ) : null}
    </View>
  );
  const style = [styles.card, { borderColor: theme['border-basic-color-4'] }];
  // The label is the title alone, so a screen reader is not given the subtitle or children as part
  // of the button's name.
  return onPress ? (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The text column's flex 1 takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginHorizontal: 12, marginBottom: 8, padding: 12 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
