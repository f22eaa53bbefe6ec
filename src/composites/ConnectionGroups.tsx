import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import type { DataContextValue } from '@/shell/context/types';
import { FAB } from '@/shell/widgets/FAB';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { deleteConnectionCategory } from '@/store';
import type { ConnectionCategory } from '@/store';

import {
  confirmDelete,
  DeleteButton,
  EmptyHint,
  LIST_END_SPACE_PT,
  ListRow,
  pullFromServer,
  SettingsButton,
} from './parts/common';
import { COMPOSITE_ROUTES } from './routes';

type Props = Partial<DataContextValue> & { navigation?: AppNavigation };

/** "<n> connection", with an "s" unless n is 1. */
export function connectionCountText(count: number): string {
  return `${count} connection${count === 1 ? '' : 's'}`;
}

export const NO_CATEGORY_HINT = 'In order to add Composites you must first add a Category.';

/**
 * The composites tab's root: the composite categories in stored order, each with its number of
 * composites, to open or delete; pull to refresh from the server.
 */
export class ConnectionGroupsScreen extends Component<Props, { refreshing: boolean }> {
  override state = { refreshing: false };

  private readonly onNew = () => this.props.navigation?.navigate(COMPOSITE_ROUTES.newGroup);
  private readonly onRefresh = () =>
    void pullFromServer((refreshing) => this.setState({ refreshing }));

  private readonly onDelete = (category: ConnectionCategory) =>
    confirmDelete(category.name, () => {
      void deleteConnectionCategory({ name: category.name }).then(() => this.props.refreshData?.());
    });

  private renderRow = ({ item }: { item: ConnectionCategory }) => (
    <ListRow
      title={item.name}
      description={connectionCountText(item.items.length)}
      onPress={() => this.props.navigation?.navigate(COMPOSITE_ROUTES.group, { category: item })}
      right={
        <DeleteButton
          darkMode={this.props.darkMode}
          onPress={() => this.onDelete(item)}
          testID={`category-delete-${item.name}`}
        />
      }
      testID={`category-row-${item.name}`}
    />
  );

  override render() {
    const categories = this.props.data?.connections ?? [];
    return (
      <ScreenFrameBare testID="connection-groups">
        <TopNavigation
          title="Composite Categories"
          noBack
          noBg
          accessoryRight={<SettingsButton onPress={this.props.toggleDrawer} />}
        />
        {categories.length === 0 ? (
          <EmptyHint
            text={NO_CATEGORY_HINT}
            buttonText="Add a Category"
            onPress={this.onNew}
            testID="connection-groups-empty"
          />
        ) : (
          <FlatList
            data={categories}
            keyExtractor={(item) => item.name}
            renderItem={this.renderRow}
            ListFooterComponent={<View style={styles.end} />}
            refreshControl={
              <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
            }
            testID="connection-groups-list"
          />
        )}
        <FAB onPress={this.onNew} testID="connection-groups-fab" />
      </ScreenFrameBare>
    );
  }
}

const styles = StyleSheet.create({ end: { height: LIST_END_SPACE_PT } });

export const ConnectionGroups = withData(withNavigation(ConnectionGroupsScreen));
