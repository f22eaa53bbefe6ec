import { StyleSheet, View } from 'react-native';

import {
  getDesignNodesVariable,
  getDesignSunVariable,
  getPersonalityNodesVariable,
  getPersonalitySunVariable,
} from '@/drawing/builders';

import { renderSvgElement } from '../renderSvgElement';

/** Width of the arrows' box at the right of a Variables row, in points. */
const ARROWS_BOX_WIDTH_PT = 60;

/**
 * Where the arrows stand in the body graph's coordinates: the Design pair at the left, the
 * Personality pair at the right, each pair within these view boxes (both directions included).
 */
const DESIGN_VIEW_BOX = '44 15 74 100';
const PERSONALITY_VIEW_BOX = '283 15 74 100';

type Arrow = 'L' | 'R' | undefined;

/**
 * The four arrows of a variable code such as "PLRDLR", the Design pair left and the Personality
 * pair right, as in the body graph; each layer is drawn from a record holding only its own letter
 * (positions 1, 2, 4 and 5 of the code).
 */
export function VariableArrows({ code, darkMode }: { code: string; darkMode?: boolean }) {
  const letter = (index: number) => code[index] as Arrow;
  const design = [
    getDesignSunVariable({ design: [letter(4)] }, darkMode),
    getDesignNodesVariable({ design: [undefined, letter(5)] }, darkMode),
  ];
  const personality = [
    getPersonalitySunVariable({ personality: [letter(1)] }, darkMode),
    getPersonalityNodesVariable({ personality: [undefined, letter(2)] }, darkMode),
  ];
  return (
    <View style={styles.box} testID={`variable-arrows-${code}`}>
      {[
        [design, DESIGN_VIEW_BOX],
        [personality, PERSONALITY_VIEW_BOX],
      ].map(([layers, viewBox], column) => (
        <View key={column} style={styles.column}>
          {(layers as string[]).map((xml, index) => (
            <View key={index} style={StyleSheet.absoluteFill}>
              {renderSvgElement({ xml, viewBox: viewBox as string })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ARROWS_BOX_WIDTH_PT, alignSelf: 'stretch', flexDirection: 'row' },
  column: { flex: 1 },
});
