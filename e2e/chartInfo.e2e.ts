import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { getChartChanges, type ChangedActivation } from '../server/chartChanges';
import type { StandIn } from '../server/standIn';
import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';
import { startE2eStandIn } from './standIn';

const MOMENT = '1990-05-15T12:00:00.000Z';
/** Seconds of time per pixel of the explorer's rows. */
const SECONDS_PER_PIXEL = 80;

/** The topmost element with this test id (sheets stack in the page). */
const topmost = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

describe('the information tabs of the own chart', () => {
  let browser: Browser;
  let standIn: StandIn;
  let chart: ChartRecord;

  beforeAll(async () => {
    // The three variables are assigned together once all three promises have resolved. If one
    // fails, none is set, which is why the teardown uses optional calls.
    [browser, standIn, chart] = await Promise.all([
      launchBrowser(),
      startE2eStandIn(),
      getPersonalityDesignCharts(MOMENT),
    ]);
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  // Seeds the precomputed chart as the user's own and returns once its information area is there,
  // so callers can click tabs at once. The offset of 2 hours is stored beside a birth given in
  // UTC; the About tab's UTC row must still read 12:00 PM.
  async function openOwnChart() {
    const opened = await openPage(browser, inject('baseUrl'));
    await startWithRecord(opened.page, {
      me: { name: 'Ann Example', datetime: MOMENT, chart: { ...chart, utcOffset: 2 } },
      charts: [],
      chartNotes: {},
      chartKeynotes: {},
      settings: {},
      filters: {},
      config: { webVersionPrompted: true, newAccountSystemPrompted: true },
    });
    await byTestId(opened.page, 'chart-info').waitFor({ timeout: 30000 });
    return opened;
  }

  it('shows each tab with its content', async () => {
    const { page, errors } = await openOwnChart();
    await expect(byTestId(page, 'info-row-Profile').textContent()).resolves.toContain(
      `(${chart.profile})`,
    );
    // Each pair holds a tab's label and the test id of an element that belongs to its content. The
    // gate card's id is built from the first Personality activation, so it follows the computed
    // chart.
    const checks: [string, string][] = [
      ['Mode & Stats', 'stats-signs'],
      ['Centers', 'center-card-head'],
      ['Gates & Channels', `gate-card-${chart.personality[0]!.gate}`],
      ['Notes', 'chart-note-box'],
      ['About', 'info-row-Birth Date (UTC)'],
    ];
    for (const [tab, id] of checks) {
      await byTestId(page, `tab-${tab}`).click();
      // The tab's container must appear first, then its content, which gets a longer limit.
      await byTestId(page, `chart-info-${tab}`).waitFor();
      await byTestId(page, id).waitFor({ timeout: 20000 });
    }
    await expect(byTestId(page, 'info-row-Birth Date (UTC)').textContent()).resolves.toContain(
      'May 15th, 1990 - 12:00 PM',
    );
    // A row opens its sheet.
    await byTestId(page, 'info-row-Type').click();
    // The title is polled because the sheet opens after the click and its text may not be there
    // yet.
    await expect.poll(() => topmost(page, 'sheet-title').textContent()).toContain('Projector');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("moves the explorer's rows to a moment where the Moon changes line and shows that chart", async () => {
    const changes = await getChartChanges(MOMENT);
    // The first change in the list marks the left end of the explorer's rows, in seconds, so
    // scroll positions are counted from here.
    const start = Date.parse(changes[0]!.datetime) / 1000;
    // The first change after the birth of the Personality Moon into a new line.
    let line = chart.personality[2]!.line;
    const change = changes.find((entry) => {
      if (Date.parse(entry.datetime) <= Date.parse(MOMENT)) return false;
      const moon = (entry.payload.changed as ChangedActivation[]).find(
        (c) => c.side === 'personality' && c.planet === 'moon',
      );
      if (!moon) return false;
      const newLine = moon.line !== line;
      line = moon.line;
      return newLine;
    })!;
    const moon = (change.payload.changed as ChangedActivation[]).find((c) => c.planet === 'moon')!;
    const { page, errors } = await openOwnChart();
    const box = byTestId(page, 'planet-box-Personality-moon');
    await expect(box.textContent()).resolves.toContain(
      `${chart.personality[2]!.gate}.${chart.personality[2]!.line}`,
    );

    await byTestId(page, 'explorer-toggle').click();
    await byTestId(page, 'explorer-content').waitFor({ timeout: 30000 });
    await expect(byTestId(page, 'explorer-row-profile').textContent()).resolves.toContain(
      `${chart.profile} Profile`,
    );
    // The scroller follows the user a second after it has put the birth under the cursor.
    await page.waitForTimeout(1500);
    // Aims two minutes past the change, which is 1.5 pixels at 80 seconds each. A scroll position
    // cut down to a whole pixel loses less than 80 seconds, so it still lies after the change.
    const target = Date.parse(change.datetime) / 1000 + 120;
    await page
      .locator('[data-testid="explorer-scroller"]')
      .first()
      .evaluate(
        (element, x) => {
          // The distance in seconds divided by 80 gives the pixels: a target 8000 seconds after
          // the start scrolls to 100. The event is also sent by hand, so the listeners hear of the
          // move at once.
          element.scrollLeft = x;
          element.dispatchEvent(new Event('scroll'));
        },
        (target - start) / SECONDS_PER_PIXEL,
      );
    await expect
      .poll(() => box.textContent(), { timeout: 15000 })
      .toContain(`${moon.gate}.${moon.line}`);
    await byTestId(page, 'chart-filter-date').waitFor();

    // Closing and opening again brings the stored moment back and asks the server no more.
    const asked = standIn.requests.filter((r) => r.path === '/graphql').length;
    // The first click closes the explorer and the second opens it again.
    await byTestId(page, 'explorer-toggle').click();
    await byTestId(page, 'explorer-toggle').click();
    await expect
      .poll(() => box.textContent(), { timeout: 15000 })
      .toContain(`${chart.personality[2]!.gate}.${chart.personality[2]!.line}`);
    await byTestId(page, 'explorer-content').waitFor({ timeout: 30000 });
    // Compared after the content is back, so a new request made to load it would raise the count.
    expect(standIn.requests.filter((r) => r.path === '/graphql').length).toBe(asked);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('saves a note and a generated keynote that are still there after a reload', async () => {
    const { page, errors } = await openOwnChart();
    await byTestId(page, 'tab-Notes').click();
    await expect(byTestId(page, 'chart-note-text').textContent()).resolves.toBe(
      'Tap to enter notes',
    );
    await byTestId(page, 'chart-note-box').click();
    await byTestId(page, '@note-modal-input/input').fill('Born just after noon.');
    await byTestId(page, 'note-modal-done').click();
    // The note is read from the screen behind, so the dialog has to be gone first.
    await byTestId(page, 'note-modal').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'chart-note-text').textContent()).resolves.toBe(
      'Born just after noon.',
    );

    await byTestId(page, 'keynote-generate').click();
    await byTestId(page, 'keynote-text').waitFor({ timeout: 20000 });
    await byTestId(page, 'keynote-regenerate').click();
    // Kept as the reference for the saved keynote, both now and after the reload, because
    // generated text is not known in advance.
    const keynote = (await byTestId(page, 'keynote-text').textContent())!;
    expect(keynote).toContain('Projector');
    await byTestId(page, 'keynote-save').click();
    // The button's label confirms the save before the dialog is closed.
    await expect.poll(() => byTestId(page, 'keynote-save').textContent()).toBe('Saved');
    await byTestId(page, 'keynote-modal-close').click();
    await byTestId(page, 'keynote-modal').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'saved-keynote').textContent()).resolves.toBe(keynote);

    // A reload discards the page's memory, so the note and keynote found afterwards must come from
    // what was stored.
    await page.reload();
    await byTestId(page, 'chart-info').waitFor({ timeout: 30000 });
    await byTestId(page, 'tab-Notes').click();
    await expect(byTestId(page, 'chart-note-text').textContent()).resolves.toBe(
      'Born just after noon.',
    );
    await expect(byTestId(page, 'saved-keynote').textContent()).resolves.toBe(keynote);
    expect(errors).toEqual([]);
    await page.close();
  });
});
