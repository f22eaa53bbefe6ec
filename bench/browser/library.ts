// The library in headless Chromium at phone size (390x844), at 1,000, 10,000, 20,000 (the most a
// shared library holds) and 50,000 charts side by side: first row after a page load and the longest
// task after it; the first chart change after a start (first row painted, store idle) stored, the
// longest task while it is, and the next changes stored; filter, sort and search from press or
// keystroke to the new list painted, dropped frames over a fling through 2,000 rows, and a text
// import of 10,000 lines with the longest frame during it.
// Run: `npx vite-node bench/browser/library.ts` (builds the browser-test export first; add
// `--no-build` to reuse dist/ (or `--dist=DIR` for another export), `--sizes=1000,10000` to choose
// the library sizes, `--parts=start,change,choices,fling,import` to choose what is measured,
// `--verbose` for each step).
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { getChartsForFilters, getSuggestions, SORT } from '@/library/filters';

import { launchBrowser } from '../../e2e/browser';
import { chartRecords, libraryRecord, seedLibraryByEntry } from '../../e2e/libraryRecord';
import type { SeedChart } from '../../e2e/libraryRecord';
import { answerAlert } from '../../e2e/pageParts';
import { buildWeb } from '../../scripts/build-web.mjs';
import { serveStatic } from '../../scripts/serve.mjs';

const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const SIZES = (option('sizes') ?? '1000,10000,20000,50000').split(',').map(Number);
/** Parts measured: start-up, changes, choices (filter, sort, search), the fling and the import. */
const PARTS = new Set((option('parts') ?? 'start,change,choices,fling,import').split(','));
/** Chart changes timed after each start: the first, then these many more. */
const NEXT_CHANGES = 5;
const IMPORT_LINES = 10_000;
/** Distinct birth moments computed; the entries cycle through them. */
const MOMENTS = 64;
const FLING_ROWS = 2_000;
/** Scroll distance per frame of the fling, in CSS pixels (about 7,200 px a second at 60 Hz). */
const FLING_PX_PER_FRAME = 120;
const RUNS = 5;

const GOALS = {
  firstRowMs: 1000,
  longTaskMs: 50,
  changeMs: 20,
  pressToPaintMs: 100,
  droppedPercent: 5,
  importS: 20,
  importFrameMs: 100,
};

type Row = {
  label: string;
  goal: string;
  values: (number | undefined)[];
  ok: (v: number) => boolean;
  /** Judged at whichever size it is measured (the import runs in the smallest library only). */
  anySize?: true;
};

const step = (text: string) => {
  if (args.includes('--verbose')) console.error(`  ${text}`);
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Page-side probes, installed before any script of the page runs. */
function installProbes() {
  type Probe = { firstRow?: number; longTasks: { start: number; duration: number }[] };
  const probe: Probe = { longTasks: [] };
  (globalThis as unknown as { __bench: Probe }).__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="chart-row-name-"]')) {
      observer.disconnect();
      // Painted: the frame after the one that shows the row.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.firstRow = performance.now());
        channel.port2.postMessage(0);
      });
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openLibrary(page: Page) {
  await shown(page, 'tab-button-Charts').waitFor({ timeout: 120_000 });
  await shown(page, 'tab-button-Charts').click();
  await shown(page, 'chart-list').waitFor({ timeout: 120_000 });
}

async function whenStoreIdle(page: Page) {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __vantrel: { store: { whenIdle(): Promise<void> } } }
    ).__vantrel.store.whenIdle(),
  );
}

/**
 * Runs `act` and answers the milliseconds from the first input event it causes (pointer down or
 * keystroke) to the frame that shows the library's first row named `expected`: the later of the
 * frame's start (its animation-frame callback) and the end the browser's event timing gives the
 * input events of that one interaction (which runs to their next paint). Work the app defers
 * until after that paint (saving the choice) is not counted.
 */
async function pressToPaint(page: Page, expected: string, act: () => Promise<void>) {
  const timing = page.evaluate(
    (name) =>
      new Promise<number>((resolve, reject) => {
        let started = 0;
        let shownAt = 0;
        let eventEnd = 0;
        const start = (event: Event) => {
          if (started === 0) started = event.timeStamp;
        };
        for (const type of ['pointerdown', 'keydown', 'input'])
          document.addEventListener(type, start, { capture: true, once: true });
        // Only the events of the press or keystroke itself (one interaction): the pointer's
        // later hover events, once the closing sheet has slid away, are not part of it.
        let interaction = 0;
        const events = new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            interactionId?: number;
          })[]) {
            if (started === 0 || entry.startTime < started - 1 || !entry.interactionId) continue;
            interaction ||= entry.interactionId;
            if (entry.interactionId === interaction)
              eventEnd = Math.max(eventEnd, entry.startTime + entry.duration);
          }
        });
        events.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
        const firstRow = () =>
          document.querySelector('[data-testid="library-screen"] [data-testid^="chart-row-name-"]')
            ?.textContent;
        const timer = setTimeout(() => reject(new Error(`no row ${name}`)), 30_000);
        const check = () => {
          if (started === 0 || shownAt > 0 || firstRow() !== name) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            shownAt = performance.now();
            // Event timings arrive after the paint; wait for them without measuring.
            setTimeout(() => {
              events.disconnect();
              clearTimeout(timer);
              resolve(Math.max(shownAt, eventEnd) - started);
            }, 400);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    expected,
  );
  await act();
  return timing;
}

/** Picks choice `index` of the filter row `field` on the filters screen and comes back. */
async function chooseFilter(page: Page, field: string, index: number, expected: string) {
  await shown(page, 'library-filters-button').click();
  await shown(page, 'library-filters-screen').waitFor();
  await shown(page, `filters-${field}`).click();
  const ms = await pressToPaint(page, expected, () => shown(page, `option-${index}`).click());
  await shown(page, 'modal-route').waitFor({ state: 'detached' });
  await shown(page, 'top-navigation-back').click();
  await shown(page, 'library-screen').waitFor();
  return ms;
}

async function chipOff(page: Page, chip: string, expected: string) {
  return pressToPaint(page, expected, () => shown(page, `chip-${chip}`).click());
}

/** Percentage of frames dropped while the list is scrolled through `rows` rows at a steady speed. */
async function fling(page: Page, rows: number) {
  return page.evaluate(
    ([rowCount, step]) =>
      new Promise<{ dropped: number; worst: number; rows: number }>((resolve) => {
        const list = document.querySelector<HTMLElement>(
          '[data-testid="library-screen"] [data-testid="chart-list"]',
        )!;
        const scroller =
          [list, ...list.querySelectorAll<HTMLElement>('*')].find(
            (el) =>
              el.scrollHeight > el.clientHeight + 10 &&
              getComputedStyle(el).overflowY !== 'visible',
          ) ?? list;
        const rowHeight =
          scroller.querySelector('[data-testid^="chart-row-"]')?.getBoundingClientRect().height ??
          90;
        const target = rowCount * rowHeight;
        const frames: number[] = [];
        let stalled = 0;
        let last = performance.now();
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop += step;
          // Waiting for the next page shows as frames without progress; give up after 5 s of them.
          stalled = scroller.scrollTop === before ? stalled + 1 : 0;
          if (scroller.scrollTop < target && stalled < 300) requestAnimationFrame(tick);
          else {
            const interval = 1000 / 60;
            const expected = frames.reduce((s, f) => s + Math.max(1, Math.round(f / interval)), 0);
            const dropped = expected - frames.length;
            resolve({
              dropped: (100 * dropped) / expected,
              worst: Math.max(...frames.slice(1)),
              rows: Math.round(scroller.scrollTop / rowHeight),
            });
          }
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    [rows, FLING_PX_PER_FRAME] as const,
  );
}

function importText(lines: number): string {
  return Array.from({ length: lines }, (_, i) => {
    const local = new Date(Date.UTC(1940, 0, 1) + i * 4_201 * 60_000).toISOString();
    const tags = i % 4 === 0 ? '' : `Clients,Group ${i % 30}`;
    return `Client ${i + 1}==${local.slice(0, 10)} ${local.slice(11, 16)}==${i % 7}==${tags}`;
  }).join('\n');
}

/** A text import on the Data Management screen: seconds to the closing alert, longest frame. */
async function timedImport(page: Page, lines: number) {
  // As a user goes there: the own chart's settings drawer.
  await shown(page, 'tab-button-MeStack').click();
  await shown(page, 'me-settings-button').click();
  await shown(page, 'drawer-row-ImportExportData').click();
  await shown(page, 'import-export-data').waitFor();
  // Typed in one go (a paste): the field takes the whole text with one input event.
  await shown(page, '@import-text/input').evaluate((field, text) => {
    const area = field as HTMLTextAreaElement;
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    setter.call(area, text);
    area.dispatchEvent(new Event('input', { bubbles: true }));
  }, importText(lines));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="import-library"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await page.evaluate(() => {
    const probe = {
      frames: [] as number[],
      running: true,
      last: performance.now(),
      lastProgress: 0,
      workers: 0,
    };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="import-percent"]'))
        probe.lastProgress = performance.now();
      // The closing alert ends the measure as it shows.
      if (probe.running && document.querySelector('[role="alertdialog"]')) {
        probe.running = false;
        (probe as unknown as { end: number }).end = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    (globalThis as unknown as { __frames: typeof probe }).__frames = probe;
    const tick = (now: number) => {
      probe.frames.push(now - probe.last);
      probe.last = now;
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = await page.evaluate(() => performance.now());
  await shown(page, 'import-library').click();
  const text = await answerAlert(page, 'OK', { timeout: 600_000 });
  const { end, worst, lastProgress } = await page.evaluate(() => {
    const probe = (
      globalThis as unknown as {
        __frames: { frames: number[]; end: number; lastProgress: number };
      }
    ).__frames;
    return {
      end: probe.end,
      lastProgress: probe.lastProgress,
      worst: Math.max(...probe.frames.slice(2)),
    };
  });
  step(
    `import: charts computed in ${((lastProgress - started) / 1000).toFixed(1)} s, ` +
      `then ${((end - lastProgress) / 1000).toFixed(1)} s to the alert`,
  );
  return { seconds: (end - started) / 1000, worst, text: text.split('\n')[0] };
}

type ChangeHooks = {
  __vantrel: {
    store: {
      getData(): { charts: Array<{ chartKey: string; name: string }> };
      editChart(entry: unknown): Promise<unknown>;
      whenIdle(): Promise<void>;
    };
  };
  __bench: { longTasks: { start: number; duration: number }[] };
};

/**
 * After a reload, once the first row is painted and the store is idle: milliseconds until a
 * renamed chart is stored, the longest task from the rename until then, and the same rename of
 * other charts timed `NEXT_CHANGES` times after it (their median).
 */
async function timeChanges(page: Page) {
  await page.reload();
  await page.waitForFunction(
    () => (globalThis as unknown as { __bench: { firstRow?: number } }).__bench.firstRow,
    undefined,
    { timeout: 120_000 },
  );
  await whenStoreIdle(page);
  return page.evaluate(async (next) => {
    const hooks = globalThis as unknown as ChangeHooks;
    const { store } = hooks.__vantrel;
    const names = new Map<number, string>();
    const rename = async (i: number) => {
      const entry = store.getData().charts[i * 7]!;
      names.set(i * 7, entry.name);
      const start = performance.now();
      await store.editChart({ ...entry, name: `${entry.name}.` });
      return { start, ms: performance.now() - start };
    };
    const first = await rename(0);
    // Long tasks are reported after they end: a frame later, every one of the change's is in.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
    const during = hooks.__bench.longTasks.filter((t) => t.start >= first.start);
    const later: number[] = [];
    for (let i = 1; i <= next; i += 1) later.push((await rename(i)).ms);
    later.sort((a, b) => a - b);
    // Named as before again, for the parts measured next.
    for (const [at, name] of names) await store.editChart({ ...store.getData().charts[at]!, name });
    return {
      first: first.ms,
      longest: Math.max(0, ...during.map((t) => t.duration)),
      next: later[later.length >> 1]!,
    };
  }, NEXT_CHANGES);
}

async function measure(browser: Browser, baseUrl: string, size: number, records: SeedChart[]) {
  const record = libraryRecord(records, size, {
    nameOf: (i) => `Person ${String(i + 1).padStart(5, '0')}`,
    stride: 7,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  context.on('request', (request) => {
    if (request.url().includes('chartWorker')) step(`worker script requested`);
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(baseUrl);
  await seedLibraryByEntry(page, record);
  step('seeded');
  await page.reload();
  await openLibrary(page);
  await whenStoreIdle(page);
  step('stored');
  const starts: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < (PARTS.has('start') ? 3 : 0); i += 1) {
    await page.reload();
    await page.waitForFunction(
      () => (globalThis as unknown as { __bench: { firstRow?: number } }).__bench.firstRow,
      undefined,
      { timeout: 120_000 },
    );
    // Tasks after the first row, until the page has been quiet for a while.
    await page.waitForTimeout(3000);
    const probe = await page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __bench: { firstRow: number; longTasks: { start: number; duration: number }[] };
          }
        ).__bench,
    );
    starts.push(probe.firstRow);
    step(`first row at ${probe.firstRow.toFixed(0)} ms`);
    longest.push(
      Math.max(
        0,
        ...probe.longTasks.filter((t) => t.start >= probe.firstRow).map((t) => t.duration),
      ),
    );
  }
  await shown(page, 'chart-list').waitFor();

  const changes: Awaited<ReturnType<typeof timeChanges>>[] = [];
  for (let i = 0; i < (PARTS.has('change') ? 3 : 0); i += 1) {
    changes.push(await timeChanges(page));
    const last = changes.at(-1)!;
    step(
      `first change stored in ${last.first.toFixed(1)} ms (longest task ${last.longest.toFixed(0)} ms), next ones ${last.next.toFixed(1)} ms`,
    );
  }
  await shown(page, 'chart-list').waitFor();

  const names = (filters: Record<string, unknown>) =>
    getChartsForFilters({ data: record, ...filters })[0]?.name ?? '';
  const first = names({});
  const filter: number[] = [];
  const sort: number[] = [];
  for (let i = 0; i < (PARTS.has('choices') ? RUNS : 0); i += 1) {
    const type = [3, 4, 5, 1, 3][i]!;
    filter.push(await chooseFilter(page, 'typeFilter', type, names({ typeFilter: type })));
    filter.push(await chipOff(page, 'typeFilter', first));
    sort.push(await chooseFilter(page, 'sortFilter', 5, names({ sortFilter: SORT.ALPHABET_DESC })));
    sort.push(await chipOff(page, 'sortFilter', first));
  }

  // Search: the term typed but its last character, then that keystroke timed.
  const keystrokes: number[] = [];
  const input = shown(page, '@top-search-input/input');
  for (let i = 0; i < (PARTS.has('choices') ? RUNS : 0); i += 1) {
    const term = `Person ${String(size - 1 - i * 37).padStart(5, '0')}`;
    await input.fill(term.slice(0, -1));
    await page.waitForTimeout(100);
    const expected = getSuggestions(term, record.charts)[0]?.name ?? '';
    keystrokes.push(await pressToPaint(page, expected, () => input.press(term.slice(-1))));
  }
  await input.fill('');

  const samples = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
  step(`filter ${samples(filter)}; sort ${samples(sort)}; search ${samples(keystrokes)} ms`);
  step('searched');
  const flingResult = PARTS.has('fling')
    ? await fling(page, Math.min(FLING_ROWS, size - 20))
    : undefined;

  let imported: Awaited<ReturnType<typeof timedImport>> | undefined;
  if (PARTS.has('import') && size === SIZES[0]) {
    // Into a library of the smallest size, so the import's own cost shows.
    imported = await timedImport(page, IMPORT_LINES);
  }
  await context.close();
  return {
    firstRow: median(starts),
    longTask: median(longest),
    firstChange: median(changes.map((c) => c.first)),
    changeTask: median(changes.map((c) => c.longest)),
    nextChange: median(changes.map((c) => c.next)),
    filter: median(filter),
    sort: median(sort),
    search: median(keystrokes),
    dropped: flingResult?.dropped,
    worstFrame: flingResult?.worst,
    flingRows: flingResult?.rows,
    imported,
  };
}

if (!args.includes('--no-build') && option('dist') === undefined) {
  Object.assign(process.env, { EXPO_PUBLIC_E2E_HOOKS: '1' });
  await buildWeb();
}
const web = await serveStatic({
  root: option('dist') ?? path.resolve(import.meta.dirname, '../../dist'),
  port: 0,
});
const browser = await launchBrowser();
const records = await chartRecords(MOMENTS);
const results: (Awaited<ReturnType<typeof measure>> | undefined)[] = [];
try {
  for (const size of SIZES) {
    console.error(`measuring a library of ${size} charts ...`);
    // A size the page cannot hold (its browser tab crashes) shows as "-" and the others still run.
    results.push(
      await measure(browser, web.url, size, records).catch((error: unknown) => {
        console.error(`  ${size} charts could not be measured: ${(error as Error).message}`);
        return undefined;
      }),
    );
  }
} finally {
  await browser.close();
  await web.close();
}

type Measured = NonNullable<(typeof results)[number]>;
/** A row judged against `GOALS[goal]`: under it is met. */
const under = (
  label: string,
  goal: keyof typeof GOALS,
  pick: (r: Measured) => number | undefined,
  anySize?: true,
): Row => ({
  label,
  goal: `< ${GOALS[goal]}`,
  values: results.map((r) => (r === undefined ? undefined : pick(r))),
  ok: (v) => v < GOALS[goal],
  ...(anySize ? { anySize } : {}),
});

const rows: Row[] = [
  under('first row after page load (ms)', 'firstRowMs', (r) => r.firstRow),
  under('longest task after the first row (ms)', 'longTaskMs', (r) => r.longTask),
  under('first change after a start, stored (ms)', 'changeMs', (r) => r.firstChange),
  under('longest task while it is stored (ms)', 'longTaskMs', (r) => r.changeTask),
  under('next changes, stored (ms)', 'changeMs', (r) => r.nextChange),
  under('filter, press to paint (ms)', 'pressToPaintMs', (r) => r.filter),
  under('sort, press to paint (ms)', 'pressToPaintMs', (r) => r.sort),
  under('search, keystroke to paint (ms)', 'pressToPaintMs', (r) => r.search),
  under(`fling through ${FLING_ROWS} rows, dropped frames (%)`, 'droppedPercent', (r) => r.dropped),
  {
    label: 'fling, longest frame (ms)',
    goal: '',
    values: results.map((r) => r?.worstFrame),
    ok: () => true,
  },
  under(`import of ${IMPORT_LINES} lines (s)`, 'importS', (r) => r.imported?.seconds, true),
  under('import, longest frame (ms)', 'importFrameMs', (r) => r.imported?.worst, true),
];
console.log(`\nlibrary in headless Chromium at 390x844 (medians)`);
console.log(`${'charts'.padEnd(44)}${SIZES.map((s) => String(s).padStart(10)).join('')}   goal`);
// The goals hold at 10,000 charts and at 20,000, the most a shared library holds (the import's in
// the smallest library, where it runs); the other sizes show how the cost grows, and are marked
// where they pass a goal too.
const GOAL_SIZES = [10_000, 20_000].filter((size) => SIZES.includes(size));
const judged = (size: number, row: Row) =>
  GOAL_SIZES.length === 0 || GOAL_SIZES.includes(size) || row.anySize === true;
let allMet = true;
const overElsewhere = new Set<string>();
for (const row of rows) {
  const cells = row.values.map((v, i) => {
    if (v === undefined) return '-'.padStart(10);
    if (!row.ok(v)) {
      if (judged(SIZES[i]!, row)) allMet = false;
      else overElsewhere.add(`${SIZES[i]} (${row.label.replace(/ \(.*\)$/, '')})`);
    }
    return `${v.toFixed(v < 10 ? 1 : 0)}${row.ok(v) ? ' ' : '!'}`.padStart(10);
  });
  console.log(`${row.label.padEnd(44)}${cells.join('')}   ${row.goal}`);
}
if (results[0]?.imported) console.log(`import message: ${results[0].imported.text}`);
const where =
  GOAL_SIZES.length > 0
    ? ` at ${GOAL_SIZES.map((n) => n.toLocaleString('en')).join(' and ')} charts`
    : '';
console.log(`every goal met${where}: ${allMet ? 'yes' : 'NO (marked !)'}`);
if (overElsewhere.size > 0) console.log(`past a goal at: ${[...overElsewhere].join(', ')}`);
