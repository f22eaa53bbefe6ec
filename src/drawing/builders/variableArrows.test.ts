/*
 * Reads the generated arrow and badge markup back into nodes and path numbers, so that geometry
 * can be compared with a tolerance while styles and order are compared as exact text. Arrow tests
 * go through `corners`, which reduces an arrow to its corner points; index 3 is the tip in both
 * directions. Badge tests parse the whole run and pick nodes by position, so they depend on the
 * fixed order of text, triangle, text and hexagon within each arrow.
 */
import { describe, expect, it } from 'vitest';

import { parseMarkup, parsePathData, pathBounds, type MarkupNode } from './testing/markup';
import {
  ADVANCED_HEX,
  getDesignNodesVariable,
  getDesignSunVariable,
  getPersonalityNodesVariable,
  getPersonalitySunVariable,
  VARIABLE_ARROWS,
} from './variableArrows';

/**
 * Z carries no numbers and would add an empty point, so it is filtered out before the corners are
 * counted. An arrow that failed to build is an empty string, which parses to no node and fails at
 * the name check.
 */
function corners(markup: string): number[][] {
  const [node] = parseMarkup(markup);
  expect(node.name).toBe('path');
  expect(node.attributes.id).toBeUndefined();
  return parsePathData(node.attributes.d)
    .filter((c) => c.command !== 'Z')
    .map((c) => c.values);
}

/**
 * The length is compared first because the loop runs over `actual` alone: an empty list would
 * otherwise pass with nothing compared.
 */
function expectClose(actual: number[][], expected: number[][]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) =>
    p.forEach((v, j) => expect(Math.abs(v - expected[i][j])).toBeLessThan(0.001)),
  );
}

/**
 * Each side has one arrow of each direction, so both forms are exercised on both sides.
 */
const VARIABLES = { personality: ['R', 'L'], design: ['L', 'R'] };

describe('arrows', () => {
  it('draws the Personality Sun arrow pointing right with its seven corners', () => {
    expectClose(corners(getPersonalitySunVariable(VARIABLES)), [
      [290.29, 24.04],
      [342.52, 24.04],
      [342.52, 19.304],
      [355.0, 38.04],
      [342.52, 56.776],
      [342.52, 52.04],
      [290.29, 52.04],
    ]);
  });

  it('draws the left form as the mirror image with its own tip', () => {
    // The tip's y is 91.73 although the center line is 91.74: the left form takes its tip from a
    // stored point instead of computing it.
    expectClose(corners(getPersonalityNodesVariable(VARIABLES)), [
      [349.7, 77.74],
      [297.48, 77.74],
      [297.48, 73.004],
      [285.0, 91.73],
      [297.48, 110.476],
      [297.48, 105.74],
      [349.7, 105.74],
    ]);
  });

  it.each([
    ['Personality Sun', getPersonalitySunVariable, [355.0, 38.04]],
    ['Personality nodes', getPersonalityNodesVariable, [285.0, 91.73]],
    ['Design Sun', getDesignSunVariable, [46.0, 37.99]],
    ['Design nodes', getDesignNodesVariable, [116.0, 91.74]],
  ] as const)('%s arrow has its tip at %j', (_name, build, tip) => {
    // The tip is spread into a new array because `as const` makes it a readonly tuple, which
    // `number[][]` does not accept.
    expectClose([corners(build(VARIABLES))[3]], [[...tip]]);
  });

  // Only an exact "R" points right, so a missing, empty or lowercase entry gives the left form.
  it.each([undefined, '', 'L', 'r'])('draws the left form for the entry %j', (entry) => {
    const tipX = corners(getDesignSunVariable({ design: [entry as string] }))[3][0];
    expect(tipX).toBeCloseTo(46.0, 3);
  });

  it('reads only its own entry, so a list holding just that entry suffices', () => {
    expect(corners(getPersonalityNodesVariable({ personality: [undefined, 'R'] }))[3]).toEqual([
      355, 91.74,
    ]);
    // Without any record the arrow is still drawn, pointing left; it does not become an empty
    // string.
    expect(corners(getDesignNodesVariable(undefined))[3]).toEqual([46, 91.73]);
  });

  it('strokes the Personality arrows white in dark mode and leaves the Design arrows alone', () => {
    const style = (markup: string) => parseMarkup(markup)[0].attributes.style;
    expect(style(getPersonalitySunVariable(VARIABLES))).toBe(
      'stroke: rgb(0, 0, 0); stroke-width: 0.5px; fill: rgb(67, 69, 73);',
    );
    expect(style(getPersonalitySunVariable(VARIABLES, true))).toBe(
      'stroke: #fff; stroke-width: 0.5px; fill: rgb(67, 69, 73);',
    );
    // The order of declarations is part of the compared text: stroke comes last here but first on
    // the Personality side.
    const design = 'stroke-width: 0.5px; fill: rgb(224, 104, 102); stroke: rgb(209, 66, 59);';
    expect(style(getDesignSunVariable(VARIABLES, true))).toBe(design);
    expect(style(getDesignSunVariable(VARIABLES))).toBe(design);
  });

  it('joins the four arrows in order and drops hidden sides', () => {
    const all = VARIABLE_ARROWS(VARIABLES, false);
    expect(all).toBe(
      getPersonalitySunVariable(VARIABLES) +
        getDesignSunVariable(VARIABLES) +
        getPersonalityNodesVariable(VARIABLES) +
        getDesignNodesVariable(VARIABLES),
    );
    // The flags are `hideDesign` then `hidePersonality`, so false, true leaves the Design arrows.
    expect(VARIABLE_ARROWS(VARIABLES, false, false, true)).toBe(
      getDesignSunVariable(VARIABLES) + getDesignNodesVariable(VARIABLES),
    );
    expect(VARIABLE_ARROWS(VARIABLES, false, true, true)).toBe('');
  });
});

describe('badges', () => {
  const sun = { tone: 4, color: 2 };
  const node = { tone: 6, color: 1 };
  // Only indexes 0 and 3 are read. The empty objects between them do not fit the activation type,
  // hence the `as never` casts below.
  const input = {
    variables: VARIABLES,
    personality: [sun, {}, {}, node],
    design: [{ tone: 3, color: 5 }, {}, {}, { tone: 1, color: 6 }],
  } as const;

  it('writes tone text, tone triangle, color text and color hexagon per arrow, in arrow order', () => {
    const nodes = parseMarkup(ADVANCED_HEX(input as never));
    expect(nodes.map((n) => n.name)).toEqual(
      Array(4).fill(['text', 'path', 'text', 'path']).flat(),
    );
    // Tone then color per arrow: 4, 2 for Personality Sun, 3, 5 for Design Sun, 6, 1 for
    // Personality nodes and 1, 6 for Design nodes.
    expect(nodes.filter((n) => n.name === 'text').map((n) => n.text)).toEqual([
      '4',
      '2',
      '3',
      '5',
      '6',
      '1',
      '1',
      '6',
    ]);
    const [toneText, triangle, colorText, hexagon] = nodes;
    expect(toneText.attributes).toMatchObject({ x: '327.701', y: '42.952' });
    expect(colorText.attributes).toMatchObject({ x: '305.061', y: '42.191' });
    expect(toneText.attributes.style).toBe(
      'fill: rgb(255, 255, 255); font-family: Arial, sans-serif; font-size: 11px; font-weight: 700; white-space: pre;',
    );
    expect(triangle.attributes.style).toBe(
      'fill: none; stroke: rgb(255, 255, 255); stroke-width: 0.9px;',
    );
    const box = (n: MarkupNode) => pathBounds(n.attributes.d);
    // The rounded triangle sits inside its corner box 319.293-342.262 by 27.573-46.254.
    const t = box(triangle);
    // Rounding pulls the path away from the corners, so the sides stay strictly inside the box,
    // while the flat base still reaches 46.254.
    expect(t.minX).toBeGreaterThan(319.293);
    expect(t.maxX).toBeLessThan(342.262);
    expect(t.maxY).toBeCloseTo(46.254, 3);
    const h = box(hexagon);
    // The vertical sides keep the full half width of 9; only the rounded top stays short of its
    // tip at 38.213 - 9.572 = 28.641.
    expect(h.minX).toBeCloseTo(308.169 - 9, 3);
    expect(h.maxX).toBeCloseTo(308.169 + 9, 3);
    expect(h.minY).toBeGreaterThan(38.213 - 9.572);
    const commands = parsePathData(hexagon.attributes.d)
      .map((c) => c.command)
      .join('');
    // One Q rounds each of the six corners, five L commands join them, and Z draws the sixth side.
    expect(commands).toBe('MQLQLQLQLQLQZ');
  });

  it('keeps the badges where they are whichever way the arrows point', () => {
    const flipped = { ...input, variables: { personality: ['L', 'R'], design: ['R', 'L'] } };
    expect(ADVANCED_HEX(flipped as never)).toBe(ADVANCED_HEX(input as never));
    expect(ADVANCED_HEX(input as never, true)).toBe(ADVANCED_HEX(input as never));
  });

  it('drops a hidden side without reading its activations', () => {
    const designOnly = ADVANCED_HEX({ design: input.design } as never, false, false, true);
    expect(
      parseMarkup(designOnly)
        .filter((n) => n.name === 'text')
        .map((n) => n.text),
    ).toEqual(['3', '5', '1', '6']);
    expect(ADVANCED_HEX(input as never, false, true, true)).toBe('');
  });

  it('draws no badges for an arrow whose activation is missing', () => {
    // Only the Personality Sun's four nodes remain: index 3 is beyond the list and there is no
    // Design list.
    expect(parseMarkup(ADVANCED_HEX({ personality: [sun] }))).toHaveLength(4);
  });
});
