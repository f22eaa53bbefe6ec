import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '@/shell/widgets/AppText';

import { boxLook } from './boxLook';
import { PlanetMarks } from './PlanetMarks';
import { PlanetPicture } from './PlanetPicture';
import type { PlanetBoxProps } from './types';
import { planetBoxLabel } from './boxLabel';

/** Sizes of the advanced boxes: the Sun, Earth and Nodes are narrower than the other planets. */
export const ADVANCED_BOX_HEIGHT = 41.5;
export const ADVANCED_BOX_WIDTH_HEAD = 43;
export const ADVANCED_BOX_WIDTH = 50;

const HEAD_PLANETS: Readonly<Record<string, true>> = {
  sun: true,
  earth: true,
  northnode: true,
  southnode: true,
};

/** True for the Sun, Earth and both Nodes, which stand in the block's head row. */
export function isHeadPlanet(planet: string): boolean {
  return HEAD_PLANETS[planet] === true;
}

/**
 * The advanced box: picture and marks on top, "<gate>.<line>" (head planets) or
 * "<gate>.<line>.<color>" (the others) under them, framed or faded by the resonance filter.
 */
export function PlanetBoxAdvanced(props: PlanetBoxProps) {
  const { planet } = props;
  const look = boxLook(props, { resonance: true });
  const head = isHeadPlanet(planet.planet);
  const label = head
    ? `${planet.gate}.${planet.line}`
    : `${planet.gate}.${planet.line}.${planet.color}`;
  return (
    <View style={look.outerStyle}>
      <Pressable
        onPress={() => props.onPressPlanet(planet, look.boxColor)}
        style={[
          styles.box,
          { width: head ? ADVANCED_BOX_WIDTH_HEAD : ADVANCED_BOX_WIDTH },
          look.boxStyle,
        ]}
        testID={`planet-box-${props.title}-${planet.planet}`}
        accessibilityRole="button"
        accessibilityLabel={planetBoxLabel(props.title, planet)}
      >
        <View style={styles.top}>
          <PlanetPicture planet={planet.planet} size={11} tint={look.ink} />
          <View style={styles.flex} />
          <PlanetMarks activation={planet} colors={look.marks} useCauses={false} />
        </View>
        <PlainText style={[styles.text, { color: look.ink }]} numberOfLines={1}>
          {label}
        </PlainText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: ADVANCED_BOX_HEIGHT,
    paddingHorizontal: 3,
    paddingVertical: 3,
    justifyContent: 'space-between',
    borderRadius: 3,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 11 },
  flex: { flex: 1 },
  text: { fontSize: 11, textAlign: 'center' },
});
