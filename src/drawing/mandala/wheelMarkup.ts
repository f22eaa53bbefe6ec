import { renderPlanets, type MandalaPlanet } from './planets';
import {
  MANDALA_DEFINITIONS,
  MANDALA_GATE_NUMBER_DEFINITIONS,
  MANDALA_ZODIAC,
  renderBgGradiend,
  renderBgGradiendDark,
  renderMandalaRim,
  type MandalaColorMap,
  type MandalaGatesMap,
  type ZodiacSignsMap,
} from './wheelLayers';

/** Inputs of the whole wheel; all but `gates` may be absent. */
export interface MandalaWheelInput {
  gates: MandalaGatesMap;
  gateColors?: MandalaColorMap | null;
  textColors?: MandalaColorMap | null;
  zodiacSigns?: ZodiacSignsMap | null;
  darkMode?: boolean;
  planets?: readonly MandalaPlanet[] | null;
  /** The dark theme's "color-basic-800", the colour of the dark background disc. */
  darkBackgroundColor?: string;
  /**
   * Goes before every id of the wheel (the gradient, the sign glyphs), as the centers' ids take
   * the drawing's prefix, so that two wheels in one page keep their own gradient. Default "".
   */
  idPrefix?: string;
}

/**
 * The wheel's markup, its six layers in drawing order: wedges, background, rim, gate numbers,
 * zodiac ring, planets (no enclosing svg element; the frame is `MANDALA_VIEW_BOX`).
 */
export function buildMandalaMarkup(input: MandalaWheelInput): string {
  const { gates, gateColors, textColors, zodiacSigns, darkMode = false, planets } = input;
  const idPrefix = input.idPrefix ?? '';
  return [
    MANDALA_DEFINITIONS(gates, gateColors, darkMode),
    darkMode
      ? renderBgGradiendDark(input.darkBackgroundColor, idPrefix)
      : renderBgGradiend(idPrefix),
    renderMandalaRim(),
    MANDALA_GATE_NUMBER_DEFINITIONS({ gates, textColors, darkMode }),
    MANDALA_ZODIAC({ activatedSigns: zodiacSigns, darkMode, idPrefix }),
    renderPlanets(planets),
  ].join('\n');
}
