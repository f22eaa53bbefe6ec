/*
 * Visits the screens for composites and for groups of people in a browser, with a screenshot at
 * most stops. The charts are computed once in Node and kept by birth moment, then each viewport
 * and theme gets a page seeded with a ready-made category, composite and group. The walk goes from
 * the category list down to a composite and its transit, then changes the bottom tab and does the
 * same for the group. Besides waiting for each screen, it measures that tab labels and the "Add
 * members" button fit.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { openPage, startWithRecord } from './browser';
import { shown, THEMES, VIEWPORTS } from './pageParts';
import { sharedBrowser } from './standIn';

const SHOTS = path.resolve(__dirname, '../test-results');
const SETTLE_MS = 600;
const OWN = '1990-05-15T12:00:00.000Z';
const LIBRARY = [
  { chartKey: 'k-bea', name: 'Bea Example', datetime: '1984-11-02T06:30:00.000Z' },
  { chartKey: 'k-cal', name: 'Cal Example', datetime: '1972-03-21T18:45:00.000Z' },
  { chartKey: 'k-dan', name: 'Dan Example', datetime: '1961-07-09T02:10:00.000Z' },
];
const CONFIG = {
  webVersionPrompted: true,
  newAccountSystemPrompted: true,
  cloudSyncPrompted: true,
};

/** The bottom tab labels the page draws cut (ending in an ellipsis). */
function cutTabLabels(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can't use variables of the test. It looks at the
  // innermost elements that hold text and keeps those whose content is wider than their box: text
  // 72 pixels wide in a box of 64 is reported. An empty list means that no label is cut.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-button-"]')].flatMap((button) =>
      [...button.querySelectorAll('*')]
        .filter((e) => e.children.length === 0 && (e.textContent ?? '') !== '')
        .filter((e) => e.scrollWidth > e.clientWidth)
        .map((e) => e.textContent ?? ''),
    ),
  );
}

describe('composites and rurire in the browser', () => {
  const session = sharedBrowser();
  // Filled before the tests run and keyed by the birth moment's exact text. The seed function
  // reads it, so it must be called from within a test and not while the suite is being set up.
  const charts: Record<string, ChartRecord> = {};

  beforeAll(async () => {
    // The recursive option also makes this succeed when the folder already exists.
    mkdirSync(SHOTS, { recursive: true });
    // The four charts are computed one after another and then reused by each size and theme.
    for (const moment of [OWN, ...LIBRARY.map((e) => e.datetime)])
      charts[moment] = await getPersonalityDesignCharts(moment);
  });

  // Builds a new record for each test, differing between themes in the dark mode setting. The user
  // appears in the composite and in the group as a copy named "Me" with a marker, while the
  // library people are copied in as they are.
  function seeded(darkMode: boolean) {
    const me = { name: 'Ann Example', datetime: OWN, chart: charts[OWN] };
    const library = LIBRARY.map((entry) => ({ ...entry, chart: charts[entry.datetime] }));
    // The JSON copy gives each member its own objects, so it shares none with the library entry it
    // came from.
    const member = (entry: (typeof library)[number]) => JSON.parse(JSON.stringify(entry));
    return {
      me,
      charts: library,
      connections: [
        {
          name: 'Family',
          items: [
            {
              key: 'c1',
              name: 'Me - Bea Example',
              chartInfo1: { ...JSON.parse(JSON.stringify(me)), name: 'Me', me: true },
              chartInfo2: member(library[0]),
            },
          ],
        },
      ],
      rurire: [
        {
          key: 'p1',
          name: 'Home',
          type: 'FAMILY',
          // Four people and the "Add members" button: more than a phone's row holds.
          charts: [
            { ...JSON.parse(JSON.stringify(me)), name: 'Me', me: true },
            member(library[0]),
            member(library[1]),
            member(library[2]),
          ],
        },
      ],
      settings: { darkMode },
      filters: {},
      config: CONFIG,
    };
  }

  describe.each(VIEWPORTS)('at %s width', (size, width, height) => {
    it.each(THEMES)('shows the screens in the %s theme', async (theme, darkMode) => {
      const { page } = await openPage(session.browser, inject('baseUrl'));
      await page.setViewportSize({ width, height });
      await startWithRecord(page, seeded(darkMode));
      await shown(page, 'me-container').waitFor({ timeout: 20000 });
      const shot = (name: string) =>
        page.screenshot({ path: path.join(SHOTS, `composites-${size}-${theme}-${name}.png`) });
      await shown(page, 'tab-button-Connections').click();
      await shown(page, 'category-row-Family').waitFor({ timeout: 20000 });
      // Comparing with an empty list makes a failure print the labels that were cut.
      expect(await cutTabLabels(page)).toEqual([]);
      await shot('categories');
      await shown(page, 'connection-groups-fab').click();
      await shown(page, 'new-connection-group').waitFor({ timeout: 20000 });
      await shot('new-category');
      // An earlier screen may still be in the page with its own back button. Taking the last
      // visible one picks the button that comes latest in the document.
      await page.locator('[data-testid="top-navigation-back"]:visible').last().click();
      await shown(page, 'connection-groups-fab').waitFor();
      await shown(page, 'category-row-Family').click();
      await shown(page, 'connection-chart-icon').waitFor({ timeout: 20000 });
      await shot('category');
      await shown(page, 'connection-group-fab').click();
      await shown(page, 'new-connection').waitFor({ timeout: 20000 });
      await shot('new-composite');
      await page.locator('[data-testid="top-navigation-back"]:visible').last().click();
      await shown(page, 'connection-group-fab').waitFor();
      // The id ends in the key given to the composite in the seeded record; the group's row
      // further down is found by its key in the same way.
      await shown(page, 'composite-row-c1').click();
      await shown(page, 'composite-info').waitFor({ timeout: 20000 });
      // Waits for the layout to come to rest, so the picture doesn't catch it in motion.
      await page.waitForTimeout(SETTLE_MS);
      await shot('composite');
      await page.locator('[data-testid="tab-Transit"]:visible').last().click();
      await shown(page, 'composite-transit-info').waitFor({ timeout: 20000 });
      await page.waitForTimeout(SETTLE_MS);
      await shot('transit');
      // The bottom tab is clicked straight from the composite's transit, without going back
      // through the screens above it.
      await shown(page, 'tab-button-Rurire').click();
      await shown(page, 'penta-row-p1').waitFor({ timeout: 20000 });
      await shot('rurire');
      await shown(page, 'rurire-fab').click();
      await shown(page, 'new-penta').waitFor({ timeout: 20000 });
      await shot('new-penta');
      await page.locator('[data-testid="top-navigation-back"]:visible').last().click();
      await shown(page, 'rurire-fab').waitFor();
      await shown(page, 'penta-row-p1').click();
      await shown(page, 'penta-grid').waitFor({ timeout: 20000 });
      await page.waitForTimeout(SETTLE_MS);
      // The members strip wraps: "Add members" stands whole inside the page.
      const add = await shown(page, 'penta-add-members').boundingBox();
      // Both edges are checked against the viewport. On a page 390 pixels wide, a button 100 wide
      // at x 280 ends at 380 and passes, while one at x 300 ends at 400 and fails. A hidden button
      // has no box, so the test would fail here too.
      expect(add!.x).toBeGreaterThanOrEqual(0);
      expect(add!.x + add!.width).toBeLessThanOrEqual(width);
      await shot('penta');
      await shown(page, 'penta-quality-31').click();
      await shown(page, 'penta-info-sheet').waitFor({ timeout: 20000 });
      await page.waitForTimeout(SETTLE_MS);
      await shot('quality');
      await page.locator('[data-testid="penta-info-sheet-close"]:visible').last().click();
      // The sheet has to be out of the page before the button behind it can be clicked.
      await page.locator('[data-testid="penta-info-sheet"]').waitFor({ state: 'detached' });
      await shown(page, 'penta-add-members').click();
      // Adding members first offers a choice, and this option leads to the best match screen.
      await page.locator('[data-testid="option-1"]:visible').last().click();
      await shown(page, 'best-match').waitFor({ timeout: 20000 });
      await page.waitForTimeout(SETTLE_MS);
      await shot('best-match');
      await page.close();
    });
  });
});
