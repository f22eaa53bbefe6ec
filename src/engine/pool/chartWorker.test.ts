/*
 * Calls the worker's answering function directly, with no worker or message passing involved. The
 * real engine computes the success case and a rejecting stub stands in for the error cases; pool
 * size is checked as a function of the core count.
 */
import { describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';

import { workerCount } from './chartPool.web';
import { answerChartRequest } from './chartWorkerProtocol';

describe('the chart workers', () => {
  it('answer a request with the engine’s full record, returns included', async () => {
    const datetime = '1990-05-15T12:00:00.000Z';
    const reply = await answerChartRequest({ id: 7, datetime }, getPersonalityDesignCharts);
    expect(reply).toEqual({ id: 7, chart: await getPersonalityDesignCharts(datetime) });
    // Equality alone would also hold if both records had an empty `saturnReturn`; the `in` test
    // narrows the reply to its chart form.
    expect('chart' in reply && reply.chart.saturnReturn).toBeTruthy();
  });

  it.each([
    ['a failing computation', { id: 3, datetime: 'x' }, { id: 3, error: 'no such moment' }],
    ['a message that is no request', { datetime: 5 }, { id: -1, error: 'Not a chart request' }],
  ])('answer %s with an error, never a rejection', async (_label, request, expected) => {
    // Only the first row reaches this rejection: `{ datetime: 5 }` has no numeric id, so it is
    // answered with -1 before `compute` is called.
    const failing = () => Promise.reject(new Error('no such moment'));
    await expect(answerChartRequest(request, failing)).resolves.toEqual(expected);
  });

  // An unknown core count still gives one worker, and 8 and 64 cores both give 4.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 1],
    [4, 3],
    [8, 4],
    [64, 4],
  ])('with %s cores run %i workers, leaving one core to the page', (cores, workers) => {
    expect(workerCount(cores)).toBe(workers);
  });
});
