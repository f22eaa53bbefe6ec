/**
 * The facts of a chart as the printed pages name them: each lookup gives the empty text when the
 * chart lacks the value or a table lacks the entry, so one missing name never stops a page.
 */
import {
  AUTHORITY_NAME,
  COGNITION,
  MOTIVATION,
  NOT_SELF_THEME,
  SENSE,
  SIGNATURE,
  STRATEGY,
  VIEW,
  type ValueWord,
} from '@/engine/vocabulary';
import {
  getDefinitionName,
  getDeterminationName,
  getEnvironmentName,
  getProfileName,
  getTrajectoryName,
} from '@/engine/chartValues';
import { getPurpose, getPurposeKey, getTypeName } from '@/engine/utils';
import { getCombinedVariablesName } from '@/texts/variables';

import type { PrintChart } from '../printDisplayData';

/** A lookup that may throw or give nothing, as text. */
function safe(read: () => unknown): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

/** The entry of a list by a whole-number index it holds, else nothing. */
function at<T>(list: readonly T[], index: unknown): T | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index > 0 && index < list.length
    ? list[index]
    : undefined;
}

const word = (list: readonly ValueWord[], index: unknown) => at(list, index)?.type ?? '';

const any = (chart: PrintChart) => chart as never;

/** The incarnation cross's entry name, "" when the table has none for the chart's key. */
export function crossName(chart: PrintChart): string {
  return safe(() => {
    const purpose = getPurpose(any(chart));
    return purpose && typeof purpose === 'object' ? purpose.name : '';
  });
}

/** The cross key, e.g. "34/20 | 40/37" (" | fixed" after it for the profile 4/1). */
export const crossKey = (chart: PrintChart): string => safe(() => getPurposeKey(any(chart)));

/** "Hermit - Opportunist (2/4)". */
export const profileText = (chart: PrintChart): string =>
  `${safe(() => getProfileName(any(chart)))} (${safe(() => chart.profile)})`;

export const typeText = (chart: PrintChart): string => safe(() => getTypeName(any(chart)));
export const strategyText = (chart: PrintChart): string => at(STRATEGY, chart.type) ?? '';
export const authorityText = (chart: PrintChart): string =>
  at(AUTHORITY_NAME, chart.authority) ?? '';
export const definitionText = (chart: PrintChart): string =>
  safe(() => getDefinitionName(any(chart)));
export const signatureText = (chart: PrintChart): string => at(SIGNATURE, chart.type) ?? '';
export const notSelfThemeText = (chart: PrintChart): string => at(NOT_SELF_THEME, chart.type) ?? '';
export const cognitionText = (chart: PrintChart): string => word(COGNITION, chart.cognition);
export const determinationText = (chart: PrintChart): string =>
  safe(() => getDeterminationName(any(chart)));
export const environmentText = (chart: PrintChart): string =>
  safe(() => getEnvironmentName({ environment: chart.environment, design: chart.design as never }));
export const variablesText = (chart: PrintChart): string =>
  safe(() => getCombinedVariablesName(any(chart)));
export const senseText = (chart: PrintChart): string => word(SENSE, chart.sense);
export const motivationText = (chart: PrintChart): string => word(MOTIVATION, chart.motivation);
export const transferenceText = (chart: PrintChart): string => word(MOTIVATION, chart.transference);
export const viewText = (chart: PrintChart): string => word(VIEW, chart.view);
export const distractionText = (chart: PrintChart): string => word(VIEW, chart.distraction);
export const trajectoryText = (chart: PrintChart): string =>
  safe(() => getTrajectoryName(any(chart)));

/** A fact's label and how it reads from the chart. */
export type FactRow = readonly [label: string, read: (chart: PrintChart) => string];

/** The label of the cross row in `CHART_FACT_ROWS`. */
export const CROSS_LABEL = 'Incarnation Cross';

/** The chart's facts in the order the printed pages and the preview list them. */
export const CHART_FACT_ROWS: readonly FactRow[] = [
  ['Profile', profileText],
  ['Type', typeText],
  ['Strategy', strategyText],
  ['Authority', authorityText],
  [CROSS_LABEL, crossName],
  ['Definition', definitionText],
  ['Signature', signatureText],
  ['Not-Self Theme', notSelfThemeText],
  ['Cognition', cognitionText],
  ['Determination', determinationText],
  ['Environment', environmentText],
  ['Variables', variablesText],
  ['Sense', senseText],
  ['Motivation', motivationText],
  ['Transference', transferenceText],
  ['View/Perspective', viewText],
  ['Distraction', distractionText],
  ['Trajectory', trajectoryText],
];
