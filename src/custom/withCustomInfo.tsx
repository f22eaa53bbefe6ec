import type { ComponentType, ReactElement } from 'react';
import { useCallback, useRef, useState } from 'react';

import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';

import type { ControlIcon } from './CustomInfoControls';
import { CustomInfoControl } from './CustomInfoControls';
import type { CustomInfoState } from './lookup';
import { canSwapCustomInfo, lookupCustomInfo, swapCustomInfo } from './lookup';
import { customInfoEntryOf } from './registry';
import type { CustomInfoParams, ExtraInfo } from './types';

/** The route of the custom-text editor. */
export const EDIT_CUSTOM_INFO_ROUTE = 'EditCustomInfoContainer';

/** What `withCustomInfo` gives the sheet it wraps. */
export type CustomInfoInjectedProps = {
  /** The main text to show. */
  description?: string;
  /** True while the user's text is shown. */
  viewingCustomInfo: boolean;
  extraDefaultInfo: ExtraInfo | null;
  extraCustomInfo: ExtraInfo | null;
  /** The Edit control; runs `onPress` when given, else opens the editor of the sheet's element. */
  renderEditButton: (onPress?: () => void) => ReactElement;
  /**
   * The swap control, or null while there is nothing to swap: labels and icons while the user's
   * text and while the built-in text is shown ("View Default Info", "View Custom Info" and the
   * swap icon when not given).
   */
  renderSwapInfoButton: (
    customLabel?: string,
    defaultLabel?: string,
    customIcon?: ControlIcon,
    defaultIcon?: ControlIcon,
  ) => ReactElement | null;
};

/** What the wrapped sheet must be given (by its composition and the shared context). */
export type CustomInfoSourceProps = {
  customInfoType: string;
  customInfo?: unknown;
  customInfoToggled?: boolean;
};

const SWAP_ICON = 'swap-outline';
const EDIT_ICON = 'edit-2-outline';

type Outer<P> = Omit<P, keyof CustomInfoInjectedProps> &
  Partial<CustomInfoInjectedProps> &
  CustomInfoSourceProps &
  Partial<OpenModalProps>;

/**
 * The wrapper without the modal functions: looks the element's text up before the sheet's first
 * drawing and gives the sheet its swap and Edit controls. The opener's own props win.
 */
export function withCustomInfoPure<P extends object>(Sheet: ComponentType<P>) {
  function WithCustomInfo(props: Outer<P>) {
    const latest = useRef(props);
    latest.current = props;
    const params = props as unknown as CustomInfoParams;
    const [state, setState] = useState<CustomInfoState>(() =>
      lookupCustomInfo(props.customInfoType, params),
    );

    const onSwapInfo = useCallback(() => {
      const current = latest.current;
      setState((previous) =>
        swapCustomInfo(current.customInfoType, current as unknown as CustomInfoParams, previous),
      );
    }, []);

    const onEdit = useCallback(() => {
      try {
        const current = latest.current;
        const entry = customInfoEntryOf(current.customInfoType);
        const editParams = entry?.getOnEditFromModalParams(current as unknown as CustomInfoParams);
        current.closeAllAndNavigate?.(EDIT_CUSTOM_INFO_ROUTE, {
          ...editParams,
          customInfoType: current.customInfoType,
          enableCustomInfo: true,
        });
      } catch {
        // nothing opens
      }
    }, []);

    const renderEditButton = (onPress?: () => void) => (
      <CustomInfoControl
        label="Edit"
        icon={EDIT_ICON}
        onPress={onPress ?? onEdit}
        testID="custom-info-edit"
      />
    );

    const renderSwapInfoButton = (
      customLabel?: string,
      defaultLabel?: string,
      customIcon?: ControlIcon,
      defaultIcon?: ControlIcon,
    ) => {
      if (!canSwapCustomInfo(props.customInfoType, params)) return null;
      const viewing = state.viewingCustomInfo;
      return (
        <CustomInfoControl
          label={
            viewing ? (customLabel ?? 'View Default Info') : (defaultLabel ?? 'View Custom Info')
          }
          icon={viewing ? (customIcon ?? SWAP_ICON) : (defaultIcon ?? SWAP_ICON)}
          onPress={onSwapInfo}
          testID="custom-info-swap"
        />
      );
    };

    const merged = {
      description: state.description,
      viewingCustomInfo: state.viewingCustomInfo,
      extraDefaultInfo: state.extraDefaultInfo,
      extraCustomInfo: state.extraCustomInfo,
      renderEditButton,
      renderSwapInfoButton,
      ...props,
    } as unknown as P;
    return <Sheet {...merged} />;
  }
  WithCustomInfo.displayName = `withCustomInfo(${Sheet.displayName ?? Sheet.name ?? 'Sheet'})`;
  return WithCustomInfo;
}

/**
 * Wraps a sheet with replaceable texts. Compose it innermost, with the shared context, the theme,
 * navigation and a fixed `customInfoType` outside it, e.g.
 * `withData(withNavigation(withCustomInfoType('CHANNELS')(withCustomInfo(ChannelSheet))))`.
 */
export function withCustomInfo<P extends object>(Sheet: ComponentType<P>) {
  return withOpenModal(withCustomInfoPure(Sheet));
}

/** Fixes a sheet's `customInfoType` (a caller cannot change the kind a sheet explains). */
export function withCustomInfoType(kind: string) {
  return function fixKind<P extends object>(Sheet: ComponentType<P>) {
    function WithCustomInfoType(props: Omit<P, 'customInfoType'>) {
      const merged = { ...props, customInfoType: kind } as unknown as P;
      return <Sheet {...merged} />;
    }
    WithCustomInfoType.displayName = `withCustomInfoType(${kind})`;
    return WithCustomInfoType;
  };
}
