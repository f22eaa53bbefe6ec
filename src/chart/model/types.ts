import type { Activation, ChartRecord } from '@/engine';
import type { StoredChartRecord } from '@/store/types';

/**
 * A chart record as the chart screen meets it: computed by the engine, stored (with the place
 * fields of a saved chart) or handed over by another screen, possibly old and incomplete.
 */
export type ChartRecordLike = Partial<ChartRecord> & StoredChartRecord;

/** An activation of the mandala view, marked with its side. */
export type MandalaPlanet = Activation & { isPersonality?: boolean; isDesign?: boolean };

/** The Personality-only and Design-only views (at most one is on). */
export type SideViews = { personalityView?: boolean; designView?: boolean };
