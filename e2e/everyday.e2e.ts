/*
 * Drives the web app through three kinds of everyday use: addresses loaded directly, the browser's
 * Back button in the chart wizard, and operation by keyboard alone with roles, labels and titles.
 * The address cases share one page and one stored record, while each other test opens a page of
 * its own. Where a test needs charts, the record is put in before the steps begin; the first-run
 * tests leave it out so that the app starts at its welcome page. Steps wait for a visible element
 * before they act, because navigation and focus changes settle after the action that caused them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';

import { launchBrowser, openPage, startWithRecord } from './browser';
import { shown } from './pageParts';
import { browserWithStandIn } from './standIn';

const field = (page: Page, id: string) => shown(page, `@${id}/input`);
const pathOf = (page: Page): string => new URL(page.url()).pathname;

/**
 * Both the own chart and the library chart come from one birth moment. The library entry's key,
 * name, year and place are repeated in the address tests below, so a change here has to be made
 * there too.
 */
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

// All cases here use the same page and the same `errors` array, checked at the end of the address
// cases, so a page error recorded during one case also fails those that follow it.
describe('addresses opened cold', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of an assignment to the two variables above.
    ({ page, errors } = await openPage(browser, inject('baseUrl')));
    await startWithRecord(page, await record());
    await shown(page, 'me-container').waitFor({ timeout: 30000 });
  });
  afterAll(async () => {
    // If the launch itself failed, `browser` is still undefined; the `?.` keeps this hook from
    // adding a second error on top of the real one.
    await browser?.close();
  });

  // Addresses that lack what their screen needs end at the library. Key 1700000000001 exists in
  // the record and opens its table, whereas key 404 matches no chart and falls back to
  // `library-screen`.
  it.each([
    ['/library/chart-group', 'library-screen'],
    ['/library/edit-chart-tags', 'library-screen'],
    ['/library/share-single-chart', 'library-screen'],
    ['/library/new-chart?chartKey=1700000000001&me=false', 'library-screen'],
    ['/library/chart-tabular-view?chartKey=1700000000001', 'chart-tabular-view'],
    ['/library/chart-tabular-view?chartKey=404', 'library-screen'],
  ])('%s opens the nearest screen that can be shown', async (address, screen) => {
    // `goto` loads the document anew, so nothing kept in memory by the previous case helps: the
    // app has to find its way from the address and its stored data.
    await page.goto(`${inject('baseUrl')}${address}`);
    await shown(page, screen).waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('names a chart by its key in the address, with no name or birth moment', async () => {
    await page.goto(`${inject('baseUrl')}/library`);
    await shown(page, 'library-screen').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="chart-row-name-"]:visible').first().click();
    await shown(page, 'chart-tabular-view').waitFor({ timeout: 30000 });
    // Decoded first, so that a letter written as a percent code cannot slip past the pattern
    // below.
    const address = decodeURIComponent(page.url());
    expect(address).toContain('chartKey=1700000000001');
    // One word each from the entry's name, birth moment and place in `record()`.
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

  // History here is library, name page, day page. The first Back must land on the name page with
  // its text intact, the second on the library.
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
    // The path is still the wizard's after one Back, which shows that the step undone was a page
    // inside the wizard and not the whole route.
    expect(pathOf(page)).toBe('/library/new-chart');
    await page.goBack();
    await shown(page, 'library-screen').waitFor();
    expect(errors).toEqual([]);
  });

  // No record is stored, so the app opens on its welcome page. Two wizard steps forward need
  // exactly two Backs to return there.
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
    // Origins are compared because the server's port is not fixed. A step out to `about:blank`
    // would give the origin "null" and fail.
    expect(new URL(page.url()).origin).toBe(new URL(inject('baseUrl')).origin);
    expect(errors).toEqual([]);
  });
});

/** The `data-testid` of the element with the keyboard's focus, or its tag name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, so the result is then "BODY"; the empty
    // string covers a document with no active element at all.
    return active?.getAttribute('data-testid') ?? active?.tagName ?? '';
  });

/** Presses Tab until the element `testId` has the focus (at most `limit` presses). */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  // The focus is checked before each press, so an element that already has it costs no Tab and the
  // focus stays put.
  for (let i = 0; i < limit; i += 1) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  // Naming the element that holds the focus helps to tell a focus that got stuck from a target
  // that is missing.
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focused(page)}`);
}

describe('the keyboard alone', () => {
  const session = browserWithStandIn();

  it('walks the first run, the zone list and a sheet from the drawer', async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await shown(page, 'first-run-next').waitFor({ timeout: 30000 });
    await tabTo(page, 'first-run-next');
    await page.keyboard.press('Enter');

    await field(page, 'new-chart-name').waitFor();
    // The page must focus its first field by itself: the name is typed next without any Tab, and
    // Enter in the field moves the wizard on.
    expect(await focused(page)).toBe('@new-chart-name/input');
    await page.keyboard.type('Ann Example');
    await page.keyboard.press('Enter');

    // `tabTo` works for these fields whether or not the focus moves on by itself after the last
    // digit, since it presses nothing when the target is already focused.
    await tabTo(page, '@new-chart-day/input');
    await page.keyboard.type('15');
    await tabTo(page, '@new-chart-month/input');
    await page.keyboard.type('05');
    await tabTo(page, '@new-chart-year/input');
    await page.keyboard.type('1990');
    await tabTo(page, 'new-chart-next');
    await page.keyboard.press('Enter');

    await tabTo(page, 'time-field');
    await page.keyboard.type('1430');
    await tabTo(page, 'new-chart-next');
    await page.keyboard.press('Enter');

    // The zone list opens with its search focused, holds the focus and closes with Escape.
    await tabTo(page, 'new-chart-try-timezone');
    await page.keyboard.press('Enter');
    await shown(page, 'timezone-modal').waitFor();
    expect(await focused(page)).toBe('@timezone-search/input');
    await page.keyboard.press('Escape');
    await shown(page, 'timezone-modal').waitFor({ state: 'detached' });
    // Polled, since the focus may return to the opening button slightly after the list has left
    // the page.
    await expect.poll(() => focused(page)).toBe('new-chart-try-timezone');

    await tabTo(page, '@new-chart-location/input');
    await page.keyboard.type('Hamburg');
    // The result has to be in the page before tabbing starts, or Tab would run past the place
    // where it is going to appear.
    await shown(page, 'new-chart-location-result-0').waitFor({ timeout: 10000 });
    await tabTo(page, 'new-chart-location-result-0');
    await page.keyboard.press('Enter');
    await tabTo(page, 'new-chart-next');
    await page.keyboard.press('Enter');
    await shown(page, 'me-container').waitFor({ timeout: 30000 });

    // The drawer takes the focus, keeps it and gives it back; a sheet from it does the same.
    await tabTo(page, 'me-settings-button');
    await page.keyboard.press('Enter');
    await shown(page, 'personal-chart-drawer').waitFor();
    // The test id sits on the drawer's content, so `closest` climbs to the dialog around it. A
    // drawer not yet in the page counts as false and the poll tries again.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const panel = document.querySelector('[data-testid="personal-chart-drawer"]');
          return panel?.closest('[role="dialog"]')?.contains(document.activeElement) ?? false;
        }),
      )
      .toBe(true);
    // The check follows every press, so even a single stop outside a dialog fails. A focus fallen
    // back to the body fails too, as the body has no dialog above it.
    for (let i = 0; i < 60; i += 1) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[role="dialog"]')),
      );
      expect(inside).toBe(true);
    }
    await page.keyboard.press('Escape');
    await shown(page, 'personal-chart-drawer').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('me-settings-button');

    await page.keyboard.press('Enter');
    await shown(page, 'personal-chart-drawer').waitFor();
    // The limit is doubled from the default 40 to leave room for a row far down the drawer.
    await tabTo(page, 'drawer-row-Privacy & Terms', 80);
    await page.keyboard.press('Enter');
    await shown(page, 'modal-route').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Boolean(
            document.querySelector('[data-testid="modal-route"]')?.contains(document.activeElement),
          ),
        ),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await shown(page, 'modal-route').waitFor({ state: 'detached' });
    // The focus goes back to the button that opened the drawer, not to the drawer row that opened
    // the sheet.
    await expect.poll(() => focused(page)).toBe('me-settings-button');
    expect(errors).toEqual([]);
  });

  it('names buttons, switches, tabs and planet boxes with their roles and states, and titles the page', async () => {
    const { page } = await openPage(session.browser, inject('baseUrl'));
    await startWithRecord(page, await record());
    await shown(page, 'me-container').waitFor({ timeout: 30000 });
    const box = shown(page, 'planet-box-Design-sun');
    await box.waitFor({ timeout: 30000 });
    expect(await box.getAttribute('role')).toBe('button');
    expect(await box.getAttribute('aria-label')).toMatch(/^Design Sun, gate \d+ line \d$/);
    expect(await shown(page, 'tab-button-MeStack').getAttribute('aria-selected')).toBe('true');
    expect(await shown(page, 'me-settings-button').getAttribute('role')).toBe('button');
    await expect.poll(() => page.title()).toBe('My Chart · Vantrel');
    const icon = await page.evaluate(() =>
      document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    );
    expect(icon).toBe('/favicon.ico');
    // The icon's address is relative to the site root, so it is resolved against the current page.
    // Checking the content type catches a server that answers with an HTML page in the icon's
    // place.
    const reply = await page.request.get(new URL(icon!, page.url()).href);
    expect(reply.headers()['content-type']).toMatch(/icon/);
    await shown(page, 'tab-button-Charts').click();
    await expect.poll(() => page.title()).toBe('Library · Vantrel');
    await shown(page, 'tab-button-MeStack').click();
    await shown(page, 'me-settings-button').click();
    const toggle = page.locator('[data-testid="drawer-switch-personalityView"] [role="switch"]');
    await toggle.waitFor();
    // The record stores only `darkMode`, so this is the switch's state when no value was saved for
    // it.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(await toggle.getAttribute('aria-label')).toBe('Personality View');
  });
});
