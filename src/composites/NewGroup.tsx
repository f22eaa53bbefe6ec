/*
 * Takes a name for a new composite category and stores it. The typed text lives in state, and both
 * the button and the keyboard's done key lead to the same create method, which checks length, a
 * running save and duplicates in that order before writing. A saved category returns to the
 * previous screen; a refused one shows an alert and leaves the text in place for another try.
 */
import { Input } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { addConnectionCategory } from '@/store';

import { LIST_ITEM_TYPE } from './routes';

type Props = Partial<DataContextValue> & { navigation?: AppNavigation };

/** A name is long enough with at least 2 characters once surrounding spaces are removed. */
export function isCategoryNameValid(name: string): boolean {
  // "Al" passes and " A " fails, since only one character is left after trimming. The trimmed text
  // is used for the count alone and is not returned.
  return name.trim().length >= 2;
}

export const CATEGORY_NOT_SAVED_MESSAGE = 'The category could not be saved.';

/**
 * The new-category screen: a name (stored as typed; an exact duplicate is refused), then back to
 * the categories. Creating is local; the server learns a category with its first composite.
 */
export class NewGroupScreen extends Component<Props, { name: string }> {
  override state = { name: '' };
  /**
   * Held outside state because it must block a second submission immediately, before any redraw.
   */
  private saving = false;

  private readonly onCreate = async () => {
    const { name } = this.state;
    // The length is tested again because submitting from the keyboard does not go through the
    // disabled button.
    if (!isCategoryNameValid(name) || this.saving) return;
    // The comparison is exact, so with "Family" stored, "family" or "Family " passes this check.
    // Names have to differ because the category screens look up and delete by name.
    if ((this.props.data?.connections ?? []).some((category) => category.name === name)) {
      showAlert('', `Category "${name}" already exists`);
      return;
    }
    this.saving = true;
    try {
      const saved = await addConnectionCategory({ name, type: LIST_ITEM_TYPE.CATEGORY });
      this.props.refreshData?.();
      // An undefined result means that nothing was saved, so the screen stays open with the name
      // still typed in.
      if (saved === undefined) showAlert('', CATEGORY_NOT_SAVED_MESSAGE);
      else this.props.navigation?.goBack();
    } finally {
      // Being in the finally block, this also runs when the save throws; otherwise the form would
      // ignore every later attempt.
      this.saving = false;
    }
  };

  override render() {
    const valid = isCategoryNameValid(this.state.name);
    return (
      <ScreenFrameBare testID="new-connection-group">
        <TopNavigation title="New Category" noBg />
        <View style={styles.body}>
          <Input
            autoFocus
            placeholder="eg. Family"
            returnKeyType="done"
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
            onSubmitEditing={() => void this.onCreate()}
            testID="new-category-name"
            accessibilityLabel="Category name"
          />
          <PrimaryButton
            text="Create Category"
            disabled={!valid}
            onPress={() => void this.onCreate()}
            testID="new-category-create"
          />
        </View>
      </ScreenFrameBare>
    );
  }
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 16 } });

export const NewGroup = withData(withNavigation(NewGroupScreen));
