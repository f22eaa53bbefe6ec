import { API_PATHS } from '../src/store/apiPaths';
import type { Check } from './validate';
import {
  anything,
  bodyCheck,
  boolean,
  either,
  listOf,
  mapOf,
  matching,
  moment,
  number,
  objectOf,
  text,
} from './validate';

/**
 * What the REST API takes in each body, by "METHOD template". A body that does not fit is
 * answered with 400 and changes nothing. Members not named here are kept as sent, within the
 * body's size limit.
 */

/** Sizes of what a body may carry. */
export const INPUT_LIMITS = {
  /** Chart, entry and composite keys. */
  keyChars: 200,
  /** Names of charts, categories, pentas, dreams and tags. */
  nameChars: 500,
  /** Place texts. */
  placeChars: 1000,
  /** Time-zone ids and names. */
  zoneChars: 100,
  /** A chart's note. */
  noteChars: 20_000,
  /** One keynote or transit note. */
  keynoteChars: 5_000,
  /** Tags of one chart. */
  tagsPerChart: 1000,
  /** Items of one list (charts of a sync, keys of a delete). */
  listItems: 20_000,
  /** Members of a penta. */
  pentaMembers: 50,
  /** Planets one transit note is filed under. */
  planetsPerNote: 20,
} as const;

const L = INPUT_LIMITS;
const key = (optional = false) => text(L.keyChars, { min: 1, optional });
const name = (optional = false) => text(L.nameChars, { optional });
const tags = mapOf(boolean(), { maxKeys: L.tagsPerChart, keyMax: L.nameChars }, { optional: true });
/** A gate as the app sends it: 1 to 64, as a number or as its digits. */
const gate = either(
  number(1, 64, { integer: true }),
  matching(/^(?:[1-9]|[1-5]\d|6[0-4])$/, 'a gate from 1 to 64'),
);
/** A planet code: lower-case letters, e.g. "sun", "northnode". */
const planet = matching(/^[a-z]{2,20}$/, 'a planet code');

/** The place and zone fields of a chart record or of a chart's server form. */
const placeFields = {
  utcOffset: number(-24, 24, { optional: true, nullable: true }),
  timeZone: text(L.zoneChars, { optional: true, nullable: true }),
  timeZoneName: text(L.zoneChars, { optional: true, nullable: true }),
  lat: number(-90, 90, { optional: true, nullable: true }),
  lng: number(-180, 180, { optional: true, nullable: true }),
  location: text(L.placeChars, { optional: true, nullable: true }),
};

/** A chart record (computed data plus the saved chart's name and place). */
const chartRecord = (optional = false) =>
  objectOf(
    { date: moment({ optional: true }), name: name(true), ...placeFields },
    { optional, nullable: optional },
  );

/** A chart in the app's server form: {name, date, chart, tags, place fields, me}. */
const chartForm = objectOf({
  name: name(),
  date: moment(),
  chart: chartRecord(),
  tags,
  me: boolean({ optional: true }),
  chartKey: key(true),
  clientKey: key(true),
  updatedAt: number(0, Number.MAX_SAFE_INTEGER, { optional: true }),
  ...placeFields,
});

/** A chart reference inside a composite or a penta. */
const chartInfo = objectOf({
  chartKey: key(true),
  name: name(true),
  date: moment({ optional: true }),
  tags,
  me: boolean({ optional: true }),
  chart: chartRecord(true),
  ...placeFields,
});

const noteTarget = { chartKey: key(true), me: boolean({ optional: true }) };

const planetGates = listOf(objectOf({ planet, gate }), L.planetsPerNote);

const transitNote = {
  content: text(L.keynoteChars),
  timestamp: number(-8.64e15, 8.64e15),
};

const penta = objectOf({
  name: name(),
  type: text(L.zoneChars),
  chartInfos: listOf(chartInfo, L.pentaMembers),
  clientKey: key(true),
});

/**
 * An entry as a sync sends it whole. Its chart record is taken as the device holds it (records of
 * older versions may spell place fields otherwise), so a device is never locked out of the sync.
 */
const storedChart = objectOf({}, { optional: true, nullable: true });
const entry = (keyMember: string) =>
  objectOf({ [keyMember]: key(), name: name(true), tags, chart: storedChart });
const entries = (keyMember: string) => listOf(entry(keyMember), L.listItems, { optional: true });
const compositeItem = objectOf({ key: key(), name: name(true) });

const keynoteList = listOf(text(L.keynoteChars), L.listItems);
const transitKeynotes = mapOf(
  mapOf(
    listOf(
      objectOf({ keynote: text(L.keynoteChars), timestamp: transitNote.timestamp }),
      L.listItems,
    ),
    { maxKeys: 100, keyMax: 20 },
  ),
  { maxKeys: 200, keyMax: 20 },
  { optional: true },
);
const notesMap = (value: Check) =>
  mapOf(value, { maxKeys: L.listItems, keyMax: L.keyChars }, { optional: true });

const SHAPES: Record<string, Check> = {
  [`POST ${API_PATHS.charts}`]: chartForm,
  [`PUT ${API_PATHS.chart}`]: chartForm,
  [`DELETE ${API_PATHS.charts}`]: objectOf({ chartKeys: listOf(key(), L.listItems) }),
  [`PUT ${API_PATHS.chartNotes}`]: objectOf({ ...noteTarget, content: text(L.noteChars) }),
  [`PUT ${API_PATHS.chartKeynotes}`]: objectOf({ ...noteTarget, content: text(L.keynoteChars) }),
  [`DELETE ${API_PATHS.chartKeynotes}`]: objectOf({
    ...noteTarget,
    content: text(L.keynoteChars),
  }),
  [`PUT ${API_PATHS.me}`]: chartForm,
  [`POST ${API_PATHS.composites}`]: objectOf({
    categoryName: name(),
    chartInfo1: chartInfo,
    chartInfo2: chartInfo,
    clientKey: key(true),
  }),
  [`POST ${API_PATHS.rurire}`]: penta,
  [`PUT ${API_PATHS.rurireEntry}`]: penta,
  [`POST ${API_PATHS.dreams}`]: objectOf({
    name: name(),
    datetime: moment(),
    chart: chartRecord(),
    type: text(L.zoneChars),
    clientKey: key(true),
  }),
  [`POST ${API_PATHS.transitNotes}`]: objectOf({ ...transitNote, planetJsons: planetGates }),
  [`PUT ${API_PATHS.transitNotes}`]: objectOf({
    ...transitNote,
    oldContent: text(L.keynoteChars),
    planetJsons: planetGates,
  }),
  [`DELETE ${API_PATHS.transitNotes}`]: objectOf(transitNote),
  [`POST ${API_PATHS.sync}`]: objectOf({
    charts: entries('chartKey'),
    rurire: entries('key'),
    dreams: entries('key'),
    composites: listOf(objectOf({ categoryName: name(), item: compositeItem }), L.listItems, {
      optional: true,
    }),
    me: objectOf({ name: name(true), chart: storedChart }, { optional: true }),
  }),
  [`POST ${API_PATHS.syncMerge}`]: objectOf({
    charts: entries('chartKey'),
    rurire: entries('key'),
    dreams: entries('key'),
    connections: listOf(
      objectOf({
        name: name(),
        items: listOf(compositeItem, L.listItems, { optional: true }),
      }),
      L.listItems,
      { optional: true },
    ),
    me: objectOf({ name: name(true), chart: storedChart }, { optional: true, nullable: true }),
    chartNotes: notesMap(text(L.noteChars)),
    chartKeynotes: notesMap(keynoteList),
    transitKeynotes,
    settings: anything,
    filters: anything,
    config: anything,
    keysOnly: boolean({ optional: true }),
  }),
};

/** The body check of a REST route, or undefined for routes without a body. */
export function restBodyCheck(method: string, template: string) {
  const shape = SHAPES[`${method.toUpperCase()} ${template}`];
  return shape === undefined ? undefined : bodyCheck(shape);
}
