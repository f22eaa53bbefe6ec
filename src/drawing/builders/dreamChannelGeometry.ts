import type { Stretch } from './channelGeometry';
import type { Matrix } from './svgMarkup';

/**
 * Geometry of the nine channels of the five-center dream graph, in the dream graph's frame.
 * Every outline is a `rect` of width 6.5 in its own coordinates with a matrix transform; three of
 * them (22-12, 49-19, 62-17) end open, away from any center.
 */

/** One gate half of a dream channel. */
export interface DreamHalfShape {
  /** Stretch of both stripes, from the outline's y end. */
  readonly stripes: Stretch;
  /** True when colour 0 lies in the far stripe (x + 3.25) and colour 1 at x. */
  readonly swapped: boolean;
  readonly edgeNear: Stretch;
  readonly edgeFar: Stretch;
}

/** One dream channel with the halves of those of its gates that belong to the dream gates. */
export interface DreamChannelShape {
  readonly channel: readonly [high: number, low: number];
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly transform: Matrix;
  readonly halves: Readonly<Record<number, DreamHalfShape>>;
}

const near = (stripes: Stretch, edgeNear: Stretch, edgeFar: Stretch): DreamHalfShape => ({
  stripes,
  swapped: false,
  edgeNear,
  edgeFar,
});
const far = (stripes: Stretch, edgeNear: Stretch, edgeFar: Stretch): DreamHalfShape => ({
  stripes,
  swapped: true,
  edgeNear,
  edgeFar,
});

/** The nine dream channels. Gates 17, 22 and 49 have no half here. */
export const DREAM_CHANNELS: readonly DreamChannelShape[] = [
  {
    channel: [57, 20],
    x: 93.644,
    y: 607.996,
    height: 210.171,
    transform: [0.479599, -0.877488, -0.877488, -0.479599, 1061.406616, 529.16095],
    halves: {
      20: near([0.3, 112.1], [1.2, 113.3], [1.1, 112.6]),
      57: near([99.6, 210.2], [99.5, 211.5], [99.3, 210.8]),
    },
  },
  {
    channel: [22, 12],
    x: -93.644,
    y: -564.068,
    height: 194.986,
    transform: [0.479599, 0.877488, -0.877488, 0.479599, 108.022217, 558.916077],
    halves: { 12: near([-1.3, 110.6], [1.0, 111.5], [0.8, 110.8]) },
  },
  {
    channel: [8, 1],
    x: 219.829,
    y: 182.672,
    height: 29.547,
    transform: [-0.000085, 1, 1, -0.00367, 338.615997, -41.427959],
    halves: {
      1: far([-0.8, 13.3], [0.7, 14.0], [0.8, 14.1]),
      8: far([12.0, 29.8], [11.6, 27.0], [11.8, 27.1]),
    },
  },
  {
    channel: [15, 5],
    x: -219.829,
    y: -555.585,
    height: 89.865,
    transform: [-0.000085, 1, 1, -0.00367, 925.614563, 379.759216],
    halves: {
      5: far([-1.1, 44.0], [-1.9, 44.5], [-1.6, 44.6]),
      15: far([39.3, 89.9], [38.9, 87.7], [39.3, 87.7]),
    },
  },
  {
    channel: [49, 19],
    x: 219.829,
    y: 733.472,
    height: 118.639,
    transform: [0.743679, -0.668536, 0.665745, 0.746189, -390.488556, -188.745636],
    halves: { 19: near([-0.1, 55.2], [0.0, 55.3], [5.4, 55.4]) },
  },
  {
    channel: [38, 28],
    x: 219.829,
    y: 824.696,
    height: 133.394,
    transform: [0.743679, 0.668536, 0.665745, -0.746189, -473.908203, 617.535217],
    halves: {
      38: near([0.0, 74.6], [0.0, 73.6], [7.2, 73.7]),
      28: near([73.2, 134.0], [72.3, 132.8], [72.8, 132.9]),
    },
  },
  {
    channel: [50, 27],
    x: 219.829,
    y: 443.874,
    height: 71.796,
    transform: [0.939464, 0.342649, 0.339122, -0.94075, -32.874428, 491.8367],
    halves: {
      27: near([-0.2, 44.3], [0.5, 44.7], [0.8, 44.8]),
      50: near([38.6, 72.1], [38.0, 71.5], [38.2, 71.6]),
    },
  },
  {
    channel: [53, 42],
    x: -219.829,
    y: -182.672,
    height: 29.547,
    transform: [-0.000085, 1, 1, -0.00367, 461.59314, 381.396637],
    halves: {
      53: far([-0.2, 17.1], [2.3, 17.5], [2.5, 17.5]),
      42: far([12.4, 29.7], [12.2, 28.7], [12.3, 28.7]),
    },
  },
  {
    channel: [62, 17],
    x: -219.829,
    y: -144.516,
    height: 23.375,
    transform: [-0.000085, 1, 1, -0.00367, 756.69342, 382.648224],
    halves: { 62: far([-0.1, 13.6], [0.3, 13.7], [0.4, 13.8]) },
  },
];
