import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';

import { readStoredRecord, startWithRecord } from './browser';
import { shown } from './pageParts';
import { browserWithStandIn } from './standIn';

const EMAIL = 'composites@example.org';
const OWN = '1990-05-15T12:00:00.000Z';
/**
 * The login test waits for three charts on the server, and the penta wizard picks these same three
 * names. The birth years differ, which fixes the order in which the member tiles are expected
 * later.
 */
const LIBRARY = [
  { chartKey: 'k-bea', name: 'Bea Example', datetime: '1984-11-02T06:30:00.000Z' },
  { chartKey: 'k-cal', name: 'Cal Example', datetime: '1972-03-21T18:45:00.000Z' },
  { chartKey: 'k-dan', name: 'Dan Example', datetime: '1961-07-09T02:10:00.000Z' },
];
const WAIT = { timeout: 20000 };

/** Picks the chart of that name in the open chart picker. */
async function pick(page: Page, name: string): Promise<void> {
  // Takes the last visible picker in document order, in case the page holds more than one.
  const picker = page.locator('[data-testid="chart-picker"]:visible').last();
  // The pattern is anchored, so "Me" matches a row reading exactly that and not a longer name
  // containing it. The name goes into the pattern unescaped, so pass plain letters and spaces.
  await picker
    .locator('[data-testid^="chart-row-name-"]', { hasText: new RegExp(`^${name}$`) })
    .first()
    .click();
  // Returning only once the picker is gone keeps the caller's next click, or the next pick, from
  // landing on the closing one.
  await picker.waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Polls a condition in the test process, which page locators can't wait for. The check runs first,
 * so a condition that already holds returns at once; otherwise it is tried again every 100 ms
 * until the deadline has passed, and then the test fails.
 */
async function until(check: () => boolean, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('creating a composite and a penta in the browser', () => {
  const session = browserWithStandIn();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  // Opens a page in the shared context. The listeners are attached before the caller navigates, so
  // errors during loading are caught as well.
  async function tab(): Promise<Page> {
    const opened = await context.newPage();
    opened.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    opened.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    return opened;
  }

  beforeAll(async () => {
    // The seeded charts are computed by the app's own engine, so the record has real chart data
    // for the composite and penta screens to work on.
    const chart = (moment: string) => getPersonalityDesignCharts(moment);
    const record = {
      me: { name: 'Ann Example', datetime: OWN, chart: await chart(OWN) },
      charts: await Promise.all(
        LIBRARY.map(async (e) => ({ ...e, chart: await chart(e.datetime) })),
      ),
      settings: { darkMode: false },
      filters: {},
      config: { webVersionPrompted: true, newAccountSystemPrompted: true, cloudSyncPrompted: true },
    };
    // A context of its own, so that a second tab can open on the same stored data.
    context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Must be set before a tab is opened, because the listeners push into this array.
    errors = [];
    page = await tab();
    await page.goto(inject('baseUrl'));
    await startWithRecord(page, record);
    await shown(page, 'me-container').waitFor(WAIT);
  });

  // Looks the account up afresh on each call. It is undefined until the server has created the
  // account, hence the optional chaining in the polled checks.
  const account = () => session.standIn.state.accounts.get(EMAIL);

  it('logs in', async () => {
    await shown(page, 'me-settings-button').click();
    await shown(page, 'drawer-row-AccountContainer').click();
    await shown(page, '@account-email/input').fill(EMAIL);
    await shown(page, 'account-send-code').click();
    // The mailbox is read only after the server has recorded the request for a code; asking
    // earlier could find no code there.
    await until(() => session.standIn.requests.some((r) => r.path === '/api/mobile/auth/code'));
    const reply = await fetch(
      `${session.standIn.url}/stand-in/mailbox?email=${encodeURIComponent(EMAIL)}`,
    );
    const { code } = (await reply.json()) as { code: string };
    await shown(page, '@account-login-code/input').fill(code);
    await shown(page, 'account-login-confirm').click();
    await shown(page, 'account-user-email').waitFor(WAIT);
    // Three is the length of LIBRARY: the own chart does not add to this count. Later tests
    // compare against the server, so the upload has to be finished here.
    await until(() => account()?.charts.size === 3);
    await shown(page, 'top-navigation-back').click();
    await shown(page, 'me-container').waitFor(WAIT);
  });

  it('creates a category and a composite of the own chart and a library chart', async () => {
    await shown(page, 'tab-button-Connections').click();
    await shown(page, 'connection-groups-empty-button').click();
    await shown(page, '@new-category-name/input').fill('Family');
    await shown(page, 'new-category-create').click();
    await shown(page, 'category-row-Family').click();
    await shown(page, 'connection-group-empty-button').click();
    await shown(page, 'new-composite-person-1').click();
    await pick(page, 'Me');
    await shown(page, 'new-composite-person-2').click();
    await pick(page, 'Bea Example');
    await shown(page, 'new-composite-create').click();
    await shown(page, 'composite-info').waitFor(WAIT);
    await expect(shown(page, 'composite-relationship-theme').textContent()).resolves.toMatch(
      /Relationship Theme\s*\d - \d/,
    );
    // The category can reach the server before its composite does, so this waits for the item
    // inside it and not just for the category.
    await until(() => account()?.composites[0]?.items.length === 1);
    expect(account()!.composites[0].name).toBe('Family');
  });

  it('creates a penta of three people with the wizard', async () => {
    await shown(page, 'tab-button-Rurire').click();
    await shown(page, 'rurire-empty-button').click();
    await shown(page, '@new-penta-name/input').fill('Home');
    await shown(page, 'new-penta-next').click();
    await shown(page, 'new-penta-business').click();
    await shown(page, 'new-penta-next').click();
    // The slots are filled one after another, since each pick ends with its picker closed. The
    // people go in as Bea, Cal, Dan, which is not the order the tiles are shown in.
    for (const [slot, name] of [
      [1, 'Bea Example'],
      [2, 'Cal Example'],
      [3, 'Dan Example'],
    ] as const) {
      await shown(page, `new-penta-person-${slot}`).click();
      await pick(page, name);
    }
    await shown(page, 'new-penta-next').click();
    await shown(page, 'penta-grid').waitFor(WAIT);
    await expect(shown(page, 'penta-quality-31').textContent()).resolves.toContain(
      'Administration',
    );
    await until(() => account()?.rurire.size === 1);
  });

  it('keeps a change of the penta when the page is reloaded on it', async () => {
    await shown(page, 'penta-add-members').click();
    await page.locator('[data-testid="option-0"]:visible').last().click();
    await pick(page, 'Me');
    await shown(page, 'penta-member-Me').waitFor(WAIT);
    // Four charts are the three from the wizard plus "Me". Until the penta exists the spread falls
    // back to an empty array, so the check gives false instead of throwing.
    await until(() => {
      const held = [...(account()?.rurire.values() ?? [])][0] as { charts?: unknown[] };
      return held?.charts?.length === 4;
    });
    // The reload brings the penta screen back from the tab's session: it shows the penta as
    // stored, with the member just added, not as the screen was first opened.
    await page.reload();
    await shown(page, 'penta-grid').waitFor(WAIT);
    await shown(page, 'penta-member-Me').waitFor(WAIT);
    // Collects the tiles' test ids in document order, so the comparison below covers the order as
    // well as the members.
    const tiles = await page
      .locator('[data-testid="penta-members"]:visible [data-testid^="penta-member-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Oldest birth first: 1961, 1972, 1984, 1990. The people were added as Bea, Cal, Dan, Me, so
    // the order of adding would fail here.
    expect(tiles).toEqual([
      'penta-member-Dan Example',
      'penta-member-Cal Example',
      'penta-member-Bea Example',
      'penta-member-Me',
    ]);
  });

  it('shows both after the page is opened again and the start-up sync with the server has run', async () => {
    // Marks where the request log stands now. Without it, a GET from an earlier test would satisfy
    // the wait for the start-up sync below.
    const before = session.standIn.requests.length;
    // A new tab of the same browser: the stored data stays, the open screens do not come back.
    const old = page;
    page = await tab();
    await old.close();
    await page.goto(inject('baseUrl'));
    await shown(page, 'me-container').waitFor(WAIT);
    // Waiting for a first GET comes before waiting for idle, because the server may also be idle
    // before the sync has begun.
    await until(() => session.standIn.requests.slice(before).some((r) => r.method === 'GET'));
    await session.standIn.whenIdle();

    await shown(page, 'tab-button-Connections').click();
    await shown(page, 'category-row-Family').click();
    await shown(page, 'connection-chart-icon').waitFor(WAIT);
    await page.locator('[data-testid^="composite-row-"]:visible').first().click();
    await shown(page, 'composite-info').waitFor(WAIT);

    await shown(page, 'tab-button-Rurire').click();
    await page.locator('[data-testid^="penta-row-"]:visible').first().click();
    await shown(page, 'penta-grid').waitFor(WAIT);
    await expect(shown(page, 'penta-member-Dan Example').isVisible()).resolves.toBe(true);

    const stored = (await readStoredRecord(page)) as {
      connections: { name: string; items: { key: string; offlineOperation?: string }[] }[];
      rurire: { key: string; name: string; type: string; offlineOperation?: string }[];
    };
    const serverComposite = account()!.composites[0].items[0] as { key: string };
    // The local key must equal the server's, and the list must hold exactly one item, so a sync
    // that duplicated the composite or gave it another key fails. An operation still noted on the
    // item fails too.
    expect(stored.connections[0].items.map((i) => [i.key, i.offlineOperation])).toEqual([
      [serverComposite.key, undefined],
    ]);
    // The type comes from the "new-penta-business" press in the wizard.
    expect(stored.rurire.map((p) => [p.key, p.name, p.type, p.offlineOperation])).toEqual([
      [[...account()!.rurire.keys()][0], 'Home', 'BUSINESS', undefined],
    ]);
    expect(errors).toEqual([]);
  });

  it('opens a composite from the chart screen’s "View Composite Chart"', async () => {
    await shown(page, 'tab-button-MeStack').click();
    await shown(page, 'tab-Mode & Stats').click();
    // Only the second person is picked on this path; the own chart is already the first, as the
    // expected "Me - Cal Example" shows.
    await shown(page, 'info-row-Composite').click();
    await pick(page, 'Cal Example');
    await shown(page, 'composite-info').waitFor(WAIT);
    await expect(shown(page, 'composite-screen').textContent()).resolves.toContain(
      'Me - Cal Example',
    );
  });
});
