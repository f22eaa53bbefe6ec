import { gql, type ApolloClient } from '@apollo/client';

import type { ChatMessage } from './types';

export const MESSAGES_FOR_CURRENT_MATCH = gql`
  query messagesForCurrentMatch($userHash: String!) {
    messagesForCurrentMatch(userHash: $userHash) {
      isOwn
      message
      createdAt
    }
  }
`;

/**
 * The chat of the user's current match as the platform holds it now, newest first; never an
 * answer the client kept from before. Nothing when the reply holds no list. Rejects when the
 * query fails.
 */
export async function fetchChatHistory(
  client: ApolloClient,
  userHash: string,
): Promise<ChatMessage[] | undefined> {
  const { data } = await client.query<{ messagesForCurrentMatch?: ChatMessage[] }>({
    query: MESSAGES_FOR_CURRENT_MATCH,
    variables: { userHash },
    fetchPolicy: 'network-only',
  });
  const history = data?.messagesForCurrentMatch;
  return Array.isArray(history) ? history : undefined;
}
