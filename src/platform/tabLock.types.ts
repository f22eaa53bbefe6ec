/**
 * One writer at a time across the app's open pages (browser tabs) on one device, and news of
 * what another page stored. Phones run one instance, so there both are trivial.
 */
export type TabLockLayer = {
  /** Runs `task` while no other page of the app runs a task under `name`; answers its answer. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other pages `message`. */
  broadcast(message: unknown): void;
  /** Calls `listener` with each message another page sends; answers the function that stops it. */
  subscribe(listener: (message: unknown) => void): () => void;
};
