import * as eva from '@eva-design/eva';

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
} as const;

const DARK_OVERRIDES = { ...SHARED_OVERRIDES } as const;

export type AppTheme = Record<string, string>;

export const lightTheme: AppTheme = { ...(eva.light as AppTheme), ...SHARED_OVERRIDES };

export const darkTheme: AppTheme = { ...(eva.dark as AppTheme), ...DARK_OVERRIDES };

/** The theme the dark-mode setting picks. */
export function themeFor(darkMode: boolean | null | undefined): AppTheme {
  return darkMode ? darkTheme : lightTheme;
}

/** The UI kit's component mapping, unchanged. */
export const themeMapping = eva.mapping;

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
