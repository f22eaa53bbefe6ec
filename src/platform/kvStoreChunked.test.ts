/*
 * Checks the chunked store over an in-memory base, where the raw rows can be inspected and single
 * writes made to fail. The tests write through the chunked store, then compare either the value it
 * reads back or the base's own rows. Failures are injected by counting calls of `failWrite`, which
 * runs for chunk writes, the pointer write and removals alike.
 */
import { describe, expect, it } from 'vitest';

import { CHUNK_POINTER_PREFIX, chunkKey, createChunkedKvStore } from './kvStoreChunked';
import { createMemoryKvStore } from './kvStoreMemory';

/**
 * Small enough that ten characters already take three chunks (4 + 4 + 2).
 */
const CHUNK = 4;

describe('chunked key-value store', () => {
  it.each([
    ['empty text', ''],
    ['short text', 'abc'],
    ['exactly one chunk', 'abcd'],
    ['three chunks', 'abcdefghij'],
    ['non-Latin text', 'Ωmega→ünïcode✓✓✓'],
    ['text that looks like a pointer', `${CHUNK_POINTER_PREFIX}{"g":1,"n":1,"len":1}`],
  ])('reads back %s unchanged', async (_label, value) => {
    const store = createChunkedKvStore(createMemoryKvStore(), { chunkSizeChars: CHUNK });
    await store.setItem('k', value);
    expect(await store.getItem('k')).toBe(value);
    expect(await store.multiGet(['k', 'missing'])).toEqual([
      ['k', value],
      ['missing', null],
    ]);
  });

  it('stores a long value as chunks behind a pointer, and drops the chunks of the older value', async () => {
    const base = createMemoryKvStore();
    const store = createChunkedKvStore(base, { chunkSizeChars: CHUNK });
    await store.setItem('k', 'abcdefghij');
    expect(base.snapshot()).toEqual({
      k: `${CHUNK_POINTER_PREFIX}{"g":1,"n":3,"len":10}`,
      [chunkKey('k', 1, 0)]: 'abcd',
      [chunkKey('k', 1, 1)]: 'efgh',
      [chunkKey('k', 1, 2)]: 'ij',
    });
    // Two characters fit in one row, so the plain text overwrites the pointer and the three chunks
    // behind it are then removed.
    await store.setItem('k', 'xy');
    expect(base.snapshot()).toEqual({ k: 'xy' });
    expect(await store.getAllKeys()).toEqual(['k']);
  });

  it('never leaves a mix when a save is broken off at any single write', async () => {
    const oldValue = 'OLD-'.repeat(5);
    const newValue = 'new+'.repeat(7);
    // The new value takes 7 chunk writes (28 / 4), the pointer is write 8, and removals of the 5
    // old chunks follow. Breaks 1 to 8 therefore keep the old value, breaks 9 to 12 the new one.
    for (let breakAt = 1; breakAt <= 12; breakAt += 1) {
      const base = createMemoryKvStore();
      const store = createChunkedKvStore(base, { chunkSizeChars: CHUNK });
      await store.setItem('k', oldValue);
      let writes = 0;
      base.failWrite = () => {
        writes += 1;
        if (writes === breakAt) throw new Error('app killed');
      };
      // Breaks up to the pointer write reject; later ones resolve, because the store swallows
      // failures while removing old chunks.
      await store.setItem('k', newValue).catch(() => undefined);
      base.failWrite = null;
      expect([oldValue, newValue]).toContain(await store.getItem('k'));
    }
  });

  it('gives back the room of a save that failed half-way, keeping the old value', async () => {
    const base = createMemoryKvStore();
    const store = createChunkedKvStore(base, { chunkSizeChars: CHUNK });
    await store.setItem('k', 'abcdefghij');
    const before = base.snapshot();
    let writes = 0;
    base.failWrite = (key) => {
      writes += 1;
      // Only the third write throws, after two chunks of generation 2 are in. The removals that
      // follow pass, so the base can return to its earlier rows.
      if (writes === 3 && key.includes('__chunk_2_')) throw new Error('disk full');
    };
    await expect(store.setItem('k', 'x'.repeat(30))).rejects.toThrow('disk full');
    base.failWrite = null;
    expect(base.snapshot()).toEqual(before);
    expect(await store.getItem('k')).toBe('abcdefghij');
  });

  it('rejects instead of answering a wrong text when a chunk is missing', async () => {
    const base = createMemoryKvStore();
    const store = createChunkedKvStore(base, { chunkSizeChars: CHUNK });
    await store.setItem('k', 'abcdefghij');
    // Goes to the base directly, so the pointer still promises three chunks.
    await base.removeItem(chunkKey('k', 1, 1));
    await expect(store.getItem('k')).rejects.toThrow(/missing/);
  });

  it('keeps two overlapping saves of one key apart', async () => {
    const store = createChunkedKvStore(createMemoryKvStore(), { chunkSizeChars: CHUNK });
    await Promise.all([
      store.setItem('k', 'first value'),
      store.setItem('k', 'second, longer value'),
    ]);
    // Writes are queued in call order, so the later call wins.
    expect(await store.getItem('k')).toBe('second, longer value');
  });
});
