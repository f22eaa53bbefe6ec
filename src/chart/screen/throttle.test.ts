/*
 * Runs `throttle` on fake timers, so the waits pass without real time, and checks the leading
 * call, the trailing call and cancellation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first call at once and the latest one at the end of the wait', () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 250);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(calls).toEqual([1]);
    vi.advanceTimersByTime(250);
    expect(calls).toEqual([1, 3]);
    // The trailing call at 250 ms started a wait of its own, so it has to run out before 4 can go
    // through at once.
    vi.advanceTimersByTime(250);
    throttled(4);
    expect(calls).toEqual([1, 3, 4]);
  });

  it('drops a pending call when cancelled', () => {
    const calls: number[] = [];
    const throttled = throttle((value: number) => calls.push(value), 250);
    throttled(1);
    throttled(2);
    throttled.cancel();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual([1]);
  });
});
