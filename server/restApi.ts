import { API_PATHS, CLIENT_TIME_HEADER } from '../src/store/apiPaths';
import { bearerAccount, bearerSession, requireSession } from './auth';
import { writeChartFields } from './chartFieldWrites';
import type { ChartFieldWrite } from './chartFieldWrites';
import { CHART_FIELDS } from '../src/store/chartFields';
import type { ChartField, FieldStamps } from '../src/store/chartFields';
import { nullRecord, ownGet, ownGetOrSet, ownSet } from './ownKeys';
import type {
  Account,
  Collection,
  CompositeCategory,
  PlatformState,
  Session,
  StoredItem,
} from './platformState';
import { restBodyCheck } from './restShapes';
import type { RouteHandler, Router, StandInRequest, StandInResponse } from './router';

export { API_TOKEN_MAX_SKEW_MS, isFreshApiToken } from './auth';

/**
 * The web platform's REST API for the app's data: charts, the own chart, notes and keynotes,
 * composites, rurire, dreams, transit notes, and the sync (push, pull, whole-record merge).
 * Every call needs a bearer token of a live session and a fresh x-api-token, checked before the
 * body is read; every body is checked against its shape (restShapes.ts) before anything changes.
 */

/**
 * `writeTime` is the request's place in the order of arrival at this server (1, 2, 3, ...), taken
 * when its head arrives, before its body is read or any delay. Writes of different devices are
 * ordered by it, never by their clocks. One device's own writes keep the order it sent them in:
 * its requests count up in x-client-time, so a write it sent earlier that arrives late (after its
 * request had timed out) never undoes a later one. A write that comes before the item's last
 * applied change or deletion in this order is stale: it is not applied, and the answer says so.
 */
type Context = { account: Account; writeTime: number; state: PlatformState };

/** Largest body of a push or a whole-record merge (a big library): 32 MiB. */
export const SYNC_BODY_LIMIT_BYTES = 32 * 1024 * 1024;
/** Most charts one page of a paged pull holds. */
export const PULL_PAGE_MAX_CHARTS = 5000;
type AuthedHandler = (request: StandInRequest, context: Context) => StandInResponse;

const ok = (json: unknown = { ok: true }): StandInResponse => ({ status: 200, json });
const fail = (status: number, error: string): StandInResponse => ({ status, json: { error } });

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Places in the order of arrival, by the arriving request (its headers object stays the same). */
type Arrivals = { of: WeakMap<object, number> };

/**
 * Who sent the write at each place: its session (one device, by a number of this server's own,
 * never its token), that device's count and when it arrived by the platform's clock.
 */
type Writer = { session: number; sent: number; at: number };
/**
 * How long, and for how many writes, an account remembers who sent them. A write sent earlier
 * that arrives late can only be ordered against writes that came within the API token's life
 * (`API_TOKEN_MAX_SKEW_MS`, 10 minutes): a later one is refused for its stale token anyway.
 */
export const WRITERS_KEPT_MS = 15 * 60 * 1000;
export const WRITERS_KEPT_PER_ACCOUNT = 500;
/** Each account's writers by place, oldest first; they go with the account. */
const writersOf = new WeakMap<Account, Map<number, Writer>>();
const sessionNumbers = new WeakMap<Session, number>();
let sessionsNumbered = 0;
let arrivals = 0;

/** The writers an account remembers, oldest first (for tests). */
export function remembersWriters(account: Account): ReadonlyMap<number, Writer> {
  return writersOf.get(account) ?? new Map();
}

/**
 * Takes the write's place. Its count is the device's clock (UTC ms) counted up, so a count ahead
 * of this server's clock at receipt (a device whose clock ran fast) counts as the time of
 * receipt: one write stamped a day ahead must not hold the device's later writes back for a day.
 */
function arrive(state: PlatformState, headers: Record<string, string>): number {
  arrivals += 1;
  const session = bearerSession(state, { headers });
  if (session === undefined) return arrivals;
  let number = sessionNumbers.get(session);
  if (number === undefined) {
    sessionsNumbered += 1;
    number = sessionsNumbered;
    sessionNumbers.set(session, number);
  }
  let writers = writersOf.get(session.account);
  if (writers === undefined) {
    writers = new Map();
    writersOf.set(session.account, writers);
  }
  const now = state.now();
  // Places only grow, so the oldest writers come first: forget those past the time or count.
  for (const [place, writer] of writers) {
    if (writer.at > now - WRITERS_KEPT_MS && writers.size < WRITERS_KEPT_PER_ACCOUNT) break;
    writers.delete(place);
  }
  writers.set(arrivals, {
    session: number,
    sent: Math.min(Number(headers[CLIENT_TIME_HEADER]), now),
    at: now,
  });
  return arrivals;
}

/** The counts of the writes at places `a` and `b`, when one device (session) sent both. */
function countsOfOneDevice(account: Account, a: number, b: number): [number, number] | undefined {
  const writers = writersOf.get(account);
  const first = writers?.get(a);
  const second = writers?.get(b);
  if (first === undefined || second === undefined) return undefined;
  return first.session === second.session ? [first.sent, second.sent] : undefined;
}

/** True when the write at place `held` stays over the write at place `incoming`. */
function comesAfter(account: Account, held: number, incoming: number): boolean {
  if (held > incoming) return true;
  const counts = countsOfOneDevice(account, held, incoming);
  return counts !== undefined && counts.every(Number.isFinite) && counts[0] > counts[1];
}

/**
 * True when the write at place `earlier` came from the device (the session) that sent the write
 * at place `later`, and before it in that device's order: that device had made what it wrote.
 */
function sameDeviceBefore(account: Account, earlier: number, later: number): boolean {
  if (earlier >= later) return false;
  const counts = countsOfOneDevice(account, earlier, later);
  return counts !== undefined && counts[0] <= counts[1];
}

function authed(state: PlatformState, arrivalsOf: Arrivals, handler: AuthedHandler): RouteHandler {
  return (request) => {
    // The route's `before` check has let only live sessions with a fresh API token through.
    const account = bearerAccount(state, request);
    if (account === undefined) return fail(401, 'not logged in');
    const writeTime = arrivalsOf.of.get(request.headers) ?? arrive(state, request.headers);
    return handler(request, { account, writeTime, state });
  };
}

// Ordering of writes

const slot = (collection: Collection | 'me', key: string) => `${collection}:${key}`;

function isStale(
  account: Account,
  collection: Collection | 'me',
  key: string,
  writeTime: number,
): boolean {
  const written = account.writtenAt.get(slot(collection, key)) ?? -Infinity;
  const deleted = account.tombstones.get(slot(collection, key)) ?? -Infinity;
  return comesAfter(account, written, writeTime) || comesAfter(account, deleted, writeTime);
}

function markWritten(
  account: Account,
  collection: Collection | 'me',
  key: string,
  writeTime: number,
): void {
  account.writtenAt.set(slot(collection, key), writeTime);
}

/** Server key to the slots of the client keys that name it, for one collection. */
type ClientSlots = Map<string, string[]>;

/** Made once per request, so deleting many keys stays linear in their number. */
function clientSlotsOf(account: Account, collection: Collection): ClientSlots {
  const slots: ClientSlots = new Map();
  const prefix = `${collection}:`;
  for (const [clientSlot, serverKey] of account.clientKeys) {
    if (!clientSlot.startsWith(prefix)) continue;
    const list = slots.get(serverKey);
    if (list === undefined) slots.set(serverKey, [clientSlot]);
    else list.push(clientSlot);
  }
  return slots;
}

/** Deletion of `key`, and of every client key that named it. */
function tombstone(
  account: Account,
  collection: Collection,
  key: string,
  writeTime: number,
  slots: ClientSlots = clientSlotsOf(account, collection),
): void {
  account.tombstones.set(slot(collection, key), writeTime);
  for (const clientSlot of slots.get(key) ?? []) account.tombstones.set(clientSlot, writeTime);
}

type MapCollection = 'charts' | 'rurire' | 'dreams';
const KEY_MEMBER: Record<MapCollection, string> = {
  charts: 'chartKey',
  rurire: 'key',
  dreams: 'key',
};
const KEY_PREFIX: Record<Collection, string> = {
  charts: 'c',
  composites: 'k',
  rurire: 'r',
  dreams: 'd',
};

/** The stored key that `key` names: itself, or the server key made for it as a client key. */
function resolveKey(account: Account, collection: MapCollection, key: string): string | undefined {
  const map = account[collection];
  if (map.has(key)) return key;
  const mapped = account.clientKeys.get(slot(collection, key));
  return mapped !== undefined && map.has(mapped) ? mapped : undefined;
}

/**
 * Deletes the item the app knows as `given` (its local or server key) and marks both keys deleted
 * at `writeTime`, so a later, older write cannot bring it back. Answers false when no such item
 * was held (the given key is marked deleted all the same).
 */
function deleteItem(
  account: Account,
  collection: MapCollection,
  given: string,
  writeTime: number,
  slots: ClientSlots = clientSlotsOf(account, collection),
): boolean | 'stale' {
  const key = resolveKey(account, collection, given);
  // A deletion that arrived before the item's last change does not undo that change.
  if (key !== undefined && isStale(account, collection, key, writeTime)) return 'stale';
  tombstone(account, collection, given, writeTime, slots);
  if (key === undefined) return false;
  account[collection].delete(key);
  tombstone(account, collection, key, writeTime, slots);
  return true;
}

/**
 * Where an item was stored, and whether this write was applied (false: a newer one came first);
 * for a chart, what the write set field by field (see chartFieldWrites.ts).
 */
type Upserted = { key: string; applied: boolean; fields?: ChartFieldWrite };

/**
 * Of a stored chart, the place in the order of arrival of the write that put each field's value
 * there, kept beside the stored object (never sent). A chart stored some other way has none: its
 * fields are then ordered by their stamps alone.
 */
const fieldWrites = new WeakMap<StoredItem, Partial<Record<ChartField, number>>>();

/** The fields of `held` whose value an earlier write of the device that sent `writeTime` set. */
function ownFieldsOf(
  account: Account,
  held: StoredItem | undefined,
  writeTime: number,
): ChartField[] {
  const setBy = held === undefined ? undefined : fieldWrites.get(held);
  if (setBy === undefined) return [];
  return CHART_FIELDS.filter((field) => {
    const at = setBy[field];
    return at !== undefined && sameDeviceBefore(account, at, writeTime);
  });
}

function noteFieldWrites(
  item: StoredItem,
  previous: StoredItem | undefined,
  { wrote }: ChartFieldWrite,
  writeTime: number,
): void {
  const setBy = { ...(previous === undefined ? {} : fieldWrites.get(previous)) };
  for (const field of wrote) setBy[field] = writeTime;
  fieldWrites.set(item, setBy);
}

/**
 * Stores an item the app sent under `key` (its local or server key). An item made for a client
 * key keeps that key as `clientKey`, so the app can match it with its own local entry. A known key, or a client key
 * the server already made an item for, updates that item; an unknown key makes a new item, under a
 * new server key when `create` (the app then learns the key) or under `key` itself otherwise.
 * A chart is written field by field (`whole`: taken whole, as a whole-record merge does).
 * Answers the stored key and whether the write was applied; undefined when the item was deleted
 * after this write arrived.
 */
function upsertItem(
  context: Context,
  collection: MapCollection,
  key: string,
  given: StoredItem,
  create: boolean,
  whole = false,
): Upserted | undefined {
  const { account, writeTime, state } = context;
  const map = account[collection];
  const known = resolveKey(account, collection, key);
  /** Stores the write under `storedKey` over `held` (a chart field by field), with its client key. */
  const put = (storedKey: string, held: StoredItem | undefined, clientKey: unknown): Upserted => {
    const fields =
      collection === 'charts'
        ? writeChartFields(held, given, state.now(), {
            whole,
            ownFields: ownFieldsOf(account, held, writeTime),
          })
        : undefined;
    const item: StoredItem = {
      ...(fields?.item ?? given),
      [KEY_MEMBER[collection]]: storedKey,
      ...(clientKey === undefined ? {} : { clientKey }),
    };
    map.set(storedKey, item);
    if (fields !== undefined) noteFieldWrites(item, held, fields, writeTime);
    markWritten(account, collection, storedKey, writeTime);
    return { key: storedKey, applied: true, fields };
  };
  if (known !== undefined) {
    if (isStale(account, collection, known, writeTime)) return { key: known, applied: false };
    const held = map.get(known);
    return put(known, held, held?.clientKey);
  }
  if (isStale(account, collection, key, writeTime)) return undefined;
  const mapped = account.clientKeys.get(slot(collection, key));
  if (mapped !== undefined && isStale(account, collection, mapped, writeTime)) return undefined;
  const stored = create ? state.newKey(KEY_PREFIX[collection]) : key;
  if (create) {
    account.clientKeys.set(slot(collection, key), stored);
    if (collection === 'charts') moveNotes(account, key, stored);
  }
  return put(stored, undefined, create ? key : undefined);
}

function moveNotes(account: Account, from: string, to: string): void {
  for (const group of [account.chartNotes, account.chartKeynotes] as Array<
    Record<string, unknown>
  >) {
    if (!Object.hasOwn(group, from)) continue;
    ownSet(group, to, group[from]);
    delete group[from];
  }
}

/** The note key of a chart: "me", or the stored key its chart key names. */
function noteKey(account: Account, body: Record<string, unknown>): string | undefined {
  if (body.me === true) return 'me';
  const chartKey = text(body.chartKey);
  if (chartKey === undefined || chartKey === '') return undefined;
  return (
    resolveKey(account, 'charts', chartKey) ??
    account.clientKeys.get(slot('charts', chartKey)) ??
    chartKey
  );
}

// Item shapes

/** A chart as stored, from the app's server form {date, name, tags, chart, place fields...}. */
function chartFromForm(body: Record<string, unknown>, previous?: StoredItem): StoredItem {
  const chart = isObject(body.chart)
    ? body.chart
    : {
        ...(isObject(previous?.chart) ? previous.chart : {}),
        date: body.date,
        utcOffset: body.utcOffset,
        timeZone: body.timeZone,
        timeZoneName: body.timeZoneName,
        lat: body.lat,
        lng: body.lng,
        location: body.location,
      };
  const item: StoredItem = {
    name: body.name,
    datetime: body.date ?? previous?.datetime,
    chart,
    tags: body.tags ?? {},
  };
  if (typeof body.updatedAt === 'number') item.updatedAt = body.updatedAt;
  // Which fields the device changed, and when, and the stamps it knew (see chartFieldWrites.ts).
  if (body.changedFields !== undefined) item.changedFields = body.changedFields;
  if (body.fieldTimes !== undefined) item.fieldTimes = body.fieldTimes;
  return item;
}

/** A stored copy of an entry the app sent whole (push, merge), without its offline mark. */
function storedCopy(entry: Record<string, unknown>): StoredItem {
  const { offlineOperation: _mark, ...rest } = entry;
  return rest;
}

type TransitKeynoteItem = { keynote: string; timestamp: number };

/** Gate to planet to notes; gates and planets came from requests, so they are own keys only. */
function buildTransitKeynotes(
  account: Account,
): Record<string, Record<string, TransitKeynoteItem[]>> {
  const out = nullRecord<Record<string, TransitKeynoteItem[]>>();
  for (const note of account.transitNotes) {
    for (const { planet, gate } of note.planetJsons) {
      const byPlanet = ownGetOrSet(out, String(gate), () => nullRecord<TransitKeynoteItem[]>());
      ownGetOrSet(byPlanet, planet, () => []).push({
        keynote: note.content,
        timestamp: note.timestamp,
      });
    }
  }
  return out;
}

/** Every collection of the account, as a pull answers it. */
export function pullReply(account: Account): Record<string, unknown> {
  return {
    charts: [...account.charts.values()],
    me: account.me,
    composites: account.composites,
    rurire: [...account.rurire.values()],
    dreams: [...account.dreams.values()],
    chartNotes: account.chartNotes,
    chartKeynotes: account.chartKeynotes,
    transitKeynotes: buildTransitKeynotes(account),
  };
}

type PullPage = { from: number; limit: number };

/** The page a pull asks for: undefined for the whole account, a text for a malformed ask. */
function pullPage(query: URLSearchParams): PullPage | string | undefined {
  const from = query.get('chartsFrom');
  const limit = query.get('chartsLimit');
  if (from === null && limit === null) return undefined;
  const whole = (value: string | null) =>
    value !== null && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
  const start = whole(from);
  const count = whole(limit);
  if (start === undefined || count === undefined || count < 1 || count > PULL_PAGE_MAX_CHARTS)
    return `chartsFrom and chartsLimit must be whole numbers, chartsLimit 1 to ${PULL_PAGE_MAX_CHARTS}`;
  return { from: start, limit: count };
}

/**
 * One page of a pull: the charts from `from` on, at most `limit`, in the account's order; the
 * first page (from 0) also holds every other collection and `chartKeys`, the key of every chart
 * in that order, by which the device checks that later pages follow on (a chart deleted
 * meanwhile shifts them, and the device starts again).
 */
export function pagedPullReply(account: Account, page: PullPage): Record<string, unknown> {
  const charts = [...account.charts.values()];
  const slice = charts.slice(page.from, page.from + page.limit);
  if (page.from > 0) return { charts: slice, chartCount: charts.length };
  return {
    ...pullReply(account),
    charts: slice,
    chartCount: charts.length,
    chartKeys: [...account.charts.keys()],
  };
}

// Composites

function findComposite(
  account: Account,
  key: string,
): { category: CompositeCategory; index: number } | undefined {
  const mapped = account.clientKeys.get(slot('composites', key));
  for (const category of account.composites) {
    const index = category.items.findIndex(
      (item) => item.key === key || (mapped !== undefined && item.key === mapped),
    );
    if (index >= 0) return { category, index };
  }
  return undefined;
}

function categoryNamed(account: Account, name: string): CompositeCategory {
  let category = account.composites.find((c) => c.name === name);
  if (category === undefined) {
    category = { name, items: [] };
    account.composites.push(category);
  }
  return category;
}

function upsertComposite(
  context: Context,
  categoryName: string,
  key: string,
  item: StoredItem,
  create: boolean,
): Upserted | undefined {
  const { account, writeTime, state } = context;
  const found = findComposite(account, key);
  if (found !== undefined) {
    const storedKey = String(found.category.items[found.index].key);
    if (isStale(account, 'composites', storedKey, writeTime))
      return { key: storedKey, applied: false };
    const clientKey = found.category.items[found.index].clientKey;
    found.category.items[found.index] = {
      ...item,
      key: storedKey,
      ...(clientKey === undefined ? {} : { clientKey }),
    };
    markWritten(account, 'composites', storedKey, writeTime);
    return { key: storedKey, applied: true };
  }
  if (isStale(account, 'composites', key, writeTime)) return undefined;
  const stored = create ? state.newKey(KEY_PREFIX.composites) : key;
  if (create) account.clientKeys.set(slot('composites', key), stored);
  categoryNamed(account, categoryName).items.push({
    ...item,
    key: stored,
    ...(create ? { clientKey: key } : {}),
  });
  markWritten(account, 'composites', stored, writeTime);
  return { key: stored, applied: true };
}

/** The stored form of a penta the app sent: its name, its type and its chart references. */
function pentaFromForm(body: Record<string, unknown>): StoredItem {
  return {
    name: body.name,
    type: body.type,
    charts: Array.isArray(body.chartInfos) ? body.chartInfos : [],
  };
}

// Transit notes

function addTransitNote(
  account: Account,
  content: string,
  planetJsons: unknown,
  timestamp: number,
): void {
  const planets = (Array.isArray(planetJsons) ? planetJsons : []).filter(
    (p): p is { planet: string; gate: number | string } =>
      isObject(p) && typeof p.planet === 'string',
  );
  const same = account.transitNotes.find((n) => n.content === content && n.timestamp === timestamp);
  if (same === undefined) {
    account.transitNotes.push({
      content,
      planetJsons: planets.map(({ planet, gate }) => ({ planet, gate })),
      timestamp,
    });
    return;
  }
  for (const { planet, gate } of planets) {
    if (!same.planetJsons.some((p) => p.planet === planet && String(p.gate) === String(gate))) {
      same.planetJsons.push({ planet, gate });
    }
  }
}

function removeTransitNote(account: Account, content: string, timestamp: number): void {
  account.transitNotes = account.transitNotes.filter(
    (n) => !(n.content === content && n.timestamp === timestamp),
  );
}

// Sync

type Keys = {
  charts: Record<string, string>;
  composites: Record<string, string>;
  rurire: Record<string, string>;
  dreams: Record<string, string>;
  me?: string;
};

/** Keys of pushed entries that were not applied (a newer write of them arrived first). */
type Refused = Record<Collection, string[]> & { me?: true };

function newRefused(): Refused {
  return { charts: [], composites: [], rurire: [], dreams: [] };
}

/**
 * What a push set of each chart, by the key it was sent under: the stamps of the fields it set,
 * and the fields it changed that a later change of another device holds (see chartFieldWrites.ts).
 */
type ChartFieldReplies = {
  fieldTimes: Record<string, FieldStamps>;
  lostFields: Record<string, ChartField[]>;
};

function newChartFieldReplies(): ChartFieldReplies {
  return { fieldTimes: nullRecord(), lostFields: nullRecord() };
}

function applyEntries(
  context: Context,
  collection: MapCollection,
  entries: unknown,
  keys: Keys,
  whole: boolean,
  refused: Refused,
  fieldReplies?: ChartFieldReplies,
): void {
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    if (!isObject(entry)) continue;
    const key = text(entry[KEY_MEMBER[collection]]);
    if (key === undefined || key === '') continue;
    const stored = upsertItem(
      context,
      collection,
      key,
      storedCopy(entry),
      entry.offlineOperation === 'CREATE' && !whole,
      whole,
    );
    if (stored === undefined || !stored.applied) refused[collection].push(key);
    if (stored !== undefined && stored.key !== key) ownSet(keys[collection], key, stored.key);
    if (fieldReplies !== undefined && stored?.fields !== undefined) {
      ownSet(fieldReplies.fieldTimes, key, stored.fields.times);
      if (stored.fields.lost.length > 0) ownSet(fieldReplies.lostFields, key, stored.fields.lost);
    }
  }
}

/** Stores the own chart; answers false when a newer write of it arrived first. */
function applyMe(context: Context, me: unknown, keys: Keys): boolean {
  if (!isObject(me)) return true;
  const { account, writeTime, state } = context;
  const chartKey = text(account.me?.chartKey) ?? text(me.chartKey) ?? state.newKey('m');
  const fresh = !isStale(account, 'me', 'me', writeTime);
  if (fresh) {
    account.me = { ...storedCopy(me), chartKey };
    markWritten(account, 'me', 'me', writeTime);
  }
  keys.me = text(account.me?.chartKey) ?? chartKey;
  return fresh;
}

function newKeys(): Keys {
  return {
    charts: nullRecord(),
    composites: nullRecord(),
    rurire: nullRecord(),
    dreams: nullRecord(),
  };
}

/** Registers the REST routes of the app's data on `router`. */
export function registerRestApi(router: Router, state: PlatformState): void {
  const arrivalsOf: Arrivals = { of: new WeakMap() };
  const sessionCheck = requireSession(state);
  const route = (method: string, template: string, handler: AuthedHandler) =>
    router.add(method, template, authed(state, arrivalsOf, handler), {
      before: (head) => {
        const refused = sessionCheck(head);
        if (refused === undefined) arrivalsOf.of.set(head.headers, arrive(state, head.headers));
        return refused;
      },
      check: restBodyCheck(method, template),
      ...(template === API_PATHS.sync || template === API_PATHS.syncMerge
        ? { maxBodyBytes: SYNC_BODY_LIMIT_BYTES }
        : {}),
    });
  const bodyOf = (request: StandInRequest): Record<string, unknown> =>
    isObject(request.body) ? request.body : {};

  // Charts
  route('POST', API_PATHS.charts, (request, context) => {
    const body = bodyOf(request);
    const clientKey = text(body.clientKey) || state.newKey('tmp');
    const stored = upsertItem(context, 'charts', clientKey, chartFromForm(body), true);
    return stored === undefined ? fail(409, 'chart was deleted') : ok({ chartKey: stored.key });
  });
  route('PUT', API_PATHS.chart, (request, context) => {
    const key = resolveKey(context.account, 'charts', request.params.chartKey);
    if (key === undefined) return fail(404, 'no such chart');
    const stored = upsertItem(
      context,
      'charts',
      key,
      chartFromForm(bodyOf(request), context.account.charts.get(key)),
      false,
    );
    if (stored?.applied !== true) return fail(409, 'a newer change of this chart came first');
    return ok({
      ok: true,
      fieldTimes: stored.fields?.times ?? {},
      lostFields: stored.fields?.lost ?? [],
    });
  });
  route('DELETE', API_PATHS.charts, (request, context) => {
    const keys = bodyOf(request).chartKeys;
    if (!Array.isArray(keys)) return fail(400, 'chartKeys missing');
    const slots = clientSlotsOf(context.account, 'charts');
    const refused = keys
      .map(String)
      .filter(
        (key) => deleteItem(context.account, 'charts', key, context.writeTime, slots) === 'stale',
      );
    return refused.length === 0 ? ok() : fail(409, 'a newer change of a chart came first');
  });

  // Notes and keynotes
  route('PUT', API_PATHS.chartNotes, (request, { account }) => {
    const body = bodyOf(request);
    const key = noteKey(account, body);
    if (key === undefined) return fail(400, 'chart missing');
    ownSet(account.chartNotes, key, text(body.content) ?? '');
    return ok();
  });
  route('PUT', API_PATHS.chartKeynotes, (request, { account }) => {
    const body = bodyOf(request);
    const key = noteKey(account, body);
    const content = text(body.content);
    if (key === undefined || content === undefined) return fail(400, 'chart or keynote missing');
    ownSet(account.chartKeynotes, key, [
      content,
      ...(ownGet(account.chartKeynotes, key) ?? []).filter((k) => k !== content),
    ]);
    return ok();
  });
  route('DELETE', API_PATHS.chartKeynotes, (request, { account }) => {
    const body = bodyOf(request);
    const key = noteKey(account, body);
    if (key === undefined) return fail(400, 'chart missing');
    ownSet(
      account.chartKeynotes,
      key,
      (ownGet(account.chartKeynotes, key) ?? []).filter((k) => k !== body.content),
    );
    return ok();
  });

  // Own chart
  route('PUT', API_PATHS.me, (request, context) => {
    const keys = newKeys();
    const body = bodyOf(request);
    const me: StoredItem = { ...chartFromForm(body, context.account.me), chartKey: body.chartKey };
    delete me.tags;
    if (!applyMe(context, me, keys)) return fail(409, 'a newer change of the own chart came first');
    return ok({ chartKey: keys.me });
  });

  // Composites
  route('POST', API_PATHS.composites, (request, context) => {
    const body = bodyOf(request);
    const categoryName = text(body.categoryName);
    if (categoryName === undefined || !isObject(body.chartInfo1) || !isObject(body.chartInfo2)) {
      return fail(400, 'composite incomplete');
    }
    const item: StoredItem = {
      name: `${String(body.chartInfo1.name)} - ${String(body.chartInfo2.name)}`,
      chartInfo1: body.chartInfo1,
      chartInfo2: body.chartInfo2,
    };
    const key = upsertComposite(
      context,
      categoryName,
      text(body.clientKey) ?? state.newKey('tmp'),
      item,
      true,
    );
    return key === undefined ? fail(409, 'composite was deleted') : ok({ key: key.key });
  });
  const deleteCategory = (name: string | null, { account, writeTime }: Context) => {
    const category = account.composites.find((c) => c.name === name);
    if (category === undefined) return fail(404, 'no such category');
    account.composites = account.composites.filter((c) => c !== category);
    const slots = clientSlotsOf(account, 'composites');
    category.items.forEach((item) =>
      tombstone(account, 'composites', String(item.key), writeTime, slots),
    );
    return ok();
  };
  route('DELETE', API_PATHS.compositeCategory, (request, context) =>
    deleteCategory(request.params.name, context),
  );
  // Names that cannot be a path value ("." and "..") come as the query value `name`.
  route('DELETE', API_PATHS.compositeCategoryByName, (request, context) =>
    deleteCategory(request.query.get('name'), context),
  );
  route('DELETE', API_PATHS.composite, (request, { account, writeTime }) => {
    const found = findComposite(account, request.params.key);
    if (
      found !== undefined &&
      isStale(account, 'composites', String(found.category.items[found.index].key), writeTime)
    )
      return fail(409, 'a newer change of this composite came first');
    tombstone(account, 'composites', request.params.key, writeTime);
    if (found === undefined) return fail(404, 'no such composite');
    const [removed] = found.category.items.splice(found.index, 1);
    tombstone(account, 'composites', String(removed.key), writeTime);
    return ok();
  });

  // Rurire
  route('POST', API_PATHS.rurire, (request, context) => {
    const body = bodyOf(request);
    const key = upsertItem(
      context,
      'rurire',
      text(body.clientKey) ?? state.newKey('tmp'),
      pentaFromForm(body),
      true,
    );
    return key === undefined ? fail(409, 'penta was deleted') : ok({ key: key.key });
  });
  route('PUT', API_PATHS.rurireEntry, (request, context) => {
    const key = resolveKey(context.account, 'rurire', request.params.key);
    if (key === undefined) return fail(404, 'no such penta');
    const stored = upsertItem(context, 'rurire', key, pentaFromForm(bodyOf(request)), false);
    return stored?.applied === true ? ok() : fail(409, 'a newer change of this penta came first');
  });
  route('DELETE', API_PATHS.rurireEntry, (request, { account, writeTime }) => {
    const done = deleteItem(account, 'rurire', request.params.key, writeTime);
    if (done === 'stale') return fail(409, 'a newer change of this penta came first');
    if (!done) return fail(404, 'no such penta');
    return ok();
  });

  // Dreams
  route('POST', API_PATHS.dreams, (request, context) => {
    const body = bodyOf(request);
    const item: StoredItem = {
      name: body.name,
      datetime: body.datetime,
      chart: body.chart,
      type: body.type,
    };
    const key = upsertItem(
      context,
      'dreams',
      text(body.clientKey) ?? state.newKey('tmp'),
      item,
      true,
    );
    return key === undefined ? fail(409, 'dream was deleted') : ok({ key: key.key });
  });
  route('DELETE', API_PATHS.dream, (request, { account, writeTime }) => {
    const done = deleteItem(account, 'dreams', request.params.key, writeTime);
    if (done === 'stale') return fail(409, 'a newer change of this dream came first');
    if (!done) return fail(404, 'no such dream');
    return ok();
  });

  // Transit notes
  route('POST', API_PATHS.transitNotes, (request, { account }) => {
    const body = bodyOf(request);
    if (typeof body.content !== 'string' || typeof body.timestamp !== 'number')
      return fail(400, 'note incomplete');
    addTransitNote(account, body.content, body.planetJsons, body.timestamp);
    return ok();
  });
  route('PUT', API_PATHS.transitNotes, (request, { account }) => {
    const body = bodyOf(request);
    if (typeof body.content !== 'string' || typeof body.timestamp !== 'number')
      return fail(400, 'note incomplete');
    removeTransitNote(account, String(body.oldContent), body.timestamp);
    addTransitNote(account, body.content, body.planetJsons, body.timestamp);
    return ok();
  });
  route('DELETE', API_PATHS.transitNotes, (request, { account }) => {
    const body = bodyOf(request);
    if (typeof body.content !== 'string' || typeof body.timestamp !== 'number')
      return fail(400, 'note incomplete');
    removeTransitNote(account, body.content, body.timestamp);
    return ok();
  });

  // Sync: push the marked entries
  route('POST', API_PATHS.sync, (request, context) => {
    const body = bodyOf(request);
    const keys = newKeys();
    const refused = newRefused();
    const charts = newChartFieldReplies();
    applyEntries(context, 'charts', body.charts, keys, false, refused, charts);
    applyEntries(context, 'rurire', body.rurire, keys, false, refused);
    applyEntries(context, 'dreams', body.dreams, keys, false, refused);
    if (Array.isArray(body.composites)) {
      for (const pushed of body.composites) {
        if (!isObject(pushed) || !isObject(pushed.item) || typeof pushed.categoryName !== 'string')
          continue;
        const key = text(pushed.item.key);
        if (key === undefined) continue;
        const stored = upsertComposite(
          context,
          pushed.categoryName,
          key,
          storedCopy(pushed.item),
          pushed.item.offlineOperation === 'CREATE',
        );
        if (stored === undefined || !stored.applied) refused.composites.push(key);
        if (stored !== undefined && stored.key !== key) ownSet(keys.composites, key, stored.key);
      }
    }
    if (body.me !== undefined && !applyMe(context, body.me, keys)) refused.me = true;
    return ok({
      keys,
      refused,
      fieldTimes: { charts: charts.fieldTimes },
      lostFields: { charts: charts.lostFields },
    });
  });

  // Sync: pull; in pages of charts when asked (chartsFrom, chartsLimit), for a big library
  route('GET', API_PATHS.sync, (request, { account }) => {
    const paged = pullPage(request.query);
    if (paged === undefined) return ok(pullReply(account));
    if (typeof paged === 'string') return fail(400, paged);
    return ok(pagedPullReply(account, paged));
  });

  // Sync: merge the whole record (after a login); the device's version wins for what it holds.
  // A big record comes in parts, each a record holding some of the entries (and the notes of
  // those charts); a part marked `keysOnly` is answered with the keys and refusals alone, and
  // the device then pulls the account in pages.
  route('POST', API_PATHS.syncMerge, (request, context) => {
    const record = bodyOf(request);
    const { account } = context;
    const keys = newKeys();
    const refused = newRefused();
    applyEntries(context, 'charts', record.charts, keys, true, refused);
    applyEntries(context, 'rurire', record.rurire, keys, true, refused);
    applyEntries(context, 'dreams', record.dreams, keys, true, refused);
    if (Array.isArray(record.connections)) {
      for (const category of record.connections) {
        if (!isObject(category) || typeof category.name !== 'string') continue;
        categoryNamed(account, category.name);
        for (const item of Array.isArray(category.items) ? category.items : []) {
          if (!isObject(item) || typeof item.key !== 'string') continue;
          const stored = upsertComposite(context, category.name, item.key, storedCopy(item), false);
          if (stored === undefined || !stored.applied) refused.composites.push(item.key);
        }
      }
    }
    if (record.me !== undefined && !applyMe(context, record.me, keys)) refused.me = true;
    for (const [key, note] of Object.entries(
      isObject(record.chartNotes) ? record.chartNotes : {},
    )) {
      if (typeof note === 'string')
        ownSet(account.chartNotes, ownGet(keys.charts, key) ?? key, note);
    }
    for (const [key, list] of Object.entries(
      isObject(record.chartKeynotes) ? record.chartKeynotes : {},
    )) {
      if (Array.isArray(list))
        ownSet(
          account.chartKeynotes,
          ownGet(keys.charts, key) ?? key,
          list.filter((k): k is string => typeof k === 'string'),
        );
    }
    for (const [gate, byPlanet] of Object.entries(
      isObject(record.transitKeynotes) ? record.transitKeynotes : {},
    )) {
      for (const [planet, list] of Object.entries(isObject(byPlanet) ? byPlanet : {})) {
        for (const item of Array.isArray(list) ? list : []) {
          if (
            isObject(item) &&
            typeof item.keynote === 'string' &&
            typeof item.timestamp === 'number'
          ) {
            addTransitNote(account, item.keynote, [{ planet, gate: Number(gate) }], item.timestamp);
          }
        }
      }
    }
    if (record.keysOnly === true) return ok({ keys, refused });
    return ok({ ...pullReply(account), keys, refused });
  });
}
