/** Wait after the opening transition and pending work, before a screen's first build. */
export const SETTLE_EXTRA_MS = 50;
/** The longest wait for an idle moment: a busy screen must not hold its build back for ever. */
export const SETTLE_MAX_WAIT_MS = 600;

type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;
type IdleCanceller = (handle: number) => void;

/**
 * Runs `run` once the opening transition and other pending work have finished (the first idle
 * moment, at the latest after 600 ms), plus 50 ms. Answers a cancel function.
 */
export function afterSettling(run: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: IdleCanceller;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    timer = setTimeout(run, SETTLE_EXTRA_MS);
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(go, { timeout: SETTLE_MAX_WAIT_MS });
    return () => {
      scope.cancelIdleCallback?.(handle);
      if (timer) clearTimeout(timer);
    };
  }
  const idle = setTimeout(go, 0);
  return () => {
    clearTimeout(idle);
    if (timer) clearTimeout(timer);
  };
}
