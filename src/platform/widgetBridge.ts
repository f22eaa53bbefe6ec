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
    return WIDGET_VIEW_TYPES.find((type) => type === value);
  } catch {
    return undefined;
  }
}

export async function setViewType(viewType: WidgetViewType): Promise<boolean> {
  const module = nativeModule();
  if (!module) return false;
  try {
    await module.setViewType(viewType);
    return true;
  } catch {
    return false;
  }
}

export async function setDatetime(datetime: string): Promise<boolean> {
  const module = nativeModule();
  if (!module) return false;
  try {
    await module.setDatetime(datetime);
    return true;
  } catch {
    return false;
  }
}

export const widgetBridgeLayer: WidgetBridgeLayer = {
  isAvailable,
  getViewType,
  setViewType,
  setDatetime,
};
