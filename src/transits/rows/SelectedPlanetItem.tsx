/*
 * Draws planet chips and decides which planets a filter stands for. The codes from the filter go
 * to the chip list, which looks up each name and mounts one memoised chip per code.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { PlainText } from '@/shell/widgets/AppText';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';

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

/** The planets a planet filter names: the chosen ones, or all 13 when it chooses none. */
export function filterPlanetCodes(
  transitPlanets?: Readonly<Record<string, boolean>> | null,
): string[] {
  // A code counts only when its value is truthy: `{ sun: true, moon: false }` gives `['sun']`,
  // while `{ moon: false }`, `{}` and null all fall through to the full list.
  const chosen = Object.keys(transitPlanets ?? {}).filter((code) => transitPlanets?.[code]);
  return chosen.length > 0 ? chosen : Object.keys(PLANET_CODE_TO_NAME);
}

/** The chips of `codes`, in their order. */
export function SelectedPlanetChips({
  codes,
  darkMode,
}: {
  codes: readonly string[];
  darkMode?: boolean;
}) {
  // The chip's comparison function calls any two sets of props equal, so a mounted chip never
  // takes new ones. The theme is in the key for that reason: `sun_false` becoming `sun_true`
  // mounts a fresh chip in the other colours.
  return codes.map((code) => (
    <SelectedPlanetItem
      key={`${code}_${darkMode}`}
      planetCode={code}
      planetName={PLANET_CODE_TO_NAME[code]}
      darkMode={darkMode}
    />
  ));
}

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
