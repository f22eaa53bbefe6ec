import type { TabLockLayer } from './tabLock.types';

/** Phones: one instance of the app, so nothing to wait for and nobody to tell. */
export const tabLockLayer: TabLockLayer = {
  withLock: (_name, task) => task(),
  broadcast: () => undefined,
  subscribe: () => () => undefined,
};

export const { withLock, broadcast, subscribe } = tabLockLayer;
