import { gql, type ApolloClient } from '@apollo/client';

import { getCredentialsHash } from '@/engine';
import { pushMessagesLayer } from '@/platform/pushMessages';
import { pushTokenOrNull } from '@/platform/pushToken';
import { graphqlClient } from '@/shell/graphqlClient';
import { setCurrentSocialMatchReady } from '@/shell/registries';
import {
  deleteLoginDataSocial,
  deleteLoginDataSocialPreferences,
  getLoginDataSocial,
  saveLoginDataSocialPreferences,
} from '@/store';

import type { CurrentSocialMatch, SocialFilters, SocialLoginRecord } from './types';

/**
 * The social profile operations over the GraphQL API. None of them throws or reports: a failure
 * ends the operation and leaves what its earlier steps did. Each takes the GraphQL client last
 * (the app's own by default).
 */

export const CURRENT_SOCIAL_PROFILE = gql`
  query currentSocialProfile($userHash: String!, $deviceId: String) {
    socialFeaturesEnabled
    currentSocialProfile(userHash: $userHash, deviceId: $deviceId) {
      datetime
      name
      contactInfo
      filters
      currentMatch {
        datetime
        name
        contactInfo
        matchedAt
        matchHash
        gender
        commonRelationshipTypes
      }
    }
  }
`;

// The offset is sent as a Float: an Int cannot carry the half- and quarter-hour zones.
export const SAVE_SOCIAL_PROFILE = gql`
  mutation saveSocialProfile(
    $userHash: String!
    $deviceId: String!
    $datetime: String!
    $utcOffset: Float!
    $name: String!
    $contactInfo: String!
    $filters: String!
    $platform: String!
  ) {
    saveSocialProfile(
      userHash: $userHash
      deviceId: $deviceId
      datetime: $datetime
      utcOffset: $utcOffset
      name: $name
      contactInfo: $contactInfo
      filters: $filters
      platform: $platform
    ) {
      datetime
      name
      contactInfo
      filters
      currentMatch {
        datetime
        name
        contactInfo
      }
    }
  }
`;

export const DELETE_SOCIAL_PROFILE = gql`
  mutation deleteSocialProfile($userHash: String!) {
    deleteSocialProfile(userHash: $userHash) {
      name
    }
  }
`;

/**
 * The identity hash of the social login: the credentials hash of the e-mail (trimmed, lower case)
 * and the password (trimmed).
 * @example socialHash(' Ann@Example.org ', ' secret12 ') === socialHash('ann@example.org', 'secret12')
 */
export function socialHash(email: string, password: string): string {
  return getCredentialsHash({ email: email.trim().toLowerCase(), password: password.trim() });
}

/** What the pull hands the shared state. */
export type SocialInfo = {
  loginDataSocial?: SocialLoginRecord;
  currentSocialMatch?: CurrentSocialMatch | null;
  socialDisabled?: boolean;
};

type ProfileReply = {
  socialFeaturesEnabled?: boolean | null;
  currentSocialProfile?: {
    name?: string;
    contactInfo?: string;
    filters?: string;
    currentMatch?: CurrentSocialMatch | null;
  } | null;
};

/**
 * Pulls the social profile and this week's match and hands them to the shared state. Answers null
 * without an online social login, {socialDisabled: true} when the feature is off,
 * {currentSocialMatch} when the server holds a profile, and nothing when it holds none or the pull
 * fails.
 */
export async function pullSocialInfo(
  setLoginDataInfo: (info: SocialInfo) => void,
  client: ApolloClient = graphqlClient,
): Promise<
  { socialDisabled: true } | { currentSocialMatch: CurrentSocialMatch | null } | null | void
> {
  const stored = getLoginDataSocial() as SocialLoginRecord;
  if (!stored.hash || stored.online !== true) return null;
  try {
    const deviceId = await pushTokenOrNull();
    const { data } = await client.query<ProfileReply>({
      query: CURRENT_SOCIAL_PROFILE,
      variables: { userHash: stored.hash, deviceId },
      fetchPolicy: 'network-only',
    });
    if (data?.socialFeaturesEnabled !== true) {
      setLoginDataInfo({ socialDisabled: true, loginDataSocial: { ...stored } });
      return { socialDisabled: true };
    }
    const profile = data.currentSocialProfile;
    if (profile) {
      const match = profile.currentMatch ?? null;
      const matchedAt = match?.matchedAt ?? '';
      const unseen = Boolean(matchedAt) && matchedAt !== stored.prevMatchAt;
      const fields = {
        unseen,
        prevMatchAt: unseen ? stored.prevMatchAt : matchedAt,
        matchedAt,
        contactInfo: profile.contactInfo,
        name: profile.name,
        filters: JSON.parse(profile.filters ?? '') as SocialFilters,
      };
      setLoginDataInfo({ loginDataSocial: { ...stored, ...fields }, currentSocialMatch: match });
      setCurrentSocialMatchReady(true);
      await saveLoginDataSocialPreferences(fields);
      return { currentSocialMatch: match };
    }
    const identity = (await deleteLoginDataSocialPreferences()) ?? {
      email: stored.email,
      hash: stored.hash,
    };
    setLoginDataInfo({ loginDataSocial: identity as SocialLoginRecord, currentSocialMatch: null });
    setCurrentSocialMatchReady(false);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The fields `saveSocialPreferencesMutation` sends. */
export type SocialProfileFields = SocialFilters & {
  userHash: string;
  deviceId: string;
  datetime: string;
  utcOffset: number;
  name: string;
  contactInfo: string;
};

/**
 * Saves the profile on the server. Answers whether the server took it; the wizard goes on either
 * way, and a profile the server never took is found missing at the next pull.
 */
export async function saveSocialPreferencesMutation(
  fields: SocialProfileFields,
  client: ApolloClient = graphqlClient,
): Promise<boolean> {
  const { relationshipType, types, genders, genderMe, ageFrom, ageTo } = fields;
  try {
    await client.mutate({
      mutation: SAVE_SOCIAL_PROFILE,
      variables: {
        userHash: fields.userHash,
        deviceId: fields.deviceId,
        datetime: fields.datetime,
        utcOffset: fields.utcOffset,
        name: fields.name,
        contactInfo: fields.contactInfo,
        filters: JSON.stringify({ relationshipType, types, genders, genderMe, ageFrom, ageTo }),
        platform: pushMessagesLayer.platform,
      },
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Deletes the profile on the server, then the social record. Answers null without a social login,
 * true once the server deleted the profile, false when it did not (the record stays as it was).
 */
export async function deleteSocialProfile(
  client: ApolloClient = graphqlClient,
): Promise<boolean | null> {
  const { hash } = getLoginDataSocial() as SocialLoginRecord;
  if (!hash) return null;
  try {
    await client.mutate({ mutation: DELETE_SOCIAL_PROFILE, variables: { userHash: hash } });
  } catch {
    return false;
  }
  await deleteLoginDataSocial();
  return true;
}

/** Counts the current match as seen; true when it did, else null. */
export async function markCurrentSocialMatchSeen(): Promise<true | null> {
  const record = getLoginDataSocial() as SocialLoginRecord;
  if (!record.hash || record.online !== true || !record.unseen || !record.matchedAt) return null;
  const saved = await saveLoginDataSocialPreferences({
    unseen: false,
    prevMatchAt: record.matchedAt,
  });
  return saved ? true : null;
}
