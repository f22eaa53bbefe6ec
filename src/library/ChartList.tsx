import { Spinner, Text } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import { ChartItem } from './ChartItem';
import { ROW_HEIGHT_PT } from './ChartItem';
import type { RowEntry } from './ChartItem';
import { ChartOptionsModal } from './ChartOptionsModal';
import { CHART_TAB_ROUTE } from './routes';

/** Entries shown per page; scrolling near the end shows the next page. */
export const PAGE_SIZE = 17;
/** Distance from the end, as a share of the visible length, at which the next page is shown. */
const END_REACHED_THRESHOLD = 0.1;
/** Empty space below the last row, clear of the floating buttons, in points. */
const LIST_END_SPACE_PT = 300;
/** Screens of rows kept drawn around the visible ones; rows further away give way to spacers. */
const WINDOW_SIZE_SCREENS = 5;

export type ChartListProps = {
  charts: RowEntry[];
  emptyText?: string;
  onNewChart?: () => void;
  onSelect?: (item: RowEntry) => void;
  noOptions?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  ListHeaderComponent?: ReactElement | null;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  darkMode?: boolean;
  navigation?: AppNavigation;
  testID?: string;
} & Partial<Pick<OpenModalProps, 'openModal'>>;

type State = { currentPage: number };

/** Every row has one height, so the list places rows by their index without measuring them. */
function rowLayout(_data: ArrayLike<RowEntry> | null | undefined, index: number) {
  return { length: ROW_HEIGHT_PT, offset: ROW_HEIGHT_PT * index, index };
}

/** Row key: the chart key and the time of the last edit, so an edited entry gets a new row. */
export function chartRowKey(item: RowEntry): string {
  return `${item.chartKey ?? item.name}_${item.updatedAt}`;
}

/**
 * The list of saved charts, 17 rows a page: a tap opens the chart (or hands it to `onSelect`), the
 * options button opens the chart options. Rows are drawn only around the visible part. Redraws
 * when the theme, the identity of `charts`, the page count or the refresh state changes.
 */
export class ChartListView extends Component<ChartListProps, State> {
  override state: State = { currentPage: 1 };

  override shouldComponentUpdate(next: ChartListProps, nextState: State): boolean {
    const p = this.props;
    return (
      next.charts !== p.charts ||
      next.darkMode !== p.darkMode ||
      next.refreshing !== p.refreshing ||
      next.emptyText !== p.emptyText ||
      nextState.currentPage !== this.state.currentPage
    );
  }

  private readonly openChart = (item: RowEntry) => {
    const { onSelect, navigation } = this.props;
    if (onSelect) onSelect(item);
    else navigation?.navigate(CHART_TAB_ROUTE, { itemData: item });
  };

  private readonly openOptions = (item: RowEntry) => {
    this.props.openModal?.({ content: <ChartOptionsModal item={item} name={item.name} /> });
  };

  private readonly onEndReached = () => {
    const { currentPage } = this.state;
    if (currentPage * PAGE_SIZE < this.props.charts.length)
      this.setState({ currentPage: currentPage + 1 });
  };

  private readonly renderItem = ({ item }: { item: RowEntry }) => (
    <ChartItem
      item={item}
      darkMode={this.props.darkMode}
      onOpenChart={this.openChart}
      onOptions={this.openOptions}
      noOptions={this.props.noOptions}
    />
  );

  private renderFooter(shown: number) {
    if (shown < this.props.charts.length)
      return (
        <View style={styles.spinner} testID="chart-list-more">
          <Spinner />
        </View>
      );
    return <View style={{ height: LIST_END_SPACE_PT }} testID="chart-list-end" />;
  }

  override render() {
    const {
      charts,
      emptyText,
      onNewChart,
      onRefresh,
      refreshing,
      ListHeaderComponent,
      keyboardShouldPersistTaps,
      testID = 'chart-list',
    } = this.props;
    if (charts.length === 0)
      return (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <Text appearance="hint" style={styles.emptyText}>
            {emptyText}
          </Text>
          {onNewChart ? (
            <PrimaryButton text="New Chart" onPress={onNewChart} testID="chart-list-new-chart" />
          ) : null}
        </View>
      );
    const shown = Math.min(charts.length, this.state.currentPage * PAGE_SIZE);
    return (
      <FlatList
        data={charts.slice(0, shown)}
        keyExtractor={chartRowKey}
        renderItem={this.renderItem}
        getItemLayout={rowLayout}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={this.renderFooter(shown)}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={PAGE_SIZE}
        windowSize={WINDOW_SIZE_SCREENS}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
          ) : undefined
        }
        testID={testID}
      />
    );
  }
}

/** `ChartListView` with the theme, the navigation and the sheet opener of the screen it is on. */
const ChartList = withData(withNavigation(withOpenModal(ChartListView)));
export default ChartList;
export { ChartList };

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', padding: 20 },
  empty: { alignItems: 'center', gap: 16, padding: 24 },
  emptyText: { textAlign: 'center' },
});
