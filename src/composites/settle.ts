import { InteractionManager } from 'react-native';

/** Wait after the opening transition and pending interactions, before a screen's first build. */
export const SETTLE_EXTRA_MS = 50;
/**
 * The longest wait for the interaction manager's all-clear: a running spinner can keep it busy on
 * some platforms, and a build must not wait for ever.
 */
export const SETTLE_MAX_WAIT_MS = 600;

/**
 * Runs `run` once the opening transition and pending interactions have finished, plus 50 ms (at
 * the latest 600 ms plus 50 ms from now). Answers a cancel function.
 */
export function afterSettling(run: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    pending.cancel();
    timer = setTimeout(run, SETTLE_EXTRA_MS);
  };
  const pending = InteractionManager.runAfterInteractions(go);
  const fallback = setTimeout(go, SETTLE_MAX_WAIT_MS);
  return () => {
    done = true;
    pending.cancel();
    clearTimeout(fallback);
    if (timer) clearTimeout(timer);
  };
}
