/**
 * The printed chart page: the Design column, the chart's name over the body graph, the
 * Personality column, and under them the grid of the chart's facts and its four return dates.
 */
import { formatInfoDate } from '@/chart/info/about/aboutRows';
import { getPlanetsArgs, viewSettingsOf } from '@/chart/model/args';
import type { ResonanceColorFilter } from '@/chart/model/resonance';
import { DEFINED_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine/palette';

import { escapeHtml, scopeIds } from './escape';
import { renderPlanetPdf, type PlanetPdfArgs } from './planetPdf';
import {
  getChartSvg,
  PRINT_PDF_VIEW_BOX,
  printChartArgs,
  type PdfSvgProps,
} from '../printChartSvg';
import { regenerateChart, type PrintChart } from '../printDisplayData';
import { CHART_FACT_ROWS, type FactRow } from './reportFacts';

const DEFAULT_ROW_HEIGHT_PX = 550;
const DEFAULT_GAP_PX = 22;
const DEFAULT_VALUE_PX = 12.5;
/** Names longer than this many characters are cut to 47 and "...". */
const NAME_MAX_CHARACTERS = 50;
const NAME_CUT_CHARACTERS = 47;

export type ChartPageProps = PdfSvgProps & {
  name?: unknown;
  fullSubstructureView?: boolean;
  [field: string]: unknown;
};

/**
 * The characters of a text as a reader counts them: an emoji with its skin tone or a letter with
 * its accent is one, never a half of a surrogate pair. Without the segmenter, by code points.
 */
function charactersOf(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/**
 * The printed name: whole up to 50 characters, else its first 47 and "...". A missing name prints
 * empty; a name that is not text (a number or a record from a damaged import) throws, so the page
 * is not made.
 *
 * @example printedName('Ann') → 'Ann'; a 51-character name → its first 47 characters and '...'
 */
export function printedName(name: unknown): string {
  if (name === undefined || name === null) return '';
  if (typeof name !== 'string') throw new Error('A chart page needs its name as text');
  const characters = charactersOf(name);
  return characters.length > NAME_MAX_CHARACTERS
    ? `${characters.slice(0, NAME_CUT_CHARACTERS).join('')}...`
    : name;
}

const RETURN_ROW = (field: string) => (chart: PrintChart) => formatInfoDate(chart[field]);

/** The facts in four columns of five, five, five and three rows. */
const FIRST_BLOCK: readonly (readonly FactRow[])[] = [0, 5, 10, 15].map((start) =>
  CHART_FACT_ROWS.slice(start, start + 5),
);

const SECOND_BLOCK: readonly (readonly FactRow[])[] = [
  [
    ['Saturn Return (UTC)', RETURN_ROW('saturnReturn')],
    ['Second Saturn Return (UTC)', RETURN_ROW('secondSaturnReturn')],
  ],
  [
    ['Chiron Return (UTC)', RETURN_ROW('chironReturn')],
    ['Uranus Opposition (UTC)', RETURN_ROW('uranusOpposition')],
  ],
];

function factBlock(
  columns: readonly (readonly FactRow[])[],
  chart: PrintChart,
  valuePx: number,
  style: string,
): string {
  const cells = columns
    .map(
      (rows) =>
        `<div style="flex:1">` +
        rows
          .map(
            ([key, read]) =>
              `<div style="padding:6px 6px 0 6px">` +
              `<div style="font-size:9px;font-family:Helvetica;color:#999">${escapeHtml(key.toUpperCase())}</div>` +
              `<div style="font-size:${valuePx}px;font-family:Helvetica">${escapeHtml(read(chart))}</div>` +
              `</div>`,
          )
          .join('') +
        `</div>`,
    )
    .join('');
  return `<div style="display:flex;flex-direction:row;flex-wrap:wrap;padding:0 6px;${style}">${cells}</div>`;
}

/** The divider between blocks of facts and between the rows of a center page. */
export const THIN_RULE =
  '<div style="height:0.8px;background-color:#eee;opacity:0.5;margin:5px 12px"></div>';

/**
 * The fact grid: four columns of the chart's facts, a thin rule, then two columns of return dates
 * (printed in UTC, "February 3rd, 1999 - 04:05 PM"; empty when the chart has none).
 */
export function renderChartInfoRows({
  valueSize,
  style,
  chart,
}: {
  valueSize?: number | null;
  style?: string;
  chart: PrintChart;
}): string {
  const px = typeof valueSize === 'number' && valueSize > 0 ? valueSize : DEFAULT_VALUE_PX;
  // Declarations stay inside the attribute: no quote or angle bracket gets through.
  const extra = typeof style === 'string' ? style.replace(/["<>]/g, '') : '';
  return (
    factBlock(FIRST_BLOCK, chart, px, `margin-top:28px;${extra}`) +
    THIN_RULE +
    factBlock(SECOND_BLOCK, chart, px, 'margin-top:0')
  );
}

/** The page carries no logo of its own: the report's footer is the only one. */
const getLogo = (): string => '';

function column(header: string, color: string, boxes: string, height: number): string {
  return (
    `<div style="height:${height}px;display:flex;flex-direction:column">` +
    `<div style="text-align:center;margin-bottom:8px;font-size:10px;font-family:Helvetica;color:${color}">${header}</div>` +
    `<div style="height:${height}px;display:flex;flex-direction:column">${boxes}</div>` +
    `</div>`
  );
}

/**
 * The chart page as HTML. Reads `props.chart`, `props.name` and the display settings; `style.height`
 * sets the chart row's height (550 px) and `chartHorizontalSpacing` the two gaps (22 px). Throws
 * without a chart or when the name is not text.
 */
export function renderChartPdfElement({
  props,
  style,
  chartHorizontalSpacing,
}: {
  props: ChartPageProps;
  style?: { height?: number } | null;
  chartHorizontalSpacing?: number | null;
}): string {
  const height = typeof style?.height === 'number' ? style.height : DEFAULT_ROW_HEIGHT_PX;
  const gap = typeof chartHorizontalSpacing === 'number' ? chartHorizontalSpacing : DEFAULT_GAP_PX;
  const name = printedName(props.name);

  const display = regenerateChart(props);
  const chartArgs = printChartArgs(props, display);
  // The full-screen picture's view box, 530 units tall, holds the whole body graph down to the
  // Root center's lowest gates (58 and 41 stand at y 505).
  const picture =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" ` +
    `style="display:block;width:100%;height:100%" viewBox="${PRINT_PDF_VIEW_BOX}">${scopeIds(getChartSvg({ chartArgs }))}</svg>`;

  const settings = viewSettingsOf(props);
  const state = {
    chart: display.chart,
    resonanceColorFilterPersonality: (props.resonanceColorFilterPersonality ??
      {}) as ResonanceColorFilter,
    resonanceColorFilterDesign: (props.resonanceColorFilterDesign ?? {}) as ResonanceColorFilter,
  };
  const noop = () => undefined;
  const columnOf = (side: 'design' | 'personality', hidden: boolean | undefined) =>
    hidden
      ? ''
      : renderPlanetPdf({
          props: getPlanetsArgs(side, state as never, settings, noop) as unknown as PlanetPdfArgs,
        });

  return (
    `<div style="position:relative;height:100%;page-break-inside:avoid">` +
    `<div style="display:flex;flex-direction:row;justify-content:center;height:${height}px">` +
    column('Design', DESIGN_FILL_COLOR, columnOf('design', props.personalityView), height) +
    `<div style="width:${gap}px"></div>` +
    `<div style="flex:1;height:${height}px;overflow:hidden;margin:0 12px">` +
    `<div style="position:absolute;top:0;left:0;right:0;text-align:center;font-size:14px;` +
    `font-family:Helvetica;font-weight:500;color:${DEFINED_FILL_COLOR}">${escapeHtml(name)}</div>` +
    picture +
    `</div>` +
    `<div style="width:${gap}px"></div>` +
    column('Personality', DEFINED_FILL_COLOR, columnOf('personality', props.designView), height) +
    `</div>` +
    // The facts are those of the chart given, which the report assembly makes the whole chart in
    // every view; only the drawing and the columns above follow a one-side view.
    renderChartInfoRows({ valueSize: null, chart: props.chart as PrintChart }) +
    getLogo() +
    `</div>`
  );
}
