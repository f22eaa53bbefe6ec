import { CircularProgress } from '@/shell/widgets/CircularProgress';

import type { RingProps } from './ringTypes';

/** Android draws the ring still, at its final fill. */
export function Ring({ size, fill, tintColor, backgroundColor, children }: RingProps) {
  return (
    <CircularProgress
      size={size}
      fill={fill}
      tintColor={tintColor}
      backgroundColor={backgroundColor}
    >
      {children}
    </CircularProgress>
  );
}
