/**
 * The extras' screens and sheets as parts that load when first shown: on the web each becomes a
 * separate piece of the bundle, so the chart screen's first load does not carry them.
 */
import { lazyScreen } from '@/shell/navigation/screenRegistry';

export const LazyCircuitChartContainer = lazyScreen(() =>
  import('./circuit/CircuitChartContainer').then((m) => m.CircuitChartContainer),
);
export const LazyInspectChartContainer = lazyScreen(() =>
  import('./inspect/InspectChartContainer').then((m) => m.InspectChartContainer),
);
export const LazyInspectConnectionChartContainer = lazyScreen(() =>
  import('./inspect/InspectConnectionChartContainer').then(
    (m) => m.InspectConnectionChartContainer,
  ),
);
export const LazyVararOVModal = lazyScreen(() =>
  import('./vararov/VararOVModal').then((m) => m.VararOVModal),
);
export const LazyBridgingGatesModal = lazyScreen(() =>
  import('./bridging/BridgingGatesModal').then((m) => m.BridgingGatesModal),
);
export const LazyLunarReturnModal = lazyScreen(() =>
  import('./lunar/LunarReturnModal').then((m) => m.LunarReturnModal),
);
