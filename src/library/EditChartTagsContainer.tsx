/*
 * Edits a chart's tags on a working copy: the chips show the selection, the picker changes it, and
 * nothing is stored until "Save" is pressed. A successful save refreshes the app's data and then
 * goes back, while a failed one leaves the selection on screen for another try.
 */
import { Spinner } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { editChart, logError } from '@/store';
import type { ChartEntry, TagSelection } from '@/store';

import { CategoryPicker } from './CategoryPicker';
import { TagChips } from './TagChips';

export type EditChartTagsProps = {
  itemData: ChartEntry;
  darkMode?: boolean;
  refreshData?: () => void;
  navigation?: AppNavigation;
};

/**
 * The route "EditChartTagsContainer": edits the tags of one saved chart (`itemData`). "Save"
 * writes the selection (an empty one leaves the chart untagged) and goes back; a failed save
 * keeps the screen.
 */
export function EditChartTagsScreen({
  itemData,
  darkMode,
  refreshData,
  navigation,
}: EditChartTagsProps) {
  // Copies the tags into a new object, and missing tags become an empty selection. The initializer
  // runs on the first render only, so a later change of `itemData` does not overwrite what was
  // picked.
  const [selectedTags, setSelectedTags] = useState<TagSelection>(() => ({
    ...(itemData?.tags ?? {}),
  }));
  const [loading, setLoading] = useState(false);

  const save = async () => {
    setLoading(true);
    try {
      const saved = await editChart({ ...itemData, tags: { ...selectedTags } });
      // `undefined` means the chart was not saved. Returning here skips the refresh and the
      // navigation, but `finally` still brings the button back.
      if (saved === undefined) return;
      refreshData?.();
      navigation?.goBack();
    } catch (error) {
      logError(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScreenFrame title="Edit Tags" testID="edit-chart-tags">
      <TagChips tags={selectedTags} darkMode={darkMode} />
      <CategoryPicker selectedTags={selectedTags} onSelect={setSelectedTags} />
      <View style={styles.action}>
        {loading ? (
          <Spinner testID="edit-chart-tags-saving" />
        ) : (
          <PrimaryButton text="Save" onPress={save} testID="edit-chart-tags-save" />
        )}
      </View>
    </ScreenFrame>
  );
}

export const EditChartTagsContainer = withData(withNavigation(EditChartTagsScreen));

const styles = StyleSheet.create({ action: { alignItems: 'center', paddingVertical: 8 } });
