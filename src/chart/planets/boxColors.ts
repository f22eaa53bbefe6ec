/**
 * Colours of one planet box, shared by every box kind of the planet columns: the definition view
 * fills the boxes of defined centers and whitens the others, the line-colour view takes the colour
 * of the activation's line, and the resonance filter frames or fades a box by its color.
 */
import { CHART_LINE_COLORS } from '@/engine';

import { matchingEntry, type ResonanceColorFilter } from '../model/resonance';

export type BoxColorInput = {
  activation: { center?: string; line?: number } | null | undefined;
  /** The side's box colour. */
  color: string;
  /** The side's text colour. */
  borderColor: string;
  showDefinitionView?: boolean;
  definedCenters?: Readonly<Record<string, boolean | undefined>> | null;
  showLineColors?: boolean;
};

export type BoxColors = {
  /** Fill of a defined box, and what a tap hands on as the box colour. */
  boxColor: string;
  textColor: string;
  defined: boolean;
  /** The box's fill, or nothing (the surface shows). */
  background: string | undefined;
  /** Gate text, picture tint and marks. */
  ink: string;
};

/** White ink on a filled (defined) box and the definition view's white open boxes. */
const WHITE = '#fff';

/**
 * @example a defined box with line colours on is filled with its line's colour and inked white;
 * an open one is white and inked in its line's colour.
 */
export function getBoxColors({
  activation,
  color,
  borderColor,
  showDefinitionView,
  definedCenters,
  showLineColors,
}: BoxColorInput): BoxColors {
  let boxColor = color;
  let textColor = borderColor;
  let defined = false;
  try {
    const center = activation?.center;
    defined = Boolean(showDefinitionView && definedCenters && center && definedCenters[center]);
  } catch {
    defined = false;
  }
  if (showDefinitionView && !defined) textColor = color;
  if (showLineColors) {
    const lineColour =
      activation?.line !== undefined ? CHART_LINE_COLORS[activation.line]?.[0] : undefined;
    if (lineColour) {
      boxColor = lineColour;
      textColor = lineColour;
    }
  }
  let background: string | undefined;
  if (defined) background = boxColor;
  else if (showDefinitionView) background = WHITE;
  return { boxColor, textColor, defined, background, ink: defined ? WHITE : textColor };
}

export type ResonanceStyles = {
  /** Laid over the box's own style: a border 2 wide in the colour of the matching entry. */
  stylesInner?: { borderWidth: number; borderColor: string };
  /** On the layer around the box: the box fades. */
  stylesOuter?: { opacity: number };
};

/** Width of the frame of a box that matches the resonance filter. */
export const RESONANCE_BORDER_WIDTH = 2;
/** Opacity of a box that does not match a non-empty resonance filter. */
export const RESONANCE_FADED_OPACITY = 0.5;

/**
 * A box of `color` against a resonance filter: framed in the colour of the entry it matches (its
 * own color or its partner), else faded; an empty filter styles nothing.
 *
 * @example getResonanceColorStyles({color: 5, resonanceColorFilter: {2: 2}}).stylesInner.borderColor === '#ED8441'
 */
export function getResonanceColorStyles({
  color,
  resonanceColorFilter,
}: {
  color: number | undefined;
  resonanceColorFilter: ResonanceColorFilter | null | undefined;
}): ResonanceStyles {
  try {
    if (!resonanceColorFilter || Object.keys(resonanceColorFilter).length === 0) return {};
    const entry = matchingEntry(color, resonanceColorFilter);
    const colour = entry !== undefined ? CHART_LINE_COLORS[entry]?.[0] : undefined;
    if (colour)
      return { stylesInner: { borderWidth: RESONANCE_BORDER_WIDTH, borderColor: colour } };
    return { stylesOuter: { opacity: RESONANCE_FADED_OPACITY } };
  } catch {
    return {};
  }
}

/** Opacity of a box whose planet a transit column's `activePlanets` leaves out. */
export const INACTIVE_PLANET_OPACITY = 0.33;

/** Display order of a side in the compact and full columns: Sun, Earth, the Nodes, the Moon, Mercury to Pluto. */
export const COLUMN_ORDER: readonly number[] = Object.freeze([
  0, 1, 3, 4, 2, 5, 6, 7, 8, 9, 10, 11, 12,
]);

/** The advanced block's head columns by side: [Sun, North Node] and [Earth, South Node]. */
export const ADVANCED_HEAD_COLUMNS = Object.freeze({
  design: [
    [0, 3],
    [1, 4],
  ],
  personality: [
    [1, 4],
    [0, 3],
  ],
} as const);

/** The advanced block's grid columns by side, each top to bottom. */
export const ADVANCED_GRID_COLUMNS = Object.freeze({
  design: [
    [10, 11, 12],
    [5, 7, 8],
    [2, 6, 9],
  ],
  personality: [
    [2, 6, 9],
    [5, 7, 8],
    [10, 11, 12],
  ],
} as const);
