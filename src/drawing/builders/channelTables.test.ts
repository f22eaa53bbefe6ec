/*
 * Parses the markup strings of the channel tables back into nodes and compares their coordinates,
 * colours and keys with the shape data and with hand-computed numbers. Each `describe` covers one
 * kind of table: outlines, gate halves, edge lines and the dream variants. The first three build
 * their table once while tests are collected, and their cases only read it. Coordinates mostly go
 * through the small helpers below with a tolerance, while keys, styles and matrices are compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';

import { STRAIGHT_CHANNELS } from './channelGeometry';
import {
  DEFINED_GATES,
  DEFINED_GATES_BORDERS,
  DREAM_DEFINED_GATES,
  DREAM_DEFINED_GATES_BORDERS,
  DREAM_UNDEFINED_CHANNELS,
  UNDEFINED_CHANNELS,
} from './channelTables';
import { GATE_LABEL_PLACES } from './gateLabelPlaces';
import {
  applyMatrix,
  num,
  parseMarkup,
  parseMatrix,
  parsePathData,
  type MarkupNode,
} from './testing/markup';

/**
 * Two different colours, so a style string reveals which index painted a stripe: index 0 is the
 * grey, index 1 the red.
 */
const TWO = ['#434549', '#DE5850'];

function rectBox(node: MarkupNode): [number, number, number, number] {
  expect(node.name).toBe('rect');
  return [num(node, 'x'), num(node, 'y'), num(node, 'width'), num(node, 'height')];
}

/**
 * The length is checked first because the loop runs over `actual` alone, so a list that is too
 * short would otherwise pass. The 0.001 tolerance absorbs floating-point sums such as 314.22 +
 * 30.958.
 */
function expectClose(actual: readonly number[], expected: readonly number[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThan(0.001));
}

/**
 * The closing `Z` carries no point; dropping it makes the length of the result the number of
 * corners.
 */
function corners(node: MarkupNode): number[][] {
  return parsePathData(node.attributes.d)
    .filter((c) => c.command !== 'Z')
    .map((c) => c.values);
}

describe('body-graph outline table', () => {
  const table = UNDEFINED_CHANNELS();

  // The 30 straight channels have 30 different higher gates; 57, 5720 and 3410 bring the rows to
  // 33.
  it('keys 33 rows by the higher gate, with row 57 holding only the whole complex', () => {
    expect(Object.keys(table)).toHaveLength(33);
    expect(Object.keys(table[57])).toEqual(['20']);
    expect(Object.keys(table[5720])).toEqual(['2057']);
    expect(Object.keys(table[3410])).toEqual(['1034']);
    // The slot list writes one channel as 16, 48, but its row here is 48, so a lookup needs the
    // higher gate first.
    for (const missing of [34, 20, 10, 16]) expect(table[missing]).toBeUndefined();
    expect(Object.keys(table[48])).toEqual(['16']);
  });

  it('writes a straight outline as a 6.5-wide rect with its transform and the given colours', () => {
    const [node] = parseMarkup(UNDEFINED_CHANNELS('#fff', '#000')[48][16]);
    expectClose(rectBox(node), [93.644, 642.139, 6.5, 221.973]);
    expect(parseMatrix(node.attributes.transform)).toEqual([
      0.853262, 0.521483, -0.521483, 0.853262, 422.888367, -430.572876,
    ]);
    expect(node.attributes.style).toBe('fill: #fff; stroke: #000; stroke-width: 0.5px;');
    // Channel 63-4 has no matrix in its shape, so the attribute has to be absent altogether.
    expect(parseMarkup(table[63][4])[0].attributes.transform).toBeUndefined();
    expect(parseMarkup(table[63][4])[0].attributes.style).toBe(
      'fill: rgb(255, 255, 255); stroke: #777; stroke-width: 0.5px;',
    );
  });

  it('draws the complex outlines as closed paths through their corners', () => {
    const [whole] = parseMarkup(table[57][20]);
    expect(whole.name).toBe('path');
    const points = corners(whole);
    expect(points).toHaveLength(12);
    expectClose(points[0], [164.83, 272.973]);
    expectClose(points[11], [130.985, 272.9]);
    expect(whole.attributes.d.endsWith('Z')).toBe(true);
    expect(corners(parseMarkup(table[5720][2057])[0])).toHaveLength(8);
    expectClose(corners(parseMarkup(table[3410][1034])[0])[6], [88.406, 336.509]);
  });

  // Each end of a straight outline lies next to the label of the gate drawn there: the y end by the
  // gate at y, the far end by the other gate.
  it.each(STRAIGHT_CHANNELS.map((s) => [`${s.channel[0]}-${s.channel[1]}`, s] as const))(
    '%s joins the labels of its own gates',
    (_name, shape) => {
      const [node] = parseMarkup(table[shape.channel[0]][shape.channel[1]]);
      const [x, y, width, height] = rectBox(node);
      // A transformed bar's own coordinates can lie far from its place in the drawing (58-18
      // starts at y -874.627), so both ends go through the matrix before they are measured against
      // the labels.
      const m = parseMatrix(node.attributes.transform);
      const yEnd = applyMatrix(m, [x + width / 2, y]);
      const farEnd = applyMatrix(m, [x + width / 2, y + height]);
      const other = shape.channel[0] === shape.gateAtY ? shape.channel[1] : shape.channel[0];
      const disc = (gate: number) => GATE_LABEL_PLACES.find((p) => p.gate === gate)!.disc;
      const distance = (a: readonly number[], b: readonly number[]) =>
        Math.hypot(a[0] - b[0], a[1] - b[1]);
      // The comparisons catch a `gateAtY` that names the wrong gate. The limit of 25 catches a bar
      // that has drifted away as a whole, which could still keep each end nearer to its own label.
      expect(distance(yEnd, disc(shape.gateAtY))).toBeLessThan(distance(yEnd, disc(other)));
      expect(distance(farEnd, disc(other))).toBeLessThan(distance(farEnd, disc(shape.gateAtY)));
      expect(distance(yEnd, disc(shape.gateAtY))).toBeLessThan(25);
      expect(distance(farEnd, disc(other))).toBeLessThan(25);
    },
  );
});

describe('body-graph half table', () => {
  const halves = DEFINED_GATES(TWO, ['x', 'y']);

  // The 30 straight channels supply 60 gates and the complex adds 57, 20, 34 and 10; with four
  // segment keys and two trunk keys that makes 70.
  it('holds the 64 gates, the four segment keys and the two trunk keys', () => {
    const keys = Object.keys(halves).map(Number);
    expect(keys).toHaveLength(70);
    for (const key of [1, 64, 5720, 2057, 3410, 1034, 999, 9993410]) expect(keys).toContain(key);
  });

  // The half length of 14 exceeds half the height, 12.915, so gate 1 runs from 227.115 to 241.115,
  // a little past the outline's end at 240.03.
  it('puts colour 0 at the outline x and colour 1 at x + 3.25, both 3.5 wide', () => {
    const [s0, s1] = parseMarkup(halves[1]);
    // Gate 1 is the far half of 8-1 (y 214.2, height 25.83) and 14 units long.
    expectClose(rectBox(s0), [196.6, 214.2 + 12.915, 3.5, 14]);
    expectClose(rectBox(s1), [196.6 + 3.25, 214.2 + 12.915, 3.5, 14]);
    expect(s0.attributes.style).toBe('fill: #434549;');
    expect(s1.attributes.style).toBe('fill: #DE5850;');
  });

  // Gate 4 starts at the middle, 61.254 + 13.577 / 2 = 68.0425, while gate 63 runs on to 61.254 +
  // 8 = 69.254.
  it('overlaps the halves of 63 and 4 between 68.0425 and 69.254', () => {
    const [a] = parseMarkup(halves[63]);
    const [b] = parseMarkup(halves[4]);
    expectClose(rectBox(a), [213.5, 61.254, 3.5, 8]);
    expectClose(rectBox(b), [213.5, 68.0425, 3.5, 8]);
  });

  // 14-2 sets a half length of 32, so its halves overlap around the middle. 46-29 sets none and
  // falls back to 76.807 / 2 = 38.4035, where the halves meet exactly.
  it.each([
    [2, 314.22, 32],
    [14, 314.22 + 30.958, 32],
    [46, 300, 38.4035],
    [29, 300 + 38.4035, 38.4035],
  ])('gives gate %i its stretch (%d, length %d)', (gate, y, length) => {
    const [s0] = parseMarkup(halves[gate]);
    expectClose([num(s0, 'y'), num(s0, 'height')], [y, length]);
  });

  // A stretch holds two positions, not a start and a length: stripe 0 of gate 28 is 128.7 - 72.2 =
  // 56.5 long, stripe 1 is 70.8.
  it('runs the root channels over their own stretches, stripe by stripe', () => {
    const [s0, s1] = parseMarkup(halves[28]);
    expectClose([num(s0, 'y'), num(s0, 'height')], [-874.627 + 72.2, 128.7 - 72.2]);
    expectClose([num(s1, 'y'), num(s1, 'height')], [-874.627 + 72.0, 142.8 - 72.0]);
    expect(parseMatrix(s1.attributes.transform)).toEqual([
      -0.613684, 0.789552, -0.820775, -0.573513, -673.407715, 160.517914,
    ]);
  });

  // Later markup paints over earlier markup, so the order of the stripes matters as well as their
  // colours.
  it('draws the complex halves as four-corner paths, colour 1 first for 10 and the trunk', () => {
    const [first, second] = parseMarkup(halves[10]);
    expect(first.attributes.style).toBe('fill: #DE5850;');
    expect(second.attributes.style).toBe('fill: #434549;');
    expect(corners(first)).toHaveLength(4);
    expectClose(
      corners(first).flat(),
      [119.7, 278.89, 121.29, 276.01, 163.57, 276.29, 163.47, 279.18],
    );
    const [trunk0] = parseMarkup(halves[999]);
    expect(trunk0.attributes.style).toBe('fill: #DE5850;');
    const [s34] = parseMarkup(halves[34]);
    expect(s34.attributes.style).toBe('fill: #434549;');
  });

  it.each([
    [57, 5720],
    [20, 2057],
    [34, 3410],
    [10, 1034],
    [999, 9993410],
  ])('draws segment key %i and %i alike', (plain, segment) => {
    expect(halves[segment]).toBe(halves[plain]);
  });
});

describe('body-graph edge-line table', () => {
  const borders = DEFINED_GATES_BORDERS();

  it('places two 0.8-wide rects at x and x + 5.75 with the half stretch and the doubled semicolon', () => {
    const [near, far] = parseMarkup(borders[4]);
    expectClose(rectBox(near), [213.5, 68.0425, 0.8, 8]);
    expectClose(rectBox(far), [219.25, 68.0425, 0.8, 8]);
    expect(near.attributes.style).toBe('fill: rgb(200, 200, 200);;');
  });

  // Edge lines don't follow the stripes here: gate 38's first stripe starts at 9.3, its near edge
  // line at 1.7.
  it('uses the edge stretches of the root channels', () => {
    const [near, far] = parseMarkup(borders[38]);
    expectClose([num(near, 'y'), num(near, 'height')], [-874.627 + 1.7, 72.4 - 1.7]);
    expectClose([num(far, 'y'), num(far, 'height')], [-874.627 + 1.4, 72.0 - 1.4]);
  });

  // The five plain keys share the line around the whole complex, each segment pair has its own
  // contour, and the segment trunk yields an empty string.
  it('tells the complex keys apart by their contours', () => {
    const whole = borders[20];
    for (const key of [34, 10, 57, 999]) expect(borders[key]).toBe(whole);
    expect(borders[5720]).toBe(borders[2057]);
    expect(borders[3410]).toBe(borders[1034]);
    expect(borders[5720]).not.toBe(whole);
    expect(borders[3410]).not.toBe(borders[5720]);
    expect(borders[9993410]).toBe('');
    const [line] = parseMarkup(whole);
    expect(line.attributes.style).toBe(
      'stroke-width: 1px; fill: rgba(57, 57, 57, 0); stroke: rgb(200, 200, 200);;',
    );
    // Only the whole contour is shifted, here to 164.995, 273.111; the diagonal below keeps its
    // outline corners unchanged.
    expectClose(corners(line)[0], [164.83 + 0.165, 272.973 + 0.138]);
    expectClose(corners(parseMarkup(borders[2057])[0])[0], [131.023, 272.873]);
  });
});

describe('dream tables', () => {
  it('holds 9 outline rows and halves for the 15 dream gates only', () => {
    const outlines = DREAM_UNDEFINED_CHANNELS();
    // Integer-like keys are listed in ascending order whatever the insertion order, so the
    // expected lists are sorted.
    expect(Object.keys(outlines).map(Number)).toEqual([8, 15, 22, 38, 49, 50, 53, 57, 62]);
    expect(Object.keys(outlines[62])).toEqual(['17']);
    const halves = DREAM_DEFINED_GATES(TWO);
    expect(Object.keys(halves).map(Number)).toEqual([
      1, 5, 8, 12, 15, 19, 20, 27, 28, 38, 42, 50, 53, 57, 62,
    ]);
    // The nine channels name 18 different gates; without these three, 15 remain.
    for (const gate of [17, 22, 49]) expect(halves[gate]).toBeUndefined();
  });

  it('swaps the two colours in the halves marked far', () => {
    const halves = DREAM_DEFINED_GATES(TWO);
    const [near0, near1] = parseMarkup(halves[20]);
    expect([near0.attributes.style, near1.attributes.style]).toEqual([
      'fill: #434549;',
      'fill: #DE5850;',
    ]);
    const [far0, far1] = parseMarkup(halves[1]);
    expect([far0.attributes.style, far1.attributes.style]).toEqual([
      'fill: #DE5850;',
      'fill: #434549;',
    ]);
    // The swap touches the fills only: the first stripe stays at x and the second at x + 3.25.
    expectClose(rectBox(far0), [219.829, 182.672 - 0.8, 3.5, 14.1]);
    expectClose(rectBox(far1), [223.079, 182.672 - 0.8, 3.5, 14.1]);
  });

  // The far line starts 5.4 later and is 5.3 shorter, so the two end only 0.1 apart, at 788.772
  // and 788.872.
  it('gives each dream half its own edge stretches', () => {
    const [near, far] = parseMarkup(DREAM_DEFINED_GATES_BORDERS()[19]);
    expectClose(rectBox(near), [219.829, 733.472, 0.8, 55.3]);
    expectClose(rectBox(far), [225.579, 733.472 + 5.4, 0.8, 50]);
    expect(parseMatrix(far.attributes.transform)).toEqual([
      0.743679, -0.668536, 0.665745, 0.746189, -390.488556, -188.745636,
    ]);
  });
});
