import { useState, type ReactNode } from 'react';

import type { CustomInfoListItem } from '../types';
import { InfoGrid, type InfoGridProps } from './InfoGrid';
import { ListHeader } from './ListHeader';
import { ListScreenFrame } from './ListScreenFrame';

export type SearchableInfoGridProps = Omit<InfoGridProps, 'rows'> & {
  title: string;
  searchEnabled?: boolean;
  /** The rows for a search term (the term as typed); a failure shows no rows. */
  getRows: (searchTerm: string) => CustomInfoListItem[];
  /** Stands between the header and the grid. */
  above?: ReactNode;
  testID: string;
};

/** What a kind's list hands through to its searchable grid as it stands. */
export type KindGridProps = Pick<
  SearchableInfoGridProps,
  | 'title'
  | 'searchEnabled'
  | 'onOpenItem'
  | 'style'
  | 'titleStyle'
  | 'subtitleStyle'
  | 'renderRight'
>;

/** A kind's screen: its header (a search field where the kind searches) over its grid of tiles. */
export function SearchableInfoGrid({
  title,
  searchEnabled,
  getRows,
  above,
  testID,
  ...grid
}: SearchableInfoGridProps) {
  const [searchTerm, setSearchTerm] = useState('');
  let rows: CustomInfoListItem[];
  try {
    rows = getRows(searchTerm);
  } catch {
    rows = [];
  }
  return (
    <ListScreenFrame
      testID={testID}
      header={
        <ListHeader
          title={title}
          searchEnabled={searchEnabled}
          searchTerm={searchTerm}
          onSearchTerm={setSearchTerm}
        />
      }
    >
      {above}
      <InfoGrid rows={rows} {...grid} />
    </ListScreenFrame>
  );
}
