import { getDeterminationName, getEnvironmentName, getTrajectoryName } from '@/engine/chartValues';
import type { ChartSides } from '@/engine/chartValues';
import type { Direction } from '@/engine/vocabulary';
import { DETERMINATION_INFO, ENVIRONMENT_INFO, TRAJECTORY_INFO } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry, toInteger } from '../customTexts';
import { descrKind } from '../descrKind';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

function directionOf(p: CustomInfoParams): Direction | undefined {
  return p.direction === 'left' || p.direction === 'right' ? p.direction : undefined;
}

const sides = (p: CustomInfoParams) => p as unknown as ChartSides;

/** "<side word> - <determination>", e.g. "Consecutive - Appetite", from `direction` or the chart. */
export function determinationName(p: CustomInfoParams): string | undefined {
  return getDeterminationName({
    determination: toInteger(p.determination),
    direction: directionOf(p),
    design: sides(p).design,
  });
}

/** "<side word> - <environment>", e.g. "Exclusive - Caves", from `direction` or the chart. */
export function environmentName(p: CustomInfoParams): string | undefined {
  return getEnvironmentName({
    environment: toInteger(p.environment),
    direction: directionOf(p),
    design: sides(p).design,
  });
}

/** The trajectory's side word alone, e.g. "Communalist", from `direction` or the chart. */
export function trajectoryName(p: CustomInfoParams): string | undefined {
  return getTrajectoryName({
    trajectory: toInteger(p.trajectory),
    direction: directionOf(p),
    personality: sides(p).personality,
  });
}

type SidedKindSpec = {
  kind: string;
  title: string;
  /** The element's name, which is also its item key. */
  name(p: CustomInfoParams): string | undefined;
  texts: Readonly<Record<string, string>>;
  editParams(p: CustomInfoParams): Record<string, unknown>;
};

/** A kind whose element has a left and a right side, keyed and explained by the side's name. */
function sidedKind({ kind, title, name, texts, editParams }: SidedKindSpec): CustomInfoTextEntry {
  const text = (p: CustomInfoParams) => {
    const key = name(p);
    return hasEntry(texts, key) ? texts[key as string] : undefined;
  };
  return {
    title,
    sectionText: title.toUpperCase(),
    ...descrKind({
      kind,
      sheetKey: name,
      sheetText: text,
      isElementKey: (key) => hasEntry(texts, key),
      editParams,
    }),
  };
}

export const DETERMINATION_ENTRY = sidedKind({
  kind: CUSTOM_INFO_TYPES.DETERMINATION,
  title: 'Determination',
  name: determinationName,
  texts: DETERMINATION_INFO,
  editParams: (p) => ({ determination: p.determination, direction: p.direction, design: p.design }),
});

export const ENVIRONMENT_ENTRY = sidedKind({
  kind: CUSTOM_INFO_TYPES.ENVIRONMENT,
  title: 'Environment',
  name: environmentName,
  texts: ENVIRONMENT_INFO,
  editParams: (p) => ({ environment: p.environment, direction: p.direction, design: p.design }),
});

export const TRAJECTORY_ENTRY = sidedKind({
  kind: CUSTOM_INFO_TYPES.TRAJECTORY,
  title: 'Trajectory',
  name: trajectoryName,
  texts: TRAJECTORY_INFO,
  editParams: (p) => ({
    trajectory: p.trajectory,
    direction: p.direction,
    personality: p.personality,
  }),
});
