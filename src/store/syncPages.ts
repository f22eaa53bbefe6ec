import { hasOwn, ownSet } from './ownKeys';
import { entryText } from './recordText';
import { isObject } from './restructure';
import { mergeDataServer, pullPageServer } from './serverCalls';
import type { DataRecord } from './types';

/**
 * A big library goes to the platform and comes back in pages: a request body has a size limit
 * (32 MiB on the platform, about 4,500 charts), and one reply with 50,000 charts is a third of a
 * gigabyte of text.
 *
 * The merge after a login sends the record in parts, each a record of its own holding some of
 * the entries (charts, dreams, rurire, composites) with the notes and keynotes of its charts; the
 * first part also holds everything else (the own chart, the transit keynotes, every composite
 * category, notes kept under no chart of the record). The platform merges each part as it merges
 * a whole record, so the parts together do what one request would. A record that fits one part
 * is sent whole, as ever. A part marked `keysOnly` is answered with the keys and refusals alone;
 * once every part is in, the account is pulled in pages.
 *
 * A paged pull asks for the charts a page at a time (`chartsFrom`, `chartsLimit`); the first page
 * holds every other collection and the keys of all charts in order. A later page whose charts are
 * not those keys (a chart deleted meanwhile shifted them) starts the pull again.
 *
 * Example: 10,000 charts of 7,000 characters go as 20 parts of 500 charts (4 MiB each), then
 * come back in 5 pages of 2,000.
 */
export type SyncPaging = {
  /** Largest part of a merge, in characters of its JSON text (an entry larger goes alone). */
  partChars: number;
  /** Most entries in one part of a merge. */
  partEntries: number;
  /** Most charts one page of a pull asks for. */
  pullCharts: number;
};

const DEFAULT_PAGING: SyncPaging = {
  partChars: 4 * 1024 * 1024,
  partEntries: 2000,
  pullCharts: 2000,
};

export const SYNC_PAGING: SyncPaging = { ...DEFAULT_PAGING };

/** Smaller pages for tests; `resetSyncPaging` restores the defaults. */
export function setSyncPaging(paging: Partial<SyncPaging>): void {
  Object.assign(SYNC_PAGING, paging);
}

export function resetSyncPaging(): void {
  Object.assign(SYNC_PAGING, DEFAULT_PAGING);
}

/** How many times a paged pull starts again when the account changes under it. */
const PULL_ATTEMPTS = 3;

type Part = {
  charts: unknown[];
  dreams: unknown[];
  rurire: unknown[];
  /** Composite items by category name, in the record's order. */
  items: Map<string, unknown[]>;
  chartNotes: Record<string, unknown>;
  chartKeynotes: Record<string, unknown>;
  chars: number;
  entries: number;
};

const newPart = (): Part => ({
  charts: [],
  dreams: [],
  rurire: [],
  items: new Map(),
  chartNotes: {},
  chartKeynotes: {},
  chars: 0,
  entries: 0,
});

/** The length of `value`'s JSON text; a library chart's record text is taken as made before. */
const sizeOf = (value: unknown) => (entryText(value, false) ?? '').length;

/** Splits the record's entries into parts within `SYNC_PAGING`; answers the part bodies. */
export function mergeParts(record: DataRecord): Array<Record<string, unknown>> {
  const parts: Part[] = [newPart()];
  const room = (chars: number): Part => {
    let part = parts[parts.length - 1];
    if (
      part.entries > 0 &&
      (part.entries >= SYNC_PAGING.partEntries || part.chars + chars > SYNC_PAGING.partChars)
    ) {
      part = newPart();
      parts.push(part);
    }
    part.entries += 1;
    part.chars += chars;
    return part;
  };
  const notes = record.chartNotes ?? {};
  const keynotes = record.chartKeynotes ?? {};
  const placedNotes = new Set<string>();
  for (const entry of record.charts) {
    const key = entry.chartKey;
    const note = hasOwn(notes, key) ? notes[key] : undefined;
    const keynote = hasOwn(keynotes, key) ? keynotes[key] : undefined;
    const part = room(sizeOf(entry) + sizeOf(note) + sizeOf(keynote));
    part.charts.push(entry);
    if (note !== undefined) ownSet(part.chartNotes, key, note);
    if (keynote !== undefined) ownSet(part.chartKeynotes, key, keynote);
    placedNotes.add(key);
  }
  for (const entry of record.dreams ?? []) room(sizeOf(entry)).dreams.push(entry);
  for (const entry of record.rurire ?? []) room(sizeOf(entry)).rurire.push(entry);
  for (const category of record.connections ?? [])
    for (const item of category.items ?? []) {
      const part = room(sizeOf(item));
      const list = part.items.get(category.name) ?? [];
      list.push(item);
      part.items.set(category.name, list);
    }
  const bodies = parts.map((part) => {
    const body: Record<string, unknown> = {
      charts: part.charts,
      dreams: part.dreams,
      rurire: part.rurire,
      connections: [...part.items].map(([name, items]) => ({ name, items })),
      chartNotes: part.chartNotes,
      chartKeynotes: part.chartKeynotes,
    };
    return body;
  });
  // The first part holds the rest of the record: every member but the entry lists and notes,
  // every composite category (an empty one too), and notes kept under no chart of the record.
  const first = bodies[0];
  const {
    charts: _c,
    dreams: _d,
    rurire: _r,
    connections,
    chartNotes: _n,
    chartKeynotes: _k,
    ...rest
  } = record;
  Object.assign(first, rest);
  const firstItems = new Map(
    (first.connections as Array<{ name: string; items: unknown[] }>).map((c) => [c.name, c.items]),
  );
  first.connections = (connections ?? []).map((category) => ({
    name: category.name,
    items: firstItems.get(category.name) ?? [],
  }));
  for (const [group, target] of [
    [notes, first.chartNotes],
    [keynotes, first.chartKeynotes],
  ] as Array<[Record<string, unknown>, Record<string, unknown>]>)
    for (const key of Object.keys(group))
      if (!placedNotes.has(key)) ownSet(target, key, group[key]);
  return bodies;
}

/** The keys and refusals of the parts' replies, joined. */
function joinAnswers(replies: unknown[]): Record<string, unknown> {
  const keys: Record<string, Record<string, unknown>> = {};
  const refused: Record<string, unknown[]> = {};
  let me: unknown;
  let meRefused = false;
  for (const reply of replies) {
    if (!isObject(reply)) continue;
    if (isObject(reply.keys))
      for (const [collection, map] of Object.entries(reply.keys)) {
        if (collection === 'me') me = map;
        else if (isObject(map)) keys[collection] = { ...keys[collection], ...map };
      }
    if (isObject(reply.refused))
      for (const [collection, list] of Object.entries(reply.refused)) {
        if (collection === 'me') meRefused ||= list === true;
        else if (Array.isArray(list))
          refused[collection] = [...(refused[collection] ?? []), ...list];
      }
  }
  return {
    keys: me === undefined ? keys : { ...keys, me },
    refused: meRefused ? { ...refused, me: true } : refused,
  };
}

/**
 * Merges the record with the account: whole in one request when it fits one part, else in parts
 * and then pulled in pages. Answers the merge's reply: every collection of the account, with the
 * keys and refusals of what was sent. Rejects when a request fails (what was merged stays
 * merged; the next merge sends it again, which changes nothing).
 */
export async function mergeRecordServer(record: DataRecord): Promise<unknown> {
  const parts = mergeParts(record);
  if (parts.length === 1) return mergeDataServer(record);
  const answers: unknown[] = [];
  for (const part of parts) answers.push(await mergeDataServer({ ...part, keysOnly: true }));
  const pulled = await pullAllServer();
  if (!isObject(pulled)) throw new Error('Paged pull after a merge answered no object');
  return { ...pulled, ...joinAnswers(answers) };
}

const chartKeyOf = (entry: unknown) => (isObject(entry) ? entry.chartKey : undefined);

/**
 * Every collection of the account, its charts pulled in pages of `SYNC_PAGING.pullCharts`.
 * A platform that answers the first page with no key list is taken as answering whole.
 */
export async function pullAllServer(): Promise<unknown> {
  for (let attempt = 0; attempt < PULL_ATTEMPTS; attempt += 1) {
    const first = await pullPageServer(0, SYNC_PAGING.pullCharts);
    if (!isObject(first) || !Array.isArray(first.chartKeys) || !Array.isArray(first.charts))
      return first;
    const keys = first.chartKeys as unknown[];
    const charts: unknown[] = [];
    // Charts added after the first page was answered wait for the next sync.
    const follows = (page: unknown[]) =>
      page.slice(0, keys.length - charts.length).every((entry, i) => {
        return chartKeyOf(entry) === keys[charts.length + i];
      });
    let page: unknown = first;
    for (;;) {
      const list = isObject(page) && Array.isArray(page.charts) ? (page.charts as unknown[]) : [];
      const { chartKeys: _keys, chartCount: _count, ...rest } = first;
      // An entry without a key text makes the reply malformed: it goes on as it is, to be refused.
      if (list.some((entry) => typeof chartKeyOf(entry) !== 'string'))
        return { ...rest, charts: [...charts, ...list] };
      if (!follows(list) || (list.length === 0 && charts.length < keys.length)) break;
      charts.push(...list.slice(0, keys.length - charts.length));
      if (charts.length >= keys.length) return { ...rest, charts };
      page = await pullPageServer(charts.length, SYNC_PAGING.pullCharts);
    }
  }
  throw new Error('The account changed under every paged pull');
}
