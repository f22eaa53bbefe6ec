/*
 * Runs the chart engine inside the served web page and in Node for the same birth moments and
 * requires equal results. One browser serves both moments, while each test opens its own page. The
 * page hands its engine functions to the test through a hook object on the window, so the test
 * waits for that object before it calls them.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine/chart';
import type { E2eHooks } from '@/e2e/hooks';

import { launchBrowser, openPage } from './browser';

type HookedWindow = Window & { __vantrel?: E2eHooks };

describe('chart engine in the web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['1990-05-15T12:00:00.000Z', '1955-02-24T19:15:00.000Z'])(
    'computes the same chart record as Node for %s',
    async (moment) => {
      const { page, errors } = await openPage(browser, inject('baseUrl'));
      const requests: string[] = [];
      // Listening starts before the engine is called, so that files it loads for the calculation
      // are recorded too.
      page.on('request', (request) => requests.push(request.url()));
      await page.waitForFunction(() => Boolean((window as HookedWindow).__vantrel));
      const inPage = await page.evaluate(
        (iso) => (window as HookedWindow).__vantrel!.getPersonalityDesignCharts(iso),
        moment,
      );
      const inPageDream = await page.evaluate(
        (iso) => (window as HookedWindow).__vantrel!.getDreamPersonalityDesignCharts(iso),
        moment,
      );
      // The page's result crosses into Node as serialized data, so Node's own record takes a JSON
      // round trip before the comparison.
      expect(inPage).toEqual(JSON.parse(JSON.stringify(await getPersonalityDesignCharts(moment))));
      expect(inPageDream).toEqual(
        JSON.parse(JSON.stringify(await getDreamPersonalityDesignCharts(moment))),
      );
      // The ephemeris files come from the served export itself.
      expect(requests.every((url) => url.startsWith('http://127.0.0.1:'))).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
