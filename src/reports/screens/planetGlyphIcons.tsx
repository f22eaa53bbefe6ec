import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PLANET_IMAGE_PDF, type GlyphRequest } from '../builders/planetGlyphs';

export type PlanetIconRequest = GlyphRequest & { planet?: string | null };

/** A planet glyph on screen: the printed glyph drawn as a picture, keyed "<planet>_<color>". */
function glyphElement(planet: string, { color, width, height }: GlyphRequest): ReactElement {
  const xml = PLANET_IMAGE_PDF[planet]({ color, width, height });
  return (
    <SvgXml
      key={`${planet}_${color ?? ''}`}
      xml={xml}
      width={width ?? 13}
      height={height ?? 13}
      testID={`planet-glyph-${planet}`}
    />
  );
}

/** Planet code to its glyph element (the same drawings as the printed glyphs). */
export const PLANET_IMAGE: Readonly<Record<string, (request?: GlyphRequest) => ReactElement>> =
  Object.freeze(
    Object.fromEntries(
      Object.keys(PLANET_IMAGE_PDF).map((planet) => [
        planet,
        (request: GlyphRequest = {}) => glyphElement(planet, request),
      ]),
    ),
  );

/** The glyph element of `planet`, or an empty view for an empty or unknown code. */
export function getPlanetIcon({ planet, ...request }: PlanetIconRequest): ReactElement {
  if (!planet || !Object.prototype.hasOwnProperty.call(PLANET_IMAGE, planet)) return <View />;
  return PLANET_IMAGE[planet](request);
}
