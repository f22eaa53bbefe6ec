/**
 * The SVG markup builders of the body graph, the dream graph and their badges. Pure functions that
 * return runs of SVG elements as text; a failing builder returns the empty text.
 */
export * from './frames';
export * from './drawingTypes';
export {
  UNDEFINED_CHANNELS,
  DEFINED_GATES,
  DEFINED_GATES_BORDERS,
  DREAM_UNDEFINED_CHANNELS,
  DREAM_DEFINED_GATES,
  DREAM_DEFINED_GATES_BORDERS,
} from './channelTables';
export {
  renderChannel,
  renderChannelFaded,
  renderChannelFadedQuad,
  renderDreamChannel,
  getChannel,
  getDreamChannel,
  FADED_CHANNEL_COLOR,
  FADED_CHANNEL_COLOR_DARK,
  type ChannelComposition,
  type GateEntry,
} from './channelComposition';
export {
  BODY_GRAPH_CHANNEL_ORDER,
  BODY_GRAPH_CHANNEL_SLOTS,
  DREAM_GRAPH_CHANNELS,
} from './channelSlots';
export {
  GATE_NUMBERS,
  GATE_NUMBERS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBER_DEFINITIONS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS_HIGHLIGHTS,
  DREAM_GATE_NUMBER_DEFINITIONS,
  DREAM_GATE_NUMBERS,
} from './gateLabels';
export * from './centers';
export { renderHumanBg, renderDreamHumanBg, renderDreamAnimalBg } from './silhouettes';
export {
  getPersonalitySunVariable,
  getPersonalityNodesVariable,
  getDesignSunVariable,
  getDesignNodesVariable,
  VARIABLE_ARROWS,
  ADVANCED_HEX,
  type VariableArrowsRecord,
  type BadgeActivation,
  type BadgeInput,
} from './variableArrows';
