import { createHash, randomBytes } from 'node:crypto';

import { getPersonalityDesignCharts } from '../src/engine';
import { ageAt } from '../src/social/age';
import type { PlatformState } from './platformState';
import { RateLimiter, type RateRule } from './rateLimit';
import { isIsoMoment } from './validate';

// The app counts the age of a match with the same rule.
export { ageAt };

/**
 * The platform's social matching: profiles, the weekly match between two profiles whose
 * preferences hold both ways, and the messages of a match. A profile is known only by the digest
 * of its user hash: the hash is a bearer credential (anyone holding it acts as that user), so the
 * platform never stores, returns or logs it. Lookups of a hash that has no profile are limited per
 * caller, so the hashes cannot be tried out one after another.
 */

export const RELATIONSHIP_KINDS = ['friendship', 'business', 'romantic'] as const;
export const GENDERS = ['male', 'female', 'unspecifiedGender'] as const;
/** Chart types a profile may ask for: Manifestor 1, Reflector 2, Projector 3, Generator 4. */
const TYPES = ['1', '2', '3', '4'] as const;
const MANIFESTING_GENERATOR = 5;
const GENERATOR = 4;

/** Youngest and oldest age of the preferences; the oldest stands for that age and above. */
export const AGE_MIN = 18;
export const AGE_MAX = 70;

/** A match lasts a week from its making. */
export const MATCH_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** Longest chat message, in characters. */
export const CHAT_MESSAGE_MAX_CHARS = 1000;
/** Messages a match keeps (the oldest go first). */
const MESSAGES_KEPT = 2000;
/** Longest visible name and contact text. */
const NAME_MAX_CHARS = 100;
const CONTACT_MAX_CHARS = 500;
const DEVICE_ID_MAX_CHARS = 4096;

/** Lookups of unknown hashes one caller may make: 30 in 10 minutes. */
export const UNKNOWN_LOOKUP_RULE: RateRule = { windowMs: 10 * 60 * 1000, max: 30 };

export type SocialFilters = {
  relationshipType: Partial<Record<(typeof RELATIONSHIP_KINDS)[number], true>>;
  types: Partial<Record<(typeof TYPES)[number], true>>;
  genders: Partial<Record<(typeof GENDERS)[number], true>>;
  genderMe: (typeof GENDERS)[number];
  ageFrom: number;
  ageTo: number;
};

export type SocialProfile = {
  /** Digest of the user hash: the profile's identity. */
  id: string;
  deviceId: string;
  datetime: string;
  utcOffset: number;
  name: string;
  contactInfo: string;
  filters: SocialFilters;
  /** The filters as they were sent, handed back as they came. */
  filtersText: string;
  platform: string;
  /** The chart type of the birth moment, Manifesting Generators counted as Generators. */
  type: number;
  savedAt: number;
};

export type ChatEntry = { from: string; message: string; createdAt: string };

export type SocialMatch = {
  /** Id of the match's chat channel; random, never derived from a user hash. */
  matchHash: string;
  members: [string, string];
  matchedAt: number;
  commonRelationshipTypes: Record<string, true>;
  messages: ChatEntry[];
};

export class SocialDirectory {
  /** Switch of the whole feature (the platform may turn it off). */
  enabled = true;
  readonly profiles = new Map<string, SocialProfile>();
  readonly matches = new Map<string, SocialMatch>();
  /** Profile id to the hash of its current match. */
  readonly matchOf = new Map<string, string>();
  private readonly unknownLookups: RateLimiter;

  constructor(private readonly now: () => number) {
    this.unknownLookups = new RateLimiter(UNKNOWN_LOOKUP_RULE, now);
  }

  /** Milliseconds before `caller` may look up another hash; 0 when it may now. */
  lookupWaitMs(caller: string): number {
    return this.unknownLookups.waitMs(caller);
  }

  /** Counts a lookup by `caller` that found no profile. */
  recordUnknownLookup(caller: string): void {
    this.unknownLookups.record(caller);
  }

  profile(userHash: string): SocialProfile | undefined {
    return this.profiles.get(profileId(userHash));
  }

  async save(userHash: string, fields: Omit<SocialProfile, 'id' | 'type' | 'savedAt'>) {
    const id = profileId(userHash);
    const chart = await getPersonalityDesignCharts(fields.datetime);
    const type = chart.type === MANIFESTING_GENERATOR ? GENERATOR : Number(chart.type);
    const profile: SocialProfile = { ...fields, id, type, savedAt: this.now() };
    this.profiles.set(id, profile);
    return profile;
  }

  delete(userHash: string): SocialProfile | undefined {
    const id = profileId(userHash);
    const profile = this.profiles.get(id);
    if (profile === undefined) return undefined;
    this.profiles.delete(id);
    this.endMatch(id);
    return profile;
  }

  /** The live match of a profile, making a new one when it has none or its week has passed. */
  currentMatch(id: string): SocialMatch | undefined {
    const held = this.liveMatchOf(id);
    if (held !== undefined) return held;
    this.endMatch(id);
    const me = this.profiles.get(id);
    if (me === undefined) return undefined;
    for (const other of this.profiles.values()) {
      if (other.id === id || this.liveMatchOf(other.id) !== undefined) continue;
      const common = commonKinds(me, other);
      if (common.length === 0 || !wants(me, other, this.now()) || !wants(other, me, this.now()))
        continue;
      this.endMatch(other.id);
      const match: SocialMatch = {
        matchHash: randomBytes(24).toString('hex'),
        members: [id, other.id],
        matchedAt: this.now(),
        commonRelationshipTypes: Object.fromEntries(common.map((kind) => [kind, true])),
        messages: [],
      };
      this.matches.set(match.matchHash, match);
      this.matchOf.set(id, match.matchHash);
      this.matchOf.set(other.id, match.matchHash);
      return match;
    }
    return undefined;
  }

  /** The other member of a match. */
  partnerOf(match: SocialMatch, id: string): SocialProfile | undefined {
    return this.profiles.get(match.members[0] === id ? match.members[1] : match.members[0]);
  }

  /** The live match `userHash` belongs to under `matchHash`, or undefined. */
  memberMatch(matchHash: string, userHash: string): SocialMatch | undefined {
    const id = profileId(userHash);
    const match = this.liveMatchOf(id);
    return match !== undefined && match.matchHash === matchHash ? match : undefined;
  }

  /** Keeps a message of `from` in its match and answers the kept entry. */
  addMessage(match: SocialMatch, from: string, message: string): ChatEntry {
    const entry = { from, message, createdAt: new Date(this.now()).toISOString() };
    match.messages.push(entry);
    if (match.messages.length > MESSAGES_KEPT) match.messages.splice(0, 1);
    return entry;
  }

  private liveMatchOf(id: string): SocialMatch | undefined {
    const hash = this.matchOf.get(id);
    const match = hash === undefined ? undefined : this.matches.get(hash);
    if (match === undefined || this.now() - match.matchedAt >= MATCH_LIFETIME_MS) return undefined;
    if (!match.members.every((member) => this.profiles.has(member))) return undefined;
    return match;
  }

  private endMatch(id: string): void {
    const hash = this.matchOf.get(id);
    if (hash === undefined) return;
    const match = this.matches.get(hash);
    this.matches.delete(hash);
    for (const member of match?.members ?? [id]) {
      if (this.matchOf.get(member) === hash) this.matchOf.delete(member);
    }
  }
}

const directories = new WeakMap<PlatformState, SocialDirectory>();

/** The social directory of a platform state, made on first use. */
export function socialOf(state: PlatformState): SocialDirectory {
  let directory = directories.get(state);
  if (directory === undefined) {
    directory = new SocialDirectory(() => state.now());
    directories.set(state, directory);
  }
  return directory;
}

/** The digest a user hash is known by. */
export function profileId(userHash: string): string {
  return createHash('sha256').update(`social:${userHash}`).digest('hex');
}

/** A user hash as the app makes it: 128 lower-case hexadecimal digits. */
export const isUserHash = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{128}$/.test(value);

function commonKinds(a: SocialProfile, b: SocialProfile): string[] {
  return RELATIONSHIP_KINDS.filter(
    (kind) => a.filters.relationshipType[kind] && b.filters.relationshipType[kind],
  );
}

/** Whether `me` looks for someone like `other`: gender, age (the top age and above) and type. */
function wants(me: SocialProfile, other: SocialProfile, now: number): boolean {
  if (!me.filters.genders[other.filters.genderMe]) return false;
  const age = ageAt(other.datetime, now);
  const withinTop = me.filters.ageTo >= AGE_MAX ? true : age <= me.filters.ageTo;
  if (age < me.filters.ageFrom || !withinTop) return false;
  return Boolean(me.filters.types[String(other.type) as (typeof TYPES)[number]]);
}

/**
 * The preferences of a `filters` text, or the reason they are refused: every kind, type and
 * gender known, at least one of each, the own gender one of the three, and ages 18 to 70 in
 * order.
 */
export function parseFilters(text: string): SocialFilters | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'filters is not JSON';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'filters must be an object';
  const filters = value as Record<string, unknown>;
  const choice = (name: string, allowed: readonly string[]) => {
    const set = filters[name];
    if (typeof set !== 'object' || set === null || Array.isArray(set)) return `${name} is missing`;
    const keys = Object.keys(set);
    if (keys.length === 0) return `${name} needs at least one choice`;
    if (
      keys.some((key) => !allowed.includes(key) || (set as Record<string, unknown>)[key] !== true)
    )
      return `${name} holds an unknown choice`;
    return undefined;
  };
  const problem =
    choice('relationshipType', RELATIONSHIP_KINDS) ??
    choice('types', TYPES) ??
    choice('genders', GENDERS);
  if (problem !== undefined) return problem;
  if (!GENDERS.includes(filters.genderMe as never)) return 'genderMe is not a known gender';
  const { ageFrom, ageTo } = filters;
  const isAge = (age: unknown): age is number =>
    Number.isInteger(age) && (age as number) >= AGE_MIN && (age as number) <= AGE_MAX;
  if (!isAge(ageFrom) || !isAge(ageTo) || ageFrom > ageTo)
    return `ages must run from ${AGE_MIN} to ${AGE_MAX}, the first not above the second`;
  return filters as unknown as SocialFilters;
}

/** What `saveSocialProfile` refuses in its other fields, or undefined. */
export function profileProblem(fields: {
  deviceId: string;
  datetime: string;
  utcOffset: number;
  name: string;
  contactInfo: string;
  platform: string;
}): string | undefined {
  if (fields.deviceId.length > DEVICE_ID_MAX_CHARS) return 'deviceId is too long';
  if (!isIsoMoment(fields.datetime)) return 'datetime must be an ISO moment';
  const year = new Date(fields.datetime).getUTCFullYear();
  if (!Number.isFinite(year) || year < 1800 || year > 2399) return 'datetime is out of range';
  if (!Number.isFinite(fields.utcOffset) || Math.abs(fields.utcOffset) > 14)
    return 'utcOffset must be hours between -14 and 14';
  if (fields.name.trim().length < 2 || fields.name.length > NAME_MAX_CHARS)
    return `name must hold 2 to ${NAME_MAX_CHARS} characters`;
  if (fields.contactInfo.length > CONTACT_MAX_CHARS) return 'contactInfo is too long';
  if (fields.platform.length > 20) return 'platform is too long';
  return undefined;
}
