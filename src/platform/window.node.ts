import type { DeviceKind, WindowLayer, WindowMetrics, WindowOverride } from './window.types';
import { addListener, applyOverride, overrideDeviceKind, setOverride } from './windowOverride';

/**
 * Node variant for tests and scripts: a fixed phone-sized window (390 by 844 points) that tests
 * change with `setWindowOverride`.
 */
const DEFAULT_METRICS: WindowMetrics = { width: 390, height: 844 };

export function getWindowMetrics(): WindowMetrics {
  return applyOverride(DEFAULT_METRICS);
}

export function getWindowWidth(): number {
  return getWindowMetrics().width;
}

export function getWindowHeight(): number {
  return getWindowMetrics().height;
}

export function getDeviceKind(): DeviceKind {
  return overrideDeviceKind('phone');
}

export function isTablet(): boolean {
  return getDeviceKind() === 'tablet';
}

export function subscribeWindowMetrics(listener: (metrics: WindowMetrics) => void): () => void {
  return addListener(listener);
}

export function setWindowOverride(override: WindowOverride | null): void {
  setOverride(override, DEFAULT_METRICS);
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
