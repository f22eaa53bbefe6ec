import type { ReactNode } from 'react';

import { SectionCaption } from '../lists/GridCaption';
import { SearchableInfoGrid } from '../lists/SearchableInfoGrid';
import type { CustomInfoListItem, TextLook, TileLook } from '../types';

export type InfoContainerProps = {
  title: string;
  sectionText: string;
  getData: (searchTerm: string) => CustomInfoListItem[];
  onOpenItem: (row: CustomInfoListItem) => void;
  style?: TileLook;
  titleStyle?: TextLook;
  subtitleStyle?: TextLook;
  renderRight?: (row: CustomInfoListItem) => ReactNode;
  searchEnabled?: boolean;
};

/** A kind's read-only list: every element in two columns under the kind's caption. */
export function InfoContainer({
  title,
  sectionText,
  getData,
  onOpenItem,
  style,
  titleStyle,
  subtitleStyle,
  renderRight,
  searchEnabled,
}: InfoContainerProps) {
  return (
    <SearchableInfoGrid
      testID="info-list"
      title={title}
      searchEnabled={searchEnabled}
      getRows={getData}
      onOpenItem={onOpenItem}
      style={style}
      titleStyle={titleStyle}
      subtitleStyle={subtitleStyle}
      renderRight={renderRight}
      header={<SectionCaption text={sectionText} />}
    />
  );
}
