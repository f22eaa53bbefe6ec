import type { DeviceKind, WindowMetrics, WindowOverride } from './window.types';

/**
 * The override shared by every variant of the window layer, with the listeners that hear window
 * changes. Kept free of react-native so the Node variant can use it.
 */
let current: WindowOverride | null = null;
const listeners = new Set<(metrics: WindowMetrics) => void>();

export function getOverride(): WindowOverride | null {
  return current;
}

export function applyOverride(measured: WindowMetrics): WindowMetrics {
  return {
    width: current?.width ?? measured.width,
    height: current?.height ?? measured.height,
  };
}

export function overrideDeviceKind(measured: DeviceKind): DeviceKind {
  return current?.deviceKind ?? measured;
}

export function setOverride(override: WindowOverride | null, measured: WindowMetrics): void {
  current = override;
  notify(applyOverride(measured));
}

export function addListener(listener: (metrics: WindowMetrics) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notify(metrics: WindowMetrics): void {
  for (const listener of [...listeners]) listener(metrics);
}
