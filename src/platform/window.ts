import { Dimensions, Platform } from 'react-native';

import type { DeviceKind, WindowLayer, WindowMetrics, WindowOverride } from './window.types';
import {
  addListener,
  applyOverride,
  notify,
  overrideDeviceKind,
  setOverride,
} from './windowOverride';

/** Shortest screen side, in points, from which an Android device counts as a tablet. */
const ANDROID_TABLET_MIN_SIDE_PT = 600;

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

export function getDeviceKind(): DeviceKind {
  let kind: DeviceKind = 'phone';
  if (Platform.OS === 'ios' && Platform.isPad) kind = 'tablet';
  if (Platform.OS === 'android') {
    const { width, height } = Dimensions.get('screen');
    if (Math.min(width, height) >= ANDROID_TABLET_MIN_SIDE_PT) kind = 'tablet';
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
