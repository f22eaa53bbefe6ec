import { Text } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { logError } from '@/store';
import type { TagListEntry } from '@/store';

import type { LibrarySelectionProps } from './filters';
import { getChartsForFilters } from './filters';
import { GroupItem } from './GroupItem';
import { GroupOptionsModal } from './GroupOptionsModal';
import { groupsOf } from './groups';
import { openRoute } from './navigate';
import { CHART_GROUP_ROUTE } from './routes';

/** Empty space below the last group, clear of the floating buttons, in points. */
const LIST_END_SPACE_PT = 300;

export type ChartGroupsProps = LibrarySelectionProps & {
  ListHeaderComponent?: ReactElement | null;
  emptyText?: string;
  onNewChart?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  navigation?: AppNavigation;
} & Partial<Pick<OpenModalProps, 'openModal'>>;

/**
 * The library as tag groups: one row per tag of the charts that pass the filters (in the order the
 * tags first appear in the filtered, sorted list, with counts of those charts), "Untagged" last.
 * A tap opens the group's screen; the options button opens the tag's options.
 */
export function ChartGroupsView(props: ChartGroupsProps) {
  const { ListHeaderComponent, emptyText, onNewChart, onRefresh, refreshing, navigation } = props;
  const last = useRef<TagListEntry[]>([]);
  try {
    last.current = groupsOf(getChartsForFilters(props));
  } catch (error) {
    logError(error);
  }
  const tags = last.current;

  if (tags.length === 0)
    return (
      <View style={styles.fill} testID="chart-groups-empty">
        {ListHeaderComponent}
        <View style={styles.empty}>
          <Text appearance="hint" style={styles.emptyText}>
            {emptyText}
          </Text>
          {onNewChart ? (
            <PrimaryButton text="New Chart" onPress={onNewChart} testID="chart-groups-new-chart" />
          ) : null}
        </View>
      </View>
    );
  return (
    <FlatList
      data={tags}
      keyExtractor={(item) => item.name}
      renderItem={({ item }) => (
        <GroupItem
          item={item}
          onOpenGroup={(tag) => openRoute(navigation, CHART_GROUP_ROUTE, { tag })}
          onOptions={(tag) => props.openModal?.({ content: <GroupOptionsModal item={tag} /> })}
        />
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={{ height: LIST_END_SPACE_PT }} />}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
        ) : undefined
      }
      testID="chart-groups"
    />
  );
}

export const ChartGroups = withData(withNavigation(withOpenModal(ChartGroupsView)));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', gap: 16, padding: 24 },
  emptyText: { textAlign: 'center' },
});
