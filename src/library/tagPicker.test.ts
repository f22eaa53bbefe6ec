/*
 * Checks the tag picker's pure functions by value: which names are listed, which typed names are
 * accepted, and how list and selection change together. No store or screen is involved.
 */
import { describe, expect, it } from 'vitest';

import { addTypedTag, dataTagNames, pickerNames, toggleTag, validTagName } from './tagPicker';

const TAGS = [
  { name: 'Family', chartCount: 2 },
  { name: 'Work', chartCount: 1 },
  { name: 'Untagged', chartCount: 3, default: true as const },
];

describe('tag picker rules', () => {
  it('offers "Untagged" only when asked', () => {
    expect(dataTagNames(TAGS)).toEqual(['Family', 'Work']);
    expect(dataTagNames(TAGS, true)).toEqual(['Family', 'Work', 'Untagged']);
    expect(dataTagNames(undefined)).toEqual([]);
  });

  it('lists selected names missing from the list at its end, each once', () => {
    // "Work" is selected too but keeps its place, as it is already listed; only "Friends" is
    // appended.
    expect(pickerNames(undefined, ['Family', 'Work'], { Friends: true, Work: true })).toEqual([
      'Family',
      'Work',
      'Friends',
    ]);
    // The picker's own list replaces the data names instead of joining them, so "Work" is gone.
    expect(pickerNames(['New', 'Family'], ['Family', 'Work'], {})).toEqual(['New', 'Family']);
  });

  // Length counts after trimming: " a " has three characters but only one remains, below the
  // minimum of 3.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['ab', undefined],
    [' a ', undefined],
    ['  abc  ', 'abc'],
  ])('the input %j is the name %j', (input, name) => {
    expect(validTagName(input)).toBe(name);
  });

  it('puts a new name at the front and selects it as typed', () => {
    expect(addTypedTag(' Friends ', ['Family'], { Family: true })).toEqual({
      list: ['Friends', 'Family'],
      selection: { Family: true, Friends: true },
    });
  });

  it('adds no row for a name listed in other letter case, but selects the typed one', () => {
    const added = addTypedTag('family', ['Family', 'Work'], {});
    expect(added).toEqual({ list: ['Family', 'Work'], selection: { family: true } });
    // Names are compared exactly here, so "family" gets a row beside "Family" although addTypedTag
    // added none.
    expect(pickerNames(added!.list, [], added!.selection)).toEqual(['Family', 'Work', 'family']);
    expect(addTypedTag('Family', ['Family'], {})!.list).toEqual(['Family']);
    expect(addTypedTag('ab', ['Family'], {})).toBeUndefined();
  });

  it('toggles without storing false', () => {
    expect(toggleTag({ a: true }, 'a')).toEqual({});
    expect(toggleTag({}, 'a')).toEqual({ a: true });
    expect(toggleTag(undefined, 'a')).toEqual({ a: true });
  });
});
