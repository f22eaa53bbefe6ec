import { showAlert } from '@/platform/alert';

import { CHART_FIELD_WORDS, CHART_FIELDS, fieldsChanged, readStamps } from './chartFields';
import type { ChartField, FieldStamps } from './chartFields';
import { serverNow } from './rest';
import type { ChartEntry, DataRecord } from './types';

/**
 * The device's side of merging one chart's changes field by field (see chartFields.ts). A library
 * entry carries:
 * - `fieldTimes`: the platform's stamp of each field's value as the entry holds it;
 * - `changedFields`: the fields changed here that the platform has not taken yet, each with the
 *   time of its change on the platform's clock as far as the device knows it;
 * - `ownFieldTimes`: the fields whose value the platform holds from this device, with their
 *   stamps, so that when a later change made elsewhere without knowing it replaces one, the
 *   user here is told (the platform names the stamp it replaced in `fieldsReplaced`).
 * The user is also told when the platform keeps another device's later change of a field
 * instead of this device's. Messages name the chart and the field, and nothing is logged.
 */

/** `next` (a change of `old`) with the fields it changed marked as changed now. */
export function markChangedFields(old: ChartEntry, next: ChartEntry): ChartEntry {
  return withChangedFields(next, fieldsChanged(old, next));
}

/**
 * `entry` with `fields` marked as changed now (the change itself is already in `entry`). A field
 * changed again before the platform took the change before keeps a later time than that one,
 * also within one millisecond or after the clock went back: the answer to a write settles only the
 * changes it carried (`settleFieldWrite`), never a later one of the same field.
 */
export function withChangedFields(entry: ChartEntry, fields: readonly ChartField[]): ChartEntry {
  if (fields.length === 0) return entry;
  const at = serverNow();
  const changed = readStamps(entry.changedFields);
  for (const field of fields) {
    const before = changed[field];
    changed[field] = before !== undefined && before >= at ? before + 1 : at;
  }
  return { ...entry, changedFields: changed };
}

/** What the platform answered of one chart write: the stamps it set, the fields it kept. */
export type FieldReply = { times: FieldStamps; lost: ChartField[] };

export const NO_FIELD_REPLY: FieldReply = { times: {}, lost: [] };

/** The reply members `fieldTimes` and `lostFields` of one chart, as far as they can be read. */
export function fieldReplyOf(times: unknown, lost: unknown): FieldReply {
  return {
    times: readStamps(times),
    lost: Array.isArray(lost)
      ? CHART_FIELDS.filter((field) => lost.includes(field))
      : NO_FIELD_REPLY.lost,
  };
}

function setStamps(entry: ChartEntry, member: StampMember, stamps: FieldStamps): void {
  if (Object.keys(stamps).length > 0) entry[member] = stamps;
  else delete entry[member];
}

type StampMember = 'fieldTimes' | 'changedFields' | 'ownFieldTimes';

/**
 * After the platform took a write of this entry that carried the changes `sent`: `entry` (the
 * entry as it is now, the one sent or a later version of it) takes the stamps set as its own and
 * drops every change the write carried that it still carries; a later change of a field stays
 * for the next write. Changes in place (new stamp objects); answers the fields of this device's
 * changes that the platform kept another device's later change of, and whether the entry changed.
 */
export function settleFieldWrite(
  entry: ChartEntry,
  sent: FieldStamps,
  reply: FieldReply,
): { lost: ChartField[]; changed: boolean } {
  const times = readStamps(entry.fieldTimes);
  const own = readStamps(entry.ownFieldTimes);
  const pending = readStamps(entry.changedFields);
  let changed = false;
  for (const field of CHART_FIELDS) {
    const stamp = reply.times[field];
    if (stamp !== undefined) {
      times[field] = stamp;
      if (sent[field] !== undefined) own[field] = stamp;
      changed = true;
    }
    if (sent[field] !== undefined && pending[field] === sent[field]) {
      delete pending[field];
      changed = true;
    }
  }
  const lost = reply.lost.filter((field) => sent[field] !== undefined);
  if (changed) {
    setStamps(entry, 'fieldTimes', times);
    setStamps(entry, 'ownFieldTimes', own);
    setStamps(entry, 'changedFields', pending);
  }
  return { lost, changed };
}

/**
 * The platform's copy of a chart as this device keeps it, `local` being the device's entry it
 * replaces: without the platform's `fieldsReplaced`, keeping the stamps of the fields whose value
 * is still this device's. Answers also the fields of this device's changes that a later change
 * made without knowing them replaced.
 */
export function takePlatformChart<T extends ChartEntry>(
  copy: T,
  local: ChartEntry | undefined,
): { entry: T; lost: ChartField[] } {
  if (
    local?.ownFieldTimes === undefined &&
    !('fieldsReplaced' in copy) &&
    !('changedFields' in copy)
  )
    return { entry: copy, lost: [] };
  const entry = { ...copy } as T & { fieldsReplaced?: unknown };
  const current = readStamps(entry.fieldTimes);
  const replaced = readStamps(entry.fieldsReplaced);
  delete entry.fieldsReplaced;
  delete entry.changedFields;
  const own: FieldStamps = {};
  const lost: ChartField[] = [];
  for (const [field, stamp] of Object.entries(readStamps(local?.ownFieldTimes)) as Array<
    [ChartField, number]
  >) {
    if (current[field] === stamp) own[field] = stamp;
    else if (replaced[field] === stamp) lost.push(field);
  }
  setStamps(entry, 'ownFieldTimes', own);
  return { entry, lost };
}

/** A chart entry as a write sends it: what only this device uses stays here. */
export function sentChartEntry(entry: ChartEntry): ChartEntry {
  if (entry.ownFieldTimes === undefined) return entry;
  const copy = { ...entry };
  delete copy.ownFieldTimes;
  return copy;
}

// Telling the user

export const LOST_CHANGE_TITLE = 'Changed on another device';

/** The most changes a message names one by one. */
const NAMED_AT_MOST = 5;

let lostChanges: Array<{ chartKey: string; field: ChartField }> = [];

/** Notes changes of this device that a later change of another device replaced. */
export function noteLostFields(chartKey: string, fields: readonly ChartField[]): void {
  for (const field of fields) {
    if (!lostChanges.some((c) => c.chartKey === chartKey && c.field === field))
      lostChanges.push({ chartKey, field });
  }
}

const quoted = (name: string) => `“${name}”`;

/** The message for the changes noted, naming each chart as `data` holds it now. */
export function lostChangesMessage(
  changes: ReadonlyArray<{ chartKey: string; field: ChartField }>,
  data: DataRecord,
): string | undefined {
  const named = changes.flatMap(({ chartKey, field }) => {
    const entry = data.charts.find((c) => c.chartKey === chartKey);
    return entry === undefined ? [] : [{ name: String(entry.name ?? ''), field }];
  });
  if (named.length === 0) return undefined;
  if (named.length === 1) {
    const { name, field } = named[0]!;
    const { words, plural } = CHART_FIELD_WORDS[field];
    return (
      `The ${words} of ${quoted(name)} ${plural ? 'were' : 'was'} also changed on another ` +
      'device, later than on this one, so that change is kept.'
    );
  }
  const parts = named
    .slice(0, NAMED_AT_MOST)
    .map(({ name, field }) => `the ${CHART_FIELD_WORDS[field].words} of ${quoted(name)}`);
  const more = named.length - NAMED_AT_MOST;
  return (
    'These were also changed on another device, later than on this one, so those changes are ' +
    `kept: ${parts.join(', ')}${more > 0 ? `, and ${more} more` : ''}.`
  );
}

/** Tells the user of the changes noted since the last time, if any (see `noteLostFields`). */
export function announceLostFields(data: DataRecord): void {
  const changes = lostChanges;
  lostChanges = [];
  const message = lostChangesMessage(changes, data);
  if (message !== undefined) showAlert(LOST_CHANGE_TITLE, message);
}

/** Forgets the changes noted (tests). */
export function resetLostFields(): void {
  lostChanges = [];
}
