import type { Matrix, Point } from './svgMarkup';

/**
 * Geometry of the body graph's channels, in the body graph's frame.
 *
 * A straight channel is a bar of width 6.5 (`CHANNEL_OUTLINE_WIDTH`) drawn as a `rect` in its own
 * coordinates and placed by an optional matrix transform. Its two gates each paint one half of the
 * bar; `gateAtY` names the gate whose half starts at the bar's y end, the other half starts at the
 * middle. The six channels between the root and the spleen or emotion center give their stretches
 * explicitly.
 */

/** Width of a channel outline. */
export const CHANNEL_OUTLINE_WIDTH = 6.5;
/** Width of one of the two stripes of a gate half. */
export const GATE_STRIPE_WIDTH = 3.5;
/** Offset across the bar of the second stripe (the stripes overlap by 0.25). */
export const GATE_SECOND_STRIPE_OFFSET = 3.25;
/** Width of a dark-mode edge line. */
export const EDGE_LINE_WIDTH = 0.8;
/** Offset across the bar of the far edge line. */
export const EDGE_LINE_FAR_OFFSET = 5.75;

/** A stretch along a bar: from and to, in units from the bar's y end, in its own coordinates. */
export type Stretch = readonly [from: number, to: number];

/** Explicit stretches of one gate half and its edge lines. */
export interface HalfStretches {
  readonly stripe0: Stretch;
  readonly stripe1: Stretch;
  readonly edgeNear: Stretch;
  readonly edgeFar: Stretch;
}

/** One straight channel of the body graph. */
export interface StraightChannelShape {
  /** Higher gate, then lower gate (the channel key). */
  readonly channel: readonly [high: number, low: number];
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly transform?: Matrix;
  /** The gate whose half begins at the y end. */
  readonly gateAtY: number;
  /** Length of each half along the bar; half the height unless given. */
  readonly halfLength?: number;
  /** Stretches given per gate, for the six channels that run over stretches of their own. */
  readonly stretches?: Readonly<Record<number, HalfStretches>>;
}

/** The 30 straight channels of the body graph (every channel outside the integration complex). */
export const STRAIGHT_CHANNELS: readonly StraightChannelShape[] = [
  { channel: [63, 4], x: 213.5, y: 61.254, height: 13.577, gateAtY: 63, halfLength: 8 },
  { channel: [61, 24], x: 196.534, y: 61.254, height: 13.577, gateAtY: 61, halfLength: 8 },
  { channel: [64, 47], x: 180, y: 61.254, height: 13.577, gateAtY: 64, halfLength: 8 },
  { channel: [56, 11], x: 213.259, y: 112.318, height: 41.469, gateAtY: 11 },
  { channel: [43, 23], x: 196.626, y: 133.018, height: 19.851, gateAtY: 43 },
  { channel: [62, 17], x: 179.797, y: 109.296, height: 45.19, gateAtY: 17 },
  { channel: [33, 13], x: 213.3, y: 214.681, height: 37.537, gateAtY: 33 },
  { channel: [8, 1], x: 196.6, y: 214.2, height: 25.83, gateAtY: 8, halfLength: 14 },
  { channel: [31, 7], x: 179.8, y: 215.483, height: 37.537, gateAtY: 31 },
  { channel: [46, 29], x: 213.3, y: 300, height: 76.807, gateAtY: 46 },
  { channel: [14, 2], x: 196.6, y: 314.22, height: 61.916, gateAtY: 2, halfLength: 32 },
  { channel: [15, 5], x: 179.8, y: 301.896, height: 75.713, gateAtY: 15 },
  { channel: [52, 9], x: 213.3, y: 438.646, height: 15.491, gateAtY: 9 },
  { channel: [60, 3], x: 196.6, y: 438.646, height: 15.491, gateAtY: 3 },
  { channel: [53, 42], x: 179.8, y: 438.646, height: 15.491, gateAtY: 42 },
  {
    channel: [50, 27],
    x: -219.828,
    y: -468.403,
    height: 75.764,
    transform: [-0.412168, 0.911108, -0.90956, -0.415589, -342.87204, 423.980774],
    gateAtY: 27,
  },
  {
    channel: [48, 16],
    x: 93.644,
    y: 642.139,
    height: 221.973,
    transform: [0.853262, 0.521483, -0.521483, 0.853262, 422.888367, -430.572876],
    gateAtY: 16,
  },
  {
    channel: [58, 18],
    x: -219.828,
    y: -874.627,
    height: 141.472,
    transform: [-0.648064, 0.761586, -0.83356, -0.563482, -694.638367, 178.198242],
    gateAtY: 58,
    stretches: {
      58: {
        stripe0: [2.8, 73.5],
        stripe1: [2.5, 73.2],
        edgeNear: [3.1, 73.5],
        edgeFar: [2.4, 72.8],
      },
      18: {
        stripe0: [73.1, 143.8],
        stripe1: [72.8, 143.5],
        edgeNear: [73.4, 143.8],
        edgeFar: [72.7, 143.1],
      },
    },
  },
  {
    channel: [38, 28],
    x: -219.828,
    y: -874.627,
    height: 141.472,
    transform: [-0.613684, 0.789552, -0.820775, -0.573513, -673.407715, 160.517914],
    gateAtY: 38,
    stretches: {
      38: {
        stripe0: [9.3, 72.4],
        stripe1: [9.2, 72.2],
        edgeNear: [1.7, 72.4],
        edgeFar: [1.4, 72.0],
      },
      28: {
        stripe0: [72.2, 128.7],
        stripe1: [72.0, 142.8],
        edgeNear: [72.3, 140.9],
        edgeFar: [72.0, 126.7],
      },
    },
  },
  {
    channel: [54, 32],
    x: -219.828,
    y: -668.073,
    height: 108.061,
    transform: [-0.613684, 0.789552, -0.812671, -0.583939, -503.29126, 250.167313],
    gateAtY: 54,
    stretches: {
      54: {
        stripe0: [-1.1, 54.2],
        stripe1: [-1.2, 54.1],
        edgeNear: [1.7, 53.9],
        edgeFar: [1.4, 53.5],
      },
      32: {
        stripe0: [54.1, 104.4],
        stripe1: [53.9, 104.3],
        edgeNear: [53.8, 104.9],
        edgeFar: [53.5, 104.5],
      },
    },
  },
  {
    channel: [49, 19],
    x: 219.828,
    y: 639.373,
    height: 103.42,
    transform: [0.613684, 0.789552, 0.812671, -0.583939, -428.651917, 665.317383],
    gateAtY: 19,
    stretches: {
      19: {
        stripe0: [2.1, 51.6],
        stripe1: [1.9, 51.4],
        edgeNear: [1.5, 51.6],
        edgeFar: [1.2, 51.3],
      },
      49: {
        stripe0: [51.4, 103.1],
        stripe1: [51.3, 102.9],
        edgeNear: [51.6, 104.7],
        edgeFar: [51.3, 104.4],
      },
    },
  },
  {
    channel: [55, 39],
    x: 219.828,
    y: 874.627,
    height: 141.472,
    transform: [0.613684, 0.789552, 0.820775, -0.573513, -633.642273, 817.266174],
    gateAtY: 39,
    stretches: {
      39: {
        stripe0: [0.8, 71.7],
        stripe1: [0.7, 71.5],
        edgeNear: [1.0, 71.7],
        edgeFar: [0.7, 71.4],
      },
      55: {
        stripe0: [71.5, 142.3],
        stripe1: [71.3, 142.2],
        edgeNear: [71.6, 142.3],
        edgeFar: [71.3, 142.0],
      },
    },
  },
  {
    channel: [41, 30],
    x: -219.828,
    y: -874.627,
    height: 141.472,
    transform: [0.648064, 0.761586, 0.83356, -0.563482, 1096.21875, 178.186996],
    gateAtY: 41,
    stretches: {
      41: {
        stripe0: [1.9, 72.6],
        stripe1: [1.8, 72.4],
        edgeNear: [2.1, 72.5],
        edgeFar: [1.4, 71.8],
      },
      30: {
        stripe0: [72.1, 142.8],
        stripe1: [71.7, 142.4],
        edgeNear: [72.4, 142.8],
        edgeFar: [71.7, 142.1],
      },
    },
  },
  {
    channel: [40, 37],
    x: -93.644,
    y: -199.797,
    height: 69.065,
    transform: [0.877322, -0.479903, -0.479903, -0.877322, 295.630066, 161.461929],
    gateAtY: 37,
  },
  {
    channel: [22, 12],
    x: -93.644,
    y: -642.139,
    height: 221.973,
    transform: [0.884684, -0.466191, -0.466191, -0.884684, 111.294945, -236.673386],
    gateAtY: 22,
  },
  {
    channel: [36, 35],
    x: 93.644,
    y: 642.139,
    height: 221.973,
    transform: [0.85122, -0.524809, -0.524809, -0.85122, 598.894104, 949.797607],
    gateAtY: 36,
  },
  {
    channel: [45, 21],
    x: -93.644,
    y: -294.906,
    height: 101.942,
    transform: [0.927487, -0.373855, -0.373855, -0.927487, 240.76091, -14.598045],
    gateAtY: 21,
  },
  {
    channel: [51, 25],
    x: -93.644,
    y: -138.23,
    height: 47.783,
    transform: [0.869661, -0.49365, -0.465227, -0.885795, 268.345764, 142.725571],
    gateAtY: 51,
  },
  {
    channel: [44, 26],
    x: -219.828,
    y: -980.515,
    height: 158.597,
    transform: [0.318627, 0.94788, 0.946684, -0.322186, 1086.623047, 264.975372],
    gateAtY: 44,
  },
  {
    channel: [59, 6],
    x: 219.829,
    y: 493.948,
    height: 79.897,
    transform: [0.420642, 0.907227, 0.905647, -0.424049, -315.357452, 429.318756],
    gateAtY: 59,
  },
];

/*
 * The integration complex: gates 57 (spleen, lower left), 20 (throat, top), 10 (identity, right)
 * and 34 (sacral, lower right). All points are in the body graph's frame; nothing is transformed.
 */

/** Higher gate and lower gate under which the whole complex outline is filed. */
export const INTEGRATION_OUTLINE_KEY = [57, 20] as const;
/** Segment keys of the separate 57-20 diagonal. */
export const DIAGONAL_SEGMENT_KEY = [5720, 2057] as const;
/** Segment keys of the separate 34-10 way (identity through the trunk to the sacral). */
export const IDENTITY_SACRAL_SEGMENT_KEY = [3410, 1034] as const;
/** Trunk key: the diagonal between the identity and the sacral junctions. */
export const TRUNK_KEY = 999;
/** Trunk key used when the 34-10 segment is drawn; it has no edge lines. */
export const SEGMENT_TRUNK_KEY = 9993410;

/** Contour of the whole complex (diagonal bar with identity and sacral branches). */
export const INTEGRATION_OUTLINE: readonly Point[] = [
  [164.83, 272.973],
  [166.334, 279.699],
  [127.528, 279.502],
  [95.78, 334.883],
  [173.435, 395.799],
  [167.837, 399.102],
  [93.322, 340.519],
  [78.571, 367.811],
  [72.862, 364.704],
  [169.555, 188.627],
  [175.264, 191.734],
  [130.985, 272.9],
];

/** Contour of the spleen-to-throat diagonal alone. */
export const DIAGONAL_OUTLINE: readonly Point[] = [
  [131.023, 272.873],
  [127.566, 279.475],
  [112.536, 305.932],
  [93.36, 340.492],
  [78.609, 367.784],
  [72.9, 364.677],
  [169.593, 188.6],
  [175.302, 191.707],
];

/** Contour of the way from the identity center through the trunk to the sacral. */
export const IDENTITY_SACRAL_OUTLINE: readonly Point[] = [
  [164.868, 272.946],
  [166.372, 279.672],
  [127.566, 279.475],
  [95.818, 334.856],
  [173.473, 395.772],
  [167.875, 399.075],
  [88.406, 336.509],
  [123.274, 272.831],
];

/** Shift of the whole-complex contour when it is drawn as an edge line. */
export const INTEGRATION_EDGE_SHIFT: Point = [0.165, 0.138];

/** One four-corner stripe of a complex gate half, with the colour (0 or 1) that fills it. */
export interface ComplexStripe {
  readonly color: 0 | 1;
  readonly corners: readonly [Point, Point, Point, Point];
}

/** The two stripes of each complex half, in markup order, keyed by the gate or trunk they draw. */
export const COMPLEX_HALVES: Readonly<Record<20 | 57 | 34 | 10 | 999, readonly ComplexStripe[]>> = {
  // Throat end to the identity junction.
  20: [
    {
      color: 0,
      corners: [
        [168.08, 190.69],
        [171.14, 192.56],
        [123.75, 278.68],
        [120.42, 277.76],
      ],
    },
    {
      color: 1,
      corners: [
        [171.06, 192.51],
        [174.34, 194.63],
        [127.53, 279.55],
        [123.69, 278.67],
      ],
    },
  ],
  // Identity junction over the trunk to the spleen end.
  57: [
    {
      color: 0,
      corners: [
        [122.31, 274.16],
        [125.38, 276.02],
        [77.3, 363.16],
        [74.66, 361.22],
      ],
    },
    {
      color: 1,
      corners: [
        [125.3, 275.97],
        [128.58, 278.09],
        [80.13, 365.18],
        [77.21, 363.1],
      ],
    },
  ],
  // Sacral junction to the sacral end.
  34: [
    {
      color: 0,
      corners: [
        [89.35, 333.74],
        [87.67, 336.84],
        [167.65, 399.21],
        [170.43, 397.53],
      ],
    },
    {
      color: 1,
      corners: [
        [91.08, 330.58],
        [89.34, 333.76],
        [170.4, 397.54],
        [173.19, 395.87],
      ],
    },
  ],
  // From the diagonal to the identity end.
  10: [
    {
      color: 1,
      corners: [
        [119.7, 278.89],
        [121.29, 276.01],
        [163.57, 276.29],
        [163.47, 279.18],
      ],
    },
    {
      color: 0,
      corners: [
        [121.3, 276.01],
        [122.91, 273.16],
        [163.65, 273.43],
        [163.55, 276.32],
      ],
    },
  ],
  // The trunk between the identity and the sacral junctions.
  999: [
    {
      color: 1,
      corners: [
        [125.3, 275.97],
        [128.58, 278.09],
        [93.58, 340.39],
        [90.66, 338.31],
      ],
    },
    {
      color: 0,
      corners: [
        [122.82, 273.08],
        [125.37, 276.08],
        [90.75, 338.37],
        [88.11, 336.43],
      ],
    },
  ],
};

/** The shape each segment and trunk key draws its half with (its twin among the plain keys). */
export const COMPLEX_HALF_TWIN: Readonly<Record<number, 20 | 57 | 34 | 10 | 999>> = {
  20: 20,
  57: 57,
  34: 34,
  10: 10,
  999: 999,
  2057: 20,
  5720: 57,
  3410: 34,
  1034: 10,
  9993410: 999,
};
