import { ResetCaption } from '../lists/GridCaption';
import { padRows } from '../lists/InfoGrid';
import { OptionBoxes } from '../lists/OptionBoxes';
import { SearchableInfoGrid, type KindGridProps } from '../lists/SearchableInfoGrid';
import type { CustomInfoListItem } from '../types';

export type CustomInfoContainerProps = KindGridProps & {
  /** The rows for a search term (the term as typed). */
  getData: (args: { searchTerm: string }) => CustomInfoListItem[];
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
  getData,
  onImportExport,
  onReset,
  toggleCustomInfoFunc,
  customInfoToggled,
  ...grid
}: CustomInfoContainerProps) {
  return (
    <SearchableInfoGrid
      testID="custom-info-list"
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
      header={
        <ResetCaption
          resetLabel={`Reset ${grid.title} to default`}
          onReset={onReset}
          hint="Tap on each to edit"
        />
      }
      {...grid}
    />
  );
}
