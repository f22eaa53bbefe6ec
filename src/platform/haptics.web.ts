import type { HapticStrength, HapticsLayer } from './haptics.types';

/** Browsers give no haptic feedback the app could rely on. */
export async function impact(_strength: HapticStrength = 'light'): Promise<void> {}

export async function selection(): Promise<void> {}

export const hapticsLayer: HapticsLayer = { impact, selection };
