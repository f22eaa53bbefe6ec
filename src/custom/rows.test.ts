/*
 * Checks the rows, search results, sort orders, editor titles and inputs that the registry gives
 * for the custom-text kinds. Most expectations go through CUSTOM_INFO_ENTRIES, so the registry,
 * the built-in text tables and the helpers of rows.ts are tested together and not in isolation.
 * The first group reads lists through getData, with and without a search term; the second hands an
 * element's keys to the editor functions, as the edit screen does with its route parameters. No
 * state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';

import { FIXED_STARS } from '@/sheets/fixedStars';
import { CHANNELS_INFO, PURPOSE } from '@/texts';

import { CUSTOM_INFO_TYPE_LIST, CUSTOM_INFO_TYPES } from './customInfoTypes';
import { CUSTOM_INFO_ENTRIES } from './registry';
import { compareCodeUnits } from './rows';

const E = CUSTOM_INFO_ENTRIES;
const T = CUSTOM_INFO_TYPES;
/**
 * Without a searchTerm the value passed is undefined, which listRows does not count as a search,
 * so the titles come in the kind's own order.
 */
const titles = (kind: keyof typeof E, searchTerm?: string) =>
  E[kind].getData({ searchTerm }).map((row) => row.title);

describe('rows of the lists', () => {
  // The counts pin the size of each table: a row lost or added by an edit of the texts fails here
  // under the name of its kind.
  it.each([
    [T.CHANNELS, 36],
    [T.CENTERS, 9],
    [T.PROFILES, 12],
    [T.TYPES, 5],
    [T.STRATEGY, 5],
    [T.AUTHORITY, 8],
    [T.PURPOSE, 192],
    [T.DEFINITION, 5],
    [T.SIGNATURE, 4],
    [T.COGNITION, 6],
    [T.DETERMINATION, 12],
    [T.ENVIRONMENT, 12],
    [T.MOTIVATION, 6],
    [T.SENSE, 6],
    [T.VIEW, 6],
    [T.TRAJECTORY, 12],
    [T.VARIABLES, 16],
    [T.FEAR_GATES, 20],
    [T.MELANCHOLY_GATES, 22],
    [T.PENTA_QUALITIES, 12],
    [T.GENETIC_TRAUMA, 6],
    [T.STAR_ARCHETYPES, 63],
  ])('%s has %i rows', (kind, count) => {
    expect(E[kind].getData({})).toHaveLength(count);
  });

  it('every row of every kind names an element whose editor has a title', () => {
    for (const kind of CUSTOM_INFO_TYPE_LIST) {
      for (const row of E[kind].getData({})) {
        // A row doubles as the editor's parameters, because the list screen spreads the tapped row
        // into the route. The empty customInfo means that no user text can hide a gap in the
        // built-in ones.
        const p = { ...row, customInfo: {} };
        // The pattern rejects an empty title and one into which a failed lookup was interpolated
        // as the word "undefined".
        expect(E[kind].getEditTitle(p)).not.toMatch(/undefined|^$/);
        if (!E[kind].hideGeneralInput) {
          expect(E[kind].setCustomInfoDescription(p)).toEqual(expect.any(String));
        }
        // An input with an empty value would mean that its built-in text was not found. Kinds
        // without getCustomInputs pass through the empty array.
        expect(E[kind].getCustomInputs?.(p) ?? []).not.toContainEqual(
          expect.objectContaining({ value: '' }),
        );
      }
    }
  });

  it('starts the Channels list with the lower gate 1 and searches title or subtitle', () => {
    // The row holds the higher gate in gate1 and the lower in gate2, both as strings, while its
    // title puts the lower first: gates 8 and 1 give "1-8".
    const first = E.CHANNELS.getData({})[0];
    expect(first).toMatchObject({
      title: `1-8 - ${CHANNELS_INFO[8][1].name}`,
      subtitle: CHANNELS_INFO[8][1].design_of_name,
      gate1: '8',
      gate2: '1',
      circuit: CHANNELS_INFO[8][1].circuit,
    });
    // The partner gate is looked up by name, so the expectation holds only the 63. The term is
    // upper-case to show that case is ignored.
    const logic = Object.entries(CHANNELS_INFO[63]).find(([, info]) => info.name === 'Logic');
    expect(titles(T.CHANNELS, 'LOGIC')).toEqual([`${logic?.[0]}-63 - Logic`]);
    // after a search the rows come in table order, by the higher gate
    const found = E.CHANNELS.getData({ searchTerm: 'a design of' }).map((row) => Number(row.gate1));
    // Needed because a list of one row or none would pass the order check below whatever the
    // sorting did.
    expect(found.length).toBeGreaterThan(1);
    expect(found).toEqual([...found].sort((a, b) => a - b));
  });

  it('keeps table order for a blank search and the kind order for none', () => {
    expect(titles(T.CHANNELS, '   ')).toEqual(titles(T.CHANNELS));
    // Centers have no search, so a term that matches one title still leaves the nine rows.
    expect(titles(T.CENTERS, 'head')).toHaveLength(9);
  });

  it('finds melancholy gates by their title only', () => {
    // The match is a substring, so "gate 1" also finds Gate 10, but not Gate 21, whose title has
    // another digit after the space.
    const found = titles(T.MELANCHOLY_GATES, 'gate 1');
    expect(found).toContain('Gate 1');
    expect(found).toContain('Gate 10');
    expect(found.every((title) => title.startsWith('Gate 1'))).toBe(true);
    expect(titles(T.MELANCHOLY_GATES, 'melancholy about')).toEqual([]);
  });

  it('finds the 64 juxtaposition crosses by " | fixed", shown under the left-angle key', () => {
    // The term keeps its leading space, since listRows trims only to test for blankness and then
    // searches for the text as typed.
    const rows = E.PURPOSE.getData({ searchTerm: ' | fixed' });
    expect(rows).toHaveLength(64);
    const key = '1/2 | 4/49 | fixed';
    const row = rows.find((r) => r.purposeKey === key);
    expect(row).toMatchObject({ title: PURPOSE[key].name, subtitle: '1/2 | 4/49' });
    // parseInt stops at the first character that is not a digit, so "1/2 | 4/49" is read as 1. The
    // unsearched list must never step down in that number.
    const order = E.PURPOSE.getData({}).map((r) => parseInt(String(r.purposeKey), 10));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('orders the strategies code unit by code unit, both "To Respond" rows kept', () => {
    // "To Wait For" precedes "To Wait a" because F is code unit 70 and a is 97. The two "To
    // Respond" rows compare as 0, and the stable sort leaves type 4 before type 5.
    expect(E.STRATEGY.getData({}).map((row) => [row.title, row.type])).toEqual([
      ['To Inform', '1'],
      ['To Respond', '4'],
      ['To Respond', '5'],
      ['To Wait For Invitation', '3'],
      ['To Wait a Lunar Cycle', '2'],
    ]);
    // Both titles share "Manifest"; the next letters decide, i (105) before o (111).
    expect(titles(T.TYPES).indexOf('Manifesting Generator')).toBeLessThan(
      titles(T.TYPES).indexOf('Manifestor'),
    );
    // A locale-aware comparison would put a before Z, so this fails if compareCodeUnits is changed
    // to localeCompare.
    expect(compareCodeUnits('Z', 'a')).toBeLessThan(0);
  });

  it('shows Polaris twice, index 18 above index 62', () => {
    const polaris = E.STAR_ARCHETYPES.getData({}).filter((row) => row.title === 'Polaris');
    expect(polaris.map((row) => row.starIndex)).toEqual([18, 62]);
    expect(FIXED_STARS[18].name).toBe('Polaris');
  });

  it('has no signature row for the Manifesting Generator', () => {
    // The types are numbers here, whereas the strategy rows above carry them as strings.
    expect(E.SIGNATURE.getData({}).map((row) => row.type)).toEqual([1, 2, 3, 4]);
  });

  it('lists the determinations left then right for each number', () => {
    expect(titles(T.DETERMINATION).slice(0, 2)).toEqual([
      'Consecutive - Appetite',
      'Alternating - Appetite',
    ]);
    expect(titles(T.TRAJECTORY).slice(0, 2)).toEqual(['Communalist', 'Separatist']);
  });
});

describe('editor titles and inputs', () => {
  // The title prints gate2 before gate1 as given, so swapped gates give a swapped title. The name
  // is found either way, because the table is read by higher gate, then lower: 47 and 64 in both
  // orders lead to CHANNELS_INFO[64][47].
  it.each([
    [{ gate1: 64, gate2: 47 }, 'Channel 47-64'],
    [{ gate1: 47, gate2: 64 }, 'Channel 64-47'],
    [{ gate1: '8', gate2: '1' }, 'Channel 1-8'],
  ])('a channel editor given %j is titled %s and the name', (gates, start) => {
    const info =
      CHANNELS_INFO[Math.max(+gates.gate1, +gates.gate2)][Math.min(+gates.gate1, +gates.gate2)];
    expect(E.CHANNELS.getEditTitle(gates)).toBe(`${start} - ${info.name}\n${info.design_of_name}`);
  });

  it('names the identity center G-Center in its row and labels', () => {
    // The stored key stays "identity"; only the shown name differs. The row appends "Center" to
    // that name, hence the doubled word.
    const row = E.CENTERS.getData({}).find((r) => r.center === 'identity');
    expect(row?.title).toBe('G-Center Center');
    const p = { center: 'identity', customInfo: {} };
    expect(E.CENTERS.getInputName(p)).toBe('G-Center Description');
    expect(E.CENTERS.getCustomInputs?.(p).map((input) => input.inputName)).toEqual([
      'Defined G-Center - Self',
      'Defined G-Center - Not Self',
      'Undefined G-Center - Self',
      'Undefined G-Center - Not Self',
    ]);
  });

  it('titles a genetic trauma editor with the trauma and starts its inputs from the user texts', () => {
    // The user's map holds only the healing text of trauma 3, so healing starts as "Mine." while
    // descr falls back to a built-in text, checked just for being non-blank.
    const p = { geneticTrauma: 3, customInfo: { GENETIC_TRAUMA: { 3: { healing: 'Mine.' } } } };
    expect(E.GENETIC_TRAUMA.getEditTitle(p)).toBe('Trauma of Shame');
    expect(
      E.GENETIC_TRAUMA.getCustomInputs?.(p).map((i) => [i.inputName, i.propName, i.value]),
    ).toEqual([
      ['Trauma of Shame', 'descr', expect.stringMatching(/\S/)],
      ['Trauma of Shame - Healing', 'healing', 'Mine.'],
    ]);
    // These two kinds have no general text, so their editors show custom inputs alone.
    expect(E.GENETIC_TRAUMA.hideGeneralInput).toBe(true);
    expect(E.PENTA_QUALITIES.hideGeneralInput).toBe(true);
  });

  it('labels the penta inputs with the quality names', () => {
    expect(
      E.PENTA_QUALITIES.getCustomInputs?.({ gate: '31', customInfo: {} }).map((i) => i.inputName),
    ).toEqual(['Business Quality - Administration', 'Family Quality - Discipline']);
  });

  // Two cases depend on more than one key: type 3 with only ajna and throat defined is titled
  // Mental Projector, and type 2 gives "No Definition" even though definition is 3. For a purpose
  // the title adds the key on a second line, which the placeholder leaves out.
  it.each([
    [
      T.PROFILES,
      { line1: 1, line2: 3 },
      'Investigator - Martyr (1/3)',
      'Description for Profile 1/3',
    ],
    [T.SIGNATURE, { type: 4 }, 'Satisfaction', 'Notes for Satisfaction Signature'],
    [T.FEAR_GATES, { gate: '22' }, 'Gate 22 - Silence', 'Description for Gate 22'],
    [T.MELANCHOLY_GATES, { gate: '1' }, 'Melancholy for Gate 1', 'Description for Gate 1'],
    [
      T.PURPOSE,
      { purposeKey: '1/2 | 7/13' },
      `${PURPOSE['1/2 | 7/13'].name}\n1/2 | 7/13`,
      `Description for ${PURPOSE['1/2 | 7/13'].name}`,
    ],
    [
      T.TYPES,
      { type: '3', definedCenters: { ajna: true, throat: true } },
      'Mental Projector',
      'Description for Mental Projector',
    ],
    [T.DEFINITION, { type: 2, definition: 3 }, 'No Definition', 'Description for No Definition'],
  ])('%s %j: title %j, placeholder %j', (kind, params, title, placeholder) => {
    expect(E[kind].getEditTitle(params)).toBe(title);
    expect(E[kind].getInputPlaceholder(params)).toBe(placeholder);
  });

  it('gives the looks of the tables', () => {
    expect(E.VARIABLES.style).toEqual({ height: 100 });
    expect(E.PURPOSE.titleStyle).toEqual({ fontSize: 13 });
    expect(E.PROFILES.subtitleStyle).toEqual({ fontSize: 14 });
    // The comparison covers order too, so it also fixes the relative order of these kinds in
    // CUSTOM_INFO_TYPE_LIST.
    expect(CUSTOM_INFO_TYPE_LIST.filter((kind) => E[kind].searchEnabled)).toEqual([
      T.CHANNELS,
      T.PURPOSE,
      T.FEAR_GATES,
      T.MELANCHOLY_GATES,
      T.STAR_ARCHETYPES,
    ]);
  });
});
