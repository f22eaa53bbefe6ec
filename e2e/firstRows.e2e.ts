/*
 * Checks that a large library can be listed from its small row data while the full chart records
 * are still being read. The test seeds the library, lets one start store it in packs, then names
 * those packs in sessionStorage and reloads. The script installed in the page holds back the
 * completion of their reads, so the list and the spinner can be observed before the test releases
 * them. After the release, the opened chart has to show its full data.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { DATA_KEY, launchBrowser, whenStoreLoaded } from './browser';
import { chartRecords, libraryRecord, seedLibraryByEntry } from './libraryRecord';
import { shown } from './pageParts';

const SHOTS = path.resolve(__dirname, '../test-results');
/** Large enough to be stored in packs, each with its rows beside it. */
const LIBRARY = 1200;

/**
 * `__vantrel` is expected to be provided by the app in the page, while `__releasePacks` is added
 * by `holdPackReads`.
 */
type Hooks = {
  __vantrel: {
    storage: { getItem(key: string): Promise<string | null> };
    store: { whenIdle(): Promise<void> };
  };
  __releasePacks(): void;
};

/**
 * Holds the page's reads of the values named in sessionStorage "held-packs" until
 * `__releasePacks()`: a read's transaction reports itself complete only then, so the start sees
 * those values arrive late, however quick the machine.
 */
function holdPackReads() {
  // This function is sent to the page as text and runs there on each load, so it can use nothing
  // from the surrounding module. With no list stored, nothing is held and the loads pass
  // untouched.
  const held = JSON.parse(sessionStorage.getItem('held-packs') ?? '[]') as string[];
  const waiting: Array<() => void> = [];
  let holding = held.length > 0;
  const marked = new WeakSet<IDBTransaction>();
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
    // One read of a held key is enough to mark its whole transaction, including any other reads
    // made in it.
    if (holding && typeof key === 'string' && held.includes(key)) marked.add(this.transaction);
    return get.call(this, key);
  };
  // The accessor lives on the prototype, so replacing it there reaches every transaction in the
  // page. Only handlers assigned through `oncomplete` are delayed, not those added with
  // `addEventListener`.
  const complete = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete')!;
  Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
    configurable: true,
    get(this: IDBTransaction) {
      return complete.get!.call(this);
    },
    set(this: IDBTransaction, listener: ((event: Event) => void) | null) {
      complete.set!.call(
        this,
        listener === null
          ? null
          : function (this: IDBTransaction, event: Event) {
              // Decided when the event fires, not when the handler is set, so a read requested
              // after the handler was assigned still counts.
              if (holding && marked.has(this)) waiting.push(() => listener.call(this, event));
              else listener.call(this, event);
            },
      );
    },
  });
  (globalThis as unknown as Hooks).__releasePacks = () => {
    // Switched off first, so that reads started by the released handlers go straight through.
    // `splice(0)` empties the queue while handing it over, and a second call repeats nothing.
    holding = false;
    for (const run of waiting.splice(0)) run();
  };
}

mkdirSync(SHOTS, { recursive: true });

describe('a start of a large library', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('shows the list from the rows, and a chart opened before its record has arrived once it has', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Has to be registered before the first navigation, because init scripts apply only to
    // documents loaded afterwards.
    await context.addInitScript(holdPackReads);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('baseUrl'));
    const records = await chartRecords(6);
    const record = libraryRecord(records, LIBRARY, {
      nameOf: (i) => `Person ${String(i + 1).padStart(4, '0')}`,
    });
    await seedLibraryByEntry(page, record);
    // This start packs the library; the next one reads its rows first.
    await page.reload();
    await whenStoreLoaded(page);
    // Waits for the store to finish its pending work, so that the packs are in storage before
    // their list is read.
    await page.evaluate(() => (globalThis as unknown as Hooks).__vantrel.store.whenIdle());
    const packs = await page.evaluate(async (key) => {
      const text = await (globalThis as unknown as Hooks).__vantrel.storage.getItem(key);
      return (JSON.parse(text!) as { packs: Array<{ key: string; rows?: string }> }).packs;
    }, DATA_KEY);
    // `every` is true for an empty list, so the next check means something only if there is at
    // least one pack.
    expect(packs.length).toBeGreaterThan(0);
    expect(packs.every((ref) => typeof ref.rows === 'string')).toBe(true);
    await shown(page, 'tab-button-Charts').click();
    await shown(page, 'chart-list').waitFor({ timeout: 30000 });

    // Only the keys of the packs are held, not those of their rows. sessionStorage outlives a
    // reload in the same tab, so the next start finds the list.
    await page.evaluate(
      (keys) => sessionStorage.setItem('held-packs', JSON.stringify(keys)),
      packs.map((ref) => ref.key),
    );
    await page.reload();
    await whenStoreLoaded(page);
    const firstName = shown(page, 'chart-list').locator('[data-testid^="chart-row-name-"]').first();
    await firstName.waitFor({ timeout: 30000 });
    const name = await firstName.innerText();
    // The names are numbered and therefore unique, so the name on screen leads back to exactly one
    // seeded entry.
    const entry = record.charts.find((chart) => chart.name === name)!;
    expect(entry).toBeDefined();
    const description = shown(page, `chart-row-${entry.chartKey}`);
    await expect(description.innerText()).resolves.toContain(entry.chart.profile);
    await page.screenshot({ path: path.join(SHOTS, 'library-phone-light-rows-first.png') });

    await firstName.click();
    // The spinner shows that the chart was opened while its record was still held; releasing
    // before this point would leave that case untested.
    await shown(page, 'chart-records-spinner').waitFor({ timeout: 10000 });
    await page.evaluate(() => (globalThis as unknown as Hooks).__releasePacks());
    await page.locator('[data-testid="chart-records-spinner"]').waitFor({ state: 'detached' });
    // Every Design box shows its gate and line: the whole chart record, not the row's few members.
    const boxes = page.locator('[data-testid^="planet-box-Design-"]:visible');
    await boxes.first().waitFor({ timeout: 20000 });
    const shownLines = (await boxes.allInnerTexts()).map((text) => text.trim()).sort();
    const design = (entry.chart as unknown as { design: Array<{ gate: number; line: number }> })
      .design;
    expect(shownLines).toEqual(design.map((a) => `${a.gate}.${a.line}`).sort());
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
