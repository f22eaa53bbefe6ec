import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';

import { launchBrowser, openPage, startWithRecord } from './browser';

/** The visible element with this `testID` (screens beneath the top one stay in the page). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const field = (page: Page, id: string) => shown(page, `@${id}/input`);
const pathOf = (page: Page): string => new URL(page.url()).pathname;

async function record() {
  const chart = await getPersonalityDesignCharts('1990-05-15T12:00:00.000Z');
  return {
    me: { name: 'Me', datetime: chart.date, chart },
    charts: [
      {
        chartKey: '1700000000001',
        name: 'Zelda Quist',
        datetime: chart.date,
        chart: { ...chart, name: 'Zelda Quist', location: 'Ulm, Germany' },
        tags: { Family: true },
      },
    ],
    settings: { darkMode: false },
    filters: {},
    config: { webVersionPrompted: true },
  };
}

describe('addresses opened cold', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ page, errors } = await openPage(browser, inject('baseUrl')));
    await startWithRecord(page, await record());
    await shown(page, 'me-container').waitFor({ timeout: 30000 });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['/library/chart-group', 'library-screen'],
    ['/library/edit-chart-tags', 'library-screen'],
    ['/library/share-single-chart', 'library-screen'],
    ['/library/new-chart?chartKey=1700000000001&me=false', 'library-screen'],
    ['/library/chart-tabular-view?chartKey=1700000000001', 'chart-tabular-view'],
    ['/library/chart-tabular-view?chartKey=404', 'library-screen'],
  ])('%s opens the nearest screen that can be shown', async (address, screen) => {
    await page.goto(`${inject('baseUrl')}${address}`);
    await shown(page, screen).waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('names a chart by its key in the address, with no name or birth moment', async () => {
    await page.goto(`${inject('baseUrl')}/library`);
    await shown(page, 'library-screen').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="chart-row-name-"]:visible').first().click();
    await shown(page, 'chart-tabular-view').waitFor({ timeout: 30000 });
    const address = decodeURIComponent(page.url());
    expect(address).toContain('chartKey=1700000000001');
    expect(address).not.toMatch(/Zelda|1990|Ulm/);
  });
});

describe("the browser's Back in the wizard", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('steps back one page of a library chart, keeping what was typed', async () => {
    const { page, errors } = await openPage(browser, inject('baseUrl'));
    await startWithRecord(page, await record());
    await shown(page, 'tab-button-Charts').click();
    await shown(page, 'library-new-chart').click();
    await field(page, 'new-chart-name').fill('Ann Example');
    await shown(page, 'new-chart-next').click();
    await field(page, 'new-chart-day').fill('15');
    await page.goBack();
    await field(page, 'new-chart-name').waitFor();
    await expect(field(page, 'new-chart-name').inputValue()).resolves.toBe('Ann Example');
    expect(pathOf(page)).toBe('/library/new-chart');
    await page.goBack();
    await shown(page, 'library-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('steps back through the first run without leaving the site', async () => {
    const { page, errors } = await openPage(browser, inject('baseUrl'));
    await shown(page, 'first-run-next').click();
    await field(page, 'new-chart-name').fill('Ann Example');
    await shown(page, 'new-chart-next').click();
    await field(page, 'new-chart-day').waitFor();
    await page.goBack();
    await field(page, 'new-chart-name').waitFor();
    await expect(field(page, 'new-chart-name').inputValue()).resolves.toBe('Ann Example');
    await page.goBack();
    await shown(page, 'first-run-welcome').waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(inject('baseUrl')).origin);
    expect(errors).toEqual([]);
  });
});
