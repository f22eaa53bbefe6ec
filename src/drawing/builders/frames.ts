/**
 * The fixed coordinate frames of the drawings, in SVG user units (x to the right, y downwards).
 * A showing component wraps the joined markup in one `svg` element with the frame as view box and
 * the aspect rule "xMidYMid".
 */
export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The body graph's visible region: 310 by 530 with its top left corner at (45, -10). */
export const BODY_GRAPH_FRAME: Frame = { x: 45, y: -10, width: 310, height: 530 };

/** The five-center dream graph's visible region: 507.34 by 311.215 from (214, 24.3). */
export const DREAM_GRAPH_FRAME: Frame = { x: 214, y: 24.3, width: 507.34, height: 311.215 };

/** Aspect rule of every drawing: scaled uniformly to fit, centred. */
export const FRAME_ASPECT_RULE = 'xMidYMid';

/** The view box text of a frame, e.g. "45 -10 310 530". */
export function viewBoxText(frame: Frame): string {
  return `${frame.x} ${frame.y} ${frame.width} ${frame.height}`;
}
