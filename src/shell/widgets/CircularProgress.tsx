import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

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
  const share = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) / 100;
  return 2 * Math.PI * radius * share;
}

/**
 * A still progress ring: a track circle in `backgroundColor` and over it an arc in `tintColor`
 * covering `fill` percent, with round caps, from the top clockwise.
 */
export function CircularProgress({
  size,
  fill,
  tintColor = '#3b5998',
  backgroundColor = '#f2f2f2',
  children,
}: CircularProgressProps) {
  const radius = (size - RING_STROKE_PT) / 2;
  const center = size / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = arcLength(radius, fill);
  return (
    <View style={[styles.root, { width: size, height: size }]} testID="circular-progress">
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={RING_STROKE_PT}
          fill="none"
        />
        {arc > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={tintColor}
            strokeWidth={RING_STROKE_PT}
            strokeLinecap="round"
            strokeDasharray={`${arc} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${center} ${center})`}
            testID="circular-progress-arc"
          />
        ) : null}
      </Svg>
      {children ? <View style={[StyleSheet.absoluteFill, styles.center]}>{children()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { margin: RING_MARGIN_PT },
  center: { alignItems: 'center', justifyContent: 'center' },
});
