import {
  CHART_FIELDS,
  composeChartFields,
  fieldValueText,
  readStamps,
} from '../src/store/chartFields';
import type { ChartField, ChartFieldsSource, FieldStamps } from '../src/store/chartFields';
import type { StoredItem } from './platformState';

/**
 * How the platform applies a write of a library chart, field by field (the fields are those of
 * src/store/chartFields.ts). A stored chart keeps the stamp of each field's value (`fieldTimes`,
 * UTC ms) and, for a field whose last write replaced a change it had not seen, the stamp of the
 * change it replaced (`fieldsReplaced`), so the device that made that change can tell its user.
 */

/** Members a device sends with a chart that are not stored as sent. */
const SENT_ONLY = ['changedFields', 'fieldTimes', 'fieldsReplaced', 'ownFieldTimes'] as const;

export type ChartFieldWrite = {
  /** The chart to store. */
  item: StoredItem;
  /** The stamps of the fields the write set (all of them for a write taken whole). */
  times: FieldStamps;
  /** The fields the write changed but did not set: a later change of them is held. */
  lost: ChartField[];
  /** The fields whose value the write put in place (a new chart: all of them). */
  wrote: ChartField[];
};

function withoutSentOnly(item: StoredItem): StoredItem {
  const out = { ...item };
  for (const member of SENT_ONLY) delete out[member];
  return out;
}

function stored(item: StoredItem, times: FieldStamps, replaced: FieldStamps): StoredItem {
  const out: StoredItem = { ...item, fieldTimes: times };
  if (Object.keys(replaced).length > 0) out.fieldsReplaced = replaced;
  return out;
}

/**
 * A write of the chart `incoming` over `previous` (undefined: a new chart), received at
 * `receivedAt` (the platform's clock, UTC ms); a stamp ahead of it counts as `receivedAt`.
 * `ownFields` are the fields whose value held was put there by an earlier write of the device
 * that sent this one.
 *
 * - With `changedFields` (field to the time of the device's change) and unless `whole`: each of
 *   those fields is set when the device knew the value held here (the `fieldTimes` stamp it sent
 *   is not older than the one held, or the value is its own: a device's later change of a field
 *   always comes after its earlier one, also where the answer with the earlier one's stamp never
 *   reached it), or when its change is later than the one held (the held change's stamp is then
 *   kept as replaced); otherwise it is lost and keeps the value held. The other fields keep the
 *   values held.
 * - Otherwise (a new chart, a whole-record merge, a write of an older app) the write is taken
 *   whole, and each field whose value it changes is stamped `receivedAt` (a new chart's field
 *   with the time its `changedFields` give, when earlier).
 *
 * Example: held name "Ann" stamped 100; a device that knew stamp 50 sends the name "Anna"
 * changed at 90: lost, "Ann" stays. Changed at 120: "Anna", stamped 120, replaced 100.
 */
export function writeChartFields(
  previous: StoredItem | undefined,
  incoming: StoredItem,
  receivedAt: number,
  { whole = false, ownFields = [] }: { whole?: boolean; ownFields?: readonly ChartField[] } = {},
): ChartFieldWrite {
  const heldTimes = readStamps(previous?.fieldTimes);
  const heldReplaced = readStamps(previous?.fieldsReplaced);
  const changed = readStamps(incoming.changedFields);
  const written = withoutSentOnly(incoming);
  if (previous === undefined || whole || Object.keys(changed).length === 0) {
    const times: FieldStamps = { ...heldTimes };
    const replaced: FieldStamps = { ...heldReplaced };
    const wrote: ChartField[] = [];
    for (const field of CHART_FIELDS) {
      if (
        previous !== undefined &&
        times[field] !== undefined &&
        fieldValueText(previous, field) === fieldValueText(incoming, field)
      )
        continue;
      // A new chart's fields are stamped when the device made them (its create says when).
      const made = previous === undefined ? Math.min(changed[field] ?? receivedAt, receivedAt) : 0;
      times[field] = previous === undefined ? made : Math.max(receivedAt, times[field] ?? 0);
      delete replaced[field];
      wrote.push(field);
    }
    return { item: stored(written, times, replaced), times, lost: [], wrote };
  }

  const knew = readStamps(incoming.fieldTimes);
  const times: FieldStamps = { ...heldTimes };
  const replaced: FieldStamps = { ...heldReplaced };
  const set: FieldStamps = {};
  const lost: ChartField[] = [];
  const wrote: ChartField[] = [];
  const from = {} as Record<ChartField, ChartFieldsSource>;
  for (const field of CHART_FIELDS) {
    from[field] = previous;
    const change = changed[field];
    if (change === undefined) continue;
    const stamp = Math.min(change, receivedAt);
    const held = heldTimes[field] ?? 0;
    if (fieldValueText(previous, field) === fieldValueText(incoming, field)) {
      // Both made the same change: nothing to choose.
      set[field] = heldTimes[field] ?? stamp;
      times[field] = set[field];
    } else if ((knew[field] ?? 0) >= held || ownFields.includes(field)) {
      // A change of the value held: it comes after that one, whatever the device's clock said.
      from[field] = incoming;
      wrote.push(field);
      set[field] = Math.max(stamp, held + 1);
      times[field] = set[field];
      delete replaced[field];
    } else if (stamp > held) {
      // Both changed it, this one later.
      from[field] = incoming;
      wrote.push(field);
      set[field] = stamp;
      times[field] = stamp;
      replaced[field] = held;
    } else {
      lost.push(field);
    }
  }
  const updatedAt = [previous.updatedAt, incoming.updatedAt].filter(
    (value): value is number => typeof value === 'number',
  );
  const item: StoredItem = {
    ...withoutSentOnly(previous),
    ...composeChartFields(from),
    ...(updatedAt.length > 0 ? { updatedAt: Math.max(...updatedAt) } : {}),
  };
  return { item: stored(item, times, replaced), times: set, lost, wrote };
}
