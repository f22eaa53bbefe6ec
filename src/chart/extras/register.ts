import { registerScreens } from '@/shell/navigation/screenRegistry';

import { BridgingGatesModal } from './bridging/BridgingGatesModal';
import { CircuitChartContainer } from './circuit/CircuitChartContainer';
import { InspectChartContainer } from './inspect/InspectChartContainer';
import { InspectConnectionChartContainer } from './inspect/InspectConnectionChartContainer';
import { LunarReturnModal } from './lunar/LunarReturnModal';
import { VararOVModal } from './vararov/VararOVModal';

/**
 * Registers the chart screen's extras: the circuit chart screen and the two full-screen views as
 * routes, and the VararOV, bridging gates and lunar returns sheets by name for their openers.
 */
export function registerChartExtras(): void {
  registerScreens({
    CircuitChartContainer,
    InspectChartContainer,
    InspectConnectionChartContainer,
    VararOVModal,
    BridgingGatesModal,
    LunarReturnModal,
  });
}
