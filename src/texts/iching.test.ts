/*
 * Checks the hexagram table against facts that do not come from its own trigram list: hand-written
 * line patterns, the symmetry rule between paired gates, and the uniqueness of all figures. A
 * swapped trigram pair that still looks well formed is caught by these rather than by the shape
 * test.
 */
import { describe, expect, it } from 'vitest';

import { GATES_INFO } from './gates';
import { ICHING_HEXAGRAMS } from './iching';
import { ALL_GATES } from './testing';

describe('ICHING_HEXAGRAMS', () => {
  it('holds gates 1-64 in rising order, each with six lines and hexagram n', () => {
    expect(Object.keys(ICHING_HEXAGRAMS).map(Number)).toEqual(ALL_GATES);
    for (const gate of ALL_GATES) {
      const { lines, hexagram } = ICHING_HEXAGRAMS[gate];
      expect(lines).toHaveLength(6);
      expect(lines.every((line) => line === 0 || line === 1)).toBe(true);
      expect(hexagram.codePointAt(0)).toBe(0x4dbf + gate);
      expect(hexagram).toBe(GATES_INFO[gate].hexagram);
    }
  });

  it.each([
    [1, [1, 1, 1, 1, 1, 1]],
    [2, [0, 0, 0, 0, 0, 0]],
    [3, [1, 0, 0, 0, 1, 0]],
    [4, [0, 1, 0, 0, 0, 1]],
    [11, [1, 1, 1, 0, 0, 0]],
    [12, [0, 0, 0, 1, 1, 1]],
    [27, [1, 0, 0, 0, 0, 1]],
    [28, [0, 1, 1, 1, 1, 0]],
    [29, [0, 1, 0, 0, 1, 0]],
    [30, [1, 0, 1, 1, 0, 1]],
    [63, [1, 0, 1, 0, 1, 0]],
    [64, [0, 1, 0, 1, 0, 1]],
  ])('draws gate %i bottom line first as %j', (gate, lines) => {
    expect(ICHING_HEXAGRAMS[gate].lines).toEqual(lines);
  });

  it('follows the King Wen pairing: the even gate turned over, or inverted where symmetric', () => {
    for (let odd = 1; odd < 64; odd += 2) {
      const first = ICHING_HEXAGRAMS[odd].lines;
      const second = ICHING_HEXAGRAMS[odd + 1].lines;
      // The spread copies the lines because reverse works in place and would otherwise act on the
      // shared table. Gate 3, 1 0 0 0 1 0, turned over is 0 1 0 0 0 1, which is gate 4.
      const turned = [...first].reverse();
      const symmetric = turned.every((line, i) => line === first[i]);
      expect(symmetric, `gates ${odd}/${odd + 1}`).toBe([1, 27, 29, 61].includes(odd));
      // Turning a symmetric figure changes nothing, so its partner flips each line instead: gate
      // 1, all 1, gives gate 2, all 0.
      expect(second).toEqual(symmetric ? first.map((line) => 1 - line) : turned);
    }
  });

  it('draws 64 different figures', () => {
    expect(new Set(ALL_GATES.map((gate) => ICHING_HEXAGRAMS[gate].lines.join(''))).size).toBe(64);
  });

  it('counts line 1 of gate 3 as yang and line 2 as yin', () => {
    expect(ICHING_HEXAGRAMS[3].lines[1 - 1]).toBe(1);
    expect(ICHING_HEXAGRAMS[3].lines[2 - 1]).toBe(0);
  });
});
