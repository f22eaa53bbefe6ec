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
import type { PrintChart } from './printDisplayData';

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

/**
 * The whole document: the footer (with `showLogo`) and the sections in the order of `types`, in
 * the light palette whatever the app's theme. A section that cannot be built is left out and
 * reported to the error sink; the others still print.
 */
export function buildReportDocument(request: ReportRequest): string {
  const { chart, types } = request;
  if (!chart || typeof chart !== 'object') throw new Error('A report needs a chart');
  const props = { ...(request.props ?? {}), darkMode: false };
  let sections = '';
  for (const type of types) {
    try {
      sections += getElementType({
        type,
        chart,
        iChing: request.iChing,
        customIChing: request.customIChing,
        props,
        customInfo: request.customInfo,
      });
    } catch (error) {
      logError(error);
    }
  }
  const footer = request.showLogo ? renderFooter() : '';
  return `<html><body>${footer}${sections}</body>${STYLE}</html>`;
}

/**
 * Builds the report and awaits the print service, portrait. Resolves to whether the print flow
 * opened; never rejects (a failure goes to the error sink and prints nothing).
 */
export async function createPdfReport(request: ReportRequest): Promise<boolean> {
  let html: string;
  try {
    html = buildReportDocument(request);
  } catch (error) {
    logError(error);
    return false;
  }
  try {
    await printHtml({ html, orientation: 'portrait' });
    return true;
  } catch {
    // A cancelled dialog or a print flow that did not open: nothing printed, nothing to report.
    return false;
  }
}
