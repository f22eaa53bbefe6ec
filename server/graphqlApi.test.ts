import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CONFIG } from '../src/config';
import { getChartForDate } from '../src/engine';
import { encryptMessage } from '../src/store/encryptMessage';
import { graphqlGuardOf, momentOfHash } from './graphqlApi';
import { GRAPHQL_LIMITS } from './graphqlGuard';
import { startStandIn, type StandIn } from './standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({});
  // The ephemeris reads its files at its first use: later moments are pure computing.
  await getChartForDate(Date.UTC(2000, 0, 1));
});
afterAll(() => standIn.close());

/**
 * Encrypts with the app's own function and pass phrase, so the endpoint can turn the hash back
 * into the text.
 */
const hashOf = (text: string) => encryptMessage(text, CONFIG.cipherPassPhrase);

const postQuery = (query: string, variables?: Record<string, unknown>) =>
  fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });

describe('GraphQL endpoint of the stand-in', () => {
  // Each alias is 13 tokens: 25 of them make about 325 and break only the alias limit, while 400
  // make about 5,200 and exceed the token limit too. Either message is therefore accepted below.
  it.each([25, 400])(
    'refuses %d aliases of one hash with 400, without computing them',
    async (n) => {
      const hash = hashOf('1990-05-15T12:00:00.000Z');
      const fields = Array.from(
        { length: n },
        (_, i) => `a${i}:chartChanges(hash:$hash){datetime payload}`,
      );
      // 16 KB: inside the length the endpoint takes, so the guard is what refuses it.
      expect(fields.join(' ').length).toBeLessThan(20_000);
      const response = await postQuery(`query q($hash: String!) { ${fields.join(' ')} }`, { hash });
      expect(response.status).toBe(400);
      const body = (await response.json()) as { data?: unknown; errors: { message: string }[] };
      expect(body.data).toBeUndefined();
      expect(body.errors[0]!.message).toMatch(/more than 20 aliases|more that 2000 tokens/);
    },
  );

  it('answers other requests while it computes the changes of a new moment', async () => {
    // Filled as the responses arrive. The page can come first only if the computation gives the
    // event loop a turn before it is done; one uninterrupted run would hold the page back until
    // after the GraphQL answer.
    const order: string[] = [];
    const changes = postQuery(
      'query q($hash: String!) { chartChanges(hash: $hash) { datetime } }',
      {
        hash: hashOf('1984-02-03T04:05:00.000Z'),
      },
    ).then((response) => order.push(`graphql ${response.status}`));
    // Once the stand-in holds the query's body it starts computing; only then is the page asked for.
    while (!standIn.requests.some((r) => r.path === '/graphql' && r.body !== undefined))
      await new Promise((resolve) => setImmediate(resolve));
    const page = fetch(`${standIn.url}/privacy`).then((response) =>
      order.push(`privacy ${response.status}`),
    );
    await Promise.all([changes, page]);
    expect(order).toEqual(['privacy 200', 'graphql 200']);
  });

  // An accepted text comes back exactly as written, with its offset and without added seconds.
  // Refused are a date without a time, free-form dates, an offset of 24 hours, hour 24, and 30
  // February, which has the right form but is no real day.
  it.each([
    ['1990-05-15T12:00:00.000Z', '1990-05-15T12:00:00.000Z'],
    ['1990-05-15T12:00Z', '1990-05-15T12:00Z'],
    ['1990-05-15T12:00:00Z', '1990-05-15T12:00:00Z'],
    ['May 15, 1990 12:00 UTC', undefined],
    ['1990-05-15', undefined],
    ['1990-05-15T14:00:00+02:00', '1990-05-15T14:00:00+02:00'],
    ['1990-05-15T14:00:00+24:00', undefined],
    ['1990-05-15T14:00:00 GMT', undefined],
    ['1990-02-30T12:00:00.000Z', undefined],
    ['1990-05-15T24:00:00.000Z', undefined],
    ['15 May 1990', undefined],
    ['0', undefined],
  ])('reads the moment of a hash of %s only when it is an ISO moment', (text, moment) => {
    expect(momentOfHash(hashOf(text))).toBe(moment);
  });
});

/** Counts the calls of the Map methods that a walk over remembered callers would make. */
async function mapCallsDuring(work: () => Promise<unknown>): Promise<number> {
  const methods = ['get', 'set', 'delete'] as const;
  // Taken before anything is replaced, since both the wrappers and the restoring step need the
  // real methods.
  const originals = methods.map((name) => Map.prototype[name]);
  let calls = 0;
  methods.forEach((name, index) => {
    const original = originals[index] as (...args: unknown[]) => unknown;
    Object.defineProperty(Map.prototype, name, {
      configurable: true,
      writable: true,
      // Written as a method and not an arrow function, so that `this` is the map being called and
      // can be passed on to the original.
      value(this: Map<unknown, unknown>, ...args: unknown[]) {
        calls += 1;
        return original.apply(this, args);
      },
    });
  });
  // The replacement affects every Map in the process, so the originals go back even when the work
  // throws.
  try {
    await work();
  } finally {
    methods.forEach((name, index) =>
      Object.defineProperty(Map.prototype, name, {
        configurable: true,
        writable: true,
        value: originals[index],
      }),
    );
  }
  return calls;
}

describe('the budgets of many callers', () => {
  const NOW = Date.UTC(2026, 11, 27, 12);
  // Spreads the number over the last three bytes, so that callers stay distinct: 99,999 gives
  // 10.1.134.159.
  const address = (i: number) => `10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`;

  it('answers a request without walking the budgets of the other callers it remembers', async () => {
    standIn.state.now = () => NOW;
    const budgets = graphqlGuardOf(standIn.state)!.budgets;
    for (let i = 0; i < 100_000; i += 1) budgets.spend(address(i), 1);
    const calls = await mapCallsDuring(async () => {
      const response = await postQuery('{ socialFeaturesEnabled }');
      expect(response.status).toBe(200);
      await response.text();
    });
    // A walk over the callers would take at least one call for each of the 100,000.
    expect(calls).toBeLessThan(5_000);
  });

  it('refuses a spent caller until its spending has left the window', async () => {
    // Two windows after the previous test, so that its request from this same address no longer
    // counts.
    standIn.state.now = () => NOW + 2 * GRAPHQL_LIMITS.budgetWindowMs;
    const budgets = graphqlGuardOf(standIn.state)!.budgets;
    // Uses up the whole budget of the loopback address, the one the requests of this test come
    // from, so the next query is refused with 429.
    budgets.spend('127.0.0.1', GRAPHQL_LIMITS.budgetPerCaller);
    const refused = await postQuery('{ socialFeaturesEnabled }');
    expect([refused.status, refused.headers.get('retry-after')]).toEqual([429, '60']);
    // Exactly one window after the spending, which is already enough for it to have left.
    standIn.state.now = () => NOW + 3 * GRAPHQL_LIMITS.budgetWindowMs;
    expect((await postQuery('{ socialFeaturesEnabled }')).status).toBe(200);
  });
});
