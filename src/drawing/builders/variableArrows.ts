import { BADGE_HEXAGON_CUT, BADGE_TRIANGLE_CUT, roundedPolygonPathData } from './roundedPolygon';
import { pathElement, polygonPathData, styleText, textElement, type Point } from './svgMarkup';

/**
 * The four variable arrows beside the head (Design left, Personality right; Sun arrows in the upper
 * row, nodes arrows in the lower) and their badges: the color of the activation in a hexagon and its
 * tone in a triangle. An arrow points right for "R" and left for anything else.
 */

/** The arrow record: per side the Sun arrow then the nodes arrow, each "L" or "R". */
export interface VariableArrowsRecord {
  readonly personality?: readonly (string | null | undefined)[] | null;
  readonly design?: readonly (string | null | undefined)[] | null;
}

/** What a badge reads of an activation. */
export interface BadgeActivation {
  readonly tone: number;
  readonly color: number;
}

/** Shaft length, half height and head of every arrow. */
const SHAFT_LENGTH = 52.23;
const SHAFT_HALF_HEIGHT = 14;
const HEAD_HALF_HEIGHT = 18.736;
const TIP_OFFSET = 64.71;

interface ArrowPlace {
  /** Which side and which entry of that side's list. */
  readonly side: 'personality' | 'design';
  readonly entry: 0 | 1;
  /** Center line of the shaft. */
  readonly centerY: number;
  /** Left end of the shaft of the right-pointing form. */
  readonly rightShaftX: number;
  /** Tip and shaft ends of the left-pointing form (the mirror image, as drawn). */
  readonly leftTip: Point;
  readonly leftShaft: readonly [from: number, to: number];
}

const PERSONALITY_SUN: ArrowPlace = {
  side: 'personality',
  entry: 0,
  centerY: 38.04,
  rightShaftX: 290.29,
  leftTip: [285.0, 37.99],
  leftShaft: [297.48, 349.7],
};
const PERSONALITY_NODES: ArrowPlace = {
  side: 'personality',
  entry: 1,
  centerY: 91.74,
  rightShaftX: 290.29,
  leftTip: [285.0, 91.73],
  leftShaft: [297.48, 349.7],
};
const DESIGN_SUN: ArrowPlace = {
  side: 'design',
  entry: 0,
  centerY: 38.04,
  rightShaftX: 51.29,
  leftTip: [46.0, 37.99],
  leftShaft: [58.48, 110.7],
};
const DESIGN_NODES: ArrowPlace = {
  side: 'design',
  entry: 1,
  centerY: 91.74,
  rightShaftX: 51.29,
  leftTip: [46.0, 91.73],
  leftShaft: [58.48, 110.7],
};

/** The seven corners of an arrow, clockwise from the top of the shaft's tail end. */
export function arrowCorners(place: ArrowPlace, pointsRight: boolean): Point[] {
  const yc = place.centerY;
  if (pointsRight) {
    const x0 = place.rightShaftX;
    const xh = x0 + SHAFT_LENGTH;
    return [
      [x0, yc - SHAFT_HALF_HEIGHT],
      [xh, yc - SHAFT_HALF_HEIGHT],
      [xh, yc - HEAD_HALF_HEIGHT],
      [x0 + TIP_OFFSET, yc],
      [xh, yc + HEAD_HALF_HEIGHT],
      [xh, yc + SHAFT_HALF_HEIGHT],
      [x0, yc + SHAFT_HALF_HEIGHT],
    ];
  }
  const [xh, x1] = place.leftShaft;
  return [
    [x1, yc - SHAFT_HALF_HEIGHT],
    [xh, yc - SHAFT_HALF_HEIGHT],
    [xh, yc - HEAD_HALF_HEIGHT],
    place.leftTip,
    [xh, yc + HEAD_HALF_HEIGHT],
    [xh, yc + SHAFT_HALF_HEIGHT],
    [x1, yc + SHAFT_HALF_HEIGHT],
  ];
}

function arrowStyle(place: ArrowPlace, darkMode: boolean): string {
  if (place.side === 'personality') {
    return styleText([
      ['stroke', darkMode ? '#fff' : 'rgb(0, 0, 0)'],
      ['stroke-width', '0.5px'],
      ['fill', 'rgb(67, 69, 73)'],
    ]);
  }
  return styleText([
    ['stroke-width', '0.5px'],
    ['fill', 'rgb(224, 104, 102)'],
    ['stroke', 'rgb(209, 66, 59)'],
  ]);
}

function arrowMarkup(
  place: ArrowPlace,
  variables: VariableArrowsRecord | null | undefined,
  darkMode: boolean | undefined,
): string {
  try {
    const pointsRight = variables?.[place.side]?.[place.entry] === 'R';
    return pathElement({
      d: polygonPathData(arrowCorners(place, pointsRight)),
      style: arrowStyle(place, darkMode === true),
    });
  } catch {
    return '';
  }
}

/** The Personality Sun arrow (upper right), from `variables.personality[0]`. */
export function getPersonalitySunVariable(
  variables: VariableArrowsRecord | null | undefined,
  darkMode?: boolean,
): string {
  return arrowMarkup(PERSONALITY_SUN, variables, darkMode);
}

/** The Personality nodes arrow (lower right), from `variables.personality[1]`. */
export function getPersonalityNodesVariable(
  variables: VariableArrowsRecord | null | undefined,
  darkMode?: boolean,
): string {
  return arrowMarkup(PERSONALITY_NODES, variables, darkMode);
}

/** The Design Sun arrow (upper left), from `variables.design[0]`. */
export function getDesignSunVariable(
  variables: VariableArrowsRecord | null | undefined,
  darkMode?: boolean,
): string {
  return arrowMarkup(DESIGN_SUN, variables, darkMode);
}

/** The Design nodes arrow (lower left), from `variables.design[1]`. */
export function getDesignNodesVariable(
  variables: VariableArrowsRecord | null | undefined,
  darkMode?: boolean,
): string {
  return arrowMarkup(DESIGN_NODES, variables, darkMode);
}

/** The four arrows: Personality Sun, Design Sun, Personality nodes, Design nodes; hidden sides empty. */
export function VARIABLE_ARROWS(
  variables: VariableArrowsRecord | null | undefined,
  darkMode?: boolean,
  hideDesign?: boolean,
  hidePersonality?: boolean,
): string {
  const personality = (text: string) => (hidePersonality ? '' : text);
  const design = (text: string) => (hideDesign ? '' : text);
  return (
    personality(getPersonalitySunVariable(variables, darkMode)) +
    design(getDesignSunVariable(variables, darkMode)) +
    personality(getPersonalityNodesVariable(variables, darkMode)) +
    design(getDesignNodesVariable(variables, darkMode))
  );
}

// ---------------------------------------------------------------------------------------------
// Badges

/** Half width and the two half heights of the color hexagon. */
const HEXAGON_HALF_WIDTH = 9;
const HEXAGON_TIP = 9.572;
const HEXAGON_SIDE = 4.786;

interface BadgePlace {
  readonly side: 'personality' | 'design';
  /** Index of the activation in planet order: 0 the Sun, 3 the North Node. */
  readonly activation: 0 | 3;
  readonly toneText: Point;
  /** Apex, then the two base corners. */
  readonly toneTriangle: readonly [Point, Point, Point];
  readonly colorText: Point;
  readonly colorHexagonCenter: Point;
}

/** In drawing order: Personality Sun, Design Sun, Personality nodes, Design nodes. */
const BADGE_PLACES: readonly BadgePlace[] = [
  {
    side: 'personality',
    activation: 0,
    toneText: [327.701, 42.952],
    toneTriangle: [
      [330.869, 27.573],
      [319.293, 46.254],
      [342.262, 46.254],
    ],
    colorText: [305.061, 42.191],
    colorHexagonCenter: [308.169, 38.213],
  },
  {
    side: 'design',
    activation: 0,
    toneText: [88.701, 42.952],
    toneTriangle: [
      [91.869, 27.573],
      [80.293, 46.254],
      [103.262, 46.254],
    ],
    colorText: [66.061, 42.191],
    colorHexagonCenter: [69.169, 38.213],
  },
  {
    side: 'personality',
    activation: 3,
    toneText: [327.701, 96.816],
    toneTriangle: [
      [330.869, 81.437],
      [319.293, 100.118],
      [342.262, 100.118],
    ],
    colorText: [305.061, 96.055],
    colorHexagonCenter: [308.169, 92.077],
  },
  {
    side: 'design',
    activation: 3,
    toneText: [88.701, 96.816],
    toneTriangle: [
      [91.869, 81.437],
      [80.293, 100.118],
      [103.262, 100.118],
    ],
    colorText: [66.061, 96.055],
    colorHexagonCenter: [69.169, 92.077],
  },
];

const BADGE_TEXT_STYLE = styleText([
  ['fill', 'rgb(255, 255, 255)'],
  ['font-family', 'Arial, sans-serif'],
  ['font-size', '11px'],
  ['font-weight', '700'],
  ['white-space', 'pre'],
]);

const BADGE_OUTLINE_STYLE = styleText([
  ['fill', 'none'],
  ['stroke', 'rgb(255, 255, 255)'],
  ['stroke-width', '0.9px'],
]);

function hexagonCorners([cx, cy]: Point): Point[] {
  return [
    [cx, cy - HEXAGON_TIP],
    [cx + HEXAGON_HALF_WIDTH, cy - HEXAGON_SIDE],
    [cx + HEXAGON_HALF_WIDTH, cy + HEXAGON_SIDE],
    [cx, cy + HEXAGON_TIP],
    [cx - HEXAGON_HALF_WIDTH, cy + HEXAGON_SIDE],
    [cx - HEXAGON_HALF_WIDTH, cy - HEXAGON_SIDE],
  ];
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Tone text, tone triangle, color text, color hexagon of one arrow; empty without its activation. */
function badgeMarkup(place: BadgePlace, activation: BadgeActivation | null | undefined): string {
  if (!activation || !isNumber(activation.tone) || !isNumber(activation.color)) return '';
  return (
    textElement(
      { x: place.toneText[0], y: place.toneText[1], style: BADGE_TEXT_STYLE },
      String(activation.tone),
    ) +
    pathElement({
      d: roundedPolygonPathData(place.toneTriangle, BADGE_TRIANGLE_CUT),
      style: BADGE_OUTLINE_STYLE,
    }) +
    textElement(
      { x: place.colorText[0], y: place.colorText[1], style: BADGE_TEXT_STYLE },
      String(activation.color),
    ) +
    pathElement({
      d: roundedPolygonPathData(hexagonCorners(place.colorHexagonCenter), BADGE_HEXAGON_CUT),
      style: BADGE_OUTLINE_STYLE,
    })
  );
}

/** What `ADVANCED_HEX` reads: the arrow record and the two activation lists in planet order. */
export interface BadgeInput {
  readonly variables?: VariableArrowsRecord | null;
  readonly personality?: readonly (BadgeActivation | null | undefined)[] | null;
  readonly design?: readonly (BadgeActivation | null | undefined)[] | null;
}

/**
 * The eight badges (tone and color of the Sun and the North Node of each side), in the order
 * Personality Sun, Design Sun, Personality nodes, Design nodes. They stay in place whichever way the
 * arrows point; `_darkMode` changes nothing. A hidden side's activations are not read, and a side
 * whose list lacks the activation draws no badges for that arrow.
 */
export function ADVANCED_HEX(
  input: BadgeInput | null | undefined,
  _darkMode?: boolean,
  hideDesign?: boolean,
  hidePersonality?: boolean,
): string {
  try {
    let out = '';
    for (const place of BADGE_PLACES) {
      if (place.side === 'personality' ? hidePersonality : hideDesign) continue;
      out += badgeMarkup(place, input?.[place.side]?.[place.activation]);
    }
    return out;
  } catch {
    return '';
  }
}
