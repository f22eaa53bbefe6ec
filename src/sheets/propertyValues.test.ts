/*
 * Runs the readers of sheet properties over small tables of inputs and expected results. The
 * readers are pure, so no test depends on another. The last group also reads four profile texts
 * from the text catalogue, so an edit of those texts can fail it too.
 */
import { describe, expect, it } from 'vitest';

import { PROFILE } from '@/texts/typeTexts';

import { inYourCase, readId, shownText, typeName } from './propertyValues';

describe('readId', () => {
  it.each([
    [4, 4],
    ['4', 4],
    [' 12 ', 12],
    [0, 0],
    ['0', 0],
    ['4a', undefined],
    [4.5, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });
});

describe('typeName', () => {
  // The defined centers decide between the two Projector names: ajna and head alone give the
  // mental one, while a third center or no centers at all give the plain one. The text "x" is no
  // id, so the name ends as the empty text.
  it.each([
    [{ type: '3', definedCenters: { ajna: true, head: true } }, 'Mental Projector'],
    [{ type: 3, definedCenters: { ajna: true, head: true, spleen: true } }, 'Projector'],
    [{ type: '3' }, 'Projector'],
    [{ type: '5' }, 'Manifesting Generator'],
    [{ type: 'x' }, ''],
  ])('names %j %s', (props, name) => {
    expect(typeName(props)).toBe(name);
  });
});

describe('inYourCase', () => {
  it('names a known number and leaves an unknown one out', () => {
    expect(inYourCase(0)).toBe('(in your case 0)');
    expect(inYourCase(undefined)).toBe('');
  });
});

describe('shownText', () => {
  it('trims the ends and, for built-in texts, the indentation of each line', () => {
    expect(shownText('\n    First.\n  \n    Second.\n  ', true)).toBe('First.\n\nSecond.');
    expect(shownText('\n  Own  text\n    indented  ')).toBe('Own  text\n    indented');
    expect(shownText(undefined)).toBe('');
  });

  it("keeps one empty line between the paragraphs of a built-in text, and a user's text as written", () => {
    // Removing the indentation leaves three line breaks in a row here, which the second
    // replacement cuts to two.
    expect(shownText('\n    First.\n      \n\n    Second.\n  ', true)).toBe('First.\n\nSecond.');
    expect(shownText('First.\n\n\nSecond.')).toBe('First.\n\n\nSecond.');
  });

  it.each(['1/4', '3/6', '4/1', '6/3'])(
    'shows the %s profile text with single empty lines between its paragraphs',
    (profile) => {
      const shown = shownText(PROFILE[profile], true);
      expect(shown).toContain('\n\n');
      expect(shown).not.toMatch(/\n\s*\n\s*\n/);
    },
  );
});
