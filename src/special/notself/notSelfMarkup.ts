/** The not-self chart's picture as SVG markup. Pure TypeScript. */
import {
  BODY_GRAPH_CHANNEL_ORDER,
  CENTER_BUILDERS,
  CENTER_DRAWING_ORDER,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBER_DEFINITIONS_HEXAGRAMS,
  GATE_NUMBERS,
  GATE_NUMBERS_HEXAGRAMS,
  renderChannel,
  renderHumanBg,
} from '@/drawing/builders';

import type { NotSelfState } from './notSelfModel';

export type NotSelfMarkupInput = Pick<
  NotSelfState,
  | 'gates'
  | 'gateColors'
  | 'gateDefintions'
  | 'gateDefinitionsColors'
  | 'centersColor'
  | 'definedCenters'
> & { darkMode?: boolean; hexagramView?: boolean };

/**
 * Silhouette, the channels with the open gates' halves coloured, the centers open in the chart
 * filled, the label marks by class and the gate numbers (or hexagram glyphs).
 */
export function notSelfMarkup(input: NotSelfMarkupInput): string {
  const dark = input.darkMode === true;
  const parts = [renderHumanBg(dark ? '0.22' : '0.66')];
  for (const [a, b] of BODY_GRAPH_CHANNEL_ORDER)
    parts.push(renderChannel(input.gates, input.gateColors, a, b, dark));
  for (const center of CENTER_DRAWING_ORDER)
    parts.push(
      CENTER_BUILDERS[center](
        input.gates,
        dark,
        input.definedCenters[center] === true,
        input.centersColor,
      ),
    );
  if (input.hexagramView) {
    parts.push(
      GATE_NUMBER_DEFINITIONS_HEXAGRAMS(
        input.gateDefintions,
        input.definedCenters,
        input.gateDefinitionsColors,
      ),
      GATE_NUMBERS_HEXAGRAMS(input.gateDefintions, input.definedCenters, '#fff'),
    );
  } else {
    parts.push(
      GATE_NUMBER_DEFINITIONS(
        input.gateDefintions,
        input.definedCenters,
        input.gateDefinitionsColors,
      ),
      GATE_NUMBERS(input.gateDefintions, input.definedCenters, '#fff'),
    );
  }
  return parts.join('');
}
