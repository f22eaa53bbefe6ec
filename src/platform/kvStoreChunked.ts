import type { KeyValuePair, KvStoreLayer } from './kvStore.types';

/**
 * Chunked values over a base key-value store (Android: one stored row must stay well below the
 * 2 MB that a database cursor window can hand back, or the value can no longer be read).
 *
 * A value longer than `chunkSizeChars` is split into chunks stored under
 * `<key>__chunk_<generation>_<index>`; the key itself then holds a pointer text
 * `"\u0001chunked:" + JSON {g: generation, n: chunk count, len: total length}`.
 *
 * Interrupt-safe writes: a save writes the chunks of a new generation first and switches the
 * pointer last; the old generation is removed only after that. A save broken off at any step
 * leaves either the old pointer with its complete old chunks or the new pointer with its complete
 * new chunks, never a mix. A pointer whose chunks are missing or short makes the read reject, so
 * the caller can treat the value as unreadable instead of reading a wrong text.
 *
 * Example: with `chunkSizeChars` 4, "abcdefghij" is stored as "abcd", "efgh", "ij" under
 * generation 1 and the pointer `\u0001chunked:{"g":1,"n":3,"len":10}`.
 */
export const CHUNK_POINTER_PREFIX = '\u0001chunked:';
/** Default chunk length in characters: at most about 1.2 MB of UTF-8 even for 3-byte characters. */
export const DEFAULT_CHUNK_SIZE_CHARS = 400_000;

type ChunkPointer = { g: number; n: number; len: number };

/** More chunks than any value needs (40,000 x 400,000 characters). */
const MAX_CHUNKS = 40_000;

export function chunkKey(key: string, generation: number, index: number): string {
  return `${key}__chunk_${generation}_${index}`;
}

function chunkPrefix(key: string): string {
  return `${key}__chunk_`;
}

function parsePointer(text: string | null): ChunkPointer | null {
  if (text === null || !text.startsWith(CHUNK_POINTER_PREFIX)) return null;
  const parsed = JSON.parse(text.slice(CHUNK_POINTER_PREFIX.length)) as Partial<ChunkPointer>;
  const { g, n, len } = parsed;
  if (!Number.isInteger(g) || !Number.isInteger(n) || !Number.isInteger(len) || (n as number) < 1) {
    throw new Error('Chunk pointer is damaged');
  }
  // Every chunk holds at least one character: a count past the length (or past any value this
  // store could write) is damage, and reading that many chunks would exhaust memory.
  if ((n as number) > Math.max(1, len as number) || (n as number) > MAX_CHUNKS) {
    throw new Error('Chunk pointer is damaged');
  }
  return { g: g as number, n: n as number, len: len as number };
}

export function createChunkedKvStore(
  base: KvStoreLayer,
  options: { chunkSizeChars?: number } = {},
): KvStoreLayer {
  const chunkSizeChars = options.chunkSizeChars ?? DEFAULT_CHUNK_SIZE_CHARS;
  // One write at a time, so two saves of one key never interleave their chunks.
  let writeQueue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = writeQueue.then(task, task);
    writeQueue = run.catch(() => undefined);
    return run;
  }

  async function readValue(key: string, stored: string | null): Promise<string | null> {
    const pointer = parsePointer(stored);
    if (pointer === null) return stored;
    const keys = Array.from({ length: pointer.n }, (_, i) => chunkKey(key, pointer.g, i));
    const pairs = await base.multiGet(keys);
    const parts = pairs.map(([, value]) => value);
    if (parts.some((part) => part === null))
      throw new Error('A chunk of a stored value is missing');
    const text = parts.join('');
    if (text.length !== pointer.len)
      throw new Error('A stored value is shorter than its pointer says');
    return text;
  }

  async function removeStaleChunks(key: string, keepGeneration: number | null): Promise<void> {
    try {
      const prefix = chunkPrefix(key);
      const keep = keepGeneration === null ? null : `${prefix}${keepGeneration}_`;
      const stale = (await base.getAllKeys()).filter(
        (k) => k.startsWith(prefix) && (keep === null || !k.startsWith(keep)),
      );
      for (const k of stale) await base.removeItem(k);
    } catch {
      // Leftover chunks of an old generation cost space only; the next write tries again.
    }
  }

  async function removeGeneration(key: string, generation: number, count: number): Promise<void> {
    for (let i = 0; i < count; i += 1) {
      try {
        await base.removeItem(chunkKey(key, generation, i));
      } catch {
        // what cannot be removed now goes with the next successful write of this key
      }
    }
  }

  async function writeValue(key: string, value: string): Promise<void> {
    let previous: ChunkPointer | null = null;
    try {
      previous = parsePointer(await base.getItem(key));
    } catch {
      previous = null;
    }
    const needsChunks = value.length > chunkSizeChars || value.startsWith(CHUNK_POINTER_PREFIX);
    if (!needsChunks) {
      await base.setItem(key, value);
      if (previous !== null) await removeStaleChunks(key, null);
      return;
    }
    const generation = (previous?.g ?? 0) + 1;
    const pairs: Array<readonly [string, string]> = [];
    for (let i = 0, at = 0; at < value.length || i === 0; i += 1, at += chunkSizeChars) {
      pairs.push([chunkKey(key, generation, i), value.slice(at, at + chunkSizeChars)]);
    }
    const pointer: ChunkPointer = { g: generation, n: pairs.length, len: value.length };
    try {
      await base.multiSet(pairs);
      await base.setItem(key, CHUNK_POINTER_PREFIX + JSON.stringify(pointer));
    } catch (error) {
      // The old pointer and its chunks still stand; the new generation's chunks only take room,
      // which a store that ran out of it needs back before the next try.
      await removeGeneration(key, generation, pairs.length);
      throw error;
    }
    await removeStaleChunks(key, generation);
  }

  return {
    async getItem(key) {
      return readValue(key, await base.getItem(key));
    },
    async multiGet(keys) {
      const stored = await base.multiGet(keys);
      const out: KeyValuePair[] = [];
      for (const [key, value] of stored) out.push([key, await readValue(key, value)]);
      return out;
    },
    setItem(key, value) {
      return enqueue(() => writeValue(key, value));
    },
    multiSet(pairs) {
      return enqueue(async () => {
        for (const [key, value] of pairs) await writeValue(key, value);
      });
    },
    removeItem(key) {
      return enqueue(async () => {
        await base.removeItem(key);
        await removeStaleChunks(key, null);
      });
    },
    async getAllKeys() {
      return (await base.getAllKeys()).filter((k) => !k.includes('__chunk_'));
    },
  };
}
