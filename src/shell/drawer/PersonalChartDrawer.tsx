/*
 * Draws the settings panel: switches bound to the shared context, then sections of rows leading to
 * screens or web pages. Switches read and flip their setting in the context directly, while row
 * presses go out through the host's callbacks, which close the drawer before they navigate or open
 * a sheet. The panel redraws at every context change, so the switches and the row list are
 * memoised and depend on props that keep their identity.
 */
import { Divider, Text, Toggle, TopNavigationAction, useTheme } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { memo, useCallback, useContext, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrl } from '@/platform/linking';
import { isAvailable as isWidgetAvailable } from '@/platform/widgetBridge';

import { DataContext } from '../context/DataContext';
import type { DataContextValue } from '../context/types';
import { isScreenRegistered } from '../navigation/screenRegistry';
import { AppIcon, iconRenderer } from '../widgets/icons';
import { OptionsModal } from '../widgets/OptionsModal';
import type { DrawerRow, DrawerSwitch } from './drawerEntries';
import { BIRTH_TIME_SWITCH, CHART_SETTING_SWITCHES, DRAWER_SECTIONS } from './drawerEntries';
import { a11yState } from '../widgets/a11y';

type Props = {
  /** Closes the drawer. */
  onClose: () => void;
  /** Opens a route on the current tab's stack (the drawer closes first). */
  onNavigate: (route: string) => void;
  /** Opens a sheet on the current tab's stack (the drawer closes first). */
  onOpenSheet: (content: ReactElement) => void;
};

/** Whether a row has somewhere to lead in this build. */
export function isRowShown(
  row: DrawerRow,
  screenExists: (name: string) => boolean,
  widgetExists: boolean,
): boolean {
  // Checked first, so a missing widget hides the row even when its screen is registered.
  if (row.needsWidget && !widgetExists) return false;
  // A route decides alone: a row with both a route and links is hidden while its screen is
  // unregistered, whatever its links. The press handler gives the route the same precedence.
  if (row.route) return screenExists(row.route);
  return Boolean(row.links && row.links.length > 0);
}

/** One switch; drawn again only when its own setting changes, not at every change of the context. */
const SettingSwitch = memo(function SettingSwitch({
  item,
  checked,
  toggle,
}: {
  /**
   * The memo compares props by identity, so this has to be the constant entry from the list, not a
   * copy made at render.
   */
  item: DrawerSwitch;
  checked: boolean;
  /**
   * Should keep its identity between context changes; a new function each time would redraw the
   * switch although its setting stayed the same.
   */
  toggle: () => void;
}) {
  // The toggle is controlled: `onChange` drops the reported value and asks the context to flip the
  // setting, and the new position arrives back through `checked`.
  return (
    <View style={styles.switchRow}>
      <Text category="p1" style={styles.grow}>
        {item.label}
      </Text>
      <Toggle
        checked={checked}
        onChange={() => toggle()}
        testID={`drawer-switch-${item.setting}`}
        accessibilityLabel={item.label}
        accessibilityRole="switch"
        {...a11yState({ checked })}
      />
    </View>
  );
});

/**
 * Looks up an entry's two keys in the context. For Dark Mode, `checked` comes from
 * `context.darkMode` and `toggle` is `context.toggleDarkMode`. A setting that is undefined shows
 * as off. The cast means the compiler does not check that `toggle` names a function, so a new
 * entry must.
 */
function switchProps(item: DrawerSwitch, context: DataContextValue) {
  return {
    item,
    checked: Boolean(context[item.setting]),
    toggle: context[item.toggle] as () => void,
  };
}

/** The settings drawer: the chart settings switches and the rows that lead to screens and pages. */
export function PersonalChartDrawer({ onClose, onNavigate, onOpenSheet }: Props) {
  const context = useContext(DataContext);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const widgetExists = isWidgetAvailable();

  // The host passes new inline callbacks at each of its renders. Handing them straight to the rows
  // would defeat their memo, so the rows get one stable function that looks up the newest handler
  // here when pressed. The empty initial handler is replaced during the first render.
  const latestPress = useRef<(row: DrawerRow) => void>(() => undefined);
  const pressLatest = useCallback((row: DrawerRow) => latestPress.current(row), []);
  // Reassigned at each render, so a press uses the current `onNavigate` and `onOpenSheet` rather
  // than those of the first render.
  latestPress.current = (row: DrawerRow) => {
    if (row.route) {
      onNavigate(row.route);
      return;
    }
    const links = row.links ?? [];
    // The sheet is shown after the drawer has begun to close, so its content carries all it needs,
    // the names and URLs, and relies on no state of the drawer.
    onOpenSheet(
      <OptionsModal
        options={links.map((link) => ({
          name: link.name,
          // `void` marks the promise as deliberately not awaited; its result is not used here.
          onPress: () => {
            void openUrl(link.url);
          },
        }))}
      />,
    );
  };

  // Insets keep the header below the status bar and the last row above the bottom edge: with a
  // bottom inset of 34, the scroll padding is 24 + 34 = 58. Switches are keyed by setting, so a
  // setting may appear once in the list.
  return (
    <View
      style={[
        styles.root,
        { backgroundColor: theme['background-basic-color-1'], paddingTop: insets.top },
      ]}
      testID="personal-chart-drawer"
    >
      <View style={styles.header}>
        <Text category="h6" style={styles.grow}>
          Settings
        </Text>
        <TopNavigationAction
          icon={iconRenderer('close-outline')}
          onPress={onClose}
          testID="drawer-close"
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        <Text category="label" appearance="hint" style={styles.sectionTitle}>
          Chart Settings
        </Text>
        {CHART_SETTING_SWITCHES.map((item) => (
          <SettingSwitch key={item.setting} {...switchProps(item, context)} />
        ))}
        <Divider style={styles.divider} />
        <SettingSwitch {...switchProps(BIRTH_TIME_SWITCH, context)} />
        <DrawerRows
          onPress={pressLatest}
          hintColor={theme['text-hint-color']}
          widgetExists={widgetExists}
        />
      </ScrollView>
    </View>
  );
}

/** The rows that lead to screens and pages; they change only with the theme. */
const DrawerRows = memo(function DrawerRows({
  onPress,
  hintColor,
  widgetExists,
}: {
  /**
   * Must be the same function between renders, or the list redraws at each context change.
   */
  onPress: (row: DrawerRow) => void;
  hintColor: string | undefined;
  widgetExists: boolean;
}) {
  return (
    <>
      {DRAWER_SECTIONS.map((section) => {
        // The registry is read during the render and not watched. A screen registered while the
        // drawer is open shows up when the list next renders, at the latest when the drawer is
        // opened again after its slide out, since closing unmounts it.
        const rows = section.rows.filter((row) =>
          isRowShown(row, isScreenRegistered, widgetExists),
        );
        // Drops the divider and title along with the rows: with none of its three screens
        // registered, the Knowledge section leaves no trace.
        if (rows.length === 0) return null;
        // Titles must be unique among sections and labels within a section, as they serve as keys.
        // The test ID takes the route when there is one, as in `drawer-row-AboutContainer`,
        // otherwise the label.
        return (
          <View key={section.title}>
            <Divider style={styles.divider} />
            <Text category="label" appearance="hint" style={styles.sectionTitle}>
              {section.title}
            </Text>
            {rows.map((row) => (
              <Pressable
                key={row.label}
                style={styles.row}
                onPress={() => onPress(row)}
                accessibilityRole="button"
                testID={`drawer-row-${row.route ?? row.label}`}
              >
                <AppIcon name={row.icon} size={20} fill={hintColor} />
                <Text category="p1" style={styles.grow}>
                  {row.label}
                </Text>
                <AppIcon name="chevron-right-outline" size={18} fill={hintColor} />
              </Pressable>
            ))}
          </View>
        );
      })}
    </>
  );
});

/**
 * `grow` gives the text the free width, which pushes the toggle, close button or chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  grow: { flex: 1 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { marginTop: 8 },
});
