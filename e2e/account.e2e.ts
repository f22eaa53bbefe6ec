import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';

import type { StandIn } from '../server/standIn';
import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';
import { startE2eStandIn } from './standIn';

const EMAIL = 'ann@example.org';

async function mailedCode(standIn: StandIn): Promise<string> {
  const reply = await fetch(`${standIn.url}/stand-in/mailbox?email=${encodeURIComponent(EMAIL)}`);
  const { code } = (await reply.json()) as { code: string };
  return code;
}

/**
 * Checks before it looks at the clock, so a condition that already holds returns at once, whatever
 * the timeout.
 */
async function until(check: () => boolean, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('cloud account in the browser', () => {
  let browser: Browser;
  let standIn: StandIn;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    standIn = await startE2eStandIn();
    browser = await launchBrowser();
    const record = {
      me: {
        name: 'Ann Example',
        datetime: '1990-05-15T12:00:00.000Z',
        chart: await getPersonalityDesignCharts('1990-05-15T12:00:00.000Z'),
      },
      charts: [
        {
          chartKey: '1700000000000',
          name: 'Bo Example',
          datetime: '1955-02-24T19:15:00.000Z',
          chart: await getPersonalityDesignCharts('1955-02-24T19:15:00.000Z'),
          tags: { Friends: true },
        },
      ],
      settings: { darkMode: false },
      filters: {},
      config: {},
    };
    // Seeding goes through the loaded page's storage layer, so the page is opened first and
    // reloaded with the record.
    ({ page, errors } = await openPage(browser, inject('baseUrl')));
    await startWithRecord(page, record);
    await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    // When the setup fails partway, these variables may still be unset; the optional calls let the
    // rest be closed.
    await browser?.close();
    await standIn?.close();
  });

  it('logs in by e-mailed code and sends the charts of the device to the server', async () => {
    await byTestId(page, 'me-settings-button').click();
    await byTestId(page, 'drawer-row-AccountContainer').click();
    await byTestId(page, 'account-screen').waitFor();

    await byTestId(page, '@account-email/input').fill(EMAIL);
    await byTestId(page, 'account-send-code').click();
    await until(() => standIn.requests.some((r) => r.path === '/api/mobile/auth/code'));
    // The seconds are matched as any number because the value shown depends on when it is read.
    await expect(byTestId(page, 'account-login-resend').textContent()).resolves.toMatch(
      /Resend code in \d+ s/,
    );

    // A wrong code is refused and says so.
    await byTestId(page, '@account-login-code/input').fill('000000');
    await byTestId(page, 'account-login-confirm').click();
    await byTestId(page, 'account-login-message').waitFor();

    const code = await mailedCode(standIn);
    await byTestId(page, '@account-login-code/input').fill(code);
    await byTestId(page, 'account-login-confirm').click();
    await expect(byTestId(page, 'account-user-email').textContent()).resolves.toContain(EMAIL);

    // The merge after the login carries the whole record: both charts reach the server.
    await until(() => {
      // The account can be absent or half filled while the merge runs. The own chart is held in
      // `me`, so one library chart gives a size of 1, not 2.
      const account = standIn.state.accounts.get(EMAIL);
      return account !== undefined && account.me !== undefined && account.charts.size === 1;
    });
    const account = standIn.state.accounts.get(EMAIL)!;
    expect([...account.charts.values()].map((entry) => entry.name)).toEqual(['Bo Example']);
    expect(account.me?.name).toBe('Ann Example');

    // Only the refused code shows up as a failed request in the console.
    expect(errors.filter((line) => !/status of 422/.test(line))).toEqual([]);
  });
});
