import { Component } from 'react';

import {
  BODY_GRAPH_CHANNEL_SLOTS,
  BODY_GRAPH_FRAME,
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  renderChannel,
  renderHumanBg,
  viewBoxText,
  type DrawingGatesMap,
  type GateColors,
} from '@/drawing/builders';

import { SvgLayer } from './SvgLayer';

export interface ChartPreviewProps {
  gates?: DrawingGatesMap | null;
  gateColors?: GateColors | null;
  /** Dark palette; also drops the silhouette. */
  darkMode?: boolean;
  /** Drops the silhouette. */
  noBg?: boolean;
  x?: number;
  y?: number;
  disabled?: boolean;
  testID?: string;
}

/** Silhouette (light mode, unless `noBg`), the 34 channel slots and the nine centers. */
export function chartPreviewMarkup({
  gates,
  gateColors,
  darkMode = false,
  noBg = false,
}: ChartPreviewProps): string {
  const silhouette = darkMode || noBg ? '' : renderHumanBg('0.66');
  const channels = BODY_GRAPH_CHANNEL_SLOTS.map(([a, b]) =>
    renderChannel(gates, gateColors, a, b, darkMode),
  ).join('');
  const centers = CENTER_DRAWING_ORDER.map((center) =>
    CENTER_BUILDERS[center](gates, darkMode),
  ).join('');
  return silhouette + channels + centers;
}

/**
 * A still body graph of a gates map without labels, filling its parent. It draws once: later
 * properties are ignored until it is created anew (give it a new key).
 */
export default class ChartPreview extends Component<ChartPreviewProps> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    const {
      x = BODY_GRAPH_FRAME.x,
      y = BODY_GRAPH_FRAME.y,
      disabled,
      testID = 'chart-preview',
    } = this.props;
    return (
      <SvgLayer
        markup={chartPreviewMarkup(this.props)}
        viewBox={viewBoxText({ ...BODY_GRAPH_FRAME, x, y })}
        disabled={disabled}
        testID={testID}
      />
    );
  }
}

export { ChartPreview };
