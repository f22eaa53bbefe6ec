import { Component } from 'react';

import {
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  renderHumanBg,
  type CenterKey,
  type DefinedCentersFlags,
  type DrawingGatesMap,
} from '@/drawing/builders';

import { StillBodyGraph, type StillBodyGraphFrameProps } from './StillBodyGraph';

/** The thick ring around highlighted centers. */
export const HIGHLIGHT_RING_WIDTH = '10px';
export const HIGHLIGHT_RING_COLOR = '#848484';
export const HIGHLIGHT_RING_COLOR_DARK = '#BE9800';
/** Opaque silhouette fill of the dark theme. */
const DARK_SILHOUETTE_COLOR = '#292929';

export interface ChartPreviewCentersProps extends StillBodyGraphFrameProps {
  gates?: DrawingGatesMap | null;
  darkMode?: boolean;
  /** When given, its entry decides each center; else the center's channels in `gates` do. */
  definedCenters?: DefinedCentersFlags | null;
  /** Centers drawn with the thick ring. */
  highlightCenters?: Readonly<Partial<Record<CenterKey, boolean>>> | null;
}

/** The silhouette and the nine centers, highlighted ones ringed. */
export function chartPreviewCentersMarkup({
  gates,
  darkMode = false,
  definedCenters,
  highlightCenters,
}: ChartPreviewCentersProps): string {
  const silhouette = darkMode ? renderHumanBg('1', DARK_SILHOUETTE_COLOR) : renderHumanBg('0.66');
  const ring = darkMode ? HIGHLIGHT_RING_COLOR_DARK : HIGHLIGHT_RING_COLOR;
  const centers = CENTER_DRAWING_ORDER.map((center) => {
    const highlighted = highlightCenters?.[center] === true;
    return CENTER_BUILDERS[center](
      gates,
      darkMode,
      definedCenters ? definedCenters[center] : undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      highlighted ? HIGHLIGHT_RING_WIDTH : undefined,
      highlighted ? ring : undefined,
    );
  }).join('');
  return silhouette + centers;
}

/**
 * The silhouette and the nine centers only, filling its parent. It draws once: later properties
 * are ignored until it is created anew (give it a new key).
 */
export default class ChartPreviewCenters extends Component<ChartPreviewCentersProps> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return (
      <StillBodyGraph
        {...this.props}
        markup={chartPreviewCentersMarkup(this.props)}
        testID={this.props.testID ?? 'chart-preview-centers'}
      />
    );
  }
}

export { ChartPreviewCenters };
