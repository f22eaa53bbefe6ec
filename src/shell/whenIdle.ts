type IdleApi = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` once the running work (an opening transition, pending touches) has settled,
 * and at the latest after `maxWaitMs`: a browser that is never idle, a spinner turning, would
 * otherwise hold it back for good. Answers a function that cancels it.
 */
export function whenIdle(callback: () => void, maxWaitMs: number): () => void {
  const api = globalThis as IdleApi;
  if (typeof api.requestIdleCallback === 'function') {
    const handle = api.requestIdleCallback(callback, { timeout: maxWaitMs });
    return () => api.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, maxWaitMs);
  return () => clearTimeout(timer);
}
