import { ProgressRing } from '@/platform/progressRing';

import { RING_DELAY_MS, RING_FILL_MS, RING_STROKE_PT, type RingProps } from './ringTypes';

/** The platform's animated ring, filling from the top clockwise after a short wait. */
export function Ring({ size, fill, tintColor, backgroundColor, children, testID }: RingProps) {
  return (
    <ProgressRing
      size={size}
      width={RING_STROKE_PT}
      fill={fill}
      duration={RING_FILL_MS}
      delay={RING_DELAY_MS}
      rotation={0}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
      testID={testID}
    >
      {children}
    </ProgressRing>
  );
}
