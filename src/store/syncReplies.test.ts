import { describe, expect, it } from 'vitest';

import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import {
  BACKUP_DATA_KEY,
  BACKUP_DATA_KEY_TIME,
  DATA_KEY,
  PULL_EMPTIED_LIBRARY_KEY,
  addChart,
  addConnectionCategory,
  addDream,
  addPenta,
  getData,
  loadData,
  refreshDataFromServer,
  saveChartNote,
  saveTransitKeynote,
} from './index';
import { resetStoreState } from './state';
import {
  fakeChart,
  newChartForTest,
  settle,
  standInForStoreTests,
  storedBackupOf,
  storedRecordOf,
} from './testing';

const server = standInForStoreTests('replies');
const { account, logIn } = server;

/** A library of two charts, a penta, a dream and a composite category, all on the server too. */
async function libraryOnBothSides() {
  await logIn();
  await addChart(newChartForTest('Ann'));
  await addChart(newChartForTest('Bo'));
  await addPenta({ name: 'Family', type: 'FAMILY', charts: [] });
  await addDream({ type: 'LUCID', itemData: newChartForTest('Dream') });
  await addConnectionCategory({ name: 'Work' });
  // The callers empty or spoil the account straight after this, so the sends started above have to
  // be over first; a late one could put an entry back.
  await settle(server.standIn);
}

const names = (list: Array<{ name: string }> | undefined) => (list ?? []).map((e) => e.name);

describe('a pull reply that holds a collection empty', () => {
  it('leaves every local collection as it is, on the device and in storage', async () => {
    await libraryOnBothSides();
    // Only the server's side is emptied; the device still holds its entries. A pull that took the
    // empty collections at face value would delete the whole library here.
    account().charts.clear();
    account().rurire.clear();
    account().dreams.clear();
    account().composites = [];
    await refreshDataFromServer();
    expect(names(getData().charts)).toEqual(['Ann', 'Bo']);
    expect(names(getData().rurire)).toEqual(['Family']);
    expect(names(getData().dreams)).toEqual(['Dream']);
    expect(names(getData().connections)).toEqual(['Work']);
    await settle(server.standIn);
    // The record in memory was checked above; after settling, the stored one is checked too, since
    // a wrong save would only show at the next start.
    expect(names(storedRecordOf().charts as never)).toEqual(['Ann', 'Bo']);
  });
});

describe('a malformed pull reply', () => {
  it.each([
    [
      'a chart key that is a number',
      (a: ReturnType<typeof account>) => a.charts.set('x', { chartKey: 5, name: 'X' }),
    ],
    [
      'a penta without a key',
      (a: ReturnType<typeof account>) => a.rurire.set('r', { name: 'No key' }),
    ],
    [
      'a composite category without a name',
      (a: ReturnType<typeof account>) => a.composites.push({ name: 7, items: [] } as never),
    ],
    [
      'a composite without a key',
      (a: ReturnType<typeof account>) =>
        a.composites.push({ name: 'W', items: [{ name: 'A - B' }] } as never),
    ],
  ])('with %s is not applied at all, and is logged', async (_label, spoil) => {
    await libraryOnBothSides();
    account().charts.clear();
    // A well-formed chart travels in the same reply as the broken entry. If the reply were applied
    // in part, "From the web" would show up in the list, or Ann and Bo, cleared from the account,
    // would go.
    account().charts.set('c-web', {
      chartKey: 'c-web',
      name: 'From the web',
      chart: fakeChart('1990-01-01T00:00:00.000Z'),
    });
    // Each case adds one broken entry through this callback, so a failure points to one kind of
    // malformation.
    spoil(account());
    // The result is dropped: the call is made to clear errors captured during the set-up, so that
    // the list below holds just those of the pull.
    getCapturedErrors(true);
    await refreshDataFromServer();
    expect(names(getData().charts)).toEqual(['Ann', 'Bo']);
    // The array has one element, so the reply must be logged exactly once.
    expect(getCapturedErrors(true).map((e) => e.message)).toEqual([
      expect.stringMatching(/^Pull reply is malformed/),
    ]);
  });
});

describe('keys in a reply that every object has', () => {
  it('are kept as own keys and never reach Object.prototype', async () => {
    await logIn();
    await saveChartNote({ me: true, note: 'mine' });
    await saveTransitKeynote({ planets: [{ planet: 'sun', gate: 5 }], keynote: 'k', timestamp: 1 });
    await settle(server.standIn);
    const notes = account().chartNotes as Record<string, unknown>;
    // A plain assignment to `__proto__` would run the inherited setter, which ignores a string,
    // and no key would exist. defineProperty makes an own key, and enumerable lets it take part in
    // JSON and Object.keys.
    Object.defineProperty(notes, '__proto__', { value: 'proto note', enumerable: true });
    Object.defineProperty(notes, 'constructor', { value: 'ctor note', enumerable: true });
    // Keynotes are held by gate, then planet. This one note must therefore land both under
    // `__proto__` / `__proto__` and under `constructor` / `toString`, two paths that already
    // resolve to something inherited on an ordinary object.
    account().transitNotes.push({
      content: 'odd',
      planetJsons: [
        { planet: '__proto__', gate: '__proto__' },
        { planet: 'toString', gate: 'constructor' },
      ],
      timestamp: 2,
    });
    await refreshDataFromServer();
    // Had a gate or planet named `__proto__` been followed as a path, writes would have landed on
    // the prototype that every object shares, and a fresh `{}` would show them.
    expect(({} as Record<string, unknown>).sun).toBeUndefined();
    expect(Object.keys(Object.prototype)).toEqual([]);
    expect(Object.hasOwn(getData().chartNotes, '__proto__')).toBe(true);
    expect(getData().chartNotes.constructor).toBe('ctor note');
    const keynotes = getData().transitKeynotes!;
    // Reading the descriptor looks at own keys only. With a normal read, a missing key would
    // answer the inherited prototype instead of undefined.
    const protoGate = Object.getOwnPropertyDescriptor(keynotes, '__proto__')?.value;
    expect(Object.getOwnPropertyDescriptor(protoGate, '__proto__')?.value).toEqual([
      { keynote: 'odd', timestamp: 2 },
    ]);
    expect(keynotes.constructor).toEqual({ toString: [{ keynote: 'odd', timestamp: 2 }] });
    expect(keynotes['5'].sun).toEqual([{ keynote: 'k', timestamp: 1 }]);
    // They survive a save and a restart.
    await settle(server.standIn);
    // Memory is dropped, so what loadData brings back can only come from storage.
    resetStoreState();
    await loadData();
    expect(getData().chartNotes.constructor).toBe('ctor note');
  });
});

describe('the start-up backup after a pull that emptied the library', () => {
  const DAY_MS = 86_400_000;
  // The backup holds Ann and is three days old, and the mark of an emptying pull is set. The two
  // tests differ only in the charts of the main record.
  const seed = (charts: unknown[]) =>
    memoryKvStore.reset({
      [DATA_KEY]: JSON.stringify({ me: { name: 'Me', chart: {} }, charts }),
      [BACKUP_DATA_KEY]: JSON.stringify({ charts: [{ chartKey: '1', name: 'Ann', chart: {} }] }),
      [BACKUP_DATA_KEY_TIME]: JSON.stringify(new Date(Date.now() - 3 * DAY_MS).toISOString()),
      [PULL_EMPTIED_LIBRARY_KEY]: 'true',
    });

  it('is held back while the library stays empty, so the copy from before can be brought back', async () => {
    seed([]);
    resetStoreState();
    await loadData();
    await settle();
    // The old backup is still there although it is three days old: an empty library must not
    // overwrite the last copy that holds charts.
    expect(storedBackupOf().charts[0].name).toBe('Ann');
    expect(memoryKvStore.snapshot()[PULL_EMPTIED_LIBRARY_KEY]).toBe('true');
  });

  it('is made again once the library holds charts', async () => {
    seed([{ chartKey: '2', name: 'Bo', chart: {} }]);
    resetStoreState();
    await loadData();
    await settle();
    // With Bo in the library the backup is replaced, and the mark goes with it, so later backups
    // are no longer held back.
    expect(storedBackupOf().charts[0].name).toBe('Bo');
    expect(memoryKvStore.snapshot()[PULL_EMPTIED_LIBRARY_KEY]).toBeUndefined();
  });
});
