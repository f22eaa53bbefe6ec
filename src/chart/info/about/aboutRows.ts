/**
 * The rows of the "About" tab and of its short cycle variant: every label, value and what a tap
 * does, built from one chart record. Pure: the tab draws the rows and carries out the taps.
 */
import moment, { type Moment } from 'moment-timezone';

import {
  AUTHORITY_NAME,
  COGNITION,
  GENETIC_TRAUMA,
  getDefinitionName,
  getDeterminationName,
  getEnvironmentName,
  getProfileName,
  getPurpose,
  getPurposeKey,
  getTrajectoryName,
  getTypeName,
  MOTIVATION,
  NOT_SELF_THEME,
  parseDateIsoString,
  SENSE,
  SIGNATURE,
  STRATEGY,
  VIEW,
} from '@/engine';
import { getFixedStar } from '@/sheets/fixedStars';
import { FEAR_GATES, MELANCHOLY_GATES, PENTA_GATES_FAMILY } from '@/texts/gateThemes';
import { getCombinedVariablesName } from '@/texts/variables';

import type { ChartRecordLike } from '../../model/types';

/** The property sheets a row opens with all fields of the chart as properties. */
export type PropertySheet =
  | 'ProfileInfoModal'
  | 'TypeInfoModal'
  | 'StrategyInfoModal'
  | 'AuthorityInfoModal'
  | 'PurposeInfoModal'
  | 'DefinitionInfoModal'
  | 'SignatureNotSelfInfoModal'
  | 'CognitionInfoModal'
  | 'DeterminationInfoModal'
  | 'EnvironmentInfoModal'
  | 'VariableInfoModal'
  | 'SenseInfoModal'
  | 'MotivationTransferenceInfoModal'
  | 'ViewDistractionInfoModal'
  | 'TrajectoryInfoModal'
  | 'MelancholyInfoModal'
  | 'FearInfoModal'
  | 'PentaQualitiesIndividualModal'
  | 'GeneticTraumaInfoModal'
  | 'FixedStarInfoModal';

/** What a tap on a row does. */
export type RowAction =
  | { kind: 'sheet'; sheet: PropertySheet }
  | { kind: 'cycle'; label: string; moment: Moment }
  | { kind: 'vararov' }
  | { kind: 'bridgingGates' }
  | { kind: 'solarReturn' }
  | { kind: 'lunarReturn' };

export type InfoItem =
  | { kind: 'heading'; title: string }
  | {
      kind: 'row';
      label: string;
      value: string;
      action?: RowAction;
      /** A planet picture before the label (the star row's North Node). */
      labelPlanet?: string;
    };

/** Inputs of the About rows besides the chart. */
export type AboutOptions = {
  noCycles?: boolean;
  saturnReturn?: string;
  secondSaturnReturn?: string;
  chironReturn?: string;
  uranusOpposition?: string;
};

/** Pattern of the tab's date-time values, e.g. "March 5th, 1990 - 02:30 PM". */
export const INFO_DATE_FORMAT = 'MMMM Do, YYYY - hh:mm A';

/**
 * A stored UTC moment in the tab's pattern: as it is, or moved by `utcOffset` hours (fractions
 * allowed; none adds nothing) for a local value. "" for a moment that cannot be read.
 */
export function formatInfoDate(value: unknown, utcOffset?: unknown): string {
  if (typeof value !== 'string' && !moment.isMoment(value)) return '';
  const parsed = moment.isMoment(value) ? value.clone().utc() : parseDateIsoString(value).utc();
  if (!parsed.isValid()) return '';
  const hours = typeof utcOffset === 'number' && Number.isFinite(utcOffset) ? utcOffset : 0;
  return moment.utc(parsed.valueOf() + hours * 3600 * 1000).format(INFO_DATE_FORMAT);
}

const sheet = (name: PropertySheet): RowAction => ({ kind: 'sheet', sheet: name });
const row = (label: string, value: unknown, action?: RowAction): InfoItem => ({
  kind: 'row',
  label,
  value: value === undefined || value === null ? '' : String(value),
  ...(action ? { action } : {}),
});

/** n followed by the singular or the plural word. */
export const counted = (n: number, singular: string, plural: string): string =>
  `${n}${n === 1 ? singular : plural}`;

/** How many gates of the chart's `gates` map are keys of `table`. */
export function gatesIn(gates: unknown, table: Readonly<Record<number, unknown>>): number {
  if (typeof gates !== 'object' || gates === null) return 0;
  return Object.keys(gates).filter((gate) =>
    Object.prototype.hasOwnProperty.call(table, Number(gate)),
  ).length;
}

const typeWord = (list: readonly { type: string }[], index: unknown) =>
  typeof index === 'number' ? list[index]?.type : undefined;

/** The incarnation cross's text, or nothing when the table has no entry (or it fails). */
function crossText(chart: ChartRecordLike): string | undefined {
  try {
    const purpose = getPurpose(chart as never);
    if (!purpose || typeof purpose !== 'object' || !purpose.name) return undefined;
    return `${purpose.name} (${getPurposeKey(chart as never)})`;
  } catch {
    return undefined;
  }
}

/** The name of the fixed star nearest the Design North Node, "" when none. */
export function getFixedStarString(chart: ChartRecordLike): string {
  try {
    return (
      getFixedStar({ date: chart.date as string, design: chart.design as never })[0]?.name ?? ''
    );
  } catch {
    return '';
  }
}

function profileValue(chart: ChartRecordLike): string {
  const name = getProfileName(chart as never);
  return `${name ?? ''} (${String(chart.profile ?? '')})`;
}

/** A cycle moment as the rows show and hand it on, or nothing when empty or unreadable. */
function cycleMoment(text: unknown): Moment | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const parsed = parseDateIsoString(text);
  return parsed.isValid() ? parsed : undefined;
}

/** The About content: five sections of rows, each row with its value and tap. */
export function getAboutRows(chart: ChartRecordLike, options: AboutOptions = {}): InfoItem[] {
  const c = chart as Record<string, unknown> & ChartRecordLike;
  const type = typeof c.type === 'number' ? c.type : undefined;
  const items: InfoItem[] = [
    { kind: 'heading', title: 'GENERAL' },
    row('Profile', profileValue(c), sheet('ProfileInfoModal')),
    row('Type', getTypeName(c as never), sheet('TypeInfoModal')),
    row('Strategy', type === undefined ? '' : STRATEGY[type], sheet('StrategyInfoModal')),
    row(
      'Authority',
      typeof c.authority === 'number' ? AUTHORITY_NAME[c.authority] : '',
      sheet('AuthorityInfoModal'),
    ),
  ];
  const cross = crossText(c);
  if (cross !== undefined) items.push(row('Incarnation Cross', cross, sheet('PurposeInfoModal')));
  items.push(
    row('Definition', getDefinitionName(c as never), sheet('DefinitionInfoModal')),
    row('Signature', type === undefined ? '' : SIGNATURE[type], sheet('SignatureNotSelfInfoModal')),
    row(
      'Not-Self Theme',
      type === undefined ? '' : NOT_SELF_THEME[type],
      sheet('SignatureNotSelfInfoModal'),
    ),
    { kind: 'heading', title: 'ADVANCED' },
    row('Cognition', typeWord(COGNITION, c.cognition), sheet('CognitionInfoModal')),
    row('Determination', getDeterminationName(c as never), sheet('DeterminationInfoModal')),
    row(
      'Environment',
      getEnvironmentName({ environment: c.environment as number, design: c.design as never }),
      sheet('EnvironmentInfoModal'),
    ),
    row('Variables', getCombinedVariablesName(c as never), sheet('VariableInfoModal')),
    row('Sense', typeWord(SENSE, c.sense), sheet('SenseInfoModal')),
    row('Motivation', typeWord(MOTIVATION, c.motivation), sheet('MotivationTransferenceInfoModal')),
    row(
      'Transference',
      typeWord(MOTIVATION, c.transference),
      sheet('MotivationTransferenceInfoModal'),
    ),
    row('View/Perspective', typeWord(VIEW, c.view), sheet('ViewDistractionInfoModal')),
    row('Distraction', typeWord(VIEW, c.distraction), sheet('ViewDistractionInfoModal')),
    row('Trajectory', getTrajectoryName(c as never), sheet('TrajectoryInfoModal')),
    { kind: 'heading', title: 'ADDITIONAL' },
  );

  const bridging =
    typeof c.bridgingGates === 'object' && c.bridgingGates !== null
      ? Object.keys(c.bridgingGates).length
      : 0;
  if (bridging > 0)
    items.push(
      row('Bridging Gates', counted(bridging, ' Bridging Gate', ' Bridging Gates'), {
        kind: 'bridgingGates',
      }),
    );
  const melancholy = gatesIn(c.gates, MELANCHOLY_GATES);
  if (melancholy > 0)
    items.push(
      row(
        'Melancholy',
        counted(melancholy, ' Melancholy Gate', ' Melancholy Gates'),
        sheet('MelancholyInfoModal'),
      ),
    );
  const fears = gatesIn(c.gates, FEAR_GATES);
  if (fears > 0)
    items.push(row('Fears', counted(fears, ' Fear', ' Fears'), sheet('FearInfoModal')));
  const penta = gatesIn(c.gates, PENTA_GATES_FAMILY);
  if (penta > 0)
    items.push(
      row(
        'Penta Qualities',
        counted(penta, ' Family & Business Quality', ' Family & Business Qualities'),
        sheet('PentaQualitiesIndividualModal'),
      ),
    );
  items.push(
    row(
      'Genetic Trauma*',
      typeWord(GENETIC_TRAUMA, c.geneticTrauma),
      sheet('GeneticTraumaInfoModal'),
    ),
    row('VararOV', 'Tap to view', { kind: 'vararov' }),
  );
  const star = getFixedStarString(c);
  if (star !== '')
    items.push({
      kind: 'row',
      label: '  Star Archetype (Fixed Star)',
      labelPlanet: 'northnode',
      value: star,
      action: sheet('FixedStarInfoModal'),
    });

  if (!options.noCycles) items.push({ kind: 'heading', title: 'CYCLES' });
  for (const [label, text] of [
    ['Saturn Return', options.saturnReturn],
    ['Second Saturn Return', options.secondSaturnReturn],
    ['Chiron Return', options.chironReturn],
    ['Uranus Opposition', options.uranusOpposition],
  ] as const) {
    const at = cycleMoment(text);
    if (at)
      items.push(row(label, `${formatInfoDate(at)} (UTC)`, { kind: 'cycle', label, moment: at }));
  }
  items.push(
    row('Solar Return', 'Tap to select year', { kind: 'solarReturn' }),
    row('Lunar Return', 'Tap for more', { kind: 'lunarReturn' }),
    { kind: 'heading', title: 'OTHER' },
    row('Birth Date (Local)', formatInfoDate(c.date, c.utcOffset)),
    row('Design Date (Local - birth timezone)', formatInfoDate(c.designDate, c.utcOffset)),
    row('Birth Date (UTC)', formatInfoDate(c.date)),
    row('Design Date (UTC)', formatInfoDate(c.designDate)),
  );
  if (typeof c.location === 'string' && c.location !== '') items.push(row('Location', c.location));
  if (typeof c.timeZone === 'string' && c.timeZone !== '') items.push(row('Time Zone', c.timeZone));
  return items;
}

/** The cycle variant: the cycle's own row, then its profile, cross and Design date. */
export function getCycleRows(chart: ChartRecordLike, chartName = ''): InfoItem[] {
  const items: InfoItem[] = [
    row(chartName, `${formatInfoDate(chart.date)} (UTC)`),
    { kind: 'heading', title: 'CYCLE INFO' },
    row('Profile', profileValue(chart), sheet('ProfileInfoModal')),
  ];
  const cross = crossText(chart);
  if (cross !== undefined) items.push(row('Incarnation Cross', cross, sheet('PurposeInfoModal')));
  items.push(row('Design Date (UTC)', formatInfoDate(chart.designDate)));
  return items;
}
