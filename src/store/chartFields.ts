/**
 * A library chart as fields a user changes one at a time: its `name`, its `birth` (the UTC birth
 * moment and the chart record computed from it, with the offset and zone), its `place` (the
 * chart record's latitude, longitude and place text) and its `tags`. Two devices that changed
 * one chart while offline keep both changes when they changed different fields; where both
 * changed one field, the later change is kept. The app and the platform both read entries this
 * way (this module has no other imports, so the stand-in uses it as it is).
 *
 * Each field's value carries a stamp (UTC ms on the platform's clock, as far as the device knows
 * it) of the change that made it: `fieldTimes` of an entry. A device marks the fields it changed
 * with the times of its changes (`changedFields`) and sends them, with the `fieldTimes` it held
 * when it made them; the platform takes each changed field whose value it still holds as the
 * device knew it, or whose change is later than the one it holds.
 *
 * Example: device A renames "Ann" to "Anna" offline, device B tags her "Work" offline; after both
 * have synced, both hold "Anna" tagged "Work".
 */
export const CHART_FIELDS = ['name', 'birth', 'place', 'tags'] as const;
export type ChartField = (typeof CHART_FIELDS)[number];

/** Field to a stamp (UTC ms). */
export type FieldStamps = Partial<Record<ChartField, number>>;

/** The chart record's members that make the place; the others but `name` go with the birth. */
const PLACE_MEMBERS = ['lat', 'lng', 'location'] as const;

/** What the fields are read from: a library entry, or a chart as the platform stores it. */
export type ChartFieldsSource = {
  name?: unknown;
  datetime?: unknown;
  chart?: unknown;
  tags?: unknown;
};

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const chartOf = (source: ChartFieldsSource): Plain => (isPlain(source.chart) ? source.chart : {});

/** The chart record without its name and place members. */
function birthMembers(chart: Plain): Plain {
  const rest: Plain = { ...chart };
  delete rest.name;
  for (const member of PLACE_MEMBERS) delete rest[member];
  return rest;
}

/** One field's value as text: equal texts, equal values (tags compare as a set of names). */
export function fieldValueText(source: ChartFieldsSource, field: ChartField): string {
  switch (field) {
    case 'name':
      return JSON.stringify(source.name ?? null);
    case 'tags':
      return JSON.stringify(Object.keys(isPlain(source.tags) ? source.tags : {}).sort());
    case 'place': {
      const chart = chartOf(source);
      return JSON.stringify(PLACE_MEMBERS.map((member) => chart[member] ?? null));
    }
    case 'birth':
      return JSON.stringify([source.datetime ?? null, birthMembers(chartOf(source))]);
  }
}

/** The fields whose values differ between two versions of one chart. */
export function fieldsChanged(before: ChartFieldsSource, after: ChartFieldsSource): ChartField[] {
  return CHART_FIELDS.filter(
    (field) => fieldValueText(before, field) !== fieldValueText(after, field),
  );
}

/** The stamps a value holds: own members named by a field, with finite numbers; others dropped. */
export function readStamps(value: unknown): FieldStamps {
  const out: FieldStamps = {};
  if (!isPlain(value)) return out;
  for (const field of CHART_FIELDS) {
    const stamp = Object.hasOwn(value, field) ? value[field] : undefined;
    if (typeof stamp === 'number' && Number.isFinite(stamp)) out[field] = stamp;
  }
  return out;
}

/**
 * The members `name`, `datetime`, `chart` and `tags` of a chart made of the fields of `from`,
 * each field from its own source; the chart record's name goes with the name.
 */
export function composeChartFields(from: Record<ChartField, ChartFieldsSource>): {
  name: unknown;
  datetime: unknown;
  chart: Plain;
  tags: unknown;
} {
  let chart: Plain;
  if (from.birth === from.place && from.birth === from.name) {
    chart = chartOf(from.birth);
  } else {
    chart = birthMembers(chartOf(from.birth));
    const place = chartOf(from.place);
    for (const member of PLACE_MEMBERS) if (member in place) chart[member] = place[member];
    const naming = chartOf(from.name);
    if ('name' in naming) chart.name = naming.name;
  }
  return {
    name: from.name.name,
    datetime: from.birth.datetime,
    chart,
    tags: from.tags.tags,
  };
}

/** The words a user reads for a field, and whether they take "were" (several) or "was". */
export const CHART_FIELD_WORDS: Record<ChartField, { words: string; plural: boolean }> = {
  name: { words: 'name', plural: false },
  birth: { words: 'birth time', plural: false },
  place: { words: 'place', plural: false },
  tags: { words: 'tags', plural: true },
};
