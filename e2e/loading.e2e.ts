import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { launchBrowser } from './browser';

/** One response as the browser received it. */
type Received = { url: string; status: number; bytes: number; encoding?: string; cached: boolean };

/**
 * Records every response of the page through the browser's own network log: the bytes that crossed
 * the wire (headers and the body as sent, compressed or not) and whether the cache served it.
 */
async function recordNetwork(page: Page): Promise<{ session: CDPSession; received: Received[] }> {
  const session = await page.context().newCDPSession(page);
  const received: Received[] = [];
  const byId = new Map<string, Received>();
  // The status as it came over the wire (a revalidated page shows 304 here, 200 in the response).
  const wireStatus = new Map<string, number>();
  session.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    wireStatus.set(requestId, statusCode);
    const entry = byId.get(requestId);
    if (entry) entry.status = statusCode;
  });
  session.on('Network.responseReceived', ({ requestId, response }) => {
    const entry: Received = {
      url: response.url,
      status: wireStatus.get(requestId) ?? response.status,
      bytes: 0,
      encoding: (response.headers['content-encoding'] ?? response.headers['Content-Encoding']) as
        string | undefined,
      cached: Boolean(response.fromDiskCache || response.fromPrefetchCache),
    };
    byId.set(requestId, entry);
    received.push(entry);
  });
  session.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = byId.get(requestId);
    if (entry) entry.cached = true;
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = byId.get(requestId);
    if (entry) entry.bytes = entry.cached ? 0 : encodedDataLength;
  });
  await session.send('Network.enable');
  return { session, received };
}

const total = (entries: Received[]): number => entries.reduce((sum, entry) => sum + entry.bytes, 0);

/** Waits until the app has drawn its first screen and the network has gone quiet. */
async function loaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

describe('loading the web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sends a first load compressed under 1.5 MB and a second one a few kilobytes beyond the cache', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const { received } = await recordNetwork(page);

    await page.goto(inject('baseUrl'));
    await loaded(page);
    const first = [...received];
    const firstBytes = total(first);
    const scripts = first.filter((entry) => entry.url.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((entry) => entry.encoding === 'br')).toBe(true);
    // The ephemeris and the error-reporting client are not needed for the first screen.
    expect(first.some((entry) => /swisseph|sentry/i.test(entry.url))).toBe(false);

    received.length = 0;
    await page.reload();
    await loaded(page);
    const second = [...received];
    const secondBytes = total(second);
    // The page itself is revalidated (304, its validator still matches); the bundle comes from
    // the cache without a request.
    expect(second.find((entry) => new URL(entry.url).pathname === '/')?.status).toBe(304);
    expect(second.filter((entry) => entry.url.endsWith('.js')).every((e) => e.bytes === 0)).toBe(
      true,
    );

    process.stdout.write(
      `web build: first load ${(firstBytes / 1024).toFixed(1)} KiB in ${first.length} responses, ` +
        `second load ${(secondBytes / 1024).toFixed(1)} KiB beyond the cache\n`,
    );
    expect(firstBytes).toBeLessThan(1_500_000);
    expect(secondBytes).toBeLessThan(10_000);
    await page.close();
  });
});
