import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The share 0-1 of a percentage, held within the circle (a value that is no number is 0). */
export function ringShare(fill: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) / 100;
}

/** Radius, centre and circumference of a ring `size` points across with a stroke `width` wide. */
export function ringGeometry(size: number, width: number) {
  const radius = Math.max(0, (size - width) / 2);
  return { radius, center: size / 2, circumference: 2 * Math.PI * radius };
}

export type RingShapeProps = {
  size: number;
  width: number;
  /** Where the arc starts, degrees clockwise from the top. */
  rotation: number;
  tintColor: string;
  backgroundColor: string;
  /**
   * How much of the arc is hidden, in points along the circle: the circumference for none of it,
   * 0 for the whole ring; a still number or an animated one.
   */
  dashOffset: number | Animated.AnimatedInterpolation<number>;
  /** Draw the arc at all (off for an empty ring, whose round caps would still show a dot). */
  showArc: boolean;
  children?: () => ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The drawing of a progress ring, still or animated: a track circle and over it an arc with round
 * caps that grows clockwise from `rotation`, with `children` drawn in its centre. The arc is the
 * whole circle dashed once, shifted by `dashOffset`.
 */
export function RingShape({
  size,
  width,
  rotation,
  tintColor,
  backgroundColor,
  dashOffset,
  showArc,
  children,
  testID,
  style,
}: RingShapeProps) {
  const { radius, center, circumference } = ringGeometry(size, width);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {showArc ? (
          <AnimatedCircle
            cx={center}
            cy={center}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            fill="none"
            transform={`rotate(${rotation - 90} ${center} ${center})`}
            testID={`${testID}-arc`}
          />
        ) : null}
      </Svg>
      {children ? <View style={[StyleSheet.absoluteFill, styles.center]}>{children()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
