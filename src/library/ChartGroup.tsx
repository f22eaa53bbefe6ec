/*
 * Shows the charts of one tag, recomputed from props and the search term at each render. The term
 * lives in this screen's state: the search bar writes it, the filter bar can reset it, and
 * `renderContent` passes it on to the library's filters before narrowing the result to the tag.
 * The same `tag` also decides the empty text, what the share button covers and which tag a new
 * chart starts with.
 */
import { Component } from 'react';

import type { DataContextValue } from '@/shell/context/types';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { FAB } from '@/shell/widgets/FAB';
import { pullFromServer } from '@/shell/pullFromServer';
import { TopSearchNavigation } from '@/shell/widgets/TopSearchNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { TagListEntry } from '@/store';

import { ChartList } from './ChartList';
import { getChartsForFilters } from './filters';
import { chartsOfGroup, isUntaggedGroup } from './groups';
import { ChartListOptionButtons, LibraryFilters } from './LibraryFilters';
import { CenteredHint, LibraryFrame } from './LibraryFrame';
import { openRoute } from './navigate';
import { NEW_CHART_ROUTE } from './routes';
import { ShareLibraryFAB } from './ShareLibraryFAB';

/**
 * `tag` is the one required prop; `ChartGroups` passes it as the route's parameter when a group is
 * tapped.
 */
type Props = Partial<DataContextValue> & { tag: TagListEntry; navigation?: AppNavigation };
type State = { searchTerm: string; refreshing: boolean };

/**
 * The empty text of a group: 'There are no Untagged Charts matching current Filters' or
 * 'There are no Charts tagged "Work" matching current Filters.'.
 */
export function groupEmptyText(tag: TagListEntry): string {
  return isUntaggedGroup(tag)
    ? `There are no ${tag.name} Charts matching current Filters`
    : `There are no Charts tagged "${tag.name}" matching current Filters.`;
}

/**
 * The route "ChartGroup": the library narrowed to one tag (`tag`), with its own search, chip bar,
 * pull-to-refresh, share and new-chart buttons. A search finds the library's first 10 matches and
 * shows those that carry the tag.
 */
export class ChartGroupScreen extends Component<Props, State> {
  override state: State = { searchTerm: '', refreshing: false };

  /**
   * The handlers are fixed fields that read props and state when called. `ChartListView` doesn't
   * redraw for a changed callback alone, so a handler holding old values could stay in use.
   */
  private readonly setSearchTerm = (searchTerm: string) => this.setState({ searchTerm });
  private readonly resetSearchTerm = () => this.setState({ searchTerm: '' });
  /**
   * The pull itself switches `refreshing` through the callback; its promise is not awaited here.
   */
  private readonly onRefresh = () =>
    void pullFromServer((refreshing) => this.setState({ refreshing }));

  private readonly onNewChart = () => {
    const { tag, navigation } = this.props;
    // For a tag "Work" the new chart opens with `{ tags: { Work: true } }`. The untagged group
    // passes nothing, since its name is no tag to be stored on a chart.
    openRoute(
      navigation,
      NEW_CHART_ROUTE,
      isUntaggedGroup(tag) ? undefined : { tags: { [tag.name]: true } },
    );
  };

  private newChartAction(): (() => void) | undefined {
    // Undefined while the route isn't registered, which makes `render` leave out the new-chart
    // button.
    return isScreenRegistered(NEW_CHART_ROUTE) ? this.onNewChart : undefined;
  }

  private renderContent() {
    const { tag, darkMode } = this.props;
    const { searchTerm, refreshing } = this.state;
    const charts = chartsOfGroup(getChartsForFilters(this.props, searchTerm), tag);
    const emptyText = groupEmptyText(tag);
    // The empty case is handled before `ChartList`, whose own empty view leaves out its header:
    // the filter bar would vanish along with the last chart.
    if (charts.length === 0)
      return (
        <CenteredHint
          head={<LibraryFilters searchTerm={searchTerm} resetSearchTerm={this.resetSearchTerm} />}
          text={emptyText}
          testID="chart-group-empty"
        />
      );
    // Keyed by theme so that rows remount with new colors; this also takes the list back to its
    // first page.
    return (
      <ChartList
        key={String(darkMode)}
        charts={charts}
        emptyText={emptyText}
        onNewChart={this.newChartAction()}
        onRefresh={this.onRefresh}
        refreshing={refreshing}
        ListHeaderComponent={
          <LibraryFilters
            searchTerm={searchTerm}
            resetSearchTerm={this.resetSearchTerm}
            ignoreFilters={{ groupByTags: true }}
          />
        }
      />
    );
  }

  override render() {
    const { tag } = this.props;
    return (
      <LibraryFrame
        testID="chart-group"
        header={
          <TopSearchNavigation
            backIcon
            searchTerm={this.state.searchTerm}
            onSearchTerm={this.setSearchTerm}
            placeholder={`Search ${tag.name}`}
            accessoryRight={<ChartListOptionButtons />}
          />
        }
        buttons={
          <>
            <ShareLibraryFAB tags={isUntaggedGroup(tag) ? undefined : { [tag.name]: true }} />
            {this.newChartAction() ? (
              <FAB onPress={this.onNewChart} testID="chart-group-new-chart" />
            ) : null}
          </>
        }
      >
        {this.renderContent()}
      </LibraryFrame>
    );
  }
}

export const ChartGroup = withData(withNavigation(ChartGroupScreen));
