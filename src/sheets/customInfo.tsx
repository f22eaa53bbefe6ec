/**
 * The one seam between the sheets and the custom-text lookup: what a sheet with replaceable texts
 * receives (`description`, `viewingCustomInfo`, the extra texts, the swap and Edit controls) and
 * the wrapper that supplies it. Until the lookup of the user's own texts is part of the app, the
 * wrapper here gives every sheet its built-in text, no swap control and an Edit control that leaves
 * the sheets for the custom-text editor.
 */
import type { ComponentType, ReactNode } from 'react';

import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { displayNameOf } from '@/shell/wrappers/types';

import { builtInTexts, editParams, type BuiltInTexts } from './builtInTexts';
import { SheetButton } from './frame/SheetButton';

/** The route of the custom-text editor. */
export const EDIT_CUSTOM_INFO_ROUTE = 'EditCustomInfoContainer';

/** What the wrapper hands a sheet with replaceable texts. */
export type CustomInfoProps = {
  /** The main text to show. */
  description?: string;
  /** True while the user's own text is shown. */
  viewingCustomInfo?: boolean;
  extraDefaultInfo?: Record<string, string | undefined> | null;
  extraCustomInfo?: Record<string, string | undefined> | null;
  /** The Edit control; runs `onPress` when given, else opens the editor of the element. */
  renderEditButton?: (onPress?: () => void) => ReactNode;
  /** The swap control, or nothing when there is nothing to swap. */
  renderSwapInfoButton?: (
    customLabel?: string,
    defaultLabel?: string,
    customIcon?: string,
    defaultIcon?: string,
  ) => ReactNode;
  /** The kind of the sheet's texts, fixed by its composition. */
  customInfoType?: string;
};

const OWN_NAMES = [
  'description',
  'viewingCustomInfo',
  'extraDefaultInfo',
  'extraCustomInfo',
  'renderEditButton',
  'renderSwapInfoButton',
] as const;

/** The texts of one element, or the wrapper's starting values when the lookup fails. */
function lookUp(kind: string | undefined, props: Record<string, unknown>): BuiltInTexts {
  try {
    return builtInTexts(kind, props);
  } catch {
    return { description: '', extraDefaultInfo: null };
  }
}

/**
 * Gives the wrapped sheet its texts and controls. The sheet must receive `customInfoType` (fixed in
 * its composition, see `withCustomInfoType`). An opener's own value of any of the six names wins.
 */
export function withCustomInfo<P extends object>(Sheet: ComponentType<P>) {
  function WithCustomInfo(props: P & Partial<OpenModalProps> & { customInfoType?: string }) {
    const own = props as Record<string, unknown>;
    const kind = props.customInfoType;
    const texts = lookUp(kind, own);
    const onEdit = () => {
      try {
        const params = editParams(kind, own);
        props.closeAllAndNavigate?.(EDIT_CUSTOM_INFO_ROUTE, {
          ...(params ?? {}),
          customInfoType: kind,
          enableCustomInfo: true,
        });
      } catch {
        // nothing opens
      }
    };
    const supplied: CustomInfoProps = {
      description: texts.description,
      viewingCustomInfo: false,
      extraDefaultInfo: texts.extraDefaultInfo,
      extraCustomInfo: null,
      renderEditButton: (onPress) => (
        <SheetButton
          icon="edit-2-outline"
          label="Edit"
          onPress={onPress ?? onEdit}
          testID="custom-info-edit"
        />
      ),
      renderSwapInfoButton: () => null,
    };
    for (const name of OWN_NAMES) {
      if (own[name] !== undefined) (supplied as Record<string, unknown>)[name] = own[name];
    }
    return <Sheet {...props} {...supplied} />;
  }
  WithCustomInfo.displayName = `withCustomInfo(${displayNameOf(Sheet)})`;
  return withOpenModal(WithCustomInfo);
}

/** Fixes a sheet's `customInfoType` (a caller cannot change the kind a sheet explains). */
export function withCustomInfoType(kind: string) {
  return function fixKind<P extends object>(Sheet: ComponentType<P>) {
    function WithCustomInfoType(props: Omit<P, 'customInfoType'>) {
      return <Sheet {...(props as P)} customInfoType={kind} />;
    }
    WithCustomInfoType.displayName = `withCustomInfoType(${displayNameOf(Sheet)})`;
    return WithCustomInfoType;
  };
}
