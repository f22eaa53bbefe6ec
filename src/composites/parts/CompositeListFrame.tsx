import { useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { pullFromServer } from '@/shell/pullFromServer';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { FAB } from '@/shell/widgets/FAB';
import { TopNavigation } from '@/shell/widgets/TopNavigation';

import { EmptyHint, LIST_END_SPACE_PT, SettingsButton } from './common';

type Props<T> = {
  title: string | undefined;
  /** The tab's root has no back button. */
  noBack?: boolean;
  onSettings: (() => void) | undefined;
  items: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Redraws the rows when it changes (besides the items). */
  extraData?: unknown;
  /** The hint and its button shown instead of an empty list. */
  emptyText: string;
  addText: string;
  onAdd: () => void;
  testID: string;
  /**
   * Names the hint, the list and the floating button: "<idPrefix>-empty", "-list", "-fab"; the
   * screen's `testID` unless given.
   */
  idPrefix?: string;
};

/**
 * The frame of the composite lists: a header with the settings button, the rows (pull to refresh
 * from the server) or the hint of an empty list, and the floating button that adds one.
 */
export function CompositeListFrame<T>({
  title,
  noBack,
  onSettings,
  items,
  keyExtractor,
  renderItem,
  extraData,
  emptyText,
  addText,
  onAdd,
  testID,
  idPrefix = testID,
}: Props<T>): ReactElement {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScreenFrameBare testID={testID}>
      <TopNavigation
        title={title}
        noBack={noBack}
        noBg
        accessoryRight={<SettingsButton onPress={onSettings} />}
      />
      {items.length === 0 ? (
        <EmptyHint
          text={emptyText}
          buttonText={addText}
          onPress={onAdd}
          testID={`${idPrefix}-empty`}
        />
      ) : (
        <FlatList
          data={items}
          extraData={extraData}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.end} />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void pullFromServer(setRefreshing)}
            />
          }
          testID={`${idPrefix}-list`}
        />
      )}
      <FAB onPress={onAdd} testID={`${idPrefix}-fab`} />
    </ScreenFrameBare>
  );
}

const styles = StyleSheet.create({ end: { height: LIST_END_SPACE_PT } });
