/*
 * Draws the strip above the library list and the two buttons of its header. The filters, their
 * setters and today's birthdays come from the shared context, while the search term and its reset
 * are handed in by the screen that owns them. `filterChips` turns these values into a plain list
 * of chips, each carrying the action that removes it, and the view lays them out and decides on
 * the birthday row. Pressing a chip changes the state at its source, and the chip goes away with
 * the next render.
 */
import { Button, Text, TopNavigationAction, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DESIGN_TYPE_NAME } from '@/engine/vocabulary';
import type { DataContextValue } from '@/shell/context/types';
import { AppIcon, iconRenderer } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { hasFilters } from './filters';
import { openRoute } from './navigate';
import { BIRTHDAY_CHARTS_ROUTE, LIBRARY_FILTERS_ROUTE } from './routes';

/** Gap below the birthday row, in points. */
const BIRTHDAY_GAP_PT = 6;

/** "1 person has a birthday today!", "3 people have birthdays today!". */
export function birthdayText(count: number): string {
  // Only exactly 1 takes the singular, so 0 would read "0 people have birthdays today!"; the bar
  // below never asks for that, as it needs at least one birthday.
  return `${count} ${count === 1 ? 'person has a birthday' : 'people have birthdays'} today!`;
}

type BirthdayItemProps = { chartCount: number; onOpenBirthday: () => void };

function BirthdayItemView({ chartCount, onOpenBirthday }: BirthdayItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onOpenBirthday}
      style={[styles.birthday, { borderColor: theme['border-basic-color-3'] }]}
      accessibilityRole="button"
      testID="birthday-item"
    >
      <AppIcon name="gift-outline" size={24} fill={theme['color-primary-500']} />
      <View style={styles.birthdayText}>
        <Text category="s1">Today&apos;s Birthdays</Text>
        <Text appearance="hint" category="c1" testID="birthday-item-count">
          {birthdayText(chartCount)}
        </Text>
      </View>
      <AppIcon name="arrow-ios-forward-outline" size={20} fill={theme['text-hint-color']} />
    </Pressable>
  );
}

/** The row "Today's Birthdays" with the number of birthdays; redraws only when its props change. */
export const BirthdayItem = memo(BirthdayItemView);

/**
 * `id` serves as the React key and as the end of the test ID ("chip-typeFilter"), so it must be
 * unique within the bar. `onPress` undoes whatever the chip stands for.
 */
type Chip = { id: string; text: string; onPress: () => void };

/**
 * Every field is optional: a missing value gives no chip, and a missing setter makes the press do
 * nothing.
 */
export type LibraryFiltersProps = {
  /**
   * Owned by the calling screen rather than the context. An empty string counts as no search.
   */
  searchTerm?: string;
  resetSearchTerm?: () => void;
  displayBirthdays?: boolean;
  /** Chips to leave out; only `groupByTags` is read. */
  ignoreFilters?: { groupByTags?: unknown };
  /** Laid over the bar's own padding (a screen that pads its content passes none). */
  style?: StyleProp<ViewStyle>;
  navigation?: AppNavigation;
} & Partial<
  Pick<
    DataContextValue,
    | 'groupByTags'
    | 'typeFilter'
    | 'profileFilter'
    | 'gatesFilter'
    | 'channelsFilter'
    | 'definitionFilter'
    | 'authorityFilter'
    | 'sortFilter'
    | 'birthdayCharts'
    | 'toggleGroupByTags'
    | 'setTypeFilter'
    | 'setProfileFilter'
    | 'setGatesFilter'
    | 'setChannelsFilter'
    | 'setDefinitionFilter'
    | 'setAuthorityFilter'
    | 'setSortFilter'
  >
>;

/** The chips shown, in order: the search alone while searching, else grouping, filters and sort. */
export function filterChips(props: LibraryFiltersProps): Chip[] {
  // A search runs without the filters, so while one is active their chips would claim an effect
  // they don't have. Returning early keeps them out, and they come back once the term is cleared.
  const { searchTerm } = props;
  if (searchTerm)
    return [
      { id: 'search', text: `Search: ${searchTerm}`, onPress: () => props.resetSearchTerm?.() },
    ];
  const chips: Chip[] = [];
  if (props.groupByTags && !props.ignoreFilters?.groupByTags)
    chips.push({
      id: 'groupByTags',
      text: 'Show by Tags',
      // A toggle is enough to switch grouping off, because this chip exists only while grouping is
      // on.
      onPress: () => props.toggleGroupByTags?.(),
    });
  // Adds a chip only for a truthy value, so null, undefined, 0 and an empty string all mean "not
  // set". The labels are built before this test, which is harmless: a text such as "Gate: null" is
  // dropped here. Pressing the chip calls the setter with null, the unset value.
  const add = (id: string, value: unknown, label: string, off?: (value: null) => void) => {
    if (value) chips.push({ id, text: label, onPress: () => off?.(null) });
  };
  // The filter holds a number and the chip shows its name: 4 becomes "Type: Generator". A number
  // without a name is shown as it is.
  add(
    'typeFilter',
    props.typeFilter,
    `Type: ${DESIGN_TYPE_NAME[props.typeFilter as number] ?? String(props.typeFilter)}`,
    props.setTypeFilter,
  );
  add(
    'profileFilter',
    props.profileFilter,
    `Profile: ${props.profileFilter}`,
    props.setProfileFilter,
  );
  add('gatesFilter', props.gatesFilter, `Gate: ${props.gatesFilter}`, props.setGatesFilter);
  add(
    'channelsFilter',
    props.channelsFilter,
    `Channel: ${props.channelsFilter}`,
    props.setChannelsFilter,
  );
  add(
    'definitionFilter',
    props.definitionFilter,
    `Definition: ${props.definitionFilter}`,
    props.setDefinitionFilter,
  );
  add(
    'authorityFilter',
    props.authorityFilter,
    `Authority: ${props.authorityFilter}`,
    props.setAuthorityFilter,
  );
  // Clearing the sort works like clearing a filter. In the library either one also changes the
  // list's key, so the list starts again from its first page.
  add('sortFilter', props.sortFilter, `Sort: ${props.sortFilter}`, props.setSortFilter);
  return chips;
}

/**
 * The bar of removable chips that shows the active search, grouping, filters and sort, with the
 * row to today's birthdays under it (only with `displayBirthdays`, some birthday, no search and no
 * selecting filter).
 */
export function LibraryFiltersView(props: LibraryFiltersProps) {
  const theme = useTheme();
  const chips = filterChips(props);
  // Until the context supplies the birthdays they count as none, which hides the row.
  const birthdays = props.birthdayCharts ?? [];
  // The row speaks for the whole library, so it gives way as soon as a search or filter narrows
  // what is listed. Callers must also ask for it: the library's "no match" view doesn't.
  const showBirthdays =
    Boolean(props.displayBirthdays) &&
    !props.searchTerm &&
    birthdays.length > 0 &&
    !hasFilters(props);
  // Returning nothing, rather than an empty bar, keeps the bar's padding from leaving a gap above
  // the list.
  if (chips.length === 0 && !showBirthdays) return null;
  return (
    <View
      style={[styles.bar, showBirthdays ? { paddingBottom: BIRTHDAY_GAP_PT } : null, props.style]}
      testID="library-filters"
    >
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Button
              key={chip.id}
              appearance="outline"
              size="tiny"
              status="basic"
              onPress={chip.onPress}
              accessoryRight={() => (
                <AppIcon name="close" size={12} fill={theme['text-basic-color']} />
              )}
              style={styles.chip}
              testID={`chip-${chip.id}`}
              accessibilityRole="button"
            >
              {() => (
                <Text style={styles.chipText} numberOfLines={1}>
                  {chip.text}
                </Text>
              )}
            </Button>
          ))}
        </View>
      ) : null}
      {showBirthdays ? (
        <BirthdayItem
          chartCount={birthdays.length}
          onOpenBirthday={() => openRoute(props.navigation, BIRTHDAY_CHARTS_ROUTE)}
        />
      ) : null}
    </View>
  );
}

/** The chip bar, reading the filters and today's birthdays from the shared context. */
const LibraryFilters = withData(withNavigation(LibraryFiltersView));
/**
 * One wrapped component under two exports, so default and named imports get the same one.
 */
export default LibraryFilters;
export { LibraryFilters };

/**
 * The navigation and the drawer toggle are both optional; without a toggle the cog does nothing
 * when pressed.
 */
type OptionButtonsProps = {
  navigation?: AppNavigation;
  toggleDrawer?: () => void;
};

/** The funnel (to the filters screen) and the cog (the settings drawer) of a library header. */
export function ChartListOptionButtonsView({ navigation, toggleDrawer }: OptionButtonsProps) {
  // Both handlers are wrapped in arrow functions, so the press event isn't passed on to
  // `openRoute` or `toggleDrawer` as an argument.
  return (
    <View style={styles.buttons}>
      <TopNavigationAction
        icon={iconRenderer('funnel-outline')}
        onPress={() => openRoute(navigation, LIBRARY_FILTERS_ROUTE)}
        accessibilityLabel="Library Filters"
        testID="library-filters-button"
        accessibilityRole="button"
      />
      <TopNavigationAction
        icon={iconRenderer('settings-2-outline')}
        onPress={() => toggleDrawer?.()}
        accessibilityLabel="Settings"
        testID="library-settings-button"
        accessibilityRole="button"
      />
    </View>
  );
}

export const ChartListOptionButtons = withData(withNavigation(ChartListOptionButtonsView));

/**
 * `bar` sets no bottom padding of its own; the view adds it only under the birthday row. In that
 * row `birthdayText` takes the free width, which holds the arrow at the far edge.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 4 },
  chipText: { fontSize: 11, fontWeight: '600', marginHorizontal: 4 },
  birthday: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  birthdayText: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
