/**
 * The keys that stored entries gave up for their server keys during this run of the app: an entry
 * made offline (or before a login) has a local key until a sync hands it the platform's. A screen
 * that names an entry by key follows it here instead of taking it for deleted.
 *
 * Example: a penta made offline under "1700000000000" that the next sync stores as "p-17" is found
 * by `currentEntryKey('rurire', '1700000000000')` → "p-17".
 */
export type KeyedCollection = 'charts' | 'composites' | 'rurire' | 'dreams';

const moved = new Map<string, string>();

const id = (collection: KeyedCollection, key: string) => `${collection}\u0000${key}`;

/** Notes that the entry stored under `from` is now stored under `to`. */
export function noteKeyChange(collection: KeyedCollection, from: string, to: string): void {
  if (from !== to) moved.set(id(collection, from), to);
}

/** The key the entry once stored under `key` has now (`key` itself when it never moved). */
export function currentEntryKey(collection: KeyedCollection, key: string): string {
  let current = key;
  // A key moves at most once per sync; the bound only guards against a loop in the notes.
  for (let step = 0; step < 8; step += 1) {
    const next = moved.get(id(collection, current));
    if (next === undefined || next === current) break;
    current = next;
  }
  return current;
}
