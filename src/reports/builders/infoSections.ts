/**
 * The printed info sections: one explanation of the chart each (profile, type, strategy and the
 * rest), with the built-in text or, when the user switched custom texts on, the user's own; and
 * the penta qualities of the chart's gates in a form of their own.
 */
import {
  getDesignNodesVariable,
  getDesignSunVariable,
  getPersonalityNodesVariable,
  getPersonalitySunVariable,
  type VariableArrowsRecord,
} from '@/drawing/builders';
import { CUSTOM_INFO_TYPES } from '@/custom/customInfoTypes';
import { userDescr } from '@/custom/customTexts';
import { CUSTOM_INFO_ENTRIES } from '@/custom/registry';
import type { CustomInfoTextEntry } from '@/custom/types';
import { logError } from '@/store/logError';
import { PENTA_GATES_BUSINESS, PENTA_GATES_FAMILY, PENTA_INFO } from '@/texts/gateThemes';
import { getVariablesInfo, type VariablesRequest } from '@/texts/variables';

import { escapeHtml, ownEntry } from './escape';

export type InfoSectionProps = {
  customInfoType?: string;
  customInfoToggled?: boolean;
  customInfo?: unknown;
  gates?: Record<number, unknown> | null;
  variables?: VariableArrowsRecord | null;
  [field: string]: unknown;
};

/** The four variable texts in print order, with their headings. */
const VARIABLE_PARTS = [
  ['PERSONALITY_SUN', 'Personality Sun/Earth'],
  ['DESIGN_SUN', 'Design Sun/Earth'],
  ['PERSONALITY_NODES', 'Personality Nodes'],
  ['DESIGN_NODES', 'Design Nodes'],
] as const;

const ARROWS = [
  [getPersonalitySunVariable, '250 0 12 150'],
  [getPersonalityNodesVariable, '250 -20 12 150'],
  [getDesignSunVariable, '130 0 12 150'],
  [getDesignNodesVariable, '130 -20 12 150'],
] as const;

const HEADER_STYLE =
  'font-size:1rem;font-weight:400;font-family:Helvetica;color:#888;' +
  'border-bottom:1px solid #888;margin:12px 12px 8px 12px';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const bold = (text: string) => `<b style="font-family:Helvetica">${escapeHtml(text)}</b>`;

/** A header line: the title in capitals over a thin rule. */
function headerLine(title: string): string {
  return `<div style="${HEADER_STYLE}">${escapeHtml(title.trim().toUpperCase())}</div>`;
}

/**
 * The text block of a section; `description` is markup whose texts are already escaped. It begins
 * one line lower: a line break goes in front unless it already begins with one.
 */
export function renderDescription({ description }: { description: string }): string {
  const text = /^(\n|<br\s*\/?>)/.test(description) ? description : `\n${description}`;
  return (
    `<div style="margin:0 12px 12px 12px">` +
    `<div style="font-size:14px;white-space:pre-line;margin-right:20px">${text}</div></div>`
  );
}

/** The variable arrows figure for the variables section, the empty text for any other kind. */
export function renderGraphics({ props }: { props: InfoSectionProps }): string {
  if (props.customInfoType !== CUSTOM_INFO_TYPES.VARIABLES) return '';
  const variables = props.variables ?? undefined;
  const figures = ARROWS.map(
    ([arrow, viewBox]) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="71" height="50" viewBox="${viewBox}" ` +
      `preserveAspectRatio="xMidYMid" style="position:absolute;top:0;left:0">` +
      `${arrow(variables, false)}</svg>`,
  ).join('');
  return `<div style="position:relative;width:71px;height:50px;margin-top:-50px">${figures}</div>`;
}

/**
 * The text of a penta quality name: the user's own when custom texts are on and it is non-empty
 * (as every other section does), else the built-in one; the empty text when there is none.
 */
export function getGateDescriptionForPenta({
  type,
  props,
}: {
  type: string;
  props?: InfoSectionProps;
}): string {
  if (props?.customInfoToggled === true) {
    const own = userDescr(props, CUSTOM_INFO_TYPES.PENTA_QUALITIES, type);
    if (nonEmpty(own)) return own;
  }
  return ownEntry(PENTA_INFO, type) ?? '';
}

/** The section's text as markup: escaped texts and, for the variables, bold headings. */
function sectionText(props: InfoSectionProps): string {
  const kind = props.customInfoType;
  const entry = ownEntry(CUSTOM_INFO_ENTRIES as Record<string, CustomInfoTextEntry>, kind);
  if (!entry) throw new Error('Unknown section kind');
  const texts = entry.setInitialInfoInDescriptionModal(props);
  const useCustom =
    props.customInfoToggled === true &&
    (nonEmpty(texts.customDescription) || texts.hasCustomDescription === true);
  if (useCustom) return escapeHtml(texts.customDescription ?? '');
  if (kind === CUSTOM_INFO_TYPES.VARIABLES) {
    const info = getVariablesInfo(props as unknown as VariablesRequest);
    if (!info) throw new Error('The chart has no variables');
    return VARIABLE_PARTS.map(
      ([part, heading]) => `${bold(heading)}\n\n${escapeHtml(info[part])}\n\n\n`,
    ).join('');
  }
  if (!nonEmpty(texts.defaultDescription)) throw new Error('No text for the section');
  return escapeHtml(texts.defaultDescription);
}

function pentaList(
  gates: Record<number, unknown>,
  names: Readonly<Record<number, string>>,
  props: InfoSectionProps,
) {
  return Object.keys(gates)
    .map(Number)
    .filter((gate) => Number.isInteger(gate) && ownEntry(names, gate) !== undefined)
    .sort((a, b) => a - b)
    .map((gate) => {
      const name = names[gate];
      return `${bold(`Gate ${gate} - ${name}`)}\n\n${escapeHtml(getGateDescriptionForPenta({ type: name, props }))}\n\n\n`;
    })
    .join('');
}

function pentaSection(props: InfoSectionProps): string {
  const gates = props.gates && typeof props.gates === 'object' ? props.gates : {};
  return (
    `<div style="margin-bottom:55px"><div style="page-break-inside:avoid">` +
    headerLine('Penta Qualities - Business') +
    renderDescription({ description: pentaList(gates, PENTA_GATES_BUSINESS, props) }) +
    headerLine('Penta Qualities - Family') +
    renderDescription({ description: pentaList(gates, PENTA_GATES_FAMILY, props) }) +
    `</div></div>`
  );
}

/**
 * One info section: the title in capitals, the subtitle and the section's text. A section whose
 * text cannot be found is left out (the empty text), reported to the error sink.
 */
export function renderInfoElement({
  title = '',
  subtitle = '',
  props,
}: {
  title?: string;
  subtitle?: string;
  props: InfoSectionProps;
}): string {
  try {
    if (props.customInfoType === CUSTOM_INFO_TYPES.PENTA_QUALITIES) return pentaSection(props);
    const text = sectionText(props);
    return (
      `<div style="margin-bottom:55px"><div style="page-break-inside:avoid">` +
      headerLine(title) +
      `<div style="display:flex;flex-direction:row;justify-content:space-between;align-items:flex-end;margin:0 12px">` +
      `<div style="font-size:1.5rem;font-family:Helvetica">${escapeHtml(subtitle.trim())}</div>` +
      renderGraphics({ props }) +
      `</div></div>` +
      renderDescription({ description: text }) +
      `</div>`
    );
  } catch (error) {
    logError(error);
    return '';
  }
}
