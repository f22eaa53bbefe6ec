import { Dimensions } from 'react-native';

import type { DeviceKind, WindowLayer, WindowMetrics, WindowOverride } from './window.types';
import {
  addListener,
  applyOverride,
  notify,
  overrideDeviceKind,
  setOverride,
} from './windowOverride';

/** Shortest screen side, in CSS pixels, from which a touch device counts as a tablet. */
const TABLET_MIN_SIDE_PX = 600;

function measured(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

Dimensions.addEventListener('change', () => notify(applyOverride(measured())));

export function getWindowMetrics(): WindowMetrics {
  return applyOverride(measured());
}

export function getWindowWidth(): number {
  return getWindowMetrics().width;
}

export function getWindowHeight(): number {
  return getWindowMetrics().height;
}

/** A browser with a fine pointer is a desktop; a touch screen is a tablet when its shorter side is wide enough. */
export function getDeviceKind(): DeviceKind {
  let kind: DeviceKind = 'desktop';
  if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
    const coarse = window.matchMedia('(pointer: coarse)').matches;
    if (coarse) {
      const side = Math.min(window.screen?.width ?? 0, window.screen?.height ?? 0);
      kind = side >= TABLET_MIN_SIDE_PX ? 'tablet' : 'phone';
    }
  }
  return overrideDeviceKind(kind);
}

export function isTablet(): boolean {
  return getDeviceKind() === 'tablet';
}

export function subscribeWindowMetrics(listener: (metrics: WindowMetrics) => void): () => void {
  return addListener(listener);
}

export function setWindowOverride(override: WindowOverride | null): void {
  setOverride(override, measured());
}

export const windowLayer: WindowLayer = {
  getWindowWidth,
  getWindowHeight,
  getWindowMetrics,
  getDeviceKind,
  isTablet,
  subscribeWindowMetrics,
  setWindowOverride,
};
