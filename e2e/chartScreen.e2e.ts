/*
 * Drives the chart screen through its view switches, filter chips, birth time picker and chart
 * tabs, and takes screenshots on the way. Each combination of viewport and theme repeats the same
 * long walk on a new page with a seeded record. The steps build on one another: a view switched on
 * stays on until a chip or a second flip removes it, so moving or dropping a step changes what the
 * later ones find. Page errors are gathered throughout and checked at the end.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { openPage, readStoredRecord, startWithRecord } from './browser';
import { shown, THEMES, VIEWPORTS } from './pageParts';
import { sharedBrowser } from './standIn';

const SHOTS = path.resolve(__dirname, '../test-results');
/** Time for a theme switch, a drawer or a sheet to settle, in milliseconds. */
const SETTLE_MS = 600;

const OWN = '1990-05-15T12:00:00.000Z';
/**
 * The order in which the test opens these matters later: Bea first and Cal second, so "previous"
 * leads from Cal to Bea.
 */
const LIBRARY = [
  { chartKey: 'k-bea', name: 'Bea Example', datetime: '1984-11-02T06:30:00.000Z' },
  { chartKey: 'k-cal', name: 'Cal Example', datetime: '1972-03-21T18:45:00.000Z' },
];

/**
 * Builds the record with charts computed in Node, so the page starts with complete chart data for
 * the user and both library entries. The theme is set through the stored settings and not by
 * clicking.
 */
async function record(darkMode: boolean) {
  const chart = (moment: string): Promise<ChartRecord> => getPersonalityDesignCharts(moment);
  return {
    me: { name: 'Ann Example', datetime: OWN, chart: await chart(OWN) },
    charts: await Promise.all(
      LIBRARY.map(async (entry) => ({ ...entry, chart: await chart(entry.datetime) })),
    ),
    settings: { darkMode },
    filters: {},
    config: { webVersionPrompted: true, newAccountSystemPrompted: true, cloudSyncPrompted: true },
  };
}

/** Flips one "Chart Settings" switch of the drawer and closes the drawer again. */
async function flip(page: Page, setting: string) {
  // The switch is toggled, not set to a given value, so the outcome depends on its state before.
  // Calling this twice with the same setting restores the first state, as the walk does with the
  // mandala view. The own chart's screen must be showing, since the drawer is opened from there.
  await shown(page, 'me-settings-button').click();
  await shown(page, 'personal-chart-drawer').waitFor();
  // Lets the drawer finish sliding in before a switch inside it is clicked.
  await page.waitForTimeout(SETTLE_MS);
  await shown(page, `drawer-switch-${setting}`).click();
  await shown(page, 'drawer-close').click();
  // Waits until the drawer has left the page, so it can't cover what the caller clicks next.
  await page.locator('[data-testid="personal-chart-drawer"]').waitFor({ state: 'detached' });
}

mkdirSync(SHOTS, { recursive: true });

describe('the chart screen in the browser', () => {
  const session = sharedBrowser();

  describe.each(VIEWPORTS)('at %s width', (size, width, height) => {
    it.each(THEMES)(
      'switches every view and chip of the own chart and steps through two library charts (%s)',
      async (theme, darkMode) => {
        const { page, errors } = await openPage(session.browser, inject('baseUrl'));
        await page.setViewportSize({ width, height });
        await startWithRecord(page, await record(darkMode));
        // Size, theme and step name together form the file name, which keeps the combinations from
        // overwriting each other's pictures.
        const shot = (name: string) =>
          page.screenshot({ path: path.join(SHOTS, `chart-${size}-${theme}-${name}.png`) });
        await shown(page, 'chart-area-plain').waitFor({ timeout: 20000 });
        await shown(page, 'body-graph').waitFor();
        await expect(shown(page, 'planets-Design').isVisible()).resolves.toBe(true);
        await shot('plain');

        // Side views: one side only, and its chip switches it off again.
        await flip(page, 'personalityView');
        // Counts visible matches, because a hidden copy of the element may remain in the page.
        await expect(page.locator('[data-testid="planets-Design"]:visible').count()).resolves.toBe(
          0,
        );
        // Clicking the chip removes the filter, and the Design column coming back proves it.
        await shown(page, 'chart-filter-personality').click();
        await shown(page, 'planets-Design').waitFor();
        await flip(page, 'designView');
        await expect(
          page.locator('[data-testid="planets-Personality"]:visible').count(),
        ).resolves.toBe(0);
        await shown(page, 'chart-filter-design').click();
        await shown(page, 'planets-Personality').waitFor();

        // Line colours and the active/dormant view, with their legends and chips.
        await flip(page, 'colorLines');
        await flip(page, 'definitionView');
        await shown(page, 'color-lines-legend').waitFor();
        await shown(page, 'dormant-gates-legend').waitFor();
        await shot('line-colours');
        await shown(page, 'chart-filter-color-lines').click();
        await shown(page, 'chart-filter-definition').click();
        await expect(
          page.locator('[data-testid="color-lines-legend"]:visible').count(),
        ).resolves.toBe(0);

        // Full substructure, then the advanced view with a resonance color and its chip.
        await flip(page, 'fullSubstructureView');
        // The anchored pattern wants five numbers joined by dots, the last four of one digit each.
        // A text such as 23.4.1.6.2 passes, while the short form 23.4 does not.
        await expect(shown(page, 'planet-box-Design-sun').textContent()).resolves.toMatch(
          /^\d+\.\d\.\d\.\d\.\d$/,
        );
        await flip(page, 'advancedImaging');
        await shown(page, 'chart-area-advanced').waitFor();
        // Clicking a planet's hexagon in the advanced view sets the resonance filter, whose chip
        // is then expected.
        await shown(page, 'planet-hex-Personality-sun').click();
        await shown(page, 'chart-filter-resonance').waitFor();
        await shot('advanced');
        await shown(page, 'planets-notes-Personality').click();
        await shown(page, 'notes-grid').waitFor();
        await shown(page, 'notes-row-0').click();
        await page.waitForTimeout(SETTLE_MS);
        await shot('notes');
        await shown(page, 'advanced-notes-close').click();
        // The notes panel gets time to close before the chip is clicked.
        await page.waitForTimeout(SETTLE_MS);
        await shown(page, 'chart-filter-resonance').click();
        await expect(
          page.locator('[data-testid="chart-filter-resonance"]:visible').count(),
        ).resolves.toBe(0);

        // The mandala view (with the advanced view still on) and back.
        await flip(page, 'mandalaView');
        await shown(page, 'chart-area-mandala').waitFor();
        await shown(page, 'mandala-wheel').waitFor();
        await shot('mandala');
        // Three flips undo the mandala, advanced and substructure views in turn. The plain chart
        // area is expected again after the last one.
        await flip(page, 'mandalaView');
        await flip(page, 'advancedImaging');
        await flip(page, 'fullSubstructureView');
        await shown(page, 'chart-area-plain').waitFor();

        // Another birth time through the picker, and its chip back to the chart's own.
        await flip(page, 'alternativeBirthday');
        await shown(page, 'date-panel-header').click();
        // Changes the day from the 15th to the 20th, and the chip must then name the new date.
        await shown(page, 'date-field').fill('1990-05-20');
        await shown(page, 'chart-filter-date').waitFor({ timeout: 20000 });
        await expect(shown(page, 'chart-filter-date').textContent()).resolves.toContain(
          'For birth time: May 20, 1990',
        );
        await shown(page, 'chart-filter-date').click();
        await expect(
          page.locator('[data-testid="chart-filter-date"]:visible').count(),
        ).resolves.toBe(0);
        await flip(page, 'alternativeBirthday');
        // Looking at another moment stored nothing.
        const stored = await readStoredRecord(page);
        // The record is read back from the page's storage. Its chart date must still be the
        // original birth, although another day was on display.
        expect((stored.me as { chart: { date: string } }).chart.date).toBe(OWN);

        // Two library charts open as tabs of the chart browser.
        await shown(page, 'tab-button-Charts').click();
        await shown(page, 'chart-row-k-bea').click();
        await shown(page, 'chart-tabular-view').waitFor();
        await expect(shown(page, 'top-navigation').textContent()).resolves.toContain('Bea Example');
        // Going back to the list leaves the first chart open as a tab, so the second one gets a
        // control for the previous tab.
        await shown(page, 'top-navigation-back').click();
        await shown(page, 'chart-row-k-cal').click();
        await shown(page, 'chart-tabs-previous').waitFor();
        await expect(shown(page, 'top-navigation').textContent()).resolves.toContain('Cal Example');
        await shown(page, 'body-graph').waitFor();
        await page.waitForTimeout(SETTLE_MS);
        await shot('browser');
        await shown(page, 'chart-tabs-previous').click();
        // Polled because the title changes some time after the click.
        await expect
          .poll(() => shown(page, 'top-navigation').textContent())
          .toContain('Bea Example');
        await shown(page, 'chart-tabs-grid').click();
        await shown(page, 'tab-grid').waitFor();
        await expect(shown(page, 'tab-grid-title').textContent()).resolves.toBe('Tabs');
        await expect(shown(page, 'tab-grid-left').textContent()).resolves.toBe('Composite');
        await page.waitForTimeout(SETTLE_MS);
        await shot('tab-grid');
        // Tabs are numbered from zero, so this is the second chart opened, and the title must
        // return to Cal.
        await shown(page, 'chart-tab-1').click();
        await expect
          .poll(() => shown(page, 'top-navigation').textContent())
          .toContain('Cal Example');

        expect(errors).toEqual([]);
        await page.close();
      },
    );
  });
});
