import { act } from '@testing-library/react-native';

/**
 * A little over a list's batching period (50 ms): a list renders the rows a change of its data or
 * a scroll adds that long after the change, so a test waits this long before it ends.
 */
export const LIST_BATCH_MS = 60;

/** Lets pending promises and timers of the app run for `ms` milliseconds inside act. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
