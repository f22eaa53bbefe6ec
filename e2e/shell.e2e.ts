/*
 * Drives the app in a real browser, first with nothing stored and then with a seeded record. The
 * first suite opens and closes a browser of its own. The second shares one page and one `errors`
 * list, set up once before its tests, so each test starts on the screen the previous one left.
 * Since the list is never emptied, an error raised in one test also fails the later ones.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import {
  byTestId,
  launchBrowser,
  openPage,
  readStoredRecord,
  seedRecord,
  startWithRecord,
} from './browser';

/** The data record the page starts with: an own chart and the light theme. */
const RECORD = seedRecord();
const SHOTS = path.resolve(__dirname, '../test-results');
/** Time for a slide (drawer, sheet) or a theme switch to settle, in milliseconds. */
const SETTLE_MS = 600;

/**
 * The browser reports computed colours in resolved form, so expectations are written as `rgb(255,
 * 255, 255)`, or as `rgba(...)` where the colour is translucent.
 */
async function backgroundOf(page: Page, id: string): Promise<string> {
  return byTestId(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);
}

describe('first run in the browser', () => {
  it('without an own chart shows the first-run welcome page alone', async () => {
    const browser = await launchBrowser();
    try {
      const { page, errors } = await openPage(browser, inject('baseUrl'));
      await byTestId(page, 'first-run-welcome').waitFor({ timeout: 20000 });
      await page.getByText("Let's create your Chart").waitFor();
      // `count()` looks once without waiting, so the welcome text has to be on screen first; on a
      // page still loading, zero tabs would prove nothing.
      expect(await page.locator('[data-testid^="tab-button-"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe('app shell in the browser', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ page, errors } = await openPage(browser, inject('baseUrl')));
    await startWithRecord(page, RECORD);
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('walks every tab and comes back to "My Chart"', async () => {
    const tabs = await page
      .locator('[data-testid^="tab-button-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Also guards the loop below, which would pass without a single click if the locator had found
    // no tabs.
    expect(tabs).toContain('tab-button-MeStack');
    for (const tab of tabs) {
      await byTestId(page, tab).click();
      await page.waitForTimeout(200);
    }
    await byTestId(page, 'tab-button-MeStack').click();
    await expect(byTestId(page, 'me-container').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('opens and closes the drawer and switches between the light and dark themes', async () => {
    await byTestId(page, 'me-settings-button').click();
    await byTestId(page, 'personal-chart-drawer').waitFor();
    // `waitFor` returns as soon as the drawer is visible, which can be in the middle of its slide.
    await page.waitForTimeout(SETTLE_MS);
    expect(await backgroundOf(page, 'personal-chart-drawer')).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: path.join(SHOTS, 'shell-light.png') });

    await byTestId(page, 'drawer-switch-darkMode').click();
    await page.waitForTimeout(SETTLE_MS);
    expect(await backgroundOf(page, 'personal-chart-drawer')).toBe('rgb(56, 56, 56)');
    await page.screenshot({ path: path.join(SHOTS, 'shell-dark.png') });

    // The position counts from the backdrop's top left corner; without it Playwright would click
    // the centre.
    await byTestId(page, 'drawer-backdrop').click({ position: { x: 10, y: 400 } });
    await byTestId(page, 'personal-chart-drawer').waitFor({ state: 'detached' });

    // the choice survives a reload
    await page.reload();
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
    const stored = (await readStoredRecord(page)) as { settings: { darkMode: boolean } };
    expect(stored.settings.darkMode).toBe(true);

    // Puts the light theme back for the tests that follow and leaves the drawer open.
    await byTestId(page, 'me-settings-button').click();
    await byTestId(page, 'personal-chart-drawer').waitFor();
    await byTestId(page, 'drawer-switch-darkMode').click();
    await page.waitForTimeout(SETTLE_MS);
    expect(await backgroundOf(page, 'personal-chart-drawer')).toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
  });

  it('opens a sheet over the current screen and closes it', async () => {
    // After the previous test the drawer is already open; when this test runs alone it is not.
    // `isVisible()` answers at once, so both starts work.
    if (!(await byTestId(page, 'personal-chart-drawer').isVisible())) {
      await byTestId(page, 'me-settings-button').click();
      await byTestId(page, 'personal-chart-drawer').waitFor();
    }
    await byTestId(page, 'drawer-row-Privacy & Terms').click();
    await page.getByText('Terms of Use', { exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    expect(await backgroundOf(page, 'modal-backdrop')).toBe('rgba(0, 0, 0, 0.6)');
    // a sheet, not a page: the screen beneath is still shown
    await expect(byTestId(page, 'me-container').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: path.join(SHOTS, 'shell-sheet.png') });

    await byTestId(page, 'options-outside').click();
    await byTestId(page, 'modal-route').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'me-container').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});
