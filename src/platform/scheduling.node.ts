import type { SchedulingLayer } from './scheduling.types';

/** Node has no frames: the next task. */
export function afterPaint(task: () => void): void {
  setTimeout(task, 0);
}

export function yieldToPlatform(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export const schedulingLayer: SchedulingLayer = { afterPaint, yieldToPlatform };
