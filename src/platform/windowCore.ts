import type { DeviceKind, WindowLayer, WindowMetrics } from './window.types';
import { addListener, applyOverride, overrideDeviceKind, setOverride } from './windowOverride';

/**
 * The window layer every variant shares: the override applied over what the variant measures.
 * A variant only supplies how it measures the window (in points, e.g. 390 by 844) and which kind
 * of device it is on.
 *
 * @example createWindowLayer(() => ({ width: 390, height: 844 }), () => 'phone').getWindowWidth() === 390
 */
export function createWindowLayer(
  measured: () => WindowMetrics,
  measuredDeviceKind: () => DeviceKind,
): WindowLayer {
  const getWindowMetrics = (): WindowMetrics => applyOverride(measured());
  const getDeviceKind = (): DeviceKind => overrideDeviceKind(measuredDeviceKind());
  return {
    getWindowWidth: () => getWindowMetrics().width,
    getWindowHeight: () => getWindowMetrics().height,
    getWindowMetrics,
    getDeviceKind,
    isTablet: () => getDeviceKind() === 'tablet',
    subscribeWindowMetrics: (listener) => addListener(listener),
    setWindowOverride: (override) => setOverride(override, measured()),
  };
}
