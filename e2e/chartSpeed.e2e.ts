import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import type { E2eHooks } from '@/e2e/hooks';

import { launchBrowser, openPage } from './browser';

type HookedWindow = Window & { __vantrel?: E2eHooks };

/** Births spread over 1950-2010, a fresh one for every record so that no cached position serves. */
function births(count: number, seed: number): string[] {
  const from = Date.parse('1950-01-01T00:00:00Z');
  const span = Date.parse('2010-01-01T00:00:00Z') - from;
  return Array.from({ length: count }, (_, i) => {
    const fraction = ((i + 1) * 0.6180339887 + seed * 0.137) % 1;
    return new Date(from + Math.floor(fraction * span)).toISOString();
  });
}

// A benchmark, not a timed test: it prints the median time of a full chart record in the web build
// (the goal is under 10 ms in headless Chromium) and checks only that every record was computed.
describe('chart engine speed in the web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('prints the median time of a full chart record', async () => {
    const { page, errors } = await openPage(browser, inject('baseUrl'));
    await page.waitForFunction(() => Boolean((window as HookedWindow).__vantrel));
    const { times, computed } = await page.evaluate(
      async ([warmUp, measured]) => {
        const hooks = (window as HookedWindow).__vantrel!;
        for (const iso of warmUp) await hooks.getPersonalityDesignCharts(iso);
        const elapsed: number[] = [];
        let done = 0;
        for (const iso of measured) {
          const start = performance.now();
          const record = await hooks.getPersonalityDesignCharts(iso);
          elapsed.push(performance.now() - start);
          if (record.designDate !== '' && record.personality.length === 13) done += 1;
        }
        return { times: elapsed, computed: done };
      },
      [births(40, 7), births(200, 3)] as const,
    );
    const sorted = [...times].sort((a, b) => a - b);
    const median = (sorted[99] + sorted[100]) / 2;
    process.stdout.write(
      `web build: full chart record median ${median.toFixed(2)} ms over ${times.length} births ` +
        `(goal < 10 ms: ${median < 10 ? 'met' : 'NOT met'})\n`,
    );
    expect(computed).toBe(200);
    expect(errors).toEqual([]);
  });
});
