import { throttle, type Throttled } from '@/chart/screen/throttle';

/** A move of the slider or the strip reaches the build at most this often (the last always). */
export const MOVE_THROTTLE_MS = 250;
/** Playback pauses this long between two steps. */
export const PLAYBACK_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What moves a transit view's moment over time, apart from the view itself: the count of builds
 * (only the latest one started may apply its state), the throttled move handlers and the playback
 * flag. One per screen; `end` when the screen goes.
 */
export class MomentRuns {
  private builds = 0;
  private running = false;
  private readonly moves: { cancel(): void }[] = [];

  /** Starts a build of the viewed moment; the answer tells whether it is still the latest. */
  startBuild(): () => boolean {
    this.builds += 1;
    const id = this.builds;
    return () => id === this.builds;
  }

  /** `fn`, run at most once per `MOVE_THROTTLE_MS`; `end` drops its pending call. */
  throttledMove<A extends unknown[]>(fn: (...args: A) => void): Throttled<A> {
    const move = throttle(fn, MOVE_THROTTLE_MS);
    this.moves.push(move);
    return move;
  }

  get playing(): boolean {
    return this.running;
  }

  /** The running playback ends after its current step. */
  stop(): void {
    this.running = false;
  }

  /** The screen is gone: the playback stops and no pending move runs. */
  end(): void {
    this.running = false;
    for (const move of this.moves) move.cancel();
  }

  /**
   * Starts a playback, `run`, or stops the one that runs (then answers at once). The playback is
   * over when `run` settles, however it settles: the flag drops, then `ended` runs.
   */
  async toggle(run: () => Promise<void>, ended: () => void): Promise<void> {
    if (this.running) {
      this.running = false;
      return;
    }
    this.running = true;
    try {
      await run();
    } finally {
      this.running = false;
      ended();
    }
  }

  /**
   * One pass of the playback over `steps`, applied in turn with `PLAYBACK_PAUSE_MS` between two.
   * It ends early when the playback stops or a step is not applied (a newer build overtook it);
   * with `endOnBuildInPause`, also when a build starts during a pause. Answers whether it went
   * through every step of a list that was not empty (a looping playback may go on).
   */
  async pass<T>(
    steps: readonly T[],
    apply: (step: T) => Promise<boolean>,
    endOnBuildInPause = false,
  ): Promise<boolean> {
    if (steps.length === 0) return false;
    for (const step of steps) {
      if (!this.running) return false;
      const applied = await apply(step);
      if (!applied || !this.running) return false;
      const latest = this.builds;
      await pause(PLAYBACK_PAUSE_MS);
      if (endOnBuildInPause && latest !== this.builds) return false;
    }
    return true;
  }
}

/** What a build of the viewed moment may ask beside the moment. */
export type MoveRequest<S> = {
  /** A new key remounts the date and time picker at the moment. */
  datePickerKey?: string;
  /** A new key remounts the slider, back at 0. */
  sliderKey?: string;
  /** The screen's own state, set last; without it the playing flag drops. */
  extraState?: Partial<S>;
};

type MovedState = {
  datePickerKey?: string;
  sliderKey?: string;
  sliderValue?: number;
  playing?: boolean;
};

/** The state a build's request sets beside the built view. */
export function movedState<S>({
  datePickerKey,
  sliderKey,
  extraState,
}: MoveRequest<S>): Partial<S> & MovedState {
  return {
    ...(datePickerKey !== undefined ? { datePickerKey } : {}),
    ...(sliderKey !== undefined ? { sliderKey, sliderValue: 0 } : {}),
    ...(extraState ?? { playing: false }),
  } as Partial<S> & MovedState;
}
