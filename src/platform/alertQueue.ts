import type { AlertButton } from './alert.types';

/** An alert waiting for its answer in the page's own dialog, with at least one button. */
export type QueuedAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
};

type Listener = () => void;

/**
 * The alerts that the page's dialog host shows, one at a time, oldest first. The host subscribes
 * while it is mounted; `answer` takes the alert off the queue and then runs the pressed button, so
 * a button that shows a new alert queues it behind any still waiting.
 */
export function createAlertQueue() {
  let queue: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    /** Whether a dialog host is listening (before start-up nothing draws the queue). */
    hasHost: () => listeners.size > 0,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The alert on screen now, if any. */
    current: (): QueuedAlert | undefined => queue[0],
    push(title: string, message: string | undefined, buttons: readonly AlertButton[] | undefined) {
      // An alert without buttons carries a single "OK", as on phones.
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: list }];
      notify();
    },
    /** Closes alert `id` with `button` (one of its own), then runs the button's action. */
    answer(id: number, button: AlertButton): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      notify();
      try {
        button.onPress?.();
      } catch {
        // a button's action that throws must not leave the queue stuck
      }
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The button an alert's dismissal takes: the one labelled "Cancel", else the cancel-style one. */
export function cancelButtonOf(buttons: readonly AlertButton[]): AlertButton | undefined {
  if (buttons.length === 1) return buttons[0];
  return (
    buttons.find((button) => button.text === 'Cancel') ??
    buttons.find((button) => button.style === 'cancel')
  );
}

/** The page's one queue, drawn by the shell's dialog host. */
export const alertQueue = createAlertQueue();
