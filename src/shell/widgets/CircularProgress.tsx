import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RingShape, ringGeometry, ringShare } from '@/platform/ringShape';

/** Space around the ring, in points. */
const RING_MARGIN_PT = 10;
/** Stroke width of track and arc, in points. */
const RING_STROKE_PT = 2;

export type CircularProgressProps = {
  /** Outer size of the ring in points. */
  size: number;
  /** Filled share of the ring, 0 to 100. */
  fill: number;
  tintColor?: string;
  backgroundColor?: string;
  /** Drawn centred inside the ring. */
  children?: () => ReactNode;
  // Animation properties of the platform ring (width, duration, delay, rotation) are accepted and ignored.
  [ignored: string]: unknown;
};

/** Length of the arc for `fill` percent of a circle of `radius` (fill held between 0 and 100). */
export function arcLength(radius: number, fill: number): number {
  return 2 * Math.PI * radius * ringShare(fill);
}

/**
 * A still progress ring: a track circle in `backgroundColor` and over it an arc in `tintColor`
 * covering `fill` percent, with round caps, from the top clockwise (the platform ring's drawing,
 * without its animation).
 */
export function CircularProgress({
  size,
  fill,
  tintColor = '#3b5998',
  backgroundColor = '#f2f2f2',
  children,
}: CircularProgressProps) {
  const { radius, circumference } = ringGeometry(size, RING_STROKE_PT);
  const arc = arcLength(radius, fill);
  return (
    <RingShape
      size={size}
      width={RING_STROKE_PT}
      rotation={0}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      dashOffset={circumference - arc}
      showArc={arc > 0}
      testID="circular-progress"
      style={styles.root}
    >
      {children}
    </RingShape>
  );
}

const styles = StyleSheet.create({ root: { margin: RING_MARGIN_PT } });
