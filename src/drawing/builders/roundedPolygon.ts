import { PathData, type Point } from './svgMarkup';

/** Cut fraction of the center triangles. */
export const CENTER_TRIANGLE_CUT = 0.21;
/** Cut fraction of the tone badge triangle. */
export const BADGE_TRIANGLE_CUT = 0.17;
/** Cut fraction of the color badge hexagon. */
export const BADGE_HEXAGON_CUT = 0.15;

function towards(from: Point, to: Point, fraction: number): Point {
  return [from[0] + (to[0] - from[0]) * fraction, from[1] + (to[1] - from[1]) * fraction];
}

/**
 * Path data of a closed polygon whose corners are rounded off.
 *
 * Each corner becomes a quadratic Bézier curve that starts on the edge towards the previous corner,
 * at `cut` (0-0.5) of that edge's length from the corner, uses the corner itself as control point
 * and ends at `cut` of the edge towards the next corner; straight lines join the curves. The first
 * command moves to the start of the first corner's curve.
 *
 * Example: the head center, corners (199.974, -6.063), (247.812, 62.231), (152.136, 62.231) and cut
 * 0.21, reaches up only to y 1.11, the middle of its apex curve.
 */
export function roundedPolygonPathData(corners: readonly Point[], cut: number): string {
  const path = new PathData();
  const count = corners.length;
  corners.forEach((corner, i) => {
    const previous = corners[(i + count - 1) % count];
    const next = corners[(i + 1) % count];
    const start = towards(corner, previous, cut);
    const end = towards(corner, next, cut);
    if (i === 0) path.moveTo(start);
    else path.lineTo(start);
    path.quadraticCurveTo(corner, end);
  });
  return path.closePath().toString();
}
