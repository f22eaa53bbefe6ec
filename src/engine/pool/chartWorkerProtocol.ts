import type { ChartRecord } from '@/engine/chart';

/** What the page asks a chart worker: the chart record of one UTC moment. */
export type ChartRequest = { id: number; datetime: string };
/** What a chart worker answers: the record, or why it could not be computed. */
export type ChartReply = { id: number; chart: ChartRecord } | { id: number; error: string };

/** Name of the worker's script, next to the web bundle's own scripts. */
export const CHART_WORKER_FILE = 'chartWorker.js';

/**
 * Answers one request with `compute` (the engine): never rejects, a failure becomes the reply's
 * `error`. A request that is not one answers an error for id -1.
 */
export async function answerChartRequest(
  request: unknown,
  compute: (datetime: string) => Promise<ChartRecord>,
): Promise<ChartReply> {
  const { id, datetime } = (request ?? {}) as Partial<ChartRequest>;
  if (typeof id !== 'number' || typeof datetime !== 'string')
    return { id: typeof id === 'number' ? id : -1, error: 'Not a chart request' };
  try {
    return { id, chart: await compute(datetime) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}
