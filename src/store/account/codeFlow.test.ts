/*
 * Drives CodeFlow through its request, resend and confirm steps with in-memory server answers and
 * a fake clock. The fake time moves both the interval ticks and Date.now(), which the countdown
 * reads, so a minute passes at once and the seconds left are exact. Live timers are counted as
 * well, to show that the interval is cleared at zero, on dispose and on success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AccountResult } from './accountMessages';
import { ACCOUNT_FAILURE_MESSAGES } from './accountMessages';
import { CodeFlow } from './codeFlow';

/** Plain server steps that answer at once; `requests` counts the codes asked for. */
function fakeOps(confirm: (code: string) => AccountResult = () => ({ ok: true })) {
  const calls = { requests: 0, confirmed: [] as string[] };
  return {
    calls,
    ops: {
      requestCode: async (): Promise<AccountResult> => {
        calls.requests += 1;
        return { ok: true };
      },
      confirmCode: async (code: string) => {
        calls.confirmed.push(code);
        return confirm(code);
      },
    },
  };
}

describe('the 60-second resend countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-05T10:00:00.000Z'));
  });
  // Puts the real clock back, so the frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 after a code is sent; resend is refused until it reaches 0, then starts it again', async () => {
    const { ops, calls } = fakeOps();
    const seen: number[] = [];
    const flow = new CodeFlow(ops, (state) => seen.push(state.resendLeftS));
    await flow.requestCode();
    expect(flow.state.resendLeftS).toBe(60);
    expect(flow.canResend).toBe(false);

    vi.advanceTimersByTime(1000);
    expect(flow.state.resendLeftS).toBe(59);
    // 1 s and 58 s make 59 s elapsed, so 60 - 59 leaves 1 and resend() answers false without
    // calling requestCode.
    vi.advanceTimersByTime(58_000);
    expect(flow.state.resendLeftS).toBe(1);
    expect(await flow.resend()).toBe(false);
    expect(calls.requests).toBe(1);

    vi.advanceTimersByTime(1000);
    expect(flow.state.resendLeftS).toBe(0);
    expect(flow.canResend).toBe(true);
    // The tick that reads 0 clears its own interval, so no dispose is needed here.
    expect(vi.getTimerCount()).toBe(0);
    expect(await flow.resend()).toBe(true);
    expect(calls.requests).toBe(2);
    expect(flow.state.resendLeftS).toBe(60);
    // every second was shown once, in order
    expect(seen.filter((s, i) => s !== seen[i - 1]).slice(0, 62)).toEqual([
      0,
      ...Array.from({ length: 61 }, (_, i) => 60 - i),
    ]);
    flow.dispose();
  });

  it('follows the clock when ticks are late (a paused phone), and stops on dispose', async () => {
    const { ops } = fakeOps();
    const flow = new CodeFlow(ops);
    await flow.requestCode();
    // Moves the clock without firing the ticks in between. The next tick lands at 10:00:46, so 60
    // - 46 gives 14; counting ticks would give 59.
    vi.setSystemTime(new Date('2026-01-05T10:00:45.000Z'));
    vi.advanceTimersByTime(1000);
    expect(flow.state.resendLeftS).toBe(14);
    flow.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a successful confirmation ends the countdown; a failure keeps the code step with its message', async () => {
    const { ops, calls } = fakeOps((code) =>
      code === '123456' ? { ok: true } : { ok: false, reason: 'wrong-code' },
    );
    const flow = new CodeFlow(ops);
    await flow.requestCode();
    // setCode drops the blanks and leaves five digits, one short of a code, so confirm() answers
    // before reaching confirmCode.
    flow.setCode('12 34 5');
    expect(flow.state.code).toBe('12345');
    expect(flow.canConfirm).toBe(false);
    expect(await flow.confirm()).toEqual({ ok: false, reason: 'invalid' });
    expect(calls.confirmed).toEqual([]);

    flow.setCode('654321');
    await flow.confirm();
    expect(flow.state).toMatchObject({
      phase: 'code',
      message: ACCOUNT_FAILURE_MESSAGES['wrong-code'],
    });
    // The refusal cleared busy and kept the phase, so another code can be tried without a new
    // request.
    flow.setCode('123456');
    await flow.confirm();
    expect(flow.state).toMatchObject({ phase: 'done', message: undefined, resendLeftS: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
