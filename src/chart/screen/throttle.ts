/** A throttled function: `cancel` drops a pending trailing call. */
export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * At most one call of `fn` per `waitMs`: the first call of a quiet period runs at once, and the
 * latest call made during the wait runs when the wait ends.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const release = () => {
    if (pending) {
      const args = pending;
      pending = undefined;
      fn(...args);
      timer = setTimeout(release, waitMs);
    } else {
      timer = undefined;
    }
  };
  const throttled = ((...args: A) => {
    if (timer === undefined) {
      fn(...args);
      timer = setTimeout(release, waitMs);
    } else {
      pending = args;
    }
  }) as Throttled<A>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
