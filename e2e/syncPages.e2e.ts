import { describe, expect, inject, it } from 'vitest';

import { launchBrowser, readStoredValue, seedStorage, seedRecord, waitForHooks } from './browser';
import { startE2eStandIn } from './standIn';

type PageStore = {
  __vantrel: {
    store: {
      getData(): { charts: unknown[] };
      importCharts(items: unknown[]): Promise<void>;
      whenIdle(): Promise<void>;
    };
  };
};

/** Charts of about 7,000 characters: together far more than one request of the merge takes. */
const COUNT = 3000;
/**
 * The padding alone makes 3,000 × 7,000 = 21 million characters, before names, dates and JSON
 * punctuation.
 */
const CHART = { date: '1990-05-15T12:00:00.000Z', utcOffset: 0, padding: 'x'.repeat(7000) };
const EMAIL = 'pages@example.org';

describe('a library larger than one request, in the browser', () => {
  it('joins the account after a login in parts and comes back in pages', async () => {
    const standIn = await startE2eStandIn();
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(inject('baseUrl'));
      await waitForHooks(page);
      await seedStorage(page, {
        '@vantrel/data': JSON.stringify(
          seedRecord('Ann Example', {
            config: { webVersionPrompted: true, newAccountSystemPrompted: true },
          }),
        ),
      });
      await page.reload();
      await waitForHooks(page);
      await page.evaluate(
        async ([chart, count]) => {
          const { store } = (globalThis as unknown as PageStore).__vantrel;
          const datetime = (chart as { date: string }).date;
          await store.importCharts(
            Array.from({ length: count as number }, (_, i) => ({ name: `C${i}`, datetime, chart })),
          );
          // The reload further down would cut off saves still under way, so the store has to be
          // idle first.
          await store.whenIdle();
        },
        [CHART, COUNT] as const,
      );
      // Logged in with the merge pending, as right after a login: the next start syncs.
      await seedStorage(page, {
        '@vantrel/auth-server': JSON.stringify(standIn.state.createSession(EMAIL, 3_600_000)),
        '@vantrel/merge-pending': 'true',
      });
      await page.reload();
      // The app removes the flag once the merge is done; the counts below are only meaningful
      // after that.
      await expect
        .poll(async () => readStoredValue(page, '@vantrel/merge-pending'), { timeout: 120_000 })
        .toBeNull();

      const account = standIn.state.account(EMAIL);
      expect(account.charts.size).toBe(COUNT);
      const merges = standIn.requests.filter((r) => r.path === '/api/mobile/sync/merge');
      expect(merges.length).toBeGreaterThan(1);
      // Each part must stay under 32 MiB (33,554,432 bytes), measured by the length the browser
      // declared for the body.
      for (const { headers } of merges)
        expect(Number(headers['content-length'])).toBeLessThan(32 * 1024 * 1024);
      // The path is compared whole, so the merge requests are not counted here: these two are the
      // pages in which the library comes back.
      expect(standIn.requests.filter((r) => r.path === '/api/mobile/sync').length).toBe(2);
      const held = await page.evaluate(
        () => (globalThis as unknown as PageStore).__vantrel.store.getData().charts.length,
      );
      expect(held).toBe(COUNT);
    } finally {
      await browser.close();
      await standIn.close();
    }
  }, 240_000);
});
