/*
 * Draws one activation as a small card in a single tint: the planet on top, then its gate, its
 * line and the line's exaltation and detriment. The activation supplies only numbers and marks;
 * the names and texts are looked up in the gate and line tables. A number without an entry leaves
 * its value cell empty, or drops the planet rows, while the rest of the card is still drawn.
 */
import { Layout, useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine/chart';
import { LINES_INFO } from '@/engine/lines';
import { PlanetIcon } from '@/sheets/frame/PlanetIcon';
import { PlainText } from '@/shell/widgets/AppText';
import { Triangle } from '@/shell/widgets/Triangle';
import { GATES_INFO } from '@/texts/gates';

import { ownEntry } from '../../builders/escape';

/**
 * One size for the head, the cells and the planet rows, so they change together.
 */
const TEXT_PT = 8;

function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme['color-basic-500'] }]} />;
}

/** One row of a card: a label cell and a value cell, one to three. */
function Row({ label, value, tint }: { label: string; value: string; tint: string }) {
  const theme = useTheme();
  return (
    <Layout level="1" style={styles.row}>
      <PlainText style={[styles.label, { color: tint }]}>{label}</PlainText>
      <View style={[styles.rowLine, { backgroundColor: theme['color-basic-500'] }]} />
      <PlainText style={[styles.value, { color: tint }]}>{value}</PlainText>
    </Layout>
  );
}

/**
 * `planet` is the one the line text names, which need not be the planet of the activation. The
 * triangle points up for exaltation and down for detriment.
 */
function LineRow({
  planet,
  direction,
  text,
  tint,
}: {
  planet: string;
  direction: 'top' | 'bottom';
  text: string;
  tint: string;
}) {
  return (
    <View style={styles.lineRow}>
      <PlanetIcon planet={planet} size={8} color={tint} marginRight={8} />
      <Triangle w="9" h="9" direction={direction} color={tint} borderColor={tint} />
      <PlainText style={[styles.lineText, { color: tint }]}>{text}</PlainText>
    </View>
  );
}

/**
 * The exaltation and detriment rows of an activation: an exalted one shows only the first, one
 * in detriment only the second, one with both marks or neither both, each where the line names
 * that planet.
 */
function Lines({ activation, tint }: { activation: Activation; tint: string }) {
  // The gate is looked up first and the line within it; without a record there is no planet or
  // text to show.
  const line = ownEntry(ownEntry(LINES_INFO, activation.gate), activation.line);
  if (!line) return null;
  // Only a literal true counts, so an absent mark is the same as false.
  const exalted = activation.exalted === true;
  const detriment = activation.detriment === true;
  // Traced for an exalted activation without detriment: up is (true or false), so it shows, and
  // down is (false or false), so it does not. With neither mark both brackets are true and both
  // rows show. A line that names no planet for a side drops that side in every case.
  const showUp = Boolean(line.ascPlanet) && (exalted || !detriment);
  const showDown = Boolean(line.descPlanet) && (detriment || !exalted);
  // Returning nothing avoids an empty padded block.
  if (!showUp && !showDown) return null;
  return (
    <View style={styles.lines}>
      <View style={styles.linesGap} />
      <View style={styles.linesBody}>
        {showUp ? (
          <LineRow planet={line.ascPlanet} direction="top" text={line.asc} tint={tint} />
        ) : null}
        {showDown ? (
          <View style={showUp ? styles.secondLine : undefined}>
            <LineRow planet={line.descPlanet} direction="bottom" text={line.desc} tint={tint} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The card of one activation for the snapshot of the gate cards. */
export function GateCard({ activation, tint }: { activation: Activation; tint: string }) {
  // Without an entry the label still shows the gate number beside an empty value; the line row
  // below does the same.
  const gate = ownEntry(GATES_INFO, activation.gate);
  const line = ownEntry(ownEntry(LINES_INFO, activation.gate), activation.line);
  return (
    <Layout level="1" style={styles.card} testID={`gate-card-${activation.planet}`}>
      <View style={styles.head}>
        <PlanetIcon planet={activation.planet} size={8} color={tint} marginRight={4} />
        <PlainText style={[styles.headText, { color: tint }]}>
          {String(activation.planet ?? '').toUpperCase()}
        </PlainText>
      </View>
      <Divider />
      <Row
        label={`Gate ${activation.gate}`}
        value={gate ? `${gate.hd_name} - ${gate.i_ching_name}` : ''}
        tint={tint}
      />
      <Divider />
      <Row label={`Line ${activation.line}`} value={line?.name ?? ''} tint={tint} />
      <Divider />
      <Lines activation={activation} tint={tint} />
      <Divider />
    </Layout>
  );
}

/**
 * The flex values set the columns: label to value is one to three, while the planet rows leave one
 * part empty and use two. `secondLine` adds its gap only when the exaltation row stands above it.
 */
const styles = StyleSheet.create({
  card: { margin: 2, padding: 1 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 3 },
  headText: { fontSize: TEXT_PT },
  divider: { height: 0.5 },
  row: { flexDirection: 'row' },
  label: { flex: 1, padding: 3, fontSize: TEXT_PT },
  rowLine: { width: 0.5 },
  value: { flex: 3, padding: 3, fontSize: TEXT_PT },
  lines: { flexDirection: 'row', padding: 3 },
  linesGap: { flex: 1 },
  linesBody: { flex: 2, paddingRight: 40 },
  secondLine: { marginTop: 5 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineText: { fontSize: TEXT_PT, marginLeft: 4, flexShrink: 1 },
});
