import { CUSTOM_INFO_TYPES } from './customInfoTypes';
import type { CustomInfoType } from './customInfoTypes';
import { AUTHORITY_ENTRY } from './kinds/authority';
import { CENTERS_ENTRY } from './kinds/centers';
import { CHANNELS_ENTRY } from './kinds/channels';
import { DEFINITION_ENTRY } from './kinds/definition';
import { FEAR_GATES_ENTRY, MELANCHOLY_GATES_ENTRY } from './kinds/gateKinds';
import { GENETIC_TRAUMA_ENTRY } from './kinds/geneticTrauma';
import { COGNITION_ENTRY, MOTIVATION_ENTRY, SENSE_ENTRY, VIEW_ENTRY } from './kinds/numberKinds';
import { PENTA_QUALITIES_ENTRY } from './kinds/penta';
import { PROFILES_ENTRY } from './kinds/profiles';
import { PURPOSE_ENTRY } from './kinds/purpose';
import { DETERMINATION_ENTRY, ENVIRONMENT_ENTRY, TRAJECTORY_ENTRY } from './kinds/sidedKinds';
import { STAR_ARCHETYPES_ENTRY } from './kinds/starArchetypes';
import { SIGNATURE_ENTRY, STRATEGY_ENTRY, TYPES_ENTRY } from './kinds/typeKinds';
import { VARIABLES_ENTRY } from './kinds/variables';
import type { CustomInfoTextEntry } from './types';

const T = CUSTOM_INFO_TYPES;

/**
 * The registry's plain members of every kind (texts, titles, rows and labels), in the order of
 * `CUSTOM_INFO_TYPES`; filled once when the module loads and never changed. `CUSTOM_INFO_CONFIG`
 * adds the members that draw or open sheets.
 */
export const CUSTOM_INFO_ENTRIES: Readonly<Record<CustomInfoType, CustomInfoTextEntry>> =
  Object.freeze({
    [T.CHANNELS]: CHANNELS_ENTRY,
    [T.CENTERS]: CENTERS_ENTRY,
    [T.PROFILES]: PROFILES_ENTRY,
    [T.TYPES]: TYPES_ENTRY,
    [T.STRATEGY]: STRATEGY_ENTRY,
    [T.AUTHORITY]: AUTHORITY_ENTRY,
    [T.PURPOSE]: PURPOSE_ENTRY,
    [T.DEFINITION]: DEFINITION_ENTRY,
    [T.SIGNATURE]: SIGNATURE_ENTRY,
    [T.COGNITION]: COGNITION_ENTRY,
    [T.DETERMINATION]: DETERMINATION_ENTRY,
    [T.ENVIRONMENT]: ENVIRONMENT_ENTRY,
    [T.MOTIVATION]: MOTIVATION_ENTRY,
    [T.SENSE]: SENSE_ENTRY,
    [T.VIEW]: VIEW_ENTRY,
    [T.TRAJECTORY]: TRAJECTORY_ENTRY,
    [T.VARIABLES]: VARIABLES_ENTRY,
    [T.FEAR_GATES]: FEAR_GATES_ENTRY,
    [T.MELANCHOLY_GATES]: MELANCHOLY_GATES_ENTRY,
    [T.PENTA_QUALITIES]: PENTA_QUALITIES_ENTRY,
    [T.GENETIC_TRAUMA]: GENETIC_TRAUMA_ENTRY,
    [T.STAR_ARCHETYPES]: STAR_ARCHETYPES_ENTRY,
  });

/** The plain entry of a kind name, or undefined for a name that is not a kind. */
export function customInfoEntryOf(kind: unknown): CustomInfoTextEntry | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CUSTOM_INFO_ENTRIES, kind)
    ? CUSTOM_INFO_ENTRIES[kind as CustomInfoType]
    : undefined;
}
