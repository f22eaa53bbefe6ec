import type { SchedulingLayer } from './scheduling.types';
import { createWaitingTasks } from './waitingTasks';

type Scheduler = { yield?: () => Promise<void> };

/**
 * A task posted through a message channel: it runs after input and drawing that are due, and,
 * unlike a timer, is never held back to 4 ms when tasks nest.
 */
function nextTask(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

/** Tasks waiting for their paint. */
const waiting = createWaitingTasks();

/** The frame's callback runs just before it is painted; the task after it, just after. */
export function afterPaint(task: () => void): void {
  const run = waiting.hold(task);
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    // A hidden page paints no frames: the task must not wait for one.
    nextTask(run);
    return;
  }
  requestAnimationFrame(() => nextTask(run));
}

export function runWaitingTasks(): void {
  waiting.runAll();
}

/** The scheduler's own yield where the browser has it (it keeps the task's priority). */
export function yieldToPlatform(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => nextTask(resolve));
}

export const schedulingLayer: SchedulingLayer = { afterPaint, runWaitingTasks, yieldToPlatform };
