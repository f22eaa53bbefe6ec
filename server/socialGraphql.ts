import { GraphqlRefusal } from './graphqlRefusal';
import type { PlatformState } from './platformState';
import {
  deviceIdProblem,
  isUserHash,
  parseFilters,
  profileProblem,
  socialOf,
  type SocialDirectory,
  type SocialMatch,
  type SocialProfile,
} from './social';

/**
 * The social operations of the GraphQL API: `socialFeaturesEnabled`, `currentSocialProfile` and
 * `messagesForCurrentMatch` (queries), `saveSocialProfile` and `deleteSocialProfile`
 * (mutations). The user hash that each one takes is the caller's credential; a hash of the wrong
 * form, and any value past the app's own limits, is refused with 400 and the reason. A caller's
 * misses (hashes that have no profile, profiles made anew) are counted: past a few, the caller
 * is answered 429 with `Retry-After` for longer and longer.
 */
export const SOCIAL_SCHEMA_SOURCE = /* GraphQL */ `
  type SocialMatch {
    datetime: String
    name: String
    contactInfo: String
    matchedAt: String
    matchHash: String
    gender: String
    commonRelationshipTypes: JSON
  }

  type SocialProfile {
    datetime: String
    name: String
    contactInfo: String
    filters: String
    currentMatch: SocialMatch
  }

  type SocialChatMessage {
    isOwn: Boolean!
    message: String!
    createdAt: String!
  }

  extend type Query {
    socialFeaturesEnabled: Boolean!
    currentSocialProfile(userHash: String!, deviceId: String): SocialProfile
    messagesForCurrentMatch(userHash: String!): [SocialChatMessage!]!
  }

  type Mutation {
    saveSocialProfile(
      userHash: String!
      deviceId: String!
      datetime: String!
      utcOffset: Float!
      name: String!
      contactInfo: String!
      filters: String!
      platform: String!
    ): SocialProfile
    deleteSocialProfile(userHash: String!): SocialProfile
  }
`;

/** What the resolvers know of the request beside its arguments. */
export type SocialContext = { state: PlatformState; clientAddress: string };

/** The directory, after the checks every operation makes on its user hash. */
function directoryFor(context: SocialContext, userHash: unknown): SocialDirectory {
  const directory = socialOf(context.state);
  if (!isUserHash(userHash)) throw new GraphqlRefusal('userHash must be 128 hexadecimal digits');
  const waitMs = directory.lookupWaitMs(context.clientAddress);
  if (waitMs > 0)
    throw new GraphqlRefusal(
      'too many lookups of unknown profiles; try again later',
      429,
      Math.ceil(waitMs / 1000),
    );
  return directory;
}

/** The profile of a hash, counting a miss against the caller. */
function profileFor(context: SocialContext, userHash: string): SocialProfile | undefined {
  const directory = directoryFor(context, userHash);
  const profile = directory.visit(userHash);
  if (profile === undefined) directory.recordUnknownLookup(context.clientAddress);
  return profile;
}

function matchView(directory: SocialDirectory, match: SocialMatch, me: SocialProfile) {
  const partner = directory.partnerOf(match, me.id);
  if (partner === undefined) return null;
  return {
    datetime: partner.datetime,
    name: partner.name,
    contactInfo: partner.contactInfo,
    matchedAt: new Date(match.matchedAt).toISOString(),
    matchHash: match.matchHash,
    gender: partner.filters.genderMe,
    commonRelationshipTypes: match.commonRelationshipTypes,
  };
}

function profileView(directory: SocialDirectory, profile: SocialProfile) {
  const match = directory.currentMatch(profile.id);
  return {
    datetime: profile.datetime,
    name: profile.name,
    contactInfo: profile.contactInfo,
    filters: profile.filtersText,
    currentMatch: match === undefined ? null : matchView(directory, match, profile),
  };
}

type Args = Record<string, unknown>;

export const socialRootValue = {
  socialFeaturesEnabled: (_: Args, context: SocialContext) => socialOf(context.state).enabled,

  currentSocialProfile: ({ userHash, deviceId }: Args, context: SocialContext) => {
    const directory = directoryFor(context, userHash);
    const tokenProblem = typeof deviceId === 'string' ? deviceIdProblem(deviceId) : undefined;
    if (tokenProblem !== undefined) throw new GraphqlRefusal(tokenProblem);
    if (!directory.enabled) return null;
    const profile = profileFor(context, userHash as string);
    if (profile === undefined) return null;
    if (typeof deviceId === 'string' && deviceId !== '') profile.deviceId = deviceId;
    return profileView(directory, profile);
  },

  messagesForCurrentMatch: ({ userHash }: Args, context: SocialContext) => {
    const directory = directoryFor(context, userHash);
    const profile = profileFor(context, userHash as string);
    const match = profile === undefined ? undefined : directory.currentMatch(profile.id);
    if (profile === undefined || match === undefined) return [];
    return directory.history(match, profile.id);
  },

  saveSocialProfile: async (args: Args, context: SocialContext) => {
    const directory = directoryFor(context, args.userHash);
    if (!directory.enabled) throw new Error('social matching is switched off');
    const fields = {
      deviceId: String(args.deviceId),
      datetime: String(args.datetime),
      utcOffset: Number(args.utcOffset),
      name: String(args.name),
      contactInfo: String(args.contactInfo),
      platform: String(args.platform),
    };
    const problem = profileProblem(fields, context.state.now());
    if (problem !== undefined) throw new GraphqlRefusal(problem);
    const filters = parseFilters(String(args.filters));
    if (typeof filters === 'string') throw new GraphqlRefusal(filters);
    // A profile made anew counts as a miss: a guessed hash would otherwise be tried by saving.
    if (directory.profile(args.userHash as string) === undefined)
      directory.recordUnknownLookup(context.clientAddress);
    const profile = await directory.save(args.userHash as string, {
      ...fields,
      filters,
      filtersText: String(args.filters),
    });
    return profileView(directory, profile);
  },

  deleteSocialProfile: ({ userHash }: Args, context: SocialContext) => {
    const directory = directoryFor(context, userHash);
    const removed = directory.delete(userHash as string);
    if (removed === undefined) {
      directory.recordUnknownLookup(context.clientAddress);
      throw new Error('no profile for this user');
    }
    return { name: removed.name, datetime: removed.datetime, contactInfo: '', filters: '' };
  },
};
