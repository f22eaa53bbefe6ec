/*
 * Checks the two routes to a chart's four arrows: deriving a code from activation tones, and
 * choosing texts from either that code or the tones. The small chart builders below feed both
 * functions, so the same tones can be followed from code to text. Boundary tones, incomplete
 * charts and malformed codes are covered too, since these decide between a left arrow and an empty
 * result.
 */
import { describe, expect, it } from 'vitest';

import {
  ARROW_TEXT_PAIRS,
  getCombinedVariablesName,
  getVariablesInfo,
  VARIABLES_FULL,
} from './variables';

/** A side of 13 activations with the given Sun and North Node tones. */
function side(sunTone: number, nodeTone: number) {
  // Entries other than 0 and 3 get tone 1, which reads as left, so a right arrow can come only
  // from the Sun or North Node tone passed in.
  return Array.from({ length: 13 }, (_, i) => ({
    tone: i === 0 ? sunTone : i === 3 ? nodeTone : 1,
  }));
}
/**
 * Arguments follow the order of the letters in the code: Personality Sun, Personality Node, Design
 * Sun, Design Node.
 */
const chart = (ps: number, pn: number, ds: number, dn: number) => ({
  personality: side(ps, pn),
  design: side(ds, dn),
});

describe('variable codes', () => {
  it('lists the 16 codes once each, ascending', () => {
    expect(VARIABLES_FULL).toHaveLength(16);
    expect(new Set(VARIABLES_FULL).size).toBe(16);
    expect(VARIABLES_FULL[0]).toBe('PLLDLL');
    expect(VARIABLES_FULL[15]).toBe('PRRDRR');
    // Sorting works in place, so it is done on a copy of the shared list.
    expect([...VARIABLES_FULL].sort()).toEqual(VARIABLES_FULL);
  });

  it('builds "PRLDLR" from tones 5, 2, 1, 6', () => {
    expect(getCombinedVariablesName(chart(5, 2, 1, 6))).toBe('PRLDLR');
  });

  it.each([0, 1, 2, 3])('turns arrow %i right at tone 4 and left at tone 3', (arrow) => {
    const tones = (t: number) =>
      [1, 1, 1, 1].map((x, i) => (i === arrow ? t : x)) as [number, number, number, number];
    const right = getCombinedVariablesName(chart(...tones(4)));
    const left = getCombinedVariablesName(chart(...tones(3)));
    // Positions 0 and 3 of a code hold the fixed letters "P" and "D", so the arrows sit at 1, 2, 4
    // and 5.
    const position = [1, 2, 4, 5][arrow];
    expect(right[position]).toBe('R');
    expect(left[position]).toBe('L');
  });

  it('builds only codes of the list for every tone combination', () => {
    for (let bits = 0; bits < 16; bits += 1) {
      // Each bit sets one arrow, tone 6 for right and tone 1 for left: bits = 5 gives tones 6, 1,
      // 6, 1 and the code "PRLDRL".
      const t = (bit: number) => ((bits >> bit) & 1 ? 6 : 1);
      expect(VARIABLES_FULL).toContain(getCombinedVariablesName(chart(t(0), t(1), t(2), t(3))));
    }
  });

  it('gives the empty text without a full side, and reads a missing tone as left', () => {
    expect(getCombinedVariablesName({ personality: side(5, 5) })).toBe('');
    expect(
      getCombinedVariablesName({ personality: side(5, 5), design: side(5, 5).slice(0, 3) }),
    ).toBe('');
    expect(getCombinedVariablesName({} as never)).toBe('');
    expect(getCombinedVariablesName(null as never)).toBe('');
    // Here the entries exist but lack a tone, which counts as 0 and so as left; only the last one,
    // at tone 4, turns right.
    expect(
      getCombinedVariablesName({
        personality: [{}, {}, {}, {}],
        design: [{}, {}, {}, { tone: 4 }],
      }),
    ).toBe('PLLDLR');
  });
});

describe('getVariablesInfo', () => {
  const expected = {
    PERSONALITY_SUN: ARROW_TEXT_PAIRS.PERSONALITY_SUN.R,
    PERSONALITY_NODES: ARROW_TEXT_PAIRS.PERSONALITY_NODES.L,
    DESIGN_SUN: ARROW_TEXT_PAIRS.DESIGN_SUN.L,
    DESIGN_NODES: ARROW_TEXT_PAIRS.DESIGN_NODES.R,
  };

  it('picks the same four texts from the tones and from the code', () => {
    expect(getVariablesInfo(chart(5, 2, 1, 6))).toEqual(expected);
    expect(getVariablesInfo({ variablesFull: 'PRLDLR' })).toEqual(expected);
  });

  it('lets the code win over the tones, and treats an empty code as none', () => {
    // These tones alone would give "PLRDRL", the opposite on all four arrows, so any arrow taken
    // from them would show.
    expect(getVariablesInfo({ variablesFull: 'PRLDLR', ...chart(1, 6, 6, 1) })).toEqual(expected);
    expect(getVariablesInfo({ variablesFull: '', ...chart(5, 2, 1, 6) })).toEqual(expected);
  });

  it('reads only an exact "R" as right, and a short code as left beyond its end', () => {
    expect(getVariablesInfo({ variablesFull: 'PR' })).toEqual({
      PERSONALITY_SUN: ARROW_TEXT_PAIRS.PERSONALITY_SUN.R,
      PERSONALITY_NODES: ARROW_TEXT_PAIRS.PERSONALITY_NODES.L,
      DESIGN_SUN: ARROW_TEXT_PAIRS.DESIGN_SUN.L,
      DESIGN_NODES: ARROW_TEXT_PAIRS.DESIGN_NODES.L,
    });
    // Lower-case "r" is not "R", so all four arrows fall back to left.
    expect(getVariablesInfo({ variablesFull: 'PrrDrr' })).toEqual(
      getVariablesInfo({ variablesFull: 'PLLDLL' }),
    );
  });

  it('gives the empty result without a Design side', () => {
    expect(getVariablesInfo({ personality: side(5, 5) })).toBe('');
    expect(getVariablesInfo({} as never)).toBe('');
  });

  it('holds distinct left and right texts sharing one introduction per arrow', () => {
    for (const pair of Object.values(ARROW_TEXT_PAIRS)) {
      expect(pair.L).not.toBe(pair.R);
      // Only the first paragraph is compared, even where an introduction runs over several.
      const intro = pair.L.split('\n\n')[0];
      expect(pair.R.startsWith(intro)).toBe(true);
      expect(pair.L).not.toMatch(/^\s/);
    }
  });
});
