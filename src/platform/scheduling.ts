import type { SchedulingLayer } from './scheduling.types';
import { createWaitingTasks } from './waitingTasks';

const waiting = createWaitingTasks();

/** After the next frame (the native frame callback where there is one), then a fresh task. */
export function afterPaint(task: () => void): void {
  const run = waiting.hold(task);
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
    .requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** A background app draws no frames: what waits for one runs now. */
export function runWaitingTasks(): void {
  waiting.runAll();
}

export function yieldToPlatform(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const schedulingLayer: SchedulingLayer = { afterPaint, runWaitingTasks, yieldToPlatform };
