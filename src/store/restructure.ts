import { newLocalKey } from './localKeys';
import { ownSet } from './ownKeys';
import { noteDamagedPieces, usableMembers } from './recordDamage';
import type { DamagedPiece } from './recordDamage';
import { emptyDataRecord } from './state';
import { tagListOf } from './tagCounts';
import { OFFLINE_OPERATION } from './types';
import type {
  ChartEntry,
  ConnectionCategoryItem,
  DataRecord,
  TransitKeynote,
  TransitKeynotes,
} from './types';

/**
 * Brings a parsed data record of any earlier shape up to date, keeping everything the user made:
 * - `charts` kept as an object keyed by chart key becomes the list of its values;
 * - a numeric `chartKey` becomes text, a missing or repeated one gets a new local key and the
 *   mark "CREATE" (the server holds no entry under that key);
 * - `tags` kept as a list of names becomes the tag selection {name: true};
 * - `connections`, `rurire` and `dreams` that are not lists are dropped, categories get `items`;
 * - a damaged part (a list member that is no entry, an entry without its key text, see
 *   recordDamage.ts) is taken out, and `damagedPiecesOf` the record names it;
 * - missing or damaged groups (`chartNotes`, `chartKeynotes`, `settings`, `filters`, `config`)
 *   become empty objects; the tag list is rebuilt.
 * Unknown members are kept as they are. Throws when `raw` is not an object at all.
 */
export function restructureRecord(
  raw: unknown,
  /** Makes the copy of a library entry that is brought up to date (a plain copy by default). */
  copyEntry: (item: Record<string, unknown>) => object = (item) => ({ ...item }),
): DataRecord {
  if (!isObject(raw) || Array.isArray(raw)) throw new Error('Stored data record is not an object');
  const record = { ...emptyDataRecord(), ...raw } as DataRecord & Record<string, unknown>;
  const damaged: DamagedPiece[] = [];

  const rawCharts: unknown = raw.charts;
  const list = Array.isArray(rawCharts)
    ? rawCharts
    : isObject(rawCharts)
      ? Object.values(rawCharts)
      : [];
  const taken = new Set<string>();
  record.charts = usableMembers<Record<string, unknown>>(list, 'charts', damaged).map((item) => {
    const entry = copyEntry(item) as ChartEntry;
    const key: unknown = item.chartKey;
    const kept =
      typeof key === 'string' && key !== '' && !taken.has(key)
        ? key
        : typeof key === 'number' && !taken.has(String(key))
          ? String(key)
          : undefined;
    if (kept === undefined) {
      // The server cannot know an entry under a key made here: marked, the next sync creates it
      // instead of a pull dropping it as unknown.
      entry.chartKey = newLocalKey(taken);
      entry.offlineOperation = OFFLINE_OPERATION.CREATE;
    } else {
      entry.chartKey = kept;
    }
    taken.add(entry.chartKey);
    const tags: unknown = item.tags;
    if (Array.isArray(tags)) {
      entry.tags = Object.fromEntries(
        tags.filter((t) => typeof t === 'string').map((t) => [t, true as const]),
      );
    } else if (isObject(tags)) {
      entry.tags = Object.fromEntries(
        Object.entries(tags)
          .filter(([, on]) => Boolean(on))
          .map(([name]) => [name, true as const]),
      );
    } else if (tags !== undefined) {
      delete entry.tags;
    }
    if (!isObject(item.chart)) entry.chart = {};
    return entry;
  });

  if (!isObject(record.me) || Array.isArray(record.me)) {
    if (record.me !== undefined && record.me !== null) damaged.push({ list: 'me', value: raw.me });
    delete record.me;
  }
  for (const member of ['connections', 'rurire', 'dreams'] as const) {
    const value: unknown = record[member];
    if (value === undefined) continue;
    if (!Array.isArray(value)) {
      if (value !== null) damaged.push({ list: member, value });
      delete record[member];
    } else {
      const kind = member === 'connections' ? 'categories' : member;
      (record as Record<string, unknown>)[member] = usableMembers(value, kind, damaged);
    }
  }
  record.connections = record.connections?.map((category) => {
    const items: unknown = category.items;
    if (!Array.isArray(items)) {
      if (items !== undefined && items !== null) damaged.push({ list: 'composites', value: items });
      return { ...category, items: [] };
    }
    const usable = usableMembers<ConnectionCategoryItem>(items, 'composites', damaged);
    return usable.length === items.length ? category : { ...category, items: usable };
  });
  if (record.connections === undefined) delete record.connections;
  for (const member of ['chartNotes', 'chartKeynotes', 'settings', 'filters', 'config'] as const) {
    if (!isObject(record[member]) || Array.isArray(record[member])) record[member] = {};
  }
  for (const [key, list] of Object.entries(record.chartKeynotes)) {
    ownSet(
      record.chartKeynotes,
      key,
      Array.isArray(list) ? list.filter((k) => typeof k === 'string') : [],
    );
  }
  if (record.transitKeynotes !== undefined) {
    if (isObject(record.transitKeynotes) && !Array.isArray(record.transitKeynotes))
      record.transitKeynotes = repairedTransitKeynotes(record.transitKeynotes);
    else delete record.transitKeynotes;
  }
  record.tags = tagListOf(record.charts);
  noteDamagedPieces(record, damaged);
  return record;
}

const isKeynoteItem = (item: unknown): item is TransitKeynote =>
  isObject(item) &&
  typeof item.keynote === 'string' &&
  typeof item.timestamp === 'number' &&
  Number.isFinite(item.timestamp);

/**
 * Transit keynotes as gate to planet code to a list of {keynote, timestamp}: a damaged gate or
 * planet entry becomes an empty one, damaged items are left out.
 */
function repairedTransitKeynotes(raw: Record<string, unknown>): TransitKeynotes {
  const out: TransitKeynotes = {};
  for (const [gate, byPlanet] of Object.entries(raw)) {
    const planets: Record<string, TransitKeynote[]> = {};
    if (isObject(byPlanet) && !Array.isArray(byPlanet)) {
      for (const [planet, list] of Object.entries(byPlanet))
        ownSet(planets, planet, Array.isArray(list) ? list.filter(isKeynoteItem) : []);
    }
    ownSet(out, gate, planets);
  }
  return out;
}

/** True when the record holds nothing the user made (used to refuse backing it up). */
export function isEmptyRecord(record: DataRecord): boolean {
  return (
    record.me === undefined &&
    record.charts.length === 0 &&
    (record.connections?.length ?? 0) === 0 &&
    (record.rurire?.length ?? 0) === 0 &&
    (record.dreams?.length ?? 0) === 0 &&
    Object.keys(record.chartNotes).length === 0 &&
    Object.keys(record.chartKeynotes).length === 0 &&
    Object.keys(record.transitKeynotes ?? {}).length === 0
  );
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}
