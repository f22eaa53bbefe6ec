/**
 * Window size and device kind. Sizes are in density-independent points (the unit React Native
 * lays out in); a phone in portrait is typically about 390 wide and 844 high.
 */

/** What kind of device the app runs on; tablets include the iPad. */
export type DeviceKind = 'phone' | 'tablet' | 'desktop';

export type WindowMetrics = {
  /** Window width in points, e.g. 390. */
  width: number;
  /** Window height in points, e.g. 844. */
  height: number;
};

/** Values that replace the measured ones (tests and tools); absent members keep the measured value. */
export type WindowOverride = Partial<WindowMetrics> & { deviceKind?: DeviceKind };

export type WindowLayer = {
  /** Current window width in points. */
  getWindowWidth(): number;
  /** Current window height in points. */
  getWindowHeight(): number;
  getWindowMetrics(): WindowMetrics;
  getDeviceKind(): DeviceKind;
  /** True on a tablet (an iPad or an Android tablet). */
  isTablet(): boolean;
  /** Calls `listener` after every change of the window size; answers the function that stops it. */
  subscribeWindowMetrics(listener: (metrics: WindowMetrics) => void): () => void;
  /** Replaces the measured values until called with null; listeners hear the change. */
  setWindowOverride(override: WindowOverride | null): void;
};
