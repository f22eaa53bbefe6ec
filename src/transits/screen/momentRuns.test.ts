/*
 * Checks how playbacks and throttled moves of `MomentRuns` start, stop and overlap. Fake timers
 * stand in for the pauses, so each test decides when a pause ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MOVE_THROTTLE_MS, MomentRuns, PLAYBACK_PAUSE_MS } from './momentRuns';

beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-12-27T12:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('the moment runs of a transit view', () => {
  it('ends a looping playback at once over a window without gate changes', async () => {
    const runs = new MomentRuns();
    let passes = 0;
    const ended = vi.fn();
    await runs.toggle(async () => {
      let more = true;
      while (more && runs.playing && passes < 3) {
        passes += 1;
        // An empty pass answers false without any pause, so the loop ends after one round and no
        // timer has to be advanced.
        more = await runs.pass([], async () => true);
      }
    }, ended);
    expect(passes).toBe(1);
    expect(runs.playing).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('drops the pending move and stops the playback when the screen goes', async () => {
    const runs = new MomentRuns();
    const moved = vi.fn();
    const move = runs.throttledMove(moved);
    move(1);
    // The first move runs at once; this one waits for the throttle, and `end` must cancel it.
    move(2);
    const applied: number[] = [];
    const playback = runs.toggle(async () => {
      await runs.pass([1, 2, 3], async (step) => {
        applied.push(step);
        return true;
      });
    }, vi.fn());
    // Step 1 was already applied synchronously inside `toggle`, so `end` can only prevent steps 2
    // and 3.
    runs.end();
    await vi.advanceTimersByTimeAsync(MOVE_THROTTLE_MS * 4);
    await playback;
    expect(moved.mock.calls).toEqual([[1]]);
    expect(applied).toEqual([1]);
    expect(runs.playing).toBe(false);
  });

  it('keeps a playback started within a pause of the one stopped before it running', async () => {
    const runs = new MomentRuns();
    const applied: string[] = [];
    const ended = vi.fn();
    const playback = (name: string) =>
      runs.toggle(async () => {
        await runs.pass([1, 2, 3], async (step) => {
          applied.push(`${name}${step}`);
          return true;
        });
      }, ended);
    const first = playback('a');
    // Lets `a` finish step 1 and enter its pause.
    await vi.advanceTimersByTimeAsync(0);
    void runs.toggle(async () => undefined, vi.fn()); // the stop
    const second = playback('b');
    await vi.advanceTimersByTimeAsync(0);
    expect(runs.playing).toBe(true);
    // `b` pauses after each of its three steps, the last included, so four pauses cover it.
    await vi.advanceTimersByTimeAsync(PLAYBACK_PAUSE_MS * 4);
    await Promise.all([first, second]);
    expect(applied).toEqual(['a1', 'b1', 'b2', 'b3']);
    // `a` wakes while `b` is current, so only `b` reports its end.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(runs.playing).toBe(false);
  });
});
