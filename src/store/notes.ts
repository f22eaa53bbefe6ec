import { hasAccessToken } from './auth';
import { logError } from './logError';
import { ownGet, ownSet } from './ownKeys';
import { addToOutbox, OUTBOX_KINDS, sendOutboxSoon } from './outbox';
import type { ChartNoteBody } from './serverCalls';
import { changeData, UNCHANGED } from './slots';
import { storeState } from './state';
import type { DataRecord } from './types';

/** Which chart a note belongs to: the own chart (`me` true) or a library entry by its key. */
export type ChartNoteTarget = { chartKey?: string; me?: boolean };

/** The key notes are kept under: "me" for the own chart, else the chart key; none without either. */
export function chartNoteKey({ chartKey, me }: ChartNoteTarget): string | undefined {
  if (me === true) return 'me';
  return typeof chartKey === 'string' && chartKey !== '' ? chartKey : undefined;
}

/** Puts a note write in the outbox (inside the change), only while logged in. */
function queueNote(kind: string, target: ChartNoteTarget, content: string): void {
  if (!hasAccessToken()) return;
  const body: ChartNoteBody = { chartKey: target.chartKey, content, me: target.me === true };
  addToOutbox({ kind, body });
}

/**
 * The shared write of a note or keynote: finds the chart's key (none: answers the record untouched),
 * lets `change` update the record and name the text to send; the write waits in the outbox, stored
 * with the change, until the server confirms it.
 */
async function writeChartNote(
  target: ChartNoteTarget,
  change: (data: DataRecord, key: string) => string,
  kind: string,
): Promise<DataRecord | undefined> {
  try {
    const key = chartNoteKey(target);
    if (key === undefined) return storeState.data;
    const content = await changeData((data) => {
      const text = change(data, key);
      queueNote(kind, target, text);
      return text;
    });
    if (content !== UNCHANGED) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Stores the chart's note (an emptied note as ""), writes the record and answers it; then sends
 * PUT notes without waiting. Neither `chartKey` nor `me`: nothing happens.
 */
export async function saveChartNote({
  chartKey,
  note,
  me,
}: ChartNoteTarget & { note: string }): Promise<DataRecord | undefined> {
  return writeChartNote(
    { chartKey, me },
    (data, key) => {
      const text = typeof note === 'string' ? note : '';
      ownSet(data.chartNotes, key, text);
      return text;
    },
    OUTBOX_KINDS.note,
  );
}

/** Puts the keynote at the head of the chart's list (an equal older copy is dropped) and saves. */
export async function saveChartKeynote({
  chartKey,
  keynote,
  me,
}: ChartNoteTarget & { keynote: string }): Promise<DataRecord | undefined> {
  return writeChartNote(
    { chartKey, me },
    (data, key) => {
      const list = ownGet(data.chartKeynotes, key) ?? [];
      ownSet(data.chartKeynotes, key, [keynote, ...list.filter((text) => text !== keynote)]);
      return keynote;
    },
    OUTBOX_KINDS.keynote,
  );
}

/** Removes every copy of the keynote text from the chart's list and saves. */
export async function deleteChartKeynote({
  chartKey,
  keynote,
  me,
}: ChartNoteTarget & { keynote: string }): Promise<DataRecord | undefined> {
  return writeChartNote(
    { chartKey, me },
    (data, key) => {
      ownSet(
        data.chartKeynotes,
        key,
        (ownGet(data.chartKeynotes, key) ?? []).filter((text) => text !== keynote),
      );
      return keynote;
    },
    OUTBOX_KINDS.deleteKeynote,
  );
}
