/*
 * Builds the window layer from react-native's measurements and a device check; importing it
 * already starts the forwarding of size changes.
 */
import { Dimensions, Platform } from 'react-native';

import type { DeviceKind } from './window.types';
import { createWindowLayer } from './windowCore';
import { forwardDimensionChanges, measureDimensions } from './windowDimensions';

/** Shortest screen side, in points, from which an Android device counts as a tablet. */
const ANDROID_TABLET_MIN_SIDE_PT = 600;

function measuredDeviceKind(): DeviceKind {
  if (Platform.OS === 'ios' && Platform.isPad) return 'tablet';
  if (Platform.OS === 'android') {
    // The whole screen is measured, so a split window does not change the kind, and the shorter
    // side makes rotation irrelevant: 800 by 1280 is a tablet, 412 by 915 a phone.
    const { width, height } = Dimensions.get('screen');
    if (Math.min(width, height) >= ANDROID_TABLET_MIN_SIDE_PT) return 'tablet';
  }
  return 'phone';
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
