// The chart worker of the web build: the chart engine with the WebAssembly ephemeris, answering
// one chart request per message. scripts/build-web.mjs bundles this file on its own (web modules
// first) as `chartWorker.js` beside the app's scripts, where the ephemeris finds its files at
// `../wasm/` as the page does.
import { getPersonalityDesignCharts } from '@/engine/chart';

import { answerChartRequest, type ChartReply } from './chartWorkerProtocol';

type WorkerScope = {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(reply: ChartReply): void;
};

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => {
  void answerChartRequest(event.data, getPersonalityDesignCharts).then((reply) =>
    scope.postMessage(reply),
  );
};
