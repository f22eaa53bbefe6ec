/*
 * Plays haptic taps through expo-haptics; both functions swallow a failing call, so their promises
 * resolve even where the device cannot respond.
 */
import * as Haptics from 'expo-haptics';

import type { HapticStrength, HapticsLayer } from './haptics.types';

const STYLES = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

export async function impact(strength: HapticStrength = 'light'): Promise<void> {
  try {
    // Awaited so that a rejection lands in the catch; unawaited, it would go unhandled.
    await Haptics.impactAsync(STYLES[strength]);
  } catch {
    // no haptic engine: nothing to feel
  }
}

export async function selection(): Promise<void> {
  try {
    await Haptics.selectionAsync();
  } catch {
    // no haptic engine: nothing to feel
  }
}

export const hapticsLayer: HapticsLayer = { impact, selection };
