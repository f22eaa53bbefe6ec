import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import type { E2eHooks } from '@/e2e/hooks';

import type { StandIn } from '../server/standIn';
import { launchBrowser } from './browser';
import { startE2eStandIn } from './standIn';

type WatchedWindow = Window & { __vantrel?: E2eHooks; __violations?: string[] };

/** A page that notes every content-security-policy violation before the app's first script runs. */
async function watchedPage(browser: Browser): Promise<{ page: Page; console: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // This script runs anew in each document, so a navigation starts with an empty list and the list
  // read later belongs to the page then loaded.
  await page.addInitScript(() => {
    const noted: string[] = [];
    (window as WatchedWindow).__violations = noted;
    document.addEventListener('securitypolicyviolation', (event) =>
      noted.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  return { page, console };
}

describe('the web build under its content security policy', () => {
  let browser: Browser;
  let standIn: StandIn;
  beforeAll(async () => {
    browser = await launchBrowser();
    standIn = await startE2eStandIn();
  });
  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  it('starts, computes a chart and reaches the platform without a violation', async () => {
    const { page, console } = await watchedPage(browser);
    const response = await page.goto(inject('baseUrl'));
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    // The hooks have to be present before the next call, which uses them without a check.
    await page.waitForFunction(() => Boolean((window as WatchedWindow).__vantrel));
    // The ephemeris compiles its WebAssembly module here.
    const chart = await page.evaluate(() =>
      (window as WatchedWindow).__vantrel!.getPersonalityDesignCharts('1990-05-15T12:00:00.000Z'),
    );
    expect(chart).toBeTruthy();
    // The request is made inside the page so that the policy applies to it; the address goes in as
    // an argument because the function cannot reach the test's variables.
    const privacy = await page.evaluate(
      (url) => fetch(`${url}/privacy`).then((reply) => reply.status),
      standIn.url,
    );
    expect(privacy).toBe(200);
    await page.waitForLoadState('networkidle');
    // A missing recorder would give undefined here, which does not equal an empty list, so the
    // check cannot pass by accident.
    expect(await page.evaluate(() => (window as WatchedWindow).__violations)).toEqual([]);
    expect(console.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
  });

  it('cannot be shown in a frame of another page', async () => {
    const { page } = await watchedPage(browser);
    await page.goto('about:blank');
    await page.setContent(`<iframe src="${inject('baseUrl')}/"></iframe>`);
    // The browser puts its error page in the frame instead of the app.
    await expect
      .poll(() => page.frames()[1]?.url() ?? '', { timeout: 10000 })
      .toMatch(/^chrome-error:/);
  });
});
