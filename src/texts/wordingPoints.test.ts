import { describe, expect, it } from 'vitest';

import { AUTHORITY, DESIGN_TYPE } from '@/engine/vocabulary';
import { FIXED_STARS } from '@/sheets/fixedStars';

import { DUTCH_INFO } from '../../server/languagePackTexts';
import { AUTHORITY_INFO } from './authority';
import { TYPE } from './typeTexts';

const authority = AUTHORITY_INFO({});
const star = (name: string) => FIXED_STARS.find((entry) => entry.name === name)?.description ?? '';

describe('fixed wording of the catalogue', () => {
  it('explains Environment authority as definition that reaches the Throat and nothing below it', () => {
    const text = authority[AUTHORITY.ENVIRONMENT];
    expect(text).toContain('nothing below the Throat is defined');
    expect(text).not.toMatch(/only above the Throat/);
  });

  it('gives Splenic authority an open Sacral as well as an open Solar Plexus', () => {
    expect(authority[AUTHORITY.SPLENIC]).toContain(
      'Your Spleen is defined while neither your Solar Plexus nor your Sacral is',
    );
  });

  it('names the whole signature of the Manifesting Generator, satisfaction and peace', () => {
    const own = TYPE[DESIGN_TYPE.MANIFESTING_GENERATOR].split('As a Manifesting Generator')[1];
    expect(own).toMatch(/signature[^.]*satisfaction[^.]*peace/i);
  });

  it.each([
    ['Rana', /frog/, /tadpole/],
    ['Talitha', /third and last leap/, /Lion's tail/],
    ['Al Jabhah', /forehead of the Lion/, /Regulus/],
  ])('tells what is particular to %s', (name, image, detail) => {
    const text = star(name);
    expect(text).toMatch(image);
    expect(text).toMatch(detail);
  });

  it('reads "hun brengt" in the Dutch pack', () => {
    const texts = JSON.stringify(DUTCH_INFO);
    expect(texts).toContain('wat het leven hun brengt');
    expect(texts).not.toContain('hen brengt');
  });
});
