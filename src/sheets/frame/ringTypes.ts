import type { ReactNode } from 'react';

/** A ring of an activation entry or of the gate sheet. */
export type RingProps = {
  /** Outer size of the ring in points (40, or 65 for the gate sheet's gate ring). */
  size: number;
  /** Filled share 0-100. */
  fill: number;
  /** Colour of the filled arc. */
  tintColor: string;
  /** Colour of the unfilled track. */
  backgroundColor: string;
  /** Drawn in the ring's centre. */
  children: () => ReactNode;
  testID?: string;
};

/** Stroke of every ring, in points. */
export const RING_STROKE_PT = 2;
/** The fill animation of the rings: 400 ms after a wait of 250 ms. */
export const RING_FILL_MS = 400;
export const RING_DELAY_MS = 250;
