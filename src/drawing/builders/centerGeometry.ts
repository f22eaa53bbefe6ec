import type { CenterKey } from './drawingTypes';
import type { Matrix, Point } from './svgMarkup';

/**
 * Shapes of the centers. A triangle is given by its three control corners (drawn rounded with the
 * cut 0.21, so the drawn outline lies inside them); a square is a `rect` of side 64.559 with corner
 * radii 16, turned into a diamond by a matrix for the identity center.
 */

/** Side of a square center. */
export const CENTER_SQUARE_SIDE = 64.559;
/** Corner radius of a square center. */
export const CENTER_SQUARE_RADIUS = 16;

export type CenterShape =
  | { readonly kind: 'triangle'; readonly corners: readonly [Point, Point, Point] }
  | {
      readonly kind: 'square';
      readonly x: number;
      readonly y: number;
      readonly transform?: Matrix;
    };

/** The body graph's nine centers (body graph frame). */
export const CENTER_SHAPES: Readonly<Record<CenterKey, CenterShape>> = {
  // Apex up.
  head: {
    kind: 'triangle',
    corners: [
      [199.974, -6.063],
      [247.812, 62.231],
      [152.136, 62.231],
    ],
  },
  // Apex down.
  ajna: {
    kind: 'triangle',
    corners: [
      [199.995, 142.172],
      [152.147, 73.904],
      [247.844, 73.904],
    ],
  },
  throat: { kind: 'square', x: 167.709, y: 152.421 },
  // A diamond centred at (199.86, 276.65).
  identity: {
    kind: 'square',
    x: 139.893,
    y: 258.238,
    transform: [-0.707525, 0.706688, -0.706688, -0.707525, 526.986572, 360.526276],
  },
  sacral: { kind: 'square', x: 167.587, y: 375.441 },
  root: { kind: 'square', x: 167.583, y: 452.156 },
  // Apex pointing right, towards the sacral.
  spleen: {
    kind: 'triangle',
    corners: [
      [117.168, 391.15],
      [48.9, 438.998],
      [48.9, 343.301],
    ],
  },
  // Apex pointing left, towards the sacral.
  emotion: {
    kind: 'triangle',
    corners: [
      [282.832, 391.15],
      [351.1, 343.301],
      [351.1, 438.998],
    ],
  },
  // Small triangle, apex pointing left and 24 degrees below the horizontal.
  heart: {
    kind: 'triangle',
    corners: [
      [229.182, 329.427],
      [267.786, 280.062],
      [291.721, 333.442],
    ],
  },
};

/** The five centers of the dream graph. */
export type DreamCenterKey = 'throat' | 'identity' | 'sacral' | 'root' | 'spleen';

/** The dream graph's centers (dream graph frame) with their element ids. */
export const DREAM_CENTER_SHAPES: Readonly<
  Record<DreamCenterKey, { id: string; shape: CenterShape }>
> = {
  throat: { id: 'throat', shape: { kind: 'square', x: 548.36, y: 149.102 } },
  // A diamond centred at (483.60, 181.65).
  identity: {
    id: 'rect-1',
    shape: {
      kind: 'square',
      x: 459.29,
      y: 145.477,
      transform: [0.707107, 0.707107, -0.707107, 0.707107, 261.702087, -291.639282],
    },
  },
  sacral: { id: 'rect-2', shape: { kind: 'square', x: 307.063, y: 148.728 } },
  root: { id: 'rect-3', shape: { kind: 'square', x: 217.193, y: 148.124 } },
  // Apex down, hanging over the right half of the sacral.
  spleen: {
    id: 'path-1',
    shape: {
      kind: 'triangle',
      corners: [
        [359.407, 98.779],
        [311.559, 30.511],
        [407.256, 30.511],
      ],
    },
  },
};

/**
 * The window of the body graph (x y width height, body graph frame) that a picture of one center
 * shows: the center with a margin around it.
 */
export const CENTER_VIEW_BOXES: Readonly<Record<CenterKey, string>> = Object.freeze({
  head: '133 -40 135 135',
  ajna: '145 45 110 110',
  throat: '145 130 110 110',
  identity: '145 220 110 110',
  heart: '220 265 90 90',
  sacral: '145 350 110 110',
  root: '145 430 110 110',
  spleen: '30 335 110 110',
  emotion: '260 335 110 110',
});
