import { describe, expect, it } from 'vitest';

import { contrastRatio, MIN_TEXT_CONTRAST } from '@/shell/theme/contrast';
import { darkTheme, lightTheme, resolveThemeColor } from '@/shell/theme/themes';

import { dayPositionsColor } from './calendarModel';

describe("the agenda's texts against their backgrounds", () => {
  it.each([
    ['light', lightTheme, false],
    ['dark', darkTheme, true],
  ] as const)('reach 4.5:1 in the %s theme', (_, theme, dark) => {
    const color = (key: string) => resolveThemeColor(theme, key);
    // The event's time and notes on its card; the day's positions on the screen beneath.
    expect(
      contrastRatio(color('text-hint-color'), color('background-basic-color-1')),
    ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(
      contrastRatio(dayPositionsColor(dark), color('background-basic-color-2')),
    ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
