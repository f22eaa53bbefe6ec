// The first sync after a login in the web build, in headless Chromium over IndexedDB, for a
// library of 50,000 charts of about 7,000 characters each, against the stand-in of the web
// platform over HTTP: from the page load with a login stored and its merge pending until the
// account holds every chart and the page has stored the merge as done; then the sync at the next
// page load (a paged pull) until its last page is answered. BENCH_SYNC_CHARTS sets another size.
// Run: `npx vite-node bench/storeSyncWeb.ts` (it builds the browser-test web export first,
// unless `--no-build` is given and dist/ holds one). Goal: the library joins the account.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, readStoredValue, seedStorage } from '../e2e/browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { startStandIn } from '../server/standIn';

import { benchChart } from './fixtures/benchChart';
import { importClients } from '../e2e/libraryRecord';
import { openWithOwnChart } from './fixtures/pageLibrary';
import { API_PATHS } from '@/store/apiPaths';
import { AUTH_SERVER_DATA_KEY, MERGE_DATA_WITH_SERVER_PENDING_KEY } from '@/store/keys';

const ROOT = path.resolve(__dirname, '..');
const COUNT = Number(process.env.BENCH_SYNC_CHARTS ?? 50_000);
const PORT = Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const EMAIL = 'bench@example.org';

type Hooks = {
  __vantrel: {
    store: {
      getData(): { charts: unknown[] };
      importCharts(items: unknown[]): Promise<void>;
      whenIdle(): Promise<void>;
    };
  };
};

async function until(check: () => Promise<boolean> | boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function main(): Promise<void> {
  Object.assign(process.env, {
    EXPO_PUBLIC_E2E_HOOKS: '1',
    EXPO_PUBLIC_PLATFORM_ORIGIN: ORIGIN,
    EXPO_PUBLIC_API_ORIGIN: ORIGIN,
  });
  if (!process.argv.includes('--no-build') || !existsSync(path.join(ROOT, 'dist/index.html')))
    await buildWeb();
  const standIn = await startStandIn({ port: PORT });
  const web = await serveStatic({ root: path.join(ROOT, 'dist'), port: 0 });
  const browser = await launchBrowser();
  try {
    const chart = await benchChart();
    const page = await openWithOwnChart(browser, web.url, chart, {
      webVersionPrompted: true,
      newAccountSystemPrompted: true,
      cloudSyncPrompted: true,
    });
    await importClients(page, chart, COUNT);

    // Logged in, the merge pending: the next page load syncs.
    await seedStorage(page, {
      [AUTH_SERVER_DATA_KEY]: JSON.stringify(standIn.state.createSession(EMAIL, 24 * 3_600_000)),
      [MERGE_DATA_WITH_SERVER_PENDING_KEY]: 'true',
    });
    const account = () => standIn.state.account(EMAIL);
    let start = Date.now();
    await page.reload();
    await until(
      async () =>
        account().charts.size === COUNT &&
        (await readStoredValue(page, MERGE_DATA_WITH_SERVER_PENDING_KEY)) === null,
      30 * 60_000,
    );
    const mergeMs = Date.now() - start;
    const merges = standIn.requests.filter((r) => r.path === API_PATHS.syncMerge).length;

    standIn.requests.length = 0;
    const pages = Math.ceil(COUNT / 2000);
    start = Date.now();
    await page.reload();
    await until(
      () => standIn.requests.filter((r) => r.path === API_PATHS.sync).length >= pages,
      30 * 60_000,
    );
    await until(
      () =>
        page.evaluate(
          (n) => (globalThis as unknown as Hooks).__vantrel.store.getData().charts.length === n,
          COUNT,
        ),
      60_000,
    );
    const syncMs = Date.now() - start;
    console.log(
      `${COUNT} charts in the browser: first sync after a login (merge in ${merges} parts, then a paged pull) ${(mergeMs / 1000).toFixed(1)} s from the page load; the sync at the next page load (${pages} pages) ${(syncMs / 1000).toFixed(1)} s`,
    );
    console.log(
      `  goal: the library joins the account ${account().charts.size === COUNT ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await web.close();
    await standIn.close();
  }
}

await main();
