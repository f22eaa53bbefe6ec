import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/store/logError';

/**
 * Runs an awaited save once at a time: `busy` is true while it runs, and `after` runs when it has
 * ended, also when the save failed (the failure goes to `logError`). A second call while busy is ignored.
 */
export function useSubmit(after?: () => void): {
  busy: boolean;
  submit: (save: () => unknown) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback(
    async (save: () => unknown) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await save();
      } catch (error) {
        logError(error);
      }
      running.current = false;
      if (mounted.current) setBusy(false);
      after?.();
    },
    [after],
  );
  return { busy, submit };
}
