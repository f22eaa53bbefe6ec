/*
 * Tests the browser side of the key-value store: the IndexedDB and local storage layers against
 * one shared contract, the errors raised when room runs out, and the move of values from local
 * storage into IndexedDB. A fake IndexedDB factory and a Map-backed `Storage` stand for the
 * browser. Passing the same factory or storage to a second store plays a later start of the page,
 * while a new one plays an empty browser. Failures are injected through a capacity, a limit on
 * removals, a failing write hook or a factory whose `open` throws.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import type { KvStoreLayer } from './kvStore.types';
import { isStorageFullError, StorageFullError, StorageUnavailableError } from './kvStoreErrors';
import { createIndexedDbLayer, openIndexedDbStore } from './kvStoreIndexedDb';
import { createLocalStorageLayer } from './kvStoreLocal';
import { createMemoryKvStore } from './kvStoreMemory';
import {
  createWebKvStore,
  IN_INDEXED_DB_MARK_KEY,
  moveFromLocalStorage,
  MOVED_MARK_KEY,
} from './kvStoreWebCore';

/** What local storage holds, without the mark that the values now live in IndexedDB. */
function appValues(storage: { snapshot(): Record<string, string> }): Record<string, string> {
  // The snapshot is a copy, so deleting the mark from it leaves the storage itself untouched.
  const values = storage.snapshot();
  delete values[IN_INDEXED_DB_MARK_KEY];
  return values;
}

/** A browser's local storage held in a Map; writes past `capacity` characters fail as browsers do. */
class TestStorage implements Storage {
  private readonly map = new Map<string, string>();
  /**
   * How many more removals succeed before they start to throw; with `Infinity` the count never
   * runs down.
   */
  failRemoveAfter = Infinity;

  constructor(
    initial: Record<string, string> = {},
    private readonly capacity = Infinity,
  ) {
    // Fills the map directly, so the initial values are not held against the capacity.
    for (const [key, value] of Object.entries(initial)) this.map.set(key, value);
  }
  get length() {
    return this.map.size;
  }
  key(index: number) {
    // Keys come in insertion order, and an index past the end gives null as the `Storage`
    // interface asks.
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Counts key and value lengths of the state after the write. The old entry of the same key is
    // left out because it is being replaced.
    let used = key.length + value.length;
    for (const [k, v] of this.map) if (k !== key) used += k.length + v.length;
    if (used > this.capacity) {
      // Thrown before the map changes, so a refused write keeps the old value. The name and the
      // code are both ones that `isQuotaError` recognises.
      throw Object.assign(new Error('Setting the value exceeded the quota.'), {
        name: 'QuotaExceededError',
        code: 22,
      });
    }
    this.map.set(key, value);
  }
  removeItem(key: string) {
    // Checked before counting down: with a limit of 1 the first removal succeeds and the second
    // throws.
    if (this.failRemoveAfter <= 0) throw new Error('page closed');
    this.failRemoveAfter -= 1;
    this.map.delete(key);
  }
  clear() {
    this.map.clear();
  }
  snapshot() {
    return Object.fromEntries(this.map);
  }
}

const RECORD = JSON.stringify({ charts: [{ chartKey: '1', name: 'Ann' }] });
const OLD_VALUES = {
  '@vantrel/data': RECORD,
  '@vantrel/backup': RECORD,
  '@vantrel/backup-time': '"2024-03-03T21:15:00.000Z"',
};

async function indexedDbValues(factory: IDBFactory): Promise<Record<string, string | null>> {
  // Opens a connection of its own on the same factory, so it sees what was really stored rather
  // than what the store under test answers.
  const layer = createIndexedDbLayer(openIndexedDbStore(factory));
  const keys = await layer.getAllKeys();
  return Object.fromEntries(await layer.multiGet(keys.sort()));
}

// Each case passes a function instead of a layer, so the storage is created inside the test that
// uses it.
describe.each([
  ['IndexedDB', () => createIndexedDbLayer(openIndexedDbStore(new IDBFactory()))],
  ['local storage', () => createLocalStorageLayer(new TestStorage())],
])('the web key-value layer over %s', (_label, make: () => KvStoreLayer) => {
  it('keeps the contract of the key-value store', async () => {
    const layer = make();
    expect(await layer.getItem('a')).toBeNull();
    await layer.setItem('a', 'Ωmega→ünïcode');
    await layer.multiSet([
      ['b', '2'],
      ['c', '3'],
    ]);
    expect(await layer.getItem('a')).toBe('Ωmega→ünïcode');
    expect(await layer.multiGet(['c', 'x', 'b'])).toEqual([
      ['c', '3'],
      ['x', null],
      ['b', '2'],
    ]);
    await layer.removeItem('b');
    // Removing a key that was never stored must resolve quietly.
    await layer.removeItem('never');
    // Sorted because the contract promises no key order, and the two backings may list keys
    // differently.
    expect((await layer.getAllKeys()).sort()).toEqual(['a', 'c']);
  });
});

describe('the IndexedDB layer when the page goes', () => {
  it('asks every transaction, reads too, to commit in the turn it is made', async () => {
    // A transaction left to end by itself waits for the page to hear its results; the browser
    // aborts it when the page goes first, and every write of the page queued behind it.
    const open = openIndexedDbStore(new IDBFactory());
    const asked: Array<{ mode: IDBTransactionMode; atOnce: boolean }> = [];
    // Wraps the real store and replaces `commit` on each transaction before the layer's callback
    // gets it, so the test can see when the layer asks for the commit.
    const layer = createIndexedDbLayer((mode, callback) =>
      open(mode, (objectStore) => {
        const transaction = objectStore.transaction;
        let committed = false;
        // Bound to its transaction because the native method needs it as `this`.
        const commit = transaction.commit.bind(transaction);
        transaction.commit = () => {
          committed = true;
          commit();
        };
        const answer = callback(objectStore);
        // Read right after the callback returns, with no await between, so it is true only when
        // the commit was asked for in the same turn.
        asked.push({ mode, atOnce: committed });
        return answer;
      }),
    );
    await layer.setItem('a', '1');
    await layer.multiSet([['b', '2']]);
    await layer.getItem('a');
    await layer.multiGet(['a', 'b']);
    await layer.getAllKeys();
    await layer.removeItem('a');
    expect(asked).toEqual([
      ...['readwrite', 'readwrite', 'readonly', 'readonly', 'readonly', 'readwrite'].map(
        (mode) => ({ mode, atOnce: true }),
      ),
    ]);
    // The wrapper still calls the real `commit`, so the writes and the removal must have taken
    // effect.
    expect(await layer.multiGet(['a', 'b'])).toEqual([
      ['a', null],
      ['b', '2'],
    ]);
  });
});

describe('storage full', () => {
  it('local storage past its capacity rejects with a StorageFullError and keeps the old value', async () => {
    // "k" with "short" uses 1 + 5 = 6 of the 40 characters; with 100 characters it would need 101.
    const storage = new TestStorage({}, 40);
    const layer = createLocalStorageLayer(storage);
    await layer.setItem('k', 'short');
    const failure = await layer.setItem('k', 'x'.repeat(100)).catch((error: unknown) => error);
    expect(isStorageFullError(failure)).toBe(true);
    expect((failure as StorageFullError).backing).toBe('local-storage');
    expect(await layer.getItem('k')).toBe('short');
  });

  it('a multi-set into full local storage puts back what it replaced', async () => {
    // "a" with "new" uses 4 of 30 characters and is written first. Adding "b" with 40 characters
    // needs 45 and fails, so "a" must go back to "old" and "b" must stay absent.
    const storage = new TestStorage({ a: 'old' }, 30);
    const layer = createLocalStorageLayer(storage);
    await expect(
      layer.multiSet([
        ['a', 'new'],
        ['b', 'y'.repeat(40)],
      ]),
    ).rejects.toBeInstanceOf(StorageFullError);
    expect(storage.snapshot()).toEqual({ a: 'old' });
  });

  it('an IndexedDB write refused over the quota rejects with a StorageFullError', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // The store rejects before any transaction exists, so this exercises just the translation of
    // the error.
    const layer = createIndexedDbLayer(() => Promise.reject(quota));
    const failure = await layer.setItem('k', 'v').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorageFullError);
    expect((failure as StorageFullError).backing).toBe('indexeddb');
    // The browser's own error stays reachable as the cause.
    expect((failure as StorageFullError).cause).toBe(quota);
  });
});

describe('moving from local storage to IndexedDB', () => {
  it('copies the app keys once, checked, and removes them from local storage', async () => {
    const factory = new IDBFactory();
    const storage = new TestStorage({ ...OLD_VALUES, 'other-site-key': 'theirs' });
    const store = createWebKvStore({ indexedDB: factory, localStorage: storage });
    expect(await store.whenReady()).toBe('indexeddb');
    expect(await store.getItem('@vantrel/data')).toBe(RECORD);
    expect(appValues(storage)).toEqual({ 'other-site-key': 'theirs' });
    expect(storage.snapshot()[IN_INDEXED_DB_MARK_KEY]).toBeDefined();
    const moved = await indexedDbValues(factory);
    // A partial match, because IndexedDB also holds the mark of the move.
    expect(moved).toMatchObject(OLD_VALUES);
    // The mark is a date text. A missing one becomes the empty string, which parses to NaN and
    // fails the test.
    expect(Date.parse(moved[MOVED_MARK_KEY] ?? '')).not.toBeNaN();
  });

  it('a start that finds the move made changes nothing again (repeated starts)', async () => {
    const factory = new IDBFactory();
    const first = createWebKvStore({
      indexedDB: factory,
      localStorage: new TestStorage(OLD_VALUES),
    });
    await first.setItem('@vantrel/data', 'newer');
    // A leftover that differs from its copy is left where it is, never copied over the newer value.
    const storage = new TestStorage({ '@vantrel/data': RECORD });
    const second = createWebKvStore({ indexedDB: factory, localStorage: storage });
    expect(await second.getItem('@vantrel/data')).toBe('newer');
    expect(appValues(storage)).toEqual({ '@vantrel/data': RECORD });
    // This local storage is empty and lacks even the mark, yet the newer value must still be found
    // in IndexedDB.
    const third = createWebKvStore({ indexedDB: factory, localStorage: new TestStorage() });
    expect(await third.getItem('@vantrel/data')).toBe('newer');
  });

  it('a start broken off while removing the old keys finishes the removal next time', async () => {
    const factory = new IDBFactory();
    const storage = new TestStorage(OLD_VALUES);
    // Lets one of the three old keys go; the second removal throws, which leaves two behind.
    storage.failRemoveAfter = 1;
    await expect(
      moveFromLocalStorage(storage, createIndexedDbLayer(openIndexedDbStore(factory))),
    ).rejects.toThrow('page closed');
    expect(Object.keys(appValues(storage))).toHaveLength(2);
    storage.failRemoveAfter = Infinity;
    // The same factory and storage again, as on the next start: the copies are already in
    // IndexedDB and only the removal is left.
    const store = createWebKvStore({ indexedDB: factory, localStorage: storage });
    expect(await store.getItem('@vantrel/backup')).toBe(RECORD);
    expect(appValues(storage)).toEqual({});
  });

  it('a copy that does not commit leaves local storage whole, and the next start moves it', async () => {
    const storage = new TestStorage(OLD_VALUES);
    const target = createMemoryKvStore();
    // Throws ahead of every write, so nothing reaches the target's map.
    target.failWrite = () => {
      throw new Error('transaction aborted');
    };
    await expect(moveFromLocalStorage(storage, target)).rejects.toThrow('transaction aborted');
    expect(appValues(storage)).toEqual(OLD_VALUES);
    expect(target.snapshot()).toEqual({});
    // With the hook cleared, the same storage and target must now complete the move, showing that
    // the failed try left nothing in its way.
    target.failWrite = null;
    await moveFromLocalStorage(storage, target);
    expect(appValues(storage)).toEqual({});
    expect(target.snapshot()).toMatchObject(OLD_VALUES);
  });

  it('a copy that reads back wrong is dropped and local storage stays whole', async () => {
    const storage = new TestStorage(OLD_VALUES);
    const base = createMemoryKvStore();
    const target: KvStoreLayer = {
      ...base,
      // Writes go through to `base`, but every value read back gains a "?", so the comparison with
      // the original cannot succeed.
      multiGet: async (keys) => (await base.multiGet(keys)).map(([k, v]) => [k, `${v}?`]),
    };
    await expect(moveFromLocalStorage(storage, target)).rejects.toThrow(/read back/);
    expect(appValues(storage)).toEqual(OLD_VALUES);
    // Looks at the base rather than the altered target: the rows copied before the check must have
    // been removed again.
    expect(base.snapshot()).toEqual({});
  });

  it('where IndexedDB cannot be opened the page goes on with local storage', async () => {
    const broken = {
      // Fails at once from the call itself, not through an error event of a request.
      open: () => {
        throw new Error('IndexedDB is switched off');
      },
    } as unknown as IDBFactory;
    // 5000 characters hold the old values easily but not the 6000 written below, which shows that
    // the fallback reports a full storage under its own backing name.
    const storage = new TestStorage(OLD_VALUES, 5000);
    const store = createWebKvStore({ indexedDB: broken, localStorage: storage });
    expect(await store.whenReady()).toBe('local-storage');
    expect(await store.getItem('@vantrel/data')).toBe(RECORD);
    const failure = await store.setItem('@vantrel/data', 'z'.repeat(6000)).catch((e: unknown) => e);
    expect((failure as StorageFullError).backing).toBe('local-storage');
    // Giving no IndexedDB at all leads to the same fallback as one that fails to open.
    expect(await createWebKvStore({ localStorage: storage }).whenReady()).toBe('local-storage');
  });

  it('once the values live in IndexedDB, a start that cannot open it reads and writes nowhere', async () => {
    const storage = new TestStorage(OLD_VALUES);
    // A completed move comes first, so this storage now carries the mark and no longer the values.
    // That is the difference from the fallback test above, where no move had happened.
    const moved = createWebKvStore({ indexedDB: new IDBFactory(), localStorage: storage });
    expect(await moved.whenReady()).toBe('indexeddb');
    const broken = {
      open: () => {
        throw new Error('IndexedDB is switched off');
      },
    } as unknown as IDBFactory;
    const store = createWebKvStore({ indexedDB: broken, localStorage: storage });
    // Falling back to local storage here would show the app as empty and start a second set of
    // values beside the one in IndexedDB.
    expect(await store.whenReady()).toBe('unavailable');
    await expect(store.getItem('@vantrel/data')).rejects.toBeInstanceOf(StorageUnavailableError);
    await expect(store.setItem('@vantrel/data', '{}')).rejects.toBeInstanceOf(
      StorageUnavailableError,
    );
    // Confirms that the refused write did not slip into local storage.
    expect(Object.keys(storage.snapshot()).filter((key) => key.startsWith('@vantrel/'))).toEqual(
      [],
    );
  });
});
