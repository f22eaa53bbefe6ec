// The first sync after a login and the next one, for a library of 50,000 charts of about 7,000
// characters each, through the store's own code against the stand-in of the web platform over
// HTTP on 127.0.0.1 (in this process): the merge, sent in parts within the platform's body limit
// and pulled back in pages, then a sync with nothing to send (a paged pull). Prints the times,
// the requests made and the largest body sent. BENCH_SYNC_CHARTS sets another library size.
// Run: `npx vite-node bench/storeSync.ts` (or `npm run bench`). Goal: the 50,000-chart library
// joins the account (no request refused) and comes back whole.
import * as kvStore from '@/platform/kvStore';
import { getData, loadData, refreshDataFromServer, setMergeWithServerPending } from '@/store';
import { saveAuthServerData } from '@/store/auth';
import { DATA_KEY } from '@/store/keys';
import { whenStoreIdle } from '@/store/persistence';
import { dataRecordText, whenChartTextsPrepared } from '@/store/recordText';
import { restructureRecord } from '@/store/restructure';
import { setPlatformOrigin } from '@/store/rest';
import { storeState } from '@/store/state';
import { setStoreTimings } from '@/store/timings';

import { SYNC_BODY_LIMIT_BYTES } from '../server/restApi';
import { startStandIn } from '../server/standIn';

import { BENCH_MOMENT, benchChart, clientCharts } from './fixtures/benchChart';

const COUNT = Number(process.env.BENCH_SYNC_CHARTS ?? 50_000);

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

async function run(): Promise<void> {
  const date = BENCH_MOMENT;
  const chart = await benchChart();
  const charts = clientCharts(chart, COUNT);
  const record = restructureRecord({
    me: { name: 'Me', datetime: date, chart },
    charts,
    settings: {},
    filters: {},
    config: {},
  });
  const text = dataRecordText(record);
  await kvStore.setItem(DATA_KEY, text);
  await loadData();
  await whenChartTextsPrepared();
  await whenStoreIdle();

  const standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  const sizes: number[] = [];
  standIn.failWhen((request) => {
    sizes.push(Number(request.headers['content-length'] ?? 0));
    return undefined;
  });
  try {
    // A slow machine: the parts are large, and a busy process reads them slowly.
    setStoreTimings({ requestTimeoutMs: 60_000 });
    setPlatformOrigin(standIn.url);
    await saveAuthServerData(standIn.state.createSession('bench@example.org'));
    await setMergeWithServerPending(true);

    const mergeMs = await timed(() => refreshDataFromServer());
    await whenStoreIdle();
    const mergeRequests = sizes.length;
    const account = standIn.state.account('bench@example.org');
    const joined = account.charts.size;
    const largest = Math.max(...sizes);
    const before = sizes.length;
    const syncMs = await timed(() => refreshDataFromServer());
    await whenStoreIdle();
    const back = getData().charts.length;

    console.log(`${COUNT} charts, ${(text.length / 1e6).toFixed(0)} M chars stored`);
    console.log(
      `  first sync after a login (merge in parts, then a paged pull) ${(mergeMs / 1000).toFixed(1)} s in ${mergeRequests} requests; largest body ${(largest / 2 ** 20).toFixed(1)} MiB (limit ${SYNC_BODY_LIMIT_BYTES / 2 ** 20} MiB)`,
    );
    console.log(
      `  next sync (nothing to send, a paged pull) ${(syncMs / 1000).toFixed(1)} s in ${sizes.length - before} requests`,
    );
    const met = joined === COUNT && back === COUNT && !storeState.mergePending;
    console.log(
      `  goal: the library joins the account and comes back whole ${met ? 'met' : 'NOT met'} (account ${joined}, device ${back})`,
    );
  } finally {
    standIn.failWhen(null);
    await standIn.close();
  }
}

await run();
