/*
 * Draws a settings page that keeps no state of its own: its controls show values from the shared
 * data context and write back through that context's setters. A table of rows drives the
 * drop-downs, each row naming the field it shows and the setter it calls, so one piece of code
 * serves them all. Tapping a row's button opens a modal of its choices; the position picked is
 * turned into a stored value, and the changed field comes back through the props.
 */
import { Button, Text, Toggle } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import type { DataContextValue } from '@/shell/context/types';
import { ScreenFrame } from '@/shell/screens/ScreenFrame';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import { withData } from '@/shell/wrappers/withData';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { logError } from '@/store';
import { a11yState } from '@/shell/widgets/a11y';

import type { FilterRow } from './filterChoices';
import { currentChoice, FILTER_ROWS, storedValue } from './filterChoices';
import { LibraryFilters } from './LibraryFilters';

/**
 * Both halves are partial, so the screen also renders without its wrappers; a control whose setter
 * or modal opener is absent then does nothing when tapped.
 */
type Props = Partial<DataContextValue> & Partial<Pick<OpenModalProps, 'openModal'>>;

/**
 * The route "LibraryFiltersContainer": "Show by Tags" and the seven drop-downs of the library's
 * filters and sort. Every choice is saved at once, so every library screen follows; there is no
 * apply button.
 */
export function LibraryFiltersScreen(props: Props) {
  const choose = (row: FilterRow, position: number) => {
    try {
      // The setter is found by the name held in the row, so its own parameter type can't be known
      // here; the cast lets one call fit every row, with `storedValue` left to produce the right
      // kind of value.
      const setter = props[row.setter] as ((value: unknown) => void) | undefined;
      setter?.(storedValue(row, position));
    } catch (error) {
      logError(error);
    }
  };
  const openChoices = (row: FilterRow) =>
    props.openModal?.({
      content: (
        <OptionsModal
          scrollEnabled
          options={row.choices.map((choice, position) => ({
            name: String(choice),
            // The position in `row.choices` is what gets saved, not the text shown. The options
            // must therefore stay in the order of `row.choices`: sorting or filtering them here
            // would store a different choice from the one tapped.
            onPress: () => choose(row, position),
          }))}
        />
      ),
    });

  return (
    <ScreenFrame title="Library Filters" testID="library-filters-screen">
      <LibraryFilters style={styles.flush} />
      <Text category="h6">Library</Text>
      <View style={styles.row}>
        <Text category="s1">Show by Tags</Text>
        <Toggle
          checked={Boolean(props.groupByTags)}
          onChange={() => props.toggleGroupByTags?.()}
          accessibilityRole="switch"
          accessibilityLabel="Show by Tags"
          {...a11yState({ checked: Boolean(props.groupByTags) })}
          testID="filters-group-by-tags"
        />
      </View>
      {FILTER_ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <Text category="s1">{row.label}</Text>
          <Button
            appearance="outline"
            size="small"
            onPress={() => openChoices(row)}
            style={styles.choice}
            testID={`filters-${row.field}`}
            accessibilityRole="button"
          >
            {String(row.choices[currentChoice(row, props[row.field])])}
          </Button>
        </View>
      ))}
    </ScreenFrame>
  );
}

export const LibraryFiltersContainer = withData(withOpenModal(LibraryFiltersScreen));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
  },
  choice: { flexShrink: 1, maxWidth: '65%' },
  flush: { paddingHorizontal: 0, paddingTop: 0 },
});
