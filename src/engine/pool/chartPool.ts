import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import type { ChartPoolLayer } from './chartPool.types';

/** Phones and Node compute on the calling thread; the caller yields between charts. */
export function computeChart(datetime: string): Promise<ChartRecord> {
  return getPersonalityDesignCharts(datetime);
}

/** Two at a time: the ephemeris answers one after the other anyway. */
export function concurrency(): number {
  return 2;
}

export const chartPoolLayer: ChartPoolLayer = { computeChart, concurrency };
