/**
 * The mandala wheel's frame and the shapes it is made of. Coordinates are SVG user units, x to the
 * right and y downward; a screen angle is in degrees clockwise from 3 o'clock as seen on screen.
 */

/** Centre of the wheel, C. */
/** A point in the wheel's units. */
export interface WheelPoint {
  readonly x: number;
  readonly y: number;
}

export const WHEEL_CENTER: WheelPoint = { x: 799.112, y: 246.988 };

/** View box of the wheel's 515 by 515 frame. */
export const MANDALA_VIEW_BOX = '542 -5 515 515';

/** Horizontal and vertical radius of the gate ring's ellipse. */
export const GATE_RING_RADIUS_X = 254.68;
export const GATE_RING_RADIUS_Y = 250.276;

/** Angle of one wedge (one gate), degrees. */
export const WEDGE_SPAN_DEG = 5.625;

/** Screen angle at which ecliptic longitude 0 (0 degrees Aries) lies. */
export const ARIES_SCREEN_ANGLE_DEG = 178.25;

/**
 * The gate in each wedge, wedge 0 (screen angles 0 to 5.625, just below 3 o'clock) first and then
 * clockwise on screen; this is the gate wheel in falling longitude.
 */
// prettier-ignore
export const MANDALA_WHEEL_GATES: readonly number[] = Object.freeze([
  6, 47, 64, 40, 59, 29, 4, 7,
  33, 31, 56, 62, 53, 39, 52, 15,
  12, 45, 35, 16, 20, 8, 23, 2,
  24, 27, 3, 42, 51, 21, 17, 25,
  36, 22, 63, 37, 55, 30, 49, 13,
  19, 41, 60, 61, 54, 38, 58, 10,
  11, 26, 5, 9, 34, 14, 43, 1,
  44, 28, 50, 32, 57, 48, 18, 46,
]);

/** Wedge index 0-63 of a gate, or undefined for a number that is no gate. */
export function wedgeOfGate(gate: number): number | undefined {
  const index = MANDALA_WHEEL_GATES.indexOf(gate);
  return index < 0 ? undefined : index;
}

export const toRadians = (deg: number): number => (deg * Math.PI) / 180;

/** A number with at most `digits` decimals, trailing zeros dropped; -0 prints "0". */
export function fixed(value: number, digits = 3): string {
  const rounded = Number(value.toFixed(digits));
  return rounded === 0 ? '0' : String(rounded);
}

/** The point at screen angle `deg` and distance `r` from `center`. */
export function polar(r: number, deg: number, center = WHEEL_CENTER): [number, number] {
  const t = toRadians(deg);
  return [center.x + r * Math.cos(t), center.y + r * Math.sin(t)];
}

/**
 * Cubic Bezier segments ("C ...") of a circular arc of radius `r` from screen angle `from` to `to`
 * (either direction), in pieces of at most 30 degrees, starting after the arc's first point.
 */
export function arcSegments(r: number, from: number, to: number, center = WHEEL_CENTER): string {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 30));
  const step = (to - from) / pieces;
  const k = (4 / 3) * Math.tan(toRadians(step) / 4);
  let out = '';
  for (let i = 0; i < pieces; i += 1) {
    const a0 = toRadians(from + step * i);
    const a1 = toRadians(from + step * (i + 1));
    const p0 = [center.x + r * Math.cos(a0), center.y + r * Math.sin(a0)];
    const p1 = [center.x + r * Math.cos(a1), center.y + r * Math.sin(a1)];
    const c1 = [p0[0] - k * r * Math.sin(a0), p0[1] + k * r * Math.cos(a0)];
    const c2 = [p1[0] + k * r * Math.sin(a1), p1[1] - k * r * Math.cos(a1)];
    out += ` C ${fixed(c1[0])} ${fixed(c1[1])} ${fixed(c2[0])} ${fixed(c2[1])} ${fixed(p1[0])} ${fixed(p1[1])}`;
  }
  return out;
}

/** Path data of a full circle of radius `r`, clockwise on screen, or counter-clockwise when `reverse`. */
export function circlePath(r: number, center: WheelPoint, reverse = false): string {
  const [from, to] = reverse ? [360, 0] : [0, 360];
  const [x, y] = polar(r, from, center);
  return `M ${fixed(x)} ${fixed(y)}${arcSegments(r, from, to, center)} Z`;
}

/** Path data of an annular sector between radii `inner` and `outer` and screen angles `from` < `to`. */
export function sectorPath(inner: number, outer: number, from: number, to: number): string {
  const [ox, oy] = polar(outer, from);
  const [ix, iy] = polar(inner, to);
  return (
    `M ${fixed(ox)} ${fixed(oy)}${arcSegments(outer, from, to)}` +
    ` L ${fixed(ix)} ${fixed(iy)}${arcSegments(inner, to, from)} Z`
  );
}

/** Path data of a straight line from distance `r0` to `r1` from C at screen angle `deg`. */
export function radialLinePath(r0: number, r1: number, deg: number): string {
  const [x0, y0] = polar(r0, deg);
  const [x1, y1] = polar(r1, deg);
  return `M ${fixed(x0)} ${fixed(y0)} L ${fixed(x1)} ${fixed(y1)}`;
}
