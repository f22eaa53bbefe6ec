import type { ReactNode } from 'react';
import { useState } from 'react';

import { SectionCaption } from '../lists/GridCaption';
import { InfoGrid } from '../lists/InfoGrid';
import { ListHeader } from '../lists/ListHeader';
import { ListScreenFrame } from '../lists/ListScreenFrame';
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
  const [searchTerm, setSearchTerm] = useState('');
  let rows: CustomInfoListItem[];
  try {
    rows = getData(searchTerm);
  } catch {
    rows = [];
  }
  return (
    <ListScreenFrame
      testID="info-list"
      header={
        <ListHeader
          title={title}
          searchEnabled={searchEnabled}
          searchTerm={searchTerm}
          onSearchTerm={setSearchTerm}
        />
      }
    >
      <InfoGrid
        rows={rows}
        onOpenItem={onOpenItem}
        style={style}
        titleStyle={titleStyle}
        subtitleStyle={subtitleStyle}
        renderRight={renderRight}
        header={<SectionCaption text={sectionText} />}
      />
    </ListScreenFrame>
  );
}
