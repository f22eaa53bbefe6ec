import type { ComponentType } from 'react';

import { getScreenComponent } from '@/shell/navigation/screenRegistry';

/* eslint-disable @typescript-eslint/no-explicit-any -- sheets of other subsystems take any properties */
type AnyComponent = ComponentType<any>;

/**
 * A sheet or screen component of another subsystem, looked up by its name in the screen registry
 * when it is needed, or nothing while that subsystem has not registered it. Openers stay inert
 * until then, and pick the component up without a change here once it is registered.
 */
export function lateBound(name: string): AnyComponent | undefined {
  return getScreenComponent(name);
}

/** The names the chart screen opens in other subsystems. */
export const NEIGHBOUR_NAMES = Object.freeze({
  /** The chart options sheet (library). */
  chartOptions: 'ChartOptionsModal',
  /** The chart picker sheet (library). */
  chartPicker: 'PromptSelectChart',
});
