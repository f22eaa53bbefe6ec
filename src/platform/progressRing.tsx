import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ProgressRingProps } from './progressRing.types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Browsers and iOS both run the JavaScript driver here: svg attributes have no native driver. */
const USE_NATIVE_DRIVER = false;

/** The share 0-1 of a percentage, held within the circle. */
function share(fill: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) / 100;
}

/**
 * The animated ring: the arc's dash offset runs from the whole circumference down to the unfilled
 * part, so the arc grows clockwise from `rotation`.
 */
export function ProgressRing({
  size,
  width,
  fill,
  duration,
  delay,
  rotation,
  tintColor,
  backgroundColor,
  children,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const radius = Math.max(0, (size - width) / 2);
  const center = size / 2;
  const circumference = 2 * Math.PI * radius;
  const target = share(fill);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      delay,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, duration, delay]);

  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circumference, 0],
  });

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {target > 0 ? (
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
