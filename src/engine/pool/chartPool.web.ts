import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import type { ChartPoolLayer } from './chartPool.types';
import { CHART_WORKER_FILE, type ChartReply, type ChartRequest } from './chartWorkerProtocol';

/** Most workers started, whatever the number of cores: each holds its own ephemeris (~5 MB). */
const MAX_WORKERS = 4;
/** Workers left idle this long are stopped, giving their memory back, in ms. */
const IDLE_STOP_MS = 30_000;

type Job = {
  id: number;
  datetime: string;
  resolve: (chart: ChartRecord) => void;
  reject: (error: Error) => void;
};
type Lane = { worker: Worker; job?: Job };

let lanes: Lane[] | undefined;
/** Set once workers could not be started or failed: charts are then computed on the page. */
let unavailable = false;
const queue: Job[] = [];
let nextId = 1;
let idleTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Workers for a device with `cores` logical cores: one core stays with the page, between 1 and 4.
 * Example: 8 cores give 4 workers, 2 cores give 1.
 */
export function workerCount(cores: number | undefined): number {
  const spare = typeof cores === 'number' && Number.isFinite(cores) ? Math.floor(cores) - 1 : 1;
  return Math.max(1, Math.min(MAX_WORKERS, spare));
}

/** The worker script's address: beside the page's own bundle (found by its script element). */
function workerAddress(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (const script of Array.from(document.scripts)) {
    if (script.src.includes('/_expo/static/js/'))
      return new URL(CHART_WORKER_FILE, script.src).href;
  }
  return undefined;
}

function computeHere(job: Job): void {
  getPersonalityDesignCharts(job.datetime).then(job.resolve, job.reject);
}

/** Stops every worker; what they held and what waits is computed on the page from now on. */
function giveUp(): void {
  unavailable = true;
  const held = (lanes ?? []).flatMap((lane) => (lane.job ? [lane.job] : []));
  for (const lane of lanes ?? []) lane.worker.terminate();
  lanes = undefined;
  for (const job of [...held, ...queue.splice(0)]) computeHere(job);
}

function stopWhenIdle(): void {
  clearTimeout(idleTimer);
  idleTimer = setTimeout(() => {
    if (queue.length > 0 || lanes?.some((lane) => lane.job)) return;
    for (const lane of lanes ?? []) lane.worker.terminate();
    lanes = undefined;
  }, IDLE_STOP_MS);
}

function finish(lane: Lane, reply: ChartReply): void {
  const job = lane.job;
  if (!job || reply?.id !== job.id) return;
  lane.job = undefined;
  if ('chart' in reply) job.resolve(reply.chart);
  else job.reject(new Error(reply.error));
  pump();
}

function startLanes(): Lane[] | undefined {
  if (lanes || unavailable) return lanes;
  const address = workerAddress();
  if (address === undefined || typeof Worker !== 'function') {
    unavailable = true;
    return undefined;
  }
  try {
    lanes = Array.from({ length: workerCount(navigator.hardwareConcurrency) }, () => {
      // A module worker: the ephemeris finds its files relative to the script's own address.
      const worker = new Worker(address, { type: 'module', name: 'chart-worker' });
      const lane: Lane = { worker };
      worker.onmessage = (event: MessageEvent<ChartReply>) => finish(lane, event.data);
      // A script that does not load or a worker that breaks: the page computes instead.
      worker.onerror = (event) => {
        event.preventDefault();
        giveUp();
      };
      return lane;
    });
  } catch {
    giveUp();
  }
  return lanes;
}

/** Hands waiting jobs to free workers (or to the page when there are none). */
function pump(): void {
  const active = startLanes();
  if (!active) {
    for (const job of queue.splice(0)) computeHere(job);
    return;
  }
  for (const lane of active) {
    if (queue.length === 0) break;
    if (lane.job) continue;
    const job = queue.shift()!;
    lane.job = job;
    const request: ChartRequest = { id: job.id, datetime: job.datetime };
    lane.worker.postMessage(request);
  }
  stopWhenIdle();
}

/**
 * Web page: the chart is computed by a small pool of workers running the engine with its own
 * WebAssembly ephemeris, so the page keeps drawing and answering input meanwhile. Where workers
 * cannot run (no worker script, as on the development server) the page computes the chart itself.
 */
export function computeChart(datetime: string): Promise<ChartRecord> {
  return new Promise<ChartRecord>((resolve, reject) => {
    queue.push({ id: nextId++, datetime, resolve, reject });
    pump();
  });
}

export function concurrency(): number {
  return unavailable ? 2 : workerCount(globalThis.navigator?.hardwareConcurrency);
}

export const chartPoolLayer: ChartPoolLayer = { computeChart, concurrency };
