/*
 * Checks the `PURPOSE` table against a second derivation of its keys that uses only the local
 * `WHEEL`, so an error in the production wheel code cannot hide itself. `at` turns a wheel place
 * into a gate, `expectedKeys` builds the full key list from it, and `quarterOf` gives the quarter
 * that decides a name's number. The later tests read the real table and check names, numbering,
 * sharing of names and entry shape. The table is read without being changed, so the tests can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';

import { PURPOSE } from './crosses';

/** Gates in order of increasing longitude from gate 13 (place 0) to gate 19 (place 63). */
const WHEEL = [
  13, 49, 30, 55, 37, 63, 22, 36, 25, 17, 21, 51, 42, 3, 27, 24, 2, 23, 8, 20, 16, 35, 45, 12, 15,
  52, 39, 53, 62, 56, 31, 33, 7, 4, 29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44, 1, 43,
  14, 34, 9, 5, 26, 11, 10, 58, 38, 54, 61, 60, 41, 19,
];
/**
 * Wraps a place around the wheel in both directions. The remainder keeps its sign in JavaScript,
 * so 64 is added before the second remainder: place -16 gives -16, then 48, which is gate 1, while
 * place 80 gives 16, which is gate 2.
 */
const at = (place: number) => WHEEL[((place % 64) + 64) % 64];

/** The 192 keys in table order, built from the wheel alone. */
function expectedKeys(): string[] {
  // Filled in the order the table must have, because the comparison below is sensitive to order.
  const keys: string[] = [];
  // Walks the gates by number and not by wheel place, since the table is ordered by personality
  // Sun gate.
  for (let gate = 1; gate <= 64; gate += 1) {
    // Each gate from 1 to 64 stands once in the wheel, so the lookup finds a place from 0 to 63.
    const p = WHEEL.indexOf(gate);
    // Earth lies 32 places from its Sun, and the design Sun lies 16 places back. For gate 1 at
    // place 48 that gives places 16, 32 and 64, the last wrapping to 0, hence "1/2 | 7/13".
    const right = `${gate}/${at(p + 32)} | ${at(p - 16)}/${at(p + 16)}`;
    // The design pair moves one place forward compared with the right angle. For gate 1 these are
    // places 33 and 65, the latter wrapping to 1, hence "1/2 | 4/49".
    const left = `${gate}/${at(p + 32)} | ${at(p - 15)}/${at(p + 17)}`;
    // The juxtaposition comes before the left angle although its key is the longer one; a later
    // test relies on the two being neighbours.
    keys.push(right, `${left} | fixed`, left);
  }
  return keys;
}

/**
 * Places 0-15 are quarter 1 and places 48-63 quarter 4. Gate 2 at place 16 is the first gate of
 * quarter 2.
 */
const quarterOf = (gate: number) => Math.floor(WHEEL.indexOf(gate) / 16) + 1;

describe('PURPOSE', () => {
  it('holds the 192 cross keys regenerated from the wheel, in table order', () => {
    // Keys containing a slash are not integer-like, so an object lists them in insertion order,
    // and comparing arrays checks that order as well as the content.
    expect(Object.keys(PURPOSE)).toEqual(expectedKeys());
  });

  // Literal keys guard against a mistake shared by the wheel arithmetic here and in the table.
  it('begins and ends as the table does', () => {
    const keys = Object.keys(PURPOSE);
    expect(keys.slice(0, 4)).toEqual([
      '1/2 | 7/13',
      '1/2 | 4/49 | fixed',
      '1/2 | 4/49',
      '2/1 | 13/7',
    ]);
    // Gate 64 sits at place 37, so its right-angle design pair is at places 21 and 53, gates 35
    // and 5, and the left-angle pair is one place on, gates 45 and 26.
    expect(keys.slice(-3)).toEqual(['64/63 | 35/5', '64/63 | 45/26 | fixed', '64/63 | 45/26']);
    // Gate 9 must come before gate 10. Sorting the keys as text would put "10/15" ahead of "9/16".
    expect(keys.indexOf('9/16 | 40/37')).toBeLessThan(keys.indexOf('10/15 | 46/25'));
  });

  // The rows include the names whose article changes between quarters: "the Eden" becomes "Eden
  // 2", and "the Vessel of Love 2" becomes "Vessel of Love 4". The Sphinx rows show one name
  // numbered through all four quarters.
  it.each([
    ['13/7 | 1/2', 'Right Angle Cross of the Sphinx'],
    ['2/1 | 13/7', 'Right Angle Cross of the Sphinx 2'],
    ['7/13 | 2/1', 'Right Angle Cross of the Sphinx 3'],
    ['1/2 | 7/13', 'Right Angle Cross of the Sphinx 4'],
    ['1/2 | 4/49 | fixed', 'Juxtaposition Cross of Self-Expression'],
    ['2/1 | 49/4', 'Left Angle Cross of Defiance'],
    ['1/2 | 4/49', 'Left Angle Cross of Defiance 2'],
    ['41/31 | 28/27', 'Right Angle Cross of the Unexpected 4'],
    ['19/33 | 44/24', 'Right Angle Cross of the Four Ways 4'],
    ['19/33 | 1/2 | fixed', 'Juxtaposition Cross of Need'],
    ['19/33 | 1/2', 'Left Angle Cross of Refinement 2'],
    ['13/7 | 43/23 | fixed', 'Juxtaposition Cross of Listening'],
    ['36/6 | 11/12', 'Right Angle Cross of the Eden'],
    ['12/11 | 36/6', 'Right Angle Cross of Eden 2'],
    ['10/15 | 46/25', 'Right Angle Cross of Vessel of Love 4'],
    ['15/10 | 25/46', 'Right Angle Cross of the Vessel of Love 2'],
  ])('names %s "%s"', (key, name) => {
    expect(PURPOSE[key].name).toBe(name);
  });

  // Lookup is by the exact string, so missing, extra or trailing blanks each lead to undefined.
  it('finds nothing under a key with other spacing', () => {
    expect(PURPOSE['1/2|4/49']).toBeUndefined();
    expect(PURPOSE['1 / 2 | 4 / 49']).toBeUndefined();
    expect(PURPOSE['1/2 | 4/49 ']).toBeUndefined();
  });

  it('gives every personality Sun gate one cross of each kind, with distinct names', () => {
    const entries = Object.entries(PURPOSE);
    const names = entries.map(([, entry]) => entry.name);
    // With 192 keys fixed by the first test, 192 different names mean that no two crosses share
    // one.
    expect(new Set(names).size).toBe(192);
    for (const prefix of [
      'Right Angle Cross of ',
      'Juxtaposition Cross of ',
      'Left Angle Cross of ',
    ]) {
      // The text before the first slash is the personality Sun gate, so "64/63 | 35/5" yields 64.
      const suns = entries
        .filter(([, e]) => e.name.startsWith(prefix))
        .map(([key]) => Number(key.split('/')[0]));
      // Each of the three kinds has to cover 64 different gates. As the prefixes exclude one
      // another, this uses up all 192 entries and leaves no room for a second cross of one kind at
      // a gate.
      expect(new Set(suns).size).toBe(64);
    }
    for (const name of names) {
      // "Left Angle Cross of Masks" sits exactly on this lower bound with 25 characters.
      expect(name.length).toBeGreaterThanOrEqual(25);
      // "Right Angle Cross of the Sleeping Phoenix 2" sits exactly on the upper bound with 43
      // characters.
      expect(name.length).toBeLessThanOrEqual(43);
    }
  });

  it('numbers the variants by the rules of each kind', () => {
    for (const [key, { name }] of Object.entries(PURPOSE)) {
      const quarter = quarterOf(Number(key.split('/')[0]));
      // Captures a closing 2, 3 or 4 after a blank and gives undefined for an unnumbered name,
      // which the checks below use as the expected value for that case.
      const number = /\s([234])$/.exec(name)?.[1];
      // Right-angle variants carry their quarter number, except in quarter 1. The second argument
      // to expect puts the key into the failure message, since one test loops over all the
      // entries.
      if (name.startsWith('Right Angle'))
        expect(number, key).toBe(quarter === 1 ? undefined : String(quarter));
      // Left-angle names have just two variants: quarters 1 and 2 are unnumbered, quarters 3 and 4
      // add 2. Gate 1 in quarter 4 is therefore "Defiance 2", not "Defiance 4".
      if (name.startsWith('Left Angle')) expect(number, key).toBe(quarter >= 3 ? '2' : undefined);
      if (name.startsWith('Juxtaposition')) {
        expect(key.endsWith(' | fixed')).toBe(true);
        expect(number).toBeUndefined();
      }
    }
  });

  it('shares a right-angle name among the four rotations and a left-angle name between the two', () => {
    // Reduces a name to what its variants share by dropping the number and the article. "Right
    // Angle Cross of the Eden" and "Right Angle Cross of Eden 2" both become "Right Angle Cross of
    // Eden".
    const base = (name: string) => name.replace(/ [234]$/, '').replace(' of the ', ' of ');
    const byGates = new Map<string, Set<string>>();
    for (const [key, { name }] of Object.entries(PURPOSE)) {
      // Juxtaposition keys have to go first: splitting them would add "fixed" as a fifth piece,
      // and the two-way choice of kind below would count them as left angles.
      if (key.endsWith(' | fixed')) continue;
      // Sorting makes the rotations of one set of gates equal. The sort is by text, which is
      // enough for a grouping label: "1/2 | 7/13" and "2/1 | 13/7" both give "1,13,2,7".
      const gates = key
        .split(/[/|]/)
        .map((s) => s.trim())
        .sort()
        .join(',');
      // The kind becomes part of the group label, so right-angle and left-angle groups are counted
      // apart.
      const kind = name.startsWith('Right') ? 'R' : 'L';
      const set = byGates.get(kind + gates) ?? new Set<string>();
      set.add(base(name));
      byGates.set(kind + gates, set);
    }
    // One base name per group means that all variants of a set of gates agree.
    for (const names of byGates.values()) expect(names.size).toBe(1);
    // The four gates of a right angle lie 16 places apart, so each of them heads the same set: 64
    // gates divided by 4 make 16 groups.
    expect([...byGates.keys()].filter((k) => k.startsWith('R'))).toHaveLength(16);
    // Only exchanging Sun and Earth keeps a left-angle set the same, so 64 gates divided by 2 make
    // 32 groups.
    expect([...byGates.keys()].filter((k) => k.startsWith('L'))).toHaveLength(32);
  });

  it('makes each juxtaposition key the left-angle key of its gate plus " | fixed"', () => {
    const keys = Object.keys(PURPOSE);
    const fixed = keys.filter((key) => key.endsWith(' | fixed'));
    expect(fixed).toHaveLength(64);
    for (const key of fixed) {
      // Cutting off the ending turns "1/2 | 4/49 | fixed" into "1/2 | 4/49", which must itself be
      // a key of the table.
      const left = key.slice(0, -' | fixed'.length);
      expect(PURPOSE[left].name.startsWith('Left Angle Cross of')).toBe(true);
      // The left angle follows its juxtaposition directly in table order.
      expect(keys.indexOf(left)).toBe(keys.indexOf(key) + 1);
    }
  });

  // The juxtaposition belongs to gate 60 and the left angle to gate 42. The prefix of the kind
  // keeps the two names distinct.
  it('serves the name Limitation to one juxtaposition and one left-angle cross', () => {
    const names = Object.values(PURPOSE).map((e) => e.name);
    // On an array this looks for an equal element, so "Left Angle Cross of Limitation 2" would not
    // satisfy the check below.
    expect(names).toContain('Juxtaposition Cross of Limitation');
    expect(names).toContain('Left Angle Cross of Limitation');
  });

  it('gives every entry exactly a name and a description', () => {
    for (const entry of Object.values(PURPOSE)) {
      // Comparing the list of keys rules out extra fields and also fixes their order.
      expect(Object.keys(entry)).toEqual(['name', 'description']);
      // Only the type is checked, because a cross without a text yet gets an empty description.
      expect(typeof entry.description).toBe('string');
    }
  });
});
