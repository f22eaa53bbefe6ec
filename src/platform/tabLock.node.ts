import type { TabLockLayer } from './tabLock.types';

/**
 * Node (tests): the lock and the channel live on the process, so two copies of the store loaded
 * in one test (two "tabs") share them as two pages of one browser would.
 */
type Shared = {
  tails: Map<string, Promise<unknown>>;
  listeners: Set<{ owner: symbol; listener: (message: unknown) => void }>;
};

const SHARED_KEY = '__vantrelTabLock';
const shared: Shared =
  ((globalThis as Record<string, unknown>)[SHARED_KEY] as Shared | undefined) ??
  ((globalThis as Record<string, unknown>)[SHARED_KEY] = {
    tails: new Map(),
    listeners: new Set(),
  } as Shared);

/** This copy of the module (one tab). */
const self = Symbol('tab');

export const tabLockLayer: TabLockLayer = {
  withLock(name, task) {
    const tail = shared.tails.get(name) ?? Promise.resolve();
    const run = tail.then(task, task);
    shared.tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  },
  broadcast(message) {
    for (const { owner, listener } of [...shared.listeners]) {
      if (owner !== self) queueMicrotask(() => listener(message));
    }
  },
  subscribe(listener) {
    const item = { owner: self, listener };
    shared.listeners.add(item);
    return () => shared.listeners.delete(item);
  },
};

export const { withLock, broadcast, subscribe } = tabLockLayer;

/** A page that died holds no lock any more (as the browser frees a closed page's locks). */
export function releaseLocksForTest(): void {
  shared.tails.clear();
}
