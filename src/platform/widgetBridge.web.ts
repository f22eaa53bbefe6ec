/*
 * Answers the widget calls where no widget exists, with the same values the phone code gives
 * without its native module: false, or undefined for the view. The setters ignore their arguments.
 */
import type { WidgetBridgeLayer, WidgetViewType } from './widgetBridge.types';

/** The web version has no home-screen widget: every call does nothing. */
export function isAvailable(): boolean {
  return false;
}

export async function getViewType(): Promise<WidgetViewType | undefined> {
  return undefined;
}

export async function setViewType(_viewType: WidgetViewType): Promise<boolean> {
  return false;
}

export async function setDatetime(_datetime: string): Promise<boolean> {
  return false;
}

export const widgetBridgeLayer: WidgetBridgeLayer = {
  isAvailable,
  getViewType,
  setViewType,
  setDatetime,
};
