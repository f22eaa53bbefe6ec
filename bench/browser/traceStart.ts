// A Chromium trace of the start of a seeded library, for finding where its first row's time
// goes: `npx vite-node bench/browser/traceStart.ts --size=20000 --out=/tmp/start.json` (uses
// dist/ as built by the library benchmark; `--runs=N` starts, the last one traced; `--after=MS`
// traces on after the first row; `--profile` adds the JavaScript profiler; `--no-trace` only
// times the first rows).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { chartRecords, libraryRecord, seedLibraryByEntry } from '../../e2e/libraryRecord';
import { serveStatic } from '../../scripts/serve.mjs';

const args = process.argv.slice(2);
/**
 * Only the `--name=value` form is read: `--size 500` leaves the option undefined, so its default
 * applies. The value ends at a second `=`, so an output path must not contain one.
 */
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const size = Number(option('size') ?? 20000);
const out = option('out') ?? 'reports/start-trace.json';
mkdirSync(path.dirname(out), { recursive: true });
const runs = Number(option('runs') ?? 3);

/**
 * Playwright sends this function to the page as source text, so it may use only browser globals
 * and nothing from this module. It runs anew in each document, which gives every reload an empty
 * probe; a time left by the previous load can't end a later wait.
 */
function installProbes() {
  const probe: { firstRow?: number } = {};
  (globalThis as unknown as { __bench: typeof probe }).__bench = probe;
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="chart-row-name-"]')) {
      observer.disconnect();
      performance.mark('row-in-dom');
      // The frame callback runs before the frame is painted. A message posted from it is handled
      // as a later task, so the time taken there normally includes the row's layout and paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.firstRow = performance.now();
          performance.mark('first-row');
        };
        channel.port2.postMessage(0);
      });
    }
  });
  // The init script runs before the document has a body to observe.
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

type Probe = {
  __bench: { firstRow?: number };
  __vantrel: { store: { whenIdle(): Promise<void> } };
};

const web = await serveStatic({ root: path.resolve(import.meta.dirname, '../../dist'), port: 0 });
const browser = await launchBrowser();
try {
  const records = await chartRecords(64);
  // The zero-padded numbers (index 0 gives `Person 00001`) keep text order equal to number order
  // up to 99999.
  const record = libraryRecord(records, size, {
    nameOf: (i) => `Person ${String(i + 1).padStart(5, '0')}`,
    stride: 7,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(web.url);
  await seedLibraryByEntry(page, record);
  await page.reload();
  await page
    .locator('[data-testid="tab-button-Charts"]:visible')
    .first()
    .waitFor({ timeout: 120000 });
  // The timed runs below never click a tab: their waits end only if a reload brings the chart rows
  // back by itself.
  await page.locator('[data-testid="tab-button-Charts"]:visible').first().click();
  await page.waitForFunction(() => (globalThis as unknown as Probe).__bench.firstRow, undefined, {
    timeout: 120000,
  });
  await page.evaluate(() => (globalThis as unknown as Probe).__vantrel.store.whenIdle());
  await page.waitForTimeout(3000);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // With 3 runs, indexes 0 and 1 are only timed and index 2 is traced.
    const trace = i === runs - 1 && !args.includes('--no-trace');
    if (trace)
      await browser.startTracing(page, {
        path: out,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          ...(args.includes('--profile') ? ['disabled-by-default-v8.cpu_profiler'] : []),
          'blink.user_timing',
          'IndexedDB',
          'v8',
          'loading',
        ],
      });
    if (trace) await page.waitForTimeout(2000);
    await page.reload();
    await page.waitForFunction(() => (globalThis as unknown as Probe).__bench.firstRow, undefined, {
      timeout: 120000,
    });
    // Milliseconds since this reload's own navigation began, since `performance.now()` restarts
    // with each document.
    times.push(await page.evaluate(() => (globalThis as unknown as Probe).__bench.firstRow ?? 0));
    if (trace) await page.waitForTimeout(Number(option('after') ?? 0));
    // Playwright writes the trace to `out` here.
    if (trace) await browser.stopTracing();
    await page.waitForTimeout(3000);
  }
  console.log(`first row: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
} finally {
  await browser.close();
  await web.close();
}
