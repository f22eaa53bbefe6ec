import type { DeviceKind } from './window.types';
import { createWindowLayer } from './windowCore';
import { forwardDimensionChanges, measureDimensions } from './windowDimensions';

/** Shortest screen side, in CSS pixels, from which a touch device counts as a tablet. */
const TABLET_MIN_SIDE_PX = 600;

/** A browser with a fine pointer is a desktop; a touch screen is a tablet when its shorter side is wide enough. */
function measuredDeviceKind(): DeviceKind {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'desktop';
  if (!window.matchMedia('(pointer: coarse)').matches) return 'desktop';
  const side = Math.min(window.screen?.width ?? 0, window.screen?.height ?? 0);
  return side >= TABLET_MIN_SIDE_PX ? 'tablet' : 'phone';
}

forwardDimensionChanges();

export const windowLayer = createWindowLayer(measureDimensions, measuredDeviceKind);

export const {
  getWindowWidth,
  getWindowHeight,
  getWindowMetrics,
  getDeviceKind,
  isTablet,
  subscribeWindowMetrics,
  setWindowOverride,
} = windowLayer;
