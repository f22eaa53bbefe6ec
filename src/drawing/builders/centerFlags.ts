import {
  ajnaDefined,
  emotionDefined,
  headDefined,
  heartDefined,
  identityDefined,
  rootDefined,
  sacralDefined,
  spleenDefined,
  throatDefined,
} from '@/engine/bodyGraph';

import {
  CENTER_DRAWING_ORDER,
  type CenterKey,
  type DefinedCentersFlags,
  type DrawingGatesMap,
} from './drawingTypes';

type CenterPredicate = (gates: DrawingGatesMap) => boolean;

/** The engine's center predicate of each center: defined when one of its channels is complete. */
export const CENTER_PREDICATES: Readonly<Record<CenterKey, CenterPredicate>> = {
  head: headDefined,
  ajna: ajnaDefined,
  throat: throatDefined,
  identity: identityDefined,
  sacral: sacralDefined,
  root: rootDefined,
  spleen: spleenDefined,
  emotion: emotionDefined,
  heart: heartDefined,
};

/** Whether `center` is defined by its channels in `gates`; a missing map counts as empty. */
export function isCenterDefinedByGates(
  center: CenterKey,
  gates: DrawingGatesMap | null | undefined,
): boolean {
  try {
    return CENTER_PREDICATES[center](gates ?? {});
  } catch {
    return false;
  }
}

/**
 * The nine center flags: taken from `definedCenters` alone when a record is given (a missing key
 * counts as not defined), else from the center predicates over `gates`.
 */
export function resolveCenterFlags(
  gates: DrawingGatesMap | null | undefined,
  definedCenters?: DefinedCentersFlags | null,
): Record<CenterKey, boolean> {
  const flags = {} as Record<CenterKey, boolean>;
  for (const center of CENTER_DRAWING_ORDER) {
    flags[center] = definedCenters
      ? definedCenters[center] === true
      : isCenterDefinedByGates(center, gates);
  }
  return flags;
}
