// The snapshot export ("Print Chart and Details" with the report builder switched off) in headless
// Chromium at phone size (390x844) and at tablet size (1024x1366): the time from the tap on the
// chart options' print entry to the print document of six pages handed to the browser's print
// flow, and the longest frame on the way.
// Run: `npx vite-node bench/browser/printPreview.ts` (builds the browser-test export first; add
// `--no-build` to reuse dist/, `--runs=N` for the number of exports per size, `--verbose` for each).
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { PROMPTS_SETTLED } from '../../e2e/pageParts';
import { buildWeb } from '../../scripts/build-web.mjs';
import { serveStatic } from '../../scripts/serve.mjs';
import { benchChart } from '../fixtures/benchChart';
import { openWithOwnChart } from '../fixtures/pageLibrary';

const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(option('runs') ?? 5);
const SIZES = [
  ['phone', 390, 844],
  ['tablet', 1024, 1366],
] as const;
/** Goal at phone size: the print document within 3 s of the tap. */
const GOAL_MS = 3000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Page-side probes: the tap's time, the print frame's arrival and every frame's length. */
function installProbes() {
  type Probe = { tap?: number; printed?: number; pages?: number; frames: number[] };
  const probe: Probe = { frames: [] };
  (globalThis as unknown as { __bench: Probe }).__bench = probe;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[data-testid="chart-option-print"]')) probe.tap = event.timeStamp;
    },
    { capture: true },
  );
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLIFrameElement && node.dataset.testid === 'print-frame') {
          probe.printed ??= performance.now();
          probe.pages = node.srcdoc.match(/class="page"/g)?.length ?? 0;
        }
  }).observe(document, { childList: true, subtree: true });
  let last = performance.now();
  const tick = (now: number) => {
    if (probe.tap !== undefined && probe.printed === undefined) probe.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function exportOnce(page: Page) {
  await page.reload();
  await shown(page, 'chart-content').waitFor({ timeout: 60_000 });
  await shown(page, 'chart-options-button').click();
  await shown(page, 'chart-option-print').click();
  await page.waitForFunction(
    () => (globalThis as unknown as { __bench: { printed?: number } }).__bench.printed,
    undefined,
    { timeout: 120_000 },
  );
  const { tap, printed, pages, frames } = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __bench: { tap: number; printed: number; pages: number; frames: number[] };
        }
      ).__bench,
  );
  return { ms: printed - tap, pages, longestFrame: Math.max(0, ...frames) };
}

async function measure(browser: Browser, url: string, width: number, height: number) {
  const chart = await benchChart();
  const page = await openWithOwnChart(browser, url, chart, {
    ...PROMPTS_SETTLED,
    cloudSyncPrompted: true,
    reportBuilderUnlocked: false,
  });
  await page.setViewportSize({ width, height });
  await page.addInitScript(installProbes);
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const runs: Awaited<ReturnType<typeof exportOnce>>[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await exportOnce(page);
    if (args.includes('--verbose'))
      console.error(`  ${width}x${height} run ${i + 1}: ${run.ms.toFixed(0)} ms`);
    runs.push(run);
  }
  await page.close();
  return runs;
}

if (!args.includes('--no-build')) {
  Object.assign(process.env, { EXPO_PUBLIC_E2E_HOOKS: '1' });
  await buildWeb();
}
const web = await serveStatic({ root: path.resolve(import.meta.dirname, '../../dist'), port: 0 });
const browser = await launchBrowser();
try {
  console.log(`snapshot export, tap to print document (median of ${RUNS}; goal at phone size)`);
  for (const [name, width, height] of SIZES) {
    const runs = await measure(browser, web.url, width, height);
    const ms = median(runs.map((run) => run.ms));
    const worst = Math.max(...runs.map((run) => run.ms));
    const frame = median(runs.map((run) => run.longestFrame));
    const pages = [...new Set(runs.map((run) => run.pages))].join(', ');
    const goal = name === 'phone' ? `goal < ${GOAL_MS} ms: ${ms < GOAL_MS ? 'met' : 'MISSED'}` : '';
    console.log(
      `${name.padEnd(6)} ${width}x${height}: ${ms.toFixed(0)} ms (slowest ${worst.toFixed(0)} ms), ` +
        `longest frame ${frame.toFixed(0)} ms, ${pages} pages  ${goal}`,
    );
  }
} finally {
  await browser.close();
  await web.close();
}
