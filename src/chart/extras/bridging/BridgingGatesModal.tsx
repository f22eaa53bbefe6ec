/*
 * Draws a list of gates, each with a name and a shortened text, above a fixed explanation. The row
 * data is worked out by `getBridgingGateRows` on each render from the gate map and the I Ching
 * settings, so the sheet holds no state of its own. Pressing a row builds that gate's info sheet
 * and hands it to the modal opener. The exported component gets the settings and the opener from
 * its wrappers, while the inner sheet can be used with plain props.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { AppIcon } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { SheetFrame, SHEET_FRACTION } from '@/sheets/frame/SheetFrame';
import { SheetTitle } from '@/sheets/frame/SheetTitle';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';
import { logError } from '@/store';

import { getBridgingGateRows, type BridgingGateRow, type IChingStore } from './bridgingRows';

export const BRIDGING_GATES_TITLE = 'Bridging Gates';
export const BRIDGING_GATES_QUESTION = 'What are Bridging Gates?';
/** The explanation under the list, with the word complete in straight double quotes. */
export const BRIDGING_GATES_EXPLANATION =
  "Bridging Gates are the Gates connecting one's split definitions. These are the qualities the " +
  'person will be looking for throughout their live in order to feel more "complete" - for ' +
  "example looking for a partner possesing any of these qualities will be a major theme in this person's life.";

export type BridgingGatesModalProps = {
  /** Gate number to true, as the chart engine found them. */
  bridgingGates?: Readonly<Record<string, unknown>> | null;
  /**
   * While this is off or absent, `iChing` is not consulted and the built-in texts are shown.
   */
  customIChing?: boolean;
  /**
   * May be null or lack a gate; such a gate falls back to its built-in text.
   */
  iChing?: IChingStore;
  /**
   * Other properties are accepted too, but the sheet reads none of them.
   */
  [field: string]: unknown;
} & Partial<Pick<OpenModalProps, 'openModal'>>;

/**
 * The gate number goes into the test ids, giving `bridging-gate-12` for the row and
 * `bridging-gate-12-info` for its text. The text is cut at three lines, since the full one belongs
 * to the sheet that a press opens.
 */
function Row({ row, onPress }: { row: BridgingGateRow; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={`bridging-gate-${row.gate}`}
    >
      <View style={styles.heading}>
        <Text category="s1" style={styles.headingText}>
          {`Gate ${row.gate} - ${row.name}`}
        </Text>
        <AppIcon name="external-link-outline" size={16} fill={theme['color-warning-600']} />
      </View>
      <Text appearance="hint" numberOfLines={3} testID={`bridging-gate-${row.gate}-info`}>
        {row.info}
      </Text>
    </Pressable>
  );
}

/**
 * The bridging gates sheet: a chart's bridging gates with their texts, each opening its gate
 * sheet over this one, and what bridging gates are.
 */
export function BridgingGatesSheet(props: BridgingGatesModalProps) {
  // Filtering and sorting happen in the helper: `{ 51: true, 12: true, 5: false }` gives rows for
  // 12 and 51. A null or missing map gives no rows, which leaves just the explanation on the
  // sheet.
  const rows = getBridgingGateRows(props.bridgingGates, {
    customIChing: props.customIChing,
    iChing: props.iChing,
  });
  // No planet is passed, because a bridging gate comes from the gap between definitions and not
  // from a planet's activation. The colour is therefore fixed instead of following a side of the
  // chart.
  const openGate = (gate: number) => {
    // Without an opener the press does nothing. An opener that throws is logged, and this sheet
    // stays usable.
    try {
      props.openModal?.({
        content: <PlanetInfoModalPure gate={gate} bgColor={DEFINED_FILL_COLOR} />,
      });
    } catch (error) {
      logError(error);
    }
  };
  return (
    <SheetFrame
      title={<SheetTitle>{BRIDGING_GATES_TITLE}</SheetTitle>}
      heightFraction={SHEET_FRACTION}
      testID="bridging-gates-sheet"
    >
      {rows.map((row) => (
        <Row key={row.gate} row={row} onPress={() => openGate(row.gate)} />
      ))}
      <View style={styles.explanation}>
        <Text category="s1" style={styles.question}>
          {BRIDGING_GATES_QUESTION}
        </Text>
        <Text testID="bridging-gates-explanation">{BRIDGING_GATES_EXPLANATION}</Text>
      </View>
    </SheetFrame>
  );
}

/** The bridging gates sheet with the shared context (I Ching texts) and the sheet opener. */
export const BridgingGatesModal = withOpenModal(withData(BridgingGatesSheet));

/**
 * `flexShrink` on the heading lets a long gate name wrap, so the icon beside it keeps its place in
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headingText: { flexShrink: 1, marginRight: 6 },
  explanation: { paddingHorizontal: 16, paddingTop: 16 },
  question: { marginBottom: 6 },
});
