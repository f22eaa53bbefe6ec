import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { byTestId, openPage, readStoredRecord, startWithRecord } from './browser';
import { ownChartRecord } from './pageParts';
import { browserWithStandIn } from './standIn';

const MOMENT = '1990-05-15T12:00:00.000Z';
/** The browser's clock: 27 December 2026, 12:00 UTC (the browser runs in UTC). */
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
/**
 * Folder for the screenshots; when it is unset, the screenshot test is skipped.
 */
const SHOTS = process.env.VANTREL_E2E_SHOTS;

describe('the transit screen in the browser', () => {
  // Keep this object whole. `browser` and `standIn` are getters that throw until the hooks
  // registered here have run, so destructuring them in the describe body would fail.
  const session = browserWithStandIn();
  let chart: ChartRecord;

  beforeAll(async () => {
    // `ownChart` is a function because this value exists only once the hook has run; it must be
    // called from inside a test.
    chart = await getPersonalityDesignCharts(MOMENT);
  });

  /** The own chart, born in San Francisco. */
  const ownChart = () => ({
    name: 'Ann Example',
    datetime: MOMENT,
    chart: { ...chart, lat: 37.77, lng: -122.42 },
  });

  // Opens the app on the user's own chart and goes from there to the Transit tab, returning the
  // page with its list of errors. `settings` goes into the stored record, which is how the
  // screenshots choose their theme.
  async function openTransit(settings: Record<string, unknown> = {}) {
    const opened = await openPage(session.browser, inject('baseUrl'));
    // Fixes what Date reports while timers go on running, so "Now" stays at NOW but playback and
    // waits still work. It comes before the record is loaded, so the chart screens open with this
    // date.
    await opened.page.clock.setFixedTime(NOW);
    await startWithRecord(opened.page, ownChartRecord(ownChart(), settings));
    await byTestId(opened.page, 'body-graph').waitFor({ timeout: 20000 });
    await byTestId(opened.page, 'tab-Transit').click();
    await byTestId(opened.page, 'transit-body-graph').waitFor({ timeout: 20000 });
    return opened;
  }

  // The anchor reads "Now" at first and something else once the screen is tied to another moment,
  // which is what the tests look for.
  const anchorText = (page: Page) => byTestId(page, 'slider-anchor').textContent();

  it('moves a month ahead, plays and pauses, opens the event list and a gate from it, keeps a note', async () => {
    const { page, errors } = await openTransit();
    expect(await byTestId(page, 'transit-chart-area').textContent()).toContain(
      'Design & Personality',
    );
    expect(await anchorText(page)).toBe('Now');

    // The slider's right end: 30 days ahead; the date chip shows the new moment.
    const slider = byTestId(page, 'transit-slider');
    const box = (await slider.boundingBox())!;
    // One pixel inside the right edge, since a click at the full width would fall just outside the
    // slider. Thirty days after 27 December 2026 is 26 January 2027.
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect
      .poll(() => byTestId(page, 'chart-filter-date').textContent(), { timeout: 15000 })
      .toContain('January 26, 2027');

    // Play, wait for a step, pause.
    await byTestId(page, 'transit-play').click();
    await byTestId(page, 'transit-loop').waitFor({ timeout: 15000 });
    await byTestId(page, 'transit-play').click();
    await byTestId(page, 'transit-settings-button').waitFor();
    await byTestId(page, 'transit-changes-toggle').waitFor({ timeout: 15000 });

    // The event list, and a gate change from it.
    await byTestId(page, 'tab-Ephemeris').click();
    await byTestId(page, 'gate-next-sun').waitFor();
    await byTestId(page, 'transit-open-events').click();
    const gateEvent = byTestId(page, 'transit-gate-event');
    await gateEvent.waitFor({ timeout: 20000 });
    await gateEvent.click();
    await byTestId(page, 'transit-body-graph').waitFor({ timeout: 20000 });
    // Choosing a gate event returns to the graph at that event's moment, so the anchor may no
    // longer read "Now".
    await expect.poll(() => anchorText(page), { timeout: 15000 }).not.toBe('Now');

    // A transit note for the sky on screen survives a reload.
    // The chart screen beneath has a Notes tab of its own.
    await page.locator('[data-testid="tab-Notes"]').last().click();
    await byTestId(page, 'transit-add-note').click();
    await byTestId(page, 'select-note-planets-sheet-button').click();
    await page
      .locator('[data-testid="edit-text-modal"] textarea')
      .first()
      .fill('A quiet week of gate changes');
    await byTestId(page, 'edit-text-modal-done').click();
    await byTestId(page, 'transit-note').waitFor({ timeout: 15000 });
    // The note can be on screen before it is saved; polling the stored record keeps the reload
    // from coming too early.
    await expect
      .poll(async () => JSON.stringify((await readStoredRecord(page)).transitKeynotes ?? {}))
      .toContain('A quiet week');
    await page.reload();
    await byTestId(page, 'transit-body-graph').waitFor({ timeout: 20000 });
    const stored = await readStoredRecord(page);
    expect(JSON.stringify(stored.transitKeynotes)).toContain('A quiet week of gate changes');
    expect(errors).toEqual([]);
  }, 120_000);

  // Does not use `openTransit`, because the way in is under test: from the chart's Lunar Return
  // row, not the tab.
  it("opens from a lunar return at the return's moment, which becomes the anchor", async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await page.clock.setFixedTime(NOW);
    await startWithRecord(page, ownChartRecord(ownChart()));
    await byTestId(page, 'body-graph').waitFor({ timeout: 20000 });
    const row = byTestId(page, 'info-row-Lunar Return');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const open = byTestId(page, 'lunar-return-transit');
    await open.waitFor({ timeout: 30000 });
    await open.click();
    await byTestId(page, 'transit-body-graph').waitFor({ timeout: 20000 });
    await expect.poll(() => anchorText(page), { timeout: 15000 }).not.toBe('Now');
    await byTestId(page, 'chart-filter-date').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);

  // Two sizes times two themes make four passes with three images each, twelve in all, with names
  // such as `transit-390-dark.png`. No image is compared; the test fails only if a step does.
  it.runIf(SHOTS)(
    'looks right in both themes at phone and tablet width',
    async () => {
      for (const [width, height] of [
        [390, 844],
        [1024, 1366],
      ] as const) {
        for (const darkMode of [false, true]) {
          const { page } = await openTransit({ darkMode });
          await page.setViewportSize({ width, height });
          await page.waitForTimeout(600);
          await page.screenshot({
            path: `${SHOTS}/transit-${width}-${darkMode ? 'dark' : 'light'}.png`,
          });
          await byTestId(page, 'tab-Ephemeris').click();
          await byTestId(page, 'transit-changes-toggle').click();
          await byTestId(page, 'transit-changes-strip').waitFor();
          await page.waitForTimeout(1200);
          await page.screenshot({
            path: `${SHOTS}/transit-strip-${width}-${darkMode ? 'dark' : 'light'}.png`,
            fullPage: true,
          });
          const theme = darkMode ? 'dark' : 'light';
          // The second click undoes the one that opened the changes strip, before the event list
          // is opened.
          await byTestId(page, 'transit-changes-toggle').click();
          await byTestId(page, 'transit-open-events').click();
          await byTestId(page, 'transit-gate-event').waitFor({ timeout: 20000 });
          await page.waitForTimeout(600);
          await page.screenshot({ path: `${SHOTS}/events-${width}-${theme}.png` });
          // The browser is shared, so each pass closes its page instead of leaving four open.
          await page.close();
        }
      }
    },
    180_000,
  );
});
