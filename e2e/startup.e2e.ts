/*
 * Loads the served app in a real browser and checks what a user meets first: the app's name, the
 * start-up background colour, and no errors collected on the way.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { launchBrowser, openPage } from './browser';

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads the app on the start-up background without errors', async () => {
    const { page, errors } = await openPage(browser, inject('baseUrl'));
    await page.getByText('Vantrel', { exact: true }).first().waitFor({ timeout: 20000 });
    // A missing start-up root gives null, so the colour comparison below fails with a plain
    // message instead of an exception inside the page.
    const background = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="startup"]');
      return root ? getComputedStyle(root).backgroundColor : null;
    });
    expect(background).toBe('rgb(41, 41, 41)');
    expect(errors).toEqual([]);
  });
});
