import type { Activation, ChartRecord } from '@/engine';

/**
 * A chart record as the chart screen meets it: computed by the engine, stored (with the place
 * fields of a saved chart) or handed over by another screen, possibly old and incomplete.
 */
export type ChartRecordLike = Partial<ChartRecord> & {
  name?: string;
  /** Hours east of UTC. */
  utcOffset?: number;
  timeZone?: string;
  timeZoneName?: string;
  lat?: number | null;
  lng?: number | null;
  location?: string;
  [field: string]: unknown;
};

/** An activation of the mandala view, marked with its side. */
export type MandalaPlanet = Activation & { isPersonality?: boolean; isDesign?: boolean };

/** The Personality-only and Design-only views (at most one is on). */
export type SideViews = { personalityView?: boolean; designView?: boolean };
