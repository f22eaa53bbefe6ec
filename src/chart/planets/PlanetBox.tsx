/*
 * Draws one planet as a single-row box for the compact column. `boxLook` settles the ink, fill and
 * mark colours from the props, and the picture, text and marks all take theirs from that one
 * result. A tap passes the activation on together with the box colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/widgets/AppText';

import { boxLook } from './boxLook';
import { MARKS_PAD_WIDTH, PlanetMarks } from './PlanetMarks';
import { PlanetPicture } from './PlanetPicture';
import type { PlanetBoxProps } from './types';
import { planetBoxLabel } from './boxLabel';

/** Width of a compact or full box, and of the placeholder slots beside the advanced blocks. */
export const COLUMN_BOX_WIDTH = 75;

/** The compact box: picture, "<gate>.<line>" and the marks, in one row (not mirrored). */
export function PlanetBox(props: PlanetBoxProps) {
  const { planet } = props;
  // Resonance is off here, so no outer style is applied and the Pressable needs no wrapper View,
  // as it does in the advanced box.
  const look = boxLook(props, { resonance: false });
  return (
    <Pressable
      onPress={() => props.onPressPlanet(planet, look.boxColor)}
      style={[styles.box, look.boxStyle]}
      testID={`planet-box-${props.title}-${planet.planet}`}
      accessibilityRole="button"
      accessibilityLabel={planetBoxLabel(props.title, planet)}
    >
      <PlanetPicture planet={planet.planet} size={12} tint={look.ink} />
      <PlainText style={[styles.text, { color: look.ink }]} numberOfLines={1}>
        {`${planet.gate}.${planet.line}`}
      </PlainText>
      <View style={styles.flex} />
      <PlanetMarks
        activation={planet}
        colors={look.marks}
        pad={props.alwaysPadMissingDetriment ? MARKS_PAD_WIDTH : undefined}
      />
    </Pressable>
  );
}

/**
 * The width is fixed, and the `flex` spacer takes what the picture and text leave, which pushes
 * the marks to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: COLUMN_BOX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
    marginBottom: 2,
    borderRadius: 4,
  },
  text: { fontSize: 12, marginLeft: 5 },
  flex: { flex: 1 },
});
