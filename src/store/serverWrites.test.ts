import { describe, expect, it } from 'vitest';

import { CONFIG } from '@/config';
import { decryptWithPassPhrase } from '@/platform/cipher';
import { getCapturedErrors } from '@/platform/errorReporting.node';

import { API_PATHS, buildApiPath } from './apiPaths';
import {
  addChart,
  addConnectionCategory,
  addConnectionCategoryItem,
  addDream,
  addMeChart,
  addPenta,
  deleteChart,
  deleteChartKeynote,
  deleteChartsByTag,
  deleteConnectionCategory,
  deleteDream,
  deletePenta,
  deleteTransitKeynote,
  editChart,
  editPenta,
  getData,
  refreshDataFromServer,
  saveChartNote,
  saveMyChartLatLng,
} from './index';
import {
  fakeChart,
  newChartForTest,
  settle,
  SHORT_TIMINGS,
  standInForStoreTests,
  TEST_TIMINGS,
} from './testing';
import { setStoreTimings } from './timings';
import { fromUrlSafeBase64 } from './urlSafeBase64';

/**
 * The cases count charts and requests from zero, so they rely on starting with an empty store,
 * account and log.
 */
const server = standInForStoreTests('user');
/**
 * `account` is a function and is called anew in each check, so it shows what the server holds at
 * that moment, not at login.
 */
const { account, requestsTo, logIn } = server;

/** A late answer: after the create race gives up, but before the request times out. */
const LATE_MS = (SHORT_TIMINGS.createRaceMs + SHORT_TIMINGS.requestTimeoutMs) / 2;
/** No answer within the request time-out (the server still does the work). */
const TOO_LATE_MS = SHORT_TIMINGS.requestTimeoutMs * 2;

/** Runs `act` with the short timers, then waits for everything and goes back to the usual ones. */
async function withShortTimers(act: () => Promise<unknown>): Promise<void> {
  // The timings are shared by the whole store, so the `finally` must put them back even when `act`
  // throws; otherwise later tests would run into time-outs of their own.
  setStoreTimings(SHORT_TIMINGS);
  try {
    await act();
  } finally {
    setStoreTimings(TEST_TIMINGS);
  }
  // Late answers and follow-up requests may still be under way after `act`; checks made before
  // they end would depend on chance.
  await settle(server.standIn);
}

describe('creating a chart', () => {
  it('while the server is down keeps its local key and a CREATE mark, and reaches the server at the next sync', async () => {
    await logIn();
    // Limited to the POST of a chart, so the sync that follows, which posts to another path, gets
    // through.
    server.standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.charts });
    const entry = await addChart(newChartForTest('Ann', ['friends']));
    const localKey = entry?.chartKey;
    expect(localKey).toMatch(/^\d{13}$/);
    expect(entry?.offlineOperation).toBe('CREATE');
    expect(account().charts.size).toBe(0);

    await refreshDataFromServer();
    const [serverKey] = account().charts.keys();
    expect(serverKey).toMatch(/^c-/);
    expect(getData().charts).toHaveLength(1);
    // The entry must be renamed in place: still one chart, now under the server's key. A sync that
    // added the pulled chart beside the local one would leave two.
    expect(getData().charts[0]).toMatchObject({
      chartKey: serverKey,
      name: 'Ann',
      tags: { friends: true },
    });
    expect(getData().charts[0].offlineOperation).toBeUndefined();
    // The push has to carry the local key, because the server's reply maps it to the new key and
    // the store could not find the entry to rename without it.
    expect(requestsTo('POST', API_PATHS.sync)[0].body).toMatchObject({
      charts: [{ chartKey: localKey, offlineOperation: 'CREATE' }],
    });
  });

  // The three delays fall on either side of two limits. With 0 the answer beats the create race;
  // `LATE_MS` lies halfway between race and request time-out, so the store has already given up
  // waiting; `TOO_LATE_MS` is twice the time-out, so the request itself fails although the server
  // makes the chart.
  it.each([
    ['in time', 0, false],
    ['after the race', LATE_MS, true],
    ['after the request time-out', TOO_LATE_MS, true],
  ])('answered %s ends with exactly one server chart', async (_label, delayMs, marked) => {
    await logIn();
    let entry: Awaited<ReturnType<typeof addChart>>;
    if (delayMs > 0) {
      server.standIn.failNext({ mode: 'delay', delayMs, method: 'POST', path: API_PATHS.charts });
      await withShortTimers(async () => (entry = await addChart(newChartForTest('Ann'))));
    } else {
      entry = await addChart(newChartForTest('Ann'));
    }
    // Past the race the caller gets the entry with its local key and a CREATE mark, even though
    // the server may already hold the chart.
    expect(entry?.offlineOperation === 'CREATE').toBe(marked);
    if (!marked) expect(entry?.chartKey).toMatch(/^c-/);
    await refreshDataFromServer();
    // The sync may send a create the server has already carried out. The `clientKey` sent with the
    // first request lets the server recognise the item, so the count stays at one instead of two.
    expect(account().charts.size).toBe(1);
    expect(getData().charts.map((c) => [c.chartKey, c.offlineOperation])).toEqual([
      [[...account().charts.keys()][0], undefined],
    ]);
  });

  it('sends the chart form with the bearer token and a fresh API token', async () => {
    const tokens = await logIn();
    await addChart(newChartForTest('Ann', ['t']));
    const [request] = requestsTo('POST', API_PATHS.charts);
    expect(request.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    // The header holds an encrypted time in URL-safe base64, so the encoding is undone before
    // decrypting. Comparing the decrypted time with now, within ten seconds, shows that the token
    // was made for this request.
    const moment = decryptWithPassPhrase(
      fromUrlSafeBase64(request.headers['x-api-token']),
      CONFIG.cipherPassPhrase,
    );
    expect(Math.abs(Date.now() - Date.parse(moment))).toBeLessThan(10_000);
    expect(request.body).toMatchObject({
      name: 'Ann',
      date: '1980-05-01T10:00:00.000Z',
      utcOffset: 0,
      timeZone: 'Etc/UTC',
      timeZoneName: 'UTC',
      lat: 52.52,
      lng: 13.405,
      location: 'Berlin, Germany',
      tags: { t: true },
      me: false,
    });
  });

  it('logged out marks CREATE and sends nothing', async () => {
    const entry = await addChart(newChartForTest('Ann'));
    await addDream({ type: 'DREAM', itemData: newChartForTest('Dream') });
    await settle(server.standIn);
    expect(entry?.offlineOperation).toBe('CREATE');
    expect(getData().dreams?.[0].offlineOperation).toBe('CREATE');
    expect(server.standIn.requests).toEqual([]);
    // Without a login a sync answers null, and the marked entries simply wait on the device.
    expect(await refreshDataFromServer()).toBeNull();
  });
});

describe('editing', () => {
  it.each([
    ['a dropped connection', { mode: 'error' as const }],
    ['a server error', { mode: 'status' as const, status: 500 }],
    ['no answer in time', { mode: 'delay' as const, delayMs: TOO_LATE_MS }],
  ])(
    'an edit that fails through %s is marked UPDATE and caught up at the next sync',
    async (_label, failure) => {
      await logIn();
      const entry = await addChart(newChartForTest('Ann'));
      // Only the method is given, since the path of an edit contains the chart's key. The create
      // before it is a POST and has already finished.
      server.standIn.failNext({ ...failure, method: 'PUT' });
      await withShortTimers(() =>
        editChart({ ...newChartForTest('Anna', ['new']), chartKey: entry!.chartKey }),
      );
      // The edit stays on the device despite the failure; the mark is what makes the next sync
      // send it.
      expect(getData().charts[0].offlineOperation).toBe('UPDATE');

      await refreshDataFromServer();
      expect(getData().charts[0].offlineOperation).toBeUndefined();
      expect(account().charts.get(entry!.chartKey)).toMatchObject({
        name: 'Anna',
        tags: { new: true },
      });
    },
  );

  it('an edit the server takes leaves no mark', async () => {
    await logIn();
    const entry = await addChart(newChartForTest('Ann'));
    await editChart({ ...newChartForTest('Anna'), chartKey: entry!.chartKey });
    await settle(server.standIn);
    expect(getData().charts[0].offlineOperation).toBeUndefined();
    expect(account().charts.get(entry!.chartKey)?.name).toBe('Anna');
  });

  it('a late answer to an older edit does not undo a newer one', async () => {
    await logIn();
    const entry = await addChart(newChartForTest('Ann'));
    // Only the first PUT is delayed. Writes go out one at a time, and a time-out frees the queue,
    // so the second edit leaves after one time-out while the first answer is due only after two.
    server.standIn.failNext({ mode: 'delay', delayMs: TOO_LATE_MS, method: 'PUT' });
    await withShortTimers(async () => {
      await editChart({ ...newChartForTest('Old edit'), chartKey: entry!.chartKey });
      await editChart({ ...newChartForTest('New edit'), chartKey: entry!.chartKey });
    });
    // Checked on the server first, then on the device after a pull, since an old name on either
    // side could spread to the other.
    expect(account().charts.get(entry!.chartKey)?.name).toBe('New edit');
    await refreshDataFromServer();
    expect(getData().charts[0].name).toBe('New edit');
  });

  it('the own chart: a timely write keeps the server key; a failed place change stays marked', async () => {
    await logIn();
    // The cast lets `tags` past the type check; the server form of the own chart leaves tags out.
    await addMeChart({ itemData: { ...newChartForTest('Me'), tags: { ignored: true } } as never });
    expect(getData().me?.chartKey).toMatch(/^m-/);
    expect(getData().me?.offlineOperation).toBeUndefined();
    server.standIn.failNext({ mode: 'status', method: 'PUT', path: API_PATHS.me });
    await saveMyChartLatLng({ lat: 1, lng: 2, location: 'Elsewhere' });
    // The mark is read only after the failed write has ended.
    await settle(server.standIn);
    expect(getData().me).toMatchObject({
      offlineOperation: 'UPDATE',
      chart: { lat: 1, lng: 2, location: 'Elsewhere' },
    });
    await refreshDataFromServer();
    expect(getData().me?.offlineOperation).toBeUndefined();
    expect(account().me).toMatchObject({ chart: { location: 'Elsewhere' } });
  });

  it('a penta edit that fails stays marked UPDATE until a sync', async () => {
    await logIn();
    const penta = await addPenta({
      name: 'Team',
      type: 'BUSINESS',
      charts: [{ name: 'A', chartKey: '1' }],
    });
    expect(penta?.key).toMatch(/^r-/);
    // The penta was created with a POST before this, so the failure hits the edit alone.
    server.standIn.failNext({ mode: 'error', method: 'PUT' });
    await editPenta({ key: penta!.key, name: 'Team 2', type: 'BUSINESS', charts: [] });
    await settle(server.standIn);
    expect(getData().rurire?.[0].offlineOperation).toBe('UPDATE');
    await refreshDataFromServer();
    expect(getData().rurire?.[0]).toMatchObject({ name: 'Team 2', key: penta!.key });
    expect(getData().rurire?.[0].offlineOperation).toBeUndefined();
  });
});

describe('deleting', () => {
  it('that fails is sent again at the next sync, and the chart never comes back', async () => {
    await logIn();
    const entry = await addChart(newChartForTest('Ann'));
    server.standIn.failNext({ mode: 'error', method: 'DELETE' });
    await deleteChart(entry);
    await settle(server.standIn);
    // The server still holds the chart here, so a plain pull would bring it back. The sync must
    // therefore remember the deletion, not just fetch.
    expect(account().charts.size).toBe(1);
    await refreshDataFromServer();
    await settle(server.standIn);
    // Two requests are expected: the one that failed and its repeat.
    expect(requestsTo('DELETE', API_PATHS.charts)).toHaveLength(2);
    expect(getData().charts).toEqual([]);
    expect(account().charts.size).toBe(0);
  });

  it.each([
    [
      'charts by tag',
      async () => {
        const a = await addChart(newChartForTest('A', ['gone']));
        await addChart(newChartForTest('B', ['gone', 'kept']));
        await deleteChartsByTag({ tagName: 'gone' });
        // Only A's key is expected. B carries `kept` as well, so losing the tag `gone` does not
        // delete it.
        return { path: API_PATHS.charts, body: { chartKeys: [a!.chartKey] } };
      },
    ],
    [
      'a keynote',
      async () => {
        // No chart `c-9` exists in the library, yet the request still goes out; `keynote` travels
        // as `content`.
        await deleteChartKeynote({ chartKey: 'c-9', keynote: 'Patient', me: false });
        return {
          path: API_PATHS.chartKeynotes,
          body: { chartKey: 'c-9', content: 'Patient', me: false },
        };
      },
    ],
    [
      'a transit note',
      async () => {
        await deleteTransitKeynote({ keynote: 'Full moon', timestamp: 1_700_000_000_000 });
        return {
          path: API_PATHS.transitNotes,
          body: { content: 'Full moon', timestamp: 1_700_000_000_000 },
        };
      },
    ],
  ])('%s sends its JSON body with the DELETE', async (_label, act) => {
    await logIn();
    const { path, body } = await act();
    await settle(server.standIn);
    // Comparing the whole list also proves that one DELETE was sent, not several.
    expect(requestsTo('DELETE', path).map((r) => r.body)).toEqual([body]);
  });

  it('dreams and pentas go by their keys', async () => {
    await logIn();
    await addDream({ type: 'ANIMAL', itemData: newChartForTest('Dream') });
    // The key is read back from the store, which by now holds the one the server gave; the delete
    // path is built from it.
    const dreamKey = getData().dreams![0].key;
    const penta = await addPenta({ name: 'P', type: 'FAMILY', charts: [] });
    await deleteDream({ key: dreamKey });
    await deletePenta({ key: penta!.key });
    await settle(server.standIn);
    expect(requestsTo('DELETE', buildApiPath(API_PATHS.dream, { key: dreamKey }))).toHaveLength(1);
    expect(
      requestsTo('DELETE', buildApiPath(API_PATHS.rurireEntry, { key: penta!.key })),
    ).toHaveLength(1);
    // Sizes cannot be negative, so a sum of zero means both collections are empty.
    expect(account().dreams.size + account().rurire.size).toBe(0);
  });
});

describe('composites', () => {
  // The own chart comes without a key or tags, the friend with both but without `me`, so the two
  // cover the optional members of a reference. The missing `me` must reach the server as false.
  const me = {
    name: 'Me',
    me: true,
    chart: fakeChart('1971-04-22T08:30:00.000Z', { utcOffset: 2 }),
  };
  const friend = {
    chartKey: 'c-1',
    name: 'Bob',
    datetime: '1980-05-01T10:00:00.000Z',
    tags: { f: true as const },
    chart: fakeChart('1980-05-01T10:00:00.000Z'),
  };

  it('sends each member reduced to its birth data and keeps the server key', async () => {
    await logIn();
    // The slash and the question mark would split the path or start a query if the name went into
    // the address unencoded; the delete below expects `%2F` and `%3F`.
    await addConnectionCategory({ name: 'Family/Friends?' });
    const item = await addConnectionCategoryItem({
      categoryName: 'Family/Friends?',
      chartInfo1: me,
      chartInfo2: friend,
    });
    expect(item).toMatchObject({ name: 'Me - Bob', key: expect.stringMatching(/^k-/) });
    const [request] = requestsTo('POST', API_PATHS.composites);
    expect(request.body).toMatchObject({
      categoryName: 'Family/Friends?',
      chartInfo1: {
        name: 'Me',
        me: true,
        date: '1971-04-22T08:30:00.000Z',
        utcOffset: 2,
        lat: 52.52,
      },
      chartInfo2: {
        chartKey: 'c-1',
        name: 'Bob',
        tags: { f: true },
        me: false,
        location: 'Berlin, Germany',
      },
    });
    // `toMatchObject` ignores extra members, so the absence of the full chart record needs a check
    // of its own.
    expect(Object.keys((request.body as { chartInfo2: object }).chartInfo2)).not.toContain('chart');

    await deleteConnectionCategory({ name: 'Family/Friends?' });
    await settle(server.standIn);
    expect(
      requestsTo('DELETE', '/api/mobile/composites/category/Family%2FFriends%3F'),
    ).toHaveLength(1);
    expect(account().composites).toEqual([]);
  });

  it('looks the category up before anything reaches the server', async () => {
    await logIn();
    // Drops errors captured earlier, so the single one counted at the end comes from the failed
    // lookup.
    getCapturedErrors(true);
    expect(
      await addConnectionCategoryItem({
        categoryName: 'Nowhere',
        chartInfo1: me,
        chartInfo2: friend,
      }),
    ).toBeUndefined();
    expect(server.standIn.requests).toEqual([]);
    expect(getCapturedErrors(true)).toHaveLength(1);
  });

  it('removes a category named ".." (made before such names were refused) without a request elsewhere', async () => {
    await logIn();
    // Set directly in the store, because such a name is no longer accepted when a category is
    // made.
    getData().connections = [{ name: '..', items: [] }];
    await deleteConnectionCategory({ name: '..' });
    await settle(server.standIn);
    expect(getData().connections).toEqual([]);
    // As a path segment, `..` would resolve to the parent address and aim the DELETE at something
    // else. The name goes in the query instead, which the logged path leaves out.
    expect(server.standIn.requests.map((r) => [r.method, r.path])).toEqual([
      ['DELETE', API_PATHS.compositeCategoryByName],
    ]);
  });
});

describe('notes', () => {
  it('are sent while logged in, never marked, and one that failed is sent again', async () => {
    await logIn();
    const entry = await addChart(newChartForTest('Ann'));
    // Only the first note fails; the second one is sent normally.
    server.standIn.failNext({ mode: 'error', method: 'PUT', path: API_PATHS.chartNotes });
    await saveChartNote({ chartKey: entry!.chartKey, note: 'first' });
    await saveChartNote({ chartKey: entry!.chartKey, note: 'second' });
    await settle(server.standIn);
    // Just the first and last bodies are compared, since the repeat of the failed note may add
    // requests between them.
    const bodies = requestsTo('PUT', API_PATHS.chartNotes).map((r) => r.body);
    expect(bodies[0]).toEqual({ chartKey: entry!.chartKey, content: 'first', me: false });
    expect(bodies.at(-1)).toEqual({ chartKey: entry!.chartKey, content: 'second', me: false });
    // The repeat of `first` must not overwrite `second`, so the newer text has to be what the
    // server ends with.
    expect(account().chartNotes).toEqual({ [entry!.chartKey]: 'second' });
    expect(getData().charts[0].offlineOperation).toBeUndefined();
  });
});
