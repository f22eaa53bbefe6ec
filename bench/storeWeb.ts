// The store in the web build, in headless Chromium over IndexedDB, with 10,000 and 50,000 library
// charts of about 7,000 characters each: start-up until the own chart is on screen, one chart
// change stored and one filter choice stored (timed inside the page, medians), and a reload that
// shows every chart again. Goals at 10,000 charts: own chart on screen within 1.2 s, a chart
// change stored in under 20 ms, a filter choice in under 5 ms; 50,000 charts load and save.
// Run: `npx vite-node bench/storeWeb.ts` (or `npm run bench`); it builds the browser-test web
// export first, unless `--no-build` is given and dist/ holds one.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';

import { benchChart } from './fixtures/benchChart';
import { importClients } from '../e2e/libraryRecord';
import { openWithOwnChart } from './fixtures/pageLibrary';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 7;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

type Hooks = {
  __vantrel: {
    store: {
      getData(): { charts: Array<{ chartKey: string; name: string }> };
      importCharts(items: unknown[]): Promise<void>;
      editChart(entry: unknown): Promise<unknown>;
      saveFilter(key: string, value: unknown): Promise<unknown>;
      whenIdle(): Promise<void>;
    };
  };
};

/** Milliseconds from the start of the page load until the own chart's screen is shown. */
async function timeToOwnChart(page: Page): Promise<number> {
  await page.reload();
  await page.waitForSelector('[data-testid="me-container"]', { timeout: 120_000 });
  return page.evaluate(() => performance.now());
}

async function timeChanges(page: Page): Promise<{ change: number; filter: number }> {
  return page.evaluate(async (runs) => {
    const { store } = (globalThis as unknown as Hooks).__vantrel;
    await store.whenIdle();
    const changes: number[] = [];
    const filters: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const entry = store.getData().charts[i * 7];
      let start = performance.now();
      await store.editChart({ ...entry, name: `${entry.name}.` });
      changes.push(performance.now() - start);
      start = performance.now();
      await store.saveFilter('sort', `by ${i}`);
      filters.push(performance.now() - start);
    }
    const mid = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    return { change: mid(changes), filter: mid(filters) };
  }, RUNS);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') || !existsSync(path.join(ROOT, 'dist/index.html'))) {
    Object.assign(process.env, { EXPO_PUBLIC_E2E_HOOKS: '1' });
    await buildWeb();
  }
  const web = await serveStatic({ root: path.join(ROOT, 'dist'), port: 0 });
  const browser = await launchBrowser();
  const ok = (pass: boolean) => (pass ? 'met' : 'NOT met');
  try {
    const chart = await benchChart();
    for (const count of [10_000, 50_000]) {
      const page = await openWithOwnChart(browser, web.url, chart, {
        webVersionPrompted: true,
        newAccountSystemPrompted: true,
      });
      await importClients(page, chart, count);
      const starts: number[] = [];
      for (let run = 0; run < 3; run += 1) starts.push(await timeToOwnChart(page));
      const held = await page.evaluate(
        () => (globalThis as unknown as Hooks).__vantrel.store.getData().charts.length,
      );
      if (held !== count) throw new Error(`${held} of ${count} charts after a reload`);
      const { change, filter } = await timeChanges(page);
      console.log(
        `${count} charts: own chart on screen ${median(starts).toFixed(0)} ms after the page load; one chart change stored ${change.toFixed(1)} ms; a filter choice stored ${filter.toFixed(1)} ms`,
      );
      if (count === 10_000)
        console.log(
          `  goals: start-up < 1200 ms ${ok(median(starts) < 1200)}; chart change < 20 ms ${ok(change < 20)}; filter choice < 5 ms ${ok(filter < 5)}`,
        );
      await page.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
}

await main();
