/*
 * Tests the queue with snapshots that stay pending until the test answers them, so its state can
 * be checked between any two steps. One helper provides the snapshots and notes their order,
 * another connects them to a queue with mock callbacks. A test reports views as drawn, lets the
 * promises settle and only then answers, because the queue asks for a snapshot in a later
 * microtask and there is nothing to answer before that.
 */
import { describe, expect, it, vi } from 'vitest';

import { SnapshotQueue } from './snapshotQueue';

type Field = 'chart' | 'info' | 'dream';

/** Snapshots that answer when the test lets them, each with its field's name. */
function deferredSnapshots() {
  const pending = new Map<
    Field,
    { resolve: (image: string) => void; reject: (e: Error) => void }
  >();
  // Filled when a snapshot starts, not when it ends, so a field missing here was never asked for.
  const order: Field[] = [];
  const take = (field: Field) =>
    new Promise<string>((resolve, reject) => {
      order.push(field);
      pending.set(field, { resolve, reject });
    });
  const answer = async (field: Field, error?: Error) => {
    // The field must have been taken already; answering earlier finds no entry and throws.
    const entry = pending.get(field)!;
    if (error) entry.reject(error);
    else entry.resolve(`image of ${field}`);
    // A timer runs after the pending microtasks, so by then the queue has handled the answer and
    // started the next snapshot.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { take, answer, order };
}

function queueOf(expected: (field: Field) => boolean = () => true) {
  const snapshots = deferredSnapshots();
  const onDone = vi.fn();
  const onFail = vi.fn();
  const queue = new SnapshotQueue<Field>({
    fields: ['chart', 'info', 'dream'],
    expected,
    take: snapshots.take,
    onDone,
    onFail,
  });
  return { queue, onDone, onFail, ...snapshots };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the snapshot queue', () => {
  it('takes each view as it draws, one at a time, and hands all on in field order', async () => {
    const { queue, onDone, answer, order } = queueOf();
    queue.drawn('info');
    queue.drawn('chart');
    // The repeated report must not lead to a second snapshot of the same view.
    queue.drawn('info');
    await settle();
    // One snapshot at a time: the chart waits for the facts.
    expect(order).toEqual(['info']);
    await answer('info');
    expect(order).toEqual(['info', 'chart']);
    await answer('chart');
    expect(onDone).not.toHaveBeenCalled();
    expect(queue.allDrawn).toBe(false);
    queue.drawn('dream');
    // True as soon as the last view has reported, although its snapshot has not been answered yet.
    expect(queue.allDrawn).toBe(true);
    await settle();
    await answer('dream');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({
      chart: 'image of chart',
      info: 'image of info',
      dream: 'image of dream',
    });
  });

  it('hands on the empty text for a view the build lacks, without waiting for it', async () => {
    const { queue, onDone, answer, order } = queueOf((field) => field !== 'dream');
    queue.drawn('chart');
    // Ignored, since this view is not expected; it appears in the result as empty text but never
    // in `order`.
    queue.drawn('dream');
    queue.drawn('info');
    await settle();
    await answer('chart');
    await answer('info');
    expect(order).toEqual(['chart', 'info']);
    expect(onDone).toHaveBeenCalledWith({
      chart: 'image of chart',
      info: 'image of info',
      dream: '',
    });
  });

  it('stopped while a snapshot runs, takes no further one and hands nothing on', async () => {
    const { queue, onDone, onFail, answer, order } = queueOf();
    queue.drawn('chart');
    queue.drawn('info');
    queue.drawn('dream');
    await settle();
    // The chart is running and two more are already chained. Each of those checks the state when
    // its turn comes and returns without a snapshot.
    queue.stop();
    await answer('chart');
    expect(order).toEqual(['chart']);
    queue.drawn('info');
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(queue.open).toBe(false);
  });

  it('fails once on a failed snapshot and takes no further one', async () => {
    const { queue, onDone, onFail, answer, order } = queueOf();
    queue.drawn('chart');
    queue.drawn('info');
    await settle();
    // The queue catches the rejection itself, so the chained `info` still gets its turn, finds the
    // state failed and takes nothing.
    await answer('chart', new Error('no image'));
    queue.drawn('dream');
    await settle();
    expect(order).toEqual(['chart']);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});
