import { Component } from 'react';

import {
  BODY_GRAPH_CHANNEL_SLOTS,
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  renderChannel,
  renderHumanBg,
  type DrawingGatesMap,
  type GateColors,
} from '@/drawing/builders';

import { StillBodyGraph, type StillBodyGraphFrameProps } from './StillBodyGraph';

export interface ChartPreviewProps extends StillBodyGraphFrameProps {
  gates?: DrawingGatesMap | null;
  gateColors?: GateColors | null;
  /** Dark palette; also drops the silhouette. */
  darkMode?: boolean;
  /** Drops the silhouette. */
  noBg?: boolean;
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
    return (
      <StillBodyGraph
        {...this.props}
        markup={chartPreviewMarkup(this.props)}
        testID={this.props.testID ?? 'chart-preview'}
      />
    );
  }
}

export { ChartPreview };
