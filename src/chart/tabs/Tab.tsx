/*
 * Draws one open chart as a square card and reports presses on it by position. The card holds no
 * state of its own, so the selection and the tab list stay with whoever renders it. `tabFacts`
 * turns the chart record into label and value pairs, with an empty text for whatever the record
 * lacks. The exported `Tab` wraps the view in `memo` and compares `item` by reference, so a
 * changed record has to arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonalChartIcon, chartIconKey } from '@/drawing';
import { AUTHORITY_NAME, getDefinitionName, getTypeName } from '@/engine';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import type { ChartItem } from '../screen/chartScreenTypes';
import type { ThemeColors } from '../withTheme';
import { a11yState } from '@/shell/widgets/a11y';

/** The gold of selected cards and of the grid's create controls. */
export const TAB_GOLD = '#F6D47F';

export type TabProps = {
  item: ChartItem;
  /**
   * Position in the tab list, handed back through `onSelectTab` and `onRemove` and built into the
   * test ids.
   */
  index: number;
  darkMode?: boolean;
  /**
   * False leaves the close button out altogether instead of disabling it.
   */
  removeEnabled: boolean;
  selected: boolean;
  /** The selection-mode border colour of a selected card; the current tab's colour otherwise. */
  selectColor: string;
  /**
   * Sets the height as well, and the thumbnail takes 0.4 of it: a width of 150 draws an icon of
   * 60.
   */
  cardWidth: number;
  theme: ThemeColors;
  onRemove: (index: number) => void;
  onSelectTab: (index: number) => void;
};

/** The four facts of a card: profile, type, authority and definition. */
export function tabFacts(chart: ChartItem['chart']): [string, string][] {
  // An item without a chart is read as an empty record, so the field reads below do not throw.
  const record = (chart ?? {}) as {
    profile?: string;
    type?: number;
    authority?: number;
    definition?: number;
    definedCenters?: Record<string, boolean>;
  };
  // `authority` is compared with `undefined`, not tested for truth, so an authority of 0 is still
  // looked up; a number without an entry gives an empty text. The labels serve as React keys in
  // the card and must stay distinct.
  return [
    ['Profile: ', record.profile ?? ''],
    ['Type: ', getTypeName(record) ?? ''],
    ['Authority: ', record.authority !== undefined ? (AUTHORITY_NAME[record.authority] ?? '') : ''],
    ['Definition: ', getDefinitionName(record as never) ?? ''],
  ];
}

/** One open tab as a square card: name, close button, body-graph thumbnail and four facts. */
function TabView({
  item,
  index,
  darkMode,
  removeEnabled,
  selected,
  selectColor,
  cardWidth,
  theme,
  onRemove,
  onSelectTab,
}: TabProps) {
  const border = selected ? selectColor : theme['border-basic-color-4'];
  const text = theme['text-basic-color'];
  return (
    <Pressable
      onPress={() => onSelectTab(index)}
      style={[
        styles.card,
        {
          width: cardWidth,
          height: cardWidth,
          borderColor: border,
          borderWidth: selected ? 2 : 1,
          backgroundColor: theme['background-basic-color-1'],
        },
      ]}
      testID={`chart-tab-${index}`}
      {...a11yState({ selected })}
    >
      <View style={styles.head}>
        <AppText
          category="s1"
          numberOfLines={1}
          style={styles.name}
          testID={`chart-tab-name-${index}`}
        >
          {item.name ?? ''}
        </AppText>
        {removeEnabled ? (
          <Pressable
            onPress={() => onRemove(index)}
            hitSlop={8}
            testID={`chart-tab-close-${index}`}
            accessibilityLabel="Close tab"
          >
            <AppIcon name="close-outline" size={20} fill={text} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.icon}>
        <PersonalChartIcon
          key={`${chartIconKey(item)}_${item.chart?.date ?? ''}_${darkMode ? 1 : 0}`}
          chart={(item.chart ?? {}) as never}
          size={cardWidth * 0.4}
          darkMode={darkMode}
        />
      </View>
      <View>
        {tabFacts(item.chart).map(([label, value]) => (
          <AppText key={label} category="c1" numberOfLines={1}>
            <AppText category="c1" appearance="hint">
              {label}
            </AppText>
            {value}
          </AppText>
        ))}
      </View>
    </Pressable>
  );
}

/** Drawn again only when its selection, its close button, its record or the theme changes. */
export const Tab = memo(
  TabView,
  (a, b) =>
    a.selected === b.selected &&
    a.removeEnabled === b.removeEnabled &&
    a.item === b.item &&
    a.darkMode === b.darkMode &&
    a.selectColor === b.selectColor &&
    a.cardWidth === b.cardWidth &&
    a.index === b.index,
);

/**
 * `name` takes the free width of its row, which keeps the close button at the right edge; `icon`
 * takes the height left between the head and the facts.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 8, marginBottom: 10, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
