/**
 * A small reader of the builders' own markup, for tests: elements with attributes, nested groups
 * and text content, style declarations, path data and matrix transforms. It understands exactly
 * the subset the builders write (no comments, no CDATA, double-quoted attributes).
 */

export interface MarkupNode {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: MarkupNode[];
  text: string;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&apos;': "'",
};

function unescape(value: string): string {
  return value.replace(/&(amp|lt|gt|quot|apos);/g, (entity) => ENTITIES[entity] ?? entity);
}

const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;

/** Parses a run of elements (no enclosing element) into its top-level nodes. */
export function parseMarkup(markup: string): MarkupNode[] {
  const root: MarkupNode = { name: '#root', attributes: {}, children: [], text: '' };
  const stack: MarkupNode[] = [root];
  let last = 0;
  for (const match of markup.matchAll(TAG)) {
    const between = markup.slice(last, match.index);
    if (between.trim() !== '') stack[stack.length - 1].text += unescape(between);
    last = (match.index ?? 0) + match[0].length;
    const [, closing, name, attributeText, selfClosing] = match;
    if (closing) {
      const open = stack.pop();
      if (!open || open.name !== name) throw new Error(`Unbalanced </${name}>`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(ATTRIBUTE)) {
      if (key in attributes) throw new Error(`Duplicate attribute ${key}`);
      attributes[key] = unescape(value);
    }
    const node: MarkupNode = { name, attributes, children: [], text: '' };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing) stack.push(node);
  }
  if (markup.slice(last).trim() !== '') throw new Error('Text after the last element');
  if (stack.length !== 1) throw new Error(`Unclosed <${stack[stack.length - 1].name}>`);
  return root.children;
}

/** The nodes of a markup run in document order, groups flattened (groups themselves included). */
export function allNodes(nodes: readonly MarkupNode[]): MarkupNode[] {
  return nodes.flatMap((node) => [node, ...allNodes(node.children)]);
}

/** A style attribute's declarations, in order, e.g. [["fill", "#fff"], ["stroke", "#777"]]. */
export function styleDeclarations(style: string | undefined): [string, string][] {
  if (!style) return [];
  const out: [string, string][] = [];
  // Values never contain ": " in the builders' styles; a value may itself end in ';' (doubled).
  const pattern = /([a-z-]+):\s*((?:[^;(]|\([^)]*\))*(?:;(?=;))?)(?:;|$)/g;
  for (const [, name, value] of style.matchAll(pattern)) out.push([name, value.trim()]);
  return out;
}

/** One path command with its numbers. */
export interface PathCommand {
  readonly command: string;
  readonly values: number[];
}

/** Splits path data into commands; only absolute commands are used by the builders. */
export function parsePathData(d: string): PathCommand[] {
  const out: PathCommand[] = [];
  for (const [, command, numbers] of d.matchAll(/([MLQCZ])([^MLQCZ]*)/gi)) {
    const values =
      numbers.trim() === ''
        ? []
        : numbers
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    if (values.some((v) => Number.isNaN(v))) throw new Error(`Bad numbers in ${command}${numbers}`);
    out.push({ command, values });
  }
  return out;
}

/** The six numbers of a "matrix(a, b, c, d, e, f)" transform. */
export function parseMatrix(transform: string | undefined): number[] | undefined {
  if (transform === undefined) return undefined;
  const match = /^matrix\(([^)]*)\)$/.exec(transform.trim());
  if (!match) throw new Error(`Not a matrix transform: ${transform}`);
  return match[1].split(',').map((v) => Number(v.trim()));
}

/** Applies a matrix transform (or none) to a point. */
export function applyMatrix(
  m: readonly number[] | undefined,
  [x, y]: readonly [number, number],
): [number, number] {
  if (!m) return [x, y];
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/** Bounds of a point set. */
export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

function extend(bounds: Bounds, [x, y]: readonly [number, number]): void {
  bounds.minX = Math.min(bounds.minX, x);
  bounds.maxX = Math.max(bounds.maxX, x);
  bounds.minY = Math.min(bounds.minY, y);
  bounds.maxY = Math.max(bounds.maxY, y);
}

/** Drawn bounds of path data (curves sampled finely), after an optional matrix transform. */
export function pathBounds(d: string, m?: readonly number[]): Bounds {
  const bounds: Bounds = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  let current: [number, number] = [0, 0];
  const steps = 400;
  for (const { command, values } of parsePathData(d)) {
    if (command === 'M' || command === 'L') {
      current = [values[0], values[1]];
      extend(bounds, applyMatrix(m, current));
    } else if (command === 'Q') {
      const [cx, cy, x, y] = values;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        extend(
          bounds,
          applyMatrix(m, [
            u * u * current[0] + 2 * u * t * cx + t * t * x,
            u * u * current[1] + 2 * u * t * cy + t * t * y,
          ]),
        );
      }
      current = [x, y];
    } else if (command === 'C') {
      const [c1x, c1y, c2x, c2y, x, y] = values;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const px =
          u * u * u * current[0] + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x;
        const py =
          u * u * u * current[1] + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y;
        extend(bounds, applyMatrix(m, [px, py]));
      }
      current = [x, y];
    }
  }
  return bounds;
}

/** Numeric attribute of a node; throws when it is missing. */
export function num(node: MarkupNode, name: string): number {
  const value = node.attributes[name];
  if (value === undefined) throw new Error(`<${node.name}> has no ${name}`);
  return Number(value);
}
