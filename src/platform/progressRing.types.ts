import type { ReactNode } from 'react';

/**
 * An animated circular progress ring: a track circle and over it an arc that grows from 0 to `fill`
 * percent, starting at `rotation` degrees (0 = the top) and running clockwise, with `children`
 * drawn in its centre.
 */
export type ProgressRingProps = {
  /** Outer size in points. */
  size: number;
  /** Stroke width of track and arc in points. */
  width: number;
  /** Filled share at the end of the animation, 0 to 100. */
  fill: number;
  /** Length of the fill animation in milliseconds. */
  duration: number;
  /** Wait before the fill starts, in milliseconds. */
  delay: number;
  /** Where the arc starts, degrees clockwise from the top. */
  rotation: number;
  tintColor: string;
  backgroundColor: string;
  children?: () => ReactNode;
  testID?: string;
};
