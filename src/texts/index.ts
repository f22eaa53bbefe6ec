/**
 * The reference catalog: built-in texts and vocabulary tables keyed by the elements of a chart,
 * the I Ching hexagram table and the planet display tables. Everything here is constant and
 * read-only. `PROFILE` (profile texts) and `DREAM_GATES` (dream gate labels) are the catalog's
 * own tables, distinct from the engine's namesakes.
 */
export { AUTHORITY_INFO } from './authority';
export type { AuthorityRequest } from './authority';
export { CENTERS, KEYNOTE_CENTERS, KEYNOTE_LINES, KEYNOTE_STRATEGY } from './centers';
export { CHANNELS_INFO, channelEntries } from './channels';
export { CIRCUIT_GROUPS, CIRCUITS_FOR_GROUP, CIRCUITS_INFO, GATE_CIRCUITS } from './circuits';
export { crossKey, PURPOSE } from './crosses';
export {
  ANIMAL_GATES,
  ANIMAL_LINES,
  DREAM_FIELD_INFO,
  DREAM_FIELDS_KEY,
  DREAM_FIELDS_NAME,
  DREAM_GATE_FIELD,
  DREAM_GATES,
  DREAM_GATES_INFO,
  DREAM_LINES,
  DREAM_LINES_DESCRIPTION,
} from './dreams';
export type { DreamFieldKey } from './dreams';
export {
  COGNITION_INFO,
  DETERMINATION_INFO,
  DISTRACTION_INFO,
  ENVIRONMENT_INFO,
  ENVIRONMENT_INFO_TRANSFERENCE,
  MOTIVATION_INFO,
  SENSE_INFO,
  TRAJECTORY_INFO,
  TRAJECTORY_MAPPING,
  TRANSFERENCE_INFO,
  VIEW_INFO,
} from './elements';
export {
  FEAR_GATES,
  FEAR_NAMES,
  MELANCHOLY_GATES,
  MELANCHOLY_NAMES,
  PENTA_GATES_BUSINESS,
  PENTA_GATES_FAMILY,
  PENTA_INFO,
  PENTA_LINES,
  TRAUMA_INFO,
} from './gateThemes';
export { GATES_INFO } from './gates';
export {
  BASE_KEYNOTES,
  DESIGN_PLANET_CHARACTERISTIC,
  GENERAL_PLANET_CHARACTERISTIC,
  GODHEAD,
  GODHEAD_DESCRIPTIONS,
  GODHEAD_QUARTER,
  PERSONALITY_PLANET_CHARACTERISTIC,
} from './godhead';
export { ICHING_HEXAGRAMS } from './iching';
export {
  PLANET_CODE_TO_NAME,
  PLANET_CODE_TO_NAME_ABBR,
  PLANET_CODE_TRANSIT_PRIORITY,
  PLANET_SVG,
} from './planetDisplay';
export { PLANET_IMAGE } from './planetImages';
export { DEFINITION_INFO, PROFILE, STRATEGY_INFO, TYPE } from './typeTexts';
export type * from './types';
export { getCombinedVariablesName, getVariablesInfo, VARIABLES_FULL } from './variables';
export type { VariablesChart, VariablesInfo, VariablesRequest } from './variables';
export { SIGNS_SVG, SIGNS_VIEW_BOX, ZODIAC_SIGNS } from './zodiac';
