/*
 * Holds the app's text colours to the minimum contrast, in both themes. It first checks the ratio
 * and the colour parser against known values, since the later cases measure with them. Then it
 * measures the theme's text roles on their backgrounds, the tones derived from other colours, and
 * the labels on filled areas. `TEXT_PAIRS` is the central table, and one case compares it with the
 * kit's mapping so that a role the kit names cannot go unmeasured.
 */
import * as eva from '@eva-design/eva';
import { describe, expect, it } from 'vitest';

import * as palette from '@/engine/palette';

import { BADGE_COLOR } from '../constants';
import {
  contrastRatio,
  labelColorOn,
  MIN_TEXT_CONTRAST,
  parseColor,
  readableTone,
} from './contrast';
import {
  darkTheme,
  lightTheme,
  primaryLabelColor,
  resolveThemeColor,
  TEXT_BACKGROUNDS,
  textTone,
} from './themes';

/**
 * Every text role of the theme and the backgrounds it is drawn on: the kit's widgets take theirs
 * through its mapping, the screens theirs by name.
 */
const TEXT_PAIRS: Record<string, readonly string[]> = {
  'text-basic-color': TEXT_BACKGROUNDS,
  'text-hint-color': TEXT_BACKGROUNDS,
  'text-primary-color': TEXT_BACKGROUNDS,
  'text-primary-hover-color': TEXT_BACKGROUNDS,
  'text-primary-focus-color': TEXT_BACKGROUNDS,
  'text-primary-active-color': TEXT_BACKGROUNDS,
  'text-success-color': TEXT_BACKGROUNDS,
  'text-info-color': TEXT_BACKGROUNDS,
  'text-warning-color': TEXT_BACKGROUNDS,
  'text-danger-color': TEXT_BACKGROUNDS,
  'text-success-focus-color': TEXT_BACKGROUNDS,
  'text-info-focus-color': TEXT_BACKGROUNDS,
  'text-warning-focus-color': TEXT_BACKGROUNDS,
  'text-danger-focus-color': TEXT_BACKGROUNDS,
  // The bottom tab bar is drawn on the first level.
  'text-tab-selected-color': ['background-basic-color-1'],
  // Labels of filled buttons and of the kit's tooltip.
  'text-control-color': [
    'color-primary-default',
    'color-primary-hover',
    'color-primary-active',
    'color-primary-focus',
    'color-danger-default',
    'color-danger-hover',
    'color-danger-active',
    'color-danger-focus',
    'color-info-default',
    'color-info-hover',
    'color-info-active',
    'color-info-focus',
  ],
  'text-alternate-color': ['background-alternative-color-1'],
};

/** Disabled texts need no contrast (WCAG exempts inactive controls). */
const EXEMPT = new Set(['text-disabled-color']);

/** Every theme entry a value of the kit's component mapping names. */
function mappingEntries(node: unknown, found = new Set<string>()): Set<string> {
  // Only values are collected, not property keys, and they include strings that are no theme
  // entries at all; the caller filters by name. The recursion passes the same set on, so a name
  // used by many components is kept once.
  if (typeof node === 'string') found.add(node);
  else if (node && typeof node === 'object')
    for (const value of Object.values(node)) mappingEntries(value, found);
  return found;
}

const THEMES = [
  ['light', lightTheme, false],
  ['dark', darkTheme, true],
] as const;

describe('contrastRatio', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) of the relative luminances: white on black
  // gives 1.05 / 0.05 = 21, and a colour on itself gives 1. The last row repeats the third in
  // short hex and `rgb()` notation and must give the same 4.68.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#3366FF', 4.68],
    ['#808080', '#FFFFFF', 3.95],
    ['#fff', 'rgb(51, 102, 255)', 4.68],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // Each is refused for its own reason: a colour name, a see-through colour whose look depends on
  // what lies behind it, five hex digits, and a channel above 255.
  it.each(['red', 'rgba(0, 0, 0, 0.5)', '#12345', 'rgb(300, 0, 0)'])('cannot read %s', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});

describe('the theme text roles', () => {
  it('cover every text role the kit draws with', () => {
    const named = [...mappingEntries(eva.mapping)].filter((entry) => /^text-.*-color$/.test(entry));
    // Comparing the leftover names with an empty list makes a failure print the roles that still
    // need a row in `TEXT_PAIRS` or an exemption.
    expect(named.filter((entry) => !(entry in TEXT_PAIRS) && !EXEMPT.has(entry))).toEqual([]);
  });

  describe.each(THEMES)('the %s theme', (_name, theme) => {
    // Flattened to one case per text and background, so a failing title names the exact pair.
    const pairs = Object.entries(TEXT_PAIRS).flatMap(([text, grounds]) =>
      grounds.map((background) => [text, background]),
    );

    it.each(pairs)('draws %s on %s at 4.5:1 or more', (text, background) => {
      const ratio = contrastRatio(
        resolveThemeColor(theme, text),
        resolveThemeColor(theme, background),
      );
      expect(ratio).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    });
  });

  it.each(THEMES)('labels a primary button in the %s theme', (_name, theme, dark) => {
    // The label of a primary button is measured on the danger and info fills as well, because the
    // whole list of `text-control-color` is reused.
    for (const fill of TEXT_PAIRS['text-control-color']!)
      expect(
        contrastRatio(primaryLabelColor(dark), resolveThemeColor(theme, fill)),
      ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('keeps the selected tab blue and the muted texts grey', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const [r, g, b] = parseColor(resolveThemeColor(theme, 'text-tab-selected-color'))!;
      expect(b).toBeGreaterThan(Math.max(r, g));
      const [gr, gg, gb] = parseColor(resolveThemeColor(theme, 'text-hint-color'))!;
      // Both sides are equal only when red, green and blue are the same, which makes the colour a
      // pure grey.
      expect([gr, gg]).toEqual([gb, gb]);
    }
  });
});

describe('readableTone', () => {
  const LIGHT = ['#FFFFFF', '#F7F7F7', '#EDEDED'];
  const DARK = ['#383838', '#292929', '#1F1F1F'];

  // The rows mix colours that already read on their backgrounds, such as black's opposite cases,
  // with ones that must be shifted; white on light levels and black on dark ones are the extremes.
  it.each([
    ['#cf940a', LIGHT],
    ['#cf940a', DARK],
    ['#FCCF2A', LIGHT],
    ['#006064', DARK],
    ['#4545c4', DARK],
    ['rgb(224, 104, 102)', DARK],
    ['#808080', LIGHT],
    ['#808080', DARK],
    ['#fff', LIGHT],
    ['#000000', DARK],
  ])('gives %s a tone that reads on %j', (color, backgrounds) => {
    const tone = readableTone(color, backgrounds);
    for (const background of backgrounds)
      expect(contrastRatio(tone, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('keeps a colour that reads already, and the hue of one that does not', () => {
    // A colour that already passes comes back as the very same string, not rewritten in another
    // notation.
    expect(readableTone('#006064', LIGHT)).toBe('#006064');
    const gold = parseColor(readableTone('#cf940a', LIGHT))!;
    // Still gold: red over green over blue, only darker.
    expect(gold[0]).toBeGreaterThan(gold[1]);
    expect(gold[1]).toBeGreaterThan(gold[2]);
    // The upper limit keeps the tone close to the original: a nearly black gold would pass the
    // minimum and the channel order above, but not this.
    expect(contrastRatio(readableTone('#cf940a', LIGHT), '#FFFFFF')).toBeLessThan(6);
    const grey = parseColor(readableTone('#808080', DARK))!;
    expect(new Set(grey).size).toBe(1);
    // On #383838 the grey #808080 reaches only about 2.97:1, so on dark levels the tone has to
    // become lighter, above 0x80 in each channel.
    expect(grey[0]).toBeGreaterThan(0x80);
  });

  it.each(THEMES)('textTone reads on every level of the %s theme', (_name, theme) => {
    const backgrounds = TEXT_BACKGROUNDS.map((key) => resolveThemeColor(theme, key));
    const tone = textTone('#cf940a', theme);
    expect(tone).toBe(readableTone('#cf940a', backgrounds));
    // A repeated call with the same colour and theme must give the same tone.
    expect(textTone('#cf940a', theme)).toBe(tone);
  });
});

describe("labels on the app's own fills", () => {
  it.each([
    ['a badge', '#FFFFFF', BADGE_COLOR],
    ['the "NEW" mark and the selected tab of a tab strip', primaryLabelColor(false), '#3366FF'],
  ])('%s reads at 4.5:1 or more', (_what, label, fill) => {
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('the chart colours that name sides, members and transits', () => {
  // Every plain colour of the chart palette that screens also write texts in.
  const NAMING = [
    'DEFINED_FILL_COLOR',
    'DEFINED_FILL_COLOR_BORDER_DARK',
    'DESIGN_FILL_COLOR',
    'DESIGN_FILL_COLOR_DARK',
    'TRANSIT_PERSON_FILL_COLOR',
    'TRANSIT_PERSON_FILL_COLOR_DARK',
    'TRANSIT_FILL_COLOR',
    'CHART_1_FILL_COLOR',
    'CHART_1_FILL_COLOR_DARK',
    'CHART_2_FILL_COLOR',
    'CHART_2_FILL_COLOR_DARK',
    'DEFINED_COLOR_PLANET_GATE',
    'DESIGN_COLOR_PLANET_GATE',
    'DESIGN_BORDER_COLOR_PLANET_GATE',
    'TRANSIT_COLOR_PLANET_GATE',
    'TRANSIT_COLOR_PLANET_GATE_DARK',
  ] as const;

  it.each(THEMES)('read in their text tones on every level of the %s theme', (_name, theme) => {
    const grounds = TEXT_BACKGROUNDS.map((key) => resolveThemeColor(theme, key));
    // Collects each failing name with its background instead of stopping at the first, so one run
    // shows all the faint pairs.
    const faint = NAMING.flatMap((name) =>
      grounds
        .filter(
          (ground) => contrastRatio(textTone(palette[name], theme), ground) < MIN_TEXT_CONTRAST,
        )
        .map((ground) => `${name} on ${ground}`),
    );
    expect(faint).toEqual([]);
  });
});

describe('labelColorOn', () => {
  // The expected label is the one of black and white that reads on the fill. On #FF3D71 white
  // reaches only about 3.4:1 and black about 6.2:1, so black is right although the fill is a
  // strong red.
  it.each([
    ['#FCCF2A', '#000000'],
    ['#4951A6', '#FFFFFF'],
    ['#FF3D71', '#000000'],
    ['#274BDB', '#FFFFFF'],
  ])('labels %s in %s', (fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
