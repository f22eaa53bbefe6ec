/*
 * Tests the checker of written texts from the single rule up to the whole catalogue. The first
 * groups feed small strings to the text, placeholder and house-style checks, while the catalogue
 * group runs the check over the real tables, so an edit to a text can fail here without any code
 * change. The damaged-table group reloads the checker with one catalogue module patched, to prove
 * that a passing catalogue is not just a check that finds nothing. The last group measures how
 * many texts of a table begin with the same words.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  aboutRange,
  checkCatalogue,
  checkText,
  formatReport,
  houseStyleProblems,
  isPlaceholder,
  measureOpenings,
  openingWords,
} from './contentCheck';

describe('checkText', () => {
  it('reports a missing text alone', () => {
    expect(checkText('', { form: 'line' })).toEqual(['missing']);
    expect(checkText(undefined, { form: 'line' })).toEqual(['missing']);
    expect(checkText('   ', { form: 'flush' })).toEqual(['missing']);
  });

  it('reads "about" sizes with a tolerance of a fifth', () => {
    // A single number widens both ways, 1000 to 800-1200. A pair widens outward from each end: 100
    // * 0.8 = 80 and 230 * 1.2 = 276.
    expect(aboutRange(1000)).toEqual([800, 1200]);
    expect(aboutRange([100, 230])).toEqual([80, 276]);
    expect(checkText('x'.repeat(799), { form: 'line', about: 1000 })).toEqual([
      '799 characters, wants 800-1200',
    ]);
    // The upper bound is inclusive, so exactly 1200 characters pass.
    expect(checkText('x'.repeat(1200), { form: 'line', about: 1000 })).toEqual([]);
  });

  // Each row breaks one rule and gives the exact wording of the problem. The two café rows show
  // the charset at work: by default é passes and only U+2603 is named, while under 'ascii' é
  // itself is refused.
  it.each([
    ['two\nlines', { form: 'line' as const }, 'holds a line break'],
    [' leading', { form: 'flush' as const }, 'begins with white space'],
    ['trailing ', { form: 'flush' as const }, 'ends with white space'],
    ['caf\u00e9 \u2603', { form: 'line' as const }, 'characters not allowed: U+2603'],
    [
      'caf\u00e9',
      { form: 'line' as const, charset: 'ascii' as const },
      'characters not allowed: U+00E9',
    ],
    [
      'Flush text',
      { form: 'indented' as const },
      'does not begin with a line break and 2, 4, 6 spaces',
    ],
    ['One.\n\nTwo.', { form: 'flush' as const, paragraphs: 3 }, '2 paragraphs, wants 3'],
    [
      'Gate text',
      { form: 'line' as const, startsWith: 'This Channel is' },
      'does not begin "This Channel is"',
    ],
    ['three word name', { form: 'line' as const, words: [1, 2] as const }, '3 words, wants 1-2'],
    [
      'One. Two. Three.',
      { form: 'line' as const, sentences: [1, 2] as const },
      '3 sentences, wants 1-2',
    ],
    ['See https://example.org now.', { form: 'line' as const, noLinks: true }, 'holds a link'],
    ['a phrase.', { form: 'line' as const, noEndingPunctuation: true }, 'ends with punctuation'],
  ])('flags %j', (text, rule, problem) => {
    expect(checkText(text, rule)).toContain(problem);
  });

  it('accepts an indented text with its trailing white space and list lines', () => {
    // The blank line holding two spaces and the two spaces at the end must not be read as indents,
    // since only 4 is allowed here. The unindented list line is accepted too, and the count still
    // comes to three paragraphs.
    const text = '\n    First.\n  \n    Second.\n\n- Item\n    Third.\n  ';
    expect(checkText(text, { form: 'indented', paragraphs: 3, indents: [4] })).toEqual([]);
  });

  it('allows hexagram symbols only where the table holds them', () => {
    expect(checkText('\u4dc0', { form: 'line', charset: 'catalogue+hexagrams' })).toEqual([]);
    expect(checkText('\u4dc0', { form: 'line', charset: 'catalogue' })).toHaveLength(1);
  });
});

describe('checkCatalogue', () => {
  // Runs once while the tests are being collected, and the tests of this group share the result. A
  // throw here would therefore fail the file's collection rather than one test.
  const reports = checkCatalogue();

  it('covers the tables of written texts, gate and line texts included', () => {
    const tables = reports.map((r) => r.table);
    for (const table of [
      'GATE_TEXTS',
      'LINE_TEXTS desc',
      'LINE_TEXTS names',
      'CHANNELS_INFO channel_description',
      'PURPOSE',
      'TYPE',
      'AUTHORITY_INFO',
      'DREAM_FIELD_INFO',
    ]) {
      expect(tables).toContain(table);
    }
    for (const table of ['LINE_TEXTS desc', 'LINE_TEXTS asc', 'LINE_TEXTS names']) {
      // 64 gates of 6 lines give 384 entries. A gate or line dropped from the check itself would
      // show here, even if nothing were reported as missing.
      expect(reports.find((r) => r.table === table)!.checked).toBe(64 * 6);
    }
    expect(reports.find((r) => r.table === 'PURPOSE')!.checked).toBe(192 * 2);
  });

  it('passes the whole catalogue: every key of every table written, in form and in house style', () => {
    // Flattened to one string per finding, so that a failure prints the table, key and problems
    // directly.
    const misfits = reports.flatMap((r) =>
      r.findings.map((f) => `${r.table} ${f.key}: ${f.problems.join('; ')}`),
    );
    expect(misfits).toEqual([]);
  });

  it.each([
    'GATE_TEXTS',
    'GATE_TEXTS i_ching_name (distinct)',
    'GATE_TEXTS hd_name (distinct)',
    'LINE_TEXTS desc',
    'LINE_TEXTS asc',
    'LINE_TEXTS names',
    'FIXED_STARS description',
  ])('holds %s complete: nothing missing, nothing out of form', (table) => {
    const report = reports.find((r) => r.table === table)!;
    // A table with no entries would also have no findings, so the count must be checked first.
    expect(report.checked).toBeGreaterThan(0);
    expect(report.findings).toEqual([]);
  });

  it('lists the missing texts table by table', () => {
    const listing = formatReport(reports);
    // Without the m flag, ^ matches only the start of the whole listing, so this also requires
    // GATE_TEXTS to be the first table reported.
    expect(listing).toMatch(/^GATE_TEXTS: 128 checked/);
    expect(listing).toMatch(/keys to write or fix$/);
  });
});

// "to come" is the delicate case: it marks a placeholder when it makes up the whole note, as in
// "Text to come.", but not inside a running sentence such as "In the years to come the cross shows
// its purpose."
describe('isPlaceholder', () => {
  it.each([
    ['TODO: write the gate text', true],
    ['Lorem ipsum dolor sit amet.', true],
    ['Text to come.', true],
    ['(to come)', true],
    ['A description of the channel [insert text here].', true],
    ['More details coming soon.', true],
    ['{{gate}} is the gate of {{name}}.', true],
    ['In the years to come the cross shows its purpose.', false],
    ['What is still to come is not yet known to the mind.', false],
  ])('%j is a placeholder: %s', (text, expected) => {
    expect(isPlaceholder(text)).toBe(expected);
  });
});

describe('houseStyleProblems', () => {
  it.each([
    ['The colour of the aura.', 'British spelling "colour"'],
    ['Recognise the moment.', 'British spelling "Recognise"'],
    ['It organises the group.', 'British spelling "organises"'],
    ['Gate 1 sits in the G center.', 'center name written "G center"'],
    ['The solar plexus wave.', 'center name written "solar plexus"'],
    ['Gate 12 in the throat.', 'center name written "the throat"'],
  ])('flags %j', (text, problem) => {
    expect(houseStyleProblems(text)).toContain(problem);
  });

  // Behaviour and Judgement pass here as proper names. A capital alone does not excuse a British
  // spelling, as "Recognise" is flagged above.
  it.each([
    'The Behaviour of the Self is the name of gate 10.',
    'Judgement, 18-58, runs from the Root to the Spleen.',
    'The G-Center and the Solar Plexus meet the Ajna and the Throat.',
    'Organize, recognize, realize, color and honor.',
  ])('accepts %j', (text) => {
    expect(houseStyleProblems(text)).toEqual([]);
  });
});

describe('the catalogue check, given a damaged table', () => {
  // Resetting the modules does not drop the mock registrations, so each path patched below needs
  // its own doUnmock here. Otherwise the damaged table would leak into later imports.
  afterEach(() => {
    vi.doUnmock('./circuits');
    vi.doUnmock('./elements');
    vi.doUnmock('./godhead');
    vi.resetModules();
  });

  /** The findings of one table after the catalogue module `path` was replaced by `patch`. */
  async function findingsWith(
    path: string,
    patch: (original: Record<string, unknown>) => Record<string, unknown>,
    table: string,
  ) {
    // The checker was already loaded by the static import. Without clearing the module cache, the
    // import below would return that instance, still bound to the undamaged tables.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it can use the parameters but affects only imports
    // made after it. The merge is shallow: a patch replaces a whole export, which is why the
    // callers spread the original table into theirs.
    vi.doMock(path, async (importOriginal) => {
      const original = await importOriginal<Record<string, unknown>>();
      return { ...original, ...patch(original) };
    });
    const check = await import('./contentCheck');
    return check.checkCatalogue().find((r) => r.table === table)!.findings;
  }

  const circuits = (original: Record<string, unknown>) =>
    original.CIRCUITS_INFO as Record<string, string>;
  const motivation = (original: Record<string, unknown>) =>
    original.MOTIVATION_INFO as Record<string, string>;

  it('finds a removed key', async () => {
    const findings = await findingsWith(
      './circuits',
      (original) => {
        const { Ego: _removed, ...rest } = circuits(original);
        return { CIRCUITS_INFO: rest };
      },
      'CIRCUITS_INFO',
    );
    expect(findings).toEqual([{ key: 'Ego', problems: ['missing'] }]);
  });

  it('finds a key the table should not have', async () => {
    // " Again." keeps the added text from being an exact copy of Ego's, so the unknown key is the
    // only problem expected.
    const findings = await findingsWith(
      './circuits',
      (original) => ({
        CIRCUITS_INFO: { ...circuits(original), Cosmic: circuits(original).Ego + ' Again.' },
      }),
      'CIRCUITS_INFO',
    );
    expect(findings).toEqual([{ key: 'Cosmic', problems: ['not a key of this table'] }]);
  });

  it('finds a placeholder even where its size fits', async () => {
    const findings = await findingsWith(
      './godhead',
      (original) => {
        const table = original.GODHEAD_DESCRIPTIONS as Record<string, string>;
        const [first] = Object.keys(table);
        // Prefixing a real text adds only five characters, so its length stays close to the
        // original and the placeholder has to be found by its wording.
        return { GODHEAD_DESCRIPTIONS: { ...table, [first]: `TODO ${table[first]}` } };
      },
      'GODHEAD_DESCRIPTIONS',
    );
    expect(findings).toHaveLength(1);
    expect(findings[0].problems).toContain('holds a placeholder');
  });

  it('finds two keys sharing a text', async () => {
    const findings = await findingsWith(
      './elements',
      (original) => ({
        MOTIVATION_INFO: { ...motivation(original), Hope: motivation(original).Fear },
      }),
      'MOTIVATION_INFO',
    );
    // Only the copy is reported, with the key it repeats; Fear gets no finding of its own.
    expect(findings).toEqual([{ key: 'Hope', problems: ['repeats the text of Fear'] }]);
  });

  it('finds a text outside its size', async () => {
    const findings = await findingsWith(
      './elements',
      (original) => ({ MOTIVATION_INFO: { ...motivation(original), Need: 'Too short.' } }),
      'MOTIVATION_INFO',
    );
    expect(findings).toHaveLength(1);
    expect(findings[0].key).toBe('Need');
    expect(findings[0].problems.join()).toMatch(/characters, wants/);
  });
});

describe('measureOpenings', () => {
  it('reads an opening after the form it must begin with, counting numbers as one word', () => {
    // The required beginning is cut off, the rest is lowercased, and five words are kept with the
    // number as "#". The sixth word, "and", is dropped.
    expect(openingWords('This Channel is the link between Gate 1 and', 'This Channel is')).toBe(
      'the link between gate #',
    );
    expect(openingWords('Gate 12 sits in the Throat.')).toBe(
      openingWords('Gate 40 sits in the Root.'),
    );
  });

  it('counts the texts of a table that open alike', () => {
    // The filler adds 186 characters, enough for a text to count as prose. 'Short name' goes
    // without it and is left out, hence 3 counted of 4 checked.
    const long = (opening: string) => `${opening} ${'and then it goes on at length. '.repeat(6)}`;
    const [measure] = measureOpenings([
      {
        table: 'fixture',
        checked: 4,
        findings: [],
        items: [
          ['a', long('Gate 1 sits in the G-Center'), { form: 'line' }],
          ['b', long('Gate 2 sits in the G-Center'), { form: 'line' }],
          ['c', long('Shock belongs to Gate 51'), { form: 'line' }],
          ['d', 'Short name', { form: 'line' }],
        ],
      },
    ]);
    // Repeated counts every text that shares its opening, not just the extra copies: a and b make
    // 2.
    expect(measure).toMatchObject({ table: 'fixture', counted: 3, repeated: 2 });
    expect(measure.top).toEqual([['gate # sits in the', 2]]);
  });

  it('holds every table of prose under one text in ten opening like another', () => {
    // Multiplying instead of dividing keeps a table with nothing counted from yielding NaN. With
    // 30 texts counted, 3 repeated pass (30 > 30 is false) and 4 fail.
    const over = measureOpenings().filter((m) => m.repeated * 10 > m.counted);
    expect(over).toEqual([]);
  });
});
