/**
 * When work runs relative to the screen: after the next frame is painted, or as soon as the
 * platform has had a chance to handle input and draw.
 */
export type SchedulingLayer = {
  /** Runs `task` once the frame that shows the current changes has been painted. */
  afterPaint(task: () => void): void;
  /**
   * Runs at once, in order, every task still waiting for its paint (the page is going away, and
   * a hidden page paints no frames).
   */
  runWaitingTasks(): void;
  /**
   * Resolves after the platform has had its turn (input, drawing), without the minimum delay
   * that nested timers get in browsers.
   */
  yieldToPlatform(): Promise<void>;
};
