import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';

const MOMENT = '1990-05-15T12:00:00.000Z';

describe('the chart screen’s extras in the browser', () => {
  let browser: Browser;
  let chart: ChartRecord;

  beforeAll(async () => {
    browser = await launchBrowser();
    chart = await getPersonalityDesignCharts(MOMENT);
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The own chart on "My Chart", with the one-time prompts settled. */
  async function openOwnChart(settings: Record<string, unknown> = {}) {
    const opened = await openPage(browser, inject('baseUrl'));
    await startWithRecord(opened.page, {
      me: {
        name: 'Ann Example',
        datetime: MOMENT,
        chart: { ...chart, lat: 37.77, lng: -122.42, location: 'San Francisco' },
      },
      charts: [],
      settings,
      filters: {},
      config: { webVersionPrompted: true, newAccountSystemPrompted: true },
    });
    await byTestId(opened.page, 'body-graph').waitFor({ timeout: 20000 });
    return opened;
  }

  async function chooseOption(page: Page, name: string) {
    await byTestId(page, 'chart-options-button').click();
    await page.getByText(name, { exact: true }).click();
  }

  it('opens the full-screen view from the chart options: the printed body graph in a sandboxed frame', async () => {
    const { page, errors } = await openOwnChart({ darkMode: true });
    await chooseOption(page, 'Full Screen');
    const frame = byTestId(page, 'inspect-chart-document');
    await frame.waitFor({ timeout: 20000 });
    await expect(frame.getAttribute('sandbox')).resolves.toBe('');
    const html = (await frame.getAttribute('srcdoc')) ?? '';
    expect(html).toContain('viewBox="45 0 310 530"');
    expect(html).toContain("default-src 'none'");
    expect(html).not.toMatch(/<script/i);
    // The document shows the gate labels of the chart inside the frame.
    const inner = page.frameLocator('[data-testid="inspect-chart-document"]');
    await expect(inner.locator('svg').count()).resolves.toBeGreaterThan(0);
    await expect(inner.locator('text').count()).resolves.toBeGreaterThan(60);
    // Back leads to the chart screen.
    await page.getByLabel('Back').first().click();
    await byTestId(page, 'body-graph').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
