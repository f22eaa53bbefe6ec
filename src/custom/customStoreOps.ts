import {
  exportIChing,
  getCustomInfo,
  getIChing,
  importCustomInfo,
  importIChing,
  resetCustomInfo,
  resetCustomInfoAllTypes,
  resetIChing,
  saveCustomInfo,
  saveIChing,
} from '@/store';
import type { CustomInfoMap, IChingGateEntry, IChingMap } from '@/store';

/**
 * The store operations the custom-text screens call; the store's own functions in the app, a
 * recording stand-in in tests. Each answers the store's map, or undefined when the write failed.
 */
export type CustomStoreOps = {
  getCustomInfo(): CustomInfoMap;
  saveCustomInfo(args: {
    type?: string;
    customInfoData: unknown;
  }): Promise<CustomInfoMap | undefined>;
  resetCustomInfo(args: { type?: string }): Promise<CustomInfoMap | undefined>;
  resetCustomInfoAllTypes(): Promise<CustomInfoMap | undefined>;
  importCustomInfo(args: { customInfoData: unknown }): Promise<CustomInfoMap | undefined>;
  getIChing(): IChingMap;
  saveIChing(args: {
    gate?: string | number;
    linesInfo?: IChingGateEntry;
  }): Promise<IChingMap | undefined>;
  resetIChing(): Promise<IChingMap | undefined>;
  importIChing(value: unknown): Promise<IChingMap | undefined>;
  exportIChing(): IChingMap | undefined;
};

export const STORE_CUSTOM_OPS: CustomStoreOps = {
  getCustomInfo,
  saveCustomInfo,
  resetCustomInfo,
  resetCustomInfoAllTypes,
  importCustomInfo,
  getIChing,
  saveIChing,
  resetIChing,
  importIChing,
  exportIChing,
};
