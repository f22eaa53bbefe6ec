/** Haptic feedback: a short tap felt in the hand. Does nothing where the device has none. */
export type HapticStrength = 'light' | 'medium' | 'heavy';

export type HapticsLayer = {
  /** A tap of the given strength; never rejects. */
  impact(strength?: HapticStrength): Promise<void>;
  /** The lighter tick of a changed selection (switches, pickers); never rejects. */
  selection(): Promise<void>;
};
