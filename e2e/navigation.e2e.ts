/*
 * Drives the app in a real browser to check that screen addresses, Back, Escape and a reload agree
 * with what is shown, and that a first start takes its colours from the system. Each page is
 * started from the same own-chart record, and a step counts as done once an element has appeared
 * or left the DOM. The first and third address tests share one page and its error list, so the
 * first must end on the own chart with nothing open over it. The typed-address test and the theme
 * cases use pages of their own.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';

/** An own chart and no theme chosen yet. */
const RECORD = {
  me: {
    name: 'Ann Example',
    datetime: '1990-05-15T12:00:00.000Z',
    chart: { date: '1990-05-15T12:00:00.000Z' },
  },
  charts: [],
  settings: {},
  filters: {},
  config: {},
};
/** Time for a slide (drawer, sheet) to settle, in milliseconds. */
const SETTLE_MS = 600;

const pathOf = (page: Page): string => new URL(page.url()).pathname;

/**
 * Needs the own chart on screen and leaves the drawer open. The wait for the element can end while
 * the drawer is still sliding, so the pause lets it come to rest before a caller clicks a row or
 * reads a colour.
 */
async function openDrawer(page: Page): Promise<void> {
  await byTestId(page, 'me-settings-button').click();
  await byTestId(page, 'personal-chart-drawer').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

describe('addresses, Back and Escape in the browser', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    // The parentheses are required: a statement that began with a brace would be parsed as a
    // block, not as an assignment to the two outer variables.
    ({ page, errors } = await openPage(browser, inject('baseUrl')));
    await startWithRecord(page, RECORD);
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    // If the launch itself failed, `browser` is still undefined here, hence the optional call.
    await browser?.close();
  });

  it('gives a screen its address, keeps it across a reload and goes back with Back', async () => {
    expect(pathOf(page)).toBe('/my-chart');
    await openDrawer(page);
    await byTestId(page, 'drawer-row-AboutContainer').click();
    await byTestId(page, 'about-screen').waitFor();
    expect(pathOf(page)).toBe('/my-chart/about');

    await page.reload();
    await byTestId(page, 'about-screen').waitFor({ timeout: 20000 });
    expect(pathOf(page)).toBe('/my-chart/about');

    await page.goBack();
    await byTestId(page, 'me-container').waitFor();
    await byTestId(page, 'about-screen').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/my-chart');
    expect(errors).toEqual([]);
  });

  it('opens a screen from an address typed in', async () => {
    // A page made straight from the browser gets its own context with separate storage, so the
    // record seeded for the shared page is absent and must be stored again.
    const other = await browser.newPage();
    await other.goto(inject('baseUrl'));
    await startWithRecord(other, RECORD);
    await byTestId(other, 'me-container').waitFor({ timeout: 20000 });
    // The address alone decides: nothing was saved for it.
    await other.goto(`${inject('baseUrl')}/my-chart/about`);
    await byTestId(other, 'about-screen').waitFor({ timeout: 20000 });
    await other.goBack();
    await byTestId(other, 'me-container').waitFor();
    await other.close();
  });

  it('closes a sheet with Back, and a sheet and the drawer with Escape', async () => {
    await openDrawer(page);
    await byTestId(page, 'drawer-row-Privacy & Terms').click();
    await byTestId(page, 'modal-route').waitFor();
    expect(pathOf(page)).toBe('/my-chart/sheet');
    await page.goBack();
    await byTestId(page, 'modal-route').waitFor({ state: 'detached' });
    // `isVisible` answers at once without waiting, so the sheet has to be gone before this line
    // runs.
    await expect(byTestId(page, 'me-container').isVisible()).resolves.toBe(true);
    expect(pathOf(page)).toBe('/my-chart');

    await openDrawer(page);
    await page.keyboard.press('Escape');
    // Without this wait, the next `openDrawer` could take the drawer still closing for the newly
    // opened one.
    await byTestId(page, 'personal-chart-drawer').waitFor({ state: 'detached' });

    await openDrawer(page);
    await byTestId(page, 'drawer-row-Privacy & Terms').click();
    await byTestId(page, 'modal-route').waitFor();
    await page.keyboard.press('Escape');
    await byTestId(page, 'modal-route').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'me-container').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the theme of a first start in the browser', () => {
  it.each([
    ['dark', 'rgb(56, 56, 56)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const)('follows a %s preference of the system', async (scheme, background) => {
    const browser = await launchBrowser();
    try {
      // The scheme is set when the page is created, so it already applies while the app first
      // loads.
      const page = await browser.newPage({
        colorScheme: scheme,
        viewport: { width: 390, height: 844 },
      });
      await page.goto(inject('baseUrl'));
      await startWithRecord(page, RECORD);
      await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
      await openDrawer(page);
      // Computed colours come back in the `rgb(r, g, b)` form, so the dark case compares exactly
      // with "rgb(56, 56, 56)".
      const color = await byTestId(page, 'personal-chart-drawer').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      );
      expect(color).toBe(background);
    } finally {
      await browser.close();
    }
  });
});
