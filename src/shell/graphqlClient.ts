import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { installSecretLayer } from '@/platform/installSecret';
import { makeApiToken } from '@/store';
import { API_TOKEN_HEADER } from '@/store/apiPaths';
import { storeState } from '@/store/state';

import { getApiLocation } from './apiLocation';

/** Path of the GraphQL endpoint on the app server. */
export const GRAPHQL_PATH = '/graphql';

/** Header of the install's secret, sent when no account is logged in. */
export const INSTALL_SECRET_HEADER = 'x-install-secret';

/**
 * The caller's credentials on every operation, as the REST client sends them: the API token and,
 * when logged in, the session's bearer token; without a session the install's secret instead.
 */
export async function credentialHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { [API_TOKEN_HEADER]: makeApiToken() };
  const token = storeState.auth.accessToken;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  else headers[INSTALL_SECRET_HEADER] = await installSecretLayer.getInstallSecret();
  return headers;
}

const credentialsLink = new SetContextLink(async (previous) => ({
  headers: {
    ...(previous.headers as Record<string, string> | undefined),
    ...(await credentialHeaders()),
  },
}));

/** A GraphQL client over HTTP for the server at `origin`, with an in-memory cache. */
export function createGraphqlClient(origin: string): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([credentialsLink, new HttpLink({ uri: `${origin}${GRAPHQL_PATH}` })]),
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
