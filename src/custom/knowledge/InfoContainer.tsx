import { SectionCaption } from '../lists/GridCaption';
import { SearchableInfoGrid, type KindGridProps } from '../lists/SearchableInfoGrid';
import type { CustomInfoListItem } from '../types';

export type InfoContainerProps = KindGridProps & {
  sectionText: string;
  getData: (searchTerm: string) => CustomInfoListItem[];
};

/** A kind's read-only list: every element in two columns under the kind's caption. */
export function InfoContainer({ sectionText, getData, ...grid }: InfoContainerProps) {
  return (
    <SearchableInfoGrid
      testID="info-list"
      getRows={getData}
      header={<SectionCaption text={sectionText} />}
      {...grid}
    />
  );
}
