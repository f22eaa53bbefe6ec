import type { ComponentType } from 'react';

import { TRANSFERRENCE_MAPPING } from '@/engine/vocabulary';
import type { ModalParams } from '@/shell/modal/modalActions';

import { CUSTOM_INFO_TYPES } from './customInfoTypes';
import type { CustomInfoType } from './customInfoTypes';
import { toInteger } from './customTexts';
import type { CustomInfoListItem, CustomInfoParams } from './types';

type Sheet = ComponentType<Record<string, unknown>>;

/** A kind's sheet (by its export name among the info sheets) and the inputs a row gives it. */
type Opener = {
  sheet: string;
  inputs(p: CustomInfoParams, row: CustomInfoListItem): Record<string, unknown>;
};

const T = CUSTOM_INFO_TYPES;

/** The sheet explains the element in general, not a chart's. */
const general = { defaultInfo: true } as const;

const partner = (value: unknown) => {
  const n = toInteger(value);
  return n === undefined ? undefined : TRANSFERRENCE_MAPPING[n];
};

/** A map holding only the row's gate. */
const oneGate = (row: CustomInfoListItem) => ({ [String(row.gate)]: true });

const OPENERS: Readonly<Record<CustomInfoType, Opener>> = {
  [T.CHANNELS]: {
    sheet: 'ChannelInfoModal',
    inputs: (p, row) => ({ ...p, gate1: row.gate1, gate2: row.gate2, ...general }),
  },
  [T.CENTERS]: {
    sheet: 'CenterInfoModal',
    inputs: (p, row) => ({ ...p, center: row.center, ...general }),
  },
  [T.PROFILES]: {
    sheet: 'ProfileInfoModal',
    inputs: (p, row) => ({
      ...p,
      personality: [{ line: row.line1 }],
      design: [{ line: row.line2 }],
      profile: `${String(row.line1)}/${String(row.line2)}`,
      ...general,
    }),
  },
  [T.TYPES]: { sheet: 'TypeInfoModal', inputs: (_p, row) => ({ type: row.type, ...general }) },
  [T.STRATEGY]: {
    sheet: 'StrategyInfoModal',
    inputs: (_p, row) => ({ type: row.type, ...general }),
  },
  [T.AUTHORITY]: {
    sheet: 'AuthorityInfoModal',
    inputs: (_p, row) => ({ authority: row.authority, gates: {}, ...general }),
  },
  [T.PURPOSE]: {
    sheet: 'PurposeInfoModal',
    inputs: (_p, row) => ({ purposeKey: row.purposeKey, ...general }),
  },
  [T.DEFINITION]: {
    sheet: 'DefinitionInfoModal',
    inputs: (_p, row) => ({ type: row.type, definition: row.definition, ...general }),
  },
  [T.SIGNATURE]: {
    sheet: 'SignatureNotSelfInfoModal',
    inputs: (_p, row) => ({ type: row.type, ...general }),
  },
  [T.COGNITION]: {
    sheet: 'CognitionInfoModal',
    inputs: (_p, row) => ({ cognition: row.cognition, ...general }),
  },
  [T.DETERMINATION]: {
    sheet: 'DeterminationInfoModal',
    inputs: (_p, row) => ({
      determination: row.determination,
      direction: row.direction,
      design: row.design,
      ...general,
    }),
  },
  [T.ENVIRONMENT]: {
    sheet: 'EnvironmentInfoModal',
    inputs: (_p, row) => ({
      environment: row.environment,
      direction: row.direction,
      design: row.design,
      ...general,
    }),
  },
  [T.MOTIVATION]: {
    sheet: 'MotivationTransferenceInfoModal',
    inputs: (_p, row) => ({
      motivation: row.motivation,
      transference: partner(row.motivation),
      ...general,
    }),
  },
  [T.SENSE]: { sheet: 'SenseInfoModal', inputs: (_p, row) => ({ sense: row.sense, ...general }) },
  [T.VIEW]: {
    sheet: 'ViewDistractionInfoModal',
    inputs: (_p, row) => ({ view: row.view, distraction: partner(row.view), ...general }),
  },
  [T.TRAJECTORY]: {
    sheet: 'TrajectoryInfoModal',
    inputs: (_p, row) => ({
      trajectory: row.trajectory,
      direction: row.direction,
      personality: row.personality,
      ...general,
    }),
  },
  [T.VARIABLES]: {
    sheet: 'VariableInfoModal',
    inputs: (_p, row) => ({
      variablesFull: row.variablesFull,
      personality: row.personality,
      design: row.design,
      ...general,
    }),
  },
  [T.FEAR_GATES]: {
    sheet: 'FearInfoModal',
    inputs: (p, row) => ({ ...p, gates: oneGate(row), ...general }),
  },
  [T.MELANCHOLY_GATES]: {
    sheet: 'MelancholyInfoModal',
    inputs: (p, row) => ({ ...p, gates: oneGate(row), ...general }),
  },
  [T.PENTA_QUALITIES]: {
    sheet: 'PentaQualitiesIndividualModal',
    inputs: (p, row) => ({ ...p, gates: oneGate(row), ...general }),
  },
  [T.GENETIC_TRAUMA]: {
    sheet: 'GeneticTraumaInfoModal',
    inputs: (p, row) => ({ ...p, geneticTrauma: row.geneticTrauma, ...general }),
  },
  // The star sheet is given its star alone.
  [T.STAR_ARCHETYPES]: {
    sheet: 'FixedStarInfoModal',
    inputs: (_p, row) => ({ starIndex: row.starIndex }),
  },
};

/**
 * The info sheet exported under `name`. The sheets load when a list first opens one (they are no
 * part of the app's first load, and the sheets, which load the custom-text wrapper, never load this
 * registry back).
 */
async function sheetNamed(name: string): Promise<Sheet | undefined> {
  const sheets = (await import('@/sheets')) as unknown as Record<string, Sheet | undefined>;
  return sheets[name];
}

/** What a kind's opener hands the "Modal" route for a row, or nothing while its sheet is missing. */
export async function sheetContentFor(
  kind: CustomInfoType,
  p: CustomInfoParams,
  row: CustomInfoListItem,
): Promise<ModalParams | undefined> {
  const opener = OPENERS[kind];
  const SheetComponent = await sheetNamed(opener.sheet);
  if (!SheetComponent) return undefined;
  return { content: <SheetComponent {...opener.inputs(p, row)} /> };
}

/** The opener of a kind: shows the row's sheet through p's `openModal`; a failure shows nothing. */
export function openerOf(kind: CustomInfoType) {
  return (p: CustomInfoParams, row: CustomInfoListItem): void => {
    const openModal = p.openModal as ((params: ModalParams) => void) | undefined;
    void sheetContentFor(kind, p, row)
      .then((params) => {
        if (params) openModal?.(params);
      })
      .catch(() => undefined);
  };
}

/** The export name of a kind's sheet (for tests and the report). */
export const sheetNameOf = (kind: CustomInfoType): string => OPENERS[kind].sheet;

/** The inputs a kind's opener gives its sheet for a row. */
export const openerInputs = (kind: CustomInfoType, p: CustomInfoParams, row: CustomInfoListItem) =>
  OPENERS[kind].inputs(p, row);
