import { StyleSheet, View } from 'react-native';

import {
  CENTER_DRAWING_ORDER,
  GATE_NUMBERS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS_HEXAGRAMS,
  VARIABLE_ARROWS,
} from '@/drawing/builders';

import { BODY_GRAPH_TEST_ID, type ChartPartProps } from './chartLayerTypes';
import { badgesMarkup, baseMarkup, centerMarkup, labelsMarkup } from './ChartIOS';

/**
 * The whole body graph in one text, in the layers' order; the labels as the layered chart draws
 * them, but hexagram view draws no highlight circles.
 */
export function androidMarkup(props: ChartPartProps): string {
  const { gates, definedCenters, variables, hideVariables } = props;
  const labels = props.hexagramView
    ? GATE_NUMBER_DEFINITIONS_HEXAGRAMS(gates, definedCenters) +
      GATE_NUMBERS_HEXAGRAMS(gates, definedCenters, undefined, true)
    : labelsMarkup(props);
  const arrows =
    variables !== undefined && !hideVariables
      ? VARIABLE_ARROWS(variables, props.darkMode, props.hideDesign, props.hidePersonality) +
        badgesMarkup(props)
      : '';
  return (
    baseMarkup(props) +
    CENTER_DRAWING_ORDER.map((center) => centerMarkup(props, center)).join('') +
    labels +
    arrows
  );
}

/**
 * The body graph as one picture that answers no tap (Android). `chartKey` is its identity: a change
 * of one of the five drawing flags builds a new picture instead of updating the old one.
 */
export function ChartAndroid(props: ChartPartProps & { chartKey: string }) {
  return (
    <View style={styles.fill} testID={BODY_GRAPH_TEST_ID}>
      <View key={props.chartKey} style={StyleSheet.absoluteFill}>
        {props.renderSvgElement(androidMarkup(props), undefined, `${BODY_GRAPH_TEST_ID}-picture`)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
