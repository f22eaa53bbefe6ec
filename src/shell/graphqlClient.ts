import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { getApiLocation } from './apiLocation';

/** Path of the GraphQL endpoint on the app server. */
export const GRAPHQL_PATH = '/graphql';

/** A GraphQL client over HTTP for the server at `origin`, with an in-memory cache. */
export function createGraphqlClient(origin: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: `${origin}${GRAPHQL_PATH}` }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/**
 * The app's one GraphQL client over HTTP, with an in-memory cache. `query({query, variables,
 * fetchPolicy})` and `mutate({mutation, variables})` resolve to the reply, whose `data` holds the
 * selected fields, and reject on a network or GraphQL error.
 */
export const graphqlClient = createGraphqlClient(getApiLocation());
