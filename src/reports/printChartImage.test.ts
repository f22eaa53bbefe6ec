/*
 * Checks the landscape document that puts sixteen screen snapshots on six pages, using short
 * made-up base64 texts in place of images. The layout is read back from the markup by a helper
 * that lists each page's captures with their floats, so the tests compare names and order, not
 * pixels.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getPrintedDocuments } from '@/platform/print.node';

import {
  buildSnapshotDocument,
  PRINT_CAPTURE_FIELDS,
  printChartImage,
  type PrintCaptures,
} from './printChartImage';

/** Every snapshot a distinct base64 text. */
const CAPTURES = Object.fromEntries(
  PRINT_CAPTURE_FIELDS.map((field, index) => [field, `QUJD${index}A==`]),
) as PrintCaptures;

/** The fields of each page as they stand in the document, with their floats. */
function pages(html: string): string[][] {
  // The piece before the first page is dropped. A capture without a float gives its bare name, one
  // with a float gives name:side.
  return html
    .split('<div class="page">')
    .slice(1)
    .map((page) =>
      [...page.matchAll(/data-capture="(\w+)" style="(float:(\w+))?/g)].map(
        (m) => `${m[1]}${m[3] ? `:${m[3]}` : ''}`,
      ),
    );
}

beforeEach(() => {
  getPrintedDocuments(true);
});

describe('the snapshot print document', () => {
  // The first right float takes the right edge and later ones line up to its left, so markup order
  // 3, 2, 1 reads 1, 2, 3.
  it('lays the sixteen snapshots on six pages so that they read in the intended order', () => {
    expect(pages(buildSnapshotDocument(CAPTURES))).toEqual([
      ['chart', 'info:right'],
      // Right floats stack from the right edge: advanced, Design notes, Personality notes.
      ['advanced:left', 'advancedInfo2:right', 'advancedInfo1:right'],
      ['gateLines3:right', 'gateLines2:right', 'gateLines1:right'],
      ['gateLines6:right', 'gateLines5:right', 'gateLines4:right'],
      ['dream', 'dreamInfo'],
      // Read from the left: Design-only, Personality-only, not-self.
      ['notSelf:right', 'personality:right', 'design:right'],
    ]);
  });

  it('carries the footer on every page, also a page left empty', () => {
    const html = buildSnapshotDocument({ ...CAPTURES, dream: '', dreamInfo: '' });
    expect(html.match(/Vantrel Design/g)).toHaveLength(6);
    expect(pages(html)[4]).toEqual([]);
  });

  it('places only base64 image data', () => {
    const html = buildSnapshotDocument({ ...CAPTURES, chart: '"><script>alert(1)</script>' });
    expect(html).not.toContain('<script');
    // The rejected chart value loses its image altogether, while its neighbour on the page stays.
    expect(pages(html)[0]).toEqual(['info:right']);
  });

  it('prints in landscape and never fails its caller', async () => {
    await expect(printChartImage(CAPTURES)).resolves.toBe(true);
    expect(getPrintedDocuments()[0].orientation).toBe('landscape');
  });
});
