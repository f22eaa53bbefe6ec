/**
 * A member's planet column beside a composite's body graph: per body its Design gate and line at
 * the left and its Personality gate and line at the right, in the columns' row order, with the
 * marks that other members cause in the member's colour. A tap opens the planet sheet.
 */
import { useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlanetMarks } from '@/chart/planets/PlanetMarks';
import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { planetSheetContent } from '@/chart/planets/planetSheet';
import { COLUMN_ORDER } from '@/chart/planets/boxColors';
import type { Activation } from '@/engine';
import type { ModalParams } from '@/shell/modal/modalActions';
import { PlainText } from '@/shell/widgets/AppText';

export type MemberPlanetsProps = {
  /**
   * Design activations, drawn at the left. Both lists are read with the same index, so they must
   * hold the bodies in the same order.
   */
  gates1: readonly Activation[];
  gates2: readonly Activation[];
  /**
   * Ink of the marks and background colour passed to the planet sheet; the gate numbers and planet
   * pictures take `borderColor` instead.
   */
  color: string;
  borderColor: string;
  /**
   * Member key to colour, as `buildComposite` returns it; it is empty in the single view.
   */
  arrowColors?: Readonly<Record<string, string>>;
  /**
   * Without it the cells still render, and a tap does nothing.
   */
  openModal?: (params: ModalParams) => void;
  testID?: string;
};

/**
 * Fixed, so a row with a missing activation is as high as the others and columns placed side by
 * side stay level.
 */
const ROW_HEIGHT_PT = 22;

export function MemberPlanets({
  gates1,
  gates2,
  color,
  borderColor,
  arrowColors,
  openModal,
  testID,
}: MemberPlanetsProps) {
  const theme = useTheme();
  const colors = {
    background: undefined,
    ink: color,
    surface: theme['background-basic-color-1'],
    arrowColors,
  };
  // A missing activation gives an empty cell of the same minimum width, which keeps the planet
  // picture from sliding towards the gap.
  const cell = (activation: Activation | undefined, title: string) =>
    activation ? (
      <Pressable
        style={styles.cell}
        onPress={() =>
          openModal?.({ content: planetSheetContent({ title, activation, bgColor: color }) })
        }
        accessibilityLabel={`${title} ${activation.planet}, gate ${activation.gate} line ${activation.line}`}
      >
        <PlainText style={[styles.text, { color: borderColor }]}>
          {`${activation.gate}.${activation.line}`}
        </PlainText>
        <PlanetMarks activation={activation} colors={colors} pad={6} />
      </Pressable>
    ) : (
      <View style={styles.cell} />
    );
  return (
    <View style={styles.column} testID={testID}>
      {COLUMN_ORDER.map((index) => {
        // Either side can name the body, so the picture shows even when only one list has an entry
        // at this index; with neither, the row stays but is blank.
        const planet = gates2[index]?.planet ?? gates1[index]?.planet;
        return (
          <View key={index} style={styles.row}>
            {cell(gates1[index], 'Design')}
            {planet ? <PlanetPicture planet={planet} size={12} tint={borderColor} /> : null}
            {cell(gates2[index], 'Personality')}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `minWidth` lets short texts such as "1.4" and long ones such as "57.6" take equal room, unless a
 * cell's marks need more.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT_PT, gap: 2 },
  cell: { flexDirection: 'row', alignItems: 'center', minWidth: 34, justifyContent: 'center' },
  text: { fontSize: 11, fontWeight: '600' },
});
