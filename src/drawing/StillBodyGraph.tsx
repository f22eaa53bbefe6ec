import { BODY_GRAPH_FRAME, viewBoxText } from '@/drawing/builders';

import { SvgLayer } from './SvgLayer';

/** Where a still body graph shows and how it answers touch and tests. */
export interface StillBodyGraphFrameProps {
  /** Left edge of the shown part of the body-graph frame, in drawing units (default: the frame's). */
  x?: number;
  /** Top edge of the shown part of the body-graph frame, in drawing units (default: the frame's). */
  y?: number;
  disabled?: boolean;
  testID?: string;
}

/**
 * Finished body-graph markup in one layer filling its parent, seen through the body-graph frame
 * moved to (`x`, `y`). Example: `<StillBodyGraph markup={markup} testID="chart-preview" />`.
 */
export function StillBodyGraph({
  markup,
  x = BODY_GRAPH_FRAME.x,
  y = BODY_GRAPH_FRAME.y,
  disabled,
  testID,
}: StillBodyGraphFrameProps & { markup: string }) {
  return (
    <SvgLayer
      markup={markup}
      viewBox={viewBoxText({ ...BODY_GRAPH_FRAME, x, y })}
      disabled={disabled}
      testID={testID}
    />
  );
}
