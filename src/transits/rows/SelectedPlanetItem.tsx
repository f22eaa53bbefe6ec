import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { PlainText } from '@/shell/widgets/AppText';

const COLORS = {
  light: { background: '#E4E9F2', text: '#222B45' },
  dark: { background: '#4A4A4A', text: '#FFFFFF' },
} as const;

/** The chip naming a chosen planet: its picture and name. Drawn once. */
export const SelectedPlanetItem = memo(
  function SelectedPlanetItem({
    planetName,
    planetCode,
    darkMode,
  }: {
    planetName: string;
    planetCode: string;
    darkMode?: boolean;
  }) {
    const colors = darkMode ? COLORS.dark : COLORS.light;
    return (
      <View
        style={[styles.tag, { backgroundColor: colors.background }]}
        testID={`planet-chip-${planetCode}`}
      >
        <PlanetPicture planet={planetCode} size={8} tint={colors.text} />
        <PlainText style={[styles.text, { color: colors.text }]}>{planetName}</PlainText>
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    margin: 2,
  },
  text: { fontSize: 11, fontWeight: '600' },
});
