/*
 * Checks what an info sheet is given to show for an element: the built-in text or the user's,
 * whether that counts as a custom view, and the extra texts. A table of cases drives three shared
 * tests, each feeding one kind's props and a small hand-built store through the lookup. Later
 * tests cover the kinds that don't fit the table, the lookups that fail, and the swap, where each
 * state is passed into the next call. The last test pins the order and titles of the registry that
 * the lookup reads from.
 */
import { describe, expect, it } from 'vitest';

import {
  AUTHORITY_INFO,
  CENTERS,
  CHANNELS_INFO,
  COGNITION_INFO,
  DEFINITION_INFO,
  DETERMINATION_INFO,
  ENVIRONMENT_INFO,
  FEAR_GATES,
  MELANCHOLY_GATES,
  MOTIVATION_INFO,
  PENTA_INFO,
  PROFILE,
  PURPOSE,
  SENSE_INFO,
  STRATEGY_INFO,
  TRAJECTORY_INFO,
  TRAUMA_INFO,
  TYPE,
  VIEW_INFO,
} from '@/texts';

import { FIXED_STARS } from '@/sheets/fixedStars';

import { CUSTOM_INFO_TYPE_LIST, CUSTOM_INFO_TYPES } from './customInfoTypes';
import { canSwapCustomInfo, lookupCustomInfo, swapCustomInfo } from './lookup';
import { CUSTOM_INFO_ENTRIES } from './registry';
import { activations } from './testing/fixtures';

const T = CUSTOM_INFO_TYPES;

/** Kind, the props a sheet is given, the item key they name, and the built-in main text. */
const MAIN_TEXT_CASES: [string, Record<string, unknown>, string, string][] = [
  [T.CHANNELS, { gate1: 47, gate2: '64' }, '64,47', CHANNELS_INFO[64][47].channel_description],
  [T.CENTERS, { center: 'identity' }, 'identity', CENTERS.identity.description],
  [T.PROFILES, { profile: '4/1' }, '4/1', PROFILE['4/1']],
  [T.TYPES, { type: 3 }, '3', TYPE[3]],
  [
    T.STRATEGY,
    { type: 5 },
    '5',
    `Since you are a Manifesting Generator, your Strategy is ${STRATEGY_INFO['To Respond']}`,
  ],
  [
    T.AUTHORITY,
    { authority: 1, gates: { 22: 1, 12: 2 }, type: 4 },
    '1',
    AUTHORITY_INFO({ gates: { 22: 1, 12: 2 }, type: 4 })[1],
  ],
  [T.PURPOSE, { purposeKey: '1/2 | 7/13' }, '1/2 | 7/13', PURPOSE['1/2 | 7/13'].description],
  [
    T.PURPOSE,
    {
      personality: activations({ 0: { gate: 1 }, 1: { gate: 2 } }),
      design: activations({ 0: { gate: 4 }, 1: { gate: 49 } }),
      profile: '4/1',
    },
    '1/2 | 4/49 | fixed',
    PURPOSE['1/2 | 4/49 | fixed'].description,
  ],
  [T.DEFINITION, { type: 2, definition: 1 }, '1', DEFINITION_INFO['No Definition']],
  [T.DEFINITION, { type: 4, definition: 2 }, '2', DEFINITION_INFO.Split],
  [T.SIGNATURE, { type: 5 }, '4', ''],
  [T.COGNITION, { cognition: 3 }, '3', COGNITION_INFO['Outer Vision']],
  [
    T.DETERMINATION,
    { determination: 1, direction: 'left' },
    'Consecutive - Appetite',
    DETERMINATION_INFO['Consecutive - Appetite'],
  ],
  [
    T.ENVIRONMENT,
    { environment: 1, design: activations({ 3: { tone: 5 } }) },
    'Blending - Caves',
    ENVIRONMENT_INFO['Blending - Caves'],
  ],
  [T.MOTIVATION, { motivation: '2' }, '2', MOTIVATION_INFO.Hope],
  [T.SENSE, { sense: 6 }, '6', SENSE_INFO.Acceptance],
  [T.VIEW, { view: 4 }, '4', VIEW_INFO['Wanting/Need']],
  [
    T.TRAJECTORY,
    { trajectory: 2, personality: activations({ 0: { tone: 4 } }) },
    'Anti-Theist',
    TRAJECTORY_INFO['Anti-Theist'],
  ],
  [
    T.VARIABLES,
    {
      personality: activations({ 0: { tone: 5 }, 3: { tone: 2 } }),
      design: activations({ 0: { tone: 1 }, 3: { tone: 6 } }),
    },
    'PRLDLR',
    '',
  ],
  [T.VARIABLES, { variablesFull: 'PLLDLL' }, 'PLLDLL', ''],
  [T.STAR_ARCHETYPES, { starIndex: 0 }, '0', FIXED_STARS[0].description],
  [T.STAR_ARCHETYPES, { starIndex: '62' }, '62', FIXED_STARS[62].description],
];

/**
 * Builds a store with a single record, nested as the lookup reads it: kind first, then item key.
 * For instance `store(T.CHANNELS, '64,47', { descr: 'Mine.' })` gives `{ CHANNELS: { '64,47': {
 * descr: 'Mine.' } } }`. The record's shape is left open because centers nest their extra texts
 * while most kinds hold a plain `descr`.
 */
const store = (kind: string, key: string, record: unknown) => ({ [kind]: { [key]: record } });

describe('the lookup of a sheet with one main text', () => {
  // Vitest spreads each row over the callback's arguments and fills `%s` and `%j` from the first
  // two, so a failing case is named by its kind and props. The key is unused here, since an empty
  // store has nothing to find under it.
  it.each(MAIN_TEXT_CASES)(
    '%s %j starts with the built-in text when nothing is stored',
    (kind, props, _key, builtIn) => {
      // Both switch positions must agree: with no stored text `hasCustomText` is false, so turning
      // the switch on must not produce a custom view with an undefined text.
      for (const customInfoToggled of [false, true]) {
        expect(
          lookupCustomInfo(kind, { ...props, customInfo: {}, customInfoToggled }),
        ).toMatchObject({
          description: builtIn,
          viewingCustomInfo: false,
        });
      }
    },
  );

  // The key column matters here, as the store is filled under it while the lookup has to derive it
  // from the props alone. Gates 47 and '64' must meet at '64,47', and type 5 must find its
  // signature under '4'. For the variables, personality tones 5 and 2 give `PRL` and design tones
  // 1 and 6 give `DLR`, so the key is 'PRLDLR'.
  it.each(MAIN_TEXT_CASES)(
    '%s %j shows the text stored under its key only while switched on',
    (kind, props, key, builtIn) => {
      const customInfo = store(kind, key, { descr: 'My own words.' });
      expect(
        lookupCustomInfo(kind, { ...props, customInfo, customInfoToggled: true }),
      ).toMatchObject({
        description: 'My own words.',
        viewingCustomInfo: true,
      });
      // The same store with the switch off must fall back to the built-in text; a stored text
      // alone isn't enough to be shown.
      expect(
        lookupCustomInfo(kind, { ...props, customInfo, customInfoToggled: false }),
      ).toMatchObject({
        description: builtIn,
        viewingCustomInfo: false,
      });
      // The swap control follows the same two conditions as the custom view. With the switch off,
      // `canSwapCustomInfo` returns false before it reads the element at all.
      expect(canSwapCustomInfo(kind, { ...props, customInfo, customInfoToggled: true })).toBe(true);
      expect(canSwapCustomInfo(kind, { ...props, customInfo, customInfoToggled: false })).toBe(
        false,
      );
    },
  );

  it.each(MAIN_TEXT_CASES)(
    '%s %j takes an empty stored text as none',
    (kind, props, key, builtIn) => {
      // An editor can leave a record with an empty `descr` behind when a text is cleared. The
      // record exists, but `isNonEmptyText` rejects it, so the sheet must not open blank.
      const customInfo = store(kind, key, { descr: '' });
      expect(
        lookupCustomInfo(kind, { ...props, customInfo, customInfoToggled: true }),
      ).toMatchObject({
        description: builtIn,
        viewingCustomInfo: false,
      });
    },
  );
});

describe('kinds whose sheets read the texts themselves or have extra texts', () => {
  it.each([
    [T.FEAR_GATES, 22, FEAR_GATES[22]],
    [T.MELANCHOLY_GATES, 1, MELANCHOLY_GATES[1]],
  ])('%s never reports a user text to the wrapper', (kind, gate, builtIn) => {
    // Records are keyed by strings, so the numeric gate is converted. The text is stored and the
    // switch is on, which leaves the kind's own entry as the reason that no custom view is
    // reported.
    const customInfo = store(kind, String(gate), { descr: 'Mine.' });
    expect(lookupCustomInfo(kind, { gate, customInfo, customInfoToggled: true })).toMatchObject({
      description: builtIn,
      viewingCustomInfo: false,
    });
    // These kinds give no Edit parameters for a gate, unlike the penta qualities below, which
    // return the gate.
    expect(CUSTOM_INFO_ENTRIES[kind].getOnEditFromModalParams({ gate })).toBeUndefined();
  });

  it('penta qualities report their two qualities as extra texts, never a main text', () => {
    // Penta texts are stored by quality name, not by gate. Gate 31 resolves to Administration
    // (business) and Discipline (family); with a text for the first alone, `extraCustomInfo`
    // carries just `business`, while both built-in texts stay available as defaults.
    const customInfo = store(T.PENTA_QUALITIES, 'Administration', { descr: 'Run it well.' });
    expect(
      lookupCustomInfo(T.PENTA_QUALITIES, { gate: 31, customInfo, customInfoToggled: true }),
    ).toEqual({
      description: '',
      viewingCustomInfo: false,
      extraDefaultInfo: { business: PENTA_INFO.Administration, family: PENTA_INFO.Discipline },
      extraCustomInfo: { business: 'Run it well.' },
    });
    expect(CUSTOM_INFO_ENTRIES.PENTA_QUALITIES.getOnEditFromModalParams({ gate: 31 })).toEqual({
      gate: 31,
    });
  });

  // The custom view is decided by `hasCustomDescription` here, as there is no main text of the
  // user's. `lookupCustomInfo` then picks `customDescription` as it stands, so the description is
  // undefined rather than the built-in one, and the sheet has to work from the extras.
  it('a genetic trauma with only a custom healing text is viewed as custom, without a main text', () => {
    const customInfo = store(T.GENETIC_TRAUMA, '3', { healing: 'Be gentle.' });
    const shame = TRAUMA_INFO['Trauma of Shame'];
    expect(
      lookupCustomInfo(T.GENETIC_TRAUMA, { geneticTrauma: 3, customInfo, customInfoToggled: true }),
    ).toEqual({
      description: undefined,
      viewingCustomInfo: true,
      extraDefaultInfo: { descr: shame.info, healing: shame.healing },
      extraCustomInfo: { healing: 'Be gentle.' },
    });
  });

  it('a center whose only custom text is its defined self text is viewed as custom without a main text', () => {
    // The record nests the text as `defined.self`, while the lookup reports it flat as
    // `definedSelf`. The head's main text isn't stored, so the description comes out undefined
    // even though the view counts as custom.
    const customInfo = store(T.CENTERS, 'head', { defined: { self: 'Mine.' } });
    const state = lookupCustomInfo(T.CENTERS, {
      center: 'head',
      customInfo,
      customInfoToggled: true,
    });
    expect(state).toEqual({
      description: undefined,
      viewingCustomInfo: true,
      extraDefaultInfo: {
        definedSelf: CENTERS.head.defined.self,
        definedNotself: CENTERS.head.defined.notself,
        undefinedSelf: CENTERS.head.undefined.self,
        undefinedNotself: CENTERS.head.undefined.notself,
      },
      extraCustomInfo: { definedSelf: 'Mine.' },
    });
  });
});

describe('failures and the swap', () => {
  // Whatever goes wrong, the caller gets a complete state and no exception. An unknown kind makes
  // `readInitialInfo` throw, which the lookup catches. '__proto__' takes the same path because the
  // registry accepts own keys only; a plain index would have found the prototype object instead.
  it.each([
    ['an unknown kind', 'NOT_A_KIND', {}],
    ['a missing center', T.CENTERS, { center: 'knee' }],
    ['a missing profile text', T.PROFILES, { profile: '2/2' }],
    ['a cognition outside 1-6', T.COGNITION, { cognition: 7 }],
    ['a trauma line outside 1-6', T.GENETIC_TRAUMA, { geneticTrauma: 0 }],
    ['an authority sheet without gates', T.AUTHORITY, { authority: 2 }],
    ['a prototype name as kind', '__proto__', {}],
  ])('%s leaves the empty starting state', (_label, kind, props) => {
    expect(lookupCustomInfo(kind, { ...props, customInfo: {}, customInfoToggled: true })).toEqual({
      description: '',
      viewingCustomInfo: false,
      extraDefaultInfo: null,
      extraCustomInfo: null,
    });
  });

  // The switch stays on throughout, because going back to the user's text runs the normal lookup
  // again and would give the built-in text with the switch off.
  it('swaps from the user text to the built-in one and back', () => {
    const props = {
      gate1: 64,
      gate2: 47,
      customInfo: store(T.CHANNELS, '64,47', { descr: 'Mine.' }),
      customInfoToggled: true,
    };
    const first = lookupCustomInfo(T.CHANNELS, props);
    // `first` views the user's text, so this call takes the branch that reads the built-in text
    // afresh and clears `viewingCustomInfo`. That cleared flag is what sends the next swap the
    // other way.
    const second = swapCustomInfo(T.CHANNELS, props, first);
    expect(second).toMatchObject({
      description: CHANNELS_INFO[64][47].channel_description,
      viewingCustomInfo: false,
    });
    expect(swapCustomInfo(T.CHANNELS, props, second)).toMatchObject({
      description: 'Mine.',
      viewingCustomInfo: true,
    });
  });

  it('every kind has an entry with its title, in the order of the kinds', () => {
    // Array equality depends on order, and string keys like these keep their insertion order. A
    // new kind must therefore take the same place in the registry, in `CUSTOM_INFO_TYPE_LIST` and
    // in the titles below. A title can differ from its kind's name: the seventh, 'Incarnation
    // Cross', belongs to `PURPOSE`.
    expect(Object.keys(CUSTOM_INFO_ENTRIES)).toEqual(CUSTOM_INFO_TYPE_LIST);
    expect(Object.values(CUSTOM_INFO_ENTRIES).map((entry) => entry.title)).toEqual([
      'Channels',
      'Centers',
      'Profiles',
      'Types',
      'Strategy',
      'Authority',
      'Incarnation Cross',
      'Definition',
      'Signature',
      'Cognition',
      'Determination',
      'Environment',
      'Motivation',
      'Sense',
      'View',
      'Trajectory',
      'Variables',
      'Fear Gates',
      'Melancholy Gates',
      'Penta Qualities',
      'Genetic Trauma',
      'Star Archetypes',
    ]);
  });
});
