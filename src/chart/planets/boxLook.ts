import type { ViewStyle } from 'react-native';

import { readableTone } from '@/shell/theme/contrast';
import { resolveThemeColor, textTone, themeFor } from '@/shell/theme/themes';

import { INACTIVE_PLANET_OPACITY, getBoxColors, getResonanceColorStyles } from './boxColors';
import type { BoxColors } from './boxColors';
import type { MarkColors } from './PlanetMarks';
import type { PlanetBoxProps } from './types';

/** What a box draws with: its colours, its frame and fill, the layer around it, its marks' colours. */
export type BoxLook = BoxColors & {
  boxStyle: ViewStyle;
  outerStyle: ViewStyle | undefined;
  marks: MarkColors;
};

/** The thin neutral frame of a box: a darker grey in the dark theme. */
export function neutralBorder(props: Pick<PlanetBoxProps, 'darkMode' | 'theme'>): string {
  const entry = props.darkMode ? 'color-basic-700' : 'color-basic-400';
  return resolveThemeColor(props.theme ?? {}, entry) || (props.darkMode ? '#5C5C5C' : '#D9D9D9');
}

/** The theme's surface, the fill of hollow marks on a box without fill. */
export function surfaceColour(props: Pick<PlanetBoxProps, 'darkMode' | 'theme'>): string {
  if (!props.darkMode) return '#fff';
  return resolveThemeColor(props.theme ?? {}, 'background-basic-color-1') || '#383838';
}

/**
 * The side's colour `ink` in the tone that reads on every background level of the theme (the
 * given one, else the one of the dark-mode setting): the ink of texts drawn without a fill.
 */
export function inkOnBackground(
  ink: string,
  props: Pick<PlanetBoxProps, 'darkMode' | 'theme'>,
): string {
  const theme = props.theme?.['background-basic-color-1'] ? props.theme : themeFor(props.darkMode);
  return textTone(ink, theme);
}

/**
 * The ink of a box's texts and pictures: a tone of the side's colour that reads on the box's
 * fill, or, on a box without fill, on every background level of the theme.
 */
function readableInk(ink: string, fill: string | undefined, props: PlanetBoxProps): string {
  return fill ? readableTone(ink, [fill]) : inkOnBackground(ink, props);
}

/**
 * The look of one box by the column's views: colours by the definition and line-colour views,
 * the fill, the neutral frame (replaced by a resonance frame when `resonance`), the dimming of a
 * planet `activePlanets` leaves out and the resonance fading.
 */
export function boxLook(props: PlanetBoxProps, { resonance }: { resonance: boolean }): BoxLook {
  const colors = getBoxColors({
    activation: props.planet,
    color: props._bgColor,
    borderColor: props._borderColor,
    showDefinitionView: props.showDefinitionView,
    definedCenters: props.definedCenters,
    showLineColors: props.showLineColors,
  });
  const boxStyle: ViewStyle = { borderColor: neutralBorder(props), borderWidth: 1 };
  if (colors.background) boxStyle.backgroundColor = colors.background;
  if (props.activePlanets && !props.activePlanets[props.planetName]) {
    boxStyle.opacity = INACTIVE_PLANET_OPACITY;
  }
  let outerStyle: ViewStyle | undefined;
  if (resonance) {
    const { stylesInner, stylesOuter } = getResonanceColorStyles({
      color: props.planet.color,
      resonanceColorFilter: props.resonanceColorFilter,
    });
    if (stylesInner) Object.assign(boxStyle, stylesInner);
    outerStyle = stylesOuter;
  }
  const ink = readableInk(colors.ink, colors.background, props);
  return {
    ...colors,
    ink,
    boxStyle,
    outerStyle,
    marks: {
      background: colors.background,
      ink,
      surface: surfaceColour(props),
      arrowColors: props.arrowColors,
    },
  };
}
