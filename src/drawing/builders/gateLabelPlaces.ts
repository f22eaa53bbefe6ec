/*
 * Holds the fixed points at which gate labels are drawn, one row per gate, in a table of 64 rows
 * for the body graph and one of 15 rows for the dream graph. The tables use different coordinate
 * frames, so a gate found in both has unrelated points: gate 57's number starts at (68.438,
 * 371.397) in one and at (381.055, 51.596) in the other. Row order is data too, and the label
 * tests expect numbers and discs in that order. Only the hexagram glyph position is computed, by
 * shifting a row's number point, which keeps a glyph in step when that point is edited.
 */
import type { CenterKey } from './drawingTypes';
import type { Point } from './svgMarkup';

/**
 * Where each gate's label sits. `number` is the start of the number text's baseline; `disc` is the
 * centre of the gate's disc, glyph circle and highlight circle. Rows are in drawing order (by
 * center: head, ajna, throat, identity, sacral, root, heart, spleen, emotion), so where circles
 * overlap the later gate lies on top.
 */
export interface GateLabelPlace {
  /**
   * Unique within one table but not across both: the 15 dream gates also have a body-graph row, so
   * a gate number alone does not identify a place and the table must be chosen first. The value
   * also selects the glyph shift in `glyphAnchor`, so it has to be the real gate number and not a
   * segment or trunk key.
   */
  readonly gate: number;
  /**
   * Ties the label to a center, since the colour of an absent gate's label depends on whether its
   * center is defined. A gate listed in both tables has the same center in each. The dream rows
   * use only throat, identity, sacral, root and spleen, so defining the head, ajna, heart or
   * emotion has no dream label to act on.
   */
  readonly center: CenterKey;
  /**
   * Left end of the text, not its middle, so a one-digit and a two-digit number centred on the
   * same spot need different x values. `glyphAnchor` starts from this point, so moving it moves
   * the hexagram glyph as well, while the disc stays where it is.
   */
  readonly number: Point;
  /**
   * Stored rather than derived, because its distance from `number` is not constant. In the body
   * graph it lies 4.386 to the right for gate 64 (182.045 - 177.659), 2.286 for gate 4 and 4.537
   * for gate 25. When a label is moved, both points must be changed together or the number drifts
   * off its disc.
   */
  readonly disc: Point;
}

/** The 64 gate labels of the body graph, in the body graph's frame. */
export const GATE_LABEL_PLACES: readonly GateLabelPlace[] = [
  { gate: 64, center: 'head', number: [177.659, 57.246], disc: [182.045, 54.421] },
  { gate: 61, center: 'head', number: [194.594, 57.206], disc: [198.98, 54.381] },
  { gate: 63, center: 'head', number: [211.332, 57.206], disc: [215.718, 54.381] },
  { gate: 47, center: 'ajna', number: [178.838, 83.37], disc: [183.224, 80.545] },
  { gate: 24, center: 'ajna', number: [195.773, 83.33], disc: [200.159, 80.505] },
  { gate: 4, center: 'ajna', number: [214.281, 83.33], disc: [216.567, 80.505] },
  { gate: 43, center: 'ajna', number: [195.484, 129.744], disc: [199.87, 126.919] },
  { gate: 17, center: 'ajna', number: [182.174, 113.345], disc: [186.56, 110.52] },
  { gate: 11, center: 'ajna', number: [208.672, 113.381], disc: [212.822, 110.52] },
  { gate: 62, center: 'throat', number: [178.954, 162.604], disc: [183.34, 159.779] },
  { gate: 23, center: 'throat', number: [195.889, 162.564], disc: [200.275, 159.739] },
  { gate: 56, center: 'throat', number: [212.509, 162.473], disc: [216.895, 159.648] },
  { gate: 31, center: 'throat', number: [178.619, 211.881], disc: [183.005, 209.056] },
  { gate: 8, center: 'throat', number: [197.794, 211.746], disc: [200.08, 208.921] },
  { gate: 33, center: 'throat', number: [212.174, 211.75], disc: [216.56, 208.925] },
  { gate: 35, center: 'throat', number: [220.45, 172.387], disc: [224.836, 169.562] },
  { gate: 12, center: 'throat', number: [220.368, 187.083], disc: [224.754, 184.258] },
  { gate: 45, center: 'throat', number: [220.4, 202.402], disc: [224.786, 199.577] },
  { gate: 16, center: 'throat', number: [170.198, 172.387], disc: [174.584, 169.562] },
  { gate: 20, center: 'throat', number: [170.637, 202.414], disc: [175.023, 199.589] },
  { gate: 1, center: 'identity', number: [197.613, 246.552], disc: [199.899, 243.727] },
  { gate: 13, center: 'identity', number: [207.917, 256.886], disc: [212.303, 254.061] },
  { gate: 7, center: 'identity', number: [183.894, 256.843], disc: [186.18, 254.018] },
  { gate: 25, center: 'identity', number: [227.534, 279.2], disc: [232.071, 276.375] },
  { gate: 10, center: 'identity', number: [163.208, 279.219], disc: [167.594, 276.394] },
  { gate: 2, center: 'identity', number: [197.683, 310.211], disc: [199.969, 307.386] },
  { gate: 46, center: 'identity', number: [210.326, 300.864], disc: [214.712, 298.039] },
  { gate: 15, center: 'identity', number: [179.18, 300.89], disc: [183.566, 298.065] },
  { gate: 5, center: 'sacral', number: [180.764, 385.533], disc: [183.05, 382.708] },
  { gate: 14, center: 'sacral', number: [195.916, 385.493], disc: [200.302, 382.668] },
  { gate: 29, center: 'sacral', number: [212.536, 385.402], disc: [216.922, 382.577] },
  { gate: 42, center: 'sacral', number: [178.646, 434.81], disc: [183.032, 431.985] },
  { gate: 3, center: 'sacral', number: [197.821, 434.675], disc: [200.107, 431.85] },
  { gate: 9, center: 'sacral', number: [214.559, 434.638], disc: [216.845, 431.813] },
  { gate: 59, center: 'sacral', number: [220.448, 422.875], disc: [224.834, 420.05] },
  { gate: 34, center: 'sacral', number: [170.225, 397.805], disc: [174.611, 394.98] },
  { gate: 27, center: 'sacral', number: [170.2, 422.861], disc: [174.586, 420.036] },
  { gate: 53, center: 'root', number: [178.47, 462.714], disc: [182.856, 459.889] },
  { gate: 60, center: 'root', number: [195.903, 462.674], disc: [200.289, 459.849] },
  { gate: 52, center: 'root', number: [212.523, 462.583], disc: [216.909, 459.758] },
  { gate: 19, center: 'root', number: [220.8, 473.427], disc: [225.374, 470.585] },
  { gate: 39, center: 'root', number: [221.3, 488.147], disc: [225.749, 485.257] },
  { gate: 41, center: 'root', number: [220.4, 505.093], disc: [224.775, 502.219] },
  { gate: 54, center: 'root', number: [170.5, 473.427], disc: [174.886, 470.602] },
  { gate: 58, center: 'root', number: [170.549, 505.093], disc: [174.9, 502.2] },
  { gate: 38, center: 'root', number: [170.324, 488.111], disc: [174.9, 485.3] },
  { gate: 21, center: 'heart', number: [261.619, 296.889], disc: [266.005, 294.064] },
  { gate: 51, center: 'heart', number: [250.691, 310.062], disc: [255.077, 307.237] },
  { gate: 26, center: 'heart', number: [239.354, 325.904], disc: [243.74, 323.079] },
  { gate: 40, center: 'heart', number: [276.453, 329.207], disc: [280.839, 326.382] },
  { gate: 50, center: 'spleen', number: [97.762, 393.814], disc: [102.148, 390.989] },
  { gate: 44, center: 'spleen', number: [81.713, 381.69], disc: [86.099, 378.865] },
  { gate: 57, center: 'spleen', number: [68.438, 371.397], disc: [72.824, 368.572] },
  { gate: 48, center: 'spleen', number: [51.968, 360.963], disc: [56.354, 358.138] },
  { gate: 32, center: 'spleen', number: [81.827, 407.346], disc: [86.213, 404.521] },
  { gate: 28, center: 'spleen', number: [66.169, 417.02], disc: [70.555, 414.195] },
  { gate: 18, center: 'spleen', number: [52, 426.759], disc: [56.386, 423.934] },
  { gate: 6, center: 'emotion', number: [296.684, 394.072], disc: [298.97, 391.247] },
  { gate: 36, center: 'emotion', number: [339.162, 360.655], disc: [343.548, 357.83] },
  { gate: 30, center: 'emotion', number: [338.691, 427.447], disc: [343.194, 424.615] },
  { gate: 49, center: 'emotion', number: [309.6, 408.1], disc: [314.01, 405.223] },
  { gate: 55, center: 'emotion', number: [324.513, 418.463], disc: [329.043, 415.392] },
  { gate: 37, center: 'emotion', number: [307.9, 382.03], disc: [312.286, 379.205] },
  { gate: 22, center: 'emotion', number: [323.5, 370.917], disc: [327.886, 368.092] },
];

/** The 15 gate labels of the dream graph, in the dream graph's frame. */
export const DREAM_GATE_LABEL_PLACES: readonly GateLabelPlace[] = [
  { gate: 62, center: 'throat', number: [601.101, 169.068], disc: [605.749, 166.166] },
  { gate: 8, center: 'throat', number: [553.686, 183.962], disc: [555.923, 180.916] },
  { gate: 12, center: 'throat', number: [559.27, 208.562], disc: [564.195, 205.776] },
  { gate: 20, center: 'throat', number: [569.407, 159.011], disc: [573.989, 156.199] },
  { gate: 1, center: 'identity', number: [512.184, 183.717], disc: [514.45, 180.928] },
  { gate: 15, center: 'identity', number: [459.421, 167.325], disc: [464.091, 164.499] },
  { gate: 5, center: 'sacral', number: [362.207, 168.106], disc: [364.452, 165.204] },
  { gate: 42, center: 'sacral', number: [309.667, 167.917], disc: [314.45, 165.305] },
  { gate: 27, center: 'sacral', number: [321.635, 157.869], disc: [326.158, 155.057] },
  { gate: 53, center: 'root', number: [270.254, 168.02], disc: [274.582, 165.188] },
  { gate: 19, center: 'root', number: [256.782, 209.886], disc: [261.565, 206.901] },
  { gate: 38, center: 'root', number: [235.513, 156.652], disc: [240.036, 153.84] },
  { gate: 50, center: 'spleen', number: [349.648, 80.698], disc: [354.171, 77.886] },
  { gate: 57, center: 'spleen', number: [381.055, 51.596], disc: [385.578, 48.784] },
  { gate: 28, center: 'spleen', number: [329.605, 50.904], disc: [334.128, 48.092] },
];

/**
 * Offset of a hexagram glyph's anchor from the number anchor: (-4, +3) for two-digit gates, (-6, +3)
 * for gates 1, 2, 3, 4, 6, 8 and 9, and (-7, +3) for gates 5 and 7 (the wider one-digit numbers).
 */
export function glyphAnchor(place: GateLabelPlace): Point {
  // Reads the number point and not the disc centre, since the shifts below are measured from the
  // start of the text. The function works for rows of either table, and its result is in the same
  // frame as the row passed in.
  const [x, y] = place.number;
  // The test for 10 and above comes first, so only one-digit gates reach the comparison with 5 and
  // 7. Gate 10 gets -4 (163.208 becomes 159.208), gate 1 gets -6 (197.613 becomes 191.613) and
  // gate 5 gets -7 (180.764 becomes 173.764).
  const dx = place.gate >= 10 ? -4 : place.gate === 5 || place.gate === 7 ? -7 : -6;
  // Adding 3 moves the glyph down, because y grows downwards in these frames: gate 64 goes from
  // (177.659, 57.246) to (173.659, 60.246). A new pair is returned, so the shared table row stays
  // unchanged.
  return [x + dx, y + 3];
}
