import { getDeterminationName, getEnvironmentName, getTrajectoryName } from '@/engine/chartValues';
import type { ChartSides } from '@/engine/chartValues';
import type { Direction } from '@/engine/vocabulary';
import { DETERMINATION_INFO, ENVIRONMENT_INFO, TRAJECTORY_INFO } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';
import { hasEntry, toInteger } from '../customTexts';
import { descrKind } from '../descrKind';
import { descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT } from '../rows';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from '../types';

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
  kind: CustomInfoType;
  title: string;
  /** The input that holds the element's number 1-6, e.g. "determination". */
  param: string;
  /** The element's name, which is also its item key. */
  name(p: CustomInfoParams): string | undefined;
  texts: Readonly<Record<string, string>>;
  editParams(p: CustomInfoParams): Record<string, unknown>;
};

/** A kind whose element has a left and a right side, keyed and explained by the side's name. */
function sidedKind({
  kind,
  title,
  param,
  name,
  texts,
  editParams,
}: SidedKindSpec): CustomInfoTextEntry {
  const text = (p: CustomInfoParams) => {
    const key = name(p);
    return hasEntry(texts, key) ? texts[key as string] : undefined;
  };
  /** For each number 1-6 its left row, then its right row. */
  const rows = (): CustomInfoListItem[] =>
    [1, 2, 3, 4, 5, 6].flatMap((n) =>
      (['left', 'right'] as const).map((direction) => {
        const title = name({ [param]: n, direction }) ?? '';
        return { title, subtitle: descriptionFor(title), [param]: n, direction };
      }),
    );
  return {
    title,
    sectionText: title.toUpperCase(),
    subtitleStyle: SUBTITLE_12,
    getEditTitle: (p) => name(p) ?? '',
    getInputName: () => TAP_TO_EDIT,
    getInputPlaceholder: (p) => descriptionFor(name(p)),
    getData: listRows(rows),
    ...descrKind({
      kind,
      sheetKey: name,
      sheetText: text,
      editParams,
    }),
  };
}

export const DETERMINATION_ENTRY = sidedKind({
  kind: CUSTOM_INFO_TYPES.DETERMINATION,
  param: 'determination',
  title: 'Determination',
  name: determinationName,
  texts: DETERMINATION_INFO,
  editParams: (p) => ({ determination: p.determination, direction: p.direction, design: p.design }),
});

export const ENVIRONMENT_ENTRY = sidedKind({
  kind: CUSTOM_INFO_TYPES.ENVIRONMENT,
  param: 'environment',
  title: 'Environment',
  name: environmentName,
  texts: ENVIRONMENT_INFO,
  editParams: (p) => ({ environment: p.environment, direction: p.direction, design: p.design }),
});

export const TRAJECTORY_ENTRY = sidedKind({
  kind: CUSTOM_INFO_TYPES.TRAJECTORY,
  param: 'trajectory',
  title: 'Trajectory',
  name: trajectoryName,
  texts: TRAJECTORY_INFO,
  editParams: (p) => ({
    trajectory: p.trajectory,
    direction: p.direction,
    personality: p.personality,
  }),
});
