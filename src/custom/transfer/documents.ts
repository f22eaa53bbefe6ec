/**
 * The share documents of custom texts and of the custom I Ching, and the checks every document
 * read from the share-code store passes before anything of it reaches a store: only the 22 kinds
 * and their existing elements (gates "1"-"64" for the I Ching), and only text fields.
 */
import { CUSTOM_INFO_ENTRIES } from '../registry';
import { CUSTOM_INFO_TYPE_LIST } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';
import { isPlainRecord, ownMember, putRecord } from '../customTexts';
import { isCustomInfoElementKey } from '../elementKeys';
import type {
  CustomInfoKindMap,
  CustomInfoMap,
  CustomInfoRecord,
  CustomStateTexts,
} from '../types';

/** The kind marker of a custom-text share document. */
export const CUSTOM_INFO_DOCUMENT_TYPE = 'CUSTOM_INFO';

/**
 * The share document of custom texts (and a language pack's custom-text document): each kind
 * ticked for export by its name, in the order of the kinds, holding that kind's stored map or
 * null where the user has none, then `type` "CUSTOM_INFO".
 */
export type SharedCustomInfoData = Partial<Record<CustomInfoType, CustomInfoKindMap | null>> & {
  type: typeof CUSTOM_INFO_DOCUMENT_TYPE;
};

/**
 * The share document of the custom I Ching (and a language pack's I Ching document): the store as
 * stored, gate "1"-"64" to its entry (`gateDescription`, lines "1"-"6" with their texts).
 */
export type SharedIChingData = Record<string, Record<string, unknown>>;

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

function cleanStateTexts(value: unknown): CustomStateTexts | undefined {
  if (!isPlainRecord(value)) return undefined;
  const texts: CustomStateTexts = {};
  const self = textOrNothing(ownMember(value, 'self'));
  const notself = textOrNothing(ownMember(value, 'notself'));
  if (self !== undefined) texts.self = self;
  if (notself !== undefined) texts.notself = notself;
  return Object.keys(texts).length > 0 ? texts : undefined;
}

/** The text fields of a record; undefined when it holds none. */
export function cleanRecord(value: unknown): CustomInfoRecord | undefined {
  if (!isPlainRecord(value)) return undefined;
  const record: CustomInfoRecord = {};
  const descr = textOrNothing(ownMember(value, 'descr'));
  const healing = textOrNothing(ownMember(value, 'healing'));
  const defined = cleanStateTexts(ownMember(value, 'defined'));
  const open = cleanStateTexts(ownMember(value, 'undefined'));
  if (descr !== undefined) record.descr = descr;
  if (defined) record.defined = defined;
  if (open) record.undefined = open;
  if (healing !== undefined) record.healing = healing;
  return Object.keys(record).length > 0 ? record : undefined;
}

/** One kind's map with only its existing elements and their text fields; undefined for a non-map. */
export function cleanKindMap(kind: CustomInfoType, value: unknown): CustomInfoKindMap | undefined {
  if (!isPlainRecord(value)) return undefined;
  const map: CustomInfoKindMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isCustomInfoElementKey(kind, key)) continue;
    const record = cleanRecord(entry);
    if (record) putRecord(map, key, record);
  }
  return map;
}

/** What a custom-text document brings: each importable kind's map, and the kinds' titles. */
export type CustomInfoImport = {
  kinds: Partial<Record<CustomInfoType, CustomInfoKindMap>>;
  /** Titles of the kinds brought, in the order of the kinds, e.g. ["Channels", "Centers"]. */
  titles: string[];
};

/**
 * The kinds a custom-text document brings: each of the 22 whose member is a map (an empty map
 * empties that kind); other members (`type`, `etag`, anything else) are ignored. Nothing when no
 * kind can be imported.
 */
export function readCustomInfoDocument(document: unknown): CustomInfoImport | undefined {
  if (!isPlainRecord(document)) return undefined;
  const kinds: CustomInfoImport['kinds'] = {};
  const titles: string[] = [];
  for (const kind of CUSTOM_INFO_TYPE_LIST) {
    const map = cleanKindMap(kind, ownMember(document, kind));
    if (!map) continue;
    kinds[kind] = map;
    titles.push(CUSTOM_INFO_ENTRIES[kind].title);
  }
  return titles.length > 0 ? { kinds, titles } : undefined;
}

/** The store with the imported kinds replacing its own, the other kinds kept (a new map). */
export function mergeCustomInfo(current: unknown, imported: CustomInfoImport): CustomInfoMap {
  const merged: CustomInfoMap = {};
  if (isPlainRecord(current)) {
    for (const [kind, map] of Object.entries(current))
      putRecord(merged as CustomInfoKindMap, kind, map as CustomInfoRecord);
  }
  for (const [kind, map] of Object.entries(imported.kinds)) merged[kind] = map;
  return merged;
}

/** Whether a kind's stored member holds at least one element. */
function hasTexts(value: unknown): boolean {
  return isPlainRecord(value) && Object.keys(value).length > 0;
}

/**
 * The document of the ticked kinds, in the order of the kinds: each kind's stored map, or null
 * where it has none, then `type` "CUSTOM_INFO". `hasTexts` is false when no ticked kind holds a
 * text (nothing is then uploaded).
 */
export function buildCustomInfoDocument(
  customInfo: unknown,
  ticked: ReadonlySet<CustomInfoType>,
): { document: SharedCustomInfoData; hasTexts: boolean } {
  const kinds: Partial<Record<CustomInfoType, CustomInfoKindMap | null>> = {};
  let any = false;
  for (const kind of CUSTOM_INFO_TYPE_LIST) {
    if (!ticked.has(kind)) continue;
    const member = ownMember(customInfo, kind);
    kinds[kind] = isPlainRecord(member) ? (member as CustomInfoKindMap) : null;
    any ||= hasTexts(member);
  }
  return { document: { ...kinds, type: CUSTOM_INFO_DOCUMENT_TYPE }, hasTexts: any };
}

const GATE_KEY = /^(?:[1-9]|[1-5]\d|6[0-4])$/;

/**
 * The gates of an I Ching document: members "1"-"64" whose value is a map (the store keeps their
 * text fields only); nothing when no gate can be imported.
 */
export function cleanIChingDocument(document: unknown): SharedIChingData | undefined {
  if (!isPlainRecord(document)) return undefined;
  const gates: SharedIChingData = {};
  for (const [gate, entry] of Object.entries(document)) {
    if (GATE_KEY.test(gate) && isPlainRecord(entry)) gates[gate] = entry;
  }
  return Object.keys(gates).length > 0 ? gates : undefined;
}
