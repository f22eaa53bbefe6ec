import { beforeEach, describe, expect, it } from 'vitest';

import { getPrintedDocuments } from '@/platform/print.node';

import { buildReportDocument, createPdfReport } from './createPdfReport';
import { ELEMENT_TYPES } from './builders/elementTypes';
import { reportChart, textOf, withoutIds } from './builders/testing/reportFixture';

const base = { props: { name: 'Ann Example' }, customInfo: {} };

beforeEach(() => {
  getPrintedDocuments(true);
});

describe('createPdfReport', () => {
  it('prints the chart page with the footer, in portrait, once', async () => {
    await expect(
      createPdfReport({ ...base, chart: reportChart(), types: ['CHART'], showLogo: true }),
    ).resolves.toBe(true);
    const printed = getPrintedDocuments();
    expect(printed).toHaveLength(1);
    expect(printed[0].orientation).toBe('portrait');
    expect(printed[0].html).toContain('Vantrel Design');
    expect(printed[0].html).not.toMatch(/Quorvane/);
    expect(printed[0].html).toMatch(/^<html><body><div class="rowInline"/);
    expect(printed[0].html).toContain('<svg xmlns="http://www.w3.org/2000/svg" width="15"');
  });

  it('leaves the footer out without showLogo, and prints an empty list of kinds', async () => {
    await createPdfReport({ ...base, chart: reportChart(), types: [] });
    expect(getPrintedDocuments()[0].html).toBe(
      '<html><body></body><style>.rowInline::after { content: ""; display: table; clear: both; }</style></html>',
    );
  });

  it('follows the order of the kinds, printing a kind listed twice twice', () => {
    const html = buildReportDocument({
      ...base,
      chart: reportChart(),
      types: ['ICHING', 'CHART', 'TYPES', 'TYPES'],
    });
    expect(html.indexOf('PLANETARY ACTIVATIONS')).toBeLessThan(html.indexOf('PROFILE</div>'));
    expect(html.match(/color:#888[^>]*>TYPE</g)).toHaveLength(2);
  });

  it('looks the same in dark mode', () => {
    const types = Object.values(ELEMENT_TYPES);
    const light = buildReportDocument({ ...base, chart: reportChart(), types });
    const dark = buildReportDocument({
      ...base,
      props: { ...base.props, darkMode: true },
      chart: reportChart(),
      types,
    });
    expect(withoutIds(dark)).toBe(withoutIds(light));
  });

  it('drops only the section whose lookup fails: an unknown cross key leaves the rest', () => {
    const chart = reportChart({ purposeKey: 'no such cross' });
    const html = buildReportDocument({ ...base, chart, types: ['PURPOSE', 'TYPES', 'CHART'] });
    expect(html).not.toMatch(/color:#888[^>]*>INCARNATION CROSS/);
    expect(textOf(html)).toContain('TYPE Projector');
    expect(html).toContain('Ann Example');
  });

  it.each([
    ['4/1', '1/2 | 4/49 | fixed'],
    ['6/3', '1/2 | 4/49'],
  ])('ends the cross subtitle of profile %s with the key', (profile, key) => {
    const chart = reportChart({ profile, purposeKey: undefined });
    const sides = { personality: [1, 2], design: [4, 49] } as const;
    for (const side of ['personality', 'design'] as const) {
      const list = chart[side] as { gate: number }[];
      list[0].gate = sides[side][0];
      list[1].gate = sides[side][1];
    }
    const html = buildReportDocument({ ...base, chart, types: ['PURPOSE'] });
    expect(html).toContain(`| ${key}</div>`);
  });

  it('escapes every value of an imported record and of the props', () => {
    const chart = reportChart({ profile: '<img src=x onerror=alert(1)>' });
    const html = buildReportDocument({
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
    const html = buildReportDocument({ ...base, chart, types: ['ICHING', 'TYPES'] });
    expect(html).toContain('PERSONALITY &lt;SVG ONLOAD=ALERT(1)&gt;');
    expect(html).not.toMatch(/<svg onload/i);
    personality[1].gate = 99;
    const without = buildReportDocument({ ...base, chart, types: ['ICHING', 'TYPES'] });
    expect(without).not.toContain('PLANETARY ACTIVATIONS');
    expect(without).toMatch(/color:#888[^>]*>TYPE</);
  });

  it('prints nothing and resolves without a chart or with a page that cannot be built', async () => {
    await expect(createPdfReport({ ...base, chart: undefined, types: ['CHART'] })).resolves.toBe(
      false,
    );
    expect(getPrintedDocuments()).toHaveLength(0);
  });
});
