import type { TabLockLayer } from './tabLock.types';

/** The channel the app's pages of one origin talk on. */
const CHANNEL_NAME = 'vantrel-store';

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

function lockManager(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks !== undefined && typeof locks.request === 'function' ? locks : undefined;
}

let channel: BroadcastChannel | null | undefined;
function openChannel(): BroadcastChannel | null {
  if (channel === undefined)
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  return channel;
}

// Without Web Locks (old browsers) the page's own tasks still run one at a time.
let localTail: Promise<unknown> = Promise.resolve();

/** Browser tabs: Web Locks for the writer, a BroadcastChannel for the news. */
export const tabLockLayer: TabLockLayer = {
  withLock(name, task) {
    const locks = lockManager();
    if (locks !== undefined) return locks.request(name, task);
    const run = localTail.then(task, task);
    localTail = run.catch(() => undefined);
    return run;
  },
  broadcast(message) {
    try {
      openChannel()?.postMessage(message);
    } catch {
      // a closed channel: the other pages catch up at their next save
    }
  },
  subscribe(listener) {
    const open = openChannel();
    if (open === null) return () => undefined;
    const onMessage = (event: MessageEvent) => listener(event.data);
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  },
};

export const { withLock, broadcast, subscribe } = tabLockLayer;
