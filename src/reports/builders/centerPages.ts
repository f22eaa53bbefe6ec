/**
 * The printed center pages: one page per center with its state, its description beside a picture
 * of the body graph cut to the center, and the texts of its healthy and distorted expression for
 * the chart's state, the user's own texts before the built-in ones.
 */
import { CENTER_ORDER } from '@/chart/info/cards/cardLists';
import {
  BODY_GRAPH_CHANNEL_ORDER,
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBERS,
  renderChannel,
  renderHumanBg,
  type DrawingGatesMap,
  type GateColors,
} from '@/drawing/builders';
import { CENTER_VIEW_BOXES } from '@/drawing/builders/centerGeometry';
import { getDefinedCenters, type GatesMap } from '@/engine/bodyGraph';
import { DESIGN_FILL_COLOR } from '@/engine/palette';
import { resolveThemeColor } from '@/shell/theme/themes';
import { CENTERS } from '@/texts/centers';
import type { CenterKey } from '@/texts/types';

import { THIN_RULE } from './chartPage';
import { escapeHtml, newElementId, ownEntry, scopeIds } from './escape';
import { PRINT_GATE_COLORS } from '../printDisplayData';

/** The frame colour of a picture when the theme gives none. */
const PICTURE_FRAME_COLOR = '#B3B3B3';
const PICTURE_PX = 100;
const PAGE_BREAK = '<div style="page-break-before:always"></div>';

/** The whole body graph of a report (never dark): silhouette, channels, centers, gate labels. */
export function centerGraphMarkup(gates: GatesMap, gateColors: GateColors): string {
  const map = gates as DrawingGatesMap;
  return (
    renderHumanBg() +
    // The three pairs with 57 draw the whole integration group of 10, 20, 34 and 57.
    BODY_GRAPH_CHANNEL_ORDER.map(([a, b]) => renderChannel(map, gateColors, a, b, false)).join('') +
    CENTER_DRAWING_ORDER.map((center) => CENTER_BUILDERS[center](map, false)).join('') +
    GATE_NUMBER_DEFINITIONS(map) +
    GATE_NUMBERS(map)
  );
}

export type CenterProps = {
  center: CenterKey;
  gates?: GatesMap | null;
  gateColors?: GateColors | null;
  customInfo?: unknown;
  eva?: { theme?: Record<string, string> } | null;
  theme?: Record<string, string> | null;
  darkMode?: boolean;
  w?: number;
  h?: number;
  /** Id of a drawing of this chart already in the document: the picture shows it, not a copy. */
  sharedGraphId?: string;
  [field: string]: unknown;
};

function frameColor(props: CenterProps): string {
  const theme = props.eva?.theme ?? props.theme;
  return (theme && resolveThemeColor(theme, 'color-basic-500')) || PICTURE_FRAME_COLOR;
}

/** The center's picture: a rounded, framed box showing the body graph through the center's window. */
export function renderCenterSvg({ props }: { props: CenterProps }): string {
  const w = props.w ?? PICTURE_PX;
  const h = props.h ?? PICTURE_PX;
  const viewBox = ownEntry(CENTER_VIEW_BOXES, props.center);
  if (!viewBox) throw new Error('Unknown center');
  const content = props.sharedGraphId
    ? `<use href="#${props.sharedGraphId}" xlink:href="#${props.sharedGraphId}"/>`
    : scopeIds(centerGraphMarkup(props.gates ?? {}, props.gateColors ?? PRINT_GATE_COLORS));
  return (
    `<div style="width:${w}px;height:${h}px;border-radius:5px;overflow:hidden;` +
    `border:1px solid ${escapeHtml(frameColor(props))};box-sizing:border-box">` +
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid">` +
    `${content}</svg></div>`
  );
}

/** One labelled row: the label in one share of the width, the text in two. */
export function renderRow(
  label: string,
  text: string,
  _unused1?: unknown,
  _unused2?: unknown,
  labelColor?: string,
): string {
  const color = labelColor ? `color:${escapeHtml(labelColor)};` : '';
  return (
    `<div style="display:flex;flex-direction:row;margin:12px">` +
    `<div style="flex:1;font-size:1rem;font-family:Helvetica;${color}">${escapeHtml(label)}</div>` +
    `<div style="flex:2;display:flex;align-items:center">${escapeHtml(text)}</div>` +
    `</div>`
  );
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

type CustomCenter = {
  descr?: unknown;
  defined?: { self?: unknown; notself?: unknown };
  undefined?: { self?: unknown; notself?: unknown };
};

function customCenter(customInfo: unknown, center: CenterKey): CustomCenter {
  const kinds = customInfo as Record<string, unknown> | null | undefined;
  const centers = ownEntry(kinds as Record<string, unknown>, 'CENTERS');
  const entry = ownEntry(centers as Record<string, unknown>, center);
  return entry && typeof entry === 'object' ? (entry as CustomCenter) : {};
}

/**
 * One center's page content. The user's own texts stand whenever they are non-empty (whatever
 * the custom-text setting); the state is the chart's, from its gates.
 */
export function renderCenterDescription({ props }: { props: CenterProps }): string {
  const info = ownEntry(CENTERS, props.center);
  if (!info) throw new Error('Unknown center');
  const defined = getDefinedCenters(props.gates ?? {})[props.center] === true;
  const state = defined ? 'defined' : 'undefined';
  try {
    const custom = customCenter(props.customInfo, props.center);
    const own = custom[state] ?? {};
    const title = `${defined ? 'Defined' : 'Undefined'} ${info.name}`.trim();
    const description = nonEmpty(custom.descr) ? custom.descr : info.description;
    const self = nonEmpty(own.self) ? own.self : info[state].self;
    const notSelf = nonEmpty(own.notself) ? own.notself : info[state].notself;
    return (
      `<div style="page-break-inside:avoid">` +
      `<div style="font-size:1.25rem;font-family:Helvetica;margin:12px">${escapeHtml(title)}</div>` +
      `<hr style="margin:0 12px;opacity:0.5"/>` +
      `<div style="display:flex;flex-direction:row;margin:0 12px">` +
      `<div style="flex:1;margin-top:10px;margin-right:20px">${escapeHtml(description)}</div>` +
      renderCenterSvg({ props: { ...props, w: PICTURE_PX, h: PICTURE_PX } }) +
      `</div></div>` +
      renderRow('Normal\n(Self)', self) +
      THIN_RULE +
      renderRow('Distorted\n(Not-Self)', notSelf, undefined, undefined, DESIGN_FILL_COLOR)
    );
  } catch {
    return '';
  }
}

/**
 * The nine center pages, each on a page of its own, and a page break after the last. The
 * pictures share one drawing of the chart, placed once at the section's start.
 */
export function renderCenters({
  props,
  customInfo,
  chart,
}: {
  props: Record<string, unknown>;
  customInfo: unknown;
  chart: { gates?: GatesMap | null; [field: string]: unknown };
}): string {
  const gates = (chart?.gates ?? {}) as GatesMap;
  const sharedGraphId = newElementId('centers-graph');
  const shared =
    `<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0" aria-hidden="true" ` +
    `style="position:absolute;width:0;height:0;overflow:hidden"><defs><g id="${sharedGraphId}">` +
    `${scopeIds(centerGraphMarkup(gates, PRINT_GATE_COLORS))}</g></defs></svg>`;
  // One page per center, in the chart screen's "Centers" tab order.
  const pages = CENTER_ORDER.map(
    (center) =>
      PAGE_BREAK +
      `<div style="margin-top:12px">` +
      renderCenterDescription({
        props: {
          ...props,
          center,
          customInfo,
          gates,
          gateColors: PRINT_GATE_COLORS,
          sharedGraphId,
        },
      }) +
      `</div>`,
  ).join('');
  return shared + pages + PAGE_BREAK;
}
