/*
 * Checks that a chart library outlives a reload, once with IndexedDB and once in a browser without
 * it, where local storage fills up. One browser and one record are made before the tests; each
 * test opens its own page, starts the app with that record and imports numbered clients built from
 * its chart. Names are read from the store inside the page, so after a reload they show what the
 * app could load back from storage.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { byTestId, launchBrowser, openPage, readStoredRecord, startWithRecord } from './browser';
import { importClients, wizardChart } from './libraryRecord';
import { answerAlert } from './pageParts';

type StoredChart = { name: string; chartKey: string; chart: Record<string, unknown> };
type PageStore = {
  __vantrel: {
    store: {
      getData(): { charts: StoredChart[] };
    };
  };
};

const libraryNames = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as PageStore).__vantrel.store.getData().charts.map((c) => c.name),
  );

/**
 * Returns the chart beside the record because the tests need it twice: as the user's own chart in
 * `me`, and as the template `importClients` copies for the clients.
 */
async function ownChartRecord() {
  const datetime = '1990-05-15T12:00:00.000Z';
  const chart = await wizardChart(datetime);
  return {
    chart,
    record: {
      me: { name: 'Ann Example', datetime, chart },
      charts: [],
      settings: { darkMode: false },
      filters: {},
      config: {},
    },
  };
}

describe('storage of a large library in the browser', () => {
  let browser: Browser;
  let chart: unknown;
  let record: unknown;

  beforeAll(async () => {
    browser = await launchBrowser();
    ({ chart, record } = await ownChartRecord());
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('keeps ten thousand charts across a reload, in IndexedDB', async () => {
    const { page, errors } = await openPage(browser, inject('baseUrl'));
    await startWithRecord(page, record);
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });

    await importClients(page, chart, 10_000);
    expect(await libraryNames(page)).toHaveLength(10_000);

    await page.reload();
    await byTestId(page, 'me-container').waitFor({ timeout: 60000 });
    const names = await libraryNames(page);
    expect(names).toHaveLength(10_000);
    // Together with the length check this proves that each of the ten thousand names is there
    // exactly once; the order is left open.
    expect(new Set(names)).toEqual(
      new Set(Array.from({ length: 10_000 }, (_, i) => `Client ${i + 1}`)),
    );
    const stored = (await readStoredRecord(page)) as { charts: StoredChart[] };
    expect(stored.charts).toHaveLength(10_000);
    // Index 9,999 is Client 10000, whose date lies 10,000 hours after the start of 1950:
    // 1951-02-21T16:00:00.000Z. Everything else in its chart must equal the template.
    expect(stored.charts[9_999].chart).toEqual({
      ...(chart as object),
      date: new Date(Date.UTC(1950, 0, 1) + 10_000 * 3_600_000).toISOString(),
    });
    // Nothing of the library is left in local storage, which could not hold it.
    expect(
      await page.evaluate(
        () => Object.keys(localStorage).filter((key) => key.startsWith('@vantrel/')).length,
      ),
    ).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  }, 240_000);

  it('in a browser without IndexedDB, says so when local storage is full, and loses nothing', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A browser that offers no IndexedDB: the app keeps its data in local storage (about 5 MB).
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts on every navigation, so IndexedDB is
      // still missing after the reloads below.
      Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    await startWithRecord(page, record);
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
    await importClients(page, chart, 20);
    // The record, stored by entry, in local storage.
    expect(
      await page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('@vantrel/'))
          .reduce((sum, key) => sum + (localStorage.getItem(key)?.length ?? 0), 0),
      ),
    ).toBeGreaterThan(100_000);

    // About seven million characters: more than local storage holds.
    await importClients(page, chart, 1_000, 21);

    expect(await answerAlert(page, 'OK')).toMatch(
      /^Not saved\n\nThis browser keeps Vantrel’s data in its local storage/,
    );
    // The import that did not fit must leave no partial result: the store goes back to Clients 1
    // to 20, and the reload shows that storage holds the same twenty.
    const expected = Array.from({ length: 20 }, (_, i) => `Client ${i + 1}`);
    expect(await libraryNames(page)).toEqual(expected);

    await page.reload();
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
    expect(await libraryNames(page)).toEqual(expected);
    // A change that fits is stored again.
    await importClients(page, chart, 5, 21);
    await page.reload();
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
    // The 20 clients kept from before plus Clients 21 to 25; numbering starts at 21 again because
    // the refused import left none behind.
    expect(await libraryNames(page)).toHaveLength(25);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
