import { needsObject, registerRouteNeeds } from '@/shell/navigation/routeNeeds';
import { registerScreens } from '@/shell/navigation/screenRegistry';

import { BirthdayCharts } from './BirthdayCharts';
import { ChartGroup } from './ChartGroup';
import { EditChartTagsContainer } from './EditChartTagsContainer';
import { ImportChartTagsContainer } from './ImportChartTagsContainer';
import { ImportExportData } from './ImportExportData';
import { ImportSingleChartContainer } from './ImportSingleChartContainer';
import { LibraryContainer } from './LibraryContainer';
import { LibraryFiltersContainer } from './LibraryFiltersContainer';
import { LinkShareSingleChartContainer } from './LinkShareSingleChartContainer';
import { ShareChartTagsContainer } from './ShareChartTagsContainer';
import { ShareSingleChartContainer } from './ShareSingleChartContainer';

/** Registers the library's screens as routes (call before the root first renders). */
export function registerLibraryScreens(): void {
  // The lists read of each entry only what its row holds (see the store's chartReads.ts).
  registerScreens({ LibraryContainer, ChartGroup, BirthdayCharts }, { rowsSuffice: true });
  registerScreens({
    LibraryFiltersContainer,
    EditChartTagsContainer,
    ShareChartTagsContainer,
    ShareSingleChartContainer,
    LinkShareSingleChartContainer,
    ImportChartTagsContainer,
    ImportSingleChartContainer,
    ImportExportData,
  });
  // What an address cannot carry: the tag of a group, the entry to edit or share.
  registerRouteNeeds({
    ChartGroup: needsObject('tag'),
    EditChartTagsContainer: needsObject('itemData'),
    ShareSingleChartContainer: needsObject('itemData'),
    LinkShareSingleChartContainer: needsObject('itemData'),
  });
}
