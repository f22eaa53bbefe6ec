import { describe, expect, it } from 'vitest';

import { contrastRatio, MIN_TEXT_CONTRAST } from './contrast';
import { darkTheme, lightTheme, primaryLabelColor, resolveThemeColor } from './themes';

const BACKGROUNDS = [
  'background-basic-color-1',
  'background-basic-color-2',
  'background-basic-color-3',
];
/** Texts drawn on the backgrounds: body, secondary, links and errors. */
const TEXTS = ['text-basic-color', 'text-hint-color', 'text-primary-color', 'text-danger-color'];

const THEMES = [
  ['light', lightTheme, false],
  ['dark', darkTheme, true],
] as const;

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#3366FF', 4.68],
    ['#808080', '#FFFFFF', 3.95],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe.each(THEMES)('the %s theme', (_name, theme, dark) => {
  const pairs = TEXTS.flatMap((text) => BACKGROUNDS.map((background) => [text, background]));

  it.each(pairs)('draws %s on %s at 4.5:1 or more', (text, background) => {
    const ratio = contrastRatio(
      resolveThemeColor(theme, text),
      resolveThemeColor(theme, background),
    );
    expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each([
    'color-primary-default',
    'color-primary-hover',
    'color-primary-active',
    'color-primary-focus',
  ])('labels a primary button on %s at 4.5:1 or more', (fill) => {
    const label = primaryLabelColor(dark);
    expect(contrastRatio(label, resolveThemeColor(theme, fill))).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
    expect(
      contrastRatio(resolveThemeColor(theme, 'text-control-color'), resolveThemeColor(theme, fill)),
    ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
