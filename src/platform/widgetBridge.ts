/*
 * Reads and sets the widget's view and hands over the birth moment through a native module,
 * turning a missing module or a failed call into undefined or false, so callers need no try block.
 * Both setters go through callModule, and each call looks the module up afresh.
 */
import { NativeModules } from 'react-native';

import type { WidgetBridgeLayer, WidgetViewType } from './widgetBridge.types';
import { WIDGET_VIEW_TYPES } from './widgetBridge.types';

type NativeWidgetModule = {
  getViewType(): Promise<string | null | undefined>;
  setViewType(viewType: string): Promise<unknown> | void;
  setDatetime(datetime: string): Promise<unknown> | void;
};

function nativeModule(): NativeWidgetModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).WidgetViewTypeManager;
  return candidate ? (candidate as NativeWidgetModule) : undefined;
}

export function isAvailable(): boolean {
  return nativeModule() !== undefined;
}

export async function getViewType(): Promise<WidgetViewType | undefined> {
  try {
    const value = await nativeModule()?.getViewType();
    // An unknown name matches no entry, and neither does null or a missing module's undefined, so
    // each of them ends as undefined.
    return WIDGET_VIEW_TYPES.find((type) => type === value);
  } catch {
    return undefined;
  }
}

/** Runs one call of the native module: true once it has finished, false without one or on failure. */
async function callModule(
  call: (module: NativeWidgetModule) => Promise<unknown> | void,
): Promise<boolean> {
  const module = nativeModule();
  if (!module) return false;
  try {
    // Inside the try, await takes a promise or a plain void return, and a synchronous throw is
    // caught as well.
    await call(module);
    return true;
  } catch {
    return false;
  }
}

export function setViewType(viewType: WidgetViewType): Promise<boolean> {
  return callModule((module) => module.setViewType(viewType));
}

export function setDatetime(datetime: string): Promise<boolean> {
  return callModule((module) => module.setDatetime(datetime));
}

export const widgetBridgeLayer: WidgetBridgeLayer = {
  isAvailable,
  getViewType,
  setViewType,
  setDatetime,
};
