/*
 * Shows the editable list of the kind named in the route and leads from it to the editor, the
 * transfer screen and the reset. The kind's registry entry supplies the rows, looks and optional
 * drawing, while CustomInfoContainer does the layout. Store operations and alerts come in as props
 * with real defaults, which lets tests record them.
 */
import { useMemo } from 'react';

import { alertLayer } from '@/platform/alert';
import type { AlertLayer } from '@/platform/alert.types';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { customInfoConfigOf } from '../config';
import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import type { CustomInfoListItem } from '../types';
import { CustomInfoContainer } from './CustomInfoContainer';
import { askResetKind } from './resetKind';

export type CustomInfoListScreenProps = Record<string, unknown> & {
  customInfoType: string;
  navigation?: AppNavigation;
  customInfoToggled?: boolean;
  darkMode?: boolean;
  toggleCustomInfo?: () => void;
  refreshCustomInfo?: () => void;
  ops?: CustomStoreOps;
  alert?: AlertLayer;
};

/** The route "CustomInfoListContainer" {customInfoType}: the editable list of one kind. */
export function CustomInfoListScreen(props: CustomInfoListScreenProps) {
  const {
    customInfoType,
    navigation,
    customInfoToggled,
    toggleCustomInfo,
    refreshCustomInfo,
    ops = STORE_CUSTOM_OPS,
    alert = alertLayer,
  } = props;
  const entry = customInfoConfigOf(customInfoType);
  const title = entry?.title ?? '';
  // Stays above the early return because hooks must run in the same order on every render, even
  // for an unknown kind. The result is undefined for a kind that draws nothing at the right.
  const renderRight = useMemo(() => {
    const draw = entry?.renderRight;
    return draw ? (row: CustomInfoListItem) => draw({ item: row }, props) : undefined;
    // the drawing reads the theme of the props only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, props.darkMode]);
  // An unknown customInfoType has no entry and renders nothing.
  if (!entry) return null;

  return (
    <CustomInfoContainer
      title={title}
      searchEnabled={entry.searchEnabled}
      style={entry.style}
      titleStyle={entry.titleStyle}
      subtitleStyle={entry.subtitleStyle}
      renderRight={renderRight}
      getData={({ searchTerm }) => entry.getData({ ...props, searchTerm })}
      onOpenItem={(row) => {
        try {
          // The row's fields become the editor's parameters, such as center "head" with its title.
          // customInfoType comes last so that no field of a row can replace it.
          navigation?.navigate('EditCustomInfoContainer', { ...row, customInfoType });
        } catch {
          // a failed navigation does nothing
        }
      }}
      onImportExport={() => {
        try {
          navigation?.navigate('ImportExportCustomInfo', { customInfoType });
        } catch {
          // a failed navigation does nothing
        }
      }}
      onReset={() => askResetKind({ title, type: customInfoType, ops, alert, refreshCustomInfo })}
      toggleCustomInfoFunc={() => toggleCustomInfo?.()}
      customInfoToggled={customInfoToggled === true}
    />
  );
}

/**
 * The route uses this wrapped form; tests render the bare screen and pass the wrappers' props
 * themselves.
 */
export const CustomInfoListContainer = withData(withNavigation(CustomInfoListScreen));
