/*
 * Exercises the registry entries from the editor's side: which text an edit starts from, which
 * parameters a sheet hands to the editor, and what map of records a save produces. A save compares
 * the edited values with the built-in texts and returns the kind's whole new map, so other records
 * must survive and unchanged texts must drop out. An undefined result means there is nothing to
 * write, which differs from an empty map that clears the kind. The closing tests cover the channel
 * helper, which reads stored texts by the same key.
 */
import { describe, expect, it } from 'vitest';

import { FIXED_STARS } from '@/sheets/fixedStars';
import { AUTHORITY_INFO, CENTERS, CHANNELS_INFO, PENTA_INFO, PURPOSE, TRAUMA_INFO } from '@/texts';

import { getChannelDescription } from './channelDescription';
import { CUSTOM_INFO_TYPES } from './customInfoTypes';
import { CUSTOM_INFO_ENTRIES } from './registry';
import { activations } from './testing/fixtures';

const E = CUSTOM_INFO_ENTRIES;
const T = CUSTOM_INFO_TYPES;
/**
 * Channel texts are indexed with the higher gate first, matching the stored key '64,47'.
 */
const CHANNEL_TEXT = CHANNELS_INFO[64][47].channel_description;

describe('saving a text: the kind map an editor writes', () => {
  // Gate order and number or string form must not matter; otherwise one channel could end up with
  // two records, and a sheet would find just one of them.
  it.each([[{ gate1: 47, gate2: 64 }], [{ gate1: '64', gate2: '47' }]])(
    'a channel edited as %j lands under "64,47"',
    (gates) => {
      // The record of another channel is there to show that a save returns the full map. If it
      // returned the edited record alone, writing the result would lose '8,1'.
      const customInfo = { CHANNELS: { '8,1': { descr: 'Other.' } } };
      expect(
        E.CHANNELS.getCustomInfoData({ ...gates, customInfo }, { description: 'Mine.' }),
      ).toEqual({
        '8,1': { descr: 'Other.' },
        '64,47': { descr: 'Mine.' },
      });
      // the store itself is not touched
      expect(customInfo.CHANNELS).toEqual({ '8,1': { descr: 'Other.' } });
    },
  );

  it('removes a channel text that differs from the built-in one only by blanks at its ends', () => {
    const customInfo = { CHANNELS: { '64,47': { descr: 'Old.' } } };
    // The built-in text is trimmed first and then padded, so the two differ in outer blanks alone,
    // whatever blanks the built-in text has itself. The result `{}` also shows that the old record
    // is removed, not just left unwritten.
    const padded = `\n  ${CHANNEL_TEXT.trim()}  \n`;
    expect(
      E.CHANNELS.getCustomInfoData({ gate1: 64, gate2: 47, customInfo }, { description: padded }),
    ).toEqual({});
    // Without the `g` flag the pattern replaces the first word only. The text stays close to the
    // built-in one but differs inside, where trimming can't hide it, so it must be stored exactly
    // as typed.
    const changed = CHANNEL_TEXT.replace(/\b\w+\b/, 'Changed');
    expect(
      E.CHANNELS.getCustomInfoData({ gate1: 64, gate2: 47, customInfo }, { description: changed }),
    ).toEqual({
      '64,47': { descr: changed },
    });
  });

  it('saves nothing without a store, or for an element that does not exist', () => {
    expect(
      E.CHANNELS.getCustomInfoData({ gate1: 64, gate2: 47 }, { description: 'x' }),
    ).toBeUndefined();
    expect(
      E.CHANNELS.getCustomInfoData({ gate1: 1, gate2: 2, customInfo: {} }, { description: 'x' }),
    ).toBeUndefined();
    // '__proto__' and 'constructor' exist on ordinary objects through their prototype, so a plain
    // property read would find something for them. They must be refused just like 'knee', which
    // isn't there at all.
    for (const center of ['__proto__', 'constructor', 'knee']) {
      expect(
        E.CENTERS.getCustomInfoData({ center, customInfo: {} }, { description: 'x' }),
      ).toBeUndefined();
    }
    expect(
      E.TYPES.getCustomInfoData({ type: '__proto__', customInfo: {} }, { description: 'x' }),
    ).toBeUndefined();
  });

  // Two comparisons are at work in one save. The main text is compared without its outer blanks,
  // so `description` counts as unchanged, while an extra text is compared exactly, so
  // `definedSelf` is kept with its trailing blank. The empty `undefinedNotself` is dropped instead
  // of being stored as ''.
  it('keeps a center extra text that differs only by a trailing blank, but not such a main text', () => {
    const head = CENTERS.head;
    const values = {
      description: `${head.description} `,
      definedSelf: `${head.defined.self} `,
      definedNotself: head.defined.notself,
      undefinedSelf: head.undefined.self,
      undefinedNotself: '',
    };
    expect(E.CENTERS.getCustomInfoData({ center: 'head', customInfo: {} }, values)).toEqual({
      head: { defined: { self: `${head.defined.self} ` } },
    });
  });

  it('removes a center whose texts all equal the built-in ones, and drops a cleared extra text', () => {
    const head = CENTERS.head;
    // The stored record starts with a main text and one nested extra, so the two saves below can
    // show the parts being removed separately.
    const customInfo = { CENTERS: { head: { descr: 'Mine.', undefined: { notself: 'Old.' } } } };
    const values = {
      description: 'Mine.',
      definedSelf: head.defined.self,
      definedNotself: head.defined.notself,
      undefinedSelf: head.undefined.self,
      undefinedNotself: '',
    };
    // Clearing `undefinedNotself` takes the old 'Old.' away along with its now empty `undefined`
    // group. The main text still differs from the built-in one, so the center keeps its record.
    expect(E.CENTERS.getCustomInfoData({ center: 'head', customInfo }, values)).toEqual({
      head: { descr: 'Mine.' },
    });
    // With the main text set back as well, nothing differs any more, and the head's key must
    // disappear rather than stay with an empty record.
    expect(
      E.CENTERS.getCustomInfoData(
        { center: 'head', customInfo },
        { ...values, description: head.description },
      ),
    ).toEqual({});
  });

  // Type 5 is mapped to key 4 for this kind, so a note written for either type is the note of
  // both.
  it('stores a Manifesting Generator signature note under "4", shared with the Generator', () => {
    expect(
      E.SIGNATURE.getCustomInfoData({ type: 5, customInfo: {} }, { description: 'Note.' }),
    ).toEqual({
      4: { descr: 'Note.' },
    });
    // The built-in signature text is empty, so a note of blanks equals it once trimmed. Clearing
    // the note therefore removes the shared record, here leaving `{}`.
    expect(
      E.SIGNATURE.getCustomInfoData(
        { type: 5, customInfo: { SIGNATURE: { 4: { descr: 'Note.' } } } },
        { description: '  ' },
      ),
    ).toEqual({});
  });

  // Unlike the signature, the strategy keeps types 4 and 5 apart. The type arrives as the string
  // '5' and must still land under 5 without touching its neighbour.
  it('keeps the strategy of type 4 when type 5 is saved', () => {
    const customInfo = { STRATEGY: { 4: { descr: 'Generator.' } } };
    expect(E.STRATEGY.getCustomInfoData({ type: '5', customInfo }, { description: 'MG.' })).toEqual(
      {
        4: { descr: 'Generator.' },
        5: { descr: 'MG.' },
      },
    );
  });

  // An empty main text differs from these kinds' built-in texts, so it is kept as a record with
  // `descr: ''` instead of removing the record. The readers skip such a text and fall back to the
  // built-in one.
  it.each([
    [T.TYPES, { type: 1 }],
    [T.PROFILES, { line1: 4, line2: 1 }],
    [T.COGNITION, { cognition: 2 }],
    [T.GENETIC_TRAUMA, { geneticTrauma: 1 }],
  ])('%s: clearing the text stores the empty text, which reads as none', (kind, params) => {
    // The trauma editor has two fields and names its main one `descr`. Its healing text is passed
    // unchanged so that it drops out, leaving the same `{ descr: '' }` as for the other kinds.
    const values =
      kind === T.GENETIC_TRAUMA
        ? { descr: '', healing: TRAUMA_INFO['Trauma of Suppression'].healing }
        : { description: '' };
    const map = E[kind].getCustomInfoData({ ...params, customInfo: {} }, values);
    // Looking at the values alone lets one assertion serve kinds with different keys. An undefined
    // map becomes `{}`, whose empty list of values would fail the check.
    expect(Object.values(map ?? {})).toEqual([{ descr: '' }]);
  });

  // The authority text is built by a function of the chart, and the editor has no gates to give
  // it. The starting text and the text compared on saving must come from the same inputs, or
  // opening and saving without a change would store a copy of the built-in text.
  it('stores nothing for an authority opened in the editor and left unchanged', () => {
    const p = { authority: 1, customInfo: {} };
    const start = E.AUTHORITY.setCustomInfoDescription(p);
    expect(start).toBe(AUTHORITY_INFO({})[1]);
    expect(E.AUTHORITY.getCustomInfoData(p, { description: start })).toEqual({});
  });

  it('saves a penta gate as its two qualities, each kept only when changed', () => {
    // Gate 31 stands for Administration and Discipline. The family text is the built-in one, so
    // just the business text is stored, under its quality's name and not under 31.
    const values = { business: 'Run it well.', family: PENTA_INFO.Discipline };
    expect(E.PENTA_QUALITIES.getCustomInfoData({ gate: 31, customInfo: {} }, values)).toEqual({
      Administration: { descr: 'Run it well.' },
    });
  });

  // The unchanged main text must leave no `descr` in the record, not even an empty one. A lookup
  // then finds a custom healing text without a custom main text.
  it('saves a genetic trauma whose only change is its healing text with the healing alone', () => {
    const shame = TRAUMA_INFO['Trauma of Shame'];
    expect(
      E.GENETIC_TRAUMA.getCustomInfoData(
        { geneticTrauma: 3, customInfo: {} },
        { descr: shame.info, healing: 'Be gentle.' },
      ),
    ).toEqual({ 3: { healing: 'Be gentle.' } });
  });

  it('stores a cross under its full key and compares it with the cross text', () => {
    const key = '1/2 | 4/49 | fixed';
    expect(E.PURPOSE.setCustomInfoDescription({ purposeKey: key, customInfo: {} })).toBe(
      PURPOSE[key].description,
    );
    expect(
      E.PURPOSE.getCustomInfoData(
        { purposeKey: key, customInfo: {} },
        { description: PURPOSE[key].description },
      ),
    ).toEqual({});
    expect(
      E.PURPOSE.getCustomInfoData({ purposeKey: key, customInfo: {} }, { description: 'Mine.' }),
    ).toEqual({
      [key]: { descr: 'Mine.' },
    });
  });

  // Index 0 is falsy, so a check by truthiness would take the first star for a missing one, both
  // when reading its text and when saving.
  it('treats star 0 like every other star', () => {
    expect(E.STAR_ARCHETYPES.setCustomInfoDescription({ starIndex: 0, customInfo: {} })).toBe(
      FIXED_STARS[0].description,
    );
    expect(
      E.STAR_ARCHETYPES.getCustomInfoData(
        { starIndex: 0, customInfo: {} },
        { description: 'Mine.' },
      ),
    ).toEqual({
      0: { descr: 'Mine.' },
    });
    // The index must also name an existing star; 63 has none, so nothing is saved and no record is
    // created for it.
    expect(
      E.STAR_ARCHETYPES.getCustomInfoData({ starIndex: 63, customInfo: {} }, { description: 'x' }),
    ).toBeUndefined();
  });
});

describe('the starting text and the Edit parameters', () => {
  it('starts from the user text, else the built-in one', () => {
    // Type 3 holds an empty text on purpose: it must count as none, so its editor starts from the
    // built-in Projector text. An `??` fallback would let the empty string through.
    const customInfo = { TYPES: { 2: { descr: 'Mine.' }, 3: { descr: '' } } };
    expect(E.TYPES.setCustomInfoDescription({ type: 2, customInfo })).toBe('Mine.');
    expect(E.TYPES.setCustomInfoDescription({ type: 3, customInfo })).toMatch(/Projector/);
    // These two kinds have no built-in main text to start from. A trauma's built-in texts are
    // handed over as extras, so its starting text is '' as well.
    expect(E.SIGNATURE.setCustomInfoDescription({ type: 1, customInfo })).toBe('');
    expect(E.GENETIC_TRAUMA.setCustomInfoDescription({ geneticTrauma: 2, customInfo })).toBe('');
  });

  it.each([
    [T.CHANNELS, { gate1: '64', gate2: 47, other: 1 }, { gate1: 64, gate2: 47 }],
    [T.CENTERS, { center: 'head' }, { center: 'head' }],
    [T.PROFILES, { profile: '4/1' }, { line1: 4, line2: 1 }],
    [T.DEFINITION, { type: 2, definition: 1 }, { type: 2, definition: 1 }],
    [T.PURPOSE, { purposeKey: '1/2 | 7/13' }, { purposeKey: '1/2 | 7/13' }],
    [
      T.VARIABLES,
      { personality: activations({ 0: { tone: 5 } }), design: activations() },
      {
        variablesFull: 'PRLDLL',
        personality: activations({ 0: { tone: 5 } }),
        design: activations(),
      },
    ],
    [T.GENETIC_TRAUMA, { geneticTrauma: 4 }, { geneticTrauma: 4 }],
    [T.STAR_ARCHETYPES, { starIndex: 0 }, { starIndex: 0 }],
  ])('%s: a sheet given %j edits %j', (kind, props, params) => {
    expect(E[kind].getOnEditFromModalParams(props)).toEqual(params);
  });
});

describe('getChannelDescription', () => {
  const customInfo = { CHANNELS: { '64,47': { descr: 'Mine.' } } };
  // Both orders and both forms must reach the record under '64,47', since callers may hold a
  // channel's gates either way round.
  it.each([
    [47, 64],
    ['64', '47'],
    [64, 47],
  ])('gives the same result for gates %j and %j', (gate1, gate2) => {
    expect(getChannelDescription({ customInfo, customInfoToggled: true, gate1, gate2 })).toEqual({
      description: 'Mine.',
      custom: 'Mine.',
    });
    // With the switch off, `custom` is null even though a text is stored, so a caller can use it
    // to tell whose text it received.
    expect(getChannelDescription({ customInfo, customInfoToggled: false, gate1, gate2 })).toEqual({
      description: CHANNEL_TEXT,
      custom: null,
    });
  });

  // Gates 1 and 2 must yield an undefined description instead of throwing, even with the switch
  // on, so a caller has to allow for a missing text.
  it('gives no text for two gates that form no channel', () => {
    expect(
      getChannelDescription({ customInfo, customInfoToggled: true, gate1: 1, gate2: 2 }),
    ).toEqual({
      description: undefined,
      custom: null,
    });
  });
});
