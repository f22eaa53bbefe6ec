/*
 * Checks the pictogram's SVG markup as text: its ids, tint, shape counts and frame, and the corner
 * geometry of a single bar.
 */
import { describe, expect, it } from 'vitest';

import { CENTER_DRAWING_ORDER } from '@/drawing/builders';

import { TRANSIT_ICON_VIEW_BOX, barCorners, transitIconMarkup } from './transitIconMarkup';

describe('the transit pictogram', () => {
  const markup = transitIconMarkup('#8F9BB3');

  it('names each of the nine centers once by its key', () => {
    for (const center of CENTER_DRAWING_ORDER)
      expect(markup.match(new RegExp(`id="${center}"`, 'g'))).toHaveLength(1);
  });

  it('fills and outlines every shape in the one tint', () => {
    const shapes = markup.match(/<(rect|path)[^>]*>/g) ?? [];
    // Five groups of three upright bars, sixteen slanted ones, the band and nine centers.
    expect(shapes).toHaveLength(15 + 16 + 1 + 9);
    for (const shape of shapes) expect(shape).toContain('fill: #8F9BB3; stroke: #8F9BB3;');
    // Only the upright bars are rectangles of this width; slanted ones are paths.
    expect(markup.match(/width="9.913"/g)).toHaveLength(15);
  });

  it('keeps every point inside its frame', () => {
    const [x, y, width, height] = TRANSIT_ICON_VIEW_BOX.split(' ').map(Number) as number[];
    const numbers = [...markup.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    // Without this, a pattern that matched nothing would skip the loop and pass.
    expect(numbers.length).toBeGreaterThan(50);
    for (const [px, py] of numbers) {
      expect(px).toBeGreaterThanOrEqual(x!);
      expect(px).toBeLessThanOrEqual(x! + width!);
      expect(py).toBeGreaterThanOrEqual(y!);
      expect(py).toBeLessThanOrEqual(y! + height!);
    }
  });

  it('makes a bar of the given width along its ends', () => {
    const [a, b, c, d] = barCorners([0, 0], [0, 30], 10);
    // The bar runs along y, so its normal is (-1, 0), and half of width 10 gives x = -5 and 5.
    expect([a, b, c, d]).toEqual([
      [-5, 0],
      [-5, 30],
      [5, 30],
      [5, 0],
    ]);
    // Equal ends give length 0 and no direction to divide by.
    expect(() => barCorners([1, 1], [1, 1], 10)).toThrow(Error);
  });
});
