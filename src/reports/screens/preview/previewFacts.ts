/** The facts list of the print preview: label and value per row, the cross row only with a cross. */
import type { PrintChart } from '../../printDisplayData';
import * as facts from '../../builders/reportFacts';

export type PreviewFact = { label: string; value: string };

const ROWS: readonly (readonly [string, (chart: PrintChart) => string])[] = [
  ['Profile', facts.profileText],
  ['Type', facts.typeText],
  ['Strategy', facts.strategyText],
  ['Authority', facts.authorityText],
  ['Purpose', facts.crossName],
  ['Definition', facts.definitionText],
  ['Signature', facts.signatureText],
  ['Not-Self Theme', facts.notSelfThemeText],
  ['Cognition', facts.cognitionText],
  ['Determination', facts.determinationText],
  ['Environment', facts.environmentText],
  ['Variables', facts.variablesText],
  ['Sense', facts.senseText],
  ['Motivation', facts.motivationText],
  ['Transference', facts.transferenceText],
  ['View/Perspective', facts.viewText],
  ['Distraction', facts.distractionText],
  ['Trajectory', facts.trajectoryText],
];

/** The rows in print order; "Purpose" only when the chart's cross has an entry. */
export function previewFacts(chart: PrintChart): PreviewFact[] {
  return ROWS.map(([label, read]) => ({ label, value: read(chart) })).filter(
    (row) => row.label !== 'Purpose' || row.value !== '',
  );
}
