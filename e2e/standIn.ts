import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

import { startStandIn, type StandIn } from '../server/standIn';
import { launchBrowser } from './browser';

/**
 * The stand-in web platform on the port the browser-test build calls (scripts/e2e.mjs). Test files
 * run one at a time, so each file that needs the platform starts its own and closes it.
 */
export function startE2eStandIn(): Promise<StandIn> {
  return startStandIn({ port: Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797) });
}

/**
 * A browser and the stand-in for the tests of the enclosing `describe`: both start before its
 * first test and close after its last.
 */
export function browserWithStandIn(): { readonly browser: Browser; readonly standIn: StandIn } {
  let browser: Browser | undefined;
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startE2eStandIn();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The browser and the stand-in start before the tests');
    return value;
  };
  return {
    get browser() {
      return started(browser);
    },
    get standIn() {
      return started(standIn);
    },
  };
}
