import type { DefinedCentersFlags } from '@/drawing/builders/drawingTypes';
import { MIN_WIDTH } from '@/shell/constants';

import {
  assignMandalaPlanetColors,
  presentFilter,
  type ColorableActivation,
  type ResonanceColorFilter,
} from './planetColors';
import type { MandalaPlanet } from './planets';
import type { MandalaColorMap, MandalaGatesMap, ZodiacSignsMap } from './wheelLayers';

/**
 * What the mandala view reads of the display arguments a chart or transit screen builds for its
 * body graph (`chartArgs`), with the mandala data those screens add.
 */
export interface MandalaChartArgs {
  /** Gate to center number 1-9, or 13 for a transit gate. */
  mandalaGates?: MandalaGatesMap;
  /** Center number (and 13) to the wedge fill. */
  mandalaGateColors?: MandalaColorMap;
  /** Center number (and 13) to the colour of the gate number. */
  textColors?: MandalaColorMap;
  zodiacSigns?: ZodiacSignsMap;
  /** Activation copies flagged `isPersonality`, `isDesign` or `isTransit`, in that order. */
  mandalaPlanets?: readonly (ColorableActivation & SideFlags)[];
  gates?: MandalaGatesMap;
  gateColors?: MandalaColorMap;
  darkMode?: boolean;
  showLineColors?: boolean;
  definitionView?: boolean;
  definedCenters?: DefinedCentersFlags | null;
  resonanceColorFilterPersonality?: ResonanceColorFilter | null;
  resonanceColorFilterDesign?: ResonanceColorFilter | null;
  chart1?: {
    personality?: readonly ColorableActivation[];
    design?: readonly ColorableActivation[];
  } | null;
  key?: string;
  hideDesign?: boolean;
  hidePersonality?: boolean;
  [field: string]: unknown;
}

export interface SideFlags {
  isPersonality?: boolean;
  isDesign?: boolean;
  isTransit?: boolean;
}

/** Planets in a chart record's Personality list; later entries count as Design planets. */
const PERSONALITY_PLANETS = 13;

/**
 * The coloured planets for the wheel: the entries of `mandalaPlanets` (an empty list included), or
 * without that field the chart's Personality then Design activations. Empty on any failure.
 */
export function getMandalaPlanets(chartArgs: MandalaChartArgs | null | undefined): MandalaPlanet[] {
  try {
    if (!chartArgs) return [];
    const shared = {
      darkMode: chartArgs.darkMode,
      colorLines: chartArgs.showLineColors,
      definitionView: chartArgs.definitionView,
      definedCenters: chartArgs.definedCenters,
      resonanceColorFilterPersonality: presentFilter(chartArgs.resonanceColorFilterPersonality),
      resonanceColorFilterDesign: presentFilter(chartArgs.resonanceColorFilterDesign),
    };
    if (chartArgs.mandalaPlanets) {
      return chartArgs.mandalaPlanets.map((p) =>
        assignMandalaPlanetColors({
          ...shared,
          p,
          isPersonality: p.isPersonality,
          isDesign: p.isDesign,
          isTransit: p.isTransit,
        }),
      );
    }
    const chart = chartArgs.chart1;
    const list = [...(chart?.personality ?? []), ...(chart?.design ?? [])];
    return list.map((p, index) =>
      assignMandalaPlanetColors({
        ...shared,
        p,
        isPersonality: index < PERSONALITY_PLANETS,
        isDesign: index >= PERSONALITY_PLANETS,
        isTransit: false,
      }),
    );
  } catch {
    return [];
  }
}

/** Boxes of the mandala view, in points, for a side w: the wheel's square and the body graph over it. */
export interface MandalaLayout {
  side: number;
  chart: { left: number; top: number; width: number; height: number };
}

/**
 * The view's boxes for a window width: w = min(width, 600); the body graph's box is 0.4 w by
 * 0.7 w at (0.3 w, 0.15 w), around the wheel's centre. Example: 375 -> box 150 x 262.5 at (112.5, 56.25).
 */
export function mandalaLayout(windowWidth: number): MandalaLayout {
  const side = Math.min(windowWidth, MIN_WIDTH);
  return {
    side,
    chart: { left: 0.3 * side, top: 0.15 * side, width: 0.4 * side, height: 0.7 * side },
  };
}

/**
 * Identity key of the wheel on Android: "<key>_<definitionView>_<showLineColors>_<hidePersonality>_
 * <hideDesign>_<P entries>_<D entries>"; `chartArgs.key` when building it fails.
 */
export function mandalaAndroidKey(chartArgs: MandalaChartArgs): string | undefined {
  try {
    const count = (filter: ResonanceColorFilter | null | undefined) =>
      Object.keys(filter ?? {}).length;
    return [
      String(chartArgs.key),
      String(chartArgs.definitionView),
      String(chartArgs.showLineColors),
      String(chartArgs.hidePersonality),
      String(chartArgs.hideDesign),
      String(count(chartArgs.resonanceColorFilterPersonality)),
      String(count(chartArgs.resonanceColorFilterDesign)),
    ].join('_');
  } catch {
    return chartArgs.key;
  }
}
