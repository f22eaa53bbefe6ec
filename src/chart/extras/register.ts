import { registerScreens } from '@/shell/navigation/screenRegistry';

import {
  LazyBridgingGatesModal,
  LazyCircuitChartContainer,
  LazyInspectChartContainer,
  LazyInspectConnectionChartContainer,
  LazyLunarReturnModal,
  LazyVararOVModal,
} from './lazyParts';

/**
 * Registers the chart screen's extras: the circuit chart screen and the two full-screen views as
 * routes, and the VararOV, bridging gates and lunar returns sheets by name for their openers. Each
 * loads when first shown.
 */
export function registerChartExtras(): void {
  registerScreens({
    CircuitChartContainer: LazyCircuitChartContainer,
    InspectChartContainer: LazyInspectChartContainer,
    InspectConnectionChartContainer: LazyInspectConnectionChartContainer,
    VararOVModal: LazyVararOVModal,
    BridgingGatesModal: LazyBridgingGatesModal,
    LunarReturnModal: LazyLunarReturnModal,
  });
}
