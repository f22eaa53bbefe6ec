import {
  groupElement,
  PathData,
  pathElement,
  styleText,
  type Matrix,
  type Point,
} from './svgMarkup';

/**
 * The pale silhouettes laid under everything else: a human bust behind the body graph, the same
 * bust turned on its side behind the dream graph, and a standing dog for animal dreams.
 */

/** Fill of every silhouette unless the body graph's caller gives one. */
export const SILHOUETTE_COLOR = 'rgb(229, 229, 229)';
/** Fill opacity when the caller gives none. */
export const SILHOUETTE_OPACITY = '0.66';
/** The transparent rim of the human silhouettes. */
const SILHOUETTE_STROKE = 'rgba(204, 201, 183, 0)';

type Cubic = readonly [control1: Point, control2: Point, end: Point];

function cubicPath(start: Point, segments: readonly Cubic[], path = new PathData()): PathData {
  path.moveTo(start);
  for (const [c1, c2, end] of segments) path.bezierCurveTo(c1, c2, end);
  return path.closePath();
}

/*
 * Human bust in the body graph's frame, clockwise from the top of the head (199.5, 12.43). The head
 * is widest (148.7 to 251.5) at y 65.5, the neck narrowest (168.3 to 232.0) at y 144.5, the
 * shoulders slope out from y 175 to 236, the trunk is widest (43.85 to 355.06) at y 422.5 and the
 * bottom edge meets in a blunt point at (201.3, 519.77). Each extreme is a segment end whose
 * neighbouring control points share its x or y, so the drawn bounds are exactly those numbers.
 */
const HUMAN_START: Point = [199.5, 12.43];
const HUMAN_SEGMENTS: readonly Cubic[] = [
  // Right half of the head, down to its widest point.
  [
    [229.5, 12.43],
    [251.5, 35],
    [251.5, 65.5],
  ],
  // Cheek and jaw into the neck.
  [
    [251.5, 100],
    [232, 118],
    [232, 144.5],
  ],
  // Neck out to the shoulder.
  [
    [232, 165],
    [245, 176],
    [268, 184],
  ],
  // Right shoulder slope.
  [
    [300, 195],
    [328, 210],
    [338, 236],
  ],
  // Right arm and trunk side, down to the widest point.
  [
    [348, 270],
    [355.06, 370],
    [355.06, 422.5],
  ],
  // Bottom edge, right half.
  [
    [355.06, 470],
    [262, 508],
    [201.3, 519.77],
  ],
  // Bottom edge, left half.
  [
    [140, 508],
    [43.85, 470],
    [43.85, 422.5],
  ],
  // Left trunk side and arm, up to the shoulder.
  [
    [43.85, 370],
    [51, 270],
    [61, 236],
  ],
  // Left shoulder slope.
  [
    [71, 210],
    [99, 195],
    [131, 184],
  ],
  // Shoulder into the neck.
  [
    [154, 176],
    [168.3, 165],
    [168.3, 144.5],
  ],
  // Neck up to the left cheek, out to the head's widest point.
  [
    [168.3, 118],
    [148.7, 100],
    [148.7, 65.5],
  ],
  // Left half of the head, back to the top.
  [[148.7, 35], [170, 12.43], HUMAN_START],
];

/** Path data of the human bust in the body graph's frame. */
export const HUMAN_PATH_DATA = cubicPath(HUMAN_START, HUMAN_SEGMENTS).toString();

/**
 * The quarter turn that lays the bust into the dream frame, head to the right:
 * (x, y) -> (732.485447 - y, x - 19.551628).
 */
export const DREAM_HUMAN_TRANSFORM: Matrix = [0, 1, -1, 0, 732.485447, -19.551628];

/*
 * A dog standing in side view in the dream frame: head raised at the upper right (top of the head
 * (625.1, 32.24), snout tip (702.87, 94.9)), tail stretched out to the left (tip (126.44, 241)),
 * the lowest front paw at (547.8, 373.77). The eye is a hole (even-odd fill).
 */
const DOG_START: Point = [625.1, 32.24];
const DOG_SEGMENTS: readonly Cubic[] = [
  // Forehead and muzzle.
  [
    [655, 32.24],
    [672, 60],
    [690, 80],
  ],
  [
    [698, 86],
    [702.87, 90],
    [702.87, 94.9],
  ],
  // Under the snout and along the jaw.
  [
    [702.87, 102],
    [690, 108],
    [668, 110],
  ],
  [
    [650, 112],
    [640, 118],
    [636, 130],
  ],
  // Throat and chest.
  [
    [632, 150],
    [628, 175],
    [622, 200],
  ],
  [
    [616, 222],
    [600, 240],
    [585, 250],
  ],
  // Front leg down to the paw and back up.
  [
    [578, 290],
    [572, 330],
    [566, 355],
  ],
  [
    [564, 365],
    [560, 373.77],
    [547.8, 373.77],
  ],
  [
    [538, 373.77],
    [534, 368],
    [538, 360],
  ],
  [
    [542, 330],
    [545, 300],
    [540, 270],
  ],
  // Belly.
  [
    [500, 275],
    [420, 275],
    [350, 268],
  ],
  // Hind leg down to the paw and back up to the rump.
  [
    [345, 300],
    [340, 330],
    [335, 355],
  ],
  [
    [333, 365],
    [328, 370],
    [318, 370],
  ],
  [
    [308, 370],
    [305, 364],
    [308, 356],
  ],
  [
    [300, 320],
    [285, 290],
    [270, 250],
  ],
  [
    [262, 225],
    [258, 205],
    [262, 185],
  ],
  // Tail out to its tip and back along its upper side.
  [
    [230, 200],
    [180, 225],
    [126.44, 241],
  ],
  [
    [170, 220],
    [220, 190],
    [262, 160],
  ],
  // Back, neck and the back of the head.
  [
    [330, 140],
    [480, 140],
    [560, 130],
  ],
  [
    [585, 125],
    [595, 95],
    [600, 70],
  ],
  [[603, 50], [610, 32.24], DOG_START],
];
const DOG_EYE_CENTER: Point = [652, 60];
const DOG_EYE_RADIUS = 5;

function circleSubpath(path: PathData, [cx, cy]: Point, r: number): PathData {
  // Four cubic quarter arcs; 0.5523 is the usual circle approximation factor.
  const k = 0.5523 * r;
  path.moveTo([cx + r, cy]);
  path.bezierCurveTo([cx + r, cy + k], [cx + k, cy + r], [cx, cy + r]);
  path.bezierCurveTo([cx - k, cy + r], [cx - r, cy + k], [cx - r, cy]);
  path.bezierCurveTo([cx - r, cy - k], [cx - k, cy - r], [cx, cy - r]);
  path.bezierCurveTo([cx + k, cy - r], [cx + r, cy - k], [cx + r, cy]);
  return path.closePath();
}

/** Path data of the dog in the dream frame (outline and eye hole). */
export const DOG_PATH_DATA = circleSubpath(
  cubicPath(DOG_START, DOG_SEGMENTS),
  DOG_EYE_CENTER,
  DOG_EYE_RADIUS,
).toString();

function humanStyle(opacity: string, color: string): string {
  return styleText([
    ['fill-opacity', opacity],
    ['fill', color],
    ['stroke', SILHOUETTE_STROKE],
    ['stroke-width', '0.5px'],
  ]);
}

/**
 * The human bust behind the body graph. `opacity` is a CSS number text ("0.66" when not passed);
 * an absent or empty `color` draws "rgb(229, 229, 229)".
 */
export function renderHumanBg(opacity: string = SILHOUETTE_OPACITY, color?: string | null): string {
  return pathElement({ d: HUMAN_PATH_DATA, style: humanStyle(opacity, color || SILHOUETTE_COLOR) });
}

/** The bust turned a quarter turn, head to the right, behind the dream graph. */
export function renderDreamHumanBg(opacity: string = SILHOUETTE_OPACITY): string {
  return pathElement({
    d: HUMAN_PATH_DATA,
    style: humanStyle(opacity, SILHOUETTE_COLOR),
    transform: DREAM_HUMAN_TRANSFORM,
  });
}

/** The dog behind the dream graph of an animal dream: a group holding one even-odd path. */
export function renderDreamAnimalBg(opacity: string = SILHOUETTE_OPACITY): string {
  return groupElement(
    {
      style: styleText([
        ['fill-opacity', opacity],
        ['fill', SILHOUETTE_COLOR],
      ]),
    },
    pathElement({ d: DOG_PATH_DATA, fillRule: 'evenodd' }),
  );
}
