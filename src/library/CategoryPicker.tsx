import { CheckBox, Divider, Input, Text, useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWindowMetrics } from '@/shell/hooks/useWindowMetrics';
import { AppIcon } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import { logError } from '@/store';
import type { DataRecord, TagSelection } from '@/store';
import { a11yState } from '@/shell/widgets/a11y';

import { addTypedTag, dataTagNames, pickerNames, toggleTag, validTagName } from './tagPicker';

/** The tag list is at most this share of the window's height and scrolls within it. */
const LIST_HEIGHT_SHARE = 0.4;

export type CategoryPickerProps = {
  /** The selection to show; when given it wins over the picker's own. */
  selectedTags?: TagSelection;
  /** Receives the whole new selection after every change. */
  onSelect?: (selection: TagSelection) => void;
  /** Hides the row for new tags. */
  disableCreate?: boolean;
  /** Offers the "Untagged" pseudo-tag as well. */
  includeDefaultTags?: boolean;
  /** Receives the text of the new-tag field at every change ('' once it is added). */
  onTypedTagChange?: (text: string) => void;
  data?: Pick<DataRecord, 'tags'>;
  testID?: string;
};

/**
 * Chooses tags: the library's tag names (and every selected name) as check boxes, and unless
 * `disableCreate` a field to create a tag, which is selected at once. A tag exists only in chart
 * entries, so a created one lives in the selection until a chart carrying it is saved.
 */
export function CategoryPickerView({
  selectedTags,
  onSelect = () => undefined,
  disableCreate,
  includeDefaultTags,
  onTypedTagChange,
  data,
  testID = 'category-picker',
}: CategoryPickerProps) {
  const theme = useTheme();
  const { height } = useWindowMetrics();
  const [tagName, setTypedName] = useState('');
  const setTagName = (text: string) => {
    setTypedName(text);
    onTypedTagChange?.(text);
  };
  const [ownList, setOwnList] = useState<string[] | undefined>(undefined);
  const [ownSelection, setOwnSelection] = useState<TagSelection>({});
  const selection = selectedTags ?? ownSelection;

  let names: string[] = [];
  try {
    names = pickerNames(ownList, dataTagNames(data?.tags, includeDefaultTags), selection);
  } catch (error) {
    logError(error);
  }

  const choose = (next: TagSelection) => {
    setOwnSelection(next);
    onSelect(next);
  };
  const add = () => {
    const base = ownList ?? (data?.tags ? dataTagNames(data.tags, includeDefaultTags) : []);
    const added = addTypedTag(tagName, base, selection);
    if (!added) return;
    setOwnList(added.list);
    setTagName('');
    choose(added.selection);
  };

  return (
    <View style={styles.root} testID={testID}>
      {disableCreate ? null : (
        <View style={styles.create}>
          <Input
            style={styles.input}
            value={tagName}
            onChangeText={setTagName}
            onSubmitEditing={add}
            placeholder="eg. Family"
            accessibilityLabel="New Tag"
            autoCorrect={false}
            testID={`${testID}-input`}
          />
          <PrimaryButton
            text="Add"
            onPress={add}
            disabled={validTagName(tagName) === undefined}
            testID={`${testID}-add`}
          />
        </View>
      )}
      {names.length === 0 ? (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <AppIcon name="pricetags-outline" size={32} fill={theme['text-hint-color']} />
          <Text appearance="hint">No existing Tags</Text>
        </View>
      ) : (
        <>
          <ScrollView style={{ maxHeight: height * LIST_HEIGHT_SHARE }} nestedScrollEnabled>
            {names.map((name) => (
              <CheckBox
                key={name}
                checked={Boolean(selection[name])}
                onChange={() => choose(toggleTag(selection, name))}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                {...a11yState({ checked: Boolean(selection[name]) })}
                style={styles.row}
                testID={`${testID}-tag-${name}`}
              >
                {name}
              </CheckBox>
            ))}
          </ScrollView>
          <Divider />
        </>
      )}
    </View>
  );
}

/** The tag picker, reading the library's tag list from the shared context. */
const CategoryPicker = withData(CategoryPickerView);
export default CategoryPicker;
export { CategoryPicker };

const styles = StyleSheet.create({
  root: { gap: 12 },
  create: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  row: { paddingVertical: 10, paddingHorizontal: 4 },
});
