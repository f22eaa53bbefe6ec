import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/widgets/AppText';

import { boxLook } from './boxLook';
import { COLUMN_BOX_WIDTH } from './PlanetBox';
import { PlanetMarks, hasMarks } from './PlanetMarks';
import { PlanetPicture } from './PlanetPicture';
import type { PlanetBoxProps } from './types';
import { planetBoxLabel } from './boxLabel';

/** Room the marks take beside the picture, kept blank on the other side so the picture stays centred. */
const MARKS_BALANCE_WIDTH = 14;
const MARKS_GAP = 8;

/**
 * The full box: the picture with its marks on the body graph's side (right of it in the Design
 * column, left of it when `inverse`), and "<gate>.<line>.<color>.<tone>.<base>" under it.
 */
export function PlanetBoxFull(props: PlanetBoxProps) {
  const { planet, inverse } = props;
  const look = boxLook(props, { resonance: false });
  const marked = hasMarks(planet);
  const marks = marked ? (
    <View style={inverse ? { marginRight: MARKS_GAP } : { marginLeft: MARKS_GAP }}>
      <PlanetMarks activation={planet} colors={look.marks} />
    </View>
  ) : null;
  const balance = marked ? <View style={{ width: MARKS_BALANCE_WIDTH }} /> : null;
  return (
    <Pressable
      onPress={() => props.onPressPlanet(planet, look.boxColor)}
      style={[styles.box, look.boxStyle]}
      testID={`planet-box-${props.title}-${planet.planet}`}
      accessibilityRole="button"
      accessibilityLabel={planetBoxLabel(props.title, planet)}
    >
      <View style={styles.top}>
        {inverse ? marks : balance}
        <PlanetPicture planet={planet.planet} size={12} tint={look.ink} />
        {inverse ? balance : marks}
      </View>
      <PlainText style={[styles.text, { color: look.ink }]} numberOfLines={1}>
        {`${planet.gate}.${planet.line}.${planet.color}.${planet.tone}.${planet.base}`}
      </PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: COLUMN_BOX_WIDTH,
    alignItems: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
    marginBottom: 2,
    borderRadius: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 14 },
  text: { fontSize: 12, marginTop: 2 },
});
