/*
 * Draws one of two headers around the same title: a hand-built row whose chevron goes back, or the
 * shared top bar whose right button calls `toggleDrawer`. `name` may hold anything, because
 * `transitTitle` falls back to plain "Transit" unless it gets a non-empty string.
 */
import { TopNavigationAction } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataContext } from '@/shell/context/DataContext';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon, iconRenderer } from '@/shell/widgets/icons';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';

import { transitTitle } from './transitScreenLogic';

/** The transit screen's header: a sheet row with a chevron, or the top bar with the settings button. */
export function TransitHeader({
  name,
  isModal,
  navigation,
  toggleDrawer,
}: {
  name?: unknown;
  isModal: boolean;
  navigation?: AppNavigation;
  toggleDrawer?: () => void;
}) {
  // Both hooks run before the branch on `isModal`, since React needs the same hooks in the same
  // order on each render.
  const insets = useSafeAreaInsets();
  const { darkMode } = useDataContext();
  const title = transitTitle(name);
  if (isModal) {
    return (
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <AppIcon name="chevron-down-outline" size={35} fill={darkMode ? '#fff' : '#000'} />
        </Pressable>
        <AppText category="h6" numberOfLines={1} style={styles.sheetTitle}>
          {title}
        </AppText>
        <View style={styles.side} />
      </View>
    );
  }
  return (
    <TopNavigation
      title={title}
      noBg
      accessoryRight={
        <TopNavigationAction
          icon={iconRenderer('settings-2-outline')}
          onPress={toggleDrawer}
          accessibilityLabel="Settings"
          testID="transit-settings-button"
          accessibilityRole="button"
        />
      }
    />
  );
}

/**
 * `side` is an empty box as wide as the chevron (size 35). With equal widths on both sides, the
 * `flex: 1` title is centered on the whole row and not just in the space right of the icon.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  sheetTitle: { flex: 1, textAlign: 'center' },
  side: { width: 35 },
});
