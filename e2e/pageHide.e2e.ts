import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import {
  byTestId,
  launchBrowser,
  readStoredRecord,
  startWithRecord,
  waitForHooks,
  whenStoreLoaded,
} from './browser';
import { chartRecords, libraryRecord, seedLibraryByEntry } from './libraryRecord';

type Chart = { name: string; chartKey: string };
type PageStore = {
  __vantrel: {
    storage: { getItem(key: string): Promise<string | null> };
    store: {
      editChart(entry: unknown): Promise<unknown>;
      whenIdle(): Promise<void>;
      getData(): { charts: Chart[]; filters: Record<string, unknown>; me?: unknown };
      importCharts(items: unknown[]): Promise<void>;
      addChart(item: unknown): Promise<unknown>;
    };
  };
};

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const CHART = { date: '1990-05-15T12:00:00.000Z', utcOffset: 0, lat: 52.52, lng: 13.405 };
const RECORD = {
  me: { name: 'Ann Example', datetime: CHART.date, chart: CHART },
  charts: [],
  settings: { darkMode: false },
  filters: { groupByTags: false },
  config: {},
};
const IMPORTED = 200;
/**
 * Rounds of two changes and a reload: the page goes at a different point of the second save in
 * each (in about one round of twenty to thirty here while that save reads what other pages stored,
 * which the next test brings about in every round).
 */
const TWO_CHANGE_ROUNDS = 24;
const OPEN_READ_ROUNDS = 4;
/** A library as large as the browser tests hold, and the starts that each change one chart. */
const LARGE_LIBRARY = 2000;
const FIRST_CHANGE_ROUNDS = 3;
/** An import whose save runs a while (about 20 million characters). */
const LARGE_IMPORT = 3000;

/** A phone-sized page of its own, started from `RECORD`, its own chart shown. */
async function openWithRecord(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await startWithRecord(page, RECORD);
  await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
  await waitForHooks(page);
  return { context, page };
}

/** Holds the store's lock for the page's life, as another open page of the app saving would. */
async function holdStoreLock(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        void navigator.locks.request('vantrel-store', () => {
          resolve();
          // Held until the page goes.
          return new Promise(() => undefined);
        });
      }),
  );
}

/**
 * Makes chart `first`, then chart `second` 20 ms later, and reloads the page in the turn that made
 * the second; answers the names of the charts the page holds once it has loaded again.
 */
async function twoChangesThenReload(page: Page, first: string, second: string): Promise<string[]> {
  const loaded = page.waitForEvent('load');
  await page.evaluate(
    ([chart, a, b]) => {
      const { store } = (globalThis as unknown as PageStore).__vantrel;
      const datetime = (chart as { date: string }).date;
      void store.addChart({ name: a, datetime, chart });
      setTimeout(() => {
        void store.addChart({ name: b, datetime, chart });
        location.reload();
      }, 20);
    },
    [CHART, first, second] as const,
  );
  await loaded;
  await whenStoreLoaded(page);
  return page.evaluate(() =>
    (globalThis as unknown as PageStore).__vantrel.store.getData().charts.map((c) => c.name),
  );
}

describe('a page left while saves are still waiting', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('keeps an import, a chart and a library choice whose saves wait, when reloaded at once', async () => {
    const { context, page } = await openWithRecord(browser);
    await shown(page, 'tab-button-Charts').click();
    await shown(page, 'library-filters-button').click();
    const toggle = shown(page, 'filters-group-by-tags');
    await toggle.waitFor({ timeout: 30000 });

    // Another open page of the app holds the store's lock (it is saving), so the saves that
    // follow wait for their turn: an import, a chart made after it, and a library choice, saved
    // after the paint.
    await holdStoreLock(page);
    await page.evaluate(
      ([chart, count]) => {
        const { store } = (globalThis as unknown as PageStore).__vantrel;
        const datetime = (chart as { date: string }).date;
        const items = Array.from({ length: count as number }, (_, i) => ({
          name: `Imported ${i + 1}`,
          datetime,
          chart,
          tags: { Imported: true },
        }));
        void store.importCharts(items);
        void store.addChart({ name: 'Made last', datetime, chart });
      },
      [CHART, IMPORTED] as const,
    );
    await toggle.click();
    // The library behind the filters now shows its groups: the choice is made (its save waits).
    await page.locator('[data-testid="chart-groups"]').first().waitFor({ state: 'attached' });
    // Left at once: only what the page sends while it is being left can land.
    await page.reload();

    await whenStoreLoaded(page);
    const seen = await page.evaluate(() => {
      const data = (globalThis as unknown as PageStore).__vantrel.store.getData();
      return { count: data.charts.length, last: data.charts.at(-1)?.name, filters: data.filters };
    });
    expect(seen).toEqual({
      count: IMPORTED + 1,
      last: 'Made last',
      filters: expect.objectContaining({ groupByTags: true }),
    });
    const stored = (await readStoredRecord(page)) as { charts: Chart[] };
    expect(stored.charts.length).toBe(IMPORTED + 1);
    await context.close();
  }, 180_000);

  it('keeps a chart made while a large import is being stored, when reloaded at once', async () => {
    const { context, page } = await openWithRecord(browser);
    // The import's save holds the store's lock while it writes; once this page sees the lock held,
    // a chart is made (held back behind that save) and the page reloads in the same turn.
    await page.evaluate(
      ([chart, count]) => {
        const { store } = (globalThis as unknown as PageStore).__vantrel;
        const datetime = (chart as { date: string }).date;
        const items = Array.from({ length: count as number }, (_, i) => ({
          name: `Imported ${i + 1}`,
          datetime,
          chart,
        }));
        void store.importCharts(items);
        const saving = async () =>
          ((await navigator.locks.query()).held ?? []).some((l) => l.name === 'vantrel-store');
        const wait = async (): Promise<void> => {
          if (!(await saving())) return wait();
          void store.addChart({ name: 'Made last', datetime, chart });
          location.reload();
        };
        void wait();
      },
      [{ ...CHART, padding: 'x'.repeat(7000) }, LARGE_IMPORT] as const,
    );
    await whenStoreLoaded(page);
    const seen = await page.evaluate(() => {
      const data = (globalThis as unknown as PageStore).__vantrel.store.getData();
      return { count: data.charts.length, last: data.charts.at(-1)?.name };
    });
    expect(seen).toEqual({ count: LARGE_IMPORT + 1, last: 'Made last' });
    await context.close();
  }, 180_000);

  it('keeps both of two changes 20 ms apart when reloaded at once, round after round', async () => {
    const { context, page } = await openWithRecord(browser);
    const expected: string[] = [];
    // The page may go at any point of the second change's save: before it starts, while it waits
    // for its turn or reads what other pages stored, while it writes, or after.
    for (let round = 1; round <= TWO_CHANGE_ROUNDS; round += 1) {
      expected.push(`Round ${round} a`, `Round ${round} b`);
      expect(await twoChangesThenReload(page, `Round ${round} a`, `Round ${round} b`)).toEqual(
        expected,
      );
    }
    await context.close();
  }, 180_000);

  it("keeps both changes when one of the page's own reads is still open as it goes", async () => {
    const { context, page } = await openWithRecord(browser);
    // A read of the page's store that has not ended when the page goes, as a save's look at what
    // other pages stored may be: the page is gone before it could take the read's answer.
    await context.addInitScript(() =>
      addEventListener('pagehide', () => {
        const hooks = (globalThis as unknown as Partial<PageStore>).__vantrel;
        void hooks?.storage.getItem('@vantrel/data-mark');
      }),
    );
    await page.reload();
    await whenStoreLoaded(page);
    const expected: string[] = [];
    for (let round = 1; round <= OPEN_READ_ROUNDS; round += 1) {
      // Both changes' saves wait for another page's turn, so the page-hide save holds them.
      await holdStoreLock(page);
      expected.push(`Read ${round} a`, `Read ${round} b`);
      expect(await twoChangesThenReload(page, `Read ${round} a`, `Read ${round} b`)).toEqual(
        expected,
      );
    }
    const stored = (await readStoredRecord(page)) as { charts: Chart[] };
    expect(stored.charts.map((c) => c.name)).toEqual(expected);
    await context.close();
  }, 120_000);

  it('keeps the first change after a start of a large library when reloaded at once', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    const record = libraryRecord(await chartRecords(8), LARGE_LIBRARY, {
      nameOf: (i) => `Person ${String(i + 1).padStart(4, '0')}`,
    });
    await seedLibraryByEntry(page, record);
    // Counts the library values the page hands to storage, across its reloads.
    await context.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
        if (String(key).startsWith('@vantrel/entry/'))
          sessionStorage.setItem(
            'entry-puts',
            String(Number(sessionStorage.getItem('entry-puts')) + 1),
          );
        return put.call(this, value, key);
      };
    });
    for (let round = 1; round <= FIRST_CHANGE_ROUNDS; round += 1) {
      // A start, its first row shown and its store idle, then one chart renamed and the page
      // left in the same turn: the change's save is on its way when the page goes.
      await page.reload();
      await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
      await whenStoreLoaded(page);
      await page.evaluate(() => (globalThis as unknown as PageStore).__vantrel.store.whenIdle());
      await page.evaluate(() => sessionStorage.removeItem('entry-puts'));
      const loaded = page.waitForEvent('load');
      await page.evaluate((at) => {
        const { store } = (globalThis as unknown as PageStore).__vantrel;
        const entry = store.getData().charts[at]!;
        void store.editChart({ ...entry, name: `Renamed ${at}` });
        location.reload();
      }, round * 100);
      await loaded;
      await whenStoreLoaded(page);
      const names = await page.evaluate(() =>
        (globalThis as unknown as PageStore).__vantrel.store.getData().charts.map((c) => c.name),
      );
      expect(names).toHaveLength(LARGE_LIBRARY);
      // The change's save, and the one sent as the page went, each wrote that chart alone.
      const puts = await page.evaluate(() => Number(sessionStorage.getItem('entry-puts')));
      expect(puts).toBeGreaterThanOrEqual(1);
      expect(puts).toBeLessThanOrEqual(2);
      for (let done = 1; done <= round; done += 1)
        expect(names[done * 100]).toBe(`Renamed ${done * 100}`);
    }
    await context.close();
  }, 180_000);
});
