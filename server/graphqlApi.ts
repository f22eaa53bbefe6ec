import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

import { CONFIG } from '../src/config';
import { decryptWithPassPhrase } from '../src/platform/cipher.web';
import { fromUrlSafeBase64 } from '../src/store/urlSafeBase64';
import { getChartChanges, type ChartChangeEntry } from './chartChanges';
import type { PlatformState } from './platformState';
import type { Router } from './router';
import { SOCIAL_SCHEMA_SOURCE, socialRootValue, type SocialContext } from './socialGraphql';
import { isPlainObject } from './validate';

/**
 * The app server's GraphQL API at "/graphql" (POST, `{query, variables, operationName}` as JSON),
 * answered with graphql-js against the schema below. A query that does not parse or validate is
 * answered with `errors` and no data, as GraphQL servers do.
 *
 * `chartChanges(hash)`: the moments around a birth at which the chart changes (see
 * `chartChanges.ts`). `hash` is the birth moment's text enciphered with the app's pass phrase; a
 * hash that does not decipher to a moment is an error, a moment the engine cannot compute gives an
 * empty list.
 */
export const GRAPHQL_PATH = '/graphql';

/** Longest query text taken, in characters. */
const MAX_QUERY_CHARS = 20_000;
/** Replies kept, by birth moment, so a chart asked for again is answered at once. */
const CACHED_REPLIES = 32;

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
const schemaOf = () => (schema ??= buildSchema(SCHEMA_SOURCE + SOCIAL_SCHEMA_SOURCE));

/** The birth moment a hash carries, or undefined when it does not decipher to one. */
export function momentOfHash(hash: string): string | undefined {
  try {
    const text = decryptWithPassPhrase(fromUrlSafeBase64(hash), CONFIG.cipherPassPhrase);
    return text !== '' && Number.isFinite(Date.parse(text)) ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Registers POST "/graphql". */
export function registerGraphqlApi(router: Router, state: PlatformState): void {
  const replies = new Map<string, Promise<ChartChangeEntry[]>>();
  const chartChangesOf = (moment: string) => {
    const key = new Date(Date.parse(moment)).toISOString();
    let reply = replies.get(key);
    if (reply === undefined) {
      reply = getChartChanges(moment);
      replies.set(key, reply);
      reply.catch(() => replies.delete(key));
      if (replies.size > CACHED_REPLIES) replies.delete(replies.keys().next().value!);
    }
    return reply;
  };

  const rootValue = {
    ...socialRootValue,
    chartChanges: ({ hash }: { hash: string }) => {
      const moment = momentOfHash(hash);
      if (moment === undefined) throw new Error('hash is not a valid chart moment');
      return chartChangesOf(moment);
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
      const result = await graphql({
        schema: schemaOf(),
        source: query,
        rootValue,
        variableValues: variables ?? undefined,
        contextValue: { state, clientAddress: request.clientAddress } satisfies SocialContext,
        operationName: operationName ?? undefined,
      });
      return { status: 200, json: result };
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
