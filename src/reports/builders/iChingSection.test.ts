/*
 * Checks the I Ching section on single activation blocks and on the whole section, reading
 * triangles, texts and colours out of the HTML with patterns. Blocks come from a fixture
 * activation patched per test, and expected line texts come from LINES_INFO, so rewording the
 * catalogue does not break them.
 */
import { describe, expect, it } from 'vitest';

import { LINES_INFO } from '@/engine/lines';

import { escapeHtml } from './escape';
import { getChing, renderGate, renderIChingPdf, signPosition } from './iChingSection';
import { activation, reportChart, textOf } from './testing/reportFixture';

/**
 * SVG's y axis grows downwards, so the apex at y 0 points up, marking exaltation; the other marks
 * detriment.
 */
const UP = '4.5,0 0,9 9,9';
const DOWN = '0,0 9,0 4.5,9';

const block = (patch: Parameters<typeof activation>[0], extra: Record<string, unknown> = {}) =>
  renderGate({ p: activation(patch), color: '#434649', isPersonality: true, ...extra });

const rows = (html: string) =>
  [...html.matchAll(/width="9"[^>]*><polygon points="([^"]+)"/g)].map((m) => m[1]);

describe('the I Ching section', () => {
  it('prints every activation, Personality first, under one heading', () => {
    const html = renderIChingPdf({ chart: reportChart() });
    expect(html.match(/PERSONALITY [A-Z]+</g)).toHaveLength(13);
    expect(html.match(/DESIGN [A-Z]+</g)).toHaveLength(13);
    expect(html.indexOf('PERSONALITY SUN')).toBeLessThan(html.indexOf('DESIGN SUN'));
    expect(textOf(html)).toMatch(/^PLANETARY ACTIVATIONS/);
  });

  it("shows the Earth's opposite sign and its degrees within the sign", () => {
    // The longitude less 30 leaves 24.3961°: 0.3961 × 60 gives 23.766 minutes, and 0.766 × 60
    // rounds to 46 seconds.
    const html = block({ planet: 'earth', sign: 2, longitude: 54.39610773 });
    expect(textOf(html)).toContain("SCORPIO 24° 23' 46\u201C");
  });

  // 45.999999 is 15° 59' 59.996" within its sign, which rounds up and carries to 16° 0' 0". At
  // 29.99999999 the carry would reach 30°, outside the sign, so the result stays at 29° 59' 59".
  it.each([
    [0, [0, 0, 0]],
    [45.5, [15, 30, 0]],
    [45.999999, [16, 0, 0]],
    [29.99999999, [29, 59, 59]],
    [10 + 59 / 60 + 59.6 / 3600, [11, 0, 0]],
  ])('carries the rounded seconds of %f into minutes and degrees', (longitude, [deg, min, sec]) => {
    expect(signPosition(longitude)).toEqual({ deg, min, sec });
  });

  it.each([
    ['unmarked', {}, [UP, DOWN]],
    ['exalted', { exalted: true }, [UP]],
    ['in detriment', { detriment: true }, [DOWN]],
    ['both', { exalted: true, detriment: true }, [UP, DOWN]],
  ])('shows the line rows of an activation %s', (_name, marks, expected) => {
    expect(rows(block({ gate: 1, line: 1, ...marks }))).toEqual(expected);
  });

  /** The line rows of a block: each row's triangle and its text. */
  const lineRows = (html: string) =>
    [
      ...html.matchAll(
        /width="9"[^>]*><polygon points="([^"]+)"[\s\S]*?font-family:Roboto-Medium[^>]*>([^<]*)</g,
      ),
    ].map((m) => [m[1], m[2]]);

  it('gives the exaltation row the exaltation text and the detriment row the detriment text', () => {
    const { asc, desc } = LINES_INFO[1][1];
    // Equal texts would hide a swap of the two rows.
    expect(asc).not.toBe(desc);
    expect(lineRows(block({ gate: 1, line: 1 }))).toEqual([
      [UP, escapeHtml(asc)],
      [DOWN, escapeHtml(desc)],
    ]);
    expect(lineRows(block({ gate: 1, line: 1, detriment: true }))).toEqual([
      [DOWN, escapeHtml(desc)],
    ]);
    // Only the detriment text is the user's, so the exaltation row must keep the built-in one.
    const iChing = { '1': { '1': { desc: 'My detriment' } } };
    expect(lineRows(block({ gate: 1, line: 1 }, { iChing, customIChing: true }))).toEqual([
      [UP, escapeHtml(asc)],
      [DOWN, 'My detriment'],
    ]);
  });

  it('shows no detriment row for a line without a detriment planet, even marked', () => {
    // Pins the catalogue entry this case depends on. The exaltation row is absent too, because the
    // activation is marked only in detriment.
    expect(LINES_INFO[54][4].descPlanet).toBe('');
    expect(rows(block({ gate: 54, line: 4, detriment: true }))).toEqual([]);
  });

  it("merges the user's non-empty line texts over the built-in ones only with the setting on", () => {
    // The empty asc must not blank the built-in text.
    const iChing = { '1': { '1': { name: 'My <line>', asc: '' } } };
    const on = block({ gate: 1, line: 1 }, { iChing, customIChing: true });
    expect(on).toContain('My &lt;line&gt;');
    expect(on).toContain(LINES_INFO[1][1].asc.slice(0, 30).replace(/'/g, '&#39;'));
    const off = block({ gate: 1, line: 1 }, { iChing, customIChing: false });
    expect(off).not.toContain('My &lt;line&gt;');
    // Merging goes field by field: the user's entry names no planet, so the built-in one remains.
    expect(getChing({ gate: 1, iChing, customIChing: true })[1].ascPlanet).toBe('moon');
  });

  it('draws a Design block wholly in the Design colour', () => {
    const html = renderGate({
      p: activation({ gate: 1, line: 1 }),
      color: '#c2120c',
      isPersonality: false,
    });
    // The set drops repeats, so a leftover Personality colour would show up as a fourth entry.
    const colours = new Set(
      [...html.matchAll(/(?:color:|fill="|stroke=")(#[0-9a-fA-F]{3,6})/g)].map((m) => m[1]),
    );
    expect([...colours].sort()).toEqual(['#333', '#808080', '#c2120c']);
  });
});
