/**
 * The chart screen's extras: the VararOV (Chiron, Lilith and Ascendant), bridging gates and lunar
 * returns sheets with their openers, the circuit chart screen and its choice sheets, and the
 * full-screen chart views.
 */
export { registerChartExtras } from './register';
export { openBridgingGatesModal, openLunarReturnModal, openVararOVModal } from './openers';
export { openCircuitChoice, CIRCUIT_CHART_ROUTE, WHOLE_GROUP } from './circuit/circuitChoice';
export { CircuitChartContainer } from './circuit/CircuitChartContainer';
export { InspectChartContainer } from './inspect/InspectChartContainer';
export { InspectConnectionChartContainer } from './inspect/InspectConnectionChartContainer';
export { VararOVModal } from './vararov/VararOVModal';
export { BridgingGatesModal } from './bridging/BridgingGatesModal';
export { LunarReturnModal } from './lunar/LunarReturnModal';
