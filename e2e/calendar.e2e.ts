import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { notificationsOf } from '../server/notificationsGraphql';
import { byTestId, seedRecord, startWithRecord, waitForHooks } from './browser';
import { SIZES_AND_THEMES } from './pageParts';
import { browserWithStandIn } from './standIn';

const SHOTS = path.resolve(__dirname, '../test-results');
/**
 * The page's clock and zone: 27 December 2026, 12:00 UTC, in Lord Howe (UTC+11 then), where it is
 * 23:00 on the 27th, so a calendar that took UTC days for local ones would show other days.
 */
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const ZONE = 'Australia/Lord_Howe';
const TODAY = '2026-12-27';

mkdirSync(SHOTS, { recursive: true });
const session = browserWithStandIn();

async function open(width: number, height: number, darkMode: boolean) {
  const context: BrowserContext = await session.browser.newContext({
    viewport: { width, height },
    timezoneId: ZONE,
  });
  // The page may show notifications, so the rules screen gets its permission.
  await context.grantPermissions(['notifications']);
  const page: Page = await context.newPage();
  // The clock starts at NOW and runs on, so the animations of the drawer and the sheets run.
  await page.clock.setSystemTime(NOW);
  // The stand-in's clock runs with the page's, so the API tokens the page makes are fresh to it.
  const offset = NOW - Date.now();
  session.standIn.state.now = () => Date.now() + offset;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.goto(inject('baseUrl'));
  await waitForHooks(page);
  await startWithRecord(page, seedRecord('Ann Example', { settings: { darkMode } }));
  await byTestId(page, 'tab-button-Calendar').click({ timeout: 20000 });
  await byTestId(page, 'calendar-agenda').waitFor({ timeout: 30000 });
  return { context, page, errors };
}

/** Opens the calendar's drawer and waits until its panel has slid in to the screen's left edge. */
async function openDrawer(page: Page) {
  await byTestId(page, 'calendar-filter-button').click();
  const left = (await byTestId(page, 'transit-calendar').boundingBox())!.x;
  await expect
    .poll(async () => (await byTestId(page, 'calendar-drawer-close').boundingBox())!.x - left)
    .toBeLessThan(2);
}

const monthTitle = (page: Page) =>
  page.locator('[data-testid="calendar-filter-month.header.title"]').first().innerText();

describe('transit calendar', () => {
  it('moves a month forward and back, filters by a gate, opens a day and keeps a rule', async () => {
    const { context, page, errors } = await open(390, 844, false);
    // The agenda opens on the local today, whose list holds the one line of the present moment.
    const agenda = byTestId(page, 'calendar-agenda');
    await agenda.locator(`[data-testid="agenda-day-${TODAY}"]`).waitFor({ timeout: 20000 });
    await expect.poll(() => agenda.locator('[data-testid="agenda-now"]').count()).toBe(1);
    expect(await byTestId(page, 'calendar-title').innerText()).toMatch(/December 27, 2026/);
    const firstDay = await agenda
      .locator('[data-testid^="agenda-day-"]')
      .first()
      .getAttribute('data-testid');
    expect(firstDay).toBe(`agenda-day-${TODAY}`);

    // A gate filter turns the agenda into the dotted month calendar.
    await byTestId(page, 'calendar-filter-button').click();
    await byTestId(page, 'calendar-filter-gate-41').click({ timeout: 10000 });
    await byTestId(page, 'calendar-chip-gate_41').waitFor({ timeout: 20000 });
    await byTestId(page, 'calendar-filter-month').waitFor();
    const first = await monthTitle(page);
    await byTestId(page, 'calendar-filter-month.header.rightArrow').click();
    await expect.poll(() => monthTitle(page)).not.toBe(first);
    await byTestId(page, 'calendar-filter-month.header.leftArrow').click();
    await expect.poll(() => monthTitle(page)).toBe(first);

    // Clearing the filters brings the agenda back; the month list opens a day of the day view.
    await byTestId(page, 'calendar-clear-filters').click();
    await byTestId(page, 'calendar-agenda').waitFor({ timeout: 20000 });
    await byTestId(page, 'calendar-filter-button').click();
    await byTestId(page, 'calendar-view-DAY').click();
    await byTestId(page, 'day-view').waitFor({ timeout: 20000 });
    await byTestId(page, 'calendar-title').click();
    await byTestId(page, 'calendar-month-list').waitFor();
    await page
      .locator('[data-testid^="calendar-month-list.day_"]')
      .filter({ hasText: /^15$/ })
      .first()
      .click();
    await byTestId(page, 'day-view').waitFor({ timeout: 20000 });
    expect(await byTestId(page, 'calendar-title').innerText()).toMatch(/\w+, \d{4}/);
    // The week strip moves the day view to another day of the week, the 15th's neighbour.
    const other = page.locator('[data-testid^="week-strip-"][aria-selected="false"]').first();
    const otherId = (await other.getAttribute('data-testid'))!;
    await other.click();
    await expect.poll(() => byTestId(page, otherId).getAttribute('aria-selected')).toBe('true');
    await byTestId(page, 'day-view').waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'calendar-day-phone-light.png') });

    // The full transit view embeds the transit screen; the agenda comes back from the drawer.
    await byTestId(page, 'calendar-filter-button').click();
    await byTestId(page, 'calendar-view-TIMELINE').click();
    await byTestId(page, 'calendar-drawer').waitFor({ state: 'detached' });
    await byTestId(page, 'transit-calendar').locator('[data-testid="transit-screen"]').waitFor();
    await byTestId(page, 'transit-body-graph').waitFor({ timeout: 30000 });
    await expect.poll(() => byTestId(page, 'calendar-today').count()).toBe(0);
    await byTestId(page, 'calendar-filter-button').click();
    await byTestId(page, 'calendar-view-SCHEDULE').click();
    await byTestId(page, 'calendar-agenda').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'transit-screen').count()).toBe(0);

    // The settings drawer leads to the rules; a rule added there reaches the stand-in.
    await byTestId(page, 'calendar-settings-button').click();
    await byTestId(page, 'drawer-row-NotificationsContainer').click({ timeout: 10000 });
    await byTestId(page, 'option-0').waitFor({ timeout: 20000 });
    // The kind sheet opens at once on an empty record: "Planet changes Gates", then the Moon.
    await page.getByText('Planet changes Gates').click();
    await page.getByText('Moon', { exact: true }).click();
    await page.getByText('Moon changes Gates').waitFor({ timeout: 20000 });
    await expect
      .poll(() => [...notificationsOf(session.standIn.state).records.values()].at(-1)?.planets, {
        timeout: 20000,
      })
      .toEqual(['moon']);
    const record = [...notificationsOf(session.standIn.state).records.values()].at(-1)!;
    expect(record).toMatchObject({ types: ['GATE'], gates: [null], platform: 'web' });
    await page.screenshot({ path: path.join(SHOTS, 'notifications-phone-light.png') });
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it.each(SIZES_AND_THEMES)(
    'draws the agenda, the drawer, the filter calendar and the rules at %ix%i (%s)',
    async (width, height, dark, name) => {
      const { context, page, errors } = await open(width, height, dark);
      await page.screenshot({ path: path.join(SHOTS, `calendar-agenda-${name}.png`) });
      await openDrawer(page);
      await page.screenshot({ path: path.join(SHOTS, `calendar-drawer-${name}.png`) });
      await byTestId(page, 'calendar-filter-gate-12').click();
      await byTestId(page, 'calendar-filter-month').waitFor({ timeout: 20000 });
      await byTestId(page, 'calendar-drawer').waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(SHOTS, `calendar-filters-${name}.png`) });
      await byTestId(page, 'calendar-settings-button').click();
      await byTestId(page, 'drawer-row-NotificationsContainer').click({ timeout: 10000 });
      await byTestId(page, 'option-0').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.join(SHOTS, `notifications-${name}.png`) });
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  // What this walk shows depends on the hour of the run (how far the day view scrolls, which
  // agenda rows are drawn); the first walk checks the same views, so it runs only for screenshots.
  it.runIf(Boolean(process.env.VANTREL_E2E_SHOTS)).each(SIZES_AND_THEMES)(
    'draws the day view with its week strip and pinned row, and the full transit at %ix%i (%s)',
    async (width, height, dark, name) => {
      const { context, page, errors } = await open(width, height, dark);
      // An agenda row whose change defines or opens a center shows the centers before and after.
      const pictures = byTestId(page, 'center-change-pictures');
      await pictures.waitFor({ timeout: 30000 });
      await pictures.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SHOTS, `calendar-agenda-centers-${name}.png`) });

      await openDrawer(page);
      await byTestId(page, 'calendar-view-DAY').click();
      await byTestId(page, 'calendar-drawer').waitFor({ state: 'detached' });
      await byTestId(page, 'week-strip').waitFor({ timeout: 20000 });
      // Far enough down the day for the pinned row, whatever the hour of the run, where the day
      // does not fit the screen (on a tablet it does, and the row never shows).
      const list = byTestId(page, 'day-view-list');
      if (await list.evaluate((el) => el.scrollHeight > el.clientHeight + 100)) {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight }));
        await byTestId(page, 'day-view-pinned').waitFor({ timeout: 10000 });
      }
      await page.screenshot({ path: path.join(SHOTS, `calendar-dayview-${name}.png`) });

      await openDrawer(page);
      await page.screenshot({ path: path.join(SHOTS, `calendar-drawer-day-${name}.png`) });
      await byTestId(page, 'calendar-view-TIMELINE').click();
      await byTestId(page, 'calendar-drawer').waitFor({ state: 'detached' });
      await byTestId(page, 'transit-body-graph').waitFor({ timeout: 30000 });
      await page.screenshot({ path: path.join(SHOTS, `calendar-transit-${name}.png`) });
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
