import {
  AJNA_GATES_COLOR,
  AJNA_GATES_DEFINED_COLOR,
  AJNA_GATES_ELLIPSE_COLOR,
  EMOTION_GATES_COLOR,
  EMOTION_GATES_DEFINED_COLOR,
  EMOTION_GATES_ELLIPSE_COLOR,
  EMPTY_GATES_COLOR,
  HEAD_GATES_COLOR,
  HEAD_GATES_DEFINED_COLOR,
  HEAD_GATES_ELLIPSE_COLOR,
  HEART_GATES_COLOR,
  HEART_GATES_DEFINED_COLOR,
  HEART_GATES_ELLIPSE_COLOR,
  IDENTITY_GATES_COLOR,
  IDENTITY_GATES_DEFINED_COLOR,
  IDENTITY_GATES_ELLIPSE_COLOR,
  ROOT_GATES_COLOR,
  ROOT_GATES_DEFINED_COLOR,
  ROOT_GATES_ELLIPSE_COLOR,
  SACRAL_GATES_COLOR,
  SACRAL_GATES_DEFINED_COLOR,
  SACRAL_GATES_ELLIPSE_COLOR,
  SPLEEN_GATES_COLOR,
  SPLEEN_GATES_DEFINED_COLOR,
  SPLEEN_GATES_ELLIPSE_COLOR,
  THROAT_GATES_COLOR,
  THROAT_GATES_DEFINED_COLOR,
  THROAT_GATES_ELLIPSE_COLOR,
} from '@/engine/palette';
import { GATES_INFO } from '@/texts/gates';

import { isCenterDefinedByGates, resolveCenterFlags } from './centerFlags';
import {
  firstColor,
  hasGate,
  type CenterKey,
  type DefinedCentersFlags,
  type DrawingGatesMap,
  type SingleColor,
} from './drawingTypes';
import { DREAM_GATE_LABEL_PLACES, GATE_LABEL_PLACES, glyphAnchor } from './gateLabelPlaces';
import { ellipseElement, styleText, textElement } from './svgMarkup';

/**
 * The gate-label layers: gate numbers or hexagram glyphs, the dark disc behind every present gate,
 * and the coloured highlight circles. A label is white on a present gate, the center's label colour
 * (or the caller's `labelColor`) on an absent gate of a defined center, grey otherwise.
 */

/** Radii of the disc behind a present gate's number. */
export const GATE_DISC_RADII = [6.2, 4.5] as const;
/** Radius of the glyph circles and the highlight circles. */
export const GATE_CIRCLE_RADIUS = 10;
/** Font size of the hexagram glyphs; Android renders the glyphs larger and takes the smaller size. */
export const GLYPH_FONT_SIZE = '20px';
export const GLYPH_FONT_SIZE_ANDROID = '16px';

/** Label colours of one center: absent gate of a defined center, present gate, disc. */
interface CenterLabelColors {
  readonly absent: string;
  readonly present: string;
  readonly disc: string;
}

const CENTER_LABEL_COLORS: Readonly<Record<CenterKey, CenterLabelColors>> = {
  head: {
    absent: HEAD_GATES_COLOR,
    present: HEAD_GATES_DEFINED_COLOR,
    disc: HEAD_GATES_ELLIPSE_COLOR,
  },
  ajna: {
    absent: AJNA_GATES_COLOR,
    present: AJNA_GATES_DEFINED_COLOR,
    disc: AJNA_GATES_ELLIPSE_COLOR,
  },
  throat: {
    absent: THROAT_GATES_COLOR,
    present: THROAT_GATES_DEFINED_COLOR,
    disc: THROAT_GATES_ELLIPSE_COLOR,
  },
  identity: {
    absent: IDENTITY_GATES_COLOR,
    present: IDENTITY_GATES_DEFINED_COLOR,
    disc: IDENTITY_GATES_ELLIPSE_COLOR,
  },
  sacral: {
    absent: SACRAL_GATES_COLOR,
    present: SACRAL_GATES_DEFINED_COLOR,
    disc: SACRAL_GATES_ELLIPSE_COLOR,
  },
  root: {
    absent: ROOT_GATES_COLOR,
    present: ROOT_GATES_DEFINED_COLOR,
    disc: ROOT_GATES_ELLIPSE_COLOR,
  },
  heart: {
    absent: HEART_GATES_COLOR,
    present: HEART_GATES_DEFINED_COLOR,
    disc: HEART_GATES_ELLIPSE_COLOR,
  },
  spleen: {
    absent: SPLEEN_GATES_COLOR,
    present: SPLEEN_GATES_DEFINED_COLOR,
    disc: SPLEEN_GATES_ELLIPSE_COLOR,
  },
  emotion: {
    absent: EMOTION_GATES_COLOR,
    present: EMOTION_GATES_DEFINED_COLOR,
    disc: EMOTION_GATES_ELLIPSE_COLOR,
  },
};

/** White: present gates' labels, and the dream graph's absent gates of a defined center. */
const DREAM_LABEL_WHITE = 'rgb(255, 255, 255)';
/** Black: every dream disc. */
const DREAM_DISC_COLOR = 'rgb(0, 0, 0)';

function numberStyle(color: string): string {
  return styleText([
    ['fill', color],
    ['font-family', 'Arial'],
    ['font-size', '8px'],
    ['font-weight', '600'],
    ['white-space', 'pre'],
  ]);
}

function glyphStyle(color: string, android: boolean): string {
  return styleText([
    ['fill', color],
    ['font-family', 'Arial'],
    ['font-size', android ? GLYPH_FONT_SIZE_ANDROID : GLYPH_FONT_SIZE],
    ['white-space', 'pre'],
  ]);
}

function labelColors(
  gates: DrawingGatesMap | null | undefined,
  definedCenters: DefinedCentersFlags | null | undefined,
  labelColor: string | null | undefined,
): (gate: number, center: CenterKey) => string {
  const flags = resolveCenterFlags(gates, definedCenters);
  return (gate, center) => {
    if (hasGate(gates, gate)) return CENTER_LABEL_COLORS[center].present;
    if (flags[center]) return labelColor || CENTER_LABEL_COLORS[center].absent;
    return EMPTY_GATES_COLOR;
  };
}

/**
 * The 64 gate numbers of the body graph, present or not.
 * Example: GATE_NUMBERS({64: 1, 47: 1}) writes 64 and 47 white, the absent ajna gates white (the
 * ajna is defined) and every other number "rgb(133, 133, 133)".
 */
export function GATE_NUMBERS(
  gates: DrawingGatesMap | null | undefined,
  definedCenters?: DefinedCentersFlags | null,
  labelColor?: string | null,
): string {
  try {
    const colorOf = labelColors(gates, definedCenters, labelColor);
    return GATE_LABEL_PLACES.map((place) =>
      textElement(
        {
          x: place.number[0],
          y: place.number[1],
          style: numberStyle(colorOf(place.gate, place.center)),
        },
        String(place.gate),
      ),
    ).join('');
  } catch {
    return '';
  }
}

/**
 * The 64 hexagram glyphs (the `hexagram` of each gate's reference entry) in the number labels'
 * colours. `android` selects the platform's glyph size: 16px on Android, 20px elsewhere.
 */
export function GATE_NUMBERS_HEXAGRAMS(
  gates: DrawingGatesMap | null | undefined,
  definedCenters?: DefinedCentersFlags | null,
  labelColor?: string | null,
  android = false,
): string {
  try {
    const colorOf = labelColors(gates, definedCenters, labelColor);
    return GATE_LABEL_PLACES.map((place) => {
      const [x, y] = glyphAnchor(place);
      const glyph = GATES_INFO[place.gate]?.hexagram ?? '';
      return textElement(
        { x, y, style: glyphStyle(colorOf(place.gate, place.center), android) },
        glyph,
      );
    }).join('');
  } catch {
    return '';
  }
}

type DiscColors = Readonly<Partial<Record<number | string, SingleColor>>>;

function discs(
  gates: DrawingGatesMap | null | undefined,
  gateDefinitionsColors: DiscColors | null | undefined,
  rx: number,
  ry: number,
): string {
  let out = '';
  for (const place of GATE_LABEL_PLACES) {
    if (!hasGate(gates, place.gate)) continue;
    const key = gates?.[place.gate];
    const mapped = key == null ? undefined : firstColor(gateDefinitionsColors?.[key]);
    const fill = mapped ?? CENTER_LABEL_COLORS[place.center].disc;
    out += ellipseElement({
      cx: place.disc[0],
      cy: place.disc[1],
      rx,
      ry,
      style: styleText([['fill', fill]]),
    });
  }
  return out;
}

/**
 * One disc (rx 6.2, ry 4.5) per present gate, filled with the entry of `gateDefinitionsColors` for
 * the gate's activation key, else black. `_definedCenters` is accepted so that callers pass the
 * label layer's arguments; it has no effect.
 */
export function GATE_NUMBER_DEFINITIONS(
  gates: DrawingGatesMap | null | undefined,
  _definedCenters?: DefinedCentersFlags | null,
  gateDefinitionsColors?: DiscColors | null,
): string {
  try {
    return discs(gates, gateDefinitionsColors, GATE_DISC_RADII[0], GATE_DISC_RADII[1]);
  } catch {
    return '';
  }
}

/** As `GATE_NUMBER_DEFINITIONS` with circles of radius 10, for the hexagram view. */
export function GATE_NUMBER_DEFINITIONS_HEXAGRAMS(
  gates: DrawingGatesMap | null | undefined,
  _definedCenters?: DefinedCentersFlags | null,
  gateDefinitionsColors?: DiscColors | null,
): string {
  try {
    return discs(gates, gateDefinitionsColors, GATE_CIRCLE_RADIUS, GATE_CIRCLE_RADIUS);
  } catch {
    return '';
  }
}

/**
 * One circle of radius 10 with a thin black rim per gate set in `highlightedGateDefinitions` (gate
 * to colour), present or not; the empty text without a map.
 */
export function GATE_NUMBER_DEFINITIONS_HIGHLIGHTS(
  highlightedGateDefinitions?: Readonly<Partial<Record<number, SingleColor>>> | null,
): string {
  if (!highlightedGateDefinitions) return '';
  try {
    let out = '';
    for (const place of GATE_LABEL_PLACES) {
      const color = firstColor(highlightedGateDefinitions[place.gate]);
      if (color === undefined) continue;
      out += ellipseElement({
        cx: place.disc[0],
        cy: place.disc[1],
        rx: GATE_CIRCLE_RADIUS,
        ry: GATE_CIRCLE_RADIUS,
        style: styleText([
          ['stroke-width', '0.5px'],
          ['stroke', '#000'],
          ['fill', color],
        ]),
      });
    }
    return out;
  } catch {
    return '';
  }
}

/** The dream centers whose absent gates are written white when the center is defined. */
const DREAM_LABELLED_CENTERS: ReadonlySet<CenterKey> = new Set([
  'throat',
  'sacral',
  'root',
  'spleen',
]);

/** One black disc per present dream gate. */
export function DREAM_GATE_NUMBER_DEFINITIONS(gates: DrawingGatesMap | null | undefined): string {
  try {
    return DREAM_GATE_LABEL_PLACES.filter((place) => hasGate(gates, place.gate))
      .map((place) =>
        ellipseElement({
          cx: place.disc[0],
          cy: place.disc[1],
          rx: GATE_DISC_RADII[0],
          ry: GATE_DISC_RADII[1],
          style: styleText([['fill', DREAM_DISC_COLOR]]),
        }),
      )
      .join('');
  } catch {
    return '';
  }
}

/**
 * The 15 dream gate numbers: white when present or when the gate's throat, sacral, root or spleen
 * center is defined by `gates`; grey otherwise (the identity gates 1 and 15 always, when absent).
 */
export function DREAM_GATE_NUMBERS(gates: DrawingGatesMap | null | undefined): string {
  try {
    const defined = new Map<CenterKey, boolean>();
    for (const center of DREAM_LABELLED_CENTERS)
      defined.set(center, isCenterDefinedByGates(center, gates));
    return DREAM_GATE_LABEL_PLACES.map((place) => {
      const white = hasGate(gates, place.gate) || defined.get(place.center) === true;
      const color = white ? DREAM_LABEL_WHITE : EMPTY_GATES_COLOR;
      return textElement(
        { x: place.number[0], y: place.number[1], style: numberStyle(color) },
        String(place.gate),
      );
    }).join('');
  } catch {
    return '';
  }
}
