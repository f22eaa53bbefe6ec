/*
 * Shows the optional tag step from the selection in its props and keeps no copy. A change made in
 * the picker goes to the parent, and the chips follow once the new selection comes back in.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { CategoryPicker } from '@/library/CategoryPicker';
import { Tag } from '@/shell/widgets/Tag';
import type { TagSelection } from '@/store';

type Props = {
  selectedTags: TagSelection;
  darkMode?: boolean;
  /**
   * Handed to the picker as its `onSelect`, so it receives a whole selection, not a single tag
   * name.
   */
  onChange: (selection: TagSelection) => void;
  /** The text of the new-tag field, at every change. */
  onTypedTagChange?: (text: string) => void;
};

/** The chart's tags: a chip for each chosen tag and the tag picker. */
export function TagsPage({ selectedTags, darkMode, onChange, onTypedTagChange }: Props) {
  // The keys of the selection are the tag names, so they are unique and can serve as React keys.
  const names = Object.keys(selectedTags);
  return (
    <>
      <Text category="h6" style={styles.title}>
        Select Tags (Optional)
      </Text>
      {names.length > 0 ? (
        <View style={styles.chips}>
          {names.map((name) => (
            <Tag key={name} text={name} darkMode={darkMode} />
          ))}
        </View>
      ) : null}
      <CategoryPicker
        selectedTags={selectedTags}
        onSelect={onChange}
        onTypedTagChange={onTypedTagChange}
        testID="new-chart-tags"
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
