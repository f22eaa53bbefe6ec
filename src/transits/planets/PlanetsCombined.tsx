import { useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine/chart';
import { PlanetMarks, type MarkColors } from '@/chart/planets/PlanetMarks';
import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { planetSheetContent } from '@/chart/planets/planetSheet';
import { useDataContext } from '@/shell/context/DataContext';
import { textTone, type AppTheme } from '@/shell/theme/themes';
import { PlainText } from '@/shell/widgets/AppText';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { DEFAULT_GATE_TITLE } from '@/sheets/PlanetInfoModal';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';

/** Row order: Sun, Earth, both nodes, then the Moon and Mercury to Pluto. */
export const COMBINED_ROW_ORDER = [0, 1, 3, 4, 2, 5, 6, 7, 8, 9, 10, 11, 12] as const;
/** Width kept for the marks of an activation that has none, so the texts stay in line. */
const MARKS_PAD_PT = 13;
const GATE_COLUMN_PT = 33;

export type PlanetsCombinedProps = {
  /** Left column: 13 activations in planet order (the chart's Design side). */
  gates1: readonly Activation[];
  /** Right column: 13 activations in planet order (the chart's Personality side). */
  gates2: readonly Activation[];
  /** Colour of marks without their own, and the planet sheet's background. */
  color: string;
  /** Colour of the pictures; the gate and line texts take its tone that reads on the screen. */
  borderColor: string;
  /** Chart key to colour: a mark caused by that chart takes its colour. */
  arrowColors?: Readonly<Record<string, string | undefined>> | null;
  /** Title handed to the planet sheet ("Gate Description" when absent). */
  title?: string;
  testID?: string;
};

type Props = PlanetsCombinedProps & Pick<OpenModalProps, 'openModal'>;

function Side({
  activation,
  align,
  ink,
  onPress,
  side,
}: {
  activation: Activation;
  align: 'left' | 'right';
  ink: string;
  onPress: () => void;
  side: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${side} ${PLANET_CODE_TO_NAME[activation.planet] ?? activation.planet}, gate ${activation.gate} line ${activation.line}`}
      style={[styles.gate, { alignItems: align === 'left' ? 'flex-start' : 'flex-end' }]}
    >
      <PlainText style={[styles.gateText, { color: ink }]}>
        {`${activation.gate}.${activation.line}`}
      </PlainText>
    </Pressable>
  );
}

/**
 * One chart's 13 planets in two columns: the left activation (Design) and the right one
 * (Personality) of each planet as gate and line, the planet's picture between them, the marks of
 * exaltation and detriment at the outer edges. A tap on a side opens its planet sheet.
 */
function PlanetsCombinedView({
  gates1,
  gates2,
  color,
  borderColor,
  arrowColors,
  title,
  openModal,
  testID = 'planets-combined',
}: Props) {
  const theme = useTheme() as AppTheme;
  const { darkMode } = useDataContext();
  if (gates1.length < 13 || gates2.length < 13) return null;
  const ink = textTone(borderColor, theme);
  const marks: MarkColors = {
    background: undefined,
    ink: color,
    surface: darkMode ? theme['color-basic-800'] : '#fff',
    arrowColors,
  };
  const open = (activation: Activation) =>
    openModal({
      content: planetSheetContent({
        title: title ?? DEFAULT_GATE_TITLE,
        activation,
        bgColor: color,
      }),
    });
  return (
    <View style={styles.list} testID={testID}>
      {COMBINED_ROW_ORDER.map((index) => {
        const left = gates1[index];
        const right = gates2[index];
        return (
          <View key={left.planet} style={styles.row} testID={`planets-combined-${left.planet}`}>
            <View style={styles.marks}>
              <PlanetMarks activation={left} colors={marks} pad={MARKS_PAD_PT} />
            </View>
            <Side
              activation={left}
              align="right"
              ink={ink}
              onPress={() => open(left)}
              side="Design"
            />
            <View style={styles.picture}>
              <PlanetPicture planet={left.planet} size={12} tint={borderColor} />
            </View>
            <Side
              activation={right}
              align="left"
              ink={ink}
              onPress={() => open(right)}
              side="Personality"
            />
            <View style={styles.marks}>
              <PlanetMarks activation={right} colors={marks} pad={MARKS_PAD_PT} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The bare list: `openModal` given by the caller. */
export const PlanetsCombinedPure = memo(PlanetsCombinedView);
/** The two-column planet list, opening planet sheets through the modal host. */
export const PlanetsCombined = withOpenModal(PlanetsCombinedPure);
export default PlanetsCombined;

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 22 },
  marks: { paddingHorizontal: 3, minWidth: MARKS_PAD_PT + 6, alignItems: 'center' },
  gate: { width: GATE_COLUMN_PT, justifyContent: 'center' },
  gateText: { fontSize: 13, fontWeight: '600' },
  picture: { width: 16, alignItems: 'center' },
});
