/*
 * Tests the printed center pages by matching the HTML text the builders return: page order and
 * breaks, the shared drawing, the choice between user and built-in texts, and the row each text
 * lands in. Several patterns rely on exact inline styles and labels, so a change of markup can
 * fail them even if the page looks the same.
 */
import { describe, expect, it } from 'vitest';

import { CENTERS } from '@/texts/centers';

import { renderCenterDescription, renderCenters, renderCenterSvg } from './centerPages';
import { escapeHtml } from './escape';
import { reportChart, textOf } from './testing/reportFixture';

const SPLEEN_CHANNEL = { 57: 1, 20: 2 }; // 57-20 defines the spleen and the throat.

const page = (gates: Record<number, number>, customInfo: unknown = {}) =>
  textOf(renderCenterDescription({ props: { center: 'spleen', gates, customInfo } }));

describe('the center pages', () => {
  it('prints nine pages, each on its own, in the fixed order, and breaks after the last', () => {
    const html = renderCenters({ props: {}, customInfo: {}, chart: reportChart() });
    // Nine breaks start the pages and one follows the last, which makes ten.
    expect(html.match(/page-break-before:always/g)).toHaveLength(10);
    // Titles are recognised by their 1.25rem size alone, so other text set in that size would join
    // the list.
    const titles = [...html.matchAll(/1\.25rem[^>]*>([^<]+)</g)].map((m) => m[1]);
    expect(titles).toEqual([
      'Defined Head',
      'Defined Ajna',
      'Defined Throat',
      'Defined G-Center',
      'Undefined Heart',
      'Undefined Sacral',
      'Defined Solar Plexus',
      'Undefined Spleen',
      'Defined Root',
    ]);
  });

  it('prints every center undefined, with the open texts, for a chart without definition', () => {
    const html = renderCenters({ props: {}, customInfo: {}, chart: { gates: {} } });
    // The leading bracket ties the match to the start of an element's text, so the word inside a
    // sentence is not counted.
    expect(html.match(/>Undefined /g)).toHaveLength(9);
    expect(textOf(html)).toContain(CENTERS.root.undefined.notself.slice(0, 60));
  });

  it('shares one drawing of the chart between the nine pictures', () => {
    const html = renderCenters({ props: {}, customInfo: {}, chart: reportChart() });
    // The number in the id is not fixed here, so the id is captured and the next check counts the
    // references to exactly that drawing.
    const defs = html.match(/<g id="(r\d+-centers-graph)">/);
    expect(defs).not.toBeNull();
    expect(html.match(new RegExp(`<use href="#${defs![1]}"`, 'g'))).toHaveLength(9);
    // This view box may occur once only: the nine pictures share a drawing but do not all show the
    // same part of it.
    expect(html.match(/<svg[^>]*viewBox="30 335 110 110"/g)).toHaveLength(1);
  });

  it.each([
    ['defined, setting off', SPLEEN_CHANNEL, true],
    ['undefined', {}, false],
  ])("uses the user's defined self text when the spleen is %s", (_name, gates, shown) => {
    // Both cases get the same user text for the defined state, so the gates alone decide whether
    // it appears.
    const customInfo = { CENTERS: { spleen: { defined: { self: 'My own spleen <text>' } } } };
    const text = page(gates, customInfo);
    expect(text.includes('My own spleen &lt;text&gt;')).toBe(shown);
  });

  it("falls back to the built-in description when the user's is empty", () => {
    // An empty string must count as no text; a fallback that looked only for null or undefined
    // would fail here.
    const text = page({}, { CENTERS: { spleen: { descr: '' } } });
    expect(text).toContain(CENTERS.spleen.description.slice(0, 60));
  });

  /** The text of the row labelled `label` (its label cell, then its text cell). */
  const rowText = (html: string, label: string) =>
    new RegExp(`>${label.replace(/[()]/g, '\\$&')}</div><div[^>]*>([^<]*)</div>`).exec(html)?.[1];

  it.each([
    ['defined', SPLEEN_CHANNEL],
    ['undefined', {}],
  ] as const)(
    'gives the Self row the Self text and the Not-Self row the distorted one (%s spleen)',
    (state, gates) => {
      const html = renderCenterDescription({ props: { center: 'spleen', gates, customInfo: {} } });
      const texts = CENTERS.spleen[state];
      // Were the two texts equal, swapped rows would pass the checks below unnoticed.
      expect(texts.self).not.toBe(texts.notself);
      // rowText reads raw markup, so the expected text is escaped too; a missing row gives
      // undefined and fails.
      expect(rowText(html, 'Normal\n(Self)')).toBe(escapeHtml(texts.self));
      expect(rowText(html, 'Distorted\n(Not-Self)')).toBe(escapeHtml(texts.notself));
    },
  );

  it("puts the user's own self and not-self texts in their own rows", () => {
    const customInfo = {
      CENTERS: { spleen: { defined: { self: 'Steady instinct', notself: 'Clinging to safety' } } },
    };
    const html = renderCenterDescription({
      props: { center: 'spleen', gates: SPLEEN_CHANNEL, customInfo },
    });
    expect(rowText(html, 'Normal\n(Self)')).toBe('Steady instinct');
    expect(rowText(html, 'Distorted\n(Not-Self)')).toBe('Clinging to safety');
  });

  it('labels the rows in one line each, the distorted one in the Design colour', () => {
    // Here customInfo is left out altogether, which the builder has to accept.
    const html = renderCenterDescription({ props: { center: 'spleen', gates: {} } });
    // The label holds a line break in the markup, which textOf gives back as a space.
    expect(textOf(html)).toContain('Normal (Self)');
    expect(html).toMatch(/color:#DE5850;">Distorted\n\(Not-Self\)/);
  });

  it('draws the picture in the Personality, Design and both colours also in dark mode', () => {
    const html = renderCenterSvg({
      props: { center: 'throat', gates: { 62: 1, 17: 2, 23: 3 }, darkMode: true },
    });
    // The colours are looked for anywhere in the markup, which shows that both are used but not on
    // which gate.
    expect(html).toContain('#434549');
    expect(html).toContain('#DE5850');
    expect(html).toContain('viewBox="145 130 110 110"');
  });
});
