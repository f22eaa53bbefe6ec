import { RESEND_COUNTDOWN_S } from './accountPaths';

/** Tick of the countdown, in ms. */
const TICK_MS = 1000;

/**
 * The wait before an e-mailed code may be asked for again: 60 seconds from the last request,
 * counted against the clock (a phone that pauses timers in the background still ends on time).
 * `onTick` hears the seconds left after every change, down to 0.
 *
 * Example: `const countdown = new ResendCountdown(render); countdown.start();` → `secondsLeft()`
 * is 60, 59 a second later, and 0 after a minute, when the resend button enables.
 */
export class ResendCountdown {
  private endsAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: (secondsLeft: number) => void = () => undefined) {}

  /** Starts (or starts again) a wait of `seconds` (60 unless given). */
  start(seconds: number = RESEND_COUNTDOWN_S): void {
    this.stop();
    this.endsAt = Date.now() + seconds * 1000;
    this.timer = setInterval(() => {
      const left = this.secondsLeft();
      if (left === 0) this.stop();
      this.onTick(left);
    }, TICK_MS);
    this.onTick(this.secondsLeft());
  }

  /** Whole seconds until a resend is allowed, rounded up; 0 when allowed. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
  }

  /** Stops the ticks; the time already waited stays counted. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops and allows a resend at once. */
  reset(): void {
    this.stop();
    this.endsAt = 0;
  }
}
