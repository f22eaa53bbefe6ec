/*
 * Draws a small wrapping row of planets, frozen between changes of a key. The exported component
 * reads dark mode from the context and passes it down as a property, so the memo comparison sees
 * it. A new `planets` list alone does not show: `alwaysUpdate` has to change with it, for which
 * `planetsSignature` in cardLists.ts builds a fitting text.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataContext } from '@/shell/context/DataContext';
import { textTone, themeFor } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';

import { PlanetPicture } from '../../planets/PlanetPicture';
import type { TintedActivation } from './cardLists';

export type PlanetsWithGatesRowProps = {
  planets?: readonly TintedActivation[];
  /** Any value; a change forces a redraw. */
  alwaysUpdate?: unknown;
};

type ViewProps = PlanetsWithGatesRowProps & { darkMode: boolean };

/**
 * The default covers only an undefined list, which draws an empty row. The tint is part of each
 * key because one planet can stand in the same gate and line on both sides, where only the colour
 * tells the entries apart.
 */
function RowView({ planets = [], darkMode }: ViewProps) {
  const theme = themeFor(darkMode);
  return (
    <View style={styles.row} testID="planets-with-gates-row">
      {planets.map((planet) => (
        <View
          key={`${planet.planet}_${planet.gate}_${planet.line}_${planet.tintColor}`}
          style={styles.entry}
        >
          <PlanetPicture planet={planet.planet} size={13} tint={planet.tintColor} />
          <AppText style={[styles.text, { color: textTone(planet.tintColor, theme) }]}>
            {`${planet.gate}.${planet.line}`}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** Redraws only when dark mode or `alwaysUpdate` changes. */
const FrozenRow = memo(
  RowView,
  (previous, next) =>
    previous.darkMode === next.darkMode && previous.alwaysUpdate === next.alwaysUpdate,
);

/**
 * The activations touching a card's element: each planet's picture in its tint and
 * "<gate>.<line>" in a readable tone of it.
 */
export function PlanetsWithGatesRow(props: PlanetsWithGatesRowProps) {
  const { darkMode } = useContext(DataContext);
  return <FrozenRow {...props} darkMode={darkMode === true} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    maxWidth: '55%',
    gap: 6,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { fontSize: 12, fontWeight: '600' },
});
