/*
 * Runs the document building as plain string functions, without rendering a view. A chart record
 * goes through the field check, then the SVG printer, then the page wrapper, and the tests look at
 * the resulting text. Both inputs are covered, the record and the background colour.
 */
import { describe, expect, it } from 'vitest';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { getChartPdfSvg } from '@/reports/printChartSvg';

import {
  INSPECT_DOCUMENT_POLICY,
  inspectDocumentHtml,
  printableChart,
  safeBackground,
} from './inspectDocument';

const MARKUP = '"><script>alert(1)</script><svg onload="alert(2)">';

function documentOf(chart: unknown, background = '#222B45'): string {
  const svg = getChartPdfSvg({ props: { chart: printableChart(chart), name: '' } });
  return inspectDocumentHtml({ svg, background });
}

describe('the full-screen document', () => {
  it('holds the picture on the background, with scripts and outside resources off', () => {
    const html = documentOf(fixture);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(`content="${INSPECT_DOCUMENT_POLICY}"`);
    expect(INSPECT_DOCUMENT_POLICY).toContain("default-src 'none'");
    expect(html).toContain('background-color:#222B45;');
    expect(html).toContain('<body><svg ');
  });

  // Equal strings show that the check drops no field the printer needs for this record.
  it('draws the same picture from the checked record as from the stored one', () => {
    const stored = getChartPdfSvg({ props: { chart: fixture as never, name: '' } });
    const checked = getChartPdfSvg({ props: { chart: printableChart(fixture), name: '' } });
    expect(checked).toBe(stored);
  });

  it('keeps markup hidden in a chart record out of the document', () => {
    // The imported fixture is one object shared by the tests, so the changes go into a deep copy.
    const hostile = JSON.parse(JSON.stringify(fixture));
    hostile.personality[0].planet = MARKUP;
    hostile.personality[0].center = MARKUP;
    hostile.personality[1].line = MARKUP;
    // A gate that is not a whole number from 1 to 64 drops its whole activation, while a bad
    // planet, center or line loses just that field.
    hostile.design[0].gate = MARKUP;
    // As a key the text turns into NaN and the entry is skipped; as the value of gate 12 it is not
    // 1 to 3, so that entry goes too.
    hostile.gates[MARKUP] = 1;
    hostile.gates[12] = MARKUP;
    // An unknown mark becomes "L", and a center counts as defined only when its value is exactly
    // true.
    hostile.variables.personality[0] = MARKUP;
    hostile.definedCenters.head = MARKUP;
    const html = documentOf(hostile, `red;}</style><script>alert(3)</script>`);
    expect(html).not.toMatch(/<script|onload|alert/i);
    expect(html).toContain('background-color:#ffffff;');
  });

  it.each([
    ['#1A2138', '#1A2138'],
    ['rgb(224, 104, 102)', 'rgb(224, 104, 102)'],
    ['white', 'white'],
    ['url(http://x)', '#ffffff'],
    [undefined, '#ffffff'],
  ])('takes the background %s as %s', (given, taken) => {
    expect(safeBackground(given)).toBe(taken);
  });

  it('has nothing to draw without a chart record', () => {
    expect(printableChart(undefined)).toBeUndefined();
    expect(printableChart('chart')).toBeUndefined();
  });
});
