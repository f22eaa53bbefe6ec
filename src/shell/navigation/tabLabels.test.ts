/*
 * Checks label sizing against the labels of the real tab table.
 */
import { describe, expect, it } from 'vitest';

import { TABS } from './routes';
import { tabLabelFontSize, tabLabelOptions } from './tabLabels';

const LABELS = TABS.map((tab) => tab.label);

describe('the bottom tab labels', () => {
  // At 390: 390 / 6 - 10 = 55, and 55 / (10 * 0.6) rounds down to 9.1. At 320, 7.2 is raised to 8.
  it.each([
    [430, 10],
    [390, 9.1],
    [360, 8.3],
    [320, 8],
  ])('at a window %i wide take %d points', (width, size) => {
    expect(tabLabelFontSize(width, LABELS)).toBe(size);
  });

  it('stand beneath their icons on phones only', () => {
    expect(tabLabelOptions(390, LABELS)).toMatchObject({ tabBarLabelPosition: 'below-icon' });
    expect(tabLabelOptions(1024, LABELS)).toEqual({});
  });
});
