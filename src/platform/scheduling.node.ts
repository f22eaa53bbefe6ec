/*
 * Holds each task in `waiting` and runs it from a zero timer, or sooner through `runWaitingTasks`;
 * `yieldToPlatform` uses `setImmediate` and leaves that list alone.
 */
import type { SchedulingLayer } from './scheduling.types';
import { createWaitingTasks } from './waitingTasks';

const waiting = createWaitingTasks();

/** Node has no frames: the next task. */
export function afterPaint(task: () => void): void {
  setTimeout(waiting.hold(task), 0);
}

export function runWaitingTasks(): void {
  waiting.runAll();
}

export function yieldToPlatform(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export const schedulingLayer: SchedulingLayer = { afterPaint, runWaitingTasks, yieldToPlatform };
