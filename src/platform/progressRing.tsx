import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { ProgressRingProps } from './progressRing.types';
import { RingShape, ringGeometry, ringShare } from './ringShape';

/** Browsers and iOS both run the JavaScript driver here: svg attributes have no native driver. */
const USE_NATIVE_DRIVER = false;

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
  const { circumference } = ringGeometry(size, width);
  const target = ringShare(fill);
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
    <RingShape
      size={size}
      width={width}
      rotation={rotation}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      dashOffset={dashOffset}
      showArc={target > 0}
      testID={testID}
    >
      {children}
    </RingShape>
  );
}
