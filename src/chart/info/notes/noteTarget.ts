import type { ChartRecordLike } from '../../model/types';

/** The chart entry the notes belong to: a library entry, the own chart or an unsaved chart. */
export type ChartItemLike = {
  chartKey?: string;
  name?: string;
  chart?: ChartRecordLike;
  [field: string]: unknown;
};

/** The key a chart's note and keynotes are kept under: "me" for the own chart, else its `chartKey`. */
export function noteKeyOf(me: boolean | undefined, itemData: ChartItemLike | undefined) {
  if (me === true) return 'me';
  return typeof itemData?.chartKey === 'string' && itemData.chartKey !== ''
    ? itemData.chartKey
    : undefined;
}

/** A message for a note or keynote that could not be stored. */
export const NOTE_SAVE_FAILED = 'The note could not be saved. Please try again.';
export const KEYNOTE_SAVE_FAILED = 'The keynote could not be saved. Please try again.';
/** Shown where the chart has no place to keep notes (an unsaved chart). */
export const NOTE_NO_PLACE = 'Notes can be kept only for saved charts.';
