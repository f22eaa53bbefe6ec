/*
 * Wraps Expo's splash screen calls so that neither holding nor hiding it throws to the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './splashScreen.types';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(fadeMs = 200): void {
  try {
    // Set before `hide`, so that the fade applies to this hiding.
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  } catch {
    // a splash screen that is already gone needs nothing
  }
}

export const splashScreenLayer: SplashScreenLayer = { keepSplashScreen, hideSplashScreen };
