/*
 * Pins down how message texts are split into links and shortened, including where a link ends and
 * what happens exactly at the length limit.
 */
import { describe, expect, it } from 'vitest';

import { cutText, splitLinks } from './textLinks';

describe('splitLinks', () => {
  it('makes every http(s) run up to the next white space a link', () => {
    // Only white space ends a link, so the full stop stays in the address while the line break
    // opens the next plain part.
    expect(splitLinks('Read https://a.org/x?y=1 and http://b.net.\nDone')).toEqual([
      { text: 'Read ' },
      { text: 'https://a.org/x?y=1', url: 'https://a.org/x?y=1' },
      { text: ' and ' },
      { text: 'http://b.net.', url: 'http://b.net.' },
      { text: '\nDone' },
    ]);
  });

  it.each([['no links here'], ['ftp://x.org'], ['www.example.org'], ['']])(
    '%j has no link',
    (text) => {
      // The empty text gives an empty list, which passes both checks.
      expect(splitLinks(text).some((part) => part.url)).toBe(false);
      expect(
        splitLinks(text)
          .map((part) => part.text)
          .join(''),
      ).toBe(text);
    },
  );
});

describe('cutText', () => {
  // Six characters fit a limit of 6; seven are cut to six, with the dots added on top of the
  // limit.
  it.each([
    ['abcdef', 6, 'abcdef', false],
    ['abcdefg', 6, 'abcdef...', true],
    ['', 3, '', false],
  ])('%j cut at %i shows %j', (text, maxLen, shown, cut) => {
    expect(cutText(text, maxLen)).toEqual({ shown, cut });
  });
});
