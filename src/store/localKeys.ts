/**
 * Local keys: the current UTC milliseconds as text. Two keys made in the same millisecond would
 * collide (an edit or delete would then hit the wrong entry), so the clock used here never
 * answers the same value twice: it moves one millisecond on when asked again too soon.
 *
 * Example: three calls within one millisecond at 1700000000000 answer ...000, ...001, ...002.
 */
let lastMillis = 0;

/** Strictly increasing UTC milliseconds (the wall clock unless called faster than it ticks). */
export function nextLocalMillis(): number {
  const now = Date.now();
  lastMillis = now > lastMillis ? now : lastMillis + 1;
  return lastMillis;
}

/** A local key text not among `taken`. */
export function newLocalKey(taken: ReadonlySet<string> = new Set()): string {
  let key = String(nextLocalMillis());
  while (taken.has(key)) key = String(nextLocalMillis());
  return key;
}
