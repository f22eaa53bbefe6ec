/**
 * Fixtures the text-table tests share. The lists are written out here rather than taken from the
 * engine, so a table that drifts from the body graph fails its test.
 */

/** The 36 channels, higher gate first, as the body graph defines them, ordered by higher gate. */
export const CHANNEL_PAIRS: readonly (readonly [number, number])[] = [
  [8, 1],
  [14, 2],
  [15, 5],
  [20, 10],
  [22, 12],
  [31, 7],
  [33, 13],
  [34, 10],
  [34, 20],
  [36, 35],
  [38, 28],
  [40, 37],
  [41, 30],
  [43, 23],
  [44, 26],
  [45, 21],
  [46, 29],
  [48, 16],
  [49, 19],
  [50, 27],
  [51, 25],
  [52, 9],
  [53, 42],
  [54, 32],
  [55, 39],
  [56, 11],
  [57, 10],
  [57, 20],
  [57, 34],
  [58, 18],
  [59, 6],
  [60, 3],
  [61, 24],
  [62, 17],
  [63, 4],
  [64, 47],
];

/** The 64 gates in order, 1 to 64. */
export const ALL_GATES: readonly number[] = Array.from({ length: 64 }, (_, i) => i + 1);
