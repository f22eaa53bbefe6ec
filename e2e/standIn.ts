import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

import { startStandIn, type StandIn } from '../server/standIn';
import { launchBrowser } from './browser';

/**
 * The stand-in web platform on the port the browser-test build calls (scripts/e2e.mjs). The test
 * files of a run go one at a time, so each file that needs the platform starts its own and closes it
 * (runs side by side each have a port of their own).
 */
export function startE2eStandIn(): Promise<StandIn> {
  return startStandIn({ port: Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797) });
}

/** The value `start` gave, once the enclosing `describe` started it before its tests. */
function startedFor<T>(start: () => Promise<T>, close: (value: T) => Promise<void>): () => T {
  let value: T | undefined;
  beforeAll(async () => {
    value = await start();
  });
  afterAll(async () => {
    if (value !== undefined) await close(value);
  });
  return () => {
    if (value === undefined) throw new Error('Read before the tests of its describe began');
    return value;
  };
}

/**
 * A browser for the tests of the enclosing `describe`: it starts before its first test and
 * closes after its last.
 */
export function sharedBrowser(): { readonly browser: Browser } {
  const browser = startedFor(launchBrowser, (started) => started.close());
  return {
    get browser() {
      return browser();
    },
  };
}

/**
 * A browser and the stand-in for the tests of the enclosing `describe`: both start before its
 * first test and close after its last.
 */
export function browserWithStandIn(): { readonly browser: Browser; readonly standIn: StandIn } {
  const standIn = startedFor(startE2eStandIn, (started) => started.close());
  const session = sharedBrowser();
  return {
    get browser() {
      return session.browser;
    },
    get standIn() {
      return standIn();
    },
  };
}
