import type { WindowMetrics } from './window.types';
import { createWindowLayer } from './windowCore';

/**
 * Node variant for tests and scripts: a fixed phone-sized window (390 by 844 points) that tests
 * change with `setWindowOverride`.
 */
const DEFAULT_METRICS: WindowMetrics = { width: 390, height: 844 };

export const windowLayer = createWindowLayer(
  () => DEFAULT_METRICS,
  () => 'phone',
);

export const {
  getWindowWidth,
  getWindowHeight,
  getWindowMetrics,
  getDeviceKind,
  isTablet,
  subscribeWindowMetrics,
  setWindowOverride,
} = windowLayer;
