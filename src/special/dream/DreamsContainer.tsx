/*
 * Draws the dream and animal charts as a list, or a hint with a button when there are none. The
 * component keeps no copy of the list: it comes in through props, and the only state held here is
 * the refresh spinner. Opening and adding leave through navigation. A delete goes from the row to
 * a question, from its "Yes" to the store, and on success to refreshData, so that the owner of the
 * data can pass down a new list.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pullFromServer } from '@/shell/pullFromServer';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { AppText } from '@/shell/widgets/AppText';
import { FAB } from '@/shell/widgets/FAB';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { deleteDream } from '@/store';
import type { DataRecord, DreamEntry } from '@/store/types';

import { SettingsHeader } from '../SettingsHeader';
import { DreamItem } from './DreamItem';

/**
 * Every prop is optional, and the handlers call through `?.`, so a missing navigation or
 * refreshData turns that step into a no-op.
 */
export type DreamsContainerProps = {
  data?: Pick<DataRecord, 'dreams'>;
  darkMode?: boolean;
  refreshData?: () => unknown;
  toggleDrawer?: () => void;
  navigation?: AppNavigation;
};

type State = { refreshing: boolean };

/** The title of the question asked before a dream is deleted. */
export const deleteTitle = (name: string) => `Are you sure you want to delete "${name}"?`;

/** What the user is told when a dream could not be deleted. */
export const deleteFailedTitle = (name: string) =>
  `"${name}" could not be deleted. Please try again.`;

/** The Dream tab's list of dream and animal charts, with a new chart, delete and refresh. */
export class DreamsContainerComponent extends Component<DreamsContainerProps, State> {
  override state: State = { refreshing: false };

  /**
   * An arrow field, so `this` survives when the function is handed to a row as a prop. The entry's
   * key is not passed on; the target gets name, date, chart and type.
   */
  readonly onOpenDream = (item: DreamEntry) =>
    this.props.navigation?.navigate('DreamContainer', {
      name: item.name,
      datetime: item.datetime,
      chart: item.chart,
      type: item.type,
    });

  readonly onNewDream = () => this.props.navigation?.navigate('NewChart', { isDream: true });

  /** Deletes the dream of this row (by its key, whatever the others are called). */
  readonly onDelete = async (item: DreamEntry) => {
    // Only undefined is read as failure; an empty object is a success. The early return leaves the
    // list unrefreshed, so the dream stays in view beside the notice.
    if ((await deleteDream({ key: item.key })) === undefined) {
      showAlert(deleteFailedTitle(item.name));
      return;
    }
    // Runs after the awaited delete, so a refresh cannot read the store before the delete has
    // finished.
    this.props.refreshData?.();
  };

  /**
   * Deletes nothing by itself: onDelete runs only from the "Yes" handler, and "Cancel" has no
   * handler. `void` drops the promise, since onDelete reports its own failure result. For a dream
   * named Night the title reads: Are you sure you want to delete "Night"?
   */
  readonly onPromptDelete = (item: DreamEntry) =>
    showAlert(deleteTitle(item.name), undefined, [
      { text: 'Yes', style: 'cancel', onPress: () => void this.onDelete(item) },
      { text: 'Cancel', style: 'default' },
    ]);

  /**
   * Hands pullFromServer a setter for the spinner, so the flag in the state follows the values
   * that function reports.
   */
  readonly onRefreshDataFromServer = () =>
    pullFromServer((refreshing) => this.setState({ refreshing }));

  override render() {
    // Missing data and a missing list both become an empty array, so the length test below needs
    // no further checks.
    const dreams = this.props.data?.dreams ?? [];
    return (
      <ScreenFrameBare testID="dreams-screen">
        <SettingsHeader
          title="Dream/Animal Charts"
          noBack
          onSettings={this.props.toggleDrawer}
          settingsTestID="dreams-settings-button"
        />
        {dreams.length > 0 ? (
          <FlatList
            data={dreams}
            keyExtractor={(item) => item.key}
            renderItem={({ item }) => (
              <DreamItem
                item={item}
                darkMode={this.props.darkMode}
                onOpenDream={this.onOpenDream}
                onDelete={this.onPromptDelete}
              />
            )}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={() => void this.onRefreshDataFromServer()}
              />
            }
            ListFooterComponent={<View style={styles.footer} />}
            testID="dreams-list"
          />
        ) : (
          <View style={styles.empty} testID="dreams-empty">
            <AppText category="p1" appearance="hint" style={styles.hint}>
              There are no Dream/Animal Charts yet.
            </AppText>
            <PrimaryButton text="Add a Chart" onPress={this.onNewDream} />
          </View>
        )}
        <FAB onPress={this.onNewDream} testID="dreams-new" />
      </ScreenFrameBare>
    );
  }
}

/**
 * The footer is 300 high and empty, which lets the last rows be scrolled well up from the bottom
 * edge.
 */
const styles = StyleSheet.create({
  footer: { height: 300 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { marginBottom: 16, textAlign: 'center' },
});

/**
 * Wrapped from the inside out: withData sits around the class and withNavigation around both. The
 * bare class is exported too, for use with props given directly.
 */
export const DreamsContainer = withNavigation(withData(DreamsContainerComponent));
export default DreamsContainer;
