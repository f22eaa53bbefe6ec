import { Component } from 'react';

import type { DataContextValue } from '@/shell/context/types';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { FAB } from '@/shell/widgets/FAB';
import { TopSearchNavigation } from '@/shell/widgets/TopSearchNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { pullFromServer } from '@/shell/pullFromServer';
import type { ChartEntry } from '@/store';

import { ChartGroups } from './ChartGroups';
import { ChartList } from './ChartList';
import { getChartsForFilters, hasFilters } from './filters';
import { ChartListOptionButtons, LibraryFilters } from './LibraryFilters';
import { CenteredHint, LibraryFrame } from './LibraryFrame';
import { openRoute } from './navigate';
import { NEW_CHART_ROUTE } from './routes';
import { ShareLibraryFAB } from './ShareLibraryFAB';

export const LIBRARY_EMPTY_TEXT = 'There are no Charts in your Library.';
export const NO_MATCH_TEXT = 'There are no Charts in your Library matching the current filters';

type Props = Partial<DataContextValue> & { navigation?: AppNavigation };
type State = { searchTerm: string; refreshing: boolean };

/** The list key's filter part: the seven filter values in text form joined by "_". */
export function getFiltersKey(props: Partial<DataContextValue>): string {
  return [
    props.typeFilter,
    props.profileFilter,
    props.definitionFilter,
    props.authorityFilter,
    props.sortFilter,
    props.gatesFilter,
    props.channelsFilter,
  ]
    .map(String)
    .join('_');
}

/**
 * The route "LibraryContainer", first screen of the "Charts" tab: the saved charts as one list or
 * as tag groups, with a search, the filter chips, today's birthdays, pull-to-refresh, the share
 * button and the new-chart button. A change of theme, filter or sort mounts a new list, which
 * starts again from its first page; typing keeps the list mounted.
 */
export class LibraryScreen extends Component<Props, State> {
  override state: State = { searchTerm: '', refreshing: false };

  private readonly setSearchTerm = (searchTerm: string) => this.setState({ searchTerm });
  private readonly resetSearchTerm = () => this.setState({ searchTerm: '' });
  private readonly onRefresh = () =>
    void pullFromServer((refreshing) => this.setState({ refreshing }));
  private readonly onNewChart = () => openRoute(this.props.navigation, NEW_CHART_ROUTE);

  /** The new-chart action, while the wizard exists in this build. */
  private newChartAction(): (() => void) | undefined {
    return isScreenRegistered(NEW_CHART_ROUTE) ? this.onNewChart : undefined;
  }

  /** The last selection and what it was made from. */
  private selection: { inputs: readonly unknown[]; charts: ChartEntry[] } | undefined;

  /**
   * The entries to show, made again only when the data, a filter or the search changes: the same
   * list (the same array) otherwise, so the chart list does not redraw on unrelated changes.
   */
  private selectedCharts(): ChartEntry[] {
    const { props } = this;
    const inputs = [
      props.data,
      props.data?.charts,
      props.dataVersion,
      getFiltersKey(props),
      this.state.searchTerm,
    ];
    const last = this.selection;
    if (last && last.inputs.every((value, i) => Object.is(value, inputs[i]))) return last.charts;
    const charts = getChartsForFilters(props, this.state.searchTerm);
    this.selection = { inputs, charts };
    return charts;
  }

  private renderContent() {
    const { searchTerm, refreshing } = this.state;
    const charts = this.selectedCharts();
    if (charts.length === 0 && hasFilters(this.props))
      return (
        <CenteredHint
          head={<LibraryFilters searchTerm={searchTerm} resetSearchTerm={this.resetSearchTerm} />}
          text={NO_MATCH_TEXT}
          testID="library-no-match"
        />
      );
    if (this.props.groupByTags && !searchTerm)
      return (
        <ChartGroups
          ListHeaderComponent={<LibraryFilters displayBirthdays />}
          emptyText={LIBRARY_EMPTY_TEXT}
          onNewChart={this.newChartAction()}
          onRefresh={this.onRefresh}
          refreshing={refreshing}
        />
      );
    return (
      <ChartList
        key={`${String(this.props.darkMode)}_${getFiltersKey(this.props)}`}
        charts={charts}
        emptyText={LIBRARY_EMPTY_TEXT}
        onNewChart={this.newChartAction()}
        onRefresh={this.onRefresh}
        refreshing={refreshing}
        ListHeaderComponent={
          <LibraryFilters
            displayBirthdays
            searchTerm={searchTerm}
            resetSearchTerm={this.resetSearchTerm}
          />
        }
      />
    );
  }

  override render() {
    return (
      <LibraryFrame
        testID="library-screen"
        header={
          <TopSearchNavigation
            searchTerm={this.state.searchTerm}
            onSearchTerm={this.setSearchTerm}
            placeholder="Search Library"
            accessoryRight={<ChartListOptionButtons />}
          />
        }
        buttons={
          <>
            <ShareLibraryFAB />
            {this.newChartAction() ? (
              <FAB
                onPress={this.onNewChart}
                accessibilityLabel="New Chart"
                testID="library-new-chart"
              />
            ) : null}
          </>
        }
      >
        {this.renderContent()}
      </LibraryFrame>
    );
  }
}

export const LibraryContainer = withData(withNavigation(LibraryScreen));
