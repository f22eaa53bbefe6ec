import { useContext, useMemo } from 'react';

import { DataContext } from '@/shell/context/DataContext';
import type { ModalParams } from '@/shell/modal/modalActions';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';

import { customInfoConfigOf } from '../config';
import { padRows } from '../lists/InfoGrid';
import type { CustomInfoListItem } from '../types';
import { InfoContainer } from './InfoContainer';

export type InfoListScreenProps = Record<string, unknown> & {
  customInfoType: string;
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
};

/**
 * The route "InfoListContainer" {customInfoType}: the read-only list of one kind. Its rows are
 * built from the screen's own props (route parameters, navigation, the modal functions), and a row
 * opens its element's sheet explaining the element in general.
 */
export function InfoListScreen(props: InfoListScreenProps) {
  const { darkMode } = useContext(DataContext);
  const entry = customInfoConfigOf(props.customInfoType);
  const renderRight = useMemo(() => {
    const draw = entry?.renderRight;
    return draw
      ? (row: CustomInfoListItem) => draw({ item: row }, { ...props, darkMode })
      : undefined;
    // the drawing reads the theme only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, darkMode]);
  if (!entry) return null;
  return (
    <InfoContainer
      title={entry.title}
      sectionText={entry.sectionText}
      titleStyle={entry.titleStyle}
      subtitleStyle={entry.subtitleStyle}
      style={entry.style}
      renderRight={renderRight}
      searchEnabled={entry.searchEnabled}
      getData={(searchTerm) => {
        try {
          return padRows(entry.getData({ ...props, searchTerm }));
        } catch {
          return [];
        }
      }}
      onOpenItem={(row) => {
        try {
          entry.onOpenItem?.(props, row);
        } catch {
          // the list stays as it was
        }
      }}
    />
  );
}

export const InfoListContainer = withNavigation(withOpenModal(InfoListScreen));
