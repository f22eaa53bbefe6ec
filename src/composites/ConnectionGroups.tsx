/*
 * Lists the stored composite categories and leads to the screens that show one or create one. The
 * rows come straight from the connections in the data props and the class keeps no state of its
 * own, so a deletion becomes visible only through refreshData. The category name serves as list
 * key, test id, route parameter and deletion key alike, which relies on names being unique.
 */
import { Component } from 'react';

import type { DataContextValue } from '@/shell/context/types';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { deleteConnectionCategory } from '@/store';
import type { ConnectionCategory } from '@/store';

import { confirmDelete, DeleteButton, ListRow } from './parts/common';
import { CompositeListFrame } from './parts/CompositeListFrame';
import { COMPOSITE_ROUTES } from './routes';

type Props = Partial<DataContextValue> & { navigation?: AppNavigation };

/** "<n> connection", with an "s" unless n is 1. */
export function connectionCountText(count: number): string {
  // 0 gives "0 connections", 1 gives "1 connection" and 2 gives "2 connections".
  return `${count} connection${count === 1 ? '' : 's'}`;
}

export const NO_CATEGORY_HINT = 'In order to add Composites you must first add a Category.';

/**
 * The composites tab's root: the composite categories in stored order, each with its number of
 * composites, to open or delete; pull to refresh from the server.
 */
export class ConnectionGroupsScreen extends Component<Props> {
  private readonly onNew = () => this.props.navigation?.navigate(COMPOSITE_ROUTES.newGroup);

  /**
   * Nothing is deleted here directly: the work sits in the callback handed to confirmDelete.
   */
  private readonly onDelete = (category: ConnectionCategory) =>
    confirmDelete(category.name, () => {
      // Refreshing only after the deletion has resolved keeps the list from being read again with
      // the category still in it.
      void deleteConnectionCategory({ name: category.name }).then(() => this.props.refreshData?.());
    });

  private renderRow = ({ item }: { item: ConnectionCategory }) => (
    <ListRow
      title={item.name}
      description={connectionCountText(item.items.length)}
      onPress={() =>
        this.props.navigation?.navigate(COMPOSITE_ROUTES.group, { categoryName: item.name })
      }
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

  /**
   * Data that has not arrived is drawn like an empty list, so the frame gets an array in either
   * case.
   */
  override render() {
    return (
      <CompositeListFrame
        title="Composite Categories"
        noBack
        onSettings={this.props.toggleDrawer}
        items={this.props.data?.connections ?? []}
        keyExtractor={(item) => item.name}
        renderItem={this.renderRow}
        emptyText={NO_CATEGORY_HINT}
        addText="Add a Category"
        onAdd={this.onNew}
        testID="connection-groups"
      />
    );
  }
}

export const ConnectionGroups = withData(withNavigation(ConnectionGroupsScreen));
