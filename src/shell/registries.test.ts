/*
 * Checks which value the module-level registries answer after replacement, null and withdrawal,
 * using plain objects compared by identity.
 */
import { describe, expect, it } from 'vitest';

import type { Navigator } from './registries';
import {
  clearPersonalChartContainerRef,
  getNavigator,
  getPersonalChartContainerRef,
  setNavigator,
  setPersonalChartContainerRef,
} from './registries';

describe('registries', () => {
  it('setNavigator holds the container of the latest mount and ignores an unmount (null)', () => {
    const first = { name: 'first' } as unknown as Navigator;
    const second = { name: 'second' } as unknown as Navigator;
    setNavigator(first);
    setNavigator(second);
    setNavigator(null);
    expect(getNavigator()).toBe(second);
  });

  it('keeps the own-chart screen registered last; clearing withdraws only that screen', () => {
    // Holds because the registry is module state that the test above leaves untouched; a
    // registration made earlier in this file would break it.
    expect(getPersonalChartContainerRef()).toBeUndefined();
    const a = {};
    const b = {};
    setPersonalChartContainerRef(a);
    setPersonalChartContainerRef(b);
    // b has replaced a, so withdrawing a must change nothing.
    clearPersonalChartContainerRef(a);
    expect(getPersonalChartContainerRef()).toBe(b);
    clearPersonalChartContainerRef(b);
    expect(getPersonalChartContainerRef()).toBeUndefined();
  });
});
