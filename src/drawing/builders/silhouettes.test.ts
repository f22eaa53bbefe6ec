/*
 * Parses the markup of the three silhouette renderers back into nodes and checks style text,
 * transform and drawn bounds. The upright bust serves as reference for the dream one, which must
 * reuse its path data and be placed by a matrix alone.
 */
import { describe, expect, it } from 'vitest';

import { renderDreamAnimalBg, renderDreamHumanBg, renderHumanBg } from './silhouettes';
import { parseMarkup, parseMatrix, pathBounds } from './testing/markup';

/**
 * The tuple runs minX, maxX, minY, maxY. One digit of precision accepts differences below 0.05, so
 * two-decimal expectations suffice.
 */
function expectBounds(b: ReturnType<typeof pathBounds>, [minX, maxX, minY, maxY]: number[]): void {
  expect(b.minX).toBeCloseTo(minX, 1);
  expect(b.maxX).toBeCloseTo(maxX, 1);
  expect(b.minY).toBeCloseTo(minY, 1);
  expect(b.maxY).toBeCloseTo(maxY, 1);
}

describe('silhouettes', () => {
  it('draws the human bust within its bounds with the default opacity and colour', () => {
    const [node, ...rest] = parseMarkup(renderHumanBg());
    expect(rest).toHaveLength(0);
    expect(node.name).toBe('path');
    expect(node.attributes.style).toBe(
      'fill-opacity: 0.66; fill: rgb(229, 229, 229); stroke: rgba(204, 201, 183, 0); stroke-width: 0.5px;',
    );
    expectBounds(pathBounds(node.attributes.d), [43.85, 355.06, 12.43, 519.77]);
  });

  it('takes the caller’s opacity and colour, an empty colour meaning the default', () => {
    expect(parseMarkup(renderHumanBg('1', '#292929'))[0].attributes.style).toBe(
      'fill-opacity: 1; fill: #292929; stroke: rgba(204, 201, 183, 0); stroke-width: 0.5px;',
    );
    // The renderer picks the default with `||`; `??` would let the empty text through as the fill.
    expect(parseMarkup(renderHumanBg('0.22', ''))[0].attributes.style).toContain(
      'fill: rgb(229, 229, 229);',
    );
  });

  it('turns the same bust a quarter turn into the dream frame', () => {
    const [human] = parseMarkup(renderHumanBg());
    const [dream] = parseMarkup(renderDreamHumanBg('0.22'));
    expect(dream.attributes.d).toBe(human.attributes.d);
    const m = parseMatrix(dream.attributes.transform);
    expect(m).toEqual([0, 1, -1, 0, 732.485447, -19.551628]);
    // The turn sends y to 732.485447 - y, so the bust's lowest point, y 519.77, becomes the left
    // edge at about 212.715.
    expectBounds(pathBounds(dream.attributes.d, m), [212.71, 720.05, 24.29, 335.51]);
    expect(dream.attributes.style).toBe(
      'fill-opacity: 0.22; fill: rgb(229, 229, 229); stroke: rgba(204, 201, 183, 0); stroke-width: 0.5px;',
    );
  });

  it('draws the dog as a group holding one even-odd path within its bounds', () => {
    const [group, ...rest] = parseMarkup(renderDreamAnimalBg());
    expect(rest).toHaveLength(0);
    expect(group.name).toBe('g');
    expect(group.attributes.style).toBe('fill-opacity: 0.66; fill: rgb(229, 229, 229);');
    expect(group.children).toHaveLength(1);
    const [path] = group.children;
    expect(path.attributes['fill-rule']).toBe('evenodd');
    // The eye spans x 647 to 657 and y 55 to 65, within the outline's extremes, so it leaves these
    // bounds unchanged.
    expectBounds(pathBounds(path.attributes.d), [126.44, 702.87, 32.24, 373.77]);
  });
});
