/*
 * Checks the markup of single centers, for the body graph and for the dream graph. A builder's
 * text is parsed into one node, whose id, element name, style and outline are then compared with
 * literal values. Outlines are measured from the parsed path or rect instead of being read from
 * the geometry tables, so a wrong corner cut, radius or matrix shows up as shifted bounds. The
 * style tests pass gates, dark mode, overrides and colours by position, so they also pin the
 * argument order of the builders.
 */
import { describe, expect, it } from 'vitest';

import {
  CENTER_BUILDERS,
  renderDreamIdentity,
  renderDreamRoot,
  renderDreamSacral,
  renderDreamSpleen,
  renderDreamThroat,
  renderHead,
  renderIdentity,
  renderSacral,
  renderSpleen,
} from './centers';
import { CENTER_DRAWING_ORDER, type CenterKey } from './drawingTypes';
import {
  applyMatrix,
  num,
  parseMarkup,
  parseMatrix,
  pathBounds,
  styleDeclarations,
  type Bounds,
  type MarkupNode,
} from './testing/markup';

/**
 * Demands exactly one node before handing it on. The builders catch their own errors and return an
 * empty text, so a failed render should stop at this length check and not at a later attribute
 * lookup.
 */
function only(markup: string): MarkupNode {
  const nodes = parseMarkup(markup);
  expect(nodes).toHaveLength(1);
  return nodes[0];
}

/** Drawn bounds of a center element: a rounded triangle path or a (possibly turned) rounded square. */
function drawnBounds(node: MarkupNode): Bounds {
  if (node.name === 'path') return pathBounds(node.attributes.d);
  const x = num(node, 'x');
  const y = num(node, 'y');
  const side = num(node, 'width');
  const r = num(node, 'rx');
  // Among the squares the two identity shapes have a matrix. For the others the expected bounds
  // are plain x, y and side, so a missing transform has to act as the identity matrix.
  const m = parseMatrix(node.attributes.transform);
  const bounds: Bounds = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  // Centres of the four corner circles, each inset by the radius. For the sacral, x 167.587 with
  // side 64.559 and radius 16 gives centres at x 183.587 and 216.146.
  const corners: [number, number][] = [
    [x + side - r, y + r],
    [x + r, y + r],
    [x + r, y + side - r],
    [x + side - r, y + side - r],
  ];
  for (const [cx, cy] of corners) {
    // A rounded square is the convex hull of its four corner circles, so its extremes lie on them
    // at whatever angle it is turned. Half-degree steps miss an extreme by less than 0.001 at
    // radius 16, far below the tolerance of the assertions.
    for (let i = 0; i < 720; i++) {
      const a = (i / 720) * 2 * Math.PI;
      // Points are transformed before the minimum and maximum are taken. The identity diamond then
      // reaches 39.02 from its centre; turning the sharp corners of the rect instead would give
      // about 45.65.
      const [px, py] = applyMatrix(m, [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      bounds.minX = Math.min(bounds.minX, px);
      bounds.maxX = Math.max(bounds.maxX, px);
      bounds.minY = Math.min(bounds.minY, py);
      bounds.maxY = Math.max(bounds.maxY, py);
    }
  }
  return bounds;
}

/**
 * Order is minX, maxX, minY, maxY. Triangles stay inside their control corners: the head's apex
 * corner is at y -6.063, but the curve starts and ends at 8.2787, so its midpoint, the drawn top,
 * is 0.5 * 8.2787 - 0.5 * 6.063 = 1.11.
 */
const BODY_BOUNDS: Record<CenterKey, [number, number, number, number]> = {
  head: [158.83, 241.11, 1.11, 62.23],
  ajna: [158.85, 241.15, 73.9, 135.0],
  throat: [167.71, 232.27, 152.42, 216.98],
  identity: [160.84, 238.89, 237.63, 315.67],
  sacral: [167.59, 232.15, 375.44, 440.0],
  root: [167.58, 232.14, 452.16, 516.72],
  spleen: [48.9, 110.0, 350.0, 432.3],
  emotion: [290.0, 351.1, 350.0, 432.3],
  heart: [234.19, 288.09, 285.45, 332.66],
};

describe('body-graph centers', () => {
  it.each(CENTER_DRAWING_ORDER)(
    '%s lies within its drawn bounds and carries its key as id',
    (center) => {
      const node = only(CENTER_BUILDERS[center]());
      expect(node.attributes.id).toBe(center);
      expect(node.name).toBe(
        ['throat', 'identity', 'sacral', 'root'].includes(center) ? 'rect' : 'path',
      );
      const b = drawnBounds(node);
      const [minX, maxX, minY, maxY] = BODY_BOUNDS[center];
      // One decimal digit in toBeCloseTo means a difference below 0.05, enough for table values
      // rounded to two decimals.
      expect(b.minX).toBeCloseTo(minX, 1);
      expect(b.maxX).toBeCloseTo(maxX, 1);
      expect(b.minY).toBeCloseTo(minY, 1);
      expect(b.maxY).toBeCloseTo(maxY, 1);
    },
  );

  it('rounds each triangle corner with a quadratic curve controlled by the corner', () => {
    // The start point is 199.974 - 0.21 * 47.838 = 189.928 and -6.063 + 0.21 * 68.294 = 8.2787.
    // The pattern is anchored at the start only, so the rest of the path is left to the bounds
    // test.
    const d = only(renderHead()).attributes.d;
    // Start on the edge towards (152.136, 62.231), 0.21 of the way from the apex.
    expect(d).toMatch(
      /^M189\.928 8\.2787Q199\.974 -6\.063 210\.02 8\.2787L237\.766 47\.8893Q247\.812 62\.231 /,
    );
  });

  it('writes squares as rounded rects with the turned identity diamond', () => {
    const sacral = only(renderSacral());
    expect(sacral.attributes).toMatchObject({
      x: '167.587',
      y: '375.441',
      width: '64.559',
      height: '64.559',
      rx: '16',
      ry: '16',
    });
    expect(parseMatrix(only(renderIdentity()).attributes.transform)).toEqual([
      -0.707525, 0.706688, -0.706688, -0.707525, 526.986572, 360.526276,
    ]);
  });

  it.each([
    ['light', false, 'rgb(255, 255, 255)'],
    ['dark', true, '#fff'],
  ])('draws every center open on an empty map (%s mode)', (_mode, dark, fill) => {
    // The full list of declarations is compared, so their order counts too. The border stays
    // "#777" in both modes because the open stroke does not depend on dark mode.
    for (const center of CENTER_DRAWING_ORDER) {
      expect(styleDeclarations(only(CENTER_BUILDERS[center]({}, dark)).attributes.style)).toEqual([
        ['fill', fill],
        ['stroke', '#777'],
        ['stroke-width', '0.5px'],
      ]);
    }
  });

  it('defines identity and spleen, and only them, from the channel 57-10', () => {
    // Reads the value of the first declaration, which must therefore be the fill. Filtering keeps
    // the drawing order, which is why identity comes before spleen although 57 is named first.
    const defined = CENTER_DRAWING_ORDER.filter(
      (center) =>
        styleDeclarations(
          only(CENTER_BUILDERS[center]({ 57: 1, 10: 2 })).attributes.style,
        )[0][1] !== 'rgb(255, 255, 255)',
    );
    expect(defined).toEqual(['identity', 'spleen']);
    expect(only(renderSpleen({ 57: 1, 10: 2 })).attributes.style).toBe(
      'fill: #8f6266; stroke: #777; stroke-width: 0.5px;',
    );
  });

  // Columns are name, gates, dark mode, override and style. An override of false still beats the
  // complete channel 64-47, since only null or undefined hands the decision to the gates.
  it.each([
    [
      'override true on an empty map, light',
      {},
      false,
      true,
      'fill: #FADF80; stroke: #777; stroke-width: 0.5px;',
    ],
    [
      'override true on an empty map, dark',
      {},
      true,
      true,
      'fill: #FADF80; stroke: #000; stroke-width: 0.5px;',
    ],
    [
      'override false over a complete channel',
      { 64: 1, 47: 1 },
      false,
      false,
      'fill: rgb(255, 255, 255); stroke: #777; stroke-width: 0.5px;',
    ],
    [
      'complete channel, no override',
      { 64: 1, 47: 1 },
      false,
      undefined,
      'fill: #FADF80; stroke: #777; stroke-width: 0.5px;',
    ],
  ])('head: %s', (_name, gates, dark, override, style) => {
    expect(only(renderHead(gates, dark, override)).attributes.style).toBe(style);
  });

  it('ignores emptyFill and definedStroke in dark mode but keeps definedFill and emptyStroke', () => {
    // The four colours are definedFill, definedStroke, emptyFill and emptyStroke, in that order.
    // An open center takes the last one for its stroke, a defined center the first one for its
    // fill.
    expect(only(renderHead({}, true, false, '#123', '#456', '#789', '#abc')).attributes.style).toBe(
      'fill: #fff; stroke: #abc; stroke-width: 0.5px;',
    );
    expect(only(renderHead({}, true, true, '#123', '#456', '#789', '#abc')).attributes.style).toBe(
      'fill: #123; stroke: #000; stroke-width: 0.5px;',
    );
  });

  it('draws the highlight rim of the centers-only thumbnail on open and defined centers', () => {
    // The four undefined values skip the colour arguments, leaving stroke width and stroke
    // override. The constant tuple lets the spread match the positional parameters.
    const args = [undefined, undefined, undefined, undefined, '10px', '#848484'] as const;
    expect(only(renderHead({}, false, false, ...args)).attributes.style).toBe(
      'fill: rgb(255, 255, 255); stroke: #848484; stroke-width: 10px;',
    );
    // A defined head would have the stroke "#000" in dark mode; the override is applied after the
    // palette choice and replaces it.
    expect(only(renderHead({}, true, true, ...args)).attributes.style).toBe(
      'fill: #FADF80; stroke: #848484; stroke-width: 10px;',
    );
    expect(
      only(renderHead({}, false, false, undefined, undefined, undefined, undefined, '', ''))
        .attributes.style,
    ).toBe('fill: rgb(255, 255, 255); stroke: #777; stroke-width: 0.5px;');
  });

  it('prefixes the id so that several drawings can share one document', () => {
    // Six skipped arguments, from definedFill to strokeOverride, put the prefix in tenth place.
    // Dream builders take no defined override, stroke width or stroke override, so there the
    // prefix is the seventh argument.
    const args = [
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'print-2-',
    ] as const;
    expect(only(renderHead({}, false, undefined, ...args)).attributes.id).toBe('print-2-head');
    expect(
      only(renderDreamSpleen({}, false, undefined, undefined, undefined, undefined, 'd1-'))
        .attributes.id,
    ).toBe('d1-path-1');
  });
});

describe('dream-graph centers', () => {
  // Rows hold id, builder, element and bounds in the order minX, maxX, minY, maxY. Except for the
  // throat, the ids differ from the center keys. The spleen's apex corner is at y 98.779, and
  // rounding pulls the drawn tip back to 91.61.
  const builders = [
    ['throat', renderDreamThroat, 'rect', [548.36, 612.92, 149.1, 213.66]],
    ['rect-1', renderDreamIdentity, 'rect', [444.58, 522.62, 142.62, 220.67]],
    ['rect-2', renderDreamSacral, 'rect', [307.06, 371.62, 148.73, 213.29]],
    ['rect-3', renderDreamRoot, 'rect', [217.19, 281.75, 148.12, 212.68]],
    ['path-1', renderDreamSpleen, 'path', [318.26, 400.56, 30.51, 91.61]],
  ] as const;

  it.each(builders)(
    '%s has its id, element and bounds',
    (id, build, element, [minX, maxX, minY, maxY]) => {
      const node = only(build());
      expect(node.attributes.id).toBe(id);
      expect(node.name).toBe(element);
      const b = drawnBounds(node);
      expect(b.minX).toBeCloseTo(minX, 1);
      expect(b.maxX).toBeCloseTo(maxX, 1);
      expect(b.minY).toBeCloseTo(minY, 1);
      expect(b.maxY).toBeCloseTo(maxY, 1);
    },
  );

  it('defines throat and spleen from 57-20 and leaves root, sacral and identity open', () => {
    // The numbers 1 and 2 serve here just to mark the gates as present; a center's fill comes from
    // its palette, not from them.
    const gates = { 57: 1, 20: 2 };
    const fills = builders.map(([id, build]) => [
      id,
      styleDeclarations(only(build(gates)).attributes.style)[0][1],
    ]);
    expect(fills).toEqual([
      ['throat', '#b39466'],
      ['rect-1', 'rgb(255, 255, 255)'],
      ['rect-2', 'rgb(255, 255, 255)'],
      ['rect-3', 'rgb(255, 255, 255)'],
      ['path-1', '#8f6266'],
    ]);
    // Dark mode leaves the defined fill alone and changes the stroke.
    expect(only(renderDreamThroat(gates, true)).attributes.style).toBe(
      'fill: #b39466; stroke: #000; stroke-width: 0.5px;',
    );
  });
});
