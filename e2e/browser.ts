import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting, else the one found on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A page that records every page error and console error, for tests to assert none happened. */
export async function openPage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(url);
  return { page, errors };
}

/** The first element of the page with this `testID`. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Key of the data record in the web build's storage. */
export const DATA_KEY = '@vantrel/data';

type PageStorage = {
  __vantrel?: {
    storage: {
      multiSet(pairs: Array<[string, string]>): Promise<void>;
      multiGet(keys: string[]): Promise<Array<[string, string | null]>>;
    };
  };
};

/** Waits until the page's browser-test hooks (and with them its storage layer) are in place. */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as PageStorage).__vantrel?.storage !== undefined, {
    timeout: 20000,
  });
}

/** Waits until the (re)loaded page has read its stored record. */
export async function whenStoreLoaded(page: Page): Promise<void> {
  await waitForHooks(page);
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __vantrel: { store: { getData(): { me?: unknown } } } }
      ).__vantrel.store.getData().me !== undefined,
  );
}

/**
 * Stores `values` (key to text) through the page's own storage layer, whatever it keeps them in.
 * The app reads stored values at start-up only: reload the page afterwards.
 */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await waitForHooks(page);
  await page.evaluate(
    (pairs) => (globalThis as PageStorage).__vantrel!.storage.multiSet(pairs),
    Object.entries(values),
  );
}

/** The stored text under `key`, read through the page's own storage layer (null when none). */
export async function readStoredValue(page: Page, key: string): Promise<string | null> {
  await waitForHooks(page);
  const [[, value]] = await page.evaluate(
    (k) => (globalThis as PageStorage).__vantrel!.storage.multiGet([k]),
    key,
  );
  return value;
}

/** Several stored values in one read of the page's storage layer (null for a missing one). */
async function readStoredValues(page: Page, keys: string[]): Promise<Array<string | null>> {
  await waitForHooks(page);
  const pairs = await page.evaluate(
    (k) => (globalThis as PageStorage).__vantrel!.storage.multiGet(k),
    keys,
  );
  return pairs.map(([, value]) => value);
}

/**
 * The stored data record, parsed (an empty object when none): the head with each entry key it
 * names replaced by the entry stored under it, or a record stored whole as it is. The entries are
 * read together, and read again should the app store a new head meanwhile (a save writes its
 * entries under fresh keys and sweeps the old ones), so the record is always one the app stored.
 */
export async function readStoredRecord(page: Page): Promise<Record<string, unknown>> {
  for (let attempt = 0; ; attempt += 1) {
    const headText = await readStoredValue(page, DATA_KEY);
    const value = JSON.parse(headText ?? '{}') as Record<string, unknown>;
    if (value.form !== 2) return value;
    const record = { ...(value.record as Record<string, unknown>) };
    const categories = Array.isArray(record.connections)
      ? (record.connections as Array<Record<string, unknown>>)
      : [];
    const lists = [record.charts, record.dreams, ...categories.map((c) => c.items)];
    const keys = lists.flatMap((list) => (Array.isArray(list) ? (list as string[]) : []));
    const texts = await readStoredValues(page, keys);
    const same = (await readStoredValue(page, DATA_KEY)) === headText;
    if ((!same || texts.includes(null)) && attempt < 10) {
      await page.waitForTimeout(300);
      continue;
    }
    const byKey = new Map(keys.map((key, i) => [key, JSON.parse(texts[i] ?? 'null') as unknown]));
    const entries = (list: unknown) =>
      Array.isArray(list) ? (list as string[]).map((key) => byKey.get(key) ?? null) : list;
    record.charts = entries(record.charts);
    if (record.dreams !== undefined) record.dreams = entries(record.dreams);
    if (Array.isArray(record.connections))
      record.connections = categories.map((category) => ({
        ...category,
        items: entries(category.items),
      }));
    return record;
  }
}

/**
 * The smallest data record a returning user has: an own chart (`name`, born 1990-05-15 12:00 UTC),
 * an empty library and the light theme; `more` replaces members of it.
 */
export function seedRecord(name = 'Ann Example', more: Record<string, unknown> = {}) {
  return {
    me: {
      name,
      datetime: '1990-05-15T12:00:00.000Z',
      chart: { date: '1990-05-15T12:00:00.000Z' },
    },
    charts: [],
    settings: { darkMode: false },
    filters: {},
    config: {},
    ...more,
  };
}

/** Stores `record` as the page's data record and reloads, so the app starts from it. */
export async function startWithRecord(page: Page, record: unknown): Promise<void> {
  await seedStorage(page, { [DATA_KEY]: JSON.stringify(record) });
  await page.reload();
}
