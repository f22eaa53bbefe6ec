import * as eva from '@eva-design/eva';
import type { ThemeStyleType } from '@eva-design/dss';

import { readableTone } from './contrast';
import { UI_STYLES_TEXT } from './uiStyles';

/**
 * The app's light and dark themes: the UI kit's eva themes with the app's own colour overrides.
 * Keys are the UI kit's theme entries; screens read them through the kit's theme hook or style
 * wrapper (e.g. theme['background-basic-color-1']).
 */

/**
 * The basic palette, neutral greys in both themes (the kit's own are blue-tinted): 500 and 600
 * are the mid greys of secondary texts and borders; 800 is the dark theme's first background
 * level (the mandala's dark gradient uses it too) and 900 its second, the start-up background.
 */
const SHARED_OVERRIDES = {
  'color-basic-100': '#FFFFFF',
  'color-basic-200': '#F7F7F7',
  'color-basic-300': '#EDEDED',
  'color-basic-400': '#D9D9D9',
  'color-basic-500': '#B3B3B3',
  'color-basic-600': '#808080',
  'color-basic-700': '#5C5C5C',
  'color-basic-800': '#383838',
  'color-basic-900': '#292929',
  'color-basic-1000': '#1F1F1F',
  'color-basic-1100': '#141414',
  'color-basic-transparent-100': 'rgba(128, 128, 128, 0.08)',
  'color-basic-transparent-200': 'rgba(128, 128, 128, 0.16)',
  'color-basic-transparent-300': 'rgba(128, 128, 128, 0.24)',
  'color-basic-transparent-400': 'rgba(128, 128, 128, 0.32)',
  'color-basic-transparent-500': 'rgba(128, 128, 128, 0.40)',
  'color-basic-transparent-600': 'rgba(128, 128, 128, 0.48)',
  // A filled button under the pointer darkens (the kit lightens it, below 4.5:1 for its white label).
  'color-primary-hover': '$color-primary-600',
  // Filled danger and info buttons (deletes, the transit's playback) are a shade deeper than the
  // kit's, which keeps 4.5:1 for their white labels.
  'color-danger-default': '$color-danger-600',
  'color-danger-hover': '$color-danger-700',
  'color-danger-active': '$color-danger-700',
  'color-danger-focus': '$color-danger-700',
  'color-info-default': '$color-info-600',
  'color-info-hover': '$color-info-700',
  'color-info-active': '$color-info-700',
  'color-info-focus': '$color-info-700',
} as const;

/**
 * Texts that reach 4.5:1 against the three background levels (the kit's own secondary, link,
 * status and error texts are mid tones that fall short): darker ones in the light theme, lighter
 * in the dark. `text-hint-color` is the muted grey of every secondary text (captions, times,
 * section headings), `text-primary-color` the blue of accent texts and links.
 * `text-tab-selected-color` labels the selected bottom tab, on the tab bar's
 * `background-basic-color-1` only: the kit's blue in the light theme, where the bar is white.
 */
const LIGHT_TEXT_OVERRIDES = {
  'text-hint-color': '#6B6B6B',
  'text-primary-color': '$color-primary-600',
  'text-danger-color': '$color-danger-700',
  'text-warning-color': '$color-warning-800',
  'text-success-color': '$color-success-800',
  'text-info-color': '$color-info-700',
  'text-tab-selected-color': '$color-primary-500',
} as const;

/** A focused status text keeps its colour (the kit's focus shades are mid tones). */
const FOCUS_TEXT_OVERRIDES = {
  'text-success-focus-color': '$text-success-color',
  'text-info-focus-color': '$text-info-color',
  'text-warning-focus-color': '$text-warning-color',
  'text-danger-focus-color': '$text-danger-color',
} as const;

const DARK_OVERRIDES = {
  ...SHARED_OVERRIDES,
  'text-hint-color': '#ABABAB',
  'text-primary-color': '$color-primary-300',
  // The kit's dark theme points these at the shared filled-button shade, a dark blue.
  'text-primary-hover-color': '$color-primary-200',
  'text-primary-focus-color': '$color-primary-200',
  'text-primary-active-color': '$color-primary-200',
  'text-danger-color': '$color-danger-300',
  'text-info-color': '$color-info-400',
  'text-tab-selected-color': '$color-primary-300',
  ...FOCUS_TEXT_OVERRIDES,
} as const;

export type AppTheme = Record<string, string>;

export const lightTheme: AppTheme = {
  ...(eva.light as AppTheme),
  ...SHARED_OVERRIDES,
  ...LIGHT_TEXT_OVERRIDES,
  ...FOCUS_TEXT_OVERRIDES,
};

export const darkTheme: AppTheme = { ...(eva.dark as AppTheme), ...DARK_OVERRIDES };

/**
 * The label colour of a primary (filled) button: white in both themes, which keeps 4.5:1 on the
 * primary blue (a dark grey label there would reach about 3:1).
 */
export function primaryLabelColor(_darkMode: boolean | null | undefined): string {
  return '#FFFFFF';
}

/** The theme's three background levels, on which texts are drawn. */
export const TEXT_BACKGROUNDS = [
  'background-basic-color-1',
  'background-basic-color-2',
  'background-basic-color-3',
] as const;

const tones = new Map<string, string>();

/**
 * The text tone of a colour that names something (a member, a side, a transit, a line): the colour
 * itself where it reaches 4.5:1 on each background level of `theme`, else the nearest tone of its
 * hue that does. Fills and drawings keep the colour itself.
 * @example textTone('#cf940a', lightTheme) === '#8B6307'; textTone('#cf940a', darkTheme) === '#cf940a'
 */
export function textTone(color: string, theme: AppTheme): string {
  const backgrounds = TEXT_BACKGROUNDS.map((key) => resolveThemeColor(theme, key));
  const key = `${color} ${backgrounds.join(' ')}`;
  let tone = tones.get(key);
  if (tone === undefined) {
    tone = readableTone(color, backgrounds);
    tones.set(key, tone);
  }
  return tone;
}

/** The theme the dark-mode setting picks. */
export function themeFor(darkMode: boolean | null | undefined): AppTheme {
  return darkMode ? darkTheme : lightTheme;
}

/** The UI kit's component mapping, unchanged. */
export const themeMapping = eva.mapping;

let processedStyles: ThemeStyleType | undefined;

/**
 * The styles the UI kit's widgets look up, processed from `themeMapping` when the app was built
 * (uiStyles.ts, made by scripts/make-ui-styles.ts): parsing them costs the start a few
 * milliseconds, where processing the mapping on the page would cost a tenth of a second and more.
 */
export function themeStyles(): ThemeStyleType {
  processedStyles ??= JSON.parse(UI_STYLES_TEXT) as ThemeStyleType;
  return processedStyles;
}

/**
 * Resolves a theme entry to a colour text: eva entries may point at other entries ("$color-basic-800"),
 * which are followed until a colour is reached. Unknown entries give "".
 * Example: resolveThemeColor(darkTheme, 'background-basic-color-1') === '#383838'.
 */
export function resolveThemeColor(theme: AppTheme, key: string): string {
  let value = theme[key];
  for (let hops = 0; hops < 10 && typeof value === 'string' && value.startsWith('$'); hops += 1) {
    value = theme[value.slice(1)];
  }
  return typeof value === 'string' ? value : '';
}
