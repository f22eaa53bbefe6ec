import * as eva from '@eva-design/eva';
import type { ThemeStyleType } from '@eva-design/dss';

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
} as const;

/**
 * Texts that reach 4.5:1 against the three background levels (the kit's own secondary, link and
 * error texts are mid tones that fall short): darker ones in the light theme, lighter in the dark.
 */
const LIGHT_TEXT_OVERRIDES = {
  'text-hint-color': '#6B6B6B',
  'text-primary-color': '$color-primary-600',
  'text-danger-color': '$color-danger-700',
} as const;

const DARK_OVERRIDES = {
  ...SHARED_OVERRIDES,
  'text-hint-color': '#ABABAB',
  'text-primary-color': '$color-primary-300',
  'text-danger-color': '$color-danger-300',
} as const;

export type AppTheme = Record<string, string>;

export const lightTheme: AppTheme = {
  ...(eva.light as AppTheme),
  ...SHARED_OVERRIDES,
  ...LIGHT_TEXT_OVERRIDES,
};

export const darkTheme: AppTheme = { ...(eva.dark as AppTheme), ...DARK_OVERRIDES };

/**
 * The label colour of a primary (filled) button: white in both themes, which keeps 4.5:1 on the
 * primary blue (a dark grey label there would reach about 3:1).
 */
export function primaryLabelColor(_darkMode: boolean | null | undefined): string {
  return '#FFFFFF';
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
