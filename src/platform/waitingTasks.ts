/**
 * Tasks that wait for a moment (a paint) but may be asked to run sooner: each runs once, either
 * when its moment comes or when `runAll` is called, whichever is first.
 */
export function createWaitingTasks(): {
  /** Holds `task`; answers the function to call when its moment comes. */
  hold(task: () => void): () => void;
  /** Runs every held task now, in the order they were held. */
  runAll(): void;
} {
  const waiting = new Set<() => void>();
  return {
    hold(task) {
      // An object of its own, so the same function held twice runs twice.
      const own = () => {
        if (waiting.delete(own)) task();
      };
      waiting.add(own);
      return own;
    },
    runAll() {
      for (const task of [...waiting]) task();
    },
  };
}
