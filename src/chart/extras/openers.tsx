/**
 * Openers of the chart screen's extra sheets, for the rows of the chart information tabs: each
 * shows its sheet on the "Modal" route with the properties its row hands over. The sheets load
 * when first opened.
 */
import type { Moment } from 'moment-timezone';

import type { ModalParams } from '@/shell/modal/modalActions';
import { logError } from '@/store';

import {
  LazyBridgingGatesModal as BridgingGatesModal,
  LazyLunarReturnModal as LunarReturnModal,
  LazyVararOVModal as VararOVModal,
} from './lazyParts';
import type { LunarChart } from './lunar/lunarReturns';

type OpenModal = ((params: ModalParams) => void) | undefined;
type ChartFields = Record<string, unknown>;

/**
 * The VararOV sheet of a chart: the chart's fields, `me`, and the library entry's `chartKey`
 * (none for the own chart or an unsaved chart).
 */
export function openVararOVModal(
  openModal: OpenModal,
  { chart, me, chartKey }: { chart?: ChartFields | null; me?: boolean; chartKey?: string },
): void {
  try {
    openModal?.({ content: <VararOVModal {...(chart ?? {})} me={me} chartKey={chartKey} /> });
  } catch (error) {
    logError(error);
  }
}

/** The bridging gates sheet of a chart, with all of the chart's fields. */
export function openBridgingGatesModal(openModal: OpenModal, chart?: ChartFields | null): void {
  try {
    openModal?.({ content: <BridgingGatesModal {...(chart ?? {})} /> });
  } catch (error) {
    logError(error);
  }
}

/**
 * The lunar returns sheet of a chart (the saved entry's record where there is one) with the
 * opener's handler of cycle charts, when it has one.
 */
export function openLunarReturnModal(
  openModal: OpenModal,
  {
    chart,
    onViewPlanetCycle,
  }: {
    chart?: (LunarChart & ChartFields) | null;
    onViewPlanetCycle?: (name: string, moment: Moment, replace?: boolean) => void;
  },
): void {
  try {
    openModal?.({
      content: (
        <LunarReturnModal chart={chart ?? undefined} onViewPlanetCycle={onViewPlanetCycle} />
      ),
    });
  } catch (error) {
    logError(error);
  }
}
