/*
 * Draws the shared context's `birthdayCharts` under a title bar whose button calls `toggleDrawer`.
 * No date is compared here: the screen shows the array as it receives it, and its length alone
 * decides between the list and a centered hint.
 */
import { TopNavigationAction } from '@ui-kitten/components';

import type { DataContextValue } from '@/shell/context/types';
import { iconRenderer } from '@/shell/widgets/icons';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';

import { ChartList } from './ChartList';
import { CenteredHint, LibraryFrame } from './LibraryFrame';

export const NO_BIRTHDAYS_TEXT = 'There are no birthdays today';

/**
 * Every prop is optional: without them the screen shows the hint and the settings button does
 * nothing.
 */
type Props = Partial<Pick<DataContextValue, 'birthdayCharts' | 'darkMode' | 'toggleDrawer'>>;

/** The route "BirthdayCharts": the saved charts whose birthday is today, in stored order. */
export function BirthdayChartsScreen({ birthdayCharts = [], darkMode, toggleDrawer }: Props) {
  // The list is keyed by the theme flag because `ChartItem` redraws only when `updatedAt` changes;
  // a theme switch must remount the rows to recolor them.
  return (
    <LibraryFrame
      testID="birthday-charts"
      header={
        <TopNavigation
          title="Today's Birthdays"
          accessoryRight={
            <TopNavigationAction
              icon={iconRenderer('settings-2-outline')}
              onPress={() => toggleDrawer?.()}
              accessibilityLabel="Settings"
              testID="birthday-settings-button"
              accessibilityRole="button"
            />
          }
        />
      }
    >
      {birthdayCharts.length > 0 ? (
        <ChartList key={String(darkMode)} charts={birthdayCharts} emptyText={NO_BIRTHDAYS_TEXT} />
      ) : (
        <CenteredHint text={NO_BIRTHDAYS_TEXT} testID="birthday-charts-none" />
      )}
    </LibraryFrame>
  );
}

export const BirthdayCharts = withData(BirthdayChartsScreen);
