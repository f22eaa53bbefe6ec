/**
 * Whether the chart records of the library loaded last are still arriving (chartReads.ts reads
 * them after the first screen); whatever needs a whole chart record waits for them here.
 */

let arrived: Promise<void> = Promise.resolve();
let pending = false;
const waiting = new Set<() => void>();

/** True while the chart records of the library loaded last are still being read. */
export function chartRecordsPending(): boolean {
  return pending;
}

/** Resolves once every chart record of the library loaded last has arrived (at once if all had). */
export function whenChartRecordsRead(): Promise<void> {
  return arrived;
}

/** Calls `listener` once the chart records being read have arrived; answers the unsubscribe. */
export function onChartRecordsRead(listener: () => void): () => void {
  if (!pending) return () => undefined;
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}

let reads = 0;

/** The chart records arrive when `reading` settles (undefined: they are all at hand). */
export function awaitChartRecords(reading: Promise<void> | undefined): Promise<void> {
  reads += 1;
  const read = reads;
  pending = reading !== undefined;
  arrived = (reading ?? Promise.resolve()).then(
    () => settle(read),
    () => settle(read),
  );
  return arrived;
}

function settle(read: number): void {
  // A later load may have started reads of its own meanwhile.
  if (read !== reads) return;
  pending = false;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
}
