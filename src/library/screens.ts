import { registerScreens } from '@/shell/navigation/screenRegistry';

import { BirthdayCharts } from './BirthdayCharts';
import { ChartGroup } from './ChartGroup';
import { EditChartTagsContainer } from './EditChartTagsContainer';
import { LibraryContainer } from './LibraryContainer';
import { LibraryFiltersContainer } from './LibraryFiltersContainer';

/** Registers the library's screens as routes (call before the root first renders). */
export function registerLibraryScreens(): void {
  registerScreens({
    LibraryContainer,
    LibraryFiltersContainer,
    ChartGroup,
    BirthdayCharts,
    EditChartTagsContainer,
  });
}
