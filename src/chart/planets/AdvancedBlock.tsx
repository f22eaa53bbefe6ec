import { Button } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { getAdvancedPlanetBoxesScale } from '@/engine';
import { AppIcon } from '@/shell/widgets/icons';

import { ADVANCED_GRID_COLUMNS, ADVANCED_HEAD_COLUMNS } from './boxColors';
import { PlanetBoxAdvanced } from './PlanetBoxAdvanced';
import { PlanetHex } from './PlanetHex';
import type { PlanetBoxProps, PlanetsProps } from './types';

/** Size of a variable arrow and of the slot that centres it beside a head row. */
const ARROW_SIZE = 18;
const ARROW_SLOT_HEIGHT = 43;
/** Inset of the Personality grid, under the boxes rather than under the arrows. */
const GRID_INSET = 18;

type BoxFactory = (index: number) => PlanetBoxProps | undefined;

/** Room between an advanced block and the screen's edge, in points (the plain columns' inset). */
export const ADVANCED_EDGE_INSET = 4;

/**
 * The offsets that place a block of `WIDTH` by `HEIGHT` scaled by `scale` at its container's top
 * corner: scaling shrinks it about its middle, so it is moved back sideways by
 * (WIDTH - WIDTH * scale) / 2, to the left for Design and to the right for Personality, and up by
 * (HEIGHT - HEIGHT * scale) / 2.
 */
export function advancedBlockTransform(inverse: boolean | undefined) {
  const { WIDTH, HEIGHT, scale } = getAdvancedPlanetBoxesScale();
  const dx = (WIDTH - WIDTH * scale) / 2;
  const dy = (HEIGHT - HEIGHT * scale) / 2;
  return [{ translateX: inverse ? dx : -dx }, { translateY: -dy }, { scale }];
}

function Arrows({ variables, colour }: { variables: readonly string[]; colour: string }) {
  return (
    <View testID="planet-arrows">
      {variables.slice(0, 2).map((variable, index) => (
        <View key={index} style={styles.arrowSlot}>
          <AppIcon
            name={variable === 'R' ? 'arrow-forward-outline' : 'arrow-back-outline'}
            size={ARROW_SIZE}
            fill={colour}
            testID={`planet-arrow-${variable === 'R' ? 'right' : 'left'}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A side's 13 activations as a block: the head row (the Sun and North Node hexagon boxes, the Sun
 * and the Nodes with Earth, the arrows; mirrored for Personality), the 3 by 3 grid of the other
 * planets and the "NOTES" button. It stands over its container, pinned to the top left (Design) or
 * top right (Personality) corner and scaled to the window.
 */
export function AdvancedBlock({
  props,
  boxProps,
  onNotes,
}: {
  props: PlanetsProps;
  boxProps: BoxFactory;
  onNotes: () => void;
}) {
  const inverse = props.inverseHeader === true;
  const side = inverse ? 'personality' : 'design';
  const { WIDTH, HEIGHT } = getAdvancedPlanetBoxesScale();
  const box = (index: number) => {
    const p = boxProps(index);
    return p ? <PlanetBoxAdvanced key={index} {...p} /> : null;
  };
  const hex = (index: number) => {
    const p = boxProps(index);
    return p ? <PlanetHex key={`hex-${index}`} {...p} /> : null;
  };
  const arrowColour = props.darkMode && props.title === 'Personality' ? '#fff' : props.color;
  const arrows = props.variables ? (
    <Arrows variables={props.variables} colour={arrowColour} />
  ) : null;
  const hexColumn = (
    <View>
      {hex(0)}
      {hex(3)}
    </View>
  );
  const headColumns = ADVANCED_HEAD_COLUMNS[side].map((column, index) => (
    <View key={index}>{column.map(box)}</View>
  ));
  return (
    <View
      style={[
        styles.block,
        { width: WIDTH, height: HEIGHT, transform: advancedBlockTransform(inverse) },
        inverse ? styles.right : styles.left,
      ]}
      testID={`planets-advanced-${props.title}`}
    >
      <View style={[styles.row, inverse && styles.rowEnd]}>
        {inverse ? arrows : hexColumn}
        {headColumns}
        {inverse ? hexColumn : arrows}
      </View>
      <View style={[styles.row, styles.grid, inverse && { paddingLeft: GRID_INSET }]}>
        {ADVANCED_GRID_COLUMNS[side].map((column, index) => (
          <View key={index}>{column.map(box)}</View>
        ))}
      </View>
      {props.hideNotes ? null : (
        <View
          style={[
            styles.notes,
            inverse ? { paddingLeft: GRID_INSET } : { paddingRight: GRID_INSET },
          ]}
        >
          <Button
            size="tiny"
            appearance={props.darkMode ? 'ghost' : 'filled'}
            onPress={onNotes}
            testID={`planets-notes-${props.title}`}
          >
            NOTES
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0 },
  // As far from the screen's edge as the plain view's columns.
  left: { left: ADVANCED_EDGE_INSET },
  right: { right: ADVANCED_EDGE_INSET },
  row: { flexDirection: 'row' },
  rowEnd: { justifyContent: 'flex-end' },
  grid: { marginTop: 2 },
  arrowSlot: {
    width: ARROW_SIZE,
    height: ARROW_SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notes: { alignItems: 'center', marginTop: 4 },
});
