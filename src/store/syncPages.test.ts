import { describe, expect, it } from 'vitest';

import { API_PATHS } from './apiPaths';
import {
  addConnectionCategory,
  addConnectionCategoryItem,
  addMeChart,
  getData,
  importCharts,
  refreshDataFromServer,
  saveChartKeynote,
  saveChartNote,
  setMergeWithServerPending,
} from './index';
import { storeState } from './state';
import { setSyncPaging } from './syncPages';
import type { SyncPaging } from './syncPages';
import { newChartForTest, settle, standInForStoreTests } from './testing';

const server = standInForStoreTests('pages');
const { account, requestsTo, logIn } = server;

const serverChart = server.holdChart;

const names = (count: number, prefix = 'Client') =>
  Array.from({ length: count }, (_, i) => `${prefix} ${String(i + 1).padStart(5, '0')}`);

/** A library of `count` charts, notes on the first and the last, a composite and an own chart. */
async function makeLibrary(count: number) {
  // The own chart is no library chart: it travels with the first part and adds nothing to that
  // part's entry count.
  await addMeChart({ itemData: newChartForTest('Me') });
  await importCharts(names(count).map((name) => newChartForTest(name, ['Clients'])));
  const charts = getData().charts;
  // Notes on the first and last chart fall into different parts once the record is split, which
  // shows that each note travels with its chart. `count` must be at least 2, since the composite
  // below pairs the first two charts.
  await saveChartNote({ chartKey: charts[0].chartKey, note: 'first note' });
  await saveChartKeynote({ chartKey: charts[count - 1].chartKey, keynote: 'last keynote' });
  await saveChartNote({ me: true, note: 'my note' });
  await addConnectionCategory({ name: 'Work' });
  // A category without items yields no entry of its own, so it reaches the account only through
  // the category list of the first part.
  await addConnectionCategory({ name: 'Empty' });
  const [a, b] = charts;
  await addConnectionCategoryItem({
    categoryName: 'Work',
    chartInfo1: { chartKey: a.chartKey, name: a.name },
    chartInfo2: { chartKey: b.chartKey, name: b.name },
  });
  return charts.map((c) => c.chartKey);
}

async function mergeAfterLogin() {
  await logIn();
  // Set before the refresh; the tests later expect the flag to be down again once every part has
  // been merged and pulled.
  await setMergeWithServerPending(true);
  await refreshDataFromServer();
  await settle(server.standIn);
}

describe('the merge after a login, in parts', () => {
  it.each<[string, Partial<SyncPaging>, { merges: number | 'several'; pulls: number }]>([
    ['in one request where the record fits one part', {}, { merges: 1, pulls: 0 }],
    [
      'in parts of 4 entries, pulled in pages of 7',
      { partEntries: 4, pullCharts: 7 },
      {
        merges: 7,
        pulls: 4,
      },
    ],
    [
      'in parts of about 3,000 characters',
      { partChars: 3000, pullCharts: 100 },
      {
        merges: 'several',
        pulls: 1,
      },
    ],
  ])('joins the account %s, with the same outcome', async (_name, paging, expected) => {
    setSyncPaging(paging);
    const keys = await makeLibrary(24);
    // Held by the account alone, so the pull brings 25 charts. With 4 entries a part, 24 charts
    // fill 6 parts and the composite opens a 7th; pages of 7 then return 7, 7, 7 and 4 charts,
    // which makes 4 pulls.
    serverChart('c-web', 'From the web');

    await mergeAfterLogin();

    const merges = requestsTo('POST', API_PATHS.syncMerge);
    const pulls = requestsTo('GET', API_PATHS.sync);
    if (expected.merges === 'several') expect(merges.length).toBeGreaterThan(2);
    else expect(merges.length).toBe(expected.merges);
    expect(pulls.length).toBe(expected.pulls);
    if (merges.length > 1)
      for (const { body } of merges) {
        expect(body).toMatchObject({ keysOnly: true });
        const entries = body as { charts: unknown[] };
        // A part with a single chart is left out, because an entry larger than the limit goes
        // alone.
        if (paging.partChars !== undefined && entries.charts.length > 1)
          expect(JSON.stringify(entries.charts).length).toBeLessThanOrEqual(paging.partChars);
      }
    // The account holds the whole record, as one request would have left it.
    const held = account();
    expect([...held.charts.keys()].sort()).toEqual([...keys, 'c-web'].sort());
    expect(held.chartNotes).toEqual({ [keys[0]]: 'first note', me: 'my note' });
    expect(held.chartKeynotes).toEqual({ [keys[23]]: ['last keynote'] });
    expect(held.composites.map((c) => [c.name, c.items.length])).toEqual([
      ['Work', 1],
      ['Empty', 0],
    ]);
    expect(held.me).toMatchObject({ name: 'Me' });
    // The device holds the account: its own charts, unmarked, and the one from the web.
    const data = getData();
    expect(data.charts.map((c) => c.name).sort()).toEqual([...names(24), 'From the web'].sort());
    expect(data.charts.filter((c) => c.offlineOperation !== undefined)).toEqual([]);
    expect(storeState.mergePending).toBe(false);
  });

  it('joins a library over the platform’s limit of 20,000 entries a request', async () => {
    await importCharts(
      names(20_001).map((name) => ({ name, datetime: '1990-01-01T00:00:00.000Z', chart: {} })),
    );
    await mergeAfterLogin();
    expect(account().charts.size).toBe(20_001);
    expect(storeState.mergePending).toBe(false);
    // At the default 2,000 entries a part, 20,001 charts make ten full parts and one part with a
    // single chart.
    expect(requestsTo('POST', API_PATHS.syncMerge).length).toBe(11);
  }, 60_000);

  it('starts a paged pull again when a chart deleted meanwhile shifts its pages', async () => {
    setSyncPaging({ partEntries: 5, pullCharts: 5 });
    await makeLibrary(12);
    let pagesAsked = 0;
    server.standIn.failWhen((request) => {
      if (request.method !== 'GET' || request.path !== API_PATHS.sync) return undefined;
      pagesAsked += 1;
      // Another device deletes the account's first chart just before the second page is read.
      if (pagesAsked === 2) account().charts.delete([...account().charts.keys()][0]);
      return undefined;
    });

    await mergeAfterLogin();

    // The first pull saw the shift at its second page and started again.
    expect(pagesAsked).toBe(2 + 3);
    const held = [...account().charts.values()].map((c) => c.name);
    expect(getData().charts.map((c) => c.name)).toEqual(held);
    // Compared unsorted, so the order across the pages counts as well; the chart deleted from the
    // account is gone from the device too.
    expect(held).toEqual(names(12).slice(1));
  });
});
