import { describe, expect, it } from 'vitest';

import { contrastRatio, MIN_TEXT_CONTRAST } from '@/shell/theme/contrast';
import { darkTheme, lightTheme, resolveThemeColor } from '@/shell/theme/themes';

import { dayPositionsColor, nowTextColor, todayButtonColor } from './calendarModel';

describe("the agenda's texts against their backgrounds", () => {
  it.each([
    ['light', lightTheme, false],
    ['dark', darkTheme, true],
  ] as const)('reach 4.5:1 in the %s theme', (_, theme, dark) => {
    const color = (key: string) => resolveThemeColor(theme, key);
    // The event's time and notes on its card.
    expect(
      contrastRatio(color('text-hint-color'), color('background-basic-color-1')),
    ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // The day's positions, the "Now" line's texts and the "Today" button on the screen beneath.
    for (const text of [dayPositionsColor(dark), nowTextColor(dark), todayButtonColor(dark)])
      expect(contrastRatio(text, color('background-basic-color-2'))).toBeGreaterThanOrEqual(
        MIN_TEXT_CONTRAST,
      );
  });
});
