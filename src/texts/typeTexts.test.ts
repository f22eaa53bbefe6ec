/*
 * Holds the type, strategy, definition and profile tables to the engine's vocabulary, so a name
 * changed on one side alone fails here. Key lists are compared as arrays, which makes the order of
 * entries part of the check. The remaining cases cover the shape of the texts and the joining of
 * shared pieces into entries.
 */
import { describe, expect, it } from 'vitest';

import { DEFINITION, DESIGN_TYPE, STRATEGY } from '../engine/vocabulary';

import { joinPieces } from './pieces';
import { DEFINITION_INFO, PROFILE, STRATEGY_INFO, TYPE } from './typeTexts';

describe('type, strategy, definition and profile tables', () => {
  it('keys TYPE by the five design types, walked 1 to 5', () => {
    expect(Object.keys(TYPE).map(Number)).toEqual(Object.values(DESIGN_TYPE).sort());
    expect(TYPE[0]).toBeUndefined();
    expect(TYPE[6]).toBeUndefined();
  });

  it('keys STRATEGY_INFO by the distinct strategy names, each text continuing the lead-in', () => {
    // The Set keeps the first occurrence of each name, so a strategy shared by several types needs
    // one entry, placed where it first appears in STRATEGY.
    expect(Object.keys(STRATEGY_INFO)).toEqual([...new Set(STRATEGY.filter(Boolean))]);
    for (const text of Object.values(STRATEGY_INFO)) {
      expect(text).toMatch(/^to [a-z]/);
      expect(text).not.toContain('\n');
    }
    // Lookup is case-sensitive: only the capitalized name is a key, although the text itself
    // starts in lower case.
    expect(STRATEGY_INFO['to inform']).toBeUndefined();
    expect(STRATEGY_INFO[STRATEGY[4]]).toBe(STRATEGY_INFO[STRATEGY[5]]);
  });

  it('keys DEFINITION_INFO by the definition names', () => {
    expect(Object.keys(DEFINITION_INFO)).toEqual([...DEFINITION]);
    for (const text of Object.values(DEFINITION_INFO)) expect(text).toMatch(/^[A-Z][^\n]+$/);
  });

  it('keys PROFILE by the twelve profiles in table order and finds nothing else', () => {
    expect(Object.keys(PROFILE)).toEqual([
      '1/3',
      '1/4',
      '2/4',
      '2/5',
      '3/5',
      '3/6',
      '4/6',
      '4/1',
      '5/1',
      '5/2',
      '6/2',
      '6/3',
    ]);
    // Keys are matched exactly, with no trimming and no swapping of the two lines.
    for (const key of ['3/1', '1/1', '1 / 3', '1/3 ']) expect(PROFILE[key]).toBeUndefined();
    expect(PROFILE['2/5']).toBe(PROFILE['5/2']);
  });

  it('keeps written type and profile texts in their indented form', () => {
    for (const text of [...Object.values(TYPE), ...Object.values(PROFILE)].filter(Boolean)) {
      expect(text).toMatch(/^\n( {2}| {4})?\S/);
    }
  });
});

describe('joinPieces', () => {
  it('joins finished pieces and withholds an entry while a piece is unwritten', () => {
    // The separator goes between pieces only, and each piece keeps its own leading whitespace.
    expect(joinPieces('\n  \n  ', '\n    Preface.', 'Closing.')).toBe(
      '\n    Preface.\n  \n  Closing.',
    );
    // One empty piece empties the whole result, whereas an empty separator, as in the next check,
    // simply joins the pieces directly.
    expect(joinPieces(' ', 'Opening.', '')).toBe('');
    expect(joinPieces('', 'a', 'b', 'c')).toBe('abc');
  });
});

describe('the Manifesting Generator text', () => {
  it('names its signature and both not-self themes', () => {
    const text = TYPE[DESIGN_TYPE.MANIFESTING_GENERATOR];
    expect(text).toMatch(/Your signature is satisfaction/);
    expect(text).toMatch(/frustration/);
    expect(text).toMatch(/anger/);
  });
});
