/**
 * The 34 channel slots every full body-graph drawing asks for, in drawing order and with the gates
 * in this order. 54-32 stands twice (places 14 and 25); 34-20, 20-10 and 34-10 have no slot of
 * their own, the 57-20, 57-34 and 57-10 slots draw them through the integration trunk.
 */
export const BODY_GRAPH_CHANNEL_SLOTS: readonly (readonly [number, number])[] = [
  [63, 4],
  [61, 24],
  [64, 47],
  [56, 11],
  [43, 23],
  [62, 17],
  [33, 13],
  [8, 1],
  [31, 7],
  [52, 9],
  [60, 3],
  [53, 42],
  [50, 27],
  [54, 32],
  [57, 20],
  [57, 34],
  [57, 10],
  [16, 48],
  [44, 26],
  [46, 29],
  [14, 2],
  [15, 5],
  [58, 18],
  [38, 28],
  [54, 32],
  [49, 19],
  [55, 39],
  [41, 30],
  [40, 37],
  [22, 12],
  [36, 35],
  [45, 21],
  [51, 25],
  [59, 6],
];

/**
 * The 33 channels of a one-picture body graph (the printed one, a center's preview) in the slots'
 * drawing order, each once: the slots without the second 54-32.
 */
export const BODY_GRAPH_CHANNEL_ORDER: readonly (readonly [number, number])[] = Object.freeze(
  BODY_GRAPH_CHANNEL_SLOTS.filter(
    ([a, b], index) => BODY_GRAPH_CHANNEL_SLOTS.findIndex(([c, d]) => c === a && d === b) === index,
  ),
);

/** The nine channels of the dream graph, higher gate first. */
export const DREAM_GRAPH_CHANNELS: readonly (readonly [number, number])[] = [
  [57, 20],
  [22, 12],
  [8, 1],
  [15, 5],
  [49, 19],
  [38, 28],
  [50, 27],
  [53, 42],
  [62, 17],
];
