/*
 * Draws the collapsible panel through which the user changes how transits are shown. Values and
 * togglers both come from the data context, so the panel keeps no state of its own: a press calls
 * a toggler, and the new value arrives with the next render. The planet filter is edited in a
 * modal opened through `openModal`, which the `withOpenModal` wrapper at the end supplies to the
 * view.
 */
import { Button, Toggle } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasRoute, navigateIfPresent } from '@/chart/neighbours/routes';
import { useDataContext } from '@/shell/context/DataContext';
import { AppText } from '@/shell/widgets/AppText';
import { Collapsible } from '@/shell/widgets/Collapsible';
import { iconRenderer } from '@/shell/widgets/icons';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { a11yState } from '@/shell/widgets/a11y';

import { SelectTransitPlanetsModal } from '../pickers/pickerSheets';
import { filterPlanetCodes, SelectedPlanetChips } from '../rows/SelectedPlanetItem';

/**
 * One constant serves both the `hasRoute` check and the navigation, so the button can't be shown
 * for one route and lead to another.
 */
const NOTIFICATIONS_ROUTE = 'NotificationsContainer';

function TransitSettingsView({
  navigation,
  openModal,
}: { navigation?: AppNavigation } & Pick<OpenModalProps, 'openModal'>) {
  // The two flags are compared with `=== true` below, so a value that is not set yet draws its
  // switch as off. Each row and the `Toggle` inside it share one handler and one accessibility
  // state; change them together, or the row and its switch will disagree.
  const {
    transitPlanets,
    transitOnly,
    transitDefault,
    toggleTransitOnly,
    toggleTransitDefault,
    darkMode,
  } = useDataContext();
  // The length of this list is also the `key` of the planet box. Going from 3 to 4 planets
  // therefore remounts the box, while swapping one planet for another keeps the count and only
  // updates the chips.
  const codes = filterPlanetCodes(transitPlanets);
  return (
    <Collapsible title="Transit Settings" style={styles.panel} testID="transit-settings">
      <Pressable
        key={codes.length}
        onPress={() => openModal({ content: <SelectTransitPlanetsModal /> })}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel="Transit for Planets"
        testID="transit-planets-box"
      >
        <AppText category="label" appearance="hint">
          Transit for Planets
        </AppText>
        <View style={styles.chips}>
          <SelectedPlanetChips codes={codes} darkMode={darkMode} />
        </View>
      </Pressable>
      <View style={styles.pair}>
        <Pressable
          onPress={toggleTransitOnly}
          style={styles.switchRow}
          accessibilityRole="switch"
          accessibilityLabel="Transit Only"
          {...a11yState({ checked: transitOnly === true })}
        >
          <AppText>Transit Only</AppText>
          <Toggle
            checked={transitOnly === true}
            onChange={toggleTransitOnly}
            accessibilityRole="switch"
            accessibilityLabel="Transit Only"
            {...a11yState({ checked: transitOnly === true })}
            testID="transit-only-toggle"
          />
        </Pressable>
        {hasRoute(navigation, NOTIFICATIONS_ROUTE) ? (
          <Button
            size="small"
            appearance="outline"
            accessoryLeft={iconRenderer('bell-outline')}
            onPress={() => navigateIfPresent(navigation, NOTIFICATIONS_ROUTE)}
            accessibilityRole="button"
          >
            Notify me when...
          </Button>
        ) : null}
      </View>
      <Pressable
        onPress={toggleTransitDefault}
        style={styles.switchRow}
        accessibilityRole="switch"
        accessibilityLabel="Open Transit on App launch"
        {...a11yState({ checked: transitDefault === true })}
      >
        <AppText>Open Transit on App launch</AppText>
        <Toggle
          checked={transitDefault === true}
          onChange={toggleTransitDefault}
          accessibilityRole="switch"
          accessibilityLabel="Open Transit on App launch"
          {...a11yState({ checked: transitDefault === true })}
          testID="transit-default-toggle"
        />
      </Pressable>
    </Collapsible>
  );
}

/** The settings panel: planet filter, transit-only mode, notifications and opening at launch. */
export const TransitSettings = withOpenModal(TransitSettingsView);

/**
 * `flexWrap` lets a long planet selection run onto further lines instead of overflowing the box.
 */
const styles = StyleSheet.create({
  // The margins of the strip's and the date picker's panels above it.
  panel: { marginHorizontal: 12 },
  box: { padding: 12, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
});
