import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';

const SHOTS = path.resolve(__dirname, '../test-results');
const MOMENT = '1990-05-15T12:00:00.000Z';

describe('body graph and mandala in the browser', () => {
  let browser: Browser;
  let chart: ChartRecord;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    chart = await getPersonalityDesignCharts(MOMENT);
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The own chart under "My Chart", in the plain view or the mandala view. */
  async function openOwnChart(darkMode: boolean, mandalaView = false) {
    const opened = await openPage(browser, inject('baseUrl'));
    await startWithRecord(opened.page, {
      me: { name: 'Ann Example', datetime: MOMENT, chart },
      charts: [],
      settings: { darkMode, mandalaView },
      filters: {},
      config: { webVersionPrompted: true, newAccountSystemPrompted: true },
    });
    await byTestId(opened.page, 'personal-chart').waitFor({ timeout: 20000 });
    await byTestId(opened.page, 'body-graph').waitFor({ timeout: 20000 });
    if (mandalaView) await byTestId(opened.page, 'mandala-wheel').waitFor();
    return opened;
  }

  it.each([
    ['light', false, false],
    ['dark', true, false],
    ['light mandala', false, true],
    ['dark mandala', true, true],
  ])('draws the own chart in the %s theme', async (name, darkMode, mandalaView) => {
    const { page, errors } = await openOwnChart(darkMode, mandalaView);
    // Defined centers are filled, open ones are not: the chart defines the Solar Plexus but not the Sacral.
    const svg = await byTestId(page, 'body-graph-center-emotion').innerHTML();
    expect(svg).toContain('<svg');
    if (!mandalaView) {
      // The Root center is a shape with the id "root": no page rule for the app's mount point
      // may stretch it beyond the height it is drawn with.
      const root = await page
        .locator('[data-testid="body-graph-center-root"] #root')
        .first()
        .evaluate((shape) => ({
          drawn: Number(shape.getAttribute('height')),
          styled: getComputedStyle(shape).height,
        }));
      expect(root.drawn).toBeGreaterThan(0);
      expect(root.styled).toBe(`${root.drawn}px`);
    }
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, `drawing-${name.replace(' ', '-')}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the center sheet when a center is tapped', async () => {
    const { page, errors } = await openOwnChart(false);
    await page.locator('[data-testid="body-graph-center-emotion"] #emotion').first().click();
    await byTestId(page, 'center-sheet').waitFor();
    await expect(byTestId(page, 'sheet-title').textContent()).resolves.toMatch(
      /defined solar plexus/i,
    );
    await page.screenshot({ path: path.join(SHOTS, 'drawing-center-sheet.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
