import { Text, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from './Badge';
import { AppIcon } from './icons';
import { a11yState } from './a11y';

type LabelSet = Record<string, boolean | undefined>;

export type TabViewProps = {
  /** Tab labels in order; a tab is identified by its label. */
  tabs: string[];
  /** The label `tabs[tabIndex]` is drawn selected; none when out of range. */
  tabIndex?: number;
  /** Called with the index of the first tab bearing the tapped label (also for the current tab). */
  onChangeTab?: (index: number) => void;
  /** Labels drawn in a second row. */
  bottomTabs?: LabelSet;
  /** Labels left out. */
  hiddenTabs?: LabelSet;
  /** Label to eva icon name. */
  tabIcons?: Record<string, string | undefined>;
  /** Labels that carry the red badge "1". */
  tabBadges?: LabelSet;
};

/**
 * The rows of a tab strip: the labels not in `bottomTabs` form the first row, those in it the
 * second, each in `tabs` order, hidden ones left out. Labels repeated in `tabs` show once.
 */
export function tabRows(
  tabs: string[],
  bottomTabs: LabelSet = {},
  hiddenTabs: LabelSet = {},
): [string[], string[]] {
  const shown = tabs.filter((label, index) => !hiddenTabs[label] && tabs.indexOf(label) === index);
  return [shown.filter((label) => !bottomTabs[label]), shown.filter((label) => bottomTabs[label])];
}

/** Tab strip; the selected tab is raised in the primary colour. */
export function TabView({
  tabs,
  tabIndex,
  onChangeTab,
  bottomTabs,
  hiddenTabs,
  tabIcons,
  tabBadges,
}: TabViewProps) {
  const theme = useTheme();
  const selected =
    tabIndex !== undefined && tabIndex >= 0 && tabIndex < tabs.length ? tabs[tabIndex] : undefined;
  const rows = tabRows(tabs, bottomTabs, hiddenTabs).filter((row) => row.length > 0);

  return (
    <View style={styles.root} testID="tab-view">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((label) => {
            const isSelected = label === selected;
            const color = isSelected ? '#FFFFFF' : theme['text-basic-color'];
            const icon = tabIcons?.[label];
            return (
              <Pressable
                key={label}
                onPress={() => onChangeTab?.(tabs.indexOf(label))}
                style={[
                  styles.tab,
                  { borderColor: theme['border-basic-color-4'] },
                  isSelected && [styles.selected, { backgroundColor: theme['color-primary-500'] }],
                ]}
                accessibilityRole="tab"
                {...a11yState({ selected: isSelected })}
                testID={`tab-${label}`}
              >
                {icon ? <AppIcon name={icon} size={16} fill={color} style={styles.icon} /> : null}
                <Text category="c1" style={[styles.label, { color }]} numberOfLines={1}>
                  {label}
                </Text>
                {tabBadges?.[label] ? <Badge testID={`tab-badge-${label}`} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 8, paddingVertical: 4, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  selected: {
    borderColor: 'transparent',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { marginRight: 4 },
  label: { fontWeight: '600' },
});
