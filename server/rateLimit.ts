/**
 * Counts actions per key (an address, a caller) over a sliding window. At most `max` actions fit
 * in `windowMs`; with `firstDelayMs`, each action also waits longer after the one before it:
 * `firstDelayMs` after the first, twice that after the second, and so on while they stay in the
 * window (never longer than the window). With `free`, the first `free` actions come at once (one
 * when absent) and the delays begin after them. The clock is the caller's, so tests move time
 * without waiting.
 *
 * Example: {windowMs: 1 h, max: 5, firstDelayMs: 60 s} lets actions through at 0 s, 60 s, 180 s,
 * 420 s and 900 s, and the sixth not before the first has left the window (3600 s). With
 * `free: 3` as well, the first three may come at once, the fourth 60 s after the third.
 */
export type RateRule = { windowMs: number; max: number; firstDelayMs?: number; free?: number };

export class RateLimiter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly rule: RateRule,
    private readonly now: () => number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((t) => t > now - this.rule.windowMs);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }

  /** Milliseconds before `key` may act again; 0 when it may act now. */
  waitMs(key: string): number {
    const now = this.now();
    const times = this.recent(key, now);
    if (times.length === 0) return 0;
    let until = 0;
    if (times.length >= this.rule.max)
      until = times[times.length - this.rule.max] + this.rule.windowMs;
    const delay = this.rule.firstDelayMs ?? 0;
    const delayed = times.length - (this.rule.free ?? 1);
    if (delay > 0 && delayed >= 0) {
      const wait = Math.min(delay * 2 ** delayed, this.rule.windowMs);
      until = Math.max(until, times[times.length - 1] + wait);
    }
    return Math.max(0, until - now);
  }

  /** Counts one action of `key` now. */
  record(key: string): void {
    const now = this.now();
    this.times.set(key, [...this.recent(key, now), now]);
  }

  /** Forgets every key with no action left in the window. */
  purge(): void {
    const now = this.now();
    for (const key of [...this.times.keys()]) this.recent(key, now);
  }

  /** How many keys are remembered. */
  get size(): number {
    return this.times.size;
  }
}
