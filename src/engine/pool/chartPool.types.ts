import type { ChartRecord } from '@/engine/chart';

/**
 * Chart computation for work that makes many charts at once (a library import): where the
 * platform can, away from the thread that draws the screen.
 */
export type ChartPoolLayer = {
  /**
   * The engine's chart record of a UTC moment (ISO text), returns included, as
   * `getPersonalityDesignCharts` answers it. Calls may overlap; each answers its own moment.
   */
  computeChart(datetime: string): Promise<ChartRecord>;
  /** How many charts are computed at the same time; callers keep about this many in flight. */
  concurrency(): number;
};
