import { describe, expect, it } from 'vitest';

import { aboutRange, checkCatalogue, checkText, formatReport } from './contentCheck';

describe('checkText', () => {
  it('reports a missing text alone', () => {
    expect(checkText('', { form: 'line' })).toEqual(['missing']);
    expect(checkText(undefined, { form: 'line' })).toEqual(['missing']);
    expect(checkText('   ', { form: 'flush' })).toEqual(['missing']);
  });

  it('reads "about" sizes with a tolerance of a fifth', () => {
    expect(aboutRange(1000)).toEqual([800, 1200]);
    expect(aboutRange([100, 230])).toEqual([80, 276]);
    expect(checkText('x'.repeat(799), { form: 'line', about: 1000 })).toEqual([
      '799 characters, wants 800-1200',
    ]);
    expect(checkText('x'.repeat(1200), { form: 'line', about: 1000 })).toEqual([]);
  });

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
    const text = '\n    First.\n  \n    Second.\n\n- Item\n    Third.\n  ';
    expect(checkText(text, { form: 'indented', paragraphs: 3, indents: [4] })).toEqual([]);
  });

  it('allows hexagram symbols only where the table holds them', () => {
    expect(checkText('\u4dc0', { form: 'line', charset: 'catalogue+hexagrams' })).toEqual([]);
    expect(checkText('\u4dc0', { form: 'line', charset: 'catalogue' })).toHaveLength(1);
  });
});

describe('checkCatalogue', () => {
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
      expect(reports.find((r) => r.table === table)!.checked).toBe(64 * 6);
    }
    expect(reports.find((r) => r.table === 'PURPOSE')!.checked).toBe(192 * 2);
  });

  it('finds every text that is already written in form', () => {
    const misfits = reports.flatMap((r) =>
      r.findings
        .filter((f) => !(f.problems.length === 1 && f.problems[0] === 'missing'))
        .map((f) => `${r.table} ${f.key}: ${f.problems.join('; ')}`),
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
    expect(report.checked).toBeGreaterThan(0);
    expect(report.findings).toEqual([]);
  });

  it('lists the missing texts table by table', () => {
    const listing = formatReport(reports);
    expect(listing).toMatch(/^GATE_TEXTS: 128 checked/);
    expect(listing).toMatch(/keys to write or fix$/);
  });
});
