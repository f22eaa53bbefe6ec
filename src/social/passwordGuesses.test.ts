/*
 * Checks the password rule from both sides: samples for its different ways of refusing, near
 * misses it must let through, and the comparison with the user's own address.
 */
import { describe, expect, it } from 'vitest';

import { isGuessablePassword } from './passwordGuesses';

describe('the passwords a guesser tries first', () => {
  it.each([
    ['a common password', 'password'],
    ['a common password in capitals with a digit', 'Password1'],
    ['a common password in look-alikes', 'P@ssw0rd!'],
    ['a common word and a year', 'sunshine2024'],
    ['a common phrase with blanks', 'i love you'],
    ['a run of digits', '12345678'],
    ['a run of digits downwards', '987654321'],
    ['a run of letters with a digit', 'abcdefgh1'],
    ['one character over and over', 'aaaaaaaa'],
    ['a short block over and over', 'abcabcabc'],
    ['a keyboard row', 'qwertyuiop'],
    ['a keyboard row backwards', 'lkjhgfdsa'],
    ['a walk down the keyboard', '1qaz2wsx'],
    ['a first name and digits', 'Jessica123'],
    ['the app subject', 'HumanDesign'],
    ['a chart type and a sign', 'Manifestor!'],
  ])('refuses %s (%j)', (_, password) => {
    expect(isGuessablePassword(password)).toBe(true);
  });

  // The last sample marks the limit of the tail: five digits are more than the four that are cut
  // off, so "sunshine48213" is compared whole and matches no word.
  it.each([
    ['a phrase of uncommon words', 'a long password'],
    ['a phrase with a number', 'vantrel is kind 42'],
    ['a mixed password', 'Zebra!Lamp7Quilt'],
    ['a common word with five digits after it', 'sunshine48213'],
  ])('takes %s (%j)', (_, password) => {
    expect(isGuessablePassword(password)).toBe(false);
  });

  it('refuses the e-mail address, or its name, as the password', () => {
    expect(isGuessablePassword(' Ann.Smith@Example.org ', 'ann.smith@example.org')).toBe(true);
    // The tail "2024" is cut off, which leaves "ann.smith", the part before the @. With another
    // address the same password passes.
    expect(isGuessablePassword('ann.smith2024', 'ann.smith@example.org')).toBe(true);
    expect(isGuessablePassword('ann.smith2024', 'bob@example.org')).toBe(false);
  });
});
