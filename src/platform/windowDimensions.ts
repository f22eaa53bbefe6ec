import { Dimensions } from 'react-native';

import type { WindowMetrics } from './window.types';
import { applyOverride, notify } from './windowOverride';

/** The window as react-native measures it, in points (CSS pixels on the web), e.g. 390 by 844. */
export function measureDimensions(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Passes every window size change react-native reports on to the window listeners. */
export function forwardDimensionChanges(): void {
  Dimensions.addEventListener('change', () => notify(applyOverride(measureDimensions())));
}
