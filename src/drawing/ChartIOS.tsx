import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ADVANCED_HEX,
  BODY_GRAPH_CHANNEL_SLOTS,
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  GATE_NUMBERS,
  GATE_NUMBERS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBER_DEFINITIONS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS_HIGHLIGHTS,
  getDesignNodesVariable,
  getDesignSunVariable,
  getPersonalityNodesVariable,
  getPersonalitySunVariable,
  renderHumanBg,
  type CenterKey,
} from '@/drawing/builders';

import { BODY_GRAPH_TEST_ID, type ChartHandlers, type ChartPartProps } from './chartLayerTypes';
import type { ChartDrawingProps } from './chartTypes';

/** Fill opacity of the silhouette unless the caller gives one. */
export function silhouetteOpacity(
  props: Pick<ChartDrawingProps, 'humanBgOpacity' | 'darkMode'>,
): string {
  return props.humanBgOpacity ?? (props.darkMode ? '0.22' : '0.66');
}

/** The silhouette and the 34 channel slots. */
export function baseMarkup(props: ChartPartProps): string {
  return (
    renderHumanBg(silhouetteOpacity(props), props.humanBgColor) +
    BODY_GRAPH_CHANNEL_SLOTS.map(([a, b]) => props.getRenderChannel(a, b)).join('')
  );
}

/** One center: defined by its entry of `definedCenters` when that is given, else by its channels. */
export function centerMarkup(props: ChartDrawingProps, center: CenterKey): string {
  const entry = props.definedCenters ? props.definedCenters[center] : undefined;
  return CENTER_BUILDERS[center](props.gates, props.darkMode ?? false, entry);
}

/** The label layer: discs, highlight circles and numbers (or hexagram glyphs). */
export function labelsMarkup(props: ChartDrawingProps): string {
  const { gates, definedCenters, highlightedGateDefinitions } = props;
  if (props.hexagramView) {
    return (
      GATE_NUMBER_DEFINITIONS_HEXAGRAMS(gates, definedCenters) +
      GATE_NUMBER_DEFINITIONS_HIGHLIGHTS(highlightedGateDefinitions) +
      GATE_NUMBERS_HEXAGRAMS(gates, definedCenters)
    );
  }
  return (
    GATE_NUMBER_DEFINITIONS_HIGHLIGHTS(highlightedGateDefinitions) +
    GATE_NUMBER_DEFINITIONS(gates, definedCenters) +
    GATE_NUMBERS(gates, definedCenters)
  );
}

/** The eight badges when there are arrows to show, else the empty text. */
export function badgesMarkup(props: ChartPartProps): string {
  if (!props.variables || props.hideVariables) return '';
  return ADVANCED_HEX(
    {
      variables: props.variables,
      personality: props.chart1?.personality,
      design: props.chart1?.design,
    },
    props.darkMode,
    props.hideDesign,
    props.hidePersonality,
  );
}

const CENTER_HANDLERS: Readonly<Record<CenterKey, keyof ChartHandlers>> = {
  head: 'onHeadCenter',
  ajna: 'onAjnaCenter',
  throat: 'onThroatCenter',
  identity: 'onIdentityCenter',
  sacral: 'onSacralCenter',
  root: 'onRootCenter',
  spleen: 'onSpleenCenter',
  emotion: 'onEmotionCenter',
  heart: 'onHeartCenter',
};

/**
 * The body graph as stacked layers (every platform but Android): silhouette and channels, one
 * tappable layer per center, the labels (letting taps through to the centers), one tappable layer
 * per shown arrow, and the badges.
 */
export function ChartIOS(props: ChartPartProps) {
  const { renderSvgElement, variables, hideVariables, hideDesign, hidePersonality, darkMode } =
    props;
  const arrows = variables !== undefined && !hideVariables;
  const id = (layer: string) => `${BODY_GRAPH_TEST_ID}-${layer}`;
  const layer = (key: string, markup: string, onPress?: () => void) => (
    <Fragment key={key}>{renderSvgElement(markup, onPress, id(key))}</Fragment>
  );
  return (
    <View style={styles.fill} testID={BODY_GRAPH_TEST_ID}>
      {layer('base', baseMarkup(props))}
      {CENTER_DRAWING_ORDER.map((center) =>
        layer(
          `center-${center}`,
          centerMarkup(props, center),
          props[CENTER_HANDLERS[center]] as () => void,
        ),
      )}
      {layer('labels', labelsMarkup(props))}
      {arrows && !hidePersonality
        ? [
            layer(
              'arrow-personality-sun',
              getPersonalitySunVariable(variables, darkMode),
              props.openPersonalitySunVariable,
            ),
            layer(
              'arrow-personality-nodes',
              getPersonalityNodesVariable(variables, darkMode),
              props.openPersonalityNodesVariable,
            ),
          ]
        : null}
      {arrows && !hideDesign
        ? [
            layer(
              'arrow-design-sun',
              getDesignSunVariable(variables, darkMode),
              props.openDesignSunVariable,
            ),
            layer(
              'arrow-design-nodes',
              getDesignNodesVariable(variables, darkMode),
              props.openDesignNodesVariable,
            ),
          ]
        : null}
      {layer('badges', badgesMarkup(props))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
