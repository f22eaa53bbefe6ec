/*
 * Checks the default window values, then an override and its listeners. The override is module
 * state shared between tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  getDeviceKind,
  getWindowHeight,
  getWindowWidth,
  isTablet,
  setWindowOverride,
  subscribeWindowMetrics,
} from './window';

afterEach(() => setWindowOverride(null));

describe('window layer (Node variant)', () => {
  it('answers a phone-sized window by default', () => {
    expect([getWindowWidth(), getWindowHeight(), getDeviceKind(), isTablet()]).toEqual([
      390,
      844,
      'phone',
      false,
    ]);
  });

  it('takes an override member by member and tells listeners', () => {
    const heard: number[] = [];
    const stop = subscribeWindowMetrics((metrics) => heard.push(metrics.width));
    setWindowOverride({ width: 1024, deviceKind: 'tablet' });
    expect([getWindowWidth(), getWindowHeight(), isTablet()]).toEqual([1024, 844, true]);
    // Stopping before the reset keeps the return to 390 out of the heard widths, leaving 1024
    // alone.
    stop();
    setWindowOverride(null);
    expect(heard).toEqual([1024]);
    expect(getWindowWidth()).toBe(390);
  });
});
