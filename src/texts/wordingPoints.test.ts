/*
 * Pins single phrases in the type texts, the star descriptions and the Dutch pack, so that an edit
 * which drops or alters one of them fails here.
 */
import { describe, expect, it } from 'vitest';

import { DESIGN_TYPE } from '@/engine/vocabulary';
import { FIXED_STARS } from '@/sheets/fixedStars';

import { DUTCH_INFO } from '../../server/languagePackTexts';
import { TYPE } from './typeTexts';

const star = (name: string) => FIXED_STARS.find((entry) => entry.name === name)?.description ?? '';

describe('fixed wording of the catalogue', () => {
  it("names the Manifesting Generator's signature in its own part of the type text", () => {
    // Takes what follows the phrase, up to its next occurrence if there is one; without the phrase
    // it is undefined and the match fails.
    const own = TYPE[DESIGN_TYPE.MANIFESTING_GENERATOR].split('As a Manifesting Generator')[1];
    expect(own).toMatch(/Your signature is satisfaction/);
    // No full stop may stand between the two words, so both must fall in one sentence.
    expect(own).toMatch(/frustration[^.]*anger/);
  });

  it.each([
    ['Rana', /Frog/, /first bend of the river Eridanus/],
    ['Talitha', /third leap of the gazelle/, /Lion swished its tail/],
    ['Al Jabhah', /forehead of the Lion/, /Regulus/],
  ])('tells what is particular to %s', (name, image, detail) => {
    const text = star(name);
    expect(text).toMatch(image);
    expect(text).toMatch(detail);
  });

  it('reads "hun brengt" in the Dutch pack', () => {
    // Serialized whole, so that strings nested in the pack are searched too.
    const texts = JSON.stringify(DUTCH_INFO);
    expect(texts).toContain('wat het leven hun brengt');
    expect(texts).not.toContain('hen brengt');
  });
});
