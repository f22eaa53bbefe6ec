/**
 * The transit notification rules: the record kept in `config.transitNotifications`, its edits, the
 * rows' texts, how a stored record and the rules added while it loaded come together, and the
 * sender that hands the whole record to the app server, one request at a time and the newest last.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { installSecretLayer } from '@/platform/installSecret';

import { CENTER_NAMES_MAP, CENTER_NAMES_MAP_INVERSE, type CenterKey } from '@/engine/palette';
import { PLANETS } from '@/engine/planets';

export type RuleType = 'GATE' | 'LINE';

export type TransitNotificationsRecord = {
  planets: string[];
  gates: (number | null)[];
  lines: (number | null)[];
  types: RuleType[];
  centers: string[];
  disabled: boolean;
};

export const emptyNotifications = (): TransitNotificationsRecord => ({
  planets: [],
  gates: [],
  lines: [],
  types: [],
  centers: [],
  disabled: false,
});

/** Planet rules a record may hold; the add button hides at this count. */
export const MAX_PLANET_RULES = 20;
/** Center rules a record may hold: the platform refuses a record with more. */
export const MAX_CENTER_RULES = 20;
/** What the screen says once a limit is reached. */
export const RULE_LIMITS_TEXT = `A device keeps up to ${MAX_PLANET_RULES} planet rules and ${MAX_CENTER_RULES} center rules.`;

/** The header of the install's secret, which binds a push token's rules to this install. */
const INSTALL_SECRET_HEADER = 'x-install-secret';

export const TRANSIT_NOTIFICATION_KINDS = {
  CENTER_DEFINITION_CHANGE: 'Your Center definition changes',
  PLANET_ACTIVATES_GATE: 'Planet enters specific Gate',
  PLANET_ACTIVATES_LINE: 'Planet enters specific Line',
  PLANET_CHANGES_GATE: 'Planet changes Gates',
  PLANET_CHANGES_LINE: 'Planet changes Lines',
  GATE_IS_ACTIVATED: 'Gate is activated by any Planet',
} as const;
export type TransitNotificationKind = keyof typeof TRANSIT_NOTIFICATION_KINDS;

export const CENTER_NAMES_OPTIONS = [
  'Any Center',
  'Head',
  'Ajna',
  'Throat',
  'G-Center',
  'Sacral',
  'Heart',
  'Root',
  'Spleen',
  'Solar Plexus',
] as const;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * A stored record as the screen can use it, or undefined when nothing usable is stored. Lists
 * that do not line up are cut to the shortest, so the parallel lists always pair.
 */
export function readNotificationsRecord(value: unknown): TransitNotificationsRecord | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const stored = value as Record<string, unknown>;
  const lists = (['planets', 'gates', 'lines', 'types'] as const).map((key) =>
    isList(stored[key]) ? (stored[key] as unknown[]) : [],
  );
  // More rules than the platform takes would make every save fail: the first ones are kept.
  const length = Math.min(...lists.map((list) => list.length), MAX_PLANET_RULES);
  const [planets, gates, lines, types] = lists.map((list) => list.slice(0, length));
  return {
    planets: planets!.map(String),
    gates: gates!.map((gate) => (typeof gate === 'number' ? gate : null)),
    lines: lines!.map((line) => (typeof line === 'number' ? line : null)),
    types: types!.map((type) => (type === 'LINE' ? 'LINE' : 'GATE')),
    centers: isList(stored.centers) ? stored.centers.slice(0, MAX_CENTER_RULES).map(String) : [],
    disabled: stored.disabled === true,
  };
}

export const ruleCount = (record: TransitNotificationsRecord): number =>
  record.planets.length + record.centers.length;

export function addPlanetRule(
  record: TransitNotificationsRecord,
  planet: string,
  gate: number | null,
  line: number | null,
  type: RuleType,
): TransitNotificationsRecord {
  return {
    ...record,
    planets: [...record.planets, planet],
    gates: [...record.gates, gate],
    lines: [...record.lines, line],
    types: [...record.types, type],
  };
}

/** A center rule from a choice of the center sheet ("Any Center" is "any"). */
export function addCenterRule(
  record: TransitNotificationsRecord,
  option: string,
): TransitNotificationsRecord {
  const key = CENTER_NAMES_MAP_INVERSE[option] ?? 'any';
  return { ...record, centers: [...record.centers, key] };
}

export function deletePlanetRule(
  record: TransitNotificationsRecord,
  index: number,
): TransitNotificationsRecord {
  const without = <T>(list: T[]) => list.filter((_, i) => i !== index);
  return {
    ...record,
    planets: without(record.planets),
    gates: without(record.gates),
    lines: without(record.lines),
    types: without(record.types),
  };
}

export function deleteCenterRule(
  record: TransitNotificationsRecord,
  index: number,
): TransitNotificationsRecord {
  return { ...record, centers: record.centers.filter((_, i) => i !== index) };
}

export const toggleDisabled = (record: TransitNotificationsRecord): TransitNotificationsRecord => ({
  ...record,
  disabled: !record.disabled,
});

/** "Sun", "Northnode"; "Any planet" for "any". */
export const planetName = (planet: string): string =>
  planet === 'any' ? 'Any planet' : planet.charAt(0).toUpperCase() + planet.slice(1).toLowerCase();

export function planetRuleText(record: TransitNotificationsRecord, index: number): string {
  const name = planetName(record.planets[index] ?? '');
  const gate = record.gates[index];
  const line = record.lines[index];
  if (record.types[index] === 'LINE')
    return line != null ? `${name} enters Line ${line}` : `${name} changes Lines`;
  return gate != null ? `${name} enters Gate ${gate}` : `${name} changes Gates`;
}

export function centerRuleText(center: string): string {
  if (center === 'any') return 'Any of your Centers definition changes';
  return `Your ${CENTER_NAMES_MAP[center as CenterKey] ?? center} defintion changes`;
}

/**
 * The kinds the add sheet offers: center changes only while some center is still open and fewer
 * than `MAX_CENTER_RULES` center rules are kept, the planet kinds while fewer than
 * `MAX_PLANET_RULES` planet rules are.
 */
export function offeredKinds(
  definedCenters: Readonly<Record<string, boolean>> | undefined,
  record: Pick<TransitNotificationsRecord, 'planets' | 'centers'> = emptyNotifications(),
): TransitNotificationKind[] {
  const defined = Object.values(definedCenters ?? {}).filter((value) => value === true).length;
  const centersOpen = defined < 9 && record.centers.length < MAX_CENTER_RULES;
  const planetsOpen = record.planets.length < MAX_PLANET_RULES;
  return (Object.keys(TRANSIT_NOTIFICATION_KINDS) as TransitNotificationKind[]).filter((kind) =>
    kind === 'CENTER_DEFINITION_CHANGE' ? centersOpen : planetsOpen,
  );
}

export const PLANET_OPTIONS: readonly string[] = PLANETS;

/**
 * The working copy once the stored record is known: the stored rules, then those added while it
 * loaded. A stored switch-off stays, also over a record without rules.
 */
export function mergeOpening(
  stored: TransitNotificationsRecord | undefined,
  working: TransitNotificationsRecord,
): TransitNotificationsRecord {
  if (stored === undefined) return working;
  return {
    planets: [...stored.planets, ...working.planets],
    gates: [...stored.gates, ...working.gates],
    lines: [...stored.lines, ...working.lines],
    types: [...stored.types, ...working.types],
    centers: [...stored.centers, ...working.centers],
    disabled: stored.disabled || working.disabled,
  };
}

export const SAVE_NOTIFICATIONS = gql`
  mutation saveNotifications(
    $planets: [String]!
    $gates: [Int]!
    $lines: [Int]!
    $types: [String]!
    $platform: String!
    $deviceId: String!
    $datetimes: [String]
    $centers: [String]
  ) {
    saveNotifications(
      planets: $planets
      gates: $gates
      lines: $lines
      types: $types
      platform: $platform
      deviceId: $deviceId
      centers: $centers
      datetimes: $datetimes
    ) {
      updated
    }
  }
`;

export const DISABLE_NOTIFICATIONS = gql`
  mutation disableNotifications($deviceId: String!) {
    disableNotifications(deviceId: $deviceId) {
      updated
    }
  }
`;

/** The platform name the server files a token under. */
export const serverPlatform = (platform: string): string =>
  platform === 'ios' || platform === 'android' ? platform : 'web';

export type NotificationsSend = {
  record: TransitNotificationsRecord;
  deviceId: string;
  /** The own chart's birth moment, sent once per center rule. */
  birthDatetime: string | undefined;
};

/**
 * Sends whole records, one request at a time: a record given while one is under way waits, and
 * only the newest of the waiting ones goes, so the server ends with the newest set. A failure is
 * not retried (the next send carries the whole record again); `failed` tells whether the last
 * request failed. Every request carries the install's secret, so a push token's rules stay this
 * install's also while an account is logged in.
 */
export class NotificationsSender {
  private pending: NotificationsSend | undefined;
  private running: Promise<void> | undefined;
  /** The last request failed. */
  failed = false;

  constructor(
    private readonly client: ApolloClient,
    private readonly platform: string,
  ) {}

  send(job: NotificationsSend): Promise<void> {
    this.pending = job;
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.pending !== undefined) {
      const job = this.pending;
      this.pending = undefined;
      try {
        await this.post(job);
        this.failed = false;
      } catch {
        // dropped: the next change or the screen's closing sends the whole record again
        this.failed = true;
      }
    }
    this.running = undefined;
  }

  private async post({ record, deviceId, birthDatetime }: NotificationsSend): Promise<void> {
    const context = {
      headers: { [INSTALL_SECRET_HEADER]: await installSecretLayer.getInstallSecret() },
    };
    if (record.disabled) {
      await this.client.mutate({
        mutation: DISABLE_NOTIFICATIONS,
        variables: { deviceId },
        context,
      });
      return;
    }
    await this.client.mutate({
      context,
      mutation: SAVE_NOTIFICATIONS,
      variables: {
        planets: record.planets,
        gates: record.gates,
        lines: record.lines,
        types: record.types,
        platform: serverPlatform(this.platform),
        deviceId,
        datetimes: record.centers.map(() => birthDatetime ?? ''),
        centers: record.centers,
      },
    });
  }
}
