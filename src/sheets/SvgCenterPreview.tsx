import { useTheme } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  BODY_GRAPH_CHANNEL_ORDER,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBERS,
  renderAjna,
  renderChannel,
  renderEmotion,
  renderHead,
  renderHeart,
  renderHumanBg,
  renderIdentity,
  renderRoot,
  renderSacral,
  renderSpleen,
  renderThroat,
  type DrawingGatesMap,
  type GateColors,
} from '@/drawing/builders';
import { CENTER_VIEW_BOXES } from '@/drawing/builders/centerGeometry';
import { DEFINED_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine/palette';
import type { CenterKey } from '@/texts/types';

/** The chart gate-colour scheme: Personality, Design, and both sides striped. */
export const CHART_GATE_COLOR_SCHEME: GateColors = Object.freeze({
  1: [DEFINED_FILL_COLOR],
  2: [DESIGN_FILL_COLOR],
  3: [DEFINED_FILL_COLOR, DESIGN_FILL_COLOR],
});

const CENTER_LAYERS = [
  renderHead,
  renderAjna,
  renderThroat,
  renderIdentity,
  renderSacral,
  renderRoot,
  renderSpleen,
  renderEmotion,
  renderHeart,
];

export type SvgCenterPreviewProps = {
  center: CenterKey;
  gates?: DrawingGatesMap | null;
  /** Activation key to the colours of a present gate's half. */
  gateColors?: GateColors | null;
  /** Width of the box in points. */
  w?: number;
  /** Height of the box in points. */
  h?: number;
  darkMode?: boolean;
  /** When given, every center is drawn defined (true) or open (false), whatever the gates say. */
  forceDefined?: boolean;
  noBorder?: boolean;
  testID?: string;
};

/**
 * The preview's markup: silhouette (not in dark mode), the channels, the nine centers, the discs
 * under present gates and the 64 gate numbers.
 */
export function centerPreviewMarkup({
  gates,
  gateColors,
  darkMode = false,
  forceDefined,
}: Pick<SvgCenterPreviewProps, 'gates' | 'gateColors' | 'darkMode' | 'forceDefined'>): string {
  const map = gates ?? {};
  const colors = gateColors ?? {};
  return [
    darkMode ? '' : renderHumanBg(),
    // 34-10, 34-20 and 20-10 show through the halves and trunk pieces of the three pairs with 57.
    ...BODY_GRAPH_CHANNEL_ORDER.map(([a, b]) => renderChannel(map, colors, a, b, darkMode)),
    ...CENTER_LAYERS.map((render) => render(map, darkMode, forceDefined)),
    GATE_NUMBER_DEFINITIONS(map),
    GATE_NUMBERS(map),
  ].join('');
}

/**
 * An identity of the preview's picture: its center and the present gates with their keys. A
 * preview drawn for another identity is a new drawing, so a reused list row never shows the
 * picture of the row it replaced.
 */
export function centerPreviewKey(
  center: string,
  gates: DrawingGatesMap | null | undefined,
): string {
  const present = Object.entries(gates ?? {})
    .filter(([, key]) => key !== undefined && key !== null)
    .map(([gate, key]) => `${gate}:${String(key)}`)
    .sort();
  return `${center}|${present.join(',')}`;
}

function PreviewBox({
  xml,
  viewBox,
  w,
  h,
  noBorder,
  testID,
}: {
  xml: string;
  viewBox: string;
  w: number;
  h: number;
  noBorder?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        { width: w, height: h },
        noBorder ? undefined : { borderWidth: 1, borderColor: theme['border-basic-color-4'] },
      ]}
      testID={testID}
    >
      <SvgXml
        xml={xml}
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid"
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** One drawing of a preview; it never redraws once drawn. */
class StillCenterPreview extends Component<SvgCenterPreviewProps> {
  private readonly xml = `<svg>${centerPreviewMarkup(this.props)}</svg>`;

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    const { center, w = 100, h = 100, noBorder, testID = 'center-preview' } = this.props;
    return (
      <PreviewBox
        xml={this.xml}
        viewBox={CENTER_VIEW_BOXES[center] ?? CENTER_VIEW_BOXES.head}
        w={w}
        h={h}
        noBorder={noBorder}
        testID={testID}
      />
    );
  }
}

/**
 * A small square picture of one center and its surroundings, cut out of the body graph and
 * coloured from a gates map. It is drawn once for its center and gates and ignores later changes
 * of its other properties.
 */
export function SvgCenterPreview(props: SvgCenterPreviewProps) {
  return <StillCenterPreview key={centerPreviewKey(props.center, props.gates)} {...props} />;
}

export default SvgCenterPreview;

const styles = StyleSheet.create({ box: { borderRadius: 5, overflow: 'hidden' } });
