import { createHash, timingSafeEqual } from 'node:crypto';

import { PLANETS as CHART_PLANETS } from '../src/engine/planets';
import { bearerAccount, requireApiToken, requireSession } from './auth';
import type { PlatformState } from './platformState';
import type { StandInRequestHead } from './router';
import { isIsoMoment } from './validate';

/**
 * The transit notification operations of the GraphQL API: `saveNotifications` keeps a device's
 * rules, `disableNotifications` switches its messages off. The rules carry birth moments, so they
 * are taken only from the caller bound to the push token: the first request for a token binds the
 * credentials it proves (the per-install secret in `x-install-secret`, a logged-in session's
 * account, or both), and every later request for that token must prove one of them. A binding is
 * never replaced. The server keeps what it was sent.
 */
export const NOTIFICATIONS_SCHEMA_SOURCE = /* GraphQL */ `
  type NotificationsUpdate {
    updated: Boolean!
  }

  extend type Mutation {
    saveNotifications(
      planets: [String]!
      gates: [Int]!
      lines: [Int]!
      types: [String]!
      platform: String!
      deviceId: String!
      centers: [String]
      datetimes: [String]
    ): NotificationsUpdate
    disableNotifications(deviceId: String!): NotificationsUpdate
  }
`;

export const INSTALL_SECRET_HEADER = 'x-install-secret';

/** Planet rules a device may keep (the app offers no more). */
export const MAX_PLANET_RULES = 20;
/** Center rules a device may keep. */
export const MAX_CENTER_RULES = 20;
const MAX_DEVICE_ID_CHARS = 4096;
const MIN_INSTALL_SECRET_CHARS = 32;
const MAX_INSTALL_SECRET_CHARS = 256;

/** Planet codes a rule may name: the chart bodies, or any of them. */
const PLANETS = new Set<string>(['any', ...CHART_PLANETS]);
/** Center keys a rule may name: the app's nine centers, or any of them. */
const CENTERS = new Set([
  'any',
  'head',
  'ajna',
  'throat',
  'identity',
  'sacral',
  'heart',
  'root',
  'spleen',
  'emotion',
]);
const PLATFORMS = new Set(['ios', 'android', 'web']);

/** What a device last sent. */
export type NotificationsRecord = {
  planets: string[];
  gates: (number | null)[];
  lines: (number | null)[];
  types: string[];
  centers: string[];
  datetimes: string[];
  platform: string;
  disabled: boolean;
  /** The account that sent it, when logged in. */
  account?: string;
};

/** Who may change a push token's rules: the install secret's digest and the account bound. */
export type DeviceBinding = { secretDigest?: Buffer; account?: string };

/** The rules the stand-in keeps, by push token, and the callers bound to the tokens. */
export class NotificationsDirectory {
  readonly records = new Map<string, NotificationsRecord>();
  readonly bindings = new Map<string, DeviceBinding>();
}

const directories = new WeakMap<PlatformState, NotificationsDirectory>();

export function notificationsOf(state: PlatformState): NotificationsDirectory {
  let directory = directories.get(state);
  if (directory === undefined) {
    directory = new NotificationsDirectory();
    directories.set(state, directory);
  }
  return directory;
}

export type NotificationsContext = {
  state: PlatformState;
  head: Pick<StandInRequestHead, 'headers' | 'clientAddress'>;
};

class NotificationsRefused extends Error {}

const digest = (secret: string) => createHash('sha256').update(`install:${secret}`).digest();

const isSecret = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length >= MIN_INSTALL_SECRET_CHARS &&
  value.length <= MAX_INSTALL_SECRET_CHARS;

/**
 * Checks that the caller may change `deviceId`'s rules and answers the account's email when logged
 * in. A token no request has named yet is bound, on a save (`binds`), to what this caller proves;
 * a bound token takes only a caller who proves its install secret or is its account.
 */
function checkCaller(context: NotificationsContext, deviceId: string, binds: boolean) {
  const { state, head } = context;
  let account: string | undefined;
  if (head.headers.authorization !== undefined) {
    if (requireSession(state)(head as StandInRequestHead) !== undefined)
      throw new NotificationsRefused('not logged in');
    account = bearerAccount(state, head)?.email;
  } else if (requireApiToken(state)(head as StandInRequestHead) !== undefined) {
    throw new NotificationsRefused('bad api token');
  }
  const secret = head.headers[INSTALL_SECRET_HEADER];
  const given = isSecret(secret) ? digest(secret) : undefined;
  if (account === undefined && given === undefined)
    throw new NotificationsRefused('an install secret is needed');
  const directory = notificationsOf(state);
  const bound = directory.bindings.get(deviceId);
  if (bound === undefined) {
    if (!binds) throw new NotificationsRefused('unknown device');
    directory.bindings.set(deviceId, {
      ...(given === undefined ? {} : { secretDigest: given }),
      ...(account === undefined ? {} : { account }),
    });
    return account;
  }
  const secretMatches =
    given !== undefined &&
    bound.secretDigest !== undefined &&
    timingSafeEqual(bound.secretDigest, given);
  const accountMatches = account !== undefined && bound.account === account;
  if (!secretMatches && !accountMatches)
    throw new NotificationsRefused('the caller does not match the one bound to this device');
  return account;
}

const isGateOrNull = (value: unknown) =>
  value === null || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 64);
const isLineOrNull = (value: unknown) =>
  value === null || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 6);

function checkDeviceId(deviceId: unknown): string {
  if (typeof deviceId !== 'string' || deviceId === '' || deviceId.length > MAX_DEVICE_ID_CHARS)
    throw new NotificationsRefused('deviceId must be a push token');
  return deviceId;
}

type Args = Record<string, unknown>;

/** The rules of a save, or the reason they are refused. */
export function rulesProblem(args: Args): string | undefined {
  const { planets, gates, lines, types, platform } = args;
  const centers = (args.centers ?? []) as unknown[];
  const datetimes = (args.datetimes ?? []) as unknown[];
  const lists = [planets, gates, lines, types] as unknown[][];
  if (lists.some((list) => list.length !== (planets as unknown[]).length))
    return 'planets, gates, lines and types must be as long as each other';
  if ((planets as unknown[]).length > MAX_PLANET_RULES)
    return `at most ${MAX_PLANET_RULES} planet rules`;
  if (centers.length > MAX_CENTER_RULES) return `at most ${MAX_CENTER_RULES} center rules`;
  if (datetimes.length !== centers.length) return 'datetimes must be as long as centers';
  if (!(planets as unknown[]).every((p) => typeof p === 'string' && PLANETS.has(p)))
    return 'planets holds an unknown planet';
  if (!(gates as unknown[]).every(isGateOrNull)) return 'gates must be 1 to 64 or null';
  if (!(lines as unknown[]).every(isLineOrNull)) return 'lines must be 1 to 6 or null';
  if (!(types as unknown[]).every((t) => t === 'GATE' || t === 'LINE'))
    return 'types must be GATE or LINE';
  if (!centers.every((c) => typeof c === 'string' && CENTERS.has(c)))
    return 'centers holds an unknown center';
  if (!datetimes.every((d) => typeof d === 'string' && isIsoMoment(d)))
    return 'datetimes must be ISO moments';
  if (typeof platform !== 'string' || !PLATFORMS.has(platform)) return 'unknown platform';
  return undefined;
}

export const notificationsRootValue = {
  saveNotifications: (args: Args, context: NotificationsContext) => {
    const deviceId = checkDeviceId(args.deviceId);
    const problem = rulesProblem(args);
    if (problem !== undefined) throw new NotificationsRefused(problem);
    const account = checkCaller(context, deviceId, true);
    notificationsOf(context.state).records.set(deviceId, {
      planets: [...(args.planets as string[])],
      gates: [...(args.gates as (number | null)[])],
      lines: [...(args.lines as (number | null)[])],
      types: [...(args.types as string[])],
      centers: [...((args.centers ?? []) as string[])],
      datetimes: [...((args.datetimes ?? []) as string[])],
      platform: args.platform as string,
      disabled: false,
      ...(account === undefined ? {} : { account }),
    });
    return { updated: true };
  },

  disableNotifications: (args: Args, context: NotificationsContext) => {
    const deviceId = checkDeviceId(args.deviceId);
    checkCaller(context, deviceId, true);
    const directory = notificationsOf(context.state);
    const record = directory.records.get(deviceId);
    directory.records.set(
      deviceId,
      record === undefined
        ? {
            planets: [],
            gates: [],
            lines: [],
            types: [],
            centers: [],
            datetimes: [],
            platform: 'web',
            disabled: true,
          }
        : { ...record, disabled: true },
    );
    return { updated: true };
  },
};
