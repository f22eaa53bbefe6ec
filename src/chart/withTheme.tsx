import { useTheme } from '@ui-kitten/components';
import type { ComponentType } from 'react';

import { displayNameOf } from '@/shell/wrappers/types';
import type { Injected } from '@/shell/wrappers/types';

/** The UI kit's theme: entry name to colour (entries may point at others, "$color-basic-800"). */
export type ThemeColors = Record<string, string>;
export type ThemeProps = { theme: ThemeColors };

/** Adds `theme`, the UI kit's current theme; a `theme` passed by the caller wins. */
export function withTheme<P extends object>(Component: ComponentType<P>) {
  function WithTheme(props: Injected<P, 'theme'>) {
    const theme = useTheme() as ThemeColors;
    const own = props as Partial<ThemeProps>;
    const merged = { ...props, theme: own.theme ?? theme } as unknown as P;
    return <Component {...merged} />;
  }
  WithTheme.displayName = `withTheme(${displayNameOf(Component)})`;
  return WithTheme;
}
