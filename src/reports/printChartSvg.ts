/**
 * The printed body graph as SVG markup text: the same drawing as the body graph's one-picture form,
 * built from the chart record and the user's display settings without any screen component. The
 * chart page embeds `getChartSvg`; the full-screen view shows the whole element of
 * `getChartPdfSvg`.
 */
import {
  ADVANCED_HEX,
  BODY_GRAPH_CHANNEL_ORDER,
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  GATE_NUMBERS,
  GATE_NUMBERS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBER_DEFINITIONS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS_HIGHLIGHTS,
  VARIABLE_ARROWS,
  renderHumanBg,
  type DefinedCentersFlags,
  type VariableArrowsRecord,
} from '@/drawing/builders';
import { groupElement } from '@/drawing/builders/svgMarkup';
import { renderChannelSlot } from '@/drawing/chartSlots';
import type { ChartDrawingProps } from '@/drawing/chartTypes';
import type { GatesMap } from '@/engine/bodyGraph';
import type { Activation } from '@/engine/chart';
import {
  CHART_LINE_COLORS,
  MANDALA_CENTER_NUMBERS_COLORS,
  MANDALA_CENTER_NUMBERS_TEXT_COLORS,
} from '@/engine/palette';
import { TRANSFERRENCE_MAPPING } from '@/engine/vocabulary';
import { resolveThemeColor } from '@/shell/theme/themes';

import {
  regenerateChart,
  type DisplayDataProps,
  type PrintChart,
  type PrintMandalaPlanet,
} from './printDisplayData';

/** The view box of the full-screen picture: 310 by 530 units from (45, 0). */
export const PRINT_PDF_VIEW_BOX = '45 0 310 530';

/** The centers in drawing order: the printed picture draws them as the body graph does. */
const PRINT_CENTER_ORDER = CENTER_DRAWING_ORDER;

const POINTER_EVENTS_ALL = 'pointer-events: all';

/** A resonance colour filter: colour 1-6 to itself. */
export type PrintResonanceFilter = Readonly<Partial<Record<number, number>>>;

/** The print form of the body-graph arguments. */
export type PrintChartArgs = ChartDrawingProps & {
  chart1: PrintChart;
  gates: GatesMap;
  gateColors: Readonly<Record<number, readonly string[]>>;
  gateLines: Record<number, number[]>;
  zodiacSigns: Record<number, true>;
  highlightedGateDefinitions: Record<number, readonly string[]>;
  showLineColors: boolean;
  hideDesign: boolean;
  hidePersonality: boolean;
  hexagramView: boolean;
  darkMode: boolean;
  mandalaGates?: Record<number, number>;
  mandalaPlanets?: PrintMandalaPlanet[];
  mandalaGateColors?: typeof MANDALA_CENTER_NUMBERS_COLORS;
  textColors?: typeof MANDALA_CENTER_NUMBERS_TEXT_COLORS;
  definitionView?: boolean;
  resonanceColorFilterPersonality?: PrintResonanceFilter;
  resonanceColorFilterDesign?: PrintResonanceFilter;
};

export type PrintChartArgsInput = {
  mandalaView?: boolean;
  colorLines?: boolean;
  personalityView?: boolean;
  designView?: boolean;
  advancedImaging?: boolean;
  darkMode?: boolean;
  definitionView?: boolean;
  hexagramView?: boolean;
  resonanceColorFilterDesign?: PrintResonanceFilter | null;
  resonanceColorFilterPersonality?: PrintResonanceFilter | null;
  gates: GatesMap;
  gateColors: Readonly<Record<number, readonly string[]>>;
  chart: PrintChart;
  gateLines: Record<number, number[]>;
  zodiacSigns: Record<number, true>;
  mandalaGates: Record<number, number>;
  mandalaPlanets: PrintMandalaPlanet[];
  /** The caller's properties; only their `theme` is read (mandala view in dark mode). */
  props?: { theme?: Record<string, string> | null; [field: string]: unknown };
};

/** Colours of a filter in ascending order. */
function filterColors(filter: PrintResonanceFilter | null | undefined): number[] {
  if (!filter) return [];
  return Object.keys(filter)
    .map(Number)
    .filter((color) => Number.isInteger(color))
    .sort((a, b) => a - b);
}

/**
 * Gate to highlight colour: for each colour c of a side's filter (ascending), the gates of that
 * side's activations whose color is c or its partner take `CHART_LINE_COLORS[c]`; the Design side
 * goes second, so it wins a gate both reach. A failure leaves the map empty.
 *
 * @example highlightedGateDefinitions(chart, { 2: 2 }, {}) → every Personality gate of color 2 or 5 → ['#ED8441']
 */
export function highlightedGateDefinitions(
  chart: PrintChart,
  personalityFilter: PrintResonanceFilter | null | undefined,
  designFilter: PrintResonanceFilter | null | undefined,
): Record<number, readonly string[]> {
  const map: Record<number, readonly string[]> = {};
  try {
    const sides: [Activation[], PrintResonanceFilter | null | undefined][] = [
      [chart.personality as Activation[], personalityFilter],
      [chart.design as Activation[], designFilter],
    ];
    for (const [activations, filter] of sides) {
      for (const color of filterColors(filter)) {
        const partner = TRANSFERRENCE_MAPPING[color];
        const colors = CHART_LINE_COLORS[color];
        for (const activation of activations) {
          if (activation.color === color || activation.color === partner) {
            map[activation.gate] = colors;
          }
        }
      }
    }
  } catch {
    return {};
  }
  return map;
}

/** The print `chartArgs` from the settings and the display data. */
export function getChartArgs(input: PrintChartArgsInput): PrintChartArgs {
  const darkMode = input.darkMode === true;
  const args: PrintChartArgs = {
    highlightedGateDefinitions: highlightedGateDefinitions(
      input.chart,
      input.resonanceColorFilterPersonality,
      input.resonanceColorFilterDesign,
    ),
    chart1: input.chart,
    gates: input.gates,
    gateColors: input.gateColors,
    gateLines: input.gateLines,
    zodiacSigns: input.zodiacSigns,
    showLineColors: input.colorLines === true,
    hideDesign: input.personalityView === true,
    hidePersonality: input.designView === true,
    hexagramView: input.hexagramView === true,
    darkMode,
  };
  if (input.advancedImaging || input.mandalaView) args.hideVariables = true;
  if (input.mandalaView && darkMode) {
    args.humanBgOpacity = '1';
    args.humanBgColor = resolveThemeColor(input.props?.theme ?? {}, 'color-basic-800') || undefined;
  }
  if (input.mandalaView) {
    Object.assign(args, {
      mandalaGates: input.mandalaGates,
      mandalaPlanets: input.mandalaPlanets,
      mandalaGateColors: MANDALA_CENTER_NUMBERS_COLORS,
      textColors: MANDALA_CENTER_NUMBERS_TEXT_COLORS,
      definitionView: input.definitionView === true,
      definedCenters: input.chart.definedCenters as DefinedCentersFlags | undefined,
      resonanceColorFilterPersonality: input.resonanceColorFilterPersonality ?? undefined,
      resonanceColorFilterDesign: input.resonanceColorFilterDesign ?? undefined,
    });
  }
  return args;
}

/** The markup of the channel of gate1 and gate2: line colours, highlight fading, then the channel. */
export function getRenderChannel({
  gate1,
  gate2,
  chartArgs,
}: {
  gate1: number;
  gate2: number;
  chartArgs: ChartDrawingProps;
}): string {
  return renderChannelSlot(chartArgs, gate1, gate2);
}

function silhouetteOpacity(chartArgs: ChartDrawingProps): string {
  return chartArgs.humanBgOpacity ?? (chartArgs.darkMode ? '0.22' : '0.66');
}

/** Gate labels: hexagram glyphs, or highlight circles, discs and numbers. */
function labels(chartArgs: ChartDrawingProps): string {
  const { gates, definedCenters } = chartArgs;
  if (chartArgs.hexagramView) {
    return (
      GATE_NUMBER_DEFINITIONS_HEXAGRAMS(gates, definedCenters) +
      GATE_NUMBERS_HEXAGRAMS(gates, definedCenters)
    );
  }
  return (
    GATE_NUMBER_DEFINITIONS_HIGHLIGHTS(chartArgs.highlightedGateDefinitions) +
    GATE_NUMBER_DEFINITIONS(gates, definedCenters) +
    GATE_NUMBERS(gates, definedCenters)
  );
}

/** The variable arrows and the tone and color badges, when the chart has variables to show. */
function arrows(chartArgs: ChartDrawingProps): string {
  const chart = chartArgs.chart1;
  const variables = chart?.variables as VariableArrowsRecord | undefined;
  if (!variables || chartArgs.hideVariables) return '';
  const { darkMode, hideDesign, hidePersonality } = chartArgs;
  return (
    VARIABLE_ARROWS(variables, darkMode, hideDesign, hidePersonality) +
    ADVANCED_HEX(
      { variables, personality: chart?.personality, design: chart?.design },
      darkMode,
      hideDesign,
      hidePersonality,
    )
  );
}

/** The picture without its outer svg element: silhouette, channels, centers and labels, arrows. */
export function getChartSvg({ chartArgs }: { chartArgs: ChartDrawingProps }): string {
  const darkMode = chartArgs.darkMode === true;
  // 10-20, 10-34 and 20-34 are drawn by the three 57 channels.
  const channels = BODY_GRAPH_CHANNEL_ORDER.map(([gate1, gate2]) =>
    getRenderChannel({ gate1, gate2, chartArgs }),
  ).join('');
  const centers = PRINT_CENTER_ORDER.map((center) =>
    CENTER_BUILDERS[center](
      chartArgs.gates,
      darkMode,
      chartArgs.definedCenters ? chartArgs.definedCenters[center] : undefined,
    ),
  ).join('');
  return (
    renderHumanBg(silhouetteOpacity(chartArgs), chartArgs.humanBgColor) +
    groupElement({ style: POINTER_EVENTS_ALL }, channels) +
    groupElement({ style: POINTER_EVENTS_ALL }, centers + labels(chartArgs)) +
    arrows(chartArgs)
  );
}

/** What the full-screen picture reads of its properties. */
export type PdfSvgProps = DisplayDataProps & {
  mandalaView?: boolean;
  colorLines?: boolean;
  advancedImaging?: boolean;
  darkMode?: boolean;
  definitionView?: boolean;
  hexagramView?: boolean;
  resonanceColorFilterPersonality?: PrintResonanceFilter | null;
  resonanceColorFilterDesign?: PrintResonanceFilter | null;
  theme?: Record<string, string> | null;
};

/** The body graph's arguments for print: the view settings of `props` over its display data. */
export function printChartArgs(props: PdfSvgProps, display: ReturnType<typeof regenerateChart>) {
  return getChartArgs({
    mandalaView: props.mandalaView,
    colorLines: props.colorLines,
    personalityView: props.personalityView,
    designView: props.designView,
    advancedImaging: props.advancedImaging,
    darkMode: props.darkMode,
    definitionView: props.definitionView,
    hexagramView: props.hexagramView,
    resonanceColorFilterDesign: props.resonanceColorFilterDesign,
    resonanceColorFilterPersonality: props.resonanceColorFilterPersonality,
    gates: display.gates,
    gateColors: display.gateColors,
    chart: display.chart,
    gateLines: display.gateLines,
    zodiacSigns: display.zodiacSigns,
    mandalaGates: display.mandalaGates,
    mandalaPlanets: display.mandalaPlanets,
    props,
  });
}

/**
 * The whole picture as one svg element, 100 % wide and high, view box "45 0 310 530". Throws
 * without a chart.
 */
export function getChartPdfSvg({ props }: { props: PdfSvgProps }): string {
  const display = regenerateChart(props);
  const chartArgs = printChartArgs(props, display);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" ` +
    `viewBox="${PRINT_PDF_VIEW_BOX}">${getChartSvg({ chartArgs })}</svg>`
  );
}
