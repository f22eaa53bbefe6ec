/*
 * Builds reports from a fixture chart, or from one put through the chart screen's one-side view,
 * and checks the resulting HTML as text. Tests of the markup mostly read what buildReportDocument
 * returns, while tests of the outcome go through createPdfReport and then read the documents kept
 * by the node print module. That list outlives a single test, so it is reset before each one.
 * Inline styles tell sections from the chart page: color:#888 marks a section title and 1.5rem its
 * subtitle.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { buildDisplayState } from '@/chart/model/display';
import { getPersonalityDesignCharts } from '@/engine/chart';
import { getTypeName } from '@/engine/utils';
import { getPrintedDocuments } from '@/platform/print.node';

import { buildReportDocument, createPdfReport } from './createPdfReport';
import { ELEMENT_TYPES } from './builders/elementTypes';
import { reportChart, textOf, withoutIds } from './builders/testing/reportFixture';
import type { PrintChart } from './printDisplayData';

/** The Projector with Emotional authority whose Personality side alone is a Mental Projector. */
const MOMENT = '1990-05-15T12:00:00.000Z';

/**
 * Holds neither chart nor kinds; a test that sets props after spreading it replaces the whole
 * object, name included.
 */
const base = { props: { name: 'Ann Example' }, customInfo: {} };

// Without this reset, the length checks of 1 and 0 and the reads of entry [0] would see documents
// from earlier tests.
beforeEach(() => {
  getPrintedDocuments(true);
});

describe('createPdfReport', () => {
  it('prints the chart page with the footer, in portrait, once', async () => {
    await expect(
      createPdfReport({ ...base, chart: reportChart(), types: ['CHART'], showLogo: true }),
    ).resolves.toEqual({ printed: true, leftOut: [] });
    const printed = getPrintedDocuments();
    expect(printed).toHaveLength(1);
    expect(printed[0].orientation).toBe('portrait');
    expect(printed[0].html).toContain('Vantrel Design');
    expect(printed[0].html).not.toMatch(/Quorvane/);
    expect(printed[0].html).toMatch(/^<html><body><div class="rowInline"/);
    expect(printed[0].html).toContain('<svg xmlns="http://www.w3.org/2000/svg" width="15"');
  });

  // With no kinds asked for, leftOut and types both have length 0; createPdfReport holds back a
  // fully failed report only when types is not empty, so this one still prints.
  it('leaves the footer out without showLogo, and prints an empty list of kinds', async () => {
    await createPdfReport({ ...base, chart: reportChart(), types: [] });
    expect(getPrintedDocuments()[0].html).toBe(
      '<html><body></body><style>.rowInline::after { content: ""; display: table; clear: both; }</style></html>',
    );
  });

  it('follows the order of the kinds, printing a kind listed twice twice', () => {
    const { html } = buildReportDocument({
      ...base,
      chart: reportChart(),
      types: ['ICHING', 'CHART', 'TYPES', 'TYPES'],
    });
    expect(html.indexOf('PLANETARY ACTIVATIONS')).toBeLessThan(html.indexOf('PROFILE</div>'));
    // The chart page in this document has a TYPE label too, but in another style, so the two
    // matches are the two TYPES sections.
    expect(html.match(/color:#888[^>]*>TYPE</g)).toHaveLength(2);
  });

  it('looks the same in dark mode', () => {
    const types = Object.values(ELEMENT_TYPES);
    const light = buildReportDocument({ ...base, chart: reportChart(), types }).html;
    const dark = buildReportDocument({
      ...base,
      props: { ...base.props, darkMode: true },
      chart: reportChart(),
      types,
    }).html;
    // Drawings carry running ids such as d12- or r3- that differ between builds, so they are
    // stripped first. The rest agrees because buildReportDocument sets darkMode to false after
    // spreading the caller's props.
    expect(withoutIds(dark)).toBe(withoutIds(light));
  });

  it('drops only the section whose lookup fails: an unknown cross key leaves the rest', () => {
    const chart = reportChart({ purposeKey: 'no such cross' });
    const { html, leftOut } = buildReportDocument({
      ...base,
      chart,
      types: ['PURPOSE', 'TYPES', 'CHART'],
    });
    expect(leftOut).toEqual(['PURPOSE']);
    // The pattern rules out the section title alone: the chart page still prints, and its cross
    // row falls back to empty text because crossName catches a failed lookup.
    expect(html).not.toMatch(/color:#888[^>]*>INCARNATION CROSS/);
    expect(textOf(html)).toContain('TYPE Projector');
    expect(html).toContain('Ann Example');
  });

  it.each([
    [1, 'Emotional'],
    [3, 'Splenic'],
    [5, 'Self-Projected'],
  ])(
    "prints a Projector's own authority %i (%s) in the fact grid and the section subtitle",
    (authority, name) => {
      const chart = reportChart({ authority });
      const { html } = buildReportDocument({ ...base, chart, types: ['CHART', 'AUTHORITY'] });
      // textOf turns tags into single blanks, so neighbouring grid cells read as one sentence; the
      // blank after the name makes sure the value ends there.
      expect(textOf(html)).toContain(
        `TYPE Projector STRATEGY To Wait For Invitation AUTHORITY ${name} `,
      );
      expect(html).toMatch(new RegExp(`>AUTHORITY</div>.*?1\\.5rem[^>]*>${name}<`, 's'));
    },
  );

  it.each([
    ['4/1', '1/2 | 4/49 | fixed'],
    ['6/3', '1/2 | 4/49'],
  ])('ends the cross subtitle of profile %s with the key', (profile, key) => {
    // With purposeKey cleared, the key must come from the gates: the first two of personality,
    // then of design, so 1, 2 and 4, 49 give 1/2 | 4/49.
    const chart = reportChart({ profile, purposeKey: undefined });
    const sides = { personality: [1, 2], design: [4, 49] } as const;
    for (const side of ['personality', 'design'] as const) {
      // Writing into the lists is harmless to other tests, since reportChart parses a new copy of
      // the fixture on every call.
      const list = chart[side] as { gate: number }[];
      list[0].gate = sides[side][0];
      list[1].gate = sides[side][1];
    }
    const { html } = buildReportDocument({ ...base, chart, types: ['PURPOSE'] });
    // The closing tag directly after the key makes the 6/3 row fail if anything, such as the fixed
    // suffix, followed it.
    expect(html).toContain(`| ${key}</div>`);
  });

  it('escapes every value of an imported record and of the props', () => {
    const chart = reportChart({ profile: '<img src=x onerror=alert(1)>' });
    const { html } = buildReportDocument({
      ...base,
      props: { name: '<script>alert(1)</script>' },
      chart,
      types: ['CHART', 'PROFILES'],
    });
    expect(html).not.toMatch(/<script|<img/);
    expect(html).toContain('&lt;script&gt;');
  });

  it('escapes the planet codes of an imported record and drops a section it cannot read', () => {
    const chart = reportChart();
    const personality = chart.personality as { planet: string; gate: number }[];
    personality[0].planet = '<svg onload=alert(1)>';
    const { html } = buildReportDocument({ ...base, chart, types: ['ICHING', 'TYPES'] });
    // The code is upper-cased before it is escaped; the other way round, the entities would come
    // out as &LT; and &GT;.
    expect(html).toContain('PERSONALITY &lt;SVG ONLOAD=ALERT(1)&gt;');
    expect(html).not.toMatch(/<svg onload/i);
    // Gates run from 1 to 64, so 99 has no entry, and one such activation costs the whole I Ching
    // section.
    personality[1].gate = 99;
    const without = buildReportDocument({ ...base, chart, types: ['ICHING', 'TYPES'] }).html;
    expect(without).not.toContain('PLANETARY ACTIVATIONS');
    expect(without).toMatch(/color:#888[^>]*>TYPE</);
  });

  it.each([
    ['without a chart', undefined, 'Ann', ['CHART', 'TYPES'], ['CHART', 'TYPES']],
    ['whose name is not text, only the chart page', reportChart(), 7, ['CHART'], ['CHART']],
  ])(
    'prints nothing %s, naming every page as left out',
    async (_case, chart, name, types, leftOut) => {
      // The two rows take different paths: a missing chart makes buildReportDocument throw, and
      // types is copied into leftOut; a name of 7 fails one section of one, so the lengths match
      // and printHtml is not reached. The footer asked for by showLogo does not count as content.
      await expect(
        createPdfReport({ chart, props: { name }, types, showLogo: true }),
      ).resolves.toEqual({ printed: false, leftOut });
      expect(getPrintedDocuments()).toHaveLength(0);
    },
  );

  it('prints the other pages of a chart whose name is not text, and names the chart page left out', async () => {
    const outcome = await createPdfReport({
      chart: reportChart(),
      props: { name: { first: 'Ann' } },
      types: ['CHART', 'TYPES'],
    });
    // One of two sections failed, so the lengths 1 and 2 differ and the report goes to print.
    expect(outcome).toEqual({ printed: true, leftOut: ['CHART'] });
    const [{ html }] = getPrintedDocuments();
    expect(html).not.toContain('SATURN RETURN');
    expect(html).toMatch(/color:#888[^>]*>TYPE</);
  });

  // An absent name is allowed, unlike one of the wrong type, which costs the chart page.
  it('prints a missing name as an empty value and calls the page made', async () => {
    const outcome = await createPdfReport({ chart: reportChart(), props: {}, types: ['CHART'] });
    expect(outcome).toEqual({ printed: true, leftOut: [] });
    expect(textOf(getPrintedDocuments()[0].html)).toContain('TYPE Projector');
  });
});

describe('a report from a one-side view', () => {
  /** The chart as the chart screen hands it on in the Personality view: that side's gates only. */
  async function personalityViewChart() {
    const chart = await getPersonalityDesignCharts(MOMENT);
    return buildDisplayState({
      stored: chart as never,
      storedDatetime: MOMENT,
      views: { personalityView: true },
    }).chart as PrintChart;
  }

  it("prints the whole chart's facts, centers and penta gates; only the drawing keeps to the side", async () => {
    const chart = await personalityViewChart();
    // Confirms the input really reads as the other type; otherwise finding Projector in the report
    // below would prove nothing about restoring the whole chart.
    expect(getTypeName(chart as never)).toBe('Mental Projector');
    const { html, leftOut } = buildReportDocument({
      chart,
      props: { name: 'Ann', personalityView: true },
      types: ['CHART', 'CENTERS', 'TYPES', 'AUTHORITY', 'PENTA_QUALITIES'],
    });
    expect(leftOut).toEqual([]);
    const text = textOf(html);
    expect(text).toContain('TYPE Projector STRATEGY');
    expect(text).not.toContain('TYPE Mental Projector');
    expect(text).toContain('AUTHORITY Emotional INCARNATION CROSS');
    // The section subtitles are the chart's own too.
    expect(html).toMatch(/>TYPE<\/div>.*?1\.5rem[^>]*>Projector</s);
    expect(html).toMatch(/>AUTHORITY<\/div>.*?1\.5rem[^>]*>Emotional</s);
    const titles = [...html.matchAll(/1\.25rem[^>]*>([^<]+)</g)].map((m) => m[1]);
    expect(titles).toEqual(expect.arrayContaining(['Defined Solar Plexus', 'Defined Root']));
    expect(titles).toContain('Defined G-Center');
    const pentaGates = [...html.matchAll(/>Gate (\d+) - /g)].map((m) => Number(m[1]));
    // The Set drops repeats but keeps first-seen order, so this checks the order of the gates as
    // well as their numbers.
    expect([...new Set(pentaGates)]).toEqual([1, 7, 13, 15, 29, 33]);
    // The chart page's Design column is empty in the Personality view.
    const [designColumn] = html.split('>Personality</div>');
    // The Design column precedes the Personality heading, and planet boxes write gate.line after
    // this margin, so null means no box was drawn there.
    expect(designColumn.match(/margin-left:4px">\d+\.\d/g)).toBeNull();
  });
});
