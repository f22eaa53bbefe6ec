/**
 * The transit pictogram: a one-colour body graph (nine centers, the channels as bars) drawn as SVG
 * markup in a fixed frame. Pure TypeScript; `TransitIcon` shows it.
 */
import { CENTER_TRIANGLE_CUT, roundedPolygonPathData } from '@/drawing/builders/roundedPolygon';
import {
  pathElement,
  polygonPathData,
  rectElement,
  styleText,
  type Matrix,
  type Point,
} from '@/drawing/builders/svgMarkup';

/** Frame of the pictogram in user units: x, y, width, height. */
export const TRANSIT_ICON_VIEW_BOX = '170.411 -434.111 460.903 799.77';

/** The pictogram's middle line. */
const MID_X = 400.86;
/** Width of the upright channel bars. */
const BAR_WIDTH = 9.913;
/** Width of the slanted channel bars. */
const SLANT_WIDTH = 10;
/** Corner radius of the square centers. */
const SQUARE_RADIUS = 16;

/** A bar of `width` from `from` to `to`, as the four corners of its outline. */
export function barCorners(from: Point, to: Point, width: number): Point[] {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  if (length === 0) throw new Error('A bar needs two distinct ends');
  // The unit normal of the bar's direction, scaled to half its width.
  const nx = (-(to[1] - from[1]) / length) * (width / 2);
  const ny = ((to[0] - from[0]) / length) * (width / 2);
  return [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ];
}

/** Three upright bars between two centers, one on the middle line and one either side. */
const UPRIGHT_GROUPS: readonly [top: number, bottom: number][] = [
  [-345, -290], // head to ajna
  [-225, -160], // ajna to throat
  [-70, -5], // throat to identity
  [65, 140], // identity to sacral
  [235, 275], // sacral to root
];

/** The slanted bars, each from one center to another. */
const SLANTED_BARS: readonly [Point, Point][] = [
  [
    [262, 175],
    [352, -90],
  ], // spleen to throat
  [
    [270, 185],
    [352, -75],
  ],
  [
    [275, 195],
    [365, 30],
  ], // spleen to identity
  [
    [285, 205],
    [352, 165],
  ], // spleen to sacral
  [
    [275, 225],
    [352, 290],
  ], // spleen to root
  [
    [265, 235],
    [352, 330],
  ],
  [
    [540, 175],
    [450, -90],
  ], // emotion to throat
  [
    [532, 185],
    [450, -75],
  ],
  [
    [518, 205],
    [450, 165],
  ], // emotion to sacral
  [
    [527, 225],
    [450, 290],
  ], // emotion to root
  [
    [537, 235],
    [450, 330],
  ],
  [
    [505, 80],
    [540, 160],
  ], // heart to emotion
  [
    [480, 55],
    [450, -60],
  ], // heart to throat
  [
    [475, 70],
    [435, 30],
  ], // heart to identity
  [
    [478, 90],
    [290, 185],
  ], // heart to spleen
  [
    [352, 150],
    [290, 200],
  ], // sacral to spleen
];

/** The one angled band: from the sacral's left edge up past the identity to the throat. */
const ANGLED_BAND: readonly Point[] = [
  [352, 145],
  [318, 40],
  [352, -100],
  [361, -97],
  [328, 40],
  [361, 140],
];

/** Corners of the sideways and pointed centers. */
const TRIANGLES: Record<'head' | 'ajna' | 'spleen' | 'emotion' | 'heart', Point[]> = {
  head: [
    [MID_X, -430],
    [MID_X + 52, -345],
    [MID_X - 52, -345],
  ],
  ajna: [
    [MID_X - 52, -290],
    [MID_X + 52, -290],
    [MID_X, -225],
  ],
  spleen: [
    [180, 130],
    [300, 200],
    [180, 265],
  ],
  emotion: [
    [621, 130],
    [621, 265],
    [501, 200],
  ],
  heart: [
    [505, 30],
    [530, 95],
    [465, 90],
  ],
};

/** The upright squares: throat, sacral and root, about 98 by 100 units. */
const SQUARES: Record<'throat' | 'sacral' | 'root', number> = {
  throat: -160,
  sacral: 140,
  root: 262,
};

/** The identity's square, turned by about 45 degrees around its middle. */
const IDENTITY_SIDE = 82;
const IDENTITY_MIDDLE: Point = [MID_X, 30];

/** A rotation by `degrees` around `about`, as an SVG matrix. */
function turn(degrees: number, about: Point): Matrix {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [
    cos,
    sin,
    -sin,
    cos,
    about[0] - cos * about[0] + sin * about[1],
    about[1] - sin * about[0] - cos * about[1],
  ];
}

/**
 * The pictogram's markup, every shape filled and outlined in `tintColor`; the centers carry their
 * center key as id.
 *
 * @example transitIconMarkup("#fff") contains `<path id="head" …` and `style="fill:#fff;stroke:#fff;…"`
 */
export function transitIconMarkup(tintColor: string): string {
  const style = styleText([
    ['fill', tintColor],
    ['stroke', tintColor],
    ['stroke-width', '2'],
  ]);
  const parts: string[] = [];
  for (const [top, bottom] of UPRIGHT_GROUPS)
    for (const dx of [-22, 0, 22])
      parts.push(
        rectElement({
          x: MID_X + dx - BAR_WIDTH / 2,
          y: top,
          width: BAR_WIDTH,
          height: bottom - top,
          style,
        }),
      );
  for (const [from, to] of SLANTED_BARS)
    parts.push(pathElement({ d: polygonPathData(barCorners(from, to, SLANT_WIDTH)), style }));
  parts.push(pathElement({ d: polygonPathData(ANGLED_BAND), style }));
  for (const [id, top] of Object.entries(SQUARES))
    parts.push(
      rectElement({
        id,
        x: MID_X - 49,
        y: top,
        width: 98,
        height: 100,
        rx: SQUARE_RADIUS,
        ry: SQUARE_RADIUS,
        style,
      }),
    );
  parts.push(
    rectElement({
      id: 'identity',
      x: IDENTITY_MIDDLE[0] - IDENTITY_SIDE / 2,
      y: IDENTITY_MIDDLE[1] - IDENTITY_SIDE / 2,
      width: IDENTITY_SIDE,
      height: IDENTITY_SIDE,
      rx: SQUARE_RADIUS,
      ry: SQUARE_RADIUS,
      style,
      transform: turn(45, IDENTITY_MIDDLE),
    }),
  );
  for (const [id, corners] of Object.entries(TRIANGLES))
    parts.push(pathElement({ id, d: roundedPolygonPathData(corners, CENTER_TRIANGLE_CUT), style }));
  return parts.join('');
}
