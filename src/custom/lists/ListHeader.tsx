import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { TopSearchNavigation } from '@/shell/widgets/TopSearchNavigation';

import { SearchChip } from './SearchChip';

type Props = {
  title: string;
  searchEnabled?: boolean;
  searchTerm: string;
  onSearchTerm: (term: string) => void;
};

/**
 * A list's header: for a kind that searches, a search field with a back arrow ("Search <title>")
 * and, while a term is set, the chip that clears it; otherwise the kind's title.
 */
export function ListHeader({ title, searchEnabled, searchTerm, onSearchTerm }: Props) {
  if (!searchEnabled) return <TopNavigation title={title} />;
  return (
    <>
      <TopSearchNavigation
        backIcon
        searchTerm={searchTerm}
        onSearchTerm={onSearchTerm}
        placeholder={`Search ${title}`}
      />
      <SearchChip term={searchTerm} onClear={() => onSearchTerm('')} />
    </>
  );
}
