import { buildSchema, execute, validate, type GraphQLSchema } from 'graphql';

import { CONFIG } from '../src/config';
import { decryptWithPassPhrase } from '../src/platform/cipher.web';
import { fromUrlSafeBase64 } from '../src/store/urlSafeBase64';
import { getChartChanges, type ChartChangeEntry } from './chartChanges';
import { GraphqlGuard, type GraphqlFieldGuards } from './graphqlGuard';
import { GraphqlRefusal, refusalAmong } from './graphqlRefusal';
import type { PlatformState } from './platformState';
import type { Router, StandInResponse } from './router';
import {
  NOTIFICATIONS_SCHEMA_SOURCE,
  notificationsRootValue,
  type NotificationsContext,
} from './notificationsGraphql';
import { SOCIAL_SCHEMA_SOURCE, socialRootValue, type SocialContext } from './socialGraphql';
import { isIsoMoment, isPlainObject } from './validate';

/**
 * The app server's GraphQL API at "/graphql" (POST, `{query, variables, operationName}` as JSON),
 * answered with graphql-js against the schema below. A query that does not parse or validate is
 * answered with `errors` and no data, as GraphQL servers do.
 *
 * `chartChanges(hash)`: the moments around a birth at which the chart changes (see
 * `chartChanges.ts`). `hash` is the birth moment's text enciphered with the app's pass phrase; a
 * hash that does not decipher to an ISO moment is an error, a moment the engine cannot compute
 * gives an empty list.
 *
 * Every request passes the guard of `graphqlGuard.ts` before anything runs: each root field
 * declares its cost and credentials in `GRAPHQL_FIELD_GUARDS`, and a request over the limits, without
 * the credentials or beyond its caller's budget is refused. Chart changes are computed one moment at
 * a time, in slices that let the server answer everyone else meanwhile, and kept by moment.
 */
export const GRAPHQL_PATH = '/graphql';

/** Longest query text taken, in characters. */
const MAX_QUERY_CHARS = 20_000;
/** Replies kept, by birth moment, so a chart asked for again is answered at once. */
const CACHED_REPLIES = 32;
/** Moments waiting for their chart changes at most; more are answered 503 until some are done. */
const MAX_QUEUED_MOMENTS = 8;

/**
 * What each root field costs and who may run it. A field added to the schema adds its line here
 * (the stand-in refuses to start otherwise), e.g. `saveNotifications: { cost: 5, credentials:
 * 'session' }`.
 */
export const GRAPHQL_FIELD_GUARDS: GraphqlFieldGuards = {
  // Seconds of computing for a moment not asked for before: two per request at most.
  chartChanges: { cost: 100, credentials: 'none' },
  // The social operations carry their user's credential themselves: the user hash, which they
  // check (see socialGraphql.ts).
  socialFeaturesEnabled: { cost: 1, credentials: 'none' },
  currentSocialProfile: { cost: 5, credentials: 'none' },
  messagesForCurrentMatch: { cost: 10, credentials: 'none' },
  saveSocialProfile: { cost: 20, credentials: 'none' },
  deleteSocialProfile: { cost: 5, credentials: 'none' },
  // The notification rules carry birth moments: a logged-in caller's session, else the install
  // secret bound to the push token, which the resolvers check (see notificationsGraphql.ts).
  saveNotifications: { cost: 5, credentials: 'none' },
  disableNotifications: { cost: 5, credentials: 'none' },
};

const SCHEMA_SOURCE = /* GraphQL */ `
  "Any JSON value, sent as it is."
  scalar JSON

  type ChartChange {
    "UTC ISO moment from which the payload holds."
    datetime: String!
    "The chart's properties from that moment on."
    payload: JSON!
  }

  type Query {
    chartChanges(hash: String!): [ChartChange!]!
  }
`;

let schema: GraphQLSchema | undefined;
const schemaOf = () =>
  (schema ??= buildSchema(SCHEMA_SOURCE + SOCIAL_SCHEMA_SOURCE + NOTIFICATIONS_SCHEMA_SOURCE));

/** The birth moment a hash carries, or undefined when it does not decipher to an ISO moment. */
export function momentOfHash(hash: string): string | undefined {
  try {
    const text = decryptWithPassPhrase(fromUrlSafeBase64(hash), CONFIG.cipherPassPhrase);
    return isIsoMoment(text) ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Chart changes by moment: a moment asked for again (whatever its hash) shares the reply; moments
 * not known yet are computed one after the other, at most `MAX_QUEUED_MOMENTS` waiting.
 */
function chartChangesSource() {
  const replies = new Map<string, Promise<ChartChangeEntry[]>>();
  let queued = 0;
  let last: Promise<unknown> = Promise.resolve();
  const get = (moment: string) => {
    const key = new Date(Date.parse(moment)).toISOString();
    let reply = replies.get(key);
    if (reply !== undefined) return reply;
    // The server is busy with other moments: the caller asks again later.
    if (queued >= MAX_QUEUED_MOMENTS) throw new GraphqlRefusal('busy, try again', 503, 5);
    queued += 1;
    reply = last.then(() => getChartChanges(moment)).finally(() => (queued -= 1));
    last = reply.catch(() => undefined);
    replies.set(key, reply);
    reply.catch(() => replies.delete(key));
    if (replies.size > CACHED_REPLIES) replies.delete(replies.keys().next().value!);
    return reply;
  };
  return { get };
}

const graphqlError = (status: number, message: string, headers?: Record<string, string>) =>
  ({ status, json: { errors: [{ message }] }, headers }) satisfies StandInResponse;

const guards = new WeakMap<PlatformState, GraphqlGuard>();

/** The guard "/graphql" answers through for `state` (tests read its budgets). */
export const graphqlGuardOf = (state: PlatformState): GraphqlGuard | undefined => guards.get(state);

/** Registers POST "/graphql". */
export function registerGraphqlApi(router: Router, state: PlatformState): void {
  const guard = new GraphqlGuard(schemaOf(), GRAPHQL_FIELD_GUARDS, state);
  guards.set(state, guard);
  const chartChanges = chartChangesSource();

  const rootValue = {
    ...socialRootValue,
    ...notificationsRootValue,
    chartChanges: ({ hash }: { hash: string }) => {
      const moment = momentOfHash(hash);
      if (moment === undefined) throw new Error('hash is not a valid chart moment');
      return chartChanges.get(moment);
    },
  };

  router.add(
    'POST',
    GRAPHQL_PATH,
    async (request) => {
      const { query, variables, operationName } = request.body as {
        query: string;
        variables?: Record<string, unknown>;
        operationName?: string;
      };
      const admitted = guard.admit(request, query, operationName ?? undefined);
      if ('refused' in admitted) return admitted.refused;
      const problems = validate(schemaOf(), admitted.document);
      if (problems.length > 0) return { status: 200, json: { errors: problems } };
      const result = await execute({
        schema: schemaOf(),
        document: admitted.document,
        rootValue,
        variableValues: variables ?? undefined,
        contextValue: {
          state,
          clientAddress: request.clientAddress,
          head: request,
        } satisfies SocialContext & NotificationsContext,
        operationName: operationName ?? undefined,
      });
      // A resolver that refused (a value out of bounds, a caller who must wait) sets the status.
      const refusal = refusalAmong(result.errors);
      if (refusal !== undefined)
        return {
          status: refusal.status,
          json: { errors: result.errors, ...(result.data ? { data: result.data } : {}) },
          headers:
            refusal.retryAfterS === undefined
              ? undefined
              : { 'Retry-After': String(refusal.retryAfterS) },
        };
      const text = JSON.stringify(result);
      if (Buffer.byteLength(text) > guard.limits.maxReplyBytes)
        return graphqlError(
          400,
          `the reply would be longer than ${guard.limits.maxReplyBytes} bytes`,
        );
      return { status: 200, text, headers: { 'Content-Type': 'application/json' } };
    },
    {
      check: (body) => {
        if (!isPlainObject(body)) return 'the body must be an object';
        if (typeof body.query !== 'string' || body.query === '') return 'query must be a text';
        if (body.query.length > MAX_QUERY_CHARS)
          return `query is longer than ${MAX_QUERY_CHARS} characters`;
        if (body.variables != null && !isPlainObject(body.variables))
          return 'variables must be an object';
        if (body.operationName != null && typeof body.operationName !== 'string')
          return 'operationName must be a text';
        return undefined;
      },
    },
  );
}
