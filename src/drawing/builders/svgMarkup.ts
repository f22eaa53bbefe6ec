/**
 * Small SVG element writers shared by every markup builder.
 *
 * All numbers go through `formatNumber`, so the same geometry always prints the same text: coordinates
 * keep four decimals (the drawing tables have three, and half a channel's length adds one), transform
 * matrices six. Trailing zeros are dropped, so 214.2 + 12.915 prints "227.115" and 6.5 prints "6.5".
 *
 * Attribute values are escaped for XML; the parsed value equals the text passed in, so colours reach
 * the style attributes unchanged (for example "rgb(200, 200, 200);" stays with its semicolon).
 */

/** Decimals of coordinates and lengths in user units (0.0001 units). */
export const COORDINATE_DIGITS = 4;
/** Decimals of the six entries of a `matrix(...)` transform. */
export const MATRIX_DIGITS = 6;

/** A point in user units of the drawing frame. */
export type Point = readonly [x: number, y: number];

/** SVG matrix transform a, b, c, d, e, f: (x, y) -> (a·x + c·y + e, b·x + d·y + f). */
export type Matrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/**
 * Prints a number with at most `digits` decimals and no trailing zeros; -0 prints as "0".
 * Example: formatNumber(61.254 + 6.7885) === "68.0425" and formatNumber(8, 3) === "8".
 */
export function formatNumber(value: number, digits: number = COORDINATE_DIGITS): string {
  if (!Number.isFinite(value)) throw new Error(`Cannot print the number ${String(value)}`);
  const rounded = Number(value.toFixed(digits));
  return Object.is(rounded, -0) || rounded === 0 ? '0' : String(rounded);
}

/** The transform attribute value of a matrix, e.g. "matrix(0.853262, 0.521483, ...)". */
export function matrixText(m: Matrix): string {
  return `matrix(${m.map((v) => formatNumber(v, MATRIX_DIGITS)).join(', ')})`;
}

/** Escapes a text for use inside a double-quoted XML attribute. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Escapes a text for use as XML character data. */
export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Attribute value: numbers are printed with the coordinate precision, texts escaped. */
type AttributeValue = string | number | undefined;

function attributes(entries: readonly (readonly [string, AttributeValue])[]): string {
  let out = '';
  for (const [name, value] of entries) {
    if (value === undefined) continue;
    const printed = typeof value === 'number' ? formatNumber(value) : escapeAttribute(value);
    out += ` ${name}="${printed}"`;
  }
  return out;
}

/** Geometry and presentation of a `rect`. */
export interface RectAttributes {
  id?: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
  transform?: Matrix;
  style: string;
}

/** One `rect` element. */
export function rectElement(a: RectAttributes): string {
  return `<rect${attributes([
    ['id', a.id],
    ['x', a.x],
    ['y', a.y],
    ['width', a.width],
    ['height', a.height],
    ['rx', a.rx],
    ['ry', a.ry],
    ['style', a.style],
    ['transform', a.transform && matrixText(a.transform)],
  ])}/>`;
}

/** Geometry and presentation of a `path`. */
export interface PathAttributes {
  id?: string;
  d: string;
  style?: string;
  transform?: Matrix;
  fillRule?: 'evenodd' | 'nonzero';
}

/** One `path` element. */
export function pathElement(a: PathAttributes): string {
  return `<path${attributes([
    ['id', a.id],
    ['d', a.d],
    ['style', a.style],
    ['fill-rule', a.fillRule],
    ['transform', a.transform && matrixText(a.transform)],
  ])}/>`;
}

/** One empty `ellipse` element. */
export function ellipseElement(a: {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  style: string;
}): string {
  return `<ellipse${attributes([
    ['cx', a.cx],
    ['cy', a.cy],
    ['rx', a.rx],
    ['ry', a.ry],
    ['style', a.style],
  ])}/>`;
}

/** One `text` element anchored at the start of its baseline. */
export function textElement(a: { x: number; y: number; style: string }, content: string): string {
  return `<text${attributes([
    ['x', a.x],
    ['y', a.y],
    ['style', a.style],
  ])}>${escapeText(content)}</text>`;
}

/** One `g` group around already written children. */
export function groupElement(a: { style?: string; transform?: Matrix }, children: string): string {
  return `<g${attributes([
    ['style', a.style],
    ['transform', a.transform && matrixText(a.transform)],
  ])}>${children}</g>`;
}

/**
 * A style text of CSS declarations in the given order, each "name: value;" and joined by blanks.
 * Example: styleText([['fill', '#fff'], ['stroke-width', '0.5px']]) === "fill: #fff; stroke-width: 0.5px;".
 */
export function styleText(declarations: readonly (readonly [string, string])[]): string {
  return declarations.map(([name, value]) => `${name}: ${value};`).join(' ');
}

/**
 * Path data writer in the manner of a canvas path: absolute commands, fixed precision.
 * Example: new PathData().moveTo([0, 0]).lineTo([1, 2]).closePath().toString() === "M0 0L1 2Z".
 */
export class PathData {
  private text = '';

  constructor(private readonly digits: number = COORDINATE_DIGITS) {}

  private point(p: Point): string {
    return `${formatNumber(p[0], this.digits)} ${formatNumber(p[1], this.digits)}`;
  }

  moveTo(p: Point): this {
    this.text += `M${this.point(p)}`;
    return this;
  }

  lineTo(p: Point): this {
    this.text += `L${this.point(p)}`;
    return this;
  }

  quadraticCurveTo(control: Point, end: Point): this {
    this.text += `Q${this.point(control)} ${this.point(end)}`;
    return this;
  }

  bezierCurveTo(control1: Point, control2: Point, end: Point): this {
    this.text += `C${this.point(control1)} ${this.point(control2)} ${this.point(end)}`;
    return this;
  }

  closePath(): this {
    this.text += 'Z';
    return this;
  }

  toString(): string {
    return this.text;
  }
}

/** Path data of a closed polygon through the given corners, in order. */
export function polygonPathData(points: readonly Point[]): string {
  const path = new PathData();
  points.forEach((p, i) => (i === 0 ? path.moveTo(p) : path.lineTo(p)));
  return path.closePath().toString();
}
