import {
  CHART_LINE_COLORS,
  CHART_LINE_TEXT_COLORS,
  DEFINED_FILL_COLOR,
  TRANSIT_FILL_COLOR,
} from '@/engine/palette';
import { getDesignBoxColor } from '@/engine/utils';
import type { CenterKey, DefinedCentersFlags } from '@/drawing/builders/drawingTypes';
import { TRANSFERRENCE_MAPPING } from '@/engine/vocabulary';

import type { MandalaPlanet } from './planets';

/** A resonance colour filter: color 1-6 to the same number, the colours picked for one side. */
export type ResonanceColorFilter = Readonly<Partial<Record<number, number>>>;

/** What the planet colours read of an activation. */
export interface ColorableActivation {
  planet: string;
  gate: number;
  longitude: number;
  gateProgress: number;
  /** Line 1-6; its colours are used in line-colour mode. */
  line?: number;
  /** Color 1-6; the resonance filters read it. */
  color?: number;
  center?: string | null;
}

export interface MandalaPlanetColorRequest {
  p: ColorableActivation;
  darkMode?: boolean;
  definedCenters?: DefinedCentersFlags | null;
  /** Line-colour mode: disc and glyph take the colours of the activation's line. */
  colorLines?: boolean;
  /** Definition view: a planet whose center is not defined is drawn hollow. */
  definitionView?: boolean;
  isPersonality?: boolean;
  isDesign?: boolean;
  isTransit?: boolean;
  /** Personality filter; absent when the side is not filtered. */
  resonanceColorFilterPersonality?: ResonanceColorFilter | null;
  resonanceColorFilterDesign?: ResonanceColorFilter | null;
  [ignored: string]: unknown;
}

const WHITE = '#fff';

function passes(filter: ResonanceColorFilter, color: number | undefined): boolean {
  if (color === undefined) return false;
  const partner = TRANSFERRENCE_MAPPING[color];
  return filter[color] !== undefined || (partner !== undefined && filter[partner] !== undefined);
}

/** The filter when it has at least one entry; an empty filter counts as none. */
export function presentFilter(
  filter: ResonanceColorFilter | null | undefined,
): ResonanceColorFilter | undefined {
  return filter && typeof filter === 'object' && Object.keys(filter).length > 0
    ? filter
    : undefined;
}

/** A deep copy of a plain record (activations hold numbers, texts and flags only). */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The colours of one mandala planet: by side (Personality "#434549", Design the design box colour,
 * transit "#cfb75f", glyph white), by line in line-colour mode, hollow (white disc, coloured outline
 * and glyph) in the definition view when its center is not defined, and hidden when a resonance
 * filter leaves it out (transit planets never are). A failure part-way keeps the colours decided so
 * far and shows the planet.
 *
 * @example assignMandalaPlanetColors({p: sun, isDesign: true}).planetColor === '#E06866'
 */
export function assignMandalaPlanetColors({
  p,
  darkMode = false,
  definedCenters,
  colorLines = false,
  definitionView = false,
  isPersonality,
  isDesign,
  isTransit,
  resonanceColorFilterPersonality,
  resonanceColorFilterDesign,
}: MandalaPlanetColorRequest): MandalaPlanet {
  const P = presentFilter(resonanceColorFilterPersonality);
  const D = presentFilter(resonanceColorFilterDesign);
  let fill = WHITE;
  let glyph = WHITE;
  let outline = WHITE;
  let hidden = false;
  try {
    const center = p.center;
    const filled =
      !definitionView || (center != null && definedCenters?.[center as CenterKey] === true);
    if (isPersonality) [fill, outline, glyph] = [DEFINED_FILL_COLOR, DEFINED_FILL_COLOR, WHITE];
    if (isDesign) {
      const design = getDesignBoxColor(darkMode);
      [fill, outline, glyph] = [design, design, WHITE];
    }
    if (isTransit) [fill, outline, glyph] = [TRANSIT_FILL_COLOR, TRANSIT_FILL_COLOR, WHITE];
    if (colorLines) {
      const line = p.line as number;
      const lineFill = CHART_LINE_COLORS[line][0];
      const lineGlyph = CHART_LINE_TEXT_COLORS[line][0];
      if (lineFill === undefined || lineGlyph === undefined)
        throw new Error(`No colours for line ${line}`);
      [fill, outline, glyph] = [lineFill, lineFill, lineGlyph];
    }
    if (!filled) [glyph, outline, fill] = [fill, fill, WHITE];
    if (P && !isTransit) {
      if (isDesign && !D) hidden = true;
      if (isPersonality && !passes(P, p.color)) hidden = true;
    }
    if (D && !isTransit) {
      if (isPersonality && !P) hidden = true;
      if (isDesign && !passes(D, p.color)) hidden = true;
    }
  } catch {
    hidden = false;
  }
  return {
    ...(deepCopy(p) as ColorableActivation & Record<string, unknown>),
    planetColor: fill,
    planetTextColor: glyph,
    planetBorderColor: outline,
    planetSkipRender: hidden,
  };
}
