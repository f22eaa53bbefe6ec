/*
 * Draws a pressable card from the values its caller passes and holds no state of its own. The
 * center, channel and gate cards of this folder each work out their title, text and tap handler,
 * and this frame lays them out in the theme's colours. Planets go on to a row that redraws only on
 * a change of dark mode or of `rowKey`, so a caller has to change that key together with the
 * planets.
 */
import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import type { TintedActivation } from './cardLists';
import { PlanetsWithGatesRow } from './PlanetsWithGatesRow';

type Props = {
  title: string;
  /**
   * Left undefined, no row is drawn; an empty list still draws an empty row.
   */
  planets?: readonly TintedActivation[];
  rowKey?: unknown;
  /** Drawn left of the text (the center's picture). */
  picture?: ReactNode;
  text?: string;
  /**
   * Longest text in lines before it is cut off: 4 for a center, 5 for a channel.
   */
  textLines: number;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * The shared frame of the description cards: one bordered button with the title and the planet
 * row, the text with a forward arrow, and an optional subtitle in the warning colour.
 */
export function CardFrame({
  title,
  planets,
  rowKey,
  picture,
  text,
  textLines,
  subtitle,
  onPress,
  testID,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { borderColor: theme['border-basic-color-4'] }]}
      testID={testID}
    >
      <View style={styles.head}>
        <AppText category="s1" style={styles.title}>
          {title}
        </AppText>
        {planets ? <PlanetsWithGatesRow planets={planets} alwaysUpdate={rowKey} /> : null}
      </View>
      <View style={styles.body}>
        {picture}
        <AppText category="p2" numberOfLines={textLines} style={styles.text}>
          {text ?? ''}
        </AppText>
        <AppIcon name="chevron-right-outline" fill={theme['text-hint-color']} />
      </View>
      {subtitle ? (
        <AppText category="c1" style={{ color: theme['text-warning-color'] }}>
          {subtitle}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 5, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, opacity: 0.85 },
});
