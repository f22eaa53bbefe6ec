/*
 * Pins down the center table and the three keynote tables by their observable content: order,
 * names, counts, text shape and lookup by number. The long texts are not compared word for word;
 * they are checked for type, length or closing punctuation, so they can be reworded within those
 * limits. The short keyword tables are compared exactly, so any change there must be made in both
 * places. The tests only read the imported tables and share no changing state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';

import { DESIGN_TYPE } from '../engine/vocabulary';

import { CENTERS, KEYNOTE_CENTERS, KEYNOTE_LINES, KEYNOTE_STRATEGY } from './centers';

describe('CENTERS', () => {
  // Object.entries follows insertion order for keys such as these, and array comparison is
  // sensitive to order, so moving a center within the table fails here even when its texts are
  // untouched. The names are listed beside the keys because two differ in substance: identity
  // shows as G-Center and emotion as Solar Plexus.
  it('walks the nine centers in table order with their display names', () => {
    expect(Object.entries(CENTERS).map(([key, c]) => [key, c.name])).toEqual([
      ['head', 'Head'],
      ['ajna', 'Ajna'],
      ['throat', 'Throat'],
      ['identity', 'G-Center'],
      ['emotion', 'Solar Plexus'],
      ['heart', 'Heart'],
      ['root', 'Root'],
      ['sacral', 'Sacral'],
      ['spleen', 'Spleen'],
    ]);
  });

  // Walks all nine centers through both states by indexing with a text, the way a caller holding a
  // state name would. The question is checked outside the inner loop because it belongs to the
  // undefined state only.
  it('picks a state record by the texts "defined" and "undefined"', () => {
    for (const center of Object.values(CENTERS)) {
      // The const assertion keeps the two literal types. Without it state would widen to string,
      // which the compiler does not accept as a key of a center under strict checking.
      for (const state of ['defined', 'undefined'] as const) {
        expect(typeof center[state].self).toBe('string');
        expect(typeof center[state].notself).toBe('string');
      }
      // Here undefined is an ordinary property name that holds the open state's record, not the
      // JavaScript value.
      expect(center.undefined.question.endsWith('?')).toBe(true);
      // Both limits are inclusive, so descriptions of exactly 86 and 237 characters pass. A
      // rewritten description outside that range needs these numbers changed along with it.
      expect(center.description.length).toBeGreaterThanOrEqual(86);
      expect(center.description.length).toBeLessThanOrEqual(237);
    }
  });
});

describe('keynote vocabulary', () => {
  // Combines three checks: how many phrases each center has, that none is repeated, and that each
  // has a form which can be placed inside a longer sentence.
  it('holds the phrase counts per center, each a lower-case phrase without end punctuation', () => {
    // Reduces each phrase list to its length while keeping the center key, so a failure shows
    // which center gained or lost a phrase and not just that the total moved.
    const counts = Object.fromEntries(
      Object.entries(KEYNOTE_CENTERS).map(([k, list]) => [k, list.length]),
    );
    expect(counts).toEqual({
      head: 5,
      ajna: 6,
      throat: 6,
      identity: 6,
      emotion: 6,
      heart: 6,
      root: 5,
      sacral: 4,
      spleen: 5,
    });
    // Merges the nine lists into one so that the following checks also catch a phrase that two
    // different centers share.
    const phrases = Object.values(KEYNOTE_CENTERS).flat();
    // A Set drops repeats, and 49 is the sum of the counts above (5 + 6 + 6 + 6 + 6 + 6 + 5 + 4 +
    // 5). The sizes can therefore match only if every phrase is unique. Adding a phrase means
    // raising both the center's count and this total.
    expect(new Set(phrases).size).toBe(49);
    // One lower-case letter followed by 15 to 91 further characters, so a phrase is 16 to 92
    // characters long and stays on one line. The pattern leaves those further characters free,
    // which is why the ending gets a check of its own.
    for (const phrase of phrases) expect(phrase).toMatch(/^[a-z][^\n]{15,91}$/);
    // Looks at the last character only; a comma inside a phrase would pass. A closing mark would
    // break the text when a phrase is set in the middle of a sentence.
    for (const phrase of phrases) expect(phrase).not.toMatch(/[.,;:!?]$/);
  });

  it('names the profile lines 1-6 and nothing for 0', () => {
    expect(Object.values(KEYNOTE_LINES)).toEqual([
      'Introspection',
      'Projection',
      'Adaptation',
      'Externalization',
      'Universalization',
      'Transition',
    ]);
    expect(KEYNOTE_LINES[0]).toBeUndefined();
  });

  // Looks the keywords up through the DESIGN_TYPE names and then checks the numbers behind them,
  // so a renumbering of the types is noticed as well as a changed keyword.
  it('keys the strategy keywords by design type', () => {
    expect(KEYNOTE_STRATEGY[DESIGN_TYPE.MANIFESTOR]).toBe('Inform');
    expect(KEYNOTE_STRATEGY[DESIGN_TYPE.REFLECTOR]).toBe('Wait a Lunar Cycle');
    expect(KEYNOTE_STRATEGY[DESIGN_TYPE.PROJECTOR]).toBe('Wait For Invitation');
    expect(KEYNOTE_STRATEGY[DESIGN_TYPE.GENERATOR]).toBe('Respond');
    // Generator and Manifesting Generator share one keyword, so the table cannot be reversed to
    // find the type from the keyword.
    expect(KEYNOTE_STRATEGY[DESIGN_TYPE.MANIFESTING_GENERATOR]).toBe('Respond');
    // Object.keys returns texts, hence the conversion to numbers. The keys come back in ascending
    // order even though the table writes Reflector second, so this shows that the five types
    // occupy exactly 1 to 5, with no gap and no two types on the same number.
    expect(Object.keys(KEYNOTE_STRATEGY).map(Number)).toEqual([1, 2, 3, 4, 5]);
  });
});
