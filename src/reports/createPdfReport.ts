/**
 * The report assembly: one chart and an ordered list of element kinds become one HTML document,
 * handed to the print service (the system's print, save or share dialog; the browser's print flow
 * on the web).
 */
import { printHtml } from '@/platform/print';
import { logError } from '@/store/logError';

import { APP_NAME } from './builders/appName';
import { renderCenters } from './builders/centerPages';
import { renderChartPdfElement } from './builders/chartPage';
import { ELEMENT_TYPES, INFO_SECTIONS, type ElementType } from './builders/elementTypes';
import { escapeHtml, ownEntry } from './builders/escape';
import { renderIChingPdf, type IChingStore } from './builders/iChingSection';
import { renderInfoElement } from './builders/infoSections';
import { getLogoSvg } from './builders/logoSvg';
import { wholeChart, type PrintChart } from './printDisplayData';

export { getLogoSvg };

/** The parameters of one report. */
export type ReportRequest = {
  chart: PrintChart | null | undefined;
  iChing?: IChingStore | null;
  customIChing?: boolean;
  /** The calling screen's properties: view settings, custom-text store and setting, `name`. */
  props?: Record<string, unknown>;
  customInfo?: unknown;
  types: readonly string[];
  showLogo?: boolean;
};

/** The footer at the bottom right of the first page: the logo over the app's name. */
export function renderFooter(): string {
  return (
    `<div class="rowInline" style="position:absolute;bottom:3px;right:3px;text-align:center">` +
    `<div style="display:inline-block">${getLogoSvg()}</div>` +
    `<div style="margin-top:5px;color:#333;font-size:9px;font-family:Helvetica">${escapeHtml(
      `${APP_NAME} Design`,
    )}</div></div>`
  );
}

const STYLE = '<style>.rowInline::after { content: ""; display: table; clear: both; }</style>';

/** The markup of one kind; throws when the section cannot be built at all. */
export function getElementType({
  type,
  chart,
  iChing,
  customIChing,
  props,
  customInfo,
}: {
  type: string;
  chart: PrintChart;
  iChing?: IChingStore | null;
  customIChing?: boolean;
  props: Record<string, unknown>;
  customInfo?: unknown;
}): string {
  switch (type) {
    case ELEMENT_TYPES.CHART:
      return renderChartPdfElement({ props: { ...props, chart } });
    case ELEMENT_TYPES.CENTERS:
      return renderCenters({ props, customInfo, chart });
    case ELEMENT_TYPES.ICHING:
      return renderIChingPdf({ chart: chart as never, iChing, customIChing });
    default: {
      const section = ownEntry(INFO_SECTIONS, type as ElementType);
      if (!section) throw new Error('Unknown report element');
      return renderInfoElement({
        title: section.title,
        subtitle: section.subtitle(chart),
        props: { customInfoType: section.customInfoType, ...props, ...chart },
      });
    }
  }
}

/** A built report: its document and the kinds asked for whose section could not be made. */
export type ReportDocument = { html: string; leftOut: string[] };

/** What became of a report. */
export type ReportOutcome = {
  /** The print flow opened with the document. */
  printed: boolean;
  /** The kinds asked for whose section could not be made, in the order asked. */
  leftOut: string[];
  /** The print flow was cancelled or did not open: nothing printed, and nothing to tell. */
  cancelled?: true;
};

/**
 * The whole document: the footer (with `showLogo`) and the sections in the order of `types`, in
 * the light palette whatever the app's theme. The facts, center pages and sections are the whole
 * chart's in every view; only the chart page's drawing and columns follow a one-side view. A
 * section that cannot be built (it throws, or comes out empty) is left out, reported to the error
 * sink and named in `leftOut`; the others still print. Throws without a chart.
 */
export function buildReportDocument(request: ReportRequest): ReportDocument {
  const { chart, types } = request;
  if (!chart || typeof chart !== 'object') throw new Error('A report needs a chart');
  const whole = wholeChart(chart);
  const props = { ...(request.props ?? {}), darkMode: false };
  let sections = '';
  const leftOut: string[] = [];
  for (const type of types) {
    let section = '';
    try {
      section = getElementType({
        type,
        chart: whole,
        iChing: request.iChing,
        customIChing: request.customIChing,
        props,
        customInfo: request.customInfo,
      });
    } catch (error) {
      logError(error);
    }
    // The info sections report their own failure and give the empty text.
    if (section === '') leftOut.push(type);
    sections += section;
  }
  const footer = request.showLogo ? renderFooter() : '';
  return { html: `<html><body>${footer}${sections}</body>${STYLE}</html>`, leftOut };
}

/**
 * Builds the report and awaits the print service, portrait. A report whose every asked section
 * failed is not printed (it would hold no more than the footer); one with some sections left out
 * prints the others. Never rejects: failures go to the error sink and into the outcome.
 */
export async function createPdfReport(request: ReportRequest): Promise<ReportOutcome> {
  let built: ReportDocument;
  try {
    built = buildReportDocument(request);
  } catch (error) {
    logError(error);
    return { printed: false, leftOut: [...request.types] };
  }
  const { html, leftOut } = built;
  if (request.types.length > 0 && leftOut.length === request.types.length) {
    return { printed: false, leftOut };
  }
  try {
    await printHtml({ html, orientation: 'portrait' });
    return { printed: true, leftOut };
  } catch {
    // A cancelled dialog or a print flow that did not open: nothing printed, nothing to report.
    return { printed: false, leftOut, cancelled: true };
  }
}
