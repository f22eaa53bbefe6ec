import { createHash, randomBytes } from 'node:crypto';

import { CHART_MOMENT_RANGE, getPersonalityDesignCharts } from '../src/engine';
import { ageAt } from '../src/social/age';
import { CHAT_MESSAGE_MAX_CHARS, SOCIAL_NAME_MAX_CHARS } from '../src/social/constants';
import type { PlatformState } from './platformState';
import { RateLimiter, type RateRule } from './rateLimit';
import { isIsoMoment } from './validate';

// The app counts the age of a match with the same rule, and a message's length as the app does.
export { ageAt, CHAT_MESSAGE_MAX_CHARS };

/**
 * The platform's social matching: profiles, the weekly match between two profiles whose
 * preferences hold both ways, and the messages of a match. A profile is known only by the digest
 * of its user hash: the hash is a bearer credential (anyone holding it acts as that user), so the
 * platform never stores, returns or logs it. Lookups of a hash that has no profile, and profiles
 * made anew, are misses of their caller: past a few, each further one waits longer, so the hashes
 * (an e-mail address and a guessed password) cannot be tried out one after another.
 *
 * What the social screens promise is kept here: a match's messages go with the match when its week
 * is over (so none is kept 14 days), and a profile whose user has not opened the social screens
 * for 14 days is removed with its match.
 */

export const RELATIONSHIP_KINDS = ['friendship', 'business', 'romantic'] as const;
export const GENDERS = ['male', 'female', 'unspecifiedGender'] as const;
/** Chart types a profile may ask for: Manifestor 1, Reflector 2, Projector 3, Generator 4. */
const TYPES = ['1', '2', '3', '4'] as const;
/** The members of a preferences text. */
const FILTER_MEMBERS = ['relationshipType', 'types', 'genders', 'genderMe', 'ageFrom', 'ageTo'];
const MANIFESTING_GENERATOR = 5;
const GENERATOR = 4;

/** Youngest and oldest age of the preferences; the oldest stands for that age and above. */
export const AGE_MIN = 18;
export const AGE_MAX = 70;

const DAY_MS = 24 * 60 * 60 * 1000;
/** A match lasts a week from its making. */
export const MATCH_LIFETIME_MS = 7 * DAY_MS;
/** A profile not looked at for this long is removed. */
export const SOCIAL_DATA_LIFETIME_MS = 14 * DAY_MS;
/** Messages a match keeps, and the history answers at most (the newest). */
export const MESSAGES_KEPT = 1000;
/**
 * Bytes of JSON the history answers at most: the newest messages that fit (1,000 messages of
 * 1,000 characters written out as JSON escapes would pass the 4 MiB reply limit).
 */
export const HISTORY_MAX_BYTES = 3 * 1024 * 1024;
/** Longest contact text (the visible name's limit is the app's). */
const CONTACT_MAX_CHARS = 500;
/** Longest push token taken (the push services' own are far shorter). */
export const DEVICE_ID_MAX_CHARS = 4096;
/** Longest preferences text (the app's own are about 200 characters). */
export const FILTERS_MAX_CHARS = 1000;
/** The push services a profile's token may belong to, as the app names them. */
const PLATFORMS = ['ios', 'android', 'web', 'node'];

/**
 * Misses one caller may make (lookups of hashes without a profile, profiles made anew): 20 at
 * once, then each further one 1 s after the one before, 2 s, 4 s, and so on, counted over a day:
 * about 37 in the first day and about 20 on each day after while the misses go on.
 */
export const MISS_RULE: RateRule = {
  windowMs: DAY_MS,
  max: Number.POSITIVE_INFINITY,
  free: 20,
  firstDelayMs: 1000,
};
/** How often the directory drops what has outlived its time (work spread over the requests). */
const SWEEP_EVERY_MS = 60 * 1000;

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
  /** When its user last opened the social screens (a lookup that found it, or a save). */
  seenAt: number;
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
  private misses: RateLimiter;
  private lastSweep: number;

  constructor(private readonly now: () => number) {
    this.misses = new RateLimiter(MISS_RULE, now);
    this.lastSweep = now();
  }

  /** Milliseconds before `caller` (a network address) may ask again; 0 when it may now. */
  lookupWaitMs(caller: string): number {
    this.sweepIfDue();
    return this.misses.waitMs(callerKey(caller));
  }

  /** Counts a miss of `caller`: a lookup that found no profile, or a profile made anew. */
  recordUnknownLookup(caller: string): void {
    this.misses.record(callerKey(caller));
  }

  /** Forgets every caller's misses (tests that start over). */
  forgetMisses(): void {
    this.misses = new RateLimiter(MISS_RULE, this.now);
  }

  /** Starts over with no profile, match or miss, the feature switched on (tests). */
  reset(): void {
    this.profiles.clear();
    this.matches.clear();
    this.matchOf.clear();
    this.enabled = true;
    this.forgetMisses();
  }

  profile(userHash: string): SocialProfile | undefined {
    return this.profiles.get(profileId(userHash));
  }

  /** The profile of `userHash`, counted as looked at by its user now. */
  visit(userHash: string): SocialProfile | undefined {
    const profile = this.profile(userHash);
    if (profile !== undefined) profile.seenAt = this.now();
    return profile;
  }

  async save(userHash: string, fields: Omit<SocialProfile, 'id' | 'type' | 'savedAt' | 'seenAt'>) {
    const id = profileId(userHash);
    const chart = await getPersonalityDesignCharts(fields.datetime);
    const type = chart.type === MANIFESTING_GENERATOR ? GENERATOR : Number(chart.type);
    const profile: SocialProfile = { ...fields, id, type, savedAt: this.now(), seenAt: this.now() };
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

  /** Keeps a message of `from` in its match (the oldest go past the cap) and answers the entry. */
  addMessage(match: SocialMatch, from: string, message: string): ChatEntry {
    const entry = { from, message, createdAt: new Date(this.now()).toISOString() };
    match.messages.push(entry);
    if (match.messages.length > MESSAGES_KEPT)
      match.messages.splice(0, match.messages.length - MESSAGES_KEPT);
    return entry;
  }

  /**
   * The history of a match as `me` reads it, newest first: the newest messages within
   * `MESSAGES_KEPT` and `HISTORY_MAX_BYTES`.
   */
  history(
    match: SocialMatch,
    me: string,
  ): { isOwn: boolean; message: string; createdAt: string }[] {
    const answer = [];
    let bytes = 0;
    for (let at = match.messages.length - 1; at >= 0 && answer.length < MESSAGES_KEPT; at -= 1) {
      const entry = match.messages[at]!;
      const view = { isOwn: entry.from === me, message: entry.message, createdAt: entry.createdAt };
      // The view as JSON, with the comma between two entries.
      bytes += Buffer.byteLength(JSON.stringify(view)) + 1;
      if (bytes > HISTORY_MAX_BYTES) break;
      answer.push(view);
    }
    return answer;
  }

  /**
   * Drops what has outlived its time, at most once a minute (`lookupWaitMs` asks before every
   * operation): profiles not looked at for 14 days with their matches, matches whose week is over
   * (or that lost a member) with their messages, and the misses of callers gone quiet.
   */
  sweepIfDue(): void {
    const now = this.now();
    if (now - this.lastSweep < SWEEP_EVERY_MS && now >= this.lastSweep) return;
    this.lastSweep = now;
    for (const profile of [...this.profiles.values()]) {
      if (now - profile.seenAt >= SOCIAL_DATA_LIFETIME_MS) {
        this.profiles.delete(profile.id);
        this.endMatch(profile.id);
      }
    }
    for (const match of [...this.matches.values()]) if (!this.isLive(match)) this.dropMatch(match);
    this.misses.purge();
  }

  private liveMatchOf(id: string): SocialMatch | undefined {
    const hash = this.matchOf.get(id);
    const match = hash === undefined ? undefined : this.matches.get(hash);
    return match !== undefined && this.isLive(match) ? match : undefined;
  }

  /** True while a match's week lasts and both its members keep their profiles. */
  private isLive(match: SocialMatch): boolean {
    return (
      this.now() - match.matchedAt < MATCH_LIFETIME_MS &&
      match.members.every((member) => this.profiles.has(member))
    );
  }

  private endMatch(id: string): void {
    const hash = this.matchOf.get(id);
    if (hash === undefined) return;
    const match = this.matches.get(hash);
    if (match === undefined) this.matchOf.delete(id);
    else this.dropMatch(match);
  }

  private dropMatch(match: SocialMatch): void {
    this.matches.delete(match.matchHash);
    match.messages.length = 0;
    for (const member of match.members) {
      if (this.matchOf.get(member) === match.matchHash) this.matchOf.delete(member);
    }
  }
}

/**
 * The key a network address counts its misses under: an IPv4 address as it is (also when written
 * as an IPv6-mapped one), an IPv6 address by its /64 network, which one user usually holds whole.
 *
 * @example callerKey('::ffff:192.0.2.7') === '192.0.2.7'
 * @example callerKey('2001:db8:1:2:a:b:c:d') === '2001:db8:1:2::/64'
 */
export function callerKey(address: string): string {
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address);
  if (mapped) return mapped[1]!;
  if (!address.includes(':')) return address;
  const [head = '', tail = ''] = address.toLowerCase().split('::', 2);
  const front = head === '' ? [] : head.split(':');
  const back = address.includes('::') && tail !== '' ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back]
    : front;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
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
 * The preferences of a `filters` text, or the reason they are refused: at most
 * `FILTERS_MAX_CHARS`, no member beyond the six preferences, every kind, type and gender known, at
 * least one of each, the own gender one of the three, and ages 18 to 70 in order.
 */
export function parseFilters(text: string): SocialFilters | string {
  if (text.length > FILTERS_MAX_CHARS)
    return `filters is longer than ${FILTERS_MAX_CHARS} characters`;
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
  const unknown = Object.keys(filters).find((key) => !FILTER_MEMBERS.includes(key));
  if (unknown !== undefined) return 'filters holds a member that is not a preference';
  if (!GENDERS.includes(filters.genderMe as never)) return 'genderMe is not a known gender';
  const { ageFrom, ageTo } = filters;
  const isAge = (age: unknown): age is number =>
    Number.isInteger(age) && (age as number) >= AGE_MIN && (age as number) <= AGE_MAX;
  if (!isAge(ageFrom) || !isAge(ageTo) || ageFrom > ageTo)
    return `ages must run from ${AGE_MIN} to ${AGE_MAX}, the first not above the second`;
  return filters as unknown as SocialFilters;
}

/** What is wrong with a push token sent as `deviceId`, or undefined. */
export function deviceIdProblem(deviceId: string): string | undefined {
  return deviceId.length > DEVICE_ID_MAX_CHARS
    ? `deviceId is longer than ${DEVICE_ID_MAX_CHARS} characters`
    : undefined;
}

/**
 * What `saveSocialProfile` refuses in its other fields, or undefined. The birth lies between the
 * first moment the app computes a chart for and `now` (a birth to come is no user's).
 */
export function profileProblem(
  fields: {
    deviceId: string;
    datetime: string;
    utcOffset: number;
    name: string;
    contactInfo: string;
    platform: string;
  },
  now: number,
): string | undefined {
  const tokenProblem = deviceIdProblem(fields.deviceId);
  if (tokenProblem !== undefined) return tokenProblem;
  if (!isIsoMoment(fields.datetime)) return 'datetime must be an ISO moment';
  const born = Date.parse(fields.datetime);
  if (!(born >= CHART_MOMENT_RANGE.firstMs && born <= now))
    return `datetime must lie between ${CHART_MOMENT_RANGE.first} and now`;
  if (!Number.isFinite(fields.utcOffset) || Math.abs(fields.utcOffset) > 14)
    return 'utcOffset must be hours between -14 and 14';
  if (fields.name.trim().length < 2 || fields.name.length > SOCIAL_NAME_MAX_CHARS)
    return `name must hold 2 to ${SOCIAL_NAME_MAX_CHARS} characters`;
  if (fields.contactInfo.length > CONTACT_MAX_CHARS)
    return `contactInfo is longer than ${CONTACT_MAX_CHARS} characters`;
  if (!PLATFORMS.includes(fields.platform))
    return `platform must be one of ${PLATFORMS.join(', ')}`;
  return undefined;
}
