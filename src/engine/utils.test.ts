/*
 * Compares the date, e-mail, hash, colour, cross, type-name and layout helpers with literal tables
 * of inputs and results. The credentials hash has no literal digest; it is recomputed with Node's
 * own HMAC and the two are compared. Two groups touch shared state and must undo it: the
 * month-order tests change moment's global locale and its zone guess, and the grid-scale tests
 * reload modules because the window width is read once at load.
 */
import { createHmac } from 'node:crypto';

import moment from 'moment-timezone';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CONFIG } from '@/config';

import { ALL_CENTERS_OPEN } from './testing/openCenters';
import { DESIGN_TYPE } from './vocabulary';
import {
  addZero,
  dateToYyyyMmDd,
  getCredentialsHash,
  getDesignBoxColor,
  getDesignTextColor,
  getPersonalityBoxColor,
  getPersonalityTextColor,
  getPurpose,
  getPurposeKey,
  getTransitTextColor,
  getTypeName,
  isMonthFirst,
  isValidEmail,
  parseDateIsoString,
} from './utils';

describe('dates', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('addZero(%i) is %s', (n, text) => {
    expect(addZero(n)).toBe(text);
  });

  it('reads a Date by its local calendar day', () => {
    // A local date built from calendar fields; its UTC day differs in zones east or west of UTC.
    expect(dateToYyyyMmDd(new Date(1990, 2, 5, 23, 30))).toBe('1990-03-05');
    // Five past midnight covers zones east of UTC, where the UTC day can still be 4 March; 23:30
    // covers zones to the west, where it can already be 6 March.
    expect(dateToYyyyMmDd(new Date(1990, 2, 5, 0, 5))).toBe('1990-03-05');
  });

  it('answers the empty text for an invalid Date', () => {
    // Every field getter gives NaN, so the finite check throws; `toISOString` then throws as well,
    // which leaves the empty text.
    expect(dateToYyyyMmDd(new Date(Number.NaN))).toBe('');
  });

  it('reads ISO texts with and without milliseconds as the same UTC instant', () => {
    const a = parseDateIsoString('1990-03-05T10:20:33Z');
    const b = parseDateIsoString('1990-03-05T10:20:33.000Z');
    expect(a.valueOf()).toBe(Date.UTC(1990, 2, 5, 10, 20, 33));
    expect(b.valueOf()).toBe(a.valueOf());
    // Equal instants alone would not show this, since a moment in local mode can hold the same
    // `valueOf`.
    expect(a.isUTC()).toBe(true);
  });

  it('answers an invalid moment for a text that no pattern reads', () => {
    expect(parseDateIsoString('not a date').isValid()).toBe(false);
  });

  describe('isMonthFirst', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      // The locale is global to moment and `restoreAllMocks` does not reset it, so a leftover
      // "en-gb" would make later cases return false early.
      moment.locale('en');
    });

    it('is false for a day-first locale', () => {
      // No zone is mocked here: the day-first format decides before any zone is guessed.
      moment.locale('en-gb');
      expect(isMonthFirst()).toBe(false);
    });

    it.each([
      ['America/New_York', true],
      ['Pacific/Auckland', true],
      ['Europe/Sofia', false],
      ['', true],
    ])('follows the guessed zone %s in a month-first locale', (zone, expected) => {
      moment.locale('en');
      vi.spyOn(moment.tz, 'guess').mockReturnValue(zone);
      expect(isMonthFirst()).toBe(expected);
    });

    it('is true when a step fails', () => {
      // Needs the month-first "en" locale left by the cleanup; under a day-first one the guess
      // would never be called and nothing would throw.
      vi.spyOn(moment.tz, 'guess').mockImplementation(() => {
        throw new Error('no zone database');
      });
      expect(isMonthFirst()).toBe(true);
    });
  });
});

describe('isValidEmail', () => {
  // Upper case passes because the text is lower-cased before matching. A bare IPv4 address fails
  // where the bracketed one passes, because the last label needs at least two letters. The leading
  // space fails because the function does not trim.
  it.each([
    ['ann@example.com', true],
    ['ANN.LEE@EXAMPLE.COM', true],
    ['ann+tag@mail.example.co', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@192.168.0.1', false],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann@example', false],
    ['ann lee@example.com', false],
    ['ann@exa_mple.com', false],
    [' ann@example.com', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('getCredentialsHash', () => {
  // An independent route to the digest, so a change of algorithm, key or text encoding in the
  // helper shows up as a mismatch.
  const reference = (text: string): string =>
    createHmac('sha512', Buffer.from(CONFIG.credentialsKey, 'utf8'))
      .update(text, 'utf8')
      .digest('hex');

  it('is the HMAC-SHA512 of "<email>_<password>" under the build key, as 128 hex digits', () => {
    // The "ü" takes two bytes in UTF-8, so hashing the text in another encoding would give a
    // different digest.
    const hash = getCredentialsHash({ email: 'ann@example.com', password: 'Zürich 1' });
    expect(hash).toMatch(/^[0-9a-f]{128}$/);
    expect(hash).toBe(reference('ann@example.com_Zürich 1'));
    expect(getCredentialsHash({ email: 'ann@example.com', password: 'Zürich 1' })).toBe(hash);
  });

  it('still hashes the e-mail and the separator for an empty password', () => {
    expect(getCredentialsHash({ email: 'ann@example.com', password: '' })).toBe(
      reference('ann@example.com_'),
    );
  });
});

describe('side colours', () => {
  // Strings are compared, not colours: `#E06866` and `rgb(224, 104, 102)` are the same red, yet
  // swapping the notation would fail.
  it.each([
    [getPersonalityTextColor, '#fff', '#434649'],
    [getPersonalityBoxColor, '#434649', '#434649'],
    [getDesignTextColor, 'rgb(224, 104, 102)', '#c2120c'],
    [getDesignBoxColor, 'rgb(224, 104, 102)', '#E06866'],
    [getTransitTextColor, '#cfb75f', '#a68e38'],
  ])('%o gives dark %s and light %s', (pick, dark, light) => {
    expect(pick(true)).toBe(dark);
    expect(pick(false)).toBe(light);
  });
});

describe('incarnation cross', () => {
  // Sun comes first and Earth second, the positions the key builder reads through `PLANET_INDEX`.
  const side = (sun: number, earth: number) => [{ gate: sun }, { gate: earth }];
  const chart = { personality: side(34, 20), design: side(40, 37) };

  // The suffix depends on the whole profile: 4/6 shares its first number with 4/1 and still gets
  // the plain key.
  it.each([
    ['4/1', '34/20 | 40/37 | fixed'],
    ['4/6', '34/20 | 40/37'],
    ['1/3', '34/20 | 40/37'],
  ])('profile %s gives key %s', (profile, key) => {
    expect(getPurposeKey({ ...chart, profile })).toBe(key);
  });

  it('returns a given key unchanged, even without lists', () => {
    expect(getPurposeKey({ purposeKey: 'own key' })).toBe('own key');
  });

  it('gives the empty text when the lists cannot be read', () => {
    expect(getPurposeKey({ personality: side(1, 2) })).toBe('');
    // The Personality list has a Sun but no Earth, so the key is empty and the table is not
    // consulted.
    expect(getPurpose({ personality: [{ gate: 1 }], design: side(1, 2) })).toBe('');
  });

  it('finds the cross entry of the key, and nothing for a key the table lacks', () => {
    const fixed = getPurpose({ ...chart, profile: '4/1' });
    // The guard narrows the result, which may be undefined or the empty text; either one fails
    // `toBe(true)`.
    expect(fixed && fixed.name.startsWith('Juxtaposition Cross of')).toBe(true);
    const right = getPurpose({ personality: side(1, 2), design: side(7, 13), profile: '1/3' });
    expect(right && right.name.startsWith('Right Angle Cross of')).toBe(true);
    expect(getPurpose({ purposeKey: 'no such cross' })).toBeUndefined();
    // Every plain object inherits `toString`, so a lookup without the own-property check would
    // return a function instead of nothing.
    expect(getPurpose({ purposeKey: 'toString' })).toBeUndefined();
  });
});

describe('getTypeName', () => {
  const open = ALL_CENTERS_OPEN;

  // Both Projector rows share a type number, so the defined centers alone separate them. The
  // Manifesting Generator row shows that a name is found without any center flags.
  it.each([
    [
      { type: DESIGN_TYPE.PROJECTOR, definedCenters: { ...open, head: true, ajna: true } },
      'Mental Projector',
    ],
    [
      {
        type: DESIGN_TYPE.PROJECTOR,
        definedCenters: { ...open, spleen: true, ajna: true, throat: true },
      },
      'Projector',
    ],
    [
      { type: DESIGN_TYPE.GENERATOR, definedCenters: { ...open, sacral: true, root: true } },
      'Generator',
    ],
    [{ type: DESIGN_TYPE.MANIFESTING_GENERATOR }, 'Manifesting Generator'],
    [{ type: DESIGN_TYPE.REFLECTOR, definedCenters: open }, 'Reflector'],
    [{}, undefined],
    [undefined, undefined],
  ])('%o is %s', (chart, name) => {
    expect(getTypeName(chart)).toBe(name);
  });
});

describe('getAdvancedPlanetBoxesScale', () => {
  afterEach(() => {
    vi.resetModules();
  });

  async function scaleForWidth(width: number) {
    // Drops cached modules so that `./utils` runs its load-time width read again for each width.
    vi.resetModules();
    const window = await import('@/platform/window');
    // Must come before `./utils` is imported, and on the window module loaded after the reset,
    // which is the instance `./utils` will share.
    window.setWindowOverride({ width });
    const utils = await import('./utils');
    // A later change of the window does not reach the size read when the module loaded.
    window.setWindowOverride({ width: width * 3 });
    return utils.getAdvancedPlanetBoxesScale();
  }

  // 425 is the exact limit, as 170 / 425 = 0.4 is still allowed unscaled; at 424 the share is
  // about 0.401, so the scale drops to 169.6 / 170, about 0.9976.
  it.each([
    [375, (0.4 * 375) / 170],
    [424, (0.4 * 424) / 170],
    [425, 1],
    [1024, 1],
  ])('a window %i wide gives scale %f', async (width, scale) => {
    const result = await scaleForWidth(width);
    expect(result).toEqual({ WIDTH: 170, HEIGHT: 224, scale: expect.closeTo(scale, 10) });
  });

  it('scales 0.88235 on a 375-point phone', async () => {
    // A literal result, independent of the formula repeated in the table above: 0.4 * 375 = 150,
    // and 150 / 170 = 0.88235.
    expect((await scaleForWidth(375)).scale).toBeCloseTo(0.88235, 5);
  });
});
