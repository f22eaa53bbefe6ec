import type { SchedulingLayer } from './scheduling.types';

/** After the next frame (the native frame callback where there is one), then a fresh task. */
export function afterPaint(task: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
    .requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

export function yieldToPlatform(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const schedulingLayer: SchedulingLayer = { afterPaint, yieldToPlatform };
