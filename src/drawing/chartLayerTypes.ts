import type { ReactElement } from 'react';

import type { VariableArrowsRecord } from '@/drawing/builders';

import type { ChartDrawingProps } from './chartTypes';

/** The handler set the body graph hands its platform part. */
export interface ChartHandlers {
  /** One drawing layer of the markup, answering taps with `onPress` when given. */
  renderSvgElement: (markup: string, onPress?: () => void, testID?: string) => ReactElement;
  /** Markup of the channel slot (gateA, gateB). */
  getRenderChannel: (gateA: number, gateB: number) => string;
  openChannel: (gate1: number, gate2: number) => void;
  onHeadCenter: () => void;
  onAjnaCenter: () => void;
  onThroatCenter: () => void;
  onIdentityCenter: () => void;
  onSacralCenter: () => void;
  onRootCenter: () => void;
  onSpleenCenter: () => void;
  onEmotionCenter: () => void;
  onHeartCenter: () => void;
  openPersonalitySunVariable: () => void;
  openPersonalityNodesVariable: () => void;
  openDesignSunVariable: () => void;
  openDesignNodesVariable: () => void;
}

/** What a platform part receives: the body graph's properties, the handlers and the arrows. */
export type ChartPartProps = ChartDrawingProps &
  ChartHandlers & {
    /** `chart1`'s arrow record, or nothing. */
    variables?: VariableArrowsRecord;
  };

/** testID of the body graph's view and of its layers (prefix + "-" + layer). */
export const BODY_GRAPH_TEST_ID = 'body-graph';
