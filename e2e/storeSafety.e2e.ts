import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import {
  byTestId,
  launchBrowser,
  readStoredRecord,
  startWithRecord,
  waitForHooks,
} from './browser';

type Chart = { name: string; chartKey: string };
type PageStore = {
  __vantrel: {
    store: {
      getData(): { charts: Chart[] };
      importCharts(items: unknown[]): Promise<void>;
      addChart(item: unknown): Promise<unknown>;
      whenIdle(): Promise<void>;
    };
  };
};

const CHART = { date: '1990-05-15T12:00:00.000Z', utcOffset: 0, lat: 52.52, lng: 13.405 };
const RECORD = {
  me: { name: 'Ann Example', datetime: CHART.date, chart: CHART },
  charts: [],
  settings: { darkMode: false },
  filters: {},
  config: {},
};

const names = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as PageStore).__vantrel.store.getData().charts.map((c) => c.name),
  );

/** Time between two adds of a burst (ms): long enough that a kill always comes mid-burst. */
const ADD_GAP_MS = 80;

/**
 * Adds charts named `prefix 1` … `prefix count`, one every `ADD_GAP_MS` without waiting for their
 * saves (the page goes on adding while the test waits).
 */
function startAdding(page: Page, prefix: string, count: number): Promise<unknown> {
  return page.evaluate(
    ([p, n, chart, gap]) => {
      const { store } = (globalThis as unknown as PageStore).__vantrel;
      const datetime = (chart as { date: string }).date;
      for (let i = 1; i <= (n as number); i += 1)
        setTimeout(
          () => void store.addChart({ name: `${p as string} ${i}`, datetime, chart }),
          (i - 1) * (gap as number),
        );
      return true;
    },
    [prefix, count, CHART, ADD_GAP_MS] as const,
  );
}

async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await waitForHooks(page);
  await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
  return page;
}

/** A small deterministic sequence of waits (ms) for the kills. */
function killDelays(count: number): number[] {
  let seed = 31;
  return Array.from({ length: count }, () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % 40;
  });
}

describe('the stored record in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('after a kill in the middle of saves, every reload shows the last complete state', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    let page = await context.newPage();
    await page.goto(inject('baseUrl'));
    await startWithRecord(page, RECORD);
    await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
    let kept: string[] = [];
    const delays = killDelays(20);
    let cutShort = 0;
    for (const [round, delay] of delays.entries()) {
      const prefix = `Round ${round}`;
      await startAdding(page, prefix, 8);
      // Let some saves land, then crash the page's renderer where it stands.
      await page.waitForFunction(
        ([p, n]) =>
          (globalThis as unknown as PageStore).__vantrel.store
            .getData()
            .charts.filter((c) => c.name.startsWith(p as string)).length >= (n as number),
        [prefix, 1 + (delay % 4)] as const,
      );
      await page.waitForTimeout(delay);
      const cdp = await context.newCDPSession(page);
      const crashed = page.waitForEvent('crash', { timeout: 20000 });
      // The renderer dies before it could answer: the call never resolves.
      void cdp.send('Page.crash').catch(() => undefined);
      await crashed;
      void page.close().catch(() => undefined);

      page = await openApp(context);
      const now = await names(page);
      // What was there before the round is all there, and of the round's charts a first part:
      // each save landed whole or not at all.
      expect(now.slice(0, kept.length)).toEqual(kept);
      const added = now.slice(kept.length);
      expect(added).toEqual(added.map((_, i) => `${prefix} ${i + 1}`));
      const stored = (await readStoredRecord(page)) as { charts: Chart[] };
      expect(stored.charts.map((c) => c.name)).toEqual(now);
      if (added.length < 8) cutShort += 1;
      kept = now;
    }
    // The kills did land in the middle of the saves.
    expect(cutShort).toBeGreaterThan(0);
    await context.close();
  }, 600_000);

  it('two tabs that both add charts end with both charts in both tabs', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const first = await context.newPage();
    await first.goto(inject('baseUrl'));
    await startWithRecord(first, RECORD);
    await byTestId(first, 'me-container').waitFor({ timeout: 30000 });
    const second = await openApp(context);
    await Promise.all([startAdding(first, 'Tab A', 1), startAdding(second, 'Tab B', 1)]);
    const both = (page: Page) =>
      page.waitForFunction(() => {
        const list = (globalThis as unknown as PageStore).__vantrel.store.getData().charts;
        return ['Tab A 1', 'Tab B 1'].every((name) => list.some((c) => c.name === name));
      });
    await both(first);
    await both(second);
    for (const page of [first, second]) {
      await page.reload();
      await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
      expect((await names(page)).sort()).toEqual(['Tab A 1', 'Tab B 1']);
    }
    await context.close();
  }, 120_000);
});
