/*
 * Checks the resonance filter helpers on small hand-made maps and activations, from a single
 * toggle up to the finished map of gate colours.
 */
import { describe, expect, it } from 'vitest';

import {
  getHighlightedGateDefinitions,
  matchingEntry,
  toggleColor,
  unionFilter,
} from './resonance';

describe('resonance colour filters', () => {
  // The fifth row shows a partner clearing an entry: 4 is not in the map, but its partner 1 is, so
  // 1 goes and 6 stays.
  it.each([
    [{}, 2, { 2: 2 }],
    [{ 2: 2 }, 2, {}],
    [{ 2: 2 }, 5, {}],
    [{ 2: 2 }, 3, { 2: 2, 3: 3 }],
    [{ 1: 1, 6: 6 }, 4, { 6: 6 }],
  ])('toggling %j with %i gives %j', (filter, color, expected) => {
    expect(toggleColor(filter, color)).toEqual(expected);
  });

  it('joins the two side filters', () => {
    expect(unionFilter({ 2: 2 }, { 3: 3 })).toEqual({ 2: 2, 3: 3 });
  });

  it('matches a color by itself or by its partner', () => {
    expect(matchingEntry(5, { 2: 2 })).toBe(2);
    expect(matchingEntry(2, { 2: 2 })).toBe(2);
    expect(matchingEntry(3, { 2: 2 })).toBeUndefined();
  });

  it('lights the gates of matching activations in the colour of the filter entry, Design last', () => {
    const personality = [
      { gate: 10, color: 2 },
      { gate: 11, color: 5 },
      { gate: 12, color: 3 },
      { gate: 40, color: 3 },
    ];
    // Gate 40 is lit by both sides: Personality color 3 gives it "#FCCF2A" first, then Design
    // color 6 replaces that with "#945293".
    const design = [{ gate: 40, color: 6 }];
    expect(
      getHighlightedGateDefinitions({
        personality,
        design,
        personalityFilter: { 2: 2, 3: 3 },
        designFilter: { 6: 6 },
      }),
    ).toEqual({ 10: ['#ED8441'], 11: ['#ED8441'], 12: ['#FCCF2A'], 40: ['#945293'] });
  });
});
