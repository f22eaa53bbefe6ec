/*
 * Pins the printed form of numbers, matrices and path data, and checks escaping by a round trip
 * through the parser.
 */
import { describe, expect, it } from 'vitest';

import { formatNumber, matrixText, PathData, rectElement, textElement } from './svgMarkup';
import { parseMarkup } from './testing/markup';

describe('formatNumber', () => {
  // The sums carry binary floating-point noise that rounding to four decimals removes; -0.00001
  // rounds to -0, which must lose its sign.
  it.each([
    [214.2 + 12.915, '227.115'],
    [61.254 + 13.577 / 2, '68.0425'],
    [8, '8'],
    [-0.00001, '0'],
    [0.1 + 0.2, '0.3'],
    [-874.627, '-874.627'],
  ])('prints %d as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('keeps six decimals in matrices', () => {
    // Four decimals would turn -0.000085 into -0.0001 and visibly change the matrix text.
    expect(matrixText([-0.000085, 1, 1, -0.00367, 338.615997, -41.427959])).toBe(
      'matrix(-0.000085, 1, 1, -0.00367, 338.615997, -41.427959)',
    );
  });

  it('refuses a non-finite number instead of printing NaN into the markup', () => {
    expect(() => formatNumber(Number.NaN)).toThrow(Error);
  });
});

describe('element writers', () => {
  it('escapes attribute values so that the parsed value is the text passed in', () => {
    // Holds all four characters that attribute escaping replaces: quote, ampersand and both angle
    // brackets.
    const style = 'fill: url("#a")&<b>;';
    const [node] = parseMarkup(rectElement({ x: 1, y: 2, width: 3, height: 4, style }));
    expect(node.attributes.style).toBe(style);
  });

  it('escapes text content', () => {
    const [node] = parseMarkup(textElement({ x: 0, y: 0, style: '' }, '1 < 2 & 3'));
    expect(node.text).toBe('1 < 2 & 3');
  });

  it('writes path commands with the fixed precision', () => {
    const d = new PathData()
      .moveTo([0.00001, 1 / 3])
      .quadraticCurveTo([1, 2], [3, 4])
      .closePath();
    // 0.00001 rounds to 0 and 1/3 to 0.3333; no separator stands between commands.
    expect(d.toString()).toBe('M0 0.3333Q1 2 3 4Z');
  });
});
