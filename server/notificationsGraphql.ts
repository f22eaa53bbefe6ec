import { createHash, timingSafeEqual } from 'node:crypto';

import { PLANETS as CHART_PLANETS } from '../src/engine/planets';
import { bearerAccount, requireApiToken, requireSession } from './auth';
import type { PlatformState } from './platformState';
import type { StandInRequestHead } from './router';
import { isIsoMoment } from './validate';

/**
 * The transit notification operations of the GraphQL API: `saveNotifications` keeps a device's
 * rules, `disableNotifications` switches its messages off. The rules carry birth moments, so they
 * are taken only with credentials: a logged-in caller's session (bearer and API token), else the
 * per-install secret in `x-install-secret`, which the first save of a push token binds to it; a
 * later request for that token must bring the same secret. The server keeps what it was sent.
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
const CENTERS = new Set([
  'any',
  'head',
  'ajna',
  'throat',
  'g',
  'sacral',
  'ego',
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

/** The rules the stand-in keeps, by push token, and the install secrets bound to the tokens. */
export class NotificationsDirectory {
  readonly records = new Map<string, NotificationsRecord>();
  readonly secretDigests = new Map<string, Buffer>();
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

/**
 * Checks the caller's credentials for `deviceId`: answers the account's email when logged in;
 * otherwise checks the install secret, binding it to the token on the first save.
 */
function checkCaller(context: NotificationsContext, deviceId: string, binds: boolean) {
  const { state, head } = context;
  if (head.headers.authorization !== undefined) {
    const refused = requireSession(state)(head as StandInRequestHead);
    if (refused !== undefined) throw new NotificationsRefused('not logged in');
    return bearerAccount(state, head)?.email;
  }
  if (requireApiToken(state)(head as StandInRequestHead) !== undefined)
    throw new NotificationsRefused('bad api token');
  const secret = head.headers[INSTALL_SECRET_HEADER];
  if (
    typeof secret !== 'string' ||
    secret.length < MIN_INSTALL_SECRET_CHARS ||
    secret.length > MAX_INSTALL_SECRET_CHARS
  )
    throw new NotificationsRefused('an install secret is needed');
  const directory = notificationsOf(state);
  const bound = directory.secretDigests.get(deviceId);
  const given = digest(secret);
  if (bound === undefined) {
    if (!binds) throw new NotificationsRefused('unknown device');
    directory.secretDigests.set(deviceId, given);
  } else if (!timingSafeEqual(bound, given)) {
    throw new NotificationsRefused('the install secret does not match this device');
  }
  return undefined;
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
