/*
 * Draws the rows for one line of a gate and reports which field was tapped. It keeps no state:
 * texts and planets come in as props, and a tap goes up through onEdit with the field's name and
 * placeholder, so the parent opens the sheet and saves. Colours come from the current theme.
 */
import { Divider, Text, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LinePlanet } from '@/engine/lines';
import { Triangle } from '@/shell/widgets/Triangle';
import { PLANET_IMAGE } from '@/texts';

import { TapField } from '../lists/TapField';
import type { WorkingLine } from './gateEditing';

/** Side of the planet icons of the exaltation and detriment rows, in points. */
const PLANET_ICON_PT = 16;

type LineField = keyof WorkingLine;

type Props = {
  /**
   * The line number as text, used for the label and as part of the test IDs.
   */
  line: string;
  texts: WorkingLine;
  /**
   * An empty text means the line has no planet for this mark.
   */
  ascPlanet: LinePlanet | '';
  descPlanet: LinePlanet | '';
  onEdit: (field: LineField, placeholder: string) => void;
};

/**
 * Without a planet, or without an image for it, an empty box of the same size is drawn, so the
 * triangle beside it keeps its place.
 */
function PlanetIcon({ planet, tint }: { planet: LinePlanet | ''; tint: string }) {
  const source = planet ? PLANET_IMAGE[planet] : undefined;
  if (!source) return <View style={styles.icon} />;
  return (
    <Image source={source} style={[styles.icon, { tintColor: tint }]} testID={`planet-${planet}`} />
  );
}

/**
 * One line of the gate editor: its number and name, its additional description, and its
 * exaltation (solid triangle up) and detriment (hollow triangle down) with their planets.
 */
export function LineRows({ line, texts, ascPlanet, descPlanet, onEdit }: Props) {
  const theme = useTheme();
  const tint = theme['text-basic-color'];
  // Filling the detriment triangle with the background colour is what makes it look hollow; its
  // border keeps the text colour.
  const background = theme['background-basic-color-1'];
  const field = (name: LineField, placeholder: string) => (
    <TapField
      text={texts[name]}
      placeholder={placeholder}
      onPress={() => onEdit(name, placeholder)}
      testID={`line-${line}-${name}`}
    />
  );
  return (
    <View style={styles.block} testID={`line-${line}`}>
      <Divider />
      <View style={styles.nameRow}>
        <Text category="s1" style={styles.lineLabel}>{`Line ${line}`}</Text>
        <View style={styles.grow}>{field('name', 'Line name')}</View>
      </View>
      {field('descr', `Additional description for line ${line}`)}
      <MarkRow
        marks={
          <>
            <PlanetIcon planet={ascPlanet} tint={tint} />
            <Triangle w="10" h="10" direction="top" color={tint} borderColor={tint} />
          </>
        }
      >
        {field('asc', `Exaltation for line ${line}`)}
      </MarkRow>
      <MarkRow
        marks={
          <>
            <PlanetIcon planet={descPlanet} tint={tint} />
            <Triangle w="10" h="10" direction="bottom" color={background} borderColor={tint} />
          </>
        }
      >
        {field('desc', `Detriment for line ${line}`)}
      </MarkRow>
    </View>
  );
}

/** A row of the line's planet and triangle marks beside its field. */
function MarkRow({ marks, children }: { marks: ReactNode; children: ReactNode }) {
  // The marks take a fixed width and the field takes the rest, so the exaltation and detriment
  // texts start at the same edge.
  return (
    <View style={styles.markRow}>
      <View style={styles.marks}>{marks}</View>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * The top padding on the marks lowers them from the row's upper edge, where flex-start keeps them
 * even when the text beside them runs over several lines.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10 },
  lineLabel: { width: 56 },
  markRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  marks: { width: 40, flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 10 },
  icon: { width: PLANET_ICON_PT, height: PLANET_ICON_PT },
  grow: { flex: 1 },
});
