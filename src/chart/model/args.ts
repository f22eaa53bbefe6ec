/**
 * The arguments the chart screen hands on: `chartArgs` for the body graph and the mandala (and for
 * chart options, full-screen views and printing), and `PlanetsArgs` for each planet column.
 */
import {
  MANDALA_CENTER_NUMBERS_COLORS,
  MANDALA_CENTER_NUMBERS_TEXT_COLORS,
  getDesignBoxColor,
  getDesignTextColor,
  getPersonalityBoxColor,
  getPersonalityTextColor,
} from '@/engine';
import type { Activation, Variables } from '@/engine';

import type { DisplayState } from './display';
import { getHighlightedGateDefinitions, type ResonanceColorFilter } from './resonance';
import type { ChartRecordLike, MandalaPlanet } from './types';

/** The view settings the arguments read (from the shared context, or an override). */
export type ViewSettings = {
  personalityView?: boolean;
  designView?: boolean;
  advancedImaging?: boolean;
  mandalaView?: boolean;
  darkMode?: boolean;
  colorLines?: boolean;
  definitionView?: boolean;
  fullSubstructureView?: boolean;
};

/** The view settings among `props`, without its other members. */
export function viewSettingsOf(props: ViewSettings): ViewSettings {
  return {
    personalityView: props.personalityView,
    designView: props.designView,
    advancedImaging: props.advancedImaging,
    mandalaView: props.mandalaView,
    darkMode: props.darkMode,
    colorLines: props.colorLines,
    definitionView: props.definitionView,
    fullSubstructureView: props.fullSubstructureView,
  };
}

/** The screen state the arguments read. */
export type ArgsState = Pick<
  DisplayState,
  | 'chart'
  | 'gates'
  | 'gateColors'
  | 'gateLines'
  | 'zodiacSigns'
  | 'mandalaGates'
  | 'mandalaPlanets'
  | 'datetime'
> & {
  resonanceColorFilterPersonality: ResonanceColorFilter;
  resonanceColorFilterDesign: ResonanceColorFilter;
};

/** The body graph's arguments, with the mandala fields in the mandala form. */
export type ChartArgs = {
  highlightedGateDefinitions: Record<number, readonly string[]>;
  chart1: ChartRecordLike;
  gates: ArgsState['gates'];
  gateColors: ArgsState['gateColors'];
  gateLines: ArgsState['gateLines'];
  showLineColors: boolean;
  hideDesign: boolean;
  hidePersonality: boolean;
  zodiacSigns: ArgsState['zodiacSigns'];
  key?: string;
  hideVariables?: boolean;
  humanBgOpacity?: string;
  humanBgColor?: string;
  darkMode?: boolean;
  mandalaGates?: Record<number, number>;
  mandalaPlanets?: MandalaPlanet[];
  mandalaGateColors?: typeof MANDALA_CENTER_NUMBERS_COLORS;
  textColors?: typeof MANDALA_CENTER_NUMBERS_TEXT_COLORS;
  definitionView?: boolean;
  definedCenters?: ChartRecordLike['definedCenters'];
  resonanceColorFilterPersonality?: ResonanceColorFilter;
  resonanceColorFilterDesign?: ResonanceColorFilter;
};

/**
 * `chartArgs` of the screen's state. `mandala` picks the mandala form; `android` adds the `key`
 * that rebuilds the Android picture when the moment or the theme changes; `humanBgColor` is the
 * theme colour of the dark mandala's body-graph disc.
 */
export function getChartArgs(
  state: ArgsState,
  settings: ViewSettings,
  { mandala, android, humanBgColor }: { mandala: boolean; android: boolean; humanBgColor?: string },
): ChartArgs {
  const chart = state.chart ?? {};
  const args: ChartArgs = {
    highlightedGateDefinitions: getHighlightedGateDefinitions({
      personality: chart.personality,
      design: chart.design,
      personalityFilter: state.resonanceColorFilterPersonality,
      designFilter: state.resonanceColorFilterDesign,
    }),
    chart1: chart,
    gates: state.gates,
    gateColors: state.gateColors,
    gateLines: state.gateLines,
    showLineColors: settings.colorLines === true,
    hideDesign: settings.personalityView === true,
    hidePersonality: settings.designView === true,
    zodiacSigns: state.zodiacSigns,
  };
  if (android) args.key = `${state.datetime}_${settings.darkMode === true}`;
  if (settings.advancedImaging && !mandala) args.hideVariables = true;
  if (mandala && settings.darkMode) {
    args.humanBgOpacity = '1';
    if (humanBgColor) args.humanBgColor = humanBgColor;
  }
  if (mandala) {
    args.darkMode = settings.darkMode === true;
    args.mandalaGates = state.mandalaGates;
    args.mandalaPlanets = state.mandalaPlanets;
    args.mandalaGateColors = MANDALA_CENTER_NUMBERS_COLORS;
    args.textColors = MANDALA_CENTER_NUMBERS_TEXT_COLORS;
    args.definitionView = settings.definitionView === true;
    args.definedCenters = chart.definedCenters;
    args.hideVariables = true;
    args.resonanceColorFilterPersonality = state.resonanceColorFilterPersonality;
    args.resonanceColorFilterDesign = state.resonanceColorFilterDesign;
  }
  return args;
}

/** The properties of one planet column. */
export type PlanetsArgs = {
  inverseHeader?: boolean;
  gates: Activation[];
  title: 'Design' | 'Personality';
  variables?: Variables['design'] | Variables['personality'];
  showDefinitionView: boolean;
  fullSubstructureView: boolean;
  definedCenters: ChartRecordLike['definedCenters'];
  showLineColors: boolean;
  advancedImagingEnabled: boolean;
  color: string;
  borderColor: string;
  resonanceColorFilter: ResonanceColorFilter;
  onAdvancedPlanetHexPress: (color: number) => void;
  [field: string]: unknown;
};

export type Side = 'design' | 'personality';

/**
 * The column arguments of one side. The override's fields are read as settings first (so
 * `darkMode` or `advancedImaging` there change the fields derived from them) and are then laid
 * over the result (so `advancedImagingEnabled` there replaces the derived one).
 */
export function getPlanetsArgs(
  side: Side,
  state: Pick<
    ArgsState,
    'chart' | 'resonanceColorFilterPersonality' | 'resonanceColorFilterDesign'
  >,
  settings: ViewSettings,
  onAdvancedPlanetHexPress: (color: number) => void,
  override?: Record<string, unknown>,
): PlanetsArgs {
  const read: ViewSettings = { ...settings, ...(override ?? {}) };
  const dark = read.darkMode === true;
  const chart = state.chart ?? {};
  const design = side === 'design';
  const list = (design ? chart.design : chart.personality) ?? [];
  const variables = chart.variables?.[side];
  const args: PlanetsArgs = {
    gates: Array.isArray(list) ? list : [],
    title: design ? 'Design' : 'Personality',
    showDefinitionView: read.definitionView === true,
    fullSubstructureView: read.fullSubstructureView === true,
    definedCenters: chart.definedCenters,
    showLineColors: read.colorLines === true,
    advancedImagingEnabled: read.advancedImaging === true || read.mandalaView === true,
    color: design ? getDesignBoxColor(dark) : getPersonalityBoxColor(dark),
    borderColor: design ? getDesignTextColor(dark) : getPersonalityTextColor(dark),
    resonanceColorFilter: design
      ? state.resonanceColorFilterDesign
      : state.resonanceColorFilterPersonality,
    onAdvancedPlanetHexPress,
  };
  if (!design) args.inverseHeader = true;
  if (variables) args.variables = variables;
  return { ...args, ...(override ?? {}) };
}
