/*
 * Provides the two building blocks of the information tabs: a section caption and a card with a
 * label over its value. The card builds its inner content once and then chooses the wrapper, a
 * button when a tap handler is given and a plain view otherwise. Colours come from the current UI
 * Kitten theme.
 */
import { useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDesignTextColor } from '@/engine';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import { PlanetPicture } from '../../planets/PlanetPicture';

/** A section heading of the information tabs: a short centred caption in capitals. */
export function InfoHeading({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <AppText
      category="c2"
      style={[styles.heading, { color: theme['text-hint-color'] }]}
      testID={`info-heading-${title}`}
    >
      {title}
    </AppText>
  );
}

/**
 * A labelPlanet puts a small planet picture before the label, and darkMode affects nothing but
 * that picture's tint. The presence of onPress decides whether the card is pressable.
 */
type RowProps = {
  label: string;
  value: string;
  labelPlanet?: string;
  darkMode?: boolean;
  onPress?: () => void;
};

/** A row card: the label over its value; with an action one button with a forward arrow. */
export function InfoRowCard({ label, value, labelPlanet, darkMode, onPress }: RowProps) {
  const theme = useTheme();
  const body = (
    <>
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          {labelPlanet ? (
            <PlanetPicture
              planet={labelPlanet}
              size={14}
              tint={getDesignTextColor(darkMode === true)}
            />
          ) : null}
          <AppText category="c1" style={{ color: theme['text-hint-color'] }}>
            {label}
          </AppText>
        </View>
        <AppText category="s1" testID="info-row-value">
          {value}
        </AppText>
      </View>
      {onPress ? <AppIcon name="chevron-right-outline" fill={theme['text-hint-color']} /> : null}
    </>
  );
  const style = [styles.card, { borderColor: theme['border-basic-color-4'] }];
  // Labels may carry leading spaces for layout: "  Star Archetype (Fixed Star)" yields the id
  // "info-row-Star Archetype (Fixed Star)".
  const testID = `info-row-${label.trim()}`;
  // Without an action the card must not announce itself as a button to screen readers, so it gets
  // no Pressable.
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginTop: 18,
    marginBottom: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
});
