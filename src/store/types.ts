/**
 * Records of the local store. Everything is plain JSON-compatible data; the data record is kept
 * as one JSON text under the data key.
 */

import type { FieldStamps } from './chartFields';

/** Marks of an entry whose server write has not yet succeeded. */
export const OFFLINE_OPERATION = { CREATE: 'CREATE', UPDATE: 'UPDATE' } as const;
export type OfflineOperation = (typeof OFFLINE_OPERATION)[keyof typeof OFFLINE_OPERATION];

/** Kinds of dream chart kept as `type` of a dream entry. */
export type DreamType = 'DREAM' | 'ANIMAL';

/** Kinds of penta (rurire). */
export type PentaType = 'FAMILY' | 'BUSINESS';

/**
 * A computed chart record as the chart engine builds it, with the place fields a saved chart
 * adds. The store reads only the fields named here; the rest is kept as given.
 */
export type StoredChartRecord = {
  /** UTC ISO birth moment, e.g. "1971-04-22T08:30:00.000Z". */
  date?: string;
  name?: string;
  /** Hours east of UTC, e.g. 2 or -3.5. */
  utcOffset?: number;
  /** Time-zone id, e.g. "Europe/Berlin". */
  timeZone?: string;
  timeZoneName?: string;
  /** Degrees, -90 to 90; null or absent when unknown. */
  lat?: number | null;
  /** Degrees, -180 to 180; null or absent when unknown. */
  lng?: number | null;
  location?: string;
  [field: string]: unknown;
};

/** Tag selection: tag name to true; a tag that is not chosen has no key. */
export type TagSelection = Record<string, true>;

/** A saved chart of the library. */
export type ChartEntry = {
  /** Server key, or the local creation time in UTC ms as text ("<ms>_<index>" for imports). */
  chartKey: string;
  name: string;
  /** UTC ISO birth moment with milliseconds and "Z". */
  datetime: string;
  chart: StoredChartRecord;
  tags?: TagSelection;
  /** UTC ms of the last edit; absent on entries never edited. */
  updatedAt?: number;
  offlineOperation?: OfflineOperation;
  /** The platform's stamp (UTC ms) of each field's value as held here (see fieldSync.ts). */
  fieldTimes?: FieldStamps;
  /** Fields changed here that the platform has not taken yet, with the times of the changes. */
  changedFields?: FieldStamps;
  /** Fields whose value the platform holds from this device, with their stamps (never sent). */
  ownFieldTimes?: FieldStamps;
};

/** The user's own chart; `chartKey` once the server gave one. */
export type MeEntry = {
  chartKey?: string;
  name: string;
  datetime: string;
  chart: StoredChartRecord;
  offlineOperation?: OfflineOperation;
};

/** One entry of the derived tag list; the "Untagged" entry comes last and has `default` true. */
export type TagListEntry = { name: string; chartCount: number; default?: true };

/**
 * A chart reference inside composites and rurire: a deep copy of a library entry, or of the own
 * chart with `name` "Me" and `me` true.
 */
export type ChartInfo = {
  chartKey?: string;
  name: string;
  datetime?: string;
  chart?: StoredChartRecord;
  tags?: TagSelection;
  me?: boolean;
  /** Penta members only: true when the member is switched off. */
  hidden?: boolean;
  updatedAt?: number;
  offlineOperation?: OfflineOperation;
  [field: string]: unknown;
};

/** A saved composite: "<name 1> - <name 2>". */
export type ConnectionCategoryItem = {
  key: string;
  name: string;
  chartInfo1: ChartInfo;
  chartInfo2: ChartInfo;
  offlineOperation?: OfflineOperation;
};

export type ConnectionCategory = { name: string; items: ConnectionCategoryItem[] };

export type PentaEntry = {
  key: string;
  name: string;
  type: PentaType | string;
  charts: ChartInfo[];
  offlineOperation?: OfflineOperation;
};

export type DreamEntry = {
  key: string;
  name: string;
  datetime: string;
  chart: StoredChartRecord;
  type: DreamType | string;
  offlineOperation?: OfflineOperation;
};

/** One transit keynote: its text and the moment it belongs to (UTC ms). */
export type TransitKeynote = { keynote: string; timestamp: number };

/** Gate ("1" to "64") to planet code to the keynotes filed there, in the order added. */
export type TransitKeynotes = Record<string, Record<string, TransitKeynote[]>>;

/** Where a transit keynote is filed: a planet code and a gate (1 to 64). */
export type PlanetGate = { planet: string; gate: number | string };

/** Groups of user choices, written one key at a time. */
export type ChoiceGroup = Record<string, unknown>;

/** Everything the user made, persisted as one JSON text. */
export type DataRecord = {
  me?: MeEntry;
  charts: ChartEntry[];
  tags: TagListEntry[];
  connections?: ConnectionCategory[];
  rurire?: PentaEntry[];
  dreams?: DreamEntry[];
  /** Chart key ("me" for the own chart) to note text. */
  chartNotes: Record<string, string>;
  /** Chart key ("me" for the own chart) to keynote texts, newest first, each text once. */
  chartKeynotes: Record<string, string[]>;
  transitKeynotes?: TransitKeynotes;
  settings: ChoiceGroup;
  filters: ChoiceGroup;
  config: ChoiceGroup;
};

/** Custom texts: kind to item key to entry. */
export type CustomInfoMap = Record<string, unknown>;

/** Custom I Ching lines of one gate. */
export type IChingLine = { name?: string; asc?: string; desc?: string; descr?: string };
export type IChingGateEntry = { gateDescription?: string } & {
  [line: string]: IChingLine | string | undefined;
};
/** Gate "1" to "64" to its custom texts. */
export type IChingMap = Record<string, IChingGateEntry>;

/** Chart-changes cache: date-time text to `{chartChanges, v2: true}` (entries without v2 are unused). */
export type CachedChartChanges = Record<
  string,
  { chartChanges?: unknown; v2?: boolean; [field: string]: unknown }
>;

/** Tokens of the cloud account; `expiresAt` is the access token's expiry in UTC ms. */
export type AuthServerData = { accessToken?: string; refreshToken?: string; expiresAt?: number };

/** The legacy cloud-sync login record (read only). */
export type OldCloudSyncData = { email?: string; hash?: string };

/**
 * A server write the device keeps until the platform confirms it: a deletion, or a note or keynote
 * change, with the body of its request. Kept with the data record and retried at every sync.
 */
export type OutboxItem = {
  /** Which call: "deleteCharts", "deleteDream", "deletePenta", "deleteComposite",
   * "deleteCategory", "note", "keynote", "deleteKeynote". */
  kind: string;
  /** Chart keys, or the one key, the call names. */
  keys?: string[];
  body?: Record<string, unknown>;
};
