/**
 * The one seam between the sheets and the custom-text lookup: what a sheet with replaceable texts
 * receives (`description`, `viewingCustomInfo`, the extra texts, the swap and Edit controls) and
 * the wrappers that supply it.
 */
import type { CustomInfoInjectedProps } from '@/custom/withCustomInfo';

export {
  EDIT_CUSTOM_INFO_ROUTE,
  withCustomInfo,
  withCustomInfoType,
} from '@/custom/withCustomInfo';
export { CustomInfoControl } from '@/custom/CustomInfoControls';
export { customInfoEntryOf } from '@/custom/registry';

/** What the wrapper hands a sheet with replaceable texts; an opener may pass any of it itself. */
export type CustomInfoProps = Partial<CustomInfoInjectedProps> & {
  /** The kind of the sheet's texts, fixed by its composition. */
  customInfoType?: string;
};
