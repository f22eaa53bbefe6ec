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
  /** How many playbacks were started; each is told apart by its number. */
  private started = 0;
  /** The number of the playback that runs, 0 while none does. */
  private current = 0;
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
    return this.current !== 0;
  }

  /** The running playback ends after its current step. */
  stop(): void {
    this.current = 0;
  }

  /** The screen is gone: the playback stops and no pending move runs. */
  end(): void {
    this.current = 0;
    for (const move of this.moves) move.cancel();
  }

  /**
   * Starts a playback, `run`, or stops the one that runs (then answers at once). The playback is
   * over when `run` settles, however it settles: the flag drops, then `ended` runs. A playback
   * stopped and followed by a new one before it settled leaves the new one running: each is its
   * own run, and only the latest one's end is told.
   */
  async toggle(run: () => Promise<void>, ended: () => void): Promise<void> {
    if (this.current !== 0) {
      this.current = 0;
      return;
    }
    this.started += 1;
    const id = this.started;
    this.current = id;
    try {
      await run();
    } finally {
      if (this.current === id) this.current = 0;
      // A newer playback runs on: its own end is told when it comes.
      if (this.current === 0) ended();
    }
  }

  /**
   * One pass of the playback over `steps`, applied in turn with `PLAYBACK_PAUSE_MS` between two.
   * It ends early when its playback stops (also when a new one started meanwhile) or a step is not
   * applied (a newer build overtook it); with `endOnBuildInPause`, also when a build starts during
   * a pause. Answers whether it went through every step of a list that was not empty (a looping
   * playback may go on).
   */
  async pass<T>(
    steps: readonly T[],
    apply: (step: T) => Promise<boolean>,
    endOnBuildInPause = false,
  ): Promise<boolean> {
    const own = this.current;
    const running = () => own !== 0 && this.current === own;
    if (steps.length === 0) return false;
    for (const step of steps) {
      if (!running()) return false;
      const applied = await apply(step);
      if (!applied || !running()) return false;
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
