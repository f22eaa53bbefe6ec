/*
 * Checks that GraphQL requests are refused for their size, cost, spent budget or missing
 * credentials, and admitted otherwise. Most tests call `admit` directly on query text, so no
 * server runs and no resolver executes. `setUp` gives a test its own state, guard and movable
 * clock. The sliding window and the start-up check are also exercised alone.
 */
import { buildSchema } from 'graphql';
import { describe, expect, it } from 'vitest';

import { appHeaders } from './testing';
import {
  checkFieldGuards,
  CostBudget,
  GRAPHQL_LIMITS,
  GraphqlGuard,
  type GraphqlFieldGuards,
  type GraphqlLimits,
} from './graphqlGuard';
import { PlatformState } from './platformState';
import type { StandInRequestHead } from './router';

const SCHEMA = buildSchema(/* GraphQL */ `
  type Item {
    id: String
    child: Item
  }
  type Query {
    heavy(hash: String!): [Item]
    light: String
  }
  type Mutation {
    saveThing(value: String): Boolean
  }
`);

/**
 * One `heavy { id }` costs 101, the field plus one for `id`: two make 202 and fit the default
 * limit of 250, three make 303 and do not.
 */
const GUARDS: GraphqlFieldGuards = {
  heavy: { cost: 100, credentials: 'none' },
  light: { cost: 1, credentials: 'none' },
  saveThing: { cost: 5, credentials: 'session' },
};

const NOW = Date.UTC(2026, 0, 1);

/**
 * The clock stands still until `advance` moves it, so waits come out exact. Requests from `head`
 * share one budget unless another address is given, because the guard charges by `clientAddress`.
 */
function setUp(limits: Partial<GraphqlLimits> = {}) {
  const state = new PlatformState();
  let now = NOW;
  state.now = () => now;
  const guard = new GraphqlGuard(SCHEMA, GUARDS, state, { ...GRAPHQL_LIMITS, ...limits });
  const head = (headers: Record<string, string> = {}, clientAddress = '10.0.0.1') =>
    ({
      method: 'POST',
      path: '/graphql',
      query: new URLSearchParams(),
      headers,
      params: {},
      clientAddress,
    }) satisfies StandInRequestHead;
  return { state, guard, head, advance: (ms: number) => (now += ms) };
}

const statusOf = (answer: ReturnType<GraphqlGuard['admit']>) =>
  'refused' in answer ? answer.refused.status : 200;

const aliases = (n: number, field = 'light') =>
  `{ ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/** A fragment bomb: each level spreads the one below twice, 2^levels fields in all. */
function fragmentBomb(levels: number): string {
  const parts = ['query { heavy(hash: "x") { ...F0 } }', 'fragment F0 on Item { id }'];
  // Each level adds one line of text but more than doubles the fields selected.
  for (let level = 1; level <= levels; level += 1)
    parts.push(`fragment F${level} on Item { child { ...F${level - 1} } ...F${level - 1} }`);
  parts[0] = `query { heavy(hash: "x") { ...F${levels} } }`;
  return parts.join('\n');
}

describe('GraphQL guard', () => {
  // The message depends on the order of checks in `admit`: the bomb also nests too deep, but its
  // field count is tested first, and the 2,500 `light` fields already fail while parsing.
  it.each([
    ['an alias per field past the cap', aliases(21), 'more than 20 aliases'],
    ['three heavy fields', aliases(3, 'heavy(hash: "x") { id }'), 'costs 303'],
    ['a fragment that doubles at each level', fragmentBomb(40), 'more than 200 fields'],
    [
      'selections nested too deep',
      '{ heavy(hash: "x") { child { child { child { child { child { child { child { id } } } } } } } } }',
      'deeper than 6',
    ],
    ['a query past the token cap', `{ ${'light '.repeat(2_500)} }`, 'tokens'],
    ['a query that does not parse', '{ light', 'Syntax Error'],
    ['a subscription', 'subscription { light }', 'not served'],
  ])('refuses %s with 400 before running anything', (_case, query, message) => {
    const { guard, head } = setUp();
    const answer = guard.admit(head(), query, undefined);
    expect(statusOf(answer)).toBe(400);
    // An admitted answer would become the text `false` here and fail the match.
    expect(JSON.stringify('refused' in answer && answer.refused.json)).toContain(message);
  });

  it('refuses a caller whose budget is spent with 429 and the seconds to wait, others go on', () => {
    const { guard, head, advance } = setUp({ budgetPerCaller: 250, budgetWindowMs: 60_000 });
    const two = aliases(2, 'heavy(hash: "x") { id }');
    expect(statusOf(guard.admit(head(), two, undefined))).toBe(200);
    advance(10_000);
    // The first 202 units are 10 s old, and 202 more would make 404 against 250. They leave the 60
    // s window in 50 s, hence the `Retry-After`.
    const refused = guard.admit(head(), two, undefined);
    expect('refused' in refused && refused.refused).toMatchObject({
      status: 429,
      headers: { 'Retry-After': '50' },
    });
    // The refusal spent nothing: a cheaper request still fits, and so does another caller.
    expect(statusOf(guard.admit(head(), '{ light }', undefined))).toBe(200);
    expect(statusOf(guard.admit(head({}, '10.0.0.2'), two, undefined))).toBe(200);
    advance(50_000);
    // An entry exactly one window old no longer counts, so the 202 are gone and only the 1 for
    // `light` remains beside this 101. With them it would be 304 and refused.
    expect(statusOf(guard.admit(head(), '{ heavy(hash: "x") { id } }', undefined))).toBe(200);
  });

  it('forgets callers gone quiet a few at each call, also when the clock went back', () => {
    let now = NOW;
    const budget = new CostBudget(250, 60_000, () => now);
    for (let i = 0; i < 1000; i += 1) budget.spend(`10.0.${i >> 8}.${i & 255}`, 1);
    now -= 3_600_000;
    // Remembered last yet stamped an hour before the others, so the map's order is not the order
    // of time.
    budget.spend('10.1.0.1', 250);
    now = NOW + 60_000;
    for (let call = 0; call < 250; call += 1) budget.waitMs('10.2.0.1', 1);
    expect(budget.size).toBe(1);
    budget.waitMs('10.2.0.1', 1);
    expect(budget.size).toBe(0);
    expect(budget.waitMs('10.1.0.1', 250)).toBe(0);
  });

  it('asks for the credentials a field declares', () => {
    const { guard, head, state } = setUp();
    // The API token's own check is the REST routes' (auth.test); here only the session counts.
    state.requireApiToken = false;
    const { accessToken } = state.createSession('ann@example.org');
    const mutation = 'mutation { saveThing(value: "v") }';
    expect(statusOf(guard.admit(head(appHeaders()), mutation, undefined))).toBe(401);
    expect(statusOf(guard.admit(head(appHeaders(accessToken)), mutation, undefined))).toBe(200);
    // Hidden behind a fragment or next to a public field, it is asked for all the same.
    const hidden = 'mutation { ...M } fragment M on Mutation { saveThing(value: "v") }';
    // A fragment spread at the root stays at depth 0, so `saveThing` still counts as a root field.
    expect(statusOf(guard.admit(head(), hidden, undefined))).toBe(401);
  });

  it('refuses to start with a root field that declares no cost and credentials', () => {
    const { light: _light, ...partial } = GUARDS;
    expect(() => checkFieldGuards(SCHEMA, partial)).toThrow(
      'GraphQL root field light declares no cost and credentials',
    );
  });
});
