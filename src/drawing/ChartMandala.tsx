import { useTheme } from '@ui-kitten/components';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveThemeColor } from '@/shell/theme/themes';
import { withData } from '@/shell/wrappers/withData';

import {
  DARK_BACKGROUND_COLOR,
  MANDALA_VIEW_BOX,
  buildMandalaMarkup,
  type MandalaColorMap,
  type MandalaGatesMap,
  type MandalaPlanet,
  type ZodiacSignsMap,
} from './mandala';
import { SvgLayer } from './SvgLayer';

export interface ChartMandalaProps {
  /** Gate to a key of the colour maps (a center number 1-9 or 13 in the mandala view). */
  gates: MandalaGatesMap;
  gateColors?: MandalaColorMap | null;
  textColors?: MandalaColorMap | null;
  zodiacSigns?: ZodiacSignsMap | null;
  /** From the shared context unless the caller passes it. */
  darkMode?: boolean;
  /** The coloured planets of the mandala view. */
  planets?: readonly MandalaPlanet[] | null;
  /** Goes before the wheel's ids; by default one of this wheel's own, unique in the page. */
  idPrefix?: string;
  testID?: string;
  [field: string]: unknown;
}

/** Theme entry that colours the dark background disc. */
const DARK_BACKGROUND_THEME_ENTRY = 'color-basic-800';

/**
 * The mandala wheel: 64 gate wedges, the fading background, the rim, the gate numbers, the zodiac
 * ring and the planets, one picture filling its box (the 515-unit frame fitted and centred).
 * Nothing on it answers a tap.
 */
export function ChartMandalaComponent(props: ChartMandalaProps) {
  const theme = useTheme() as Record<string, string> | undefined;
  // React's ids hold characters that are not safe inside url(#...): keep letters and digits.
  const ownPrefix = `mandala-${useId().replace(/[^A-Za-z0-9]/g, '')}-`;
  const darkBackgroundColor =
    (theme && resolveThemeColor(theme, DARK_BACKGROUND_THEME_ENTRY)) || DARK_BACKGROUND_COLOR;
  const markup = buildMandalaMarkup({
    gates: props.gates ?? {},
    gateColors: props.gateColors,
    textColors: props.textColors,
    zodiacSigns: props.zodiacSigns,
    darkMode: props.darkMode === true,
    planets: props.planets,
    darkBackgroundColor,
    idPrefix: props.idPrefix ?? ownPrefix,
  });
  return (
    <View style={styles.fill} testID={props.testID ?? 'mandala-wheel'}>
      <SvgLayer markup={markup} viewBox={MANDALA_VIEW_BOX} />
    </View>
  );
}

/** The wheel with the shared context (its dark-theme flag unless the caller passes one). */
const ChartMandala = withData(ChartMandalaComponent);
export default ChartMandala;
export { ChartMandala };

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
