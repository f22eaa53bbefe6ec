import type { ReactNode } from 'react';

import { ResetCaption } from '../lists/GridCaption';
import { padRows } from '../lists/InfoGrid';
import { OptionBoxes } from '../lists/OptionBoxes';
import { SearchableInfoGrid } from '../lists/SearchableInfoGrid';
import type { CustomInfoListItem, TextLook, TileLook } from '../types';

export type CustomInfoContainerProps = {
  /** The kind's title, e.g. "Channels". */
  title: string;
  infoType: string;
  searchEnabled?: boolean;
  style?: TileLook;
  titleStyle?: TextLook;
  subtitleStyle?: TextLook;
  renderRight?: (row: CustomInfoListItem) => ReactNode;
  /** The rows for a search term (the term as typed). */
  getData: (args: { searchTerm: string }) => CustomInfoListItem[];
  onOpenItem: (row: CustomInfoListItem) => void;
  onImportExport: () => void;
  onReset: () => void;
  toggleCustomInfoFunc: () => void;
  customInfoToggled: boolean;
};

/**
 * The editable list of one kind: its header (a search field where the kind searches), the way to
 * import and export, the one custom-text switch, and every element in a two-column grid headed by
 * the kind's reset; a tap on an element opens its editor.
 */
export function CustomInfoContainer({
  title,
  searchEnabled,
  style,
  titleStyle,
  subtitleStyle,
  renderRight,
  getData,
  onOpenItem,
  onImportExport,
  onReset,
  toggleCustomInfoFunc,
  customInfoToggled,
}: CustomInfoContainerProps) {
  return (
    <SearchableInfoGrid
      testID="custom-info-list"
      title={title}
      searchEnabled={searchEnabled}
      getRows={(searchTerm) => padRows(getData({ searchTerm }))}
      above={
        <OptionBoxes
          transferLabel="Import/Export Info"
          onTransfer={onImportExport}
          switchLabel="Use Custom Info"
          switchOn={customInfoToggled}
          onSwitch={toggleCustomInfoFunc}
        />
      }
      onOpenItem={onOpenItem}
      style={style}
      titleStyle={titleStyle}
      subtitleStyle={subtitleStyle}
      renderRight={renderRight}
      header={
        <ResetCaption
          resetLabel={`Reset ${title} to default`}
          onReset={onReset}
          hint="Tap on each to edit"
        />
      }
    />
  );
}
